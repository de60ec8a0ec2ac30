/**
 * The add-vehicle form's catalogue search and choice list over the merged
 * family rows. A choice's value is the row's position in that list.
 */
import { assembleCatalogue, familyRowFormEngine, familyRowLabel, familyRowSearchText } from '../catalogue';
import type { FamilyRow } from '../content';
import { html, type SafeHtml } from '../shell';

let searchTexts: { rows: readonly FamilyRow[]; texts: readonly string[] } | null = null;

export function catalogueRows(): readonly FamilyRow[] {
  return assembleCatalogue().SCOOTER_CATALOG;
}

function rowSearchTexts(rows: readonly FamilyRow[]): readonly string[] {
  if (searchTexts?.rows !== rows) searchTexts = { rows, texts: rows.map(familyRowSearchText) };
  return searchTexts.texts;
}

export function catalogueOptions(rows: readonly FamilyRow[]): SafeHtml {
  return html`<option value="">Wybierz markę i rodzinę modelu…</option>${rows.map(
    (row, index) => html`<option value="${index}">${familyRowLabel(row)}</option>`,
  )}`;
}

/** The row a choice value names, or undefined for the empty choice and anything else. */
export function rowOfChoice(rows: readonly FamilyRow[], value: string): FamilyRow | undefined {
  return /^(0|[1-9][0-9]*)$/.test(value) ? rows[Number(value)] : undefined;
}

function element<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Hides the choices whose four texts lack the query; the first choice always stays. */
export function filterVehicleCatalog(): void {
  const search = element<HTMLInputElement>('vCatalogSearch');
  const select = element<HTMLSelectElement>('vCatalogModel');
  if (!search || !select) return;
  const query = search.value.toLowerCase().trim();
  const texts = rowSearchTexts(catalogueRows());
  for (const option of select.options) {
    if (option.value === '') continue;
    const hide = query !== '' && !(texts[Number(option.value)] ?? '').includes(query);
    option.hidden = hide;
    // Some native pickers (iOS) show hidden options anyway; there they at least cannot be chosen.
    option.disabled = hide;
  }
  if (select.selectedOptions[0]?.hidden) select.selectedIndex = 0;
}

/** Overwrites brand, model and engine with the chosen row; the other fields stay as typed. */
export function applyCatalogModel(): void {
  const select = element<HTMLSelectElement>('vCatalogModel');
  const row = select ? rowOfChoice(catalogueRows(), select.value) : undefined;
  if (!row) return;
  const fill: [string, string][] = [
    ['vBrand', row[0]],
    ['vModel', row[1]],
    ['vEngine', familyRowFormEngine(row)],
  ];
  for (const [id, value] of fill) {
    const input = element<HTMLInputElement>(id);
    if (input) input.value = value;
  }
}
