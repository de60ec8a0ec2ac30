import type { ElecKey } from './spec-types';

// Every electrical table shows its rows in this order, under these labels.
export const ELEC_KEYS: readonly ElecKey[] = [
  { key: 'pickup', label: 'Impulsator (pickup)' },
  { key: 'exciter', label: 'Cewka zasilająca CDI (exciter / source)' },
  { key: 'prim', label: 'Cewka zapłonowa — uzwojenie pierwotne' },
  { key: 'sec', label: 'Cewka zapłonowa — uzwojenie wtórne' },
  { key: 'cap', label: 'Fajka (kapturek)' },
  { key: 'plug', label: 'Świeca (typ z literą R)' },
  { key: 'hv', label: 'Przewód WN' },
  { key: 'lv', label: 'Przewód instalacji / masa' },
  { key: 'charge', label: 'Cewka ładowania / oświetlenia (stator)' },
  { key: 'relay', label: 'Przekaźnik rozrusznika (cewka)' },
  { key: 'starter', label: 'Rozrusznik (twornik)' },
];
