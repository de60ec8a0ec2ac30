import type { FamilyRow } from './catalogue-types';

// Third family list: model generations and sub-variants that workshops ask
// about by name, and engine families under their other spellings. Merged
// last; families already named earlier are dropped.
export const EXTRA_SCOOTER_CATALOG: readonly FamilyRow[] = [
  ['TGB', '101R / 303R', '50', '2T AC / LC'],
  ['TGB', 'R50X / Bullet', '50', '2T AC / LC'],
  ['TGB', 'X-Motion', '125/250/300', '4T LC'],
  ['TGB', 'Express / Delivery', '50/125', '2T / 4T; 50 2T, 125 4T'],

  ['Italjet', 'Dragster 50', '50', '2T LC; Minarelli poziomy'],
  ['Italjet', 'Dragster 125/180', '125/180', '2T LC; silnik Piaggio jak w Gilera Runner 125/180'],
  ['Italjet', 'Dragster 200', '125/200', '4T LC EFI; generacja od 2021'],
  ['Italjet', 'Torpedo', '50', '2T AC'],
  ['Italjet', 'Millennium', '125/150', '4T'],

  ['Piaggio', 'Zip SP', '50', '2T LC'],
  ['Piaggio', 'Zip 100/125', '100/125', '4T AC'],
  ['Piaggio', 'NRG Power / MC3', '50', '2T LC; NRG Power także PureJet z wtryskiem bezpośrednim'],
  ['Piaggio', 'Sfera / RST', '50/80/125', '2T / 4T; 50/80 2T, 125 4T'],
  ['Piaggio', 'Hexagon', '125/150/180/250', '2T / 4T zależnie od wersji (2T LC albo 4T) — sprawdź kod silnika'],
  ['Piaggio', 'Vespa LX 3V', '125/150', '4T AC; 3 zawory'],
  ['Piaggio', 'Vespa GTS Super', '125/300', '4T LC'],

  ['Kymco', 'Agility 16+', '125/150/200', '4T; 200i z wtryskiem'],
  ['Kymco', 'Agility City', '50/125/150', '4T; gaźnik lub wtrysk zależnie od rocznika'],
  ['Kymco', 'Like II', '50/125/200', '4T; 125/200 z wtryskiem'],
  ['Kymco', 'K-Pipe / K-XCT', '50/125/300', '4T; K-Pipe motocykl z biegami, K-XCT skuter LC EFI'],
  ['Kymco', 'Grand Dink', '50/125/250/300', '2T / 4T; Grand Dink 50 2T, 125–300 4T LC'],
  ['Kymco', 'VenoX / Movie XL', '125/150/250', '4T; Venox 250 motocykl V2, Movie XL 125/150 skuter'],
  ['Kymco', 'AK 550', '550', '4T LC EFI; dwucylindrowy rzędowy'],

  ['Honda', 'Dylan', '125/150', '4T LC'],
  ['Honda', 'Pantheon', '125/150', '2T / 4T; 2T LC do 2002, potem 4T LC'],
  ['Honda', 'S-Wing', '125/150', '4T LC EFI'],
  ['Honda', 'Forza NSS', '250/300', '4T LC EFI'],
  ['Honda', 'Zoomer-X', '110', '4T AC EFI'],
  ['Honda', 'Elite / CH', '50/80/125/150', '2T / 4T; Elite 50 2T, CH 80/125/150 4T'],
  ['Honda', 'Activa', '110/125', '4T AC'],

  ['Yamaha', 'Majesty YP', '125/180', '4T LC; pierwsza generacja YP125/YP180'],
  ['Yamaha', 'Cygnus X', '125', '4T AC'],
  ['Yamaha', 'Tricity', '125/155/300', '4T LC EFI; trzy koła'],
  ['Yamaha', 'D’elight', '125', '4T AC EFI; Blue Core'],
  ['Yamaha', 'Axis / Breeze', '50/90', '2T AC'],

  ['MBK', 'Mach G', '50', '2T AC / LC; Minarelli poziomy'],
  ['MBK', 'Evolis', '50', '2T AC; Minarelli poziomy'],

  ['Peugeot', 'Speedfight 1', '50/100', '2T AC / LC; silnik pionowy (Vertical)'],
  ['Peugeot', 'Speedfight 2 LC/AC', '50/100', '2T AC / LC; silnik pionowy (Vertical)'],
  ['Peugeot', 'Speedfight 4', '50/125', '2T / 4T; 50 2T AC/LC, 50/125 4T'],
  ['Peugeot', 'Vivacity 3', '50', '2T / 4T zależnie od rocznika'],
  ['Peugeot', 'Satellis / Geopolis', '125/250/300/400/500', '4T LC'],
  ['Peugeot', 'Sum-Up', '125', '4T'],

  ['Aprilia', 'SR Motard', '50/125', '2T / 4T; 50 2T AC, 125 4T'],
  ['Aprilia', 'SR GT', '125/200', '4T LC EFI'],
  ['Aprilia', 'Scarabeo 100/125/200', '100/125/200', '4T; 100 AC, 125/200 LC'],
  ['Aprilia', 'Leonardo', '125/150/250/300', '4T LC'],
  ['Aprilia', 'Atlantic', '125/200/250/400/500', '4T LC'],

  ['Gilera', 'Runner VX/VXR', '125/180/200', '4T LC'],
  ['Gilera', 'Runner PureJet', '50', '2T LC; wtrysk bezpośredni PureJet'],
  ['Gilera', 'DNA 50/180', '50/180', '2T / 4T; 50 2T LC, 180 4T LC'],
  ['Gilera', 'Fuoco', '500', '4T LC; trzy koła'],

  ['Derbi', 'Atlantis', '50', '2T AC / LC'],
  ['Derbi', 'GP1 50', '50', '2T LC'],
  ['Derbi', 'Sonar', '50', '2T AC'],
  ['Derbi', 'Variant', '50', '2T AC; motorower'],

  ['Malaguti', 'F12 Phantom LC/AC', '50', '2T AC / LC; Minarelli poziomy'],
  ['Malaguti', 'F12 R', '50', '2T AC / LC; Minarelli poziomy'],
  ['Malaguti', 'Password', '250', '4T LC EFI'],
  ['Malaguti', 'Blog / Centro', '50/125/160', '2T / 4T; 50 2T, 125/160 4T'],

  ['SYM', 'Jet Euro X', '50/100', '2T AC / LC'],
  ['SYM', 'Jet 4 RX', '50/125', '4T AC'],
  ['SYM', 'GTS / Joymax', '125/250/300', '4T LC EFI'],
  ['SYM', 'HD / HD Evo', '125/200', '4T'],
  ['SYM', 'Maxsym', '400/600', '4T LC EFI; dwucylindrowy'],
  ['SYM', 'Crox', '50/125', '4T AC'],

  ['Suzuki', 'Burgman AN', '125/150/250/400/650', '4T LC'],
  ['Suzuki', 'Burgman Street', '125', '4T AC'],
  ['Suzuki', 'Vecstar', '125/150', '4T'],
  ['Suzuki', 'Sepia / Address 2T', '50', '2T AC / LC; Sepia ZZ LC'],

  ['Generic / chiński', '139QMB / QMB139', '50', '4T CVT; GY6 50, nowsze z wtryskiem Delphi lub UAES; m.in. w skuterach Router, Benzer, Kingway i Toros — kod na karterze'],
  ['Generic / chiński', '1P39QMB / 139QMA', '50', '4T CVT; GY6 50'],
  ['Generic / chiński', '152QMI', '125', '4T CVT; GY6 125, nowsze z wtryskiem Delphi lub UAES; m.in. w skuterach Router, Benzer, Kingway i Toros — kod na karterze'],
  ['Generic / chiński', '157QMJ', '150', '4T CVT; GY6 150'],
  ['Generic / chiński', '1E40QMB', '50', '2T AC; cylinder poziomy, klon silnika typu Jog'],
  ['Generic / chiński', 'Minarelli horizontal LC/AC', '50', '2T AC / LC; cylinder poziomy'],
  ['Generic / chiński', 'Minarelli vertical', '50', '2T AC; cylinder pionowy'],
  ['Generic / chiński', 'Piaggio Hi-Per2 / PureJet', '50', '2T AC / LC; PureJet z wtryskiem bezpośrednim'],
  ['Generic / chiński', 'Honda AF16 / AF18 / AF27 / AF28', '50', '2T AC; Dio i pochodne'],
  ['Generic / chiński', 'Honda AF34 / AF35', '50', '2T AC; Dio, Dio ZX'],

  ['Baotian', 'BT49QT series', '50', '2T / 4T; 4T GY6 139QMB lub 2T 1E40QMB zależnie od modelu'],
  ['CPI', 'Oliver / Hussar / Popcorn', '50', '2T AC'],
  ['Keeway', 'F-Act / Matrix / RY6', '50', '2T AC / LC; 1E40QMB (AC), 1PE40QMB (LC)'],
  ['PGO', 'Big Max / T-Rex / PMX', '50', '2T AC'],
  ['Adly', 'Rapido / Thunderbike', '50', '2T AC'],
  ['E-Ton', 'Beamer', '50/150', '2T / 4T; 50 2T, 150 4T'],
  ['Benelli', 'Caffenero', '150/250', '4T'],
  ['BMW', 'C 400 / C 650', '350/650', '4T LC EFI; C 400 jednocylindrowy, C 650 dwucylindrowy'],
  ['Kawasaki', 'J125 / J300', '125/300', '4T LC EFI'],
  ['Lambretta', 'V-Special / X300', '50/125/200/300', '4T; V50/V125/V200 AC, X300 LC'],
];
