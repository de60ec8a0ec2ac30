/**
 * Who did it: the mechanic named on this phone signs every repair, repair
 * edit, log entry, note, done reminder and visit step made here, in an
 * optional field; a phone without a name signs nothing.
 */
import { html, type SafeHtml } from '../shell';
import { mechanicName, setMechanicName } from '../store';
import { shown } from './records';

/** `{ [name]: mechanic }` when a name is set on this phone, otherwise nothing, so no empty field is stored. */
export function signed(name: 'mechanic' | 'editedBy' | 'doneBy' = 'mechanic'): Record<string, string> {
  const mechanic = mechanicName();
  return mechanic === '' ? {} : { [name]: mechanic };
}

/** "Wykonał: Marek" for a signed record, as the customer's papers show it; empty when nobody signed. */
export function mechanicText(record: unknown): string {
  const mechanic = shown(record, 'mechanic');
  return mechanic && `Wykonał: ${mechanic}`;
}

/** The history's line: who did it, and "poprawił: Jan" when someone else edited it later. */
export function doneByText(record: unknown): string {
  const editor = shown(record, 'editedBy');
  const parts = [mechanicText(record), editor && editor !== shown(record, 'mechanic') ? `poprawił: ${editor}` : ''].filter(Boolean);
  return parts.join(' · ');
}

export function mechanicCard(): SafeHtml {
  return html`<section class="card settings-mechanic" aria-labelledby="mechanicTitle">
    <h3 id="mechanicTitle">👤 Mechanik na tym telefonie</h3>
    <p class="small">Imię zapisuje się przy naprawach, wpisach, notatkach, wykonanych przypomnieniach i wizytach z tego telefonu. Zostaje tylko na tym urządzeniu: nie trafia do kopii zapasowej ani do synchronizacji.</p>
    <label class="ws-label" for="mechanicName">Imię mechanika</label>
    <input id="mechanicName" class="field" type="text" autocomplete="off" autocapitalize="words" maxlength="60"
      placeholder="np. Marek" value="${mechanicName()}" data-input="setMechanicName">
  </section>`;
}

export function setMechanic(control: HTMLElement): void {
  if (control instanceof HTMLInputElement) setMechanicName(control.value);
}
