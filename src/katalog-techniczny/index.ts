// Entry of the stand-alone parameter module. Loaded as a classic script it
// publishes the frozen catalogue as the global `TRYBIKON_KATALOG`; the binding
// is read-only too, so a host cannot swap the catalogue under other readers.
// A second load of the file keeps the first catalogue instead of throwing.

import { TRYBIKON_KATALOG } from './katalog';

export {
  TRYBIKON_KATALOG,
  normalize,
  escapeHtml,
  searchRecords,
  uniqueSorted,
  type Facets,
  type Katalog,
  type ParameterRecord,
  type SearchFilters,
} from './katalog';

if (!Object.prototype.hasOwnProperty.call(globalThis, 'TRYBIKON_KATALOG')) {
  Object.defineProperty(globalThis, 'TRYBIKON_KATALOG', {
    value: TRYBIKON_KATALOG,
    enumerable: true,
    writable: false,
    configurable: false,
  });
}
