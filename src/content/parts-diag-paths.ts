// The three fixed diagnostic path cards of the parts finder: from a symptom of the
// reference vehicle (Yamaha NS50N Aerox Naked 2013, 1PL1) to the parts to check.
// Every number a step names is listed in its `partNumbers`, so it can be checked
// that the parts search leads from it to exactly one parts card.

export interface PartsPathStep {
  /** Shown bold, numbered as written. */
  readonly title: string;
  /**
   * Plain prose that carries its part numbers inline. A number has to be written with its hyphens
   * and capitals, as in 3WG-E4451-00, because the test finds it by that shape; adding, changing or
   * removing one here means the same edit in `partNumbers`. Model codes such as 1PL1 and values
   * such as 5 kΩ do not have the shape and stay out of the list.
   */
  readonly text: string;
  /** The part numbers the step text names, as written there. */
  readonly partNumbers: readonly string[];
}

/**
 * One link under a path. The label is what tells two sources apart: the intake path has two
 * entries with different labels and the same address, so the address cannot serve as a unique key.
 */
export interface PartsPathSource {
  /** Link text; the screen adds " ↗". */
  readonly label: string;
  /**
   * Has to be an absolute https address; the test parses it without a base, so a relative path
   * throws and another scheme fails the comparison.
   */
  readonly url: string;
}

/**
 * A path is self-contained text with no id field, so its place in the array and its heading are
 * the only handles on it. The tests use the place: index 0 is the starter, 1 the intake and
 * carburettor, 2 the ignition.
 */
export interface PartsDiagPath {
  /**
   * The leading emoji belongs to the string and is compared with it in the tests. It does not
   * identify a path, since the starter and ignition headings both begin with ⚡.
   */
  readonly heading: string;
  /** One line. */
  readonly scope: string;
  /**
   * Order carries meaning. The number is typed into each title and starts again at 1 in every
   * path, so inserting or moving a step means renumbering the titles after it by hand. The prose
   * leans on the order too: step 5 of the ignition path suspects the CDI module only once all
   * earlier measurements are good, and step 6 compares hot readings with the cold ones.
   */
  readonly steps: readonly PartsPathStep[];
  /**
   * The opening sentence, including the word "Bezpieczeństwo:", is part of the data and is fixed
   * by the tests; the sentences after it are not. The starter path's notice refers to "krok 2" for
   * measuring the voltage drop across the relay contacts, so that reference has to follow if the
   * steps are renumbered.
   */
  readonly safety: string;
  /** Catalogue sources of the path; shown under "Źródło katalogowe dla tej ścieżki" when present. */
  readonly sources: readonly PartsPathSource[];
}

/**
 * Shared by both intake sources, so changing it moves the two links together. Giving one diagram
 * its own address means replacing the constant in that entry alone.
 */
const CMSNL = 'https://www.cmsnl.com/';

/**
 * Steps that name no part, such as the first one of the starter path or the last one of the
 * ignition path, carry an empty `partNumbers` rather than leaving it out, and paths without a
 * catalogue link carry empty `sources`; readers can therefore loop over both without a null check.
 * The readonly types hold at compile time only: the array is not frozen and every importer gets
 * the same objects, so code that needs another order has to copy first. Two spellings of one item
 * count as two entries: step 2 of the ignition path names SPC-LB05F-00 and NGK LB05F, and lists
 * both.
 */
export const PARTS_DIAG_PATHS: readonly PartsDiagPath[] = [
  {
    heading: '⚡ Szybka diagnostyka rozrusznika — Aerox Naked 2013',
    scope: 'NS50N Aerox Naked (1PL1), 2013: rozrusznik elektryczny i kopniak, diagramy OEM STARTER i STARTING MOTOR.',
    steps: [
      {
        title: '1. Rozrusznik milczy',
        text: 'Przy wciśniętej dźwigni hamulca i przycisku startu nic nie słychać. Sprawdź bezpiecznik i napięcie spoczynkowe akumulatora (multimetr, zakres 20 V DC): poniżej wartości z DTR Yamahy lub z karty producenta akumulatora najpierw go doładuj (procedura „Akumulator — napięcie spoczynkowe”). Potem włącznik w dźwigni hamulca i przycisk startu (ciągłość omomierzem) oraz 12 V na cewce przekaźnika po wciśnięciu startu.',
        partNumbers: [],
      },
      {
        title: '2. Przekaźnik klika, silnik nie obraca',
        text: 'Klik znaczy, że cewka przekaźnika dostaje zasilanie. Zmierz napięcie na zacisku rozrusznika podczas startu i spadek napięcia na stykach roboczych przekaźnika — duży spadek to wypalone styki. Jest pełne napięcie, a rozrusznik stoi: sprawdź masę silnika, potem zdejmij silnik rozrusznika 5BM-H1800-01 i obejrzyj szczotki oraz komutator.',
        partNumbers: ['5BM-H1800-01'],
      },
      {
        title: '3. Rozrusznik obraca się, ale nie napędza wału',
        text: 'Słychać wysokie obroty rozrusznika, a wał stoi: ślizga się sprzęgło jednokierunkowe 3VL-15570-00 albo koło pośrednie 2AD-E5650-00 ma ścięte zęby. Po demontażu wg DTR sprawdź, czy sprzęgło obraca się swobodnie w jedną stronę i blokuje w drugą, i obejrzyj zęby koła pośredniego.',
        partNumbers: ['3VL-15570-00', '2AD-E5650-00'],
      },
      {
        title: '4. Kopniak ślizga się lub nie zazębia',
        text: 'Dźwignia idzie w dół bez oporu albo zgrzyta: zdejmij pokrywę przekładni CVT i obejrzyj zębnik kopniaka 2AD-E5631-00 (ścięte zęby, słaby klips cierny) oraz wieniec, z którym się zazębia.',
        partNumbers: ['2AD-E5631-00'],
      },
    ],
    safety: 'Bezpieczeństwo: nie zwieraj zacisków przekaźnika śrubokrętem. Nie mostkuj ich też przewodem — styki oceniaj pomiarem spadku napięcia (krok 2). Próby rozruchu rób na podstawce centralnej, z tylnym kołem w powietrzu. Przed zdejmowaniem rozrusznika lub przekaźnika odłącz akumulator — najpierw minus.',
    sources: [],
  },
  {
    heading: '🫁 Diagnostyka dolotu i gaźnika — Aerox Naked 2013',
    scope: 'NS50N Aerox Naked (1PL1), 2013: kolektor ssący, zawór membranowy, gaźnik i filtr powietrza, diagramy OEM INTAKE i CARBURETOR.',
    steps: [
      {
        title: '1. Wysokie obroty po odjęciu gazu',
        text: 'Najpierw linka gazu: luz i pełny powrót przepustnicy. Potem lewe powietrze: na ciepłym silniku na wolnych obrotach pędzelkiem nanieś wodę z płynem do naczyń na kolektor 4CU-E3555-20-00 i jego opaski — spadek obrotów lub zasysanie wskazuje nieszczelność. Zdejmij kolektor i obejrzyj zawór membranowy 4VP-E3610-00: uszczelki, pęknięte płatki, szczelina pod światło.',
        partNumbers: ['4CU-E3555-20-00', '4VP-E3610-00'],
      },
      {
        title: '2. Gaźnik przelewa paliwo',
        text: 'Paliwo cieknie z przelewu komory pływakowej albo świeca jest mokra: zaworek iglicowy nie domyka. Sprawdź pływak (chlupot w środku — do wymiany) oraz grot i gniazdo zaworka; zużyty zaworek wymień w zestawie 4SB-WE419-00 i ustaw wysokość pływaka wg DTR. Sprawdź też, czy kranik podciśnieniowy zamyka dopływ przy zgaszonym silniku.',
        partNumbers: ['4SB-WE419-00'],
      },
      {
        title: '3. Dusi się przy otwieraniu gazu',
        text: 'Przy szybkim odkręceniu gazu obroty spadają albo silnik się dławi: zacznij od wkładu filtra 3WG-E4451-00 — zatkany wzbogaca mieszankę. Jeśli czysty wkład nie pomaga, wyczyść gaźnik (dysza główna, rozpylacz), sprawdź położenie iglicy wg DTR i drożność tłumika.',
        partNumbers: ['3WG-E4451-00'],
      },
      {
        title: '4. Trudny rozruch na zimno',
        text: 'Zimny silnik nie łapie albo gaśnie, ciepły pali od razu: sprawdź ssanie automatyczne, zestaw 5RN-E4D0A-00. Na zimno zmierz rezystancję grzałki (wartość z DTR), sprawdź zasilanie na złączu ssania przy pracującym silniku i czy tłoczek wysuwa się po kilku minutach pod napięciem.',
        partNumbers: ['5RN-E4D0A-00'],
      },
    ],
    safety: 'Bezpieczeństwo: paliwo jest łatwopalne. Gaźnik rozbieraj przy zimnym, zgaszonym silniku, z dala od ognia i iskier, w przewietrzanym miejscu; wyciek zbieraj do pojemnika. Próby na pracującym silniku rób na podstawce centralnej, z tylnym kołem w powietrzu.',
    sources: [
      { label: 'Diagram OEM INTAKE', url: CMSNL },
      { label: 'Diagram OEM CARBURETOR', url: CMSNL },
    ],
  },
  {
    heading: '⚡ Diagnostyka zapłonu — brak iskry / iskra zanika na ciepło',
    scope: 'NS50N Aerox Naked (1PL1), 2013: fajka, cewka WN, stator z impulsatorem, obwód gaszenia i CDI; wartości rezystancji wg DTR.',
    steps: [
      {
        title: '1. Potwierdź objaw',
        text: 'Testerem iskry albo świecą w fajce, przyłożoną gwintem do masy izolowanymi szczypcami, sprawdź iskrę przy kręceniu rozrusznikiem: brak, słaba (cienka, żółta) czy zanika dopiero na ciepło. Zanim wymienisz coś w zapłonie, wyklucz paliwo i kompresję.',
        partNumbers: [],
      },
      {
        title: '2. Fajka i przewód WN',
        text: 'Odkręć fajkę SPC-LB05F-00 / NGK LB05F z przewodu i zmierz jej rezystancję omomierzem: fajka ma rezystor 5 kΩ; przerwa albo wynik wyraźnie wyższy — do wymiany. Utleniony koniec przewodu WN przytnij o kilka milimetrów.',
        partNumbers: ['SPC-LB05F-00', 'NGK LB05F'],
      },
      {
        title: '3. Cewka zapłonowa',
        text: 'Przy wyłączonym zapłonie zmierz uzwojenie pierwotne (zacisk zasilania – masa) i wtórne (przewód WN bez fajki – masa) cewki 4KJ-H2310-00 i porównaj z DTR. Przerwa albo zwarcie — wymiana; dobry wynik na zimno nie wyklucza przebicia pod obciążeniem.',
        partNumbers: ['4KJ-H2310-00'],
      },
      {
        title: '4. Generator / impulsator',
        text: 'Rozłącz złącze statora 5BM-H1410-02 i po stronie statora zmierz rezystancję uzwojeń i impulsatora na parach przewodów ze schematu; wartości wg DTR. Sprawdź też izolację każdego uzwojenia do masy (przerwa) i szczelinę impulsatora.',
        partNumbers: ['5BM-H1410-02'],
      },
      {
        title: '5. Obwód gaszenia i CDI',
        text: 'Wg schematu odłącz przewód gaszenia przy CDI i sprawdź iskrę: jeśli wraca, zwarcie do masy jest w stacyjce albo w wiązce. Bez tego przewodu silnika nie zgasisz stacyjką — nie uruchamiaj go i po próbie podłącz przewód z powrotem. Gdy wszystkie wcześniejsze pomiary są dobre, a iskry nie ma, podejrzany jest moduł CDI 5BM-H5540-20; potwierdź próbą ze sprawnym CDI o tym samym numerze.',
        partNumbers: ['5BM-H5540-20'],
      },
      {
        title: '6. Usterka tylko po rozgrzaniu',
        text: 'Iskra znika na ciepło i wraca po ostygnięciu: typowo pęknięte uzwojenie cewki WN lub impulsatora albo CDI. Powtórz pomiary rezystancji zaraz po zgaszeniu gorącego silnika i porównaj z wynikami na zimno; różnica wskazuje podzespół.',
        partNumbers: [],
      },
    ],
    safety: 'Bezpieczeństwo: przed odpinaniem złączy wyłącz zapłon i odłącz akumulator zgodnie z instrukcją. Wyjście CDI i przewód WN dają wysokie napięcie — nie dotykaj ich przy kręceniu silnikiem i nie mierz ich jak obwodu 12 V. Próbę iskry rób z dala od paliwa i jego oparów.',
    sources: [],
  },
];
