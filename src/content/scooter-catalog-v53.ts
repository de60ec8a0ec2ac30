import type { FamilyRow } from './catalogue-types';

// Second family list: older and regional families, Polish-market brands and
// engine codes. Merged after the base list; a family already named there
// (same make and model) is dropped.
export const SCOOTER_CATALOG_V53: readonly FamilyRow[] = [
  ['Italjet', 'Velocifero', '50/125', '2T AC'],
  ['Italjet', 'Roadster', '125/180', '2T LC'],
  ['Italjet', 'Jupiter', '125/250', '4T LC'],

  ['TGB', 'R 125 / R 150', '125/150', '4T'],
  ['TGB', 'City / City 1', '50/125', '2T / 4T zależnie od wersji'],
  ['TGB', 'Tapó', '50', '2T AC'],

  ['Piaggio', 'NRG MC2', '50', '2T LC'],
  ['Piaggio', 'NRG MC3 DD/DT', '50', '2T LC; DD — tarcza przód i tył, DT — tarcza przód, bęben tył'],
  ['Piaggio', 'Free', '50/100', '2T AC'],
  ['Piaggio', 'Quartz', '50', '2T LC'],
  ['Piaggio', 'Vespa Primavera 2T', '50', '2T AC'],
  ['Piaggio', 'Vespa PX', '125/150/200', '2T; skrzynia manualna, nie CVT'],

  ['Kymco', 'Dink 50', '50', '2T LC'],
  ['Kymco', 'Heroism', '50/125/150', '2T / 4T; 50 2T, 125/150 4T'],
  ['Kymco', 'KXR / MXU', '50/150/250', 'ATV; rodziny silników zależne od wersji'],
  ['Kymco', 'Sento', '50', '4T AC'],
  ['Kymco', 'Filly', '50', '2T AC'],

  ['Honda', 'SH Mode', '125', '4T LC EFI; eSP'],
  ['Honda', 'SH300i', '300', '4T LC EFI'],
  ['Honda', 'Silver Wing', '400/600', '4T LC; dwucylindrowy, gaźniki lub wtrysk zależnie od rocznika'],
  ['Honda', 'Integra', '700/750', '4T LC EFI; dwucylindrowy, skrzynia DCT, nie CVT'],
  ['Honda', 'X8R', '50', '2T AC'],
  ['Honda', 'SFX', '50', '2T AC'],
  ['Honda', 'Bali', '50/100', '2T AC'],

  ['Yamaha', 'Riva / XC', '125/180/200', '4T AC'],
  ['Yamaha', 'Vino', '50', '2T / 4T zależnie od rocznika; 4T to YJ50RN'],
  ['Yamaha', 'Fino', '115/125', '4T AC; gaźnik lub wtrysk zależnie od rocznika'],
  ['Yamaha', 'Force', '155', '4T LC EFI'],
  ['Yamaha', 'Xenter', '125/150', '4T LC'],
  ['Yamaha', 'Versity / VP', '125/250/300', '4T LC; VP — X-City'],

  ['Peugeot', 'Elyseo 50', '50', '2T AC'],
  ['Peugeot', 'Looxor', '50/100/125/150', '2T / 4T; 50/100 2T, 125/150 4T'],
  ['Peugeot', 'X-Fight', '50/100', '2T AC'],
  ['Peugeot', 'ST / SV', '50/80/125', '2T AC; konstrukcje z lat 90. — kod silnika z tabliczki'],

  ['Aprilia', 'Area 51', '50', '2T LC'],
  ['Aprilia', 'Mojito / Habana', '50/125', '2T / 4T; 50 2T, 125 4T'],
  ['Aprilia', 'SR 125/150', '125/150', '2T / 4T zależnie od generacji'],
  ['Aprilia', 'Roxon / Scarabeo 300', '300', '4T LC EFI'],

  ['Gilera', 'Storm', '50', '2T AC'],
  ['Gilera', 'Easy Moving', '50', '2T AC'],
  ['Gilera', 'Runner ST', '125/200', '4T LC'],

  ['Derbi', 'GP1 Open', '50/125/250', '2T / 4T; 50 2T LC, 125/250 4T LC'],
  ['Derbi', 'Atlantis Bullet', '50', '2T AC / LC'],

  ['Malaguti', 'Ciak', '50/100/125/150/200', '2T / 4T; 50/100 2T, 125–200 4T'],
  ['Malaguti', 'Yesterday', '50/100', '2T AC'],
  ['Malaguti', 'Phantom Max', '125/200/250', '4T LC'],

  ['SYM', 'Mask', '50', '2T AC'],
  ['SYM', 'Red Devil', '50', '2T AC / LC'],
  ['SYM', 'RV', '125/250', '4T LC'],
  ['SYM', 'GTS Joymax Z', '125/250/300', '4T LC EFI'],

  ['Suzuki', 'Burgman AN400', '400', '4T LC'],
  ['Suzuki', 'Gemma', '125/250', '4T'],
  ['Suzuki', 'Lets', '50', '2T / 4T; Let’s 2T, Let’s 4 4T'],
  ['Suzuki', 'Verde', '50', '2T AC'],

  ['Kreidler', 'Flory / RMC', '50', '2T / 4T zależnie od modelu'],
  ['Rieju', 'Toreo / Cityline', '50/125', '2T / 4T zależnie od wersji'],
  ['Znen', 'ZN50QT / ZN125T', '50/125', '4T; GY6 139QMB / 152QMI'],
  ['Longjia', 'LJ50QT / LJ125T', '50/125', '4T; GY6 50/125'],
  ['Jonway', 'YY50QT / YY125T', '50/125', '4T CVT; zwykle silnik typu QMB (50) / QMI (125) — kod odczytaj z karteru'],
  ['Baotian', 'BT49QT-9 / BT125T', '50/125', '4T; GY6 139QMB / 152QMI'],
  ['Romet', 'K125 / 717 / 727 / Zetka Scooter', '50/125', '4T; 717/727 motorowery z biegami, K125 motocykl, Zetka skuter CVT'],
  ['Junak', 'Vintage / 607 / 711 / 905', '50/125', '4T; skutery i motorowery zależnie od modelu'],
  ['Barton', 'Fighter / Falcon / Huragan', '50/125', '4T'],
  ['Zipp', 'Vapor / Triad / Quantum', '50/125', '4T'],
  ['Ferro', '901 / 902 / City', '50', '4T'],

  ['Generic / chiński', '139FMB / 1P39FMB', '50', '4T; silnik poziomy z biegami (typu Cub), nie skuterowy'],
  ['Generic / chiński', '1P52QMI', '125', '4T CVT; GY6 125'],
  ['Generic / chiński', '1P57QMJ', '150', '4T CVT; GY6 150'],
  ['Generic / chiński', '1E50QMF', '100', '2T; 1E — dwusuw jednocylindrowy, 50 — średnica cylindra w mm'],
  ['Generic / chiński', '139FMB/147FMD/152FMI', '50/70/125', '4T; silniki poziome z biegami do motorowerów i motocykli'],

  ['Lambretta', 'LI / SX / GP classic', '125/150/200', '2T; skrzynia manualna, nie CVT'],
  ['Lambretta', 'V200 / X300', '125/200/300', '4T; V125/V200 AC, X300 LC'],
  ['Kreidler', 'RMC-E / Galactica', '50', '2T / 4T zależnie od modelu'],
  ['CPI', 'Aragon / GTR', '50', '2T AC / LC'],
  ['PGO', 'Tigra', '50/125/150', '2T / 4T; 50 2T, 125/150 4T'],
  ['PGO', 'G-Max', '50/125/150/200/220', '2T / 4T; 50 2T, 125–220 4T'],
  ['PGO', 'LIGERO', '50', '2T AC'],
  ['Generic / chiński', 'Minarelli AM6', '50', '2T, manualna skrzynia; motorower z biegami, nie skuter CVT'],
];
