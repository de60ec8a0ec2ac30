// Notes for engines that do a check differently from the carburettor-and-CDI scooter the
// tree and flows are written for: starting through the generator, idle-stop, immobilisers,
// maker self-diagnosis. A note shows beside the leaves and flows it names and on the model
// cards whose make and model it names; it never changes their own texts or counts.
// No note gives a number of its own: values point to the DTR or to a sourced row of the app.

import {
  GY6_ENGINE_ROWS,
  HONDA_ESP,
  IMPORTED_MAKES,
  KYMCO_4T,
  PIAGGIO_3V,
  POLISH_IMPORTERS,
  YAMAHA_BLUE_CORE,
  type MakerNoteFamily,
} from './maker-families';

/**
 * One reference under a note. Since the notes carry no measured values, these entries tell the
 * reader where to look for them. They are written out inside each note and not shared: the Yamaha
 * and Piaggio home pages each appear in two notes, once under the generator start and once under
 * the maker's own note, so a changed address has to be edited in both places.
 */
export interface MakerNoteSource {
  /**
   * Polish text naming what the link leads to. Entries that open a web search carry the word
   * "wyszukiwanie", so the reader expects a list of results and not the manual itself; keep that
   * when adding one. The tests collect only a note's title and lines, so the quotation, unit and
   * typography checks do not read labels, and a slip here will not fail the suite.
   */
  readonly label: string;
  /**
   * Two shapes pass the tests. One is an https address made of a lower-case host and its closing
   * slash, with nothing after it; the same host without the slash, or with a page path behind it,
   * fails. The other is a Google search whose query holds no slash or hash. That is why two models
   * are joined by a plus, as in `Honda+SH125i+SH150i`, although the label writes them with a
   * slash.
   */
  readonly url: string;
}

/**
 * A note has three independent ways to be shown: by leaf, by flow and by model card. Any of them
 * may be empty, but not all three. The Kymco and Piaggio notes leave `leaves` and `flows` empty
 * and so depend on `families` alone. Labels, keys and quoted titles are typed as plain strings, so
 * the compiler accepts a misspelt one; the tests compare them with the real tree and flows. The
 * readonly fields let several notes share one family object without changing it through this type.
 */
export interface MakerNote {
  /**
   * Must be unique in the list. The tests also use it as the message of their per-note checks, so
   * an unknown leaf under the Honda note is reported as `honda-esp: ` followed by the label, which
   * leads straight to the entry to correct.
   */
  readonly id: string;
  /**
   * Serves as a heading and as the target of cross-references: notes point to each other by
   * quoting the full title between „ and ”. Renaming one therefore means editing each line that
   * quotes it, character for character, including dashes. „Kody usterek producentów”, for example,
   * is quoted by five other notes. A title must be unique and must not contain ”, because the
   * quotation check stops at the first one and would compare only the part before it. Titles also
   * go through the unit and typography checks, like the lines.
   */
  readonly title: string;
  /** What to check, most likely and cheapest first. */
  readonly lines: readonly string[];
  /**
   * At least one entry is required, even for a note that is not tied to a single maker: the alarm
   * note meets this with one search for the vehicle or alarm manual.
   */
  readonly sources: readonly MakerNoteSource[];
  /** Leaf labels of the symptom tree. */
  readonly leaves: readonly string[];
  /** Keys of the yes/no flows. */
  readonly flows: readonly string[];
  /**
   * Words must be lower case, because they are compared with the lower-cased make and model. A
   * family without `models`, such as `POLISH_IMPORTERS`, takes in any model of its makes.
   * `PIAGGIO_3V` is already an array, so it is assigned directly or spread, while the other
   * constants are single objects and need brackets. A card can belong to several notes: a Honda
   * PCX falls under the generator start, the eSP note and the fault codes.
   */
  readonly families: readonly MakerNoteFamily[];
}

/**
 * Closing line of the two notes that send the mechanic to connectors, the generator start and the
 * alarm. It has no step number, so it can follow a numbered list without disturbing it. The tests
 * look for lines containing "Złącza" or "Złącze modułu", with the capital letter, and then require
 * the words "wyłącz zapłon i odłącz minus akumulatora" somewhere in the same note. Keep that
 * phrase intact when rewording, and add this constant to any new note with such a step.
 */
const SAFETY_CONNECTORS =
  'Przed rozłączaniem złączy wyłącz zapłon i odłącz minus akumulatora; nie mostkuj obwodów na próbę bez schematu z DTR.';

/**
 * Several notes may name the same place: the leaf "W ogóle nie reaguje (rozrusznik/kick nic nie
 * robi)" is listed by three of them and the flow `efiNoStart` by four. Families are narrowed where
 * the advice would not fit. The generator start names only the Medley inline instead of taking
 * `PIAGGIO_3V`, since that would add the Liberty and the Vespa rows, which the Piaggio note sends
 * to the DTR to find out how they start. Engine capacities such as "50 cm³" may stay in the text,
 * but a voltage, resistance, torque or wear limit is worded as "wg DTR".
 */
export const MAKER_NOTES: readonly MakerNote[] = [
  {
    id: 'generator-start',
    title: 'Rozruch przez generator (Honda eSP, Yamaha SMG, Piaggio Start & Stop) — cisza po START',
    lines: [
      'Tu nie ma osobnego rozrusznika ze szczotkami ani bendiksu: przy starcie sterownik zasila uzwojenia generatora, a jego wirnik na wale obraca silnik. Rozruch jest cichy — brak „klekotu” rozrusznika to nie usterka.',
      '1. Warunki startu: klamka hamulca ściśnięta (światło stopu się zapala), stopka boczna złożona, wyłącznik awaryjny w RUN, kontrolka immobilizera nie sygnalizuje błędu; przy kluczyku zbliżeniowym — pilot w zasięgu i jego bateria.',
      '2. Akumulator: napięcie spoczynkowe według procedury „Akumulator — napięcie spoczynkowe”. Przy słabym akumulatorze sterownik nie zakręci silnikiem wcale albo tylko szarpnie — naładuj go przed dalszymi testami.',
      '3. Bezpieczniki: główny i obwodów rozruchu oraz sterownika — które to są, pokazuje schemat z DTR.',
      '4. Kontrolka usterki silnika: odczytaj kod (notatka „Kody usterek producentów”) — sterownik zapisuje też usterki obwodu rozruchu.',
      '5. Złącza: grube przewody faz generatora, czujniki położenia wirnika (jeśli są) i złącze sterownika — nadtopione, zaśniedziałe lub wilgotne piny, przetarta wiązka przy wahaczu silnika.',
      '6. Uzwojenia generatora: trzy fazy między sobą jednakowe i bez przejścia do masy (procedura „Stator — uzwojenia”), wartości wg DTR. Dopiero potem podejrzewaj sterownik.',
      SAFETY_CONNECTORS,
    ],
    sources: [
      { label: 'Honda PCX125 / SH125i — instrukcja serwisowa (wyszukiwanie)', url: 'https://www.google.com/search?q=Honda+PCX125+SH125i+service+manual+ACG+starter' },
      { label: 'Yamaha — strona producenta (instrukcje obsługi modeli)', url: 'https://www.yamaha-motor.eu/' },
      { label: 'Piaggio — strona producenta (instrukcje obsługi modeli)', url: 'https://www.piaggio.com/' },
    ],
    leaves: ['W ogóle nie reaguje (rozrusznik/kick nic nie robi)', 'Rozrusznik kręci zbyt wolno'],
    flows: ['noStartCrank', 'starter'],
    families: [HONDA_ESP, YAMAHA_BLUE_CORE, { makes: ['piaggio'], models: ['medley'] }],
  },
  {
    id: 'honda-esp',
    title: 'Honda eSP (PCX 125/150, SH 125/150, SH Mode 125, Vision 110): ACG, idle-stop, HISS',
    lines: [
      'Silnik eSP rusza przez generator ACG — bez rozrusznika i bendiksu. Cisza po START: notatka „Rozruch przez generator (Honda eSP, Yamaha SMG, Piaggio Start & Stop) — cisza po START”.',
      'Idle-stop (przełącznik IDLING STOP na kierownicy): po zatrzymaniu silnik gaśnie sam, kontrolka idle-stop miga, a odkręcenie gazu uruchamia go znowu. Gaśnięcie na postoju przy włączonym idle-stop to nie usterka — wyłącz przełącznik i sprawdź, czy objaw znika.',
      'Idle-stop się nie włącza: najpierw akumulator i ładowanie (procedury „Akumulator — napięcie spoczynkowe” i „Ładowanie — test na pracującym silniku”); warunki, w których system działa, podaje instrukcja obsługi modelu.',
      'Immobilizer HISS lub kluczyk zbliżeniowy Smart Key: silnik nie rusza, a kontrolka immobilizera sygnalizuje błąd — spróbuj drugiego kluczyka, wymień baterię pilota; notatka „Alarm i immobilizer — blokada zapłonu lub rozruchu”.',
      'Wtrysk PGM-FI: kod usterki odczytasz z mignięć kontrolki — notatka „Kody usterek producentów”.',
      'Momenty, rezystancje, luz zaworowy, olej i pasek: tylko z DTR modelu i rocznika — karta modelu pokazuje profil Honda eSP bez liczb zamiast ogólnego i GY6.',
    ],
    sources: [
      { label: 'Honda Polska — strona producenta (modele, instrukcje obsługi)', url: 'https://www.honda.pl/' },
      { label: 'Honda PCX125 — instrukcja serwisowa (wyszukiwanie)', url: 'https://www.google.com/search?q=Honda+PCX125+service+manual' },
      { label: 'Honda SH125i / SH150i — instrukcja serwisowa (wyszukiwanie)', url: 'https://www.google.com/search?q=Honda+SH125i+SH150i+service+manual' },
    ],
    leaves: ['W ogóle nie reaguje (rozrusznik/kick nic nie robi)', 'Gaśnie na wolnych obrotach', 'Świeci się kontrolka silnika'],
    flows: ['noStartCrank', 'starter', 'roughIdle', 'idle', 'efiNoStart'],
    families: [HONDA_ESP],
  },
  {
    id: 'yamaha-blue-core',
    title: 'Yamaha Blue Core 125 (NMAX, XMAX 125, Tricity 125, D’elight 125)',
    lines: [
      'Czterosuw z wtryskiem. Modele z przełącznikiem Stop & Start ruszają przez generator (Smart Motor Generator) — cisza po START: notatka „Rozruch przez generator (Honda eSP, Yamaha SMG, Piaggio Start & Stop) — cisza po START”; pozostałe mają rozrusznik z przekaźnikiem (test „Rozrusznik tylko klika / nie kręci”).',
      'Szarpanie przy ruszaniu: najpierw sprzęgło odśrodkowe i dzwon (szkliste okładziny, olej lub pył z paska na dzwonie), potem pasek, rolki i ślizgi wariatora — wymiary i granice zużycia wg DTR.',
      'Brak mocy w górnym zakresie obrotów w modelach ze zmiennymi fazami zaworu dolotowego (VVA, m.in. NMAX): kod usterki, złącze elektrozaworu VVA, potem luz zaworowy na zimnym silniku wg DTR.',
      'Pompa paliwa w zbiorniku pracuje chwilę po włączeniu zapłonu — cisza: bezpiecznik, przekaźnik pompy, czujnik przechyłu (test „Wtrysk EFI — silnik nie odpala”).',
      'Po czyszczeniu przepustnicy lub odłączeniu akumulatora obroty biegu jałowego mogą falować — wykonaj procedurę ustawienia z DTR, jeśli ją podaje.',
      'Kody usterek: notatka „Kody usterek producentów”.',
    ],
    sources: [
      { label: 'Yamaha — strona producenta (instrukcje obsługi modeli)', url: 'https://www.yamaha-motor.eu/' },
      { label: 'Yamaha NMAX 125 — instrukcja serwisowa (wyszukiwanie)', url: 'https://www.google.com/search?q=Yamaha+NMAX+125+service+manual' },
    ],
    leaves: ['Szarpie przy ruszaniu'],
    flows: ['cvtNoise'],
    families: [YAMAHA_BLUE_CORE],
  },
  {
    id: 'piaggio-3v-iget',
    title: 'Piaggio / Vespa 125–150 3V i i-get (Liberty, Medley, Primavera, Sprint, LX 3V)',
    lines: [
      'Czterosuwy z wtryskiem; rodzinę silnika (3V, i-get) i jego kod odczytaj z tabliczki i DTR — części i wartości różnią się między nimi.',
      'Medley z systemem Start & Stop rusza przez alternator-rozrusznik — cisza po START: notatka „Rozruch przez generator (Honda eSP, Yamaha SMG, Piaggio Start & Stop) — cisza po START”. Pozostałe modele sprawdź w DTR: z rozrusznikiem i bendiksem prowadzi test „Rozrusznik tylko klika / nie kręci”.',
      'Rozrusznik wiruje, a wał stoi, albo zgrzyta przy starcie: sprzęgło jednokierunkowe lub koło pośrednie rozrusznika (karta „Rozrusznik słychać, ale wał silnika się nie obraca”).',
      'Brak ładowania lub gotujący się akumulator: złącze regulatora (nadtopione piny), masa regulatora, potem stator — testy „Brak / słabe ładowanie” i „Przeładowanie / przepalające się żarówki”.',
      'Immobilizer z kluczykami kodowanymi i diodą w liczniku: silnik nie rusza, a dioda sygnalizuje błąd — spróbuj drugiego kluczyka; znaczenie mignięć i programowanie kluczy podaje DTR.',
      'Trudny rozruch na ciepło, spadek mocy: luz zaworowy na zimnym silniku wg DTR.',
      'Kody sterownika odczytuje tester serwisowy Piaggio przez złącze diagnostyczne; zwykły adapter ELM327 zwykle się z nim nie połączy.',
    ],
    sources: [
      { label: 'Piaggio — strona producenta (instrukcje obsługi modeli)', url: 'https://www.piaggio.com/' },
      { label: 'Vespa — strona producenta (instrukcje obsługi modeli)', url: 'https://www.vespa.com/' },
      { label: 'Piaggio Liberty 125 3V — instrukcja serwisowa (wyszukiwanie)', url: 'https://www.google.com/search?q=Piaggio+Liberty+125+3V+service+station+manual' },
    ],
    leaves: [],
    flows: [],
    families: PIAGGIO_3V,
  },
  {
    id: 'kymco-4t',
    title: 'Kymco 4T (Agility, People S, Like, Downtown, X-Town)',
    lines: [
      'Profil GY6 na kartach tych modeli jest tylko orientacyjny — Kymco stosuje własne silniki; momenty, rezystancje i wymiary CVT potwierdź w DTR Kymco dla modelu i rocznika.',
      'Downtown i X-Town mają chłodzenie cieczą i wtrysk — tabele GY6 ich nie opisują; wartości wyłącznie z DTR modelu.',
      'Wersje z gaźnikiem: ssanie automatyczne i poziom w komorze pływakowej (test „Gaźnik — brak paliwa, zalewanie lub nierówna praca”); z wtryskiem: test „Wtrysk EFI — silnik nie odpala”.',
      'Luz zaworowy na zimnym silniku i stan paska, rolek i sprzęgła CVT — wg DTR.',
      'Kody usterek wersji z wtryskiem: notatka „Kody usterek producentów”.',
    ],
    sources: [
      { label: 'KYMCO Polska — strona producenta (instrukcje obsługi)', url: 'https://www.kymco.pl/' },
      { label: 'KYMCO — strona producenta', url: 'https://www.kymco.com/' },
    ],
    leaves: [],
    flows: [],
    families: [KYMCO_4T],
  },
  {
    id: 'chinese-efi',
    title: 'Chińskie 50 i 125 4T z wtryskiem (139QMB, 152QMI) i marki importerów',
    lines: [
      'Skutery 4T marek Romet, Junak, Zipp, Barton, Ferro, Router, Benzer, Kingway i Toros mają najczęściej silniki rodziny GY6: 139QMB (50 cm³), 152QMI (125 cm³), 157QMJ (150 cm³). Zawsze potwierdź kodem nabitym na karterze — dostawca silnika zmienia się z rocznikiem.',
      'Nowsze wersje mają wtrysk ze sterownikiem Delphi (np. MT05) albo UAES — typ odczytaj z naklejki na sterowniku; profil silnika „GY6 125/150 EFI” podaje kolejność kontroli.',
      'Silnik nie odpala: pompa paliwa w zbiorniku (praca przez chwilę po włączeniu zapłonu), czujnik przechyłu, masa sterownika, potem TPS, czujnik temperatury i wężyk czujnika ciśnienia w kolektorze — test „Wtrysk EFI — silnik nie odpala”.',
      'Kody: notatka „Kody usterek producentów”; znaczenie kodu — baza kodów OBD.',
      'Po wymianie akumulatora, sterownika lub czyszczeniu przepustnicy obroty biegu jałowego mogą falować — procedura adaptacji wg DTR, jeśli ją podaje.',
      'Części dobieraj po kodzie silnika i sterownika, nie po marce skutera.',
    ],
    sources: [
      { label: 'Delphi MT05 — dokumentacja sterownika (wyszukiwanie)', url: 'https://www.google.com/search?q=Delphi+MT05+ECU+motorcycle+manual' },
      { label: 'GY6 125/150 EFI — dokumentacja warsztatowa (wyszukiwanie)', url: 'https://www.google.com/search?q=GY6+152QMI+EFI+service+manual' },
    ],
    leaves: ['Nie słychać pompy paliwa po włączeniu stacyjki (wtrysk)'],
    flows: ['efiNoStart'],
    families: [GY6_ENGINE_ROWS, POLISH_IMPORTERS],
  },
  {
    id: 'alarm-immobiliser',
    title: 'Alarm i immobilizer — blokada zapłonu lub rozruchu',
    lines: [
      'Objaw: silnik kręci, ale nie ma iskry albo wtrysku, albo START nic nie robi — a dioda modułu alarmu lub kontrolka immobilizera świeci lub miga inaczej niż zwykle. Wiele skuterów z importu ma fabryczny moduł alarmu z pilotem.',
      '1. Drugi kluczyk lub pilot: jeśli z nim silnik rusza, winny jest transponder pierwszego kluczyka albo bateria pilota.',
      '2. Dioda modułu lub kontrolka immobilizera: sposób sygnalizacji i kody mignięć podaje instrukcja obsługi pojazdu lub alarmu.',
      '3. Zasilanie modułu: jego bezpiecznik i napięcie akumulatora (procedura „Akumulator — napięcie spoczynkowe”) — przy słabym akumulatorze moduł potrafi zablokować pojazd.',
      '4. Złącze modułu: zaśniedziałe piny, wilgoć, przetarty przewód; na schemacie sprawdź, które obwody moduł przerywa — zapłon, rozrusznik, pompę paliwa.',
      '5. Alarm dołożony po zakupie: znajdź jego odczepy w wiązce (zapłon, przekaźnik rozrusznika) i porównaj ze schematem z DTR — luźny odczep daje ten sam objaw co usterka modułu.',
      'Akumulator pada na postoju: moduł alarmu stale pobiera prąd — zmierz prąd upływu z modułem i bez niego (test „Akumulator rozładowuje się podczas postoju”), dopuszczalny prąd wg DTR.',
      SAFETY_CONNECTORS,
    ],
    sources: [{ label: 'Instrukcja obsługi pojazdu lub alarmu — wyszukiwanie po marce i modelu', url: 'https://www.google.com/search?q=skuter+alarm+immobilizer+instrukcja' }],
    leaves: [
      'Brak iskry na świecy',
      'W ogóle nie reaguje (rozrusznik/kick nic nie robi)',
      'Nie słychać pompy paliwa po włączeniu stacyjki (wtrysk)',
      'Akumulator rozładowuje się na postoju',
    ],
    flows: ['noSpark', 'noStartCrank', 'efiNoStart', 'storedNoStart', 'batteryDrain'],
    families: [IMPORTED_MAKES, GY6_ENGINE_ROWS],
  },
  {
    id: 'maker-codes',
    title: 'Kody usterek producentów',
    lines: [
      'Honda PGM-FI: kontrolka usterki (MIL) miga kodem — długie mignięcia to dziesiątki, krótkie to jednostki (jedno długie i dwa krótkie to kod 12). Zapisane kody wywołasz zworką serwisową na złączu diagnostycznym (DLC) przy wyłączonym zapłonie, a potem włączając zapłon — położenie złącza, zworka i tabela kodów są w rozdziale PGM-FI w DTR modelu.',
      'Yamaha z wtryskiem: kontrolka usterki silnika; część modeli ma tryb diagnostyczny licznika, który pokazuje numer kodu — sposób wejścia i tabela kodów są w rozdziale DTR o układzie wtrysku (funkcja autodiagnostyki); pełny odczyt daje tester Yamaha przez złącze diagnostyczne.',
      'Delphi MT05 (m.in. chińskie 50 i 125 z wtryskiem): kody w formacie SAE (P0…) odczytuje tester przez złącze diagnostyczne sterownika (K-line, przejściówka z wtyku producenta na OBD2); znaczenie — baza kodów OBD.',
      'Piaggio i Vespa: tester serwisowy Piaggio przez złącze diagnostyczne sterownika; zwykły adapter ELM327 zwykle się z nim nie połączy.',
      'Kymco i inni: kod migowy kontrolki — sposób wywołania i tabela w DTR modelu. Motorowery 50 cm³ nie muszą mieć OBD, więc nie każdy sterownik odpowie ogólnemu testerowi.',
      'Kod skasuj dopiero po naprawie, zgodnie z DTR, i sprawdź, czy wraca.',
    ],
    sources: [
      { label: 'Honda PGM-FI — autodiagnostyka w instrukcji serwisowej (wyszukiwanie)', url: 'https://www.google.com/search?q=Honda+PGM-FI+MIL+blink+code+DLC+service+manual' },
      { label: 'Yamaha — funkcja autodiagnostyki w instrukcji serwisowej (wyszukiwanie)', url: 'https://www.google.com/search?q=Yamaha+fuel+injection+self-diagnostic+function+service+manual' },
    ],
    leaves: ['Świeci się kontrolka silnika', 'Błąd pojawia się i znika'],
    flows: ['efiNoStart'],
    families: [HONDA_ESP, YAMAHA_BLUE_CORE, ...PIAGGIO_3V, KYMCO_4T, GY6_ENGINE_ROWS],
  },
];
