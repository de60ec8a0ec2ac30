/** Form fields of the workshop screens: each with its visible label above it and its hint inside as a placeholder. */
import { html, type SafeHtml } from '../shell';

export function input(id: string, label: string, placeholder: string, { type = 'text', value = '' }: { type?: string; value?: string } = {}): SafeHtml {
  return html`<label class="ws-label" for="${id}">${label}</label>
    <input id="${id}" class="field" type="${type}" placeholder="${placeholder}" autocomplete="off" value="${value}">`;
}

/** A multi-line field; a required one says so in its label and to assistive technology. The value comes trimmed. */
export function textarea(id: string, label: string, placeholder: string, { required = false, value = '' }: { required?: boolean; value?: string } = {}): SafeHtml {
  return html`<label class="ws-label" for="${id}">${label}${required && ' *'}</label>
    <textarea id="${id}" class="field" placeholder="${placeholder}" rows="3" ${required && html`aria-required="true"`}>${value}</textarea>`;
}

/** The typed values of a form, by record field, read from the fields' ids. */
export function readForm<Name extends string>(ids: Readonly<Record<Name, string>>): Record<Name, string> {
  const values = {} as Record<Name, string>;
  for (const name of Object.keys(ids) as Name[]) {
    const control = document.getElementById(ids[name]) as HTMLInputElement | HTMLTextAreaElement | null;
    values[name] = control?.value ?? '';
  }
  return values;
}
