/*
 * Bundles the catalogue screens into one part for the shell and serves as the entry point through
 * which other code imports them. The part maps view names to drawing functions, merges the action
 * tables of four screen modules, and hands over the functions that describe the current place of
 * the two screens with remembered positions. The remaining exports pass on the screens and the
 * logic beneath them.
 */
import type { AppPart } from '../shell';
import { assembleCatalogue } from './assemble';
import { catalogActions, catalogPlace, renderCatalog } from './catalog-screen';
import { manualActions, manualsPlace, renderManuals } from './manuals-screen';
import { partsActions, renderPartsFinder } from './parts-screen';
import { renderElectric, renderTorque, specActions } from './spec-screens';

/** The vehicle catalogue, specification profiles, parts finder and manual library. */
export const catalogue: AppPart = {
  views: {
    // The keys are the names used by nav and by data-view attributes, and screenMemory below
    // refers to "catalog" and "manuals" by the same names.
    catalog: () => renderCatalog(),
    electric: () => renderElectric(),
    // The one view here that passes on an argument: the type selects what renderTorque draws.
    torque: (type) => renderTorque(type),
    parts: () => renderPartsFinder(),
    manuals: () => renderManuals(),
  },
  actions: { ...catalogActions, ...specActions, ...partsActions, ...manualActions },
  screenMemory: { catalog: catalogPlace, manuals: manualsPlace },
  // Drops the assembled result, because the screens and the home count call assembleCatalogue
  // themselves when they need it.
  assemble: () => {
    assembleCatalogue();
  },
  homeCounts: { catalogEntries: () => assembleCatalogue().SCOOTER_CATALOG.length },
};

// Screens, for parts that open them directly.
export { filterCatalogCards, MANUALS_ENTRY_LABEL, openCatalogModel, renderCatalog } from './catalog-screen';
export { filterManualCards, renderManuals } from './manuals-screen';
export { filterPartsFinder, renderPartsFinder } from './parts-screen';
export {
  renderElectric,
  renderTorque,
  specCatalogCards,
  specElecBlock,
  specTable,
  specTorqBlock,
  specVoltBlock,
  type SpecTableRow,
} from './spec-screens';

// Pure logic of the vehicle catalogue and the electrical and torque profiles: no DOM,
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
