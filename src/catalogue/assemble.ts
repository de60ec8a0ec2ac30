import {
  CURATED_MODEL_CARDS,
  EXTRA_SCOOTER_CATALOG,
  REFERENCE_CARD_TEMPLATE,
  SCOOTER_CATALOG_BASE,
  SCOOTER_CATALOG_V53,
  type FamilyRow,
  type ModelCard,
  type ReferenceCardTemplate,
} from '../content';
import { mergeFamilyLists } from './family';
import { buildModelCatalog } from './model-cards';

export interface Catalogue {
  /** Merged family rows; a row's position is its stable key for the page's life. */
  readonly SCOOTER_CATALOG: readonly FamilyRow[];
  readonly modelCatalog: readonly ModelCard[];
  /** Model cards by id, for opening a card without a scan. */
  readonly cardsById: ReadonlyMap<string, ModelCard>;
}

export interface CatalogueSources {
  readonly familyLists: readonly (readonly FamilyRow[])[];
  readonly curated: readonly ModelCard[];
  readonly template: ReferenceCardTemplate;
}

export const BUILT_IN_CATALOGUE_SOURCES: CatalogueSources = {
  familyLists: [SCOOTER_CATALOG_BASE, SCOOTER_CATALOG_V53, EXTRA_SCOOTER_CATALOG],
  curated: CURATED_MODEL_CARDS,
  template: REFERENCE_CARD_TEMPLATE,
};

/** Merges the family lists, then derives the model cards from the merged rows. */
export function buildCatalogue(sources: CatalogueSources): Catalogue {
  const rows = mergeFamilyLists(sources.familyLists);
  const cards = buildModelCatalog(sources.curated, rows, sources.template);
  return {
    SCOOTER_CATALOG: rows,
    modelCatalog: cards,
    cardsById: new Map(cards.map((card) => [card.id, card])),
  };
}

let builtIn: Catalogue | undefined;

/**
 * The built-in catalogue, assembled on the first call and shared afterwards,
 * so start-up pays for the merge once and later screens only read it.
 */
export function assembleCatalogue(): Catalogue {
  builtIn ??= buildCatalogue(BUILT_IN_CATALOGUE_SOURCES);
  return builtIn;
}
