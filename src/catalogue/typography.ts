// Line-breaking help for narrow phone screens. The texts stay as written; only
// the places where a line may break change.
import { html, type SafeHtml } from '../shell';

// A number and its unit stay on one line ("0,5 Ω", "49 cm³", "20 Nm").
const UNIT_GAP = /(\d) (?=(?:k?Ω|kV|V|Nm|mm|cm³|°C|obr\.|daN)(?!\p{L}))/gu;

export function keepUnits(text: string): string {
  return text.replace(UNIT_GAP, '$1\u00a0');
}

// Yamaha-style part numbers ("3VL-15570-00", "4CU-E3555-20-00") break only
// before or after the whole number, never at its hyphens.
const PART_NUMBER = /([0-9A-Z]{3}-[0-9A-Z]{5}(?:-[0-9A-Z]{2}){1,2})/;

export function wholePartNumbers(text: string): SafeHtml {
  return html`${keepUnits(text)
    .split(PART_NUMBER)
    .map((piece, index) => (index % 2 === 1 ? html`<span class="nowrap">${piece}</span>` : piece))}`;
}

/** Lets a label such as "GY6/Kymco/SYM" wrap after its slashes and nowhere else. */
export function slashBreaks(text: string): SafeHtml {
  const parts = text.split('/');
  return html`${parts.map((part, index) => html`${part}${index < parts.length - 1 && html`/<wbr>`}`)}`;
}
