// Reference data of the three engine-type guides: torque joints, fluids, service
// intervals and the typical installation. The content is deliberately generic —
// no value here replaces the service manual (DTR) of the exact variant, so every
// number is left to it.

export type EngineType = '2T' | '4T' | 'CVT';

/**
 * Runtime counterpart of the union, needed because types are erased and cannot be looped over. The
 * annotation rejects an unknown entry but does not demand a complete list: after adding a fourth
 * member to EngineType the tables below stop compiling until they have its key, while this array
 * still compiles and has to be extended by hand.
 */
export const ENGINE_TYPES: readonly EngineType[] = ['2T', '4T', 'CVT'];

/** One table row: the element and what to take from the manual or when to act. */
export type GuidePair = readonly [element: string, text: string];

/**
 * Record over the union makes a missing engine type a compile error. The number of rows is not
 * part of the type: the torque table has five rows for 2T and 4T but four for CVT, and it is the
 * tests that hold these counts. The readonly modifiers act at compile time only; the objects are
 * not frozen.
 */
export type GuideTable = Readonly<Record<EngineType, readonly GuidePair[]>>;

/** One row of the AC-CDI connector table. */
export type AcCdiWire = readonly [wire: string, func: string, check: string];

/**
 * Content of a three-column table with a heading, an introduction and a closing note. `columns`
 * and the slots of each wire row are tied by position only, so they have to be changed together.
 */
export interface AcCdiCard {
  readonly title: string;
  /**
   * Tells the reader that the layout is an example for orientation, so colours and pin positions
   * still have to be checked on the diagram in the manual.
   */
  readonly intro: string;
  /**
   * Headings in the order of the AcCdiWire slots: 'Przewód (często)' stands over `wire`, 'Funkcja'
   * over `func` and 'Kontrola' over `check`. A fourth column would need a fourth slot in both
   * tuples.
   */
  readonly columns: readonly [string, string, string];
  /**
   * The type leaves the number of rows open, but the title of the existing card states five wires,
   * so a row added or removed means changing the title too.
   */
  readonly wires: readonly AcCdiWire[];
  /** Shown in bold in front of `note`. */
  readonly noteLead: string;
  /**
   * Continues the sentence begun by `noteLead`, which is why the existing text starts in lower
   * case after 'Uwaga:'. Neither string carries a space at the join, so the code that puts them
   * together has to supply it.
   */
  readonly note: string;
}

/**
 * Installation of one engine type. Both lists are required, while the card may be left out, so
 * readers of this type must handle its absence. Circuits and colours reuse the pair type of the
 * other tables, but the second slot means a signal path in one and a wire function in the other.
 */
export interface EngineWiring {
  /** Circuits: name and signal path, components joined by "→". */
  readonly obwody: readonly GuidePair[];
  /** Wire colours: colour and its typical function. */
  readonly kolory: readonly GuidePair[];
  /** Only the two-stroke installation has the AC-CDI connector card. */
  readonly acCdi?: AcCdiCard;
}

/**
 * Shared by all fourteen torque rows, so one edit rewords every one of them. It sends the reader
 * to the manual of the exact version, because one guide type spans many engines with different
 * tightening values.
 */
const BY_DTR = 'wg DTR dokładnej wersji';

/**
 * Joints to look up before tightening, in display order. Every value is the same reference, so
 * what a row adds is the name of the joint. CVT lists the variator, clutch, cover and final drive
 * and has no spark plug row; the plug for that type is covered in the fluids table. Figures for
 * particular engines belong to the engine profiles, not here.
 */
export const torque: GuideTable = {
  '2T': [
    ['Świeca zapłonowa', BY_DTR],
    ['Głowica/cylinder', BY_DTR],
    ['Koło magnetowe', BY_DTR],
    ['Pokrywy silnika', BY_DTR],
    ['Elementy sprzęgła', BY_DTR],
  ],
  '4T': [
    ['Świeca zapłonowa', BY_DTR],
    ['Głowica / czapka łożyskowa', BY_DTR],
    ['Śruba spustowa oleju', BY_DTR],
    ['Koło magnetowe', BY_DTR],
    ['Pokrywy silnika', BY_DTR],
  ],
  CVT: [
    ['Nakrętka wariatora', BY_DTR],
    ['Nakrętka sprzęgła', BY_DTR],
    ['Śruby pokrywy CVT', BY_DTR],
    ['Elementy przekładni końcowej', BY_DTR],
  ],
};

/**
 * One row object used as the third fluids row of all three types, so its wording has to hold for
 * two-stroke and four-stroke engines alike. The opening condition keeps it true for air-cooled
 * versions, which have no coolant. The warning about the cap matters because a hot cooling system
 * is under pressure and can spray scalding liquid. It must stay above `fluids`: a const read
 * before its initialiser throws while the module loads.
 */
const COOLANT: GuidePair = [
  'Płyn chłodzący (jeśli LC)',
  'Tylko wersje chłodzone cieczą: typ płynu (gotowy czy koncentrat do rozcieńczenia), pojemność układu i sposób odpowietrzenia wg DTR. Korka nie odkręcaj na gorącym silniku.',
];

/**
 * Closes the fluids list of every type, although a plug is not a fluid. Thread, thread length and
 * heat range are named separately because a plug that screws in can still be wrong: one that is
 * too long may reach the piston, and one of the wrong heat range fouls or overheats. Like the
 * coolant row, it has to be declared before the table that uses it.
 */
const SPARK_PLUG: GuidePair = [
  'Świeca zapłonowa',
  'Typ świecy (gwint, długość gwintu, wartość cieplna) i przerwa między elektrodami wg DTR lub katalogu producenta świec.',
];

/**
 * Four rows per type: two oils specific to the type, then the two shared rows. Each text has to
 * mention DTR and must not give a quantity with a unit; the tests reject something like "0,8 l"
 * but accept grades and names such as "JASO MA" or "2T". CVT describes a drive and not a stroke,
 * so its engine oil row covers both cases: a 4T scooter has engine oil to change, whereas a 2T
 * scooter takes 2T oil in the tank of the oil pump. Bleeding the pump after its hoses were off
 * matters because trapped air interrupts the oil supply.
 */
export const fluids: GuideTable = {
  '2T': [
    [
      'Olej do mieszanki / dozownika',
      'Olej 2T o normie z DTR (np. JASO FC/FD, API TC). Przy mieszance proporcja wg DTR; przy dozowniku regulacja linki pompy oleju wg znaczników z DTR, a po zdjęciu przewodów odpowietrzenie pompy.',
    ],
    [
      'Olej przekładniowy',
      'Typ, lepkość SAE i ilość wg DTR: w skuterze olej przekładni końcowej, w motorowerze ze skrzynią biegów olej skrzyni.',
    ],
    COOLANT,
    SPARK_PLUG,
  ],
  '4T': [
    [
      'Olej silnikowy',
      'Norma (API; JASO MA przy mokrym sprzęgle), lepkość SAE i ilość przy wymianie z filtrem i bez wg DTR. Poziom mierz bagnetem tak, jak opisuje DTR (wkręconym albo tylko włożonym), pojazd pionowo na stopce centralnej.',
    ],
    [
      'Olej przekładniowy (jeśli osobny)',
      'Tylko gdy skrzynia lub przekładnia ma własny olej: typ, lepkość SAE i ilość wg DTR. W większości 4T ze skrzynią biegów skrzynia pracuje na oleju silnikowym.',
    ],
    COOLANT,
    SPARK_PLUG,
  ],
  CVT: [
    [
      'Olej silnikowy',
      'Skuter 4T: norma, lepkość SAE i ilość wg DTR. Skuter 2T: zamiast tego olej 2T do zbiorniczka dozownika o normie z DTR.',
    ],
    [
      'Olej przekładni końcowej',
      'Typ, lepkość SAE i ilość wg DTR. Ilość jest niewielka — odmierz ją strzykawką lub menzurką, nie lej „na oko”.',
    ],
    COOLANT,
    SPARK_PLUG,
  ],
};

/**
 * Third interval row of 2T and 4T, shared so that the advice stays the same in both. CVT does not
 * use it; its four places go to the belt, the rollers, the clutch with the final drive, and the
 * oils. The brackets separate two treatments: a foam element is cleaned and oiled again, a paper
 * one is replaced. It must be declared before `intervals`.
 */
const AIR_FILTER: GuidePair = [
  'Filtr powietrza',
  'Czyszczenie i nasączenie olejem do filtrów (gąbka) lub wymiana (papier) wg harmonogramu DTR; częściej przy jeździe w kurzu.',
];

/**
 * Says when to act without giving a distance or a time: the schedule is left to the manual, and
 * the tests reject figures in km or h. Many rows add signs that bring the work forward; milky gear
 * oil, for example, means water or coolant has got in and calls for a change at once. Valve
 * clearance is checked cold and at top dead centre of the compression stroke, because both valves
 * are closed there and heat changes the gap. Rows about brakes and tyres apply before every ride,
 * not at an interval.
 */
export const intervals: GuideTable = {
  '2T': [
    [
      'Olej przekładniowy',
      'Wymiana wg przebiegu lub czasu z DTR; od razu przy wycieku albo mlecznym oleju (woda lub płyn chłodzący w skrzyni).',
    ],
    [
      'Świeca zapłonowa',
      'Kontrola i wymiana wg DTR; wcześniej przy nagarze, zaolejeniu lub trudnym rozruchu. Kolor izolatora pokazuje, czy mieszanka jest za bogata lub za uboga.',
    ],
    AIR_FILTER,
    [
      'Linki, hamulce, opony',
      'Przed każdą jazdą: działanie hamulców i powrót manetki gazu, luz linek, stan i ciśnienie opon wg DTR. Z niesprawnym hamulcem nie wyjeżdżaj.',
    ],
  ],
  '4T': [
    [
      'Olej silnikowy / filtr',
      'Wymiana oleju oraz filtra lub czyszczenie sitka oleju wg harmonogramu DTR; poziom kontroluj między wymianami.',
    ],
    [
      'Luz zaworowy',
      'Kontrola na zimnym silniku w GMP suwu sprężania wg harmonogramu DTR; wcześniej przy stukach rozrządu, spadku kompresji lub trudnym rozruchu na ciepło.',
    ],
    AIR_FILTER,
    [
      'Napęd, hamulce, opony',
      'Przed każdą jazdą: hamulce, stan i ciśnienie opon, naciąg i smarowanie łańcucha wg DTR. Z niesprawnym hamulcem nie wyjeżdżaj.',
    ],
  ],
  CVT: [
    [
      'Pasek CVT',
      'Kontrola szerokości i stanu (pęknięcia, rozwarstwienia, przetarcia boków) wg DTR; wymiana po przebiegu z DTR lub po przekroczeniu granicy zużycia.',
    ],
    [
      'Rolki i prowadnice',
      'Kontrola przy każdej obsłudze paska: ścięcia i płaskie miejsca rolek, zużycie ślizgów i tulei wariatora; wymiana wg granic zużycia z DTR.',
    ],
    [
      'Sprzęgło i przekładnia końcowa',
      'Przy objawach (szarpanie przy ruszaniu, wysokie obroty sprzęgania, pisk) kontrola okładzin szczęk i bieżni dzwonu sprzęgła wg granic z DTR; olej przekładni wg harmonogramu DTR.',
    ],
    [
      'Olej silnika/przekładni',
      'Wymiana wg harmonogramu DTR. Skuter 4T: olej silnikowy i olej przekładni osobno; skuter 2T: olej przekładni, a poziom oleju 2T w zbiorniczku sprawdzaj przed jazdą.',
    ],
  ],
};

/**
 * Used by the 2T entry of `wiring` alone. The resistance checks are made with the ignition off and
 * the CDI unplugged, so the meter sees the winding or wire and not the module in parallel. For the
 * ground wire the reading of the shorted probes is subtracted: 0,5 Ω measured with 0,4 Ω in the
 * probes leaves 0,1 Ω, which is close to zero as required. The kill wire works the other way round
 * from a supply: continuity to ground with the ignition off, open circuit with it on. Keep the
 * high-voltage warnings when rewording; a test looks for the one on the output wire.
 */
const acCdiCard: AcCdiCard = {
  title: 'Moduł AC-CDI — typowe 5 przewodów',
  intro:
    'Najczęstszy układ prostych skuterów 2T z zapłonem AC-CDI. To przykład do orientacji, nie uniwersalny rozkład pinów — kolory i pozycje sprawdź na schemacie z DTR.',
  columns: ['Przewód (często)', 'Funkcja', 'Kontrola'],
  wires: [
    [
      'Czarno/czerwony',
      'Zasilanie AC z cewki wzbudzającej statora',
      'Stacyjka wyłączona, złącze CDI rozłączone: omomierzem (zakres 2 kΩ) zmierz rezystancję między pinem tego przewodu po stronie statora a masą silnika, a napięcie przy kręceniu tylko multimetrem z adapterem napięcia szczytowego, bez dotykania przewodu (impuls rzędu setek woltów) — obie wartości wg DTR.',
    ],
    [
      'Niebiesko/biały',
      'Sygnał impulsatora / pickup',
      'Stacyjka wyłączona, złącze CDI rozłączone: omomierzem (zakres 2 kΩ) zmierz rezystancję między pinem tego przewodu po stronie statora a masą silnika — wynik wg DTR; blisko 0 Ω oznacza zwarcie, OL przerwę w impulsatorze lub przewodzie.',
    ],
    [
      'Zielony',
      'Masa modułu',
      'Stacyjka wyłączona, złącze CDI rozłączone: omomierzem (zakres 200 Ω, odczyt zwartych sond odjęty) zmierz od pinu w złączu po stronie wiązki do masy silnika — wynik ma być bliski 0 Ω; słaba masa daje słabą albo przerywaną iskrę.',
    ],
    [
      'Czarno/żółty',
      'Wyjście CDI do cewki WN',
      'Przy rozłączonym złączu CDI sprawdzaj tylko ciągłość przewodu i rezystancję uzwojenia pierwotnego cewki (zakres 200 Ω) wg DTR — nigdy nie mierz tego wyjścia jak zwykłego zasilania 12 V i nie dotykaj go przy kręceniu, bo impuls kondensatora ma setki woltów.',
    ],
    [
      'Czarno/biały',
      'Gaszenie silnika (kill)',
      'Omomierzem (test ciągłości) między przewodem odpiętym od CDI a masą: przy wyłączonej stacyjce ciągłość, przy włączonej OL; jeśli po odpięciu go od CDI iskra wraca, winna jest stacyjka, wyłącznik lub przetarty przewód (silnik zgasisz wtedy tylko, zwierając przewód z masą).',
    ],
  ],
  noteLead: 'Uwaga:',
  note:
    'moduły CDI bywają z wtyczką 4-, 5- lub 6-pinową, z pustymi pinami albo z innym rozkładem. Nie dobieraj CDI po samej liczbie pinów — porównaj rozkład, rodzaj zasilania (AC czy DC) i oznaczenie z oryginałem lub DTR.',
};

/**
 * In a path the arrow joins components, a semicolon starts another branch and a full stop ends the
 * path before further advice. Splitting on the arrow alone would therefore glue the end of one
 * branch to the start of the next, as in "impulsator → CDI (moment zapłonu); CDI → uzwojenie". A
 * slash in a colour name needs its text as well: for 'Różowy/brązowy' (4T) and 'Zielony/czarny'
 * (CVT) it means one colour or the other depending on the make, not a striped wire. Only 2T sets
 * `acCdi`, and its ignition row notes that the spark does not depend on the battery.
 */
export const wiring: Readonly<Record<EngineType, EngineWiring>> = {
  '2T': {
    obwody: [
      [
        'Zapłon AC-CDI — typowy układ 2T bez zasilania CDI z akumulatora',
        'Cewka wzbudzająca statora → CDI (ładuje kondensator); impulsator → CDI (moment zapłonu); CDI → uzwojenie pierwotne cewki zapłonowej → przewód WN → fajka → świeca. Iskra jest także przy odłączonym akumulatorze.',
      ],
      [
        'Oświetlenie AC',
        'Cewka oświetleniowa statora → regulator napięcia (strona AC) → przełącznik świateł → żarówki. Napięcie zmienne; przy zepsutym regulatorze żarówki przepalają się na wysokich obrotach.',
      ],
      [
        'Ładowanie DC — jeśli występuje',
        'Uzwojenie ładowania statora → regulator / prostownik → bezpiecznik → akumulator. Napięcie ładowania mierz na V DC na zaciskach akumulatora, przy obrotach i wartościach z DTR.',
      ],
      [
        'Rozrusznik elektryczny — jeśli występuje',
        'Akumulator → bezpiecznik → stacyjka → włącznik światła stopu (dźwignia hamulca) → przycisk startu → cewka przekaźnika rozrusznika; akumulator → styki przekaźnika → rozrusznik → bendiks.',
      ],
      [
        'Wyłączanie zapłonu',
        'Przewód gaszenia CDI (kill) → stacyjka lub wyłącznik awaryjny → masa. Zwarcie z masą gasi iskrę; przy włączonej stacyjce obwód ma być rozwarty.',
      ],
    ],
    kolory: [
      ['Zielony', 'Masa w wielu instalacjach skuterów — potwierdź pomiarem ciągłości do masy silnika'],
      ['Czarny/czerwony', 'Zasilanie AC-CDI z cewki wzbudzającej statora'],
      ['Niebieski/biały', 'Sygnał impulsatora (pickup)'],
      ['Czarny/żółty', 'Wyjście CDI do cewki zapłonowej (WN)'],
      ['Czarno/biały', 'Gaszenie zapłonu (kill) — zwarcie z masą wyłącza iskrę'],
      ['Żółty', 'Oświetlenie AC lub wejście regulatora napięcia'],
      ['Biały', 'Drugie uzwojenie ładowania statora'],
      ['Czerwony', 'Plus akumulatora za bezpiecznikiem'],
      ['Czarny', 'Nie zakładaj, że to masa — bywa zasilaniem po stacyjce; sprawdź pomiarem'],
    ],
    acCdi: acCdiCard,
  },
  '4T': {
    obwody: [
      [
        'Ładowanie',
        'Stator (jedno- lub trójfazowy) → regulator / prostownik → bezpiecznik → akumulator. Napięcie ładowania mierz na akumulatorze wg DTR; uzwojenia — rezystancja faza–faza i brak zwarcia do masy.',
      ],
      [
        'Zapłon (CDI/ECU)',
        'Impulsator (CKP) → CDI lub ECU → uzwojenie pierwotne cewki zapłonowej → przewód WN → fajka → świeca. AC-CDI zasila cewka wzbudzająca statora; DC-CDI i ECU są zasilane z akumulatora przez stacyjkę i bezpiecznik.',
      ],
      [
        'Rozrusznik',
        'Stacyjka → przycisk startu (przez włącznik hamulca, sprzęgła lub luzu) → cewka przekaźnika; akumulator → styki przekaźnika → rozrusznik → bendiks.',
      ],
      [
        'Wtrysk (jeśli występuje)',
        'Akumulator → przekaźnik główny / pompy → pompa paliwa i wtryskiwacz; czujniki (TPS, MAP, temperatury, CKP, sonda lambda) → ECU → wtryskiwacz i cewka zapłonowa.',
      ],
    ],
    kolory: [
      ['Żółty (x3)', 'Fazy alternatora (stator → regulator / prostownik)'],
      ['Zielony', 'Masa w wielu instalacjach (Honda, GY6); w Yamasze masa bywa czarna — potwierdź pomiarem ciągłości do masy silnika'],
      ['Czerwony', 'Stały plus akumulatora'],
      ['Różowy/brązowy', 'Zasilanie po stacyjce (zapłon włączony) — różowy albo brązowy zależnie od marki, nie jeden przewód z paskiem; kolor różni się między producentami, potwierdź pomiarem przy stacyjce ON'],
    ],
  },
  CVT: {
    obwody: [
      [
        'Ładowanie',
        'Stator → regulator / prostownik → bezpiecznik → akumulator. Bez ładowania silnik z DC-CDI lub wtryskiem gaśnie, gdy akumulator się rozładuje.',
      ],
      [
        'Immobilizer / blokada kierownicy',
        'Kluczyk z transponderem → antena w stacyjce → moduł immobilizera lub ECU → zezwolenie na zapłon i wtrysk; w modelach z kluczykiem zbliżeniowym także elektryczna blokada kierownicy.',
      ],
      [
        'Czujniki CVT (wybrane modele)',
        'Czujnik prędkości lub obrotów koła pasowego → ECU / licznik; przy wariatorze sterowanym elektronicznie czujnik położenia → sterownik → silnik wariatora.',
      ],
      [
        'Zapłon (CDI/ECU)',
        'Impulsator → CDI lub ECU → uzwojenie pierwotne cewki zapłonowej → przewód WN → fajka → świeca. DC-CDI jest zasilane ze stacyjki przez bezpiecznik, AC-CDI z cewki wzbudzającej statora.',
      ],
    ],
    kolory: [
      ['Żółty', 'Fazy ładowania (stator → regulator / prostownik)'],
      ['Zielony/czarny', 'Masa — zielony albo czarny zależnie od marki, nie przewód z paskiem; potwierdź pomiarem ciągłości do masy silnika'],
      ['Czerwony', 'Stały plus akumulatora'],
      ['Niebieski', 'Sygnał immobilizera w części modeli — kolor zależy od producenta, sprawdź na schemacie z DTR'],
    ],
  },
};
