// Line-breaking help for narrow phone screens. The texts stay exactly as
// written (no characters are swapped, so copied and read-out text is the
// same); only the places where a line may break change, through markup.
import { html, type SafeHtml } from '../shell';

function nowrap(piece: string): SafeHtml {
  return html`<span class="nowrap">${piece}</span>`;
}

/** Every odd piece of a split with one capture group is a match. */
function wrapMatches(text: string, pattern: RegExp, between: (piece: string) => SafeHtml | string): SafeHtml {
  return html`${text.split(pattern).map((piece, index) => (index % 2 === 1 ? nowrap(piece) : between(piece)))}`;
}

// A number and its unit stay on one line ("0,5 Ω", "49 cm³", "20 Nm").
const NUMBER_WITH_UNIT = /(\d (?:k?Ω|kV|V|Nm|mm|cm³|°C|obr\.|daN)(?!\p{L}))/u;

export function keepUnits(text: string): SafeHtml {
  return wrapMatches(text, NUMBER_WITH_UNIT, (piece) => piece);
}

// Yamaha-style part numbers ("3VL-15570-00", "4CU-E3555-20-00") break only
// before or after the whole number, never at its hyphens.
const PART_NUMBER = /([0-9A-Z]{3}-[0-9A-Z]{5}(?:-[0-9A-Z]{2}){1,2})/;

export function wholePartNumbers(text: string): SafeHtml {
  return wrapMatches(text, PART_NUMBER, keepUnits);
}

/** Lets a label such as "GY6/Kymco/SYM" wrap after its slashes and nowhere else. */
export function slashBreaks(text: string): SafeHtml {
  const parts = text.split('/');
  return html`${parts.map((part, index) => html`${part}${index < parts.length - 1 && html`/<wbr>`}`)}`;
}
