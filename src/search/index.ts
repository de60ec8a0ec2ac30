/*
 * Plugs the global search into the app shell: the view draws the screen, assembly schedules the
 * idle fill of the case copy, and the actions answer the `data-action` and `data-input` names in
 * the screen's markup.
 */
import type { AppPart } from '../shell';
import { fillCaseFieldsWhenIdle } from './case-index';
import { doSearch, openCase, openRepairVehicle, openVehicle, renderSearch } from './search';

export { matchesQuery, matching, searchQuery, SEARCH_FIELDS, type SearchKind } from './search-match';

/** Global search: the bottom bar's "🔍 Szukaj" screen over the user's own records. */
export const search: AppPart = {
  views: {
    search: () => renderSearch(),
  },
  assemble: fillCaseFieldsWhenIdle,
  actions: {
    doSearch: () => doSearch(),
    // The id comes from the hit's `data-id`; the handlers also accept undefined and then open
    // nothing.
    searchOpenVehicle: (control) => openVehicle(control.dataset.id),
    searchOpenRepair: (control) => openRepairVehicle(control.dataset.id),
    searchOpenCase: (control) => openCase(control.dataset.id),
  },
};
