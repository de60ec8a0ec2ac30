/*
 * Holds the expected resistance readings as ready-to-show Polish text, grouped by engine family.
 * Each row pairs the reading with a remark that gives its basis or the measuring condition, so a
 * figure is not separated from how far it can be relied on. Every profile carries the same eleven
 * row keys that ELEC_KEYS lists, and a reader of a table joins the two by key. The ranges are
 * strings with decimal commas and words around them, so they serve for display and not for
 * calculation.
 */
import type { ElecProfile, ElecProfileKey, ElecValue } from './spec-types';

// Resistances of ignition, charging and starting components per engine family.
// "wg DTR" stands wherever the family's own manual gave no number we could check.

const def_hv: ElecValue = ['miedziany rdzeń: ok. 0 Ω; rezystancyjny: kΩ', 'orientacyjnie — do weryfikacji'];
/**
 * Five family profiles point to this same pair, and likewise to def_hv, so a change here shows in
 * all five at once. The def profile spells out its own, longer wording for both rows and has to be
 * edited separately. By this limit a wire reading 0,3 Ω passes and one reading 0,8 Ω does not.
 */
const def_lv: ElecValue = ['ciągłość poniżej 0,5 Ω', 'orientacyjnie'];

/**
 * Remark for a row whose value is "wg DTR" because the source gave no figure. The plug rows of the
 * five family profiles write the same words out in full and add a warning about judging a spark
 * plug, so rewording this constant leaves those rows as they were. A "wg DTR" row with a more
 * useful hint carries that hint instead.
 */
const NOT_IN_SOURCE = 'nie podano w znalezionym źródle';

/**
 * Record requires an entry for each profile key, so a missing profile fails type checking. Choose
 * the profile before judging a reading: a pickup at 500 Ω is good under yam2t (400–600 Ω) but far
 * outside gy6 (80–170 Ω). Related rows have to stay consistent. In gy6 the bare secondary is
 * 3,6–4,6 kΩ and the cap about 5 kΩ, which adds up to 8,6–9,6 kΩ, inside the 7,3–11 kΩ given with
 * the cap on. Changing one of the three means checking the other two.
 */
export const ELEC: Readonly<Record<ElecProfileKey, ElecProfile>> = {
  def: {
    name: 'Ogólne — większość skuterów 50–150 cm³ z CDI',
    basis:
      'Zakresy zebrane z serwisówek Yamaha, Peugeot, Piaggio i GY6. Używaj ich, gdy model nie ma własnych danych, a wynik porównaj z drugim, sprawnym egzemplarzem albo z dokumentacją.',
    rows: {
      pickup: ['80–170 Ω (Piaggio, Peugeot, GY6, Kymco/SYM); Yamaha 400–600 Ω', 'zakres między rodzinami'],
      exciter: ['50–350 Ω (GY6/Piaggio); Yamaha 2T 640–960 Ω', 'zakres między rodzinami'],
      prim: ['0,1–0,8 Ω (typowo ok. 0,2–0,5 Ω)', 'zakres między rodzinami'],
      sec: ['z fajką: wynik bez fajki plus rezystancja fajki (np. GY6 7,3–11 kΩ); bez fajki zależnie od rodziny: GY6 3,6–4,6 kΩ, Yamaha 2T 5,68–8,52 kΩ', 'zakres między rodzinami'],
      cap: ['ok. 5 kΩ (±20%)', 'serwisówki Peugeot; 0 Ω = fajka bez rezystora — niewskazana przy CDI'],
      plug: [
        'ok. 4–5 kΩ dla świec z literą R (BR7HS, BR8HS); bez R ok. 0 Ω',
        'orientacyjnie — do weryfikacji, nie oceniaj świecy samym pomiarem',
      ],
      hv: [
        'miedziany rdzeń: ok. 0 Ω; przewód rezystancyjny: kΩ zależnie od długości',
        'orientacyjnie — do weryfikacji',
      ],
      lv: [
        'ciągłość poniżej 0,5 Ω na całej długości; masa możliwie bliska 0 Ω',
        'orientacyjnie; lepszy jest test spadku napięcia pod obciążeniem',
      ],
      charge: ['0,2–1 Ω (Piaggio 0,7–0,9; Yamaha 0,18–0,48)', 'zakres między rodzinami'],
      relay: ['ok. 54–66 Ω', 'Vino 54–66 Ω; Speedfight 2: 65,8 Ω'],
      starter: ['ok. 0,06–0,08 Ω', 'Yamaha — pomiar wymaga miernika małych rezystancji'],
    },
  },
  yam2t: {
    name: 'Yamaha / MBK 2T CDI (Aerox YQ50, Jog CS50, Neos YN50)',
    basis:
      'Serwisówki Yamaha YQ50 Aerox ’97, Jog CS50/Z 2002 i Neos YN50; wartości dla 20 °C. Przy innej temperaturze uzwojeń wynik przesuwa się — mierz na zimnym silniku.',
    rows: {
      pickup: ['400–600 Ω', 'Aerox, Jog, Neos'],
      exciter: ['640–960 Ω', 'tylko wersje z cewką zasilającą CDI; przy DC-CDI moduł jest zasilany z akumulatora'],
      prim: ['0,32–0,48 Ω', '20 °C'],
      sec: ['5,68–8,52 kΩ', '20 °C, fajka zdjęta'],
      cap: ['wg DTR', NOT_IN_SOURCE],
      plug: ['wg DTR lub karty producenta świecy (NGK BR8HS)', 'nie podano w znalezionym źródle; świecy nie oceniaj samym pomiarem'],
      hv: def_hv,
      lv: def_lv,
      charge: ['0,18–0,48 Ω', 'rozrzut między modelami — porównaj z serwisówką swojego modelu'],
      relay: ['wg DTR', NOT_IN_SOURCE],
      starter: ['wg DTR', 'twornik — pomiar miernikiem małych rezystancji'],
    },
  },
  yam4t: {
    name: 'Yamaha 4T 50 DC-CDI (Vino YJ50RN)',
    basis:
      'Serwisówka Yamaha Vino 50 YJ50RN. Dotyczy czterosuwu 50 z DC-CDI; dwusuwowe Vino i inne czterosuwy Yamaha sprawdź w ich DTR.',
    rows: {
      pickup: ['wg DTR', NOT_IN_SOURCE],
      exciter: ['wg DTR', NOT_IN_SOURCE],
      prim: ['wg DTR', NOT_IN_SOURCE],
      sec: ['wg DTR', NOT_IN_SOURCE],
      cap: ['wg DTR', NOT_IN_SOURCE],
      plug: ['wg DTR lub karty producenta świecy', 'nie podano w znalezionym źródle; świecy nie oceniaj samym pomiarem'],
      hv: def_hv,
      lv: def_lv,
      charge: ['wg DTR', NOT_IN_SOURCE],
      relay: ['54–66 Ω', 'Vino YJ50RN'],
      starter: ['wg DTR', 'twornik — pomiar miernikiem małych rezystancji'],
    },
  },
  peug2t: {
    name: 'Peugeot 2T (Speedfight, Vertical/FB)',
    basis:
      'Serwisówka Peugeot Speedfight 3 i instrukcja silnika FB (Peugeot 50 Vertical). Gdzie źródła nie podają liczby, stoi „wg DTR” — sprawdź w dokumentacji swojego wariantu.',
    rows: {
      pickup: ['80–170 Ω', 'zakres ogólny, w którym mieszczą się Peugeot 2T — potwierdź w DTR'],
      exciter: ['wg DTR', NOT_IN_SOURCE],
      prim: ['wg DTR', NOT_IN_SOURCE],
      sec: ['wg DTR', NOT_IN_SOURCE],
      cap: ['ok. 5 kΩ (±20%)', 'serwisówki Peugeot'],
      plug: ['wg DTR lub karty producenta świecy (NGK BR7HS)', 'nie podano w znalezionym źródle; świecy nie oceniaj samym pomiarem'],
      hv: def_hv,
      lv: def_lv,
      charge: ['wg DTR', NOT_IN_SOURCE],
      relay: ['65,8 Ω', 'Speedfight 2'],
      starter: ['wg DTR', NOT_IN_SOURCE],
    },
  },
  piag2t: {
    name: 'Piaggio / Gilera / Vespa 2T (Zip, Hexagon, Runner)',
    basis:
      'Notatki techniczne Piaggio. Opisują dwa układy statora — ustal, który masz, zanim porównasz wynik.',
    rows: {
      pickup: ['80–170 Ω', 'zakres ogólny, w którym mieszczą się Piaggio 2T — potwierdź w DTR'],
      exciter: ['50–350 Ω', 'zakres ogólny GY6/Piaggio — zależy od statora'],
      prim: ['wg DTR', NOT_IN_SOURCE],
      sec: ['wg DTR', NOT_IN_SOURCE],
      cap: ['wg DTR', 'nie podano w notatkach Piaggio; fajka z rezystorem — jak w profilu Ogólne (serwisówki Peugeot: ok. 5 kΩ ±20%)'],
      plug: ['wg DTR lub karty producenta świecy', 'nie podano w znalezionym źródle; świecy nie oceniaj samym pomiarem'],
      hv: def_hv,
      lv: def_lv,
      charge: ['0,7–0,9 Ω (dowolny żółty do żółtego); żółty–masa: brak ciągłości', 'Piaggio'],
      relay: ['wg DTR', NOT_IN_SOURCE],
      starter: ['wg DTR', NOT_IN_SOURCE],
    },
  },
  gy6: {
    name: 'GY6 / Kymco / SYM / chińskie 4T 50–150 (AC-CDI)',
    basis:
      'Serwisówka układu zapłonowego GY6 (typu Honda). Inne serwisówki podają inne zakresy impulsatora i cewek — wynik na granicy zakresu porównaj z drugim egzemplarzem.',
    rows: {
      pickup: ['80–170 Ω', 'GY6 — w innych serwisówkach zakres bywa szerszy'],
      exciter: ['50–350 Ω', 'GY6 AC-CDI — zależy od statora'],
      prim: ['wg DTR', 'zwykle poniżej 1 Ω — porównaj z drugą cewką'],
      sec: ['7,3–11 kΩ z fajką; 3,6–4,6 kΩ bez fajki', 'GY6'],
      cap: ['ok. 5 kΩ', 'różnica pomiaru uzwojenia wtórnego z fajką i bez fajki'],
      plug: ['wg DTR lub karty producenta świecy', 'nie podano w znalezionym źródle; świecy nie oceniaj samym pomiarem'],
      hv: def_hv,
      lv: def_lv,
      charge: ['0,2–1 Ω', 'GY6 — cewka ładowania do masy'],
      relay: ['wg DTR', NOT_IN_SOURCE],
      starter: ['wg DTR', NOT_IN_SOURCE],
    },
  },
};
