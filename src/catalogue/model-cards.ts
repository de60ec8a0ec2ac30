import type { FamilyRow, ModelCard, ReferenceCardTemplate } from '../content';
import { familyKey } from './family';
import { cardSlug } from './slug';

/** The reference card of a family row, built from the fixed template. */
export function referenceCard(row: FamilyRow, template: ReferenceCardTemplate): ModelCard {
  const [make, model, capacity, engine] = row;
  const query = encodeURIComponent(`${make} ${model}${template.searchQuerySuffix}`);
  return {
    id: cardSlug(make, model),
    make,
    model,
    year: template.year,
    engine: `${capacity} cm³; ${engine}`,
    fuel: template.fuel,
    cooling: template.cooling,
    drive: template.drive,
    status: template.status,
    level: 'reference',
    verified: [],
    caveat: template.caveat,
    sources: [[template.searchSourceName, template.searchAddress + query], ...template.fixedSources],
  };
}

/**
 * Curated cards first, then one reference card per family row in row order.
 * A row whose family a curated card already covers gets no card; nor does a
 * row whose slug an earlier card took (its family still counts as seen).
 */
export function buildModelCatalog(
  curated: readonly ModelCard[],
  rows: readonly FamilyRow[],
  template: ReferenceCardTemplate,
): ModelCard[] {
  const seenFamilies = new Set(curated.map((card) => familyKey(card.make, card.model)));
  const ids = new Set(curated.map((card) => card.id));
  const cards: ModelCard[] = [...curated];
  for (const row of rows) {
    const key = familyKey(row[0], row[1]);
    if (seenFamilies.has(key)) continue;
    seenFamilies.add(key);
    const id = cardSlug(row[0], row[1]);
    if (ids.has(id)) continue;
    ids.add(id);
    cards.push(referenceCard(row, template));
  }
  return cards;
}
