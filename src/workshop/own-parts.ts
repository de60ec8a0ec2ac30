/**
 * The workshop's own price-list parts, kept under `trybikon_price_parts`
 * beside the eight built-in ones: a name and up to three whole-złoty prices
 * at the same three levels. Reading and checking them is pure; the price
 * list screen draws them with the markup below.
 */
import { html, type SafeHtml } from '../shell';
import { entryId, field } from '../store';
import { PRICE_TAGS } from './parts-prices';

export type PriceLevel = (typeof PRICE_TAGS)[number]['price'];

export interface OwnPart {
  readonly id: string;
  readonly name: string;
  readonly eco?: number;
  readonly kl?: number;
  readonly prem?: number;
}

export const PART_NAME_MISSING = 'Wpisz nazwę części.';
export const PART_PRICE_BAD = 'Ceny wpisz w pełnych złotych, np. 45.';
export const PART_PRICE_MISSING = 'Podaj przynajmniej jedną cenę.';

/** The form's fields, by record field. */
export const PART_INPUTS = { name: 'opName', eco: 'opEco', kl: 'opKl', prem: 'opPrem' } as const;

export type PartForm = Readonly<Record<keyof typeof PART_INPUTS, string>>;

/** A stored price: a whole number of złoty from 0 up; anything else is no price. */
function storedPrice(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/** The parts that can be shown and priced: with an id and a name; a foreign or broken entry is passed over. */
export function ownParts(list: readonly unknown[]): OwnPart[] {
  const parts: OwnPart[] = [];
  for (const entry of list) {
    const id = entryId(entry);
    const name = field(entry, 'name').trim();
    if (id === undefined || name === '') continue;
    const prices: Partial<Record<PriceLevel, number>> = {};
    for (const { price } of PRICE_TAGS) {
      const value = storedPrice((entry as Record<string, unknown>)[price]);
      if (value !== undefined) prices[price] = value;
    }
    parts.push({ id, name, ...prices });
  }
  return parts;
}

const TYPED_PRICE = /^(\d{1,7})\s*(?:zł)?$/i;

/** "45", "45 zł" and "45zł" are 45; an empty field is no price; any other text is refused. */
export function typedPrice(text: string): number | undefined | null {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const match = TYPED_PRICE.exec(trimmed);
  return match ? Number(match[1]) : null;
}

/**
 * The part the form describes, its fields in record order, or the message
 * saying what is missing. Fields of `stored` this version does not know stay.
 */
export function partFromForm(form: PartForm, id: string, stored: Readonly<Record<string, unknown>> = {}): { part: Record<string, unknown> } | { message: string } {
  const name = form.name.trim();
  if (name === '') return { message: PART_NAME_MISSING };
  const prices: Partial<Record<PriceLevel, number>> = {};
  for (const { price } of PRICE_TAGS) {
    const value = typedPrice(form[price]);
    if (value === null) return { message: PART_PRICE_BAD };
    if (value !== undefined) prices[price] = value;
  }
  if (Object.keys(prices).length === 0) return { message: PART_PRICE_MISSING };
  const kept = Object.fromEntries(Object.entries(stored).filter(([key]) => !['id', 'name', ...PRICE_TAGS.map((tag) => tag.price)].includes(key)));
  return { part: { id, name, ...prices, ...kept } };
}

/** The price tags of one part; a level without a price shows a dash in its place and adds nothing. */
function tags(part: OwnPart): SafeHtml[] {
  return PRICE_TAGS.map((tag) => {
    const price = part[tag.price];
    if (price === undefined) return html`<span class="ws-tag ws-tag-none">${tag.label} —</span>`;
    return html`<button type="button" class="ws-tag" data-action="addShop" data-part="${part.id}" data-tier="${tag.tier}"
      aria-label="${`${part.name}: ${tag.label} ${price}zł`}">${tag.label} ${price}zł</button>`;
  });
}

export function ownPartRow(part: OwnPart): SafeHtml {
  return html`<li class="ws-price-row">
    <span class="ws-part">${part.name} <span class="ws-own">własna</span></span>
    <span class="ws-tags">${tags(part)}</span>
    <span class="ws-actions">
      <button type="button" class="btn ws-delete" data-action="editOwnPart" data-id="${part.id}" aria-label="${`Edytuj część: ${part.name}`}">✏️ Edytuj</button>
      <button type="button" class="btn ws-delete" data-action="deleteOwnPart" data-id="${part.id}" aria-label="${`Usuń z cennika: ${part.name}`}">🗑️ Usuń</button>
    </span>
  </li>`;
}

/** The add or edit form; an edit starts from the part's stored name and prices. */
export function ownPartForm(part: OwnPart | null): SafeHtml {
  const price = (level: PriceLevel) => (part?.[level] === undefined ? '' : String(part[level]));
  const priceField = (level: PriceLevel, label: string) => html`<label class="ws-label" for="${PART_INPUTS[level]}">${label} (zł)</label>
    <input id="${PART_INPUTS[level]}" class="field" type="text" inputmode="numeric" autocomplete="off" placeholder="np. 45" value="${price(level)}">`;
  return html`<fieldset class="ws-edit ws-part-form" id="ownPartForm">
    <legend>${part ? html`✏️ Edycja części: ${part.name}` : '➕ Nowa część w cenniku'}</legend>
    <label class="ws-label" for="${PART_INPUTS.name}">Nazwa części *</label>
    <input id="${PART_INPUTS.name}" class="field" type="text" autocomplete="off" placeholder="np. Linka gazu" aria-required="true" value="${part?.name ?? ''}">
    <div class="ws-price-fields">
      ${priceField('eco', 'Eco')}
      ${priceField('kl', 'KL')}
      ${priceField('prem', 'Prem')}
    </div>
    <p class="small dim">Ceny w pełnych złotych; poziom bez ceny zostaje pusty.</p>
    <div class="btn-row">
      <button type="button" class="btn btn-primary" data-action="saveOwnPart" data-id="${part?.id ?? ''}">💾 Zapisz część</button>
      <button type="button" class="btn" data-action="cancelOwnPart" data-id="${part?.id ?? ''}">Anuluj</button>
    </div>
  </fieldset>`;
}

