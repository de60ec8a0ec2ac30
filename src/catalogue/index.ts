import type { AppPart } from '../shell';

export const catalogue: AppPart = {};

// Pure logic of the vehicle catalogue and the specification profiles: no DOM,
// no storage; the tables themselves live in content/.
export {
  assembleCatalogue,
  buildCatalogue,
  BUILT_IN_CATALOGUE_SOURCES,
  type Catalogue,
  type CatalogueSources,
} from './assemble';
export {
  familyKey,
  familyRowFormEngine,
  familyRowLabel,
  familyRowSearchText,
  lower,
  mergeFamilyLists,
} from './family';
export { cardSlug } from './slug';
export { buildModelCatalog, referenceCard } from './model-cards';
export {
  catalogCardSearchText,
  catalogEntryShown,
  filterCatalog,
  normaliseFilterInput,
  type CatalogFilterResult,
} from './catalog-filter';
export {
  specElecTag,
  specProfileFor,
  specTorqTag,
  type SpecMatchInput,
  type SpecProfileChoice,
} from './spec-match';
export {
  elecProfile,
  GENERAL_VALUE_SUFFIX,
  specElecRows,
  torqueProfilesForType,
  type ElecDisplayRow,
  type ElecProfiles,
} from './spec-rows';
