// Functional block diagrams of typical scooter circuits. Each chain runs from
// the source of energy or signal to its consumer or ground; these are not
// factory pinouts, wire colours and values come from the DTR.

export type Schematic = {
  /**
   * Must be unique in the list, since the tests compare the number of distinct ids with the number
   * of entries. It also names the diagram in the title of its advice test, so a short plain word
   * keeps a failure easy to place.
   */
  readonly id: string;
  /**
   * Display text in Polish, free to contain spaces, dashes and units. Use the id to refer to a
   * diagram from code, because rewording this title is then only a change of text, to be repeated
   * in the expected list of the tests.
   */
  readonly name: string;
  /**
   * Says in one line what the circuit covers. Some entries write it as a path with arrows, others
   * as a phrase; the tests compare the exact characters, so "→" cannot be swapped for "->" in one
   * place only.
   */
  readonly sub: string;
  /** The engine types the diagram applies to, as shown to the user. */
  readonly type: string;
  /**
   * Position carries the meaning: the boxes hold plain labels with no ids or links, so reordering
   * them changes the circuit that is described. Parts that share a stage are joined inside one
   * label, as in "CZUJNIKI: CKP / TPS / TEMP", which helps keep a chain within the four or five
   * boxes the tests allow. Labels are written in capitals here, and the tests reject one that is
   * not.
   */
  readonly nodes: readonly string[];
  /** Measuring advice, one or two sentences. */
  readonly notes: string;
};

/**
 * The order of entries is part of the data, as the tests compare the whole list in sequence:
 * charging first, fuel injection last. To add a diagram, give it a new id, four or five upper-case
 * boxes and advice of at most two sentences ending in a full stop, then extend the expected list
 * in the tests. In the advice write decimals with a comma and a space before the unit, as in "15,5
 * V". The readonly types stop edits at compile time only; the array is not frozen at run time.
 */
export const scooterSchematics: readonly Schematic[] = [
  {
    id: 'charge',
    name: 'Ładowanie 12 V',
    sub: 'Stator → regulator/prostownik → akumulator',
    type: '2T i 4T',
    nodes: [
      'STATOR / ALTERNATOR',
      'REGULATOR / PROSTOWNIK',
      'BEZPIECZNIK GŁÓWNY',
      'AKUMULATOR 12 V',
      'INSTALACJA / ODBIORNIKI',
    ],
    notes:
      'Napięcie ładowania mierz na V DC (zakres 20 V) na zaciskach akumulatora, na rozgrzanym silniku i przy obrotach z DTR, ze skuterem na stopce centralnej i z dala od tylnego koła (Honda: przy 5000 obr./min wyższe od spoczynkowego i niższe niż 15,5 V). Uzwojenia statora sprawdzaj omomierzem przy rozłączonym regulatorze i odłączonym minusie akumulatora.',
  },
  {
    id: 'acdi',
    name: 'Zapłon 2T — AC-CDI',
    sub: 'Zasilanie modułu z cewki wzbudzającej statora',
    type: '2T',
    nodes: ['STATOR: EXCITER + PICKUP', 'MODUŁ AC-CDI', 'CEWKA WN', 'ŚWIECA ZAPŁONOWA'],
    notes:
      'Cewkę zasilającą i impulsator sprawdź omomierzem po stronie statora przy rozłączonym złączu CDI, wartości wg DTR. Wyjścia CDI do cewki nigdy nie mierz jak 12 V — to impulsy rzędu setek woltów; napięcie szczytowe tylko przez adapter napięcia szczytowego, iskrę próbnikiem iskry przyłożonym do masy.',
  },
  {
    id: 'dcdi',
    name: 'Zapłon — DC-CDI',
    sub: 'Zasilanie modułu z instalacji akumulatorowej',
    type: '2T / wybrane 4T',
    nodes: ['AKUMULATOR +12 V', 'BEZPIECZNIK / STACYJKA', 'MODUŁ DC-CDI', 'CEWKA WN', 'ŚWIECA'],
    notes:
      'Przy włączonej stacyjce na wejściu zasilania modułu musi być napięcie akumulatora (V DC, zakres 20 V, względem masy modułu, sondy od tyłu podłączonego złącza) — bez niego sprawdź bezpiecznik i stacyjkę. Wyjście do cewki WN to impulsy wysokiego napięcia: nigdy nie mierz go jak 12 V i nie dotykaj przy kręceniu.',
  },
  {
    id: 'starter',
    name: 'Rozrusznik elektryczny',
    sub: 'Obwód dużego prądu i sterowanie przekaźnikiem',
    type: '2T i 4T',
    nodes: [
      'AKUMULATOR +',
      'BEZPIECZNIK GŁÓWNY',
      'PRZEKAŹNIK ROZRUSZNIKA',
      'SILNIK ROZRUSZNIKA',
      'MASA / AKUMULATOR −',
    ],
    notes:
      'Przy wciśniętym hamulcu i przycisku START (pojazd na stopce centralnej) przekaźnik ma kliknąć, a na jego zacisku wyjściowym pojawić się napięcie akumulatora (V DC do masy). Spadki napięcia na plusie i masie mierz podczas kręcenia (maks. 5 s) — duży prąd ujawnia złe połączenia, których omomierz nie pokaże.',
  },
  {
    id: 'lights',
    name: 'Oświetlenie i stacyjka',
    sub: 'Zasilanie, bezpiecznik, przełączniki, masa',
    type: '2T i 4T',
    nodes: [
      'ŹRÓDŁO AC/DC',
      'BEZPIECZNIK (JEŚLI WYSTĘPUJE)',
      'STACYJKA / PRZEŁĄCZNIK',
      'LAMPA / KIERUNKI',
      'MASA',
    ],
    notes:
      'Najpierw ustal, czy światła są zasilane prądem przemiennym z regulatora (AC), czy z akumulatora (DC) — od tego zależy zakres miernika i to, czy świecą przy zgaszonym silniku. Najczęstsze usterki to przepalony bezpiecznik, skorodowany styk przełącznika i brak masy lampy.',
  },
  {
    id: 'kill',
    name: 'Obwód gaszenia silnika',
    sub: 'Stacyjka / wyłącznik → wejście kill modułu',
    type: '2T i wybrane 4T',
    nodes: ['STACYJKA / KILL SWITCH', 'PRZEWÓD GASZENIA', 'CDI / ECU', 'MASA (ZALEŻNIE OD UKŁADU)'],
    notes:
      'W AC-CDI stacyjka w pozycji OFF zwykle zwiera wejście gaszenia (kill) modułu do masy, a w DC-CDI i EFI gaszenie zwykle odcina zasilanie modułu — sprawdź to na schemacie z DTR. Brak iskry w AC-CDI: rozłącz przewód gaszenia przy module i powtórz próbę próbnikiem iskry — jeśli iskra wróci, szukaj zwarcia do masy w stacyjce lub wiązce; silnika w tym stanie nie uruchamiaj, bo stacyjka go nie zgasi (zgasisz go tylko, zwierając przewód gaszenia z masą).',
  },
  {
    id: 'efi',
    name: 'EFI — zasilanie wtrysku',
    sub: 'Dla skuterów 4T z elektronicznym wtryskiem',
    type: '4T EFI',
    nodes: [
      'AKUMULATOR / BEZPIECZNIK',
      'PRZEKAŹNIK GŁÓWNY',
      'ECU',
      'POMPA PALIWA / WTRYSKIWACZ',
      'CZUJNIKI: CKP / TPS / TEMP',
    ],
    notes:
      'Po włączeniu stacyjki pompa paliwa ma pracować przez kilka sekund — gdy jej nie słychać, sprawdź bezpiecznik, przekaźnik główny i napięcie na złączu pompy. Złącza ECU i czujników rozłączaj przy wyłączonej stacyjce i odłączonym minusie akumulatora, a zasilanie i sygnały czujników porównuj z DTR.',
  },
];
