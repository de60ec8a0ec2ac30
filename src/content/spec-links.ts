import type { TextPair } from './catalogue-types';

// Documents behind the electrical and torque profiles, in display order. Where
// no stable public address of the document itself is known, the link is a
// search for that document.
export const SPEC_LINKS: readonly TextPair[] = [
  ["Yamaha Aerox YQ50 '97 — serwisówka", 'https://www.google.com/search?q=Yamaha%20Aerox%20YQ50%201997%20service%20manual'],
  ['Yamaha Jog CS50 — serwisówka', 'https://www.google.com/search?q=Yamaha%20Jog%20CS50%20service%20manual'],
  ['Yamaha Neos 2T YN50 — serwisówka', 'https://www.google.com/search?q=Yamaha%20Neos%20YN50%20service%20manual'],
  ['Yamaha Vino YJ50RN — serwisówka', 'https://www.google.com/search?q=Yamaha%20Vino%20YJ50RN%20service%20manual'],
  ['Peugeot Speedfight 3 — workshop manual', 'https://www.google.com/search?q=Peugeot%20Speedfight%203%20workshop%20manual'],
  ['Peugeot 50 Vertical 2T — instrukcja silnika FB', 'https://www.google.com/search?q=Peugeot%2050%20Vertical%20FB%20engine%20manual'],
  ['Piaggio — notatki techniczne (elektryka 2T)', 'https://www.google.com/search?q=Piaggio%202T%20stator%20technical%20note'],
  ['GY6 — układ zapłonowy (serwisówka)', 'https://www.google.com/search?q=GY6%20ignition%20system%20service%20manual'],
  ['Keeway 50 2T — serwisówka', 'https://www.google.com/search?q=Keeway%2050%202T%20service%20manual'],
  ['Peugeot Kisbee 50 4T (GY6) — workshop manual', 'https://www.google.com/search?q=Peugeot%20Kisbee%2050%204T%20workshop%20manual'],
  ['GY6 — lista momentów (źródło wtórne)', 'https://www.google.com/search?q=GY6%20torque%20specifications'],
];
