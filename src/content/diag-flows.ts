// Yes/no test flows. Each question is one test: TAK means the test passed or the value is
// normal, NIE that it failed. The table ships as three batches kept in definition order;
// a later batch that names a key again replaces that flow's content but not its place
// (assembled by diagnostics/flows).

export interface DiagQuestionStep {
  /** Absent only on the first step, where a flow begins. */
  readonly id?: string;
  /**
   * Worded so that the good outcome is the yes answer, which is why questions about a symptom are
   * put in the negative. The tank vent test asks whether no hiss is heard: silence is TAK and
   * leads on to the choke, a hiss is NIE and leads to the blocked vent. Turning a question round
   * therefore means swapping yes and no as well. Where a test does not apply to a vehicle, the
   * text names the answer that skips it: with DC-CDI the supply coil question in 'noSpark' is
   * answered TAK and goes on to the ignition coil.
   */
  readonly q: string;
  /** Id of the step after a yes answer. */
  readonly yes: string;
  /** Id of the step after a no answer. */
  readonly no: string;
  /** What a correct measurement looks like, shown as a check hint. */
  readonly expected?: string;
  /** Safety warning shown with the question. */
  readonly warn?: string;
}

/**
 * The end of a path: it has no yes or no, so nothing follows it. The id is required here because a
 * verdict is reached by being named in a question. Several answers may name the same one: in
 * 'compression', 'ringsWorn' follows from NIE in the oil test and from TAK in the leak test. A yes
 * can thus end in a fault, found by elimination: in 'charging', a good stator and sound wiring
 * leave the regulator, so TAK at 'regulatorWiring' gives 'regulatorFault'.
 */
export interface DiagResultStep {
  readonly id: string;
  /** Upper-case verdict headline. */
  readonly result: string;
  /** One or two sentences on what to do next. */
  readonly detail: string;
}

/**
 * The two shapes share no tag field. They are told apart by which text they carry, q for a
 * question and result for a verdict, so a step should have exactly one of them. Reading id from
 * the union gives string or undefined, since a question may lack it. The targets in yes and no are
 * plain strings: the compiler accepts a misspelt id, so after renaming a step, search its flow for
 * each place that names it.
 */
export type DiagStep = DiagQuestionStep | DiagResultStep;

/**
 * Step ids belong to one flow and are reused freely: 'battery' is a question in 'starter' but a
 * verdict in 'charging'. A yes or no therefore has to be looked up among the steps of its own
 * flow. Beyond the first step, the position in the list says nothing about the path: in 'noSpark',
 * 'pickup' stands third but is reached only through 'ignitionCoil', which stands fifth. Titles are
 * also quoted inside the detail texts of other flows to send the reader there, so changing a title
 * means changing those quotations too.
 */
export interface DiagFlow {
  readonly title: string;
  /** The first step is where the flow begins. */
  readonly steps: readonly DiagStep[];
}

/** Flows under their keys, in the order the keys are defined. */
export type DiagFlowBatch = readonly (readonly [key: string, flow: DiagFlow])[];

/**
 * Eight flows. A path through 'noSpark' shows how a fault is narrowed down: no spark (NIE) leads
 * to 'coilPower', a wrong resistance at the CDI connector (NIE) to 'sourceCheck', and a correct
 * one measured directly at the stator (TAK) to 'harnessFault', because the part is good and only
 * the wiring between the two points is left. 'overheating' comes last here and is defined again in
 * the next batch. Under the replacement rule it keeps eighth place, while its five steps and its
 * title give way to the later ones.
 */
export const DIAG_FLOWS_BASE: DiagFlowBatch = [
  [
    'noSpark',
    {
      title: 'Brak iskry na świecy',
      steps: [
        {
          q: 'Ustaw wyłącznik awaryjny w RUN i złóż stopkę boczną. Wykręć świecę, załóż fajkę na próbnik iskry połączony z masą silnika i kręć rozrusznikiem (nigdy nie kręć z fajką wiszącą w powietrzu — iskra bez masy obciąża cewkę i CDI). Czy na próbniku przeskakuje regularna, mocna iskra?',
          warn: 'Wysokie napięcie: podczas kręcenia nie dotykaj przewodu WN, fajki ani próbnika. Z otworu świecy wydobywają się opary paliwa — próbnik trzymaj z dala od niego, a przy wycieku benzyny nie rób próby.',
          yes: 'sparkOk',
          no: 'coilPower',
        },
        {
          id: 'coilPower',
          q: 'Wyłącz zapłon, odłącz minus akumulatora i złącze CDI. Przy AC-CDI (zasilanym ze statora) zmierz omomierzem rezystancję cewki zasilającej CDI (wzbudzającej) między jej przewodem w złączu wiązki a masą (lub między jej dwoma przewodami); przy DC-CDI, zasilanym z akumulatora, tej cewki nie ma — odpowiedz TAK. Czy wynik jest zgodny z DTR?',
          expected: 'Rezystancja wg DTR. Odczyt „OL” (przerwa) albo bliski 0 Ω (zwarcie) oznacza wynik nieprawidłowy.',
          yes: 'ignitionCoil',
          no: 'sourceCheck',
        },
        {
          id: 'pickup',
          q: 'Odłącz złącze impulsatora (pickup) od wiązki i zmierz omomierzem jego rezystancję bezpośrednio na przewodach od strony statora — między przewodem sygnałowym a masą (lub między jego dwoma przewodami). Czy wynik jest zgodny z DTR?',
          expected: 'Rezystancja wg DTR, stała przy poruszaniu przewodem. Przerwa („OL”) lub zwarcie do masy oznacza wynik nieprawidłowy.',
          yes: 'cdiFault',
          no: 'statorPartFault',
        },
        {
          id: 'sourceCheck',
          q: 'Odłącz złącze statora od wiązki i zmierz cewkę zasilającą jeszcze raz, bezpośrednio na przewodach od strony statora. Czy tu wynik jest zgodny z DTR?',
          yes: 'harnessFault',
          no: 'statorPartFault',
        },
        {
          id: 'ignitionCoil',
          q: 'Odłącz przewody cewki zapłonowej, zdejmij fajkę i obejrzyj przewód WN (pęknięcia, przebicia do masy). Zmierz omomierzem samą fajkę (zakres 20 kΩ, poruszając nią), uzwojenie pierwotne (zakres 200 Ω, między zaciskiem niskiego napięcia a masą cewki lub między dwoma zaciskami) i wtórne (zakres 20 kΩ, między końcówką przewodu WN a zaciskiem wskazanym w DTR). Czy fajka, przewód i oba uzwojenia są w porządku, a wyniki stałe i zgodne z DTR?',
          yes: 'pickup',
          no: 'coilFault',
        },
        {
          id: 'sparkOk',
          result: 'ISKRA JEST',
          detail: 'Układ zapłonowy daje iskrę. Wkręć nową świecę o typie z DTR, a jeśli silnik dalej nie zapala, przejdź do testu „Jest iskra, ale silnik nie odpala”.',
        },
        {
          id: 'harnessFault',
          result: 'SPRAWDŹ WIĄZKĘ MIĘDZY STATOREM A CDI',
          detail: 'Element na statorze jest sprawny, więc przerwa lub zwarcie leży w przewodach albo złączach po drodze. Sprawdź omomierzem ciągłość każdego przewodu i brak jego zwarcia do masy, obejrzyj przetarcia przy ramie i zaśniedziałe styki złączy.',
        },
        {
          id: 'statorPartFault',
          result: 'USZKODZONA CEWKA ZASILAJĄCA LUB IMPULSATOR',
          detail: 'Wymień element, którego pomiar na przewodach od strony statora nie zgadza się z DTR — w wielu silnikach cewka zasilająca i impulsator są częścią statora. Przed wymianą sprawdź, czy przewody nie są przetarte w przepuście pokrywy.',
        },
        {
          id: 'coilFault',
          result: 'FAJKA, PRZEWÓD WN LUB CEWKA ZAPŁONOWA DO WYMIANY',
          detail: 'Wymień tę część, która nie trzyma wartości z DTR: fajkę (przepalony rezystor, odczyt skacze przy poruszaniu), przewód WN (pęknięta izolacja, ślady przebicia) albo cewkę zapłonową. Najtańsza jest fajka — przy wątpliwym wyniku zacznij od niej.',
        },
        {
          id: 'cdiFault',
          result: 'PODEJRZENIE: USZKODZONY MODUŁ CDI',
          detail: 'Zanim wymienisz CDI, sprawdź omomierzem ciągłość przewodów impulsatora i cewki zasilającej od złącza CDI do złącza statora, przy DC-CDI sprawdź woltomierzem, czy na pinie zasilania CDI jest napięcie akumulatora (stacyjka ON, wyłącznik RUN), a przy AC-CDI odłącz na czas próby przewód wyłączający i sprawdź iskrę próbnikiem — silnika w tym stanie nie uruchamiaj, bo stacyjka go nie zgasi (zgasisz go tylko, zwierając przewód wyłączający z masą); po próbie podłącz przewód z powrotem. Przerwany przewód do CDI, brak zasilania, zwarcie przewodu wyłączającego do masy albo alarm lub immobilizer odcinający zapłon (sprawdź drugim kluczykiem lub pilotem, po diodzie i złączu modułu) dają ten sam objaw; potwierdź usterkę, podłączając sprawne CDI tego samego typu.',
        },
      ],
    },
  ],
  [
    'charging',
    {
      title: 'Brak / słabe ładowanie',
      steps: [
        {
          q: 'Naładuj akumulator ładowarką w przewietrzanym miejscu (wydziela się wodór — bez iskier i ognia; ładowarkę podłączaj i odłączaj wyłączoną). Odczekaj kilka godzin bez obciążenia i zmierz multimetrem (zakres 20 V DC) napięcie na zaciskach. Czy napięcie odpowiada pełnemu naładowaniu według procedury „Akumulator — napięcie spoczynkowe” (wartość z DTR lub z karty producenta akumulatora)?',
          yes: 'chargeVoltage',
          no: 'battery',
        },
        {
          id: 'chargeVoltage',
          q: 'Postaw skuter na stopce centralnej — na podwyższonych obrotach sprzęgło zabiera i tylne koło się kręci, więc ręce i przewody miernika trzymaj z dala od niego. Uruchom i rozgrzej silnik w przewietrzanym miejscu, a potem zmierz multimetrem (zakres 20 V DC) napięcie na zaciskach akumulatora przy obrotach z DTR (Honda: 5000 obr./min). Nie odłączaj akumulatora przy pracującym silniku — skok napięcia uszkadza regulator. Czy napięcie jest wyraźnie wyższe od spoczynkowego?',
          yes: 'chargingOk',
          no: 'statorOutput',
        },
        {
          id: 'statorOutput',
          q: 'Zgaś silnik, odłącz złącze regulatora napięcia i podłącz sondy (zakres V AC) do przewodów ładowania statora (przy jednym przewodzie — między nim a masą). Wyłącz światła, jeśli się da — bez regulatora napięcie rośnie i przepala żarówki. Uruchom silnik (stopka centralna, z dala od tylnego koła) i przy obrotach z DTR odczytaj napięcie, nie dotykając odsłoniętych końcówek; obroty podnoś tylko na kilka sekund. Czy wynik jest zgodny z DTR, a przy statorze trójfazowym jednakowy między każdą parą przewodów?',
          yes: 'regulatorWiring',
          no: 'statorFault',
        },
        {
          id: 'regulatorWiring',
          q: 'Zgaś silnik, odłącz minus akumulatora i sprawdź omomierzem przewód wyjściowy regulatora do plusa akumulatora (przez bezpiecznik) oraz masę regulatora do minusa akumulatora. Czy oba obwody mają pełną ciągłość?',
          yes: 'regulatorFault',
          no: 'wiringFault',
        },
        {
          id: 'battery',
          result: 'AKUMULATOR DO WYMIANY',
          detail: 'Akumulator nie utrzymuje napięcia po pełnym ładowaniu. Potwierdź to testerem obciążeniowym, wymień akumulator i dopiero wtedy mierz ładowanie.',
        },
        {
          id: 'chargingOk',
          result: 'ŁADOWANIE DZIAŁA — PORÓWNAJ Z GÓRNĄ GRANICĄ',
          detail: 'Stator i regulator ładują akumulator; jeśli ten sam odczyt jest wyższy niż granica z DTR (Honda: 15,5 V), akumulator jest przeładowywany — przejdź do testu „Przeładowanie / przepalające się żarówki”. Jeśli granica nie jest przekroczona, a akumulator mimo to rozładowuje się na postoju, przejdź do testu „Akumulator rozładowuje się podczas postoju”.',
        },
        {
          id: 'statorFault',
          result: 'USZKODZONE UZWOJENIE ŁADOWANIA STATORA',
          detail: 'Potwierdź usterkę pomiarem rezystancji uzwojeń wg DTR i sprawdź, czy nie mają zwarcia do masy. Wymień lub przezwój stator i obejrzyj przy tym magnesy koła magnesowego.',
        },
        {
          id: 'regulatorFault',
          result: 'PODEJRZENIE: USZKODZONY REGULATOR NAPIĘCIA',
          detail: 'Stator daje napięcie, a przewody są całe, więc winny jest najpewniej regulator. Wymień go na odpowiednik o tym samym układzie złącza i ponownie zmierz napięcie ładowania.',
        },
        {
          id: 'wiringFault',
          result: 'NAPRAW PRZEWODY LUB MASĘ REGULATORA',
          detail: 'Znajdź przerwę lub przepalony bezpiecznik, oczyść i dociśnij złącza oraz punkt masy regulatora. Po naprawie powtórz pomiar napięcia ładowania.',
        },
      ],
    },
  ],
  [
    'starter',
    {
      title: 'Rozrusznik tylko klika / nie kręci',
      steps: [
        {
          q: 'Postaw skuter na centralnej podstawce, włącz zapłon, ściśnij klamkę hamulca i wciśnij przycisk START. Czy przekaźnik rozrusznika wyraźnie klika?',
          yes: 'battery',
          no: 'controlVoltage',
        },
        {
          id: 'battery',
          q: 'Zmierz multimetrem (zakres 20 V DC) napięcie na zaciskach akumulatora, najpierw w spoczynku, potem przy wciśniętym START (nie zwieraj sondami zacisków). Czy oba odczyty są prawidłowe?',
          expected: 'W spoczynku — pełne naładowanie według procedury „Akumulator — napięcie spoczynkowe” (wartość z DTR lub z karty producenta akumulatora). Przy wciśniętym START napięcie nie spada poniżej minimum z DTR lub z danych producenta akumulatora; zapadnięcie się do kilku woltów przy szybkim klikaniu przekaźnika to wynik nieprawidłowy.',
          yes: 'starterVoltage',
          no: 'batteryFlat',
        },
        {
          id: 'starterVoltage',
          q: 'Przy wciśniętym START (klamka hamulca ściśnięta) zmierz multimetrem (zakres 20 V DC) napięcie między zaciskiem grubego przewodu na rozruszniku a masą silnika. Czy jest zbliżone do napięcia akumulatora zmierzonego w tej samej chwili?',
          yes: 'starterMotor',
          no: 'relayFault',
        },
        {
          id: 'controlVoltage',
          q: 'Przy wyłączonym zapłonie odłącz złącze przekaźnika rozrusznika. Potem włącz zapłon i zmierz multimetrem (zakres 20 V DC) napięcie między dwoma cienkimi przewodami sterującymi po stronie wiązki, trzymając klamkę hamulca i START (na grubym przewodzie jest stały plus akumulatora — nie zwieraj go sondą). Czy pojawia się napięcie akumulatora?',
          yes: 'relayFault',
          no: 'controlCircuit',
        },
        {
          id: 'batteryFlat',
          result: 'NAŁADUJ LUB WYMIEŃ AKUMULATOR',
          detail: 'Słaby akumulator to najczęstsza przyczyna samego klikania. Naładuj go ładowarką w przewietrzanym miejscu (bez iskier — wydziela się wodór), a jeśli po ładowaniu nie trzyma napięcia pod obciążeniem, wymień.',
        },
        {
          id: 'starterMotor',
          result: 'ROZRUSZNIK DO NAPRAWY LUB WYMIANY',
          detail: 'Napięcie dochodzi, a rozrusznik nie kręci, więc najpierw przy wyłączonym zapłonie odłącz złącze CDI (bez iskry), wykręć świecę, otwór przykryj szmatą i rozrusznikiem nożnym lub kluczem na nakrętce wariatora upewnij się, że wał obraca się lekko — zatarty silnik albo paliwo w cylindrze też zatrzymają rozrusznik. Potem wymontuj rozrusznik i sprawdź szczotki, komutator i łożyska.',
        },
        {
          id: 'relayFault',
          result: 'PODEJRZENIE: USZKODZONY PRZEKAŹNIK ROZRUSZNIKA',
          detail: 'Przekaźnik nie załącza mimo sterowania albo jego styki nie przenoszą prądu. Wymień go, a przy okazji oczyść i dokręć grube przewody oraz masę silnika — skorodowane połączenie daje ten sam objaw.',
        },
        {
          id: 'controlCircuit',
          result: 'SPRAWDŹ BEZPIECZNIK, WŁĄCZNIK HAMULCA I PRZYCISK START',
          detail: 'Sterowanie nie dochodzi do przekaźnika. Prześledź napięcie od bezpiecznika przez włącznik w klamce hamulca, przycisk START i — jeśli jest — czujnik stopki bocznej do złącza przekaźnika; uszkodzony jest element, za którym napięcie znika.',
        },
      ],
    },
  ],
  [
    'compression',
    {
      title: 'Podejrzenie niskiej kompresji',
      steps: [
        {
          q: 'Na ciepłym silniku, z naładowanym akumulatorem, wykręć świecę (w rękawicach, powoli; przy oporze przerwij i poczekaj, aż głowica ostygnie). Przy wyłączonym zapłonie odłącz złącze CDI (we wtrysku — złącze cewki zapłonowej i wtryskiwacza), żeby przy otwartym otworze świecy nie było iskry, a fajkę odłóż na bok. Wkręć manometr do kompresji i przy pełnym gazie kręć rozrusznikiem, aż wskazanie przestanie rosnąć. Czy ciśnienie mieści się w zakresie z DTR?',
          yes: 'compressionOk',
          no: 'wetTest',
        },
        {
          id: 'wetTest',
          q: 'Wlej strzykawką przez otwór świecy kilka kropli oleju silnikowego (w małym silniku nadmiar oleju zawyży wynik), obróć kilka razy wałem (złącze CDI nadal odłączone) i powtórz pomiar. Czy ciśnienie pozostało praktycznie bez zmian?',
          yes: 'leakTest',
          no: 'ringsWorn',
        },
        {
          id: 'leakTest',
          q: 'Ustaw tłok w GMP na suwie sprężania (w 4T oba zawory zamknięte), zablokuj wał — sprężone powietrze potrafi gwałtownie go obrócić — i podaj powietrze przez otwór świecy testerem szczelności. W 2T (bez zaworów) syk w wydechu lub gaźniku też pochodzi spod pierścieni — licz go jak syk do skrzyni korbowej. Czy powietrze uchodzi tylko do skrzyni korbowej (w 4T syk słychać we wlewie oleju lub w odmie), a do wydechu, gaźnika, spod uszczelki głowicy ani do płynu chłodzącego (bąble w zbiorniczku) nie?',
          yes: 'ringsWorn',
          no: 'topEndLeak',
        },
        {
          id: 'compressionOk',
          result: 'KOMPRESJA PRAWIDŁOWA',
          detail: 'Szczelność cylindra nie jest przyczyną problemu. Wróć do sprawdzenia zapłonu i zasilania paliwem.',
        },
        {
          id: 'ringsWorn',
          result: 'ZUŻYTE PIERŚCIENIE LUB GŁADŹ CYLINDRA',
          detail: 'Ciśnienie rośnie po dolaniu oleju albo powietrze uchodzi do skrzyni korbowej, więc nieszczelność jest przy tłoku. Zdejmij cylinder, zmierz luz tłoka i szczelinę zamka pierścieni wg DTR i obejrzyj gładź pod kątem rys.',
        },
        {
          id: 'topEndLeak',
          result: 'PODEJRZENIE: NIESZCZELNE ZAWORY LUB USZCZELKA GŁOWICY',
          detail: 'W 4T syk w wydechu wskazuje zawór wydechowy, w gaźniku — ssący, a syk spod głowicy lub bąble w płynie chłodzącym (także w 2T) — uszczelkę głowicy; w 4T najpierw sprawdź luz zaworowy wg DTR (za mały nie pozwala zaworom się domknąć), dopiero potem zdejmij głowicę. Jeśli powietrze nigdzie nie uchodzi, powtórz pomiar kompresji (naładowany akumulator, szczelny manometr, dekompresor wg DTR).',
        },
      ],
    },
  ],
  [
    'sparkFades',
    {
      title: 'Iskra pojawia się, potem zanika',
      steps: [
        {
          q: 'Na zimnym silniku kręć rozrusznikiem przez kilka sekund z próbnikiem iskry połączonym z masą w miejscu świecy, z dala od otworu świecy (nie dotykaj przewodu WN ani fajki). Czy iskra jest mocna i regularna przez cały czas kręcenia?',
          yes: 'capHot',
          no: 'wiggle',
        },
        {
          id: 'capHot',
          q: 'Wkręć świecę, załóż fajkę, uruchom silnik i pozwól mu pracować, aż zgaśnie z braku iskry, potem wyłącz zapłon. Zdejmij fajkę (uwaga na gorący cylinder i wydech) i zmierz omomierzem jej rezystancję, poruszając nią. Czy wynik jest stały i zgodny z oznaczeniem na fajce lub z DTR?',
          yes: 'coilHot',
          no: 'capFault',
        },
        {
          id: 'coilHot',
          q: 'Od razu, póki cewka zapłonowa jest gorąca, odłącz jej przewody i zmierz omomierzem uzwojenie pierwotne i wtórne. Czy oba wyniki są zgodne z DTR?',
          yes: 'pickupHot',
          no: 'coilHotFault',
        },
        {
          id: 'pickupHot',
          q: 'Nadal na gorąco, przy wyłączonym zapłonie i odłączonym minusie akumulatora, odłącz złącze CDI i zmierz omomierzem rezystancję impulsatora po stronie wiązki, poruszając jego przewodem przy pokrywie. Czy wynik jest zgodny z DTR i nie skacze?',
          yes: 'cdiFault',
          no: 'pickupHotFault',
        },
        {
          id: 'wiggle',
          q: 'Z pomocą drugiej osoby kręć rozrusznikiem z próbnikiem iskry i poruszaj kolejno wiązką oraz złączami CDI, cewki, impulsatora i stacyjki (przewodu WN nie dotykaj). Czy iskra pozostaje stała?',
          yes: 'killWire',
          no: 'connectorFault',
        },
        {
          id: 'killWire',
          q: 'Zapłon AC-CDI: wyłącz zapłon, odłącz minus akumulatora i złącze CDI, potem ustaw stacyjkę w ON, a wyłącznik awaryjny w RUN. Zmierz omomierzem między przewodem wyłączającym (kill) w złączu CDI a masą, poruszając kierownicą i kluczykiem. Przy DC-CDI, gaszonym odcięciem zasilania, zmierz zamiast tego woltomierzem (zakres 20 V DC) napięcie na pinie zasilania CDI przy podłączonym złączu i akumulatorze (stacyjka ON, wyłącznik RUN), poruszając kierownicą i kluczykiem — odpowiedz TAK, jeśli napięcie ani na chwilę nie zanika. Czy przez cały czas jest przerwa (brak ciągłości)?',
          yes: 'cdiFault',
          no: 'killFault',
        },
        {
          id: 'capFault',
          result: 'WYMIEŃ FAJKĘ ŚWIECY',
          detail: 'Rezystor fajki przerywa na gorąco i gasi iskrę. Przytnij utleniony koniec przewodu WN i wkręć na niego do oporu nową fajkę o rezystancji z DTR.',
        },
        {
          id: 'coilHotFault',
          result: 'CEWKA ZAPŁONOWA TRACI PARAMETRY NA GORĄCO',
          detail: 'Uzwojenie przerywa po nagrzaniu, więc wymień cewkę zapłonową. Zamocuj ją z dala od wydechu i zadbaj o dobrą masę jej mocowania.',
        },
        {
          id: 'pickupHotFault',
          result: 'IMPULSATOR TRACI PARAMETRY NA GORĄCO',
          detail: 'Wymień impulsator (w części silników tylko razem ze statorem). Przy montażu ustaw szczelinę między impulsatorem a kołem magnesowym wg DTR.',
        },
        {
          id: 'cdiFault',
          result: 'PODEJRZENIE: USZKODZONY MODUŁ CDI',
          detail: 'Jeśli doszedłeś tu przez poruszanie wiązką, najpierw zmierz fajkę, cewkę zapłonową i impulsator jak w krokach na gorąco, a przy DC-CDI sprawdź, czy napięcie akumulatora nie zapada się przy kręceniu — CDI jest winne dopiero, gdy wszystko to jest w normie. Potwierdź usterkę sprawnym CDI tego samego typu, a nowy moduł zamocuj z dala od źródeł ciepła.',
        },
        {
          id: 'connectorFault',
          result: 'NAPRAW ZŁĄCZE LUB PRZEWÓD ZAPŁONU',
          detail: 'Iskra znika przy poruszaniu wiązką, więc w obwodzie jest luźny styk lub złamany przewód. Rozłącz podejrzane złącze, oczyść i dociśnij piny, a przetarty przewód zlutuj i zaizoluj.',
        },
        {
          id: 'killFault',
          result: 'SPRAWDŹ STACYJKĘ I WYŁĄCZNIK AWARYJNY',
          detail: 'Przewód wyłączający chwilami łączy się z masą (przy DC-CDI — zasilanie CDI chwilami zanika) i gasi zapłon. Zmierz osobno stacyjkę i wyłącznik awaryjny, a wiązkę obejrzyj przy główce ramy, gdzie przewody pracują przy skręcaniu kierownicą.',
        },
      ],
    },
  ],
  [
    'fuelNoStart',
    {
      title: 'Jest iskra, ale silnik nie odpala',
      steps: [
        {
          q: 'Po kilku próbach rozruchu wykręć świecę (fajkę załóż na próbnik połączony z masą, z dala od otworu świecy). Czy elektrody są zwilżone paliwem, czyli paliwo dociera do cylindra?',
          yes: 'compressionCheck',
          no: 'floatBowl',
        },
        {
          id: 'floatBowl',
          q: 'Gaźnik (przy wtrysku użyj testu „Wtrysk EFI — silnik nie odpala”): przy zimnym silniku i wyłączonym zapłonie podstaw naczynie i odkręć śrubę spustową komory pływakowej, z dala od ognia. Czy wypływa benzyna?',
          yes: 'carbClean',
          no: 'tapFlow',
        },
        {
          id: 'tapFlow',
          q: 'Zdejmij wąż paliwa z króćca gaźnika, skieruj go do naczynia i pokręć rozrusznikiem — kranik podciśnieniowy otwiera się dopiero przy kręceniu, ręczny ustaw w pozycji ON (wkręć świecę i załóż fajkę: żadnej iskry przy rozlanym paliwie). Czy paliwo płynie ciągłym strumieniem?',
          yes: 'carbClean',
          no: 'noFuelSupply',
        },
        {
          id: 'compressionCheck',
          q: 'Zmierz manometrem kompresję: świeca wykręcona, złącze CDI odłączone przy wyłączonym zapłonie (we wtrysku — złącze cewki zapłonowej i wtryskiwacza), żeby nie było iskry, pełny gaz, kręcenie rozrusznikiem do ustalenia wskazania. Czy ciśnienie mieści się w zakresie z DTR?',
          yes: 'floodOrTiming',
          no: 'lowCompression',
        },
        {
          id: 'carbClean',
          result: 'WYCZYŚĆ GAŹNIK',
          detail: 'Paliwo nie przechodzi przez gaźnik, więc rozbierz go, przedmuchaj dysze i kanały sprężonym powietrzem i sprawdź, czy zaworek iglicowy nie jest zaklejony. Pracuj w przewietrzanym miejscu, z dala od ognia.',
        },
        {
          id: 'noFuelSupply',
          result: 'BRAK DOPŁYWU PALIWA Z KRANIKA',
          detail: 'Sprawdź ilość paliwa, filtr w przewodzie, odpowietrzenie korka wlewu i wężyk podciśnienia kranika. Jeśli wężyk jest cały, a paliwo nie płynie, wymień kranik (pęknięta membrana).',
        },
        {
          id: 'floodOrTiming',
          result: 'SPRAWDŹ ZALEWANIE I USTAWIENIE ZAPŁONU',
          detail: 'Mokra, czarna świeca oznacza zalany silnik: przy wyłączonym zapłonie odłącz złącze CDI (we wtrysku — złącze cewki zapłonowej i wtryskiwacza), żeby nie było iskry, fajkę odłóż z dala od otworu świecy, otwór przykryj szmatą i przekręć silnik rozrusznikiem na pełnym gazie (wylatuje mgła paliwa — żadnego ognia w pobliżu); potem wkręć nową świecę, podłącz złącza i sprawdź ssanie oraz poziom w komorze pływakowej. Przy świecy tylko lekko wilgotnej sprawdź klin koła magnesowego (ścięty przestawia zapłon) i drożność wydechu.',
        },
        {
          id: 'lowCompression',
          result: 'PODEJRZENIE: NISKA KOMPRESJA',
          detail: 'Przy zbyt niskim ciśnieniu mieszanka nie zapali mimo iskry i paliwa. Przejdź do testu „Podejrzenie niskiej kompresji”, by ustalić, czy winne są pierścienie, zawory czy uszczelka głowicy.',
        },
      ],
    },
  ],
  [
    'stallsHot',
    {
      title: 'Silnik gaśnie po rozgrzaniu',
      steps: [
        {
          q: 'Zaraz po zgaśnięciu rozgrzanego silnika zdejmij fajkę, załóż ją na próbnik iskry połączony z masą i kręć rozrusznikiem (świeca zostaje w gorącej głowicy — nie wykręcaj jej; nie dotykaj przewodu WN, uważaj na gorący wydech). Czy iskra jest?',
          yes: 'tankVent',
          no: 'hotIgnition',
        },
        {
          id: 'tankVent',
          q: 'Po kolejnym zgaśnięciu powoli odkręć korek wlewu paliwa (bez ognia w pobliżu). Czy nie słychać syku zasysanego powietrza, czyli odpowietrzenie zbiornika jest drożne?',
          yes: 'autoChoke',
          no: 'ventBlocked',
        },
        {
          id: 'autoChoke',
          q: 'Automatyczne ssanie zasilane 12 V: wykręć je z gaźnika, zmierz suwmiarką wysunięcie tłoczka, podłącz je do akumulatora na czas z DTR (bez zwierania przewodów) i zmierz ponownie; przy ssaniu ręcznym sprawdź, czy tłoczek wraca do końca. Czy wynik jest zgodny z DTR?',
          yes: 'floatLevel',
          no: 'richWhenHot',
        },
        {
          id: 'floatLevel',
          q: 'Gdy wydech ostygnie (paliwo na gorącym tłumiku może się zapalić), podłącz przezroczysty wężyk do spustu komory pływakowej, przyłóż go pionowo do gaźnika i odkręć spust, zbierając paliwo do naczynia. Czy poziom paliwa w wężyku nie jest wyższy niż w DTR (za wysoki poziom zalewa silnik na gorąco)?',
          yes: 'valvesIntake',
          no: 'richWhenHot',
        },
        {
          id: 'hotIgnition',
          result: 'ISKRA ZANIKA NA GORĄCO',
          detail: 'Przyczyna leży w zapłonie, nie w zasilaniu paliwem. Przejdź do testu „Iskra pojawia się, potem zanika” i zmierz na gorąco fajkę, cewkę i impulsator.',
        },
        {
          id: 'ventBlocked',
          result: 'UDROŻNIJ ODPOWIETRZENIE ZBIORNIKA',
          detail: 'Podciśnienie w zbiorniku zatrzymuje dopływ paliwa po kilku minutach jazdy. Przedmuchaj kanał odpowietrzenia w korku lub wężyk odpowietrzający, a zatkany korek wymień.',
        },
        {
          id: 'richWhenHot',
          result: 'PODEJRZENIE: ZBYT BOGATA MIESZANKA NA GORĄCO',
          detail: 'Niewyłączające się ssanie albo zbyt wysoki poziom paliwa w komorze zalewa silnik po rozgrzaniu. Wymień ssanie albo ustaw poziom pływaka i wymień zaworek iglicowy — zależnie od tego, który test nie wyszedł — a potem ustaw skład mieszanki na wolnych obrotach wg DTR.',
        },
        {
          id: 'valvesIntake',
          result: 'SPRAWDŹ LUZ ZAWOROWY I SZCZELNOŚĆ DOLOTU',
          detail: 'Za mały luz zaworowy w 4T powoduje gaśnięcie i trudny rozruch na gorąco, więc ustaw go wg DTR na zimnym silniku. Sprawdź też kolektor ssący pod kątem lewego powietrza, poziom pływaka, jeśli był niższy niż w DTR (uboga mieszanka też gasi silnik na gorąco), i ustaw obroty biegu jałowego wg DTR.',
        },
      ],
    },
  ],
  [
    'overheating',
    {
      title: 'Silnik się przegrzewa',
      steps: [
        {
          q: 'Po jeździe zgaś silnik i wykręć świecę (w rękawicach, powoli; przy oporze przerwij i poczekaj, aż głowica ostygnie). Czy izolator nie jest biały ani jasnoszary, czyli nie ma śladów zbyt ubogiej mieszanki?',
          yes: 'cooling',
          no: 'leanMixture',
        },
        {
          id: 'cooling',
          q: 'Na zimnym silniku sprawdź chłodzenie: przy chłodzeniu powietrzem osłony i żebra cylindra, przy chłodzeniu cieczą poziom płynu w zbiorniczku. Czy chłodzenie jest kompletne i sprawne?',
          yes: 'ignitionExhaust',
          no: 'restoreCooling',
        },
        {
          id: 'leanMixture',
          result: 'PODEJRZENIE: ZBYT UBOGA MIESZANKA',
          detail: 'Biała lub jasnoszara świeca oznacza zbyt mało paliwa. Sprawdź szczelność kolektora ssącego i drożność dyszy głównej.',
        },
        {
          id: 'restoreCooling',
          result: 'PRZYWRÓĆ SPRAWNE CHŁODZENIE',
          detail: 'Oczyść żebra i załóż brakujące osłony albo uzupełnij płyn i znajdź wyciek. Korka chłodnicy nie odkręcaj na gorącym silniku.',
        },
        {
          id: 'ignitionExhaust',
          result: 'SPRAWDŹ ZAPŁON I WYDECH',
          detail: 'Sprawdź wyprzedzenie zapłonu wg DTR i drożność wydechu.',
        },
      ],
    },
  ],
];

/**
 * Twelve flows, of which eleven have new keys, so the combined list grows from eight to nineteen.
 * The first, 'overheating', takes over the existing entry with eleven steps and the title
 * 'Przegrzewanie silnika'. Branches may join again: in 'cvtNoise', both a sound variator and a
 * sound clutch bell lead to 'drivenPulley'. An example with numbers is 'overcharging': against the
 * quoted limit of 15,5 V, a reading of 15,8 V is NIE and leads to 'regulatorGround'. A voltage
 * drop near zero there is TAK and blames the regulator, a larger one its ground.
 */
export const DIAG_FLOWS_EXTENSION_1: DiagFlowBatch = [
  [
    'overheating',
    {
      title: 'Przegrzewanie silnika',
      steps: [
        {
          q: 'Po jeździe zgaś silnik i wykręć świecę (w rękawicach, powoli; przy oporze przerwij i poczekaj, aż głowica ostygnie). Czy izolator wokół elektrody środkowej nie jest biały ani jasnoszary, czyli nie ma śladów zbyt ubogiej mieszanki?',
          yes: 'coolingLevel',
          no: 'intakeLeak',
        },
        {
          id: 'intakeLeak',
          q: 'Na wolnych obrotach spryskuj krótko łączenia kolektora ssącego, gumowy łącznik gaźnika i wężyki podciśnienia zmywaczem do gaźników (jest łatwopalny — nie pryskaj na wydech, cylinder ani przewód WN, gaśnica pod ręką). Czy obroty pozostają bez zmian?',
          yes: 'leanMixture',
          no: 'sealIntake',
        },
        {
          id: 'coolingLevel',
          q: 'Na zimnym silniku sprawdź chłodzenie (korka chłodnicy nie odkręcaj na gorąco — płyn jest pod ciśnieniem): przy chłodzeniu cieczą poziom płynu w zbiorniczku wyrównawczym między MIN a MAX, przy chłodzeniu powietrzem kompletność osłon i czystość żeber cylindra. Czy wszystko jest w porządku?',
          yes: 'fan',
          no: 'restoreCooling',
        },
        {
          id: 'fan',
          q: 'Przy chłodzeniu cieczą rozgrzej silnik na postoju i obserwuj, czy wentylator chłodnicy włączy się, zanim wskazówka temperatury dojdzie do czerwonego pola; przy chłodzeniu powietrzem zgaś silnik i sprawdź, czy wentylator na kole magnesowym jest cały i mocno osadzony (palce z dala od wentylatorów). Czy wentylator jest sprawny?',
          yes: 'thermostat',
          no: 'fanFault',
        },
        {
          id: 'thermostat',
          q: 'Dotyczy chłodzenia cieczą — przy chłodzeniu powietrzem odpowiedz TAK. Na rozgrzanym silniku sprawdź termometrem bezdotykowym (lub ostrożnie dłonią w rękawicy, z dala od wentylatora) wąż wylotowy chłodnicy, prowadzący do pompy cieczy. Czy po włączeniu się wentylatora także on jest wyraźnie ciepły, czyli płyn krąży przez chłodnicę?',
          yes: 'ignitionExhaust',
          no: 'thermostatPump',
        },
        {
          id: 'leanMixture',
          result: 'PODEJRZENIE: ZBYT UBOGA MIESZANKA',
          detail: 'Dolot jest szczelny, więc sprawdź gaźnik: drożność dyszy głównej, poziom w komorze pływakowej i rozmiar dysz wg DTR, zwłaszcza po zmianie wydechu lub filtra. W 2T sprawdź też pracę pompy oleju, bo brak smarowania szybko zaciera tłok.',
        },
        {
          id: 'sealIntake',
          result: 'USZCZELNIJ KOLEKTOR SSĄCY',
          detail: 'Lewe powietrze zubaża mieszankę i przegrzewa silnik. Wymień pęknięty łącznik lub uszczelkę kolektora, dokręć opaski i powtórz próbę.',
        },
        {
          id: 'restoreCooling',
          result: 'UZUPEŁNIJ PŁYN LUB OCZYŚĆ ŻEBRA I OSŁONY',
          detail: 'Przy chłodzeniu cieczą uzupełnij płyn zalecany w DTR i znajdź wyciek (węże, pompa, uszczelka głowicy). Przy chłodzeniu powietrzem załóż brakujące osłony i oczyść żebra — bez osłon wentylator nie przepycha powietrza przez cylinder.',
        },
        {
          id: 'fanFault',
          result: 'SPRAWDŹ WENTYLATOR, JEGO BEZPIECZNIK I CZUJNIK',
          detail: 'Przy wyłączonym zapłonie odłącz złącze wentylatora i podaj na nie 12 V z akumulatora przewodem z bezpiecznikiem (palce z dala od łopatek): jeśli ruszy, usterka jest w bezpieczniku, przekaźniku lub termowłączniku, a jeśli nie — wymień wentylator. Pęknięty wentylator na kole magnesowym wymień od razu.',
        },
        {
          id: 'thermostatPump',
          result: 'PODEJRZENIE: ZACIĘTY TERMOSTAT LUB POMPA CIECZY',
          detail: 'Płyn nie krąży przez chłodnicę. Wymontuj termostat i sprawdź jego otwieranie w podgrzewanej wodzie wg DTR, a jeśli jest sprawny, obejrzyj wirnik pompy i odpowietrz układ.',
        },
        {
          id: 'ignitionExhaust',
          result: 'SPRAWDŹ WYPRZEDZENIE ZAPŁONU I DROŻNOŚĆ WYDECHU',
          detail: 'Chłodzenie i mieszanka są w porządku. Sprawdź lampą stroboskopową wyprzedzenie zapłonu wg DTR i czy wydech nie jest zapchany nagarem, co w 2T zdarza się często.',
        },
      ],
    },
  ],
  [
    'noStartCrank',
    {
      title: 'Nie kręci rozrusznik / cisza po START',
      steps: [
        {
          q: 'Włącz zapłon i naciśnij klakson, patrząc na kontrolki na liczniku. Czy kontrolki świecą jasno i nie przygasają przy trąbieniu?',
          yes: 'brakeLight',
          no: 'powerSupply',
        },
        {
          id: 'brakeLight',
          q: 'Przy włączonym zapłonie ściśnij klamkę hamulca, której używasz przy rozruchu. Czy zapala się światło stopu?',
          yes: 'relayControl',
          no: 'stopFuse',
        },
        {
          id: 'relayControl',
          q: 'Przy wyłączonym zapłonie odłącz złącze przekaźnika rozrusznika. Potem włącz zapłon i zmierz multimetrem (zakres 20 V DC) napięcie między dwoma cienkimi przewodami sterującymi po stronie wiązki, trzymając klamkę hamulca i START (nie zwieraj sondą grubego przewodu — jest na nim stały plus akumulatora). Czy pojawia się napięcie akumulatora?',
          yes: 'relayCoil',
          no: 'startCircuit',
        },
        {
          id: 'stopFuse',
          q: 'Wyłącz zapłon, wyjmij bezpiecznik obwodu świateł stopu i rozruchu (wg schematu) i sprawdź go omomierzem. Czy jest cały?',
          yes: 'startCircuit',
          no: 'fuseShort',
        },
        {
          id: 'powerSupply',
          result: 'SPRAWDŹ AKUMULATOR I BEZPIECZNIK GŁÓWNY',
          detail: 'Zmierz napięcie spoczynkowe akumulatora (procedura „Akumulator — napięcie spoczynkowe”) i obejrzyj bezpiecznik główny oraz klemy. Luźna lub skorodowana klema daje ciszę po START nawet przy dobrym akumulatorze.',
        },
        {
          id: 'relayCoil',
          result: 'PODEJRZENIE: USZKODZONA CEWKA PRZEKAŹNIKA',
          detail: 'Sterowanie dochodzi, a przekaźnik milczy. Zmierz omomierzem cewkę wyjętego przekaźnika między jego pinami sterującymi — przerwa („OL”) oznacza wymianę przekaźnika.',
        },
        {
          id: 'startCircuit',
          result: 'SPRAWDŹ WŁĄCZNIK HAMULCA, PRZYCISK START I PRZEWODY',
          detail: 'Prześledź napięcie od bezpiecznika przez włącznik w klamce hamulca, przycisk START i — jeśli są — czujnik stopki bocznej i moduł alarmu do złącza przekaźnika (przy rozruchu przez generator, jak w Hondzie eSP, do złącza sterownika wg schematu DTR). Uszkodzony jest element, za którym napięcie znika — najczęściej utleniony przycisk START lub rozregulowany włącznik hamulca.',
        },
        {
          id: 'fuseShort',
          result: 'WYMIEŃ BEZPIECZNIK I SZUKAJ ZWARCIA',
          detail: 'Załóż bezpiecznik o wartości z DTR, nigdy mocniejszy. Jeśli znów się przepali, szukaj przetartego do masy przewodu w obwodzie stopu i rozruchu.',
        },
      ],
    },
  ],
  [
    'poorAcceleration',
    {
      title: 'Słabe przyspieszenie / nie osiąga prędkości',
      steps: [
        {
          q: 'Ustaw skuter na centralnej podstawce i krótko, płynnie otwórz gaz (koło tylne zacznie się obracać — ręce i ubranie z dala od niego, nie trzymaj pełnego gazu bez obciążenia). Czy silnik bez dławienia i strzałów wchodzi na wysokie obroty?',
          yes: 'beltWidth',
          no: 'airFilter',
        },
        {
          id: 'beltWidth',
          q: 'Zdejmij pokrywę CVT na zimnym silniku i zmierz suwmiarką szerokość paska. Czy jest większa niż minimum z DTR?',
          yes: 'rollers',
          no: 'replaceBelt',
        },
        {
          id: 'rollers',
          q: 'Rozbierz wariator, obejrzyj rolki i zmierz ich średnicę suwmiarką. Czy rolki są sprawne — okrągłe, bez płaskich ścięć, o średnicy z DTR?',
          yes: 'clutchSpring',
          no: 'replaceRollers',
        },
        {
          id: 'airFilter',
          q: 'Wyjmij wkład filtra powietrza. Czy jest czysty, drożny i nie ocieka olejem?',
          yes: 'engineCheck',
          no: 'replaceFilter',
        },
        {
          id: 'replaceBelt',
          result: 'WYMIEŃ PASEK CVT',
          detail: 'Zwężony pasek zapada się głębiej w koła pasowe, wariator nie wchodzi na najdłuższe przełożenie i skuter traci prędkość maksymalną. Załóż pasek o wymiarach z DTR i przy okazji obejrzyj rolki i ślizgi.',
        },
        {
          id: 'replaceRollers',
          result: 'WYMIEŃ ROLKI I ŚLIZGI WARIATORA',
          detail: 'Ścięte rolki nie toczą się równo i wariator nie wchodzi na pełne przełożenie. Wymień komplet rolek o masie z DTR oraz ślizgi, a tuleję wariatora oczyść i sprawdź pod kątem luzu.',
        },
        {
          id: 'clutchSpring',
          result: 'SPRAWDŹ SPRĘŻYNĘ DOCISKU I SPRZĘGŁO',
          detail: 'Zmierz grubość okładzin sprzęgła wg DTR i obejrzyj dzwon, potem rozbierz zespół sprzęgła w ściskaczu sprężyny sprzęgła (albo w odpowiednim uchwycie dociskowym), zwalniając naciąg stopniowo — sprężyna docisku jest napięta i bez niego nie odkręcaj dużej nakrętki zespołu sprzęgła — i zmierz długość swobodną sprężyny wg DTR. Osłabiona sprężyna lub ślizgające się sprzęgło zabierają moc przy przyspieszaniu, a w skuterach 50 cm³ prędkość ogranicza też fabryczna blokada wymagana homologacją.',
        },
        {
          id: 'engineCheck',
          result: 'SPRAWDŹ GAŹNIK, WYDECH I KOMPRESJĘ',
          detail: 'Sprawdź drożność dyszy głównej i położenie iglicy oraz czy wydech nie jest zapchany nagarem, co w 2T zdarza się często. Przy dalszym braku mocy zmierz kompresję.',
        },
        {
          id: 'replaceFilter',
          result: 'WYMIEŃ FILTR POWIETRZA',
          detail: 'Zapchany filtr wzbogaca mieszankę i dławi silnik na wysokich obrotach. Załóż nowy wkład (gąbkę nasącz olejem do filtrów, jeśli tak każe DTR) i sprawdź szczelność obudowy filtra.',
        },
      ],
    },
  ],
  [
    'roughIdle',
    {
      title: 'Nierówne obroty / gaśnie na wolnych',
      steps: [
        {
          q: 'Wykręć świecę (najlepiej na zimnym silniku; ciepłą w rękawicach, powoli, a przy oporze przerwij i poczekaj, aż głowica ostygnie) i obejrzyj ją, a przerwę elektrod zmierz szczelinomierzem. Czy świeca jest w dobrym stanie — izolator jasnobrązowy, elektrody niewypalone, przerwa zgodna z DTR?',
          yes: 'intakeLeak',
          no: 'plugDeposit',
        },
        {
          id: 'plugDeposit',
          q: 'Obejrzyj tę samą świecę jeszcze raz. Czy izolator i elektrody są bez czarnego, sadzowego nalotu i nie są mokre od paliwa?',
          yes: 'replacePlug',
          no: 'richMixture',
        },
        {
          id: 'intakeLeak',
          q: 'Na wolnych obrotach spryskuj krótko kolektor ssący, łącznik gaźnika i wężyki podciśnienia zmywaczem do gaźników (jest łatwopalny — nie na wydech, cylinder ani przewód WN, gaśnica pod ręką). Czy obroty pozostają bez zmian?',
          yes: 'pilotJet',
          no: 'sealLeak',
        },
        {
          id: 'pilotJet',
          q: 'Zgaś silnik, spuść paliwo z komory pływakowej do naczynia (z dala od ognia), wykręć dyszę wolnych obrotów i obejrzyj ją pod światło. Czy otwór jest drożny i okrągły?',
          yes: 'adjustIdle',
          no: 'cleanPilot',
        },
        {
          id: 'replacePlug',
          result: 'WYMIEŃ ŚWIECĘ ZAPŁONOWĄ',
          detail: 'Zużyte elektrody lub zła przerwa dają przerywaną iskrę na wolnych obrotach, więc załóż świecę o typie i przerwie z DTR. Biały izolator oznacza ubogą mieszankę — sprawdź wtedy także szczelność dolotu i dyszę wolnych obrotów.',
        },
        {
          id: 'richMixture',
          result: 'PODEJRZENIE: ZBYT BOGATA MIESZANKA',
          detail: 'Sadza na świecy wskazuje nadmiar paliwa. Sprawdź, czy ssanie wyłącza się po rozgrzaniu, czy filtr powietrza jest drożny i czy gaźnik nie przelewa, a w 2T także, czy pompa nie podaje za dużo oleju.',
        },
        {
          id: 'sealLeak',
          result: 'USZCZELNIJ DOLOT',
          detail: 'Obroty zmieniają się przy pryskaniu, więc w tym miejscu silnik zasysa lewe powietrze. Wymień pęknięty łącznik, wężyk lub uszczelkę i ponownie ustaw wolne obroty.',
        },
        {
          id: 'cleanPilot',
          result: 'WYCZYŚĆ DYSZĘ WOLNYCH OBROTÓW',
          detail: 'Przedmuchaj dyszę i kanały wolnych obrotów środkiem do gaźników i sprężonym powietrzem — nie przetykaj drutem, bo rozwiercisz kalibrowany otwór. Po złożeniu ustaw śrubę składu mieszanki wg DTR.',
        },
        {
          id: 'adjustIdle',
          result: 'USTAW SKŁAD MIESZANKI I OBROTY WG DTR',
          detail: 'Na rozgrzanym silniku ustaw śrubę składu mieszanki na najwyższe równe obroty, a potem śrubą przepustnicy obroty biegu jałowego wg DTR. Jeśli nie da się ich ustabilizować, sprawdź luz zaworowy (4T) lub zawór membranowy (2T).',
        },
      ],
    },
  ],
  [
    'fuelLeak',
    {
      title: 'Wyciek paliwa / zapach benzyny',
      steps: [
        {
          q: 'Zgaś silnik, wyłącz zapłon i nie używaj niczego, co iskrzy. Przy świetle latarki obejrzyj przewody paliwa od zbiornika przez kranik do gaźnika lub wtryskiwacza. Czy przewody, opaski i kranik są suche i bez pęknięć?',
          yes: 'carbOverflow',
          no: 'replaceHose',
        },
        {
          id: 'carbOverflow',
          q: 'Przy zgaszonym silniku i otwartym dopływie paliwa (kranik podciśnieniowy otwórz ręczną pompką podciśnienia na jego króćcu) odczekaj kilka minut. Czy z rurki przelewowej gaźnika nic nie kapie, a gaźnik (lub pompa i wtryskiwacz) jest suchy?',
          yes: 'tankCheck',
          no: 'overflowOrInjector',
        },
        {
          id: 'replaceHose',
          result: 'WYMIEŃ PRZEWÓD PALIWA LUB OPASKĘ',
          detail: 'Nie uruchamiaj silnika i nie jeźdź, dopóki wyciek nie zostanie usunięty — benzyna na gorącym silniku grozi pożarem. Wymień sparciały lub pęknięty przewód na odporny na paliwo i załóż nowe opaski.',
        },
        {
          id: 'overflowOrInjector',
          result: 'PODEJRZENIE: PRZELEWANIE GAŹNIKA LUB NIESZCZELNY WTRYSKIWACZ',
          detail: 'Kapanie z przelewu oznacza zawieszony pływak lub nieszczelny zaworek iglicowy — wyczyść gniazdo lub wymień zaworek. We wtrysku wymień O-ringi wtryskiwacza i sprawdź złącza przewodów pompy; do czasu naprawy nie jeźdź.',
        },
        {
          id: 'tankCheck',
          result: 'SPRAWDŹ ZBIORNIK, KOREK I ODPOWIETRZENIE',
          detail: 'Obejrzyj zbiornik i jego szwy, uszczelkę korka wlewu oraz wężyk odpowietrzający, którym paliwo wypływa z przepełnionego zbiornika. Zapach bez widocznego wycieku może też pochodzić z pochłaniacza oparów lub ze zbyt bogatej mieszanki w wydechu.',
        },
      ],
    },
  ],
  [
    'brakeIssue',
    {
      title: 'Słabe hamowanie / ocieranie hamulca',
      steps: [
        {
          q: 'Nie jeźdź z niesprawnym hamulcem. Na podstawce obejrzyj klocki (w hamulcu bębnowym szczęki). Czy grubość okładzin jest powyżej minimum z DTR lub wskaźnika zużycia?',
          yes: 'leverFeel',
          no: 'replacePads',
        },
        {
          id: 'leverFeel',
          q: 'Ściśnij mocno klamkę hamulca kilka razy z rzędu. Czy stawia twardy opór i nie dochodzi do manetki?',
          yes: 'wheelDrag',
          no: 'airOrSlack',
        },
        {
          id: 'wheelDrag',
          q: 'Unieś koło i obróć je ręką przy puszczonej klamce. Czy obraca się swobodnie, bez wyraźnego oporu (lekkie szuranie klocków o tarczę jest normalne)?',
          yes: 'discContamination',
          no: 'stuckCaliper',
        },
        {
          id: 'replacePads',
          result: 'WYMIEŃ KLOCKI LUB SZCZĘKI HAMULCOWE',
          detail: 'Okładziny są zużyte — nie jeźdź do czasu wymiany. Wymień komplet w zacisku lub bębnie, sprawdź grubość tarczy wg DTR i dotrzyj nowe okładziny kilkoma łagodnymi hamowaniami.',
        },
        {
          id: 'airOrSlack',
          result: 'PODEJRZENIE: POWIETRZE W UKŁADZIE, WYCIEK LUB ROZCIĄGNIĘTA LINKA',
          detail: 'Nie jeźdź do naprawy: sprawdź poziom płynu i szczelność przewodu, pompy i zacisku, potem odpowietrz układ płynem DOT podanym na korku zbiorniczka (rękawice — płyn niszczy lakier i drażni skórę). W hamulcu bębnowym wyreguluj linkę wg DTR i sprawdź krzywkę rozpieraka.',
        },
        {
          id: 'stuckCaliper',
          result: 'PODEJRZENIE: ZAPIECZONY ZACISK LUB TŁOCZKI',
          detail: 'Wymontuj zacisk, oczyść i nasmaruj prowadnice smarem do zacisków, a zapieczone tłoczki wyczyść lub wymień razem z uszczelniaczami. W hamulcu bębnowym sprawdź sprężyny powrotne szczęk i krzywkę, a przed jazdą sprawdź hamulec na postoju.',
        },
        {
          id: 'discContamination',
          result: 'SPRAWDŹ TARCZĘ I KLOCKI POD KĄTEM ZATŁUSZCZENIA',
          detail: 'Olej lub smar na tarczy albo zeszklone klocki mocno osłabiają hamowanie — nie jeźdź do naprawy. Odtłuść tarczę zmywaczem do hamulców, zaolejone klocki wymień i usuń źródło oleju, np. nieszczelny uszczelniacz goleni teleskopu lub osi tylnego koła.',
        },
      ],
    },
  ],
  [
    'cvtNoise',
    {
      title: 'Hałas / drgania z wariatora lub sprzęgła',
      steps: [
        {
          q: 'Na centralnej podstawce, z kołem tylnym w powietrzu, posłuchaj napędu na wolnych obrotach (ręce z dala od koła i pokrywy CVT). Czy pracuje cicho, bez stuków i zgrzytów?',
          yes: 'beltCheck',
          no: 'variatorPlay',
        },
        {
          id: 'variatorPlay',
          q: 'Zgaś silnik, odczekaj, aż ostygnie, zdejmij pokrywę CVT i rozbierz wariator przedni. Czy wariator jest sprawny — tuleja bez wyczuwalnego luzu, rolki okrągłe i bez ścięć?',
          yes: 'drivenPulley',
          no: 'variatorWear',
        },
        {
          id: 'beltCheck',
          q: 'Zdejmij pokrywę CVT na zimnym silniku. Czy pasek jest cały, bez pęknięć i wyrwanych zębów, a jego szerokość jest powyżej minimum z DTR?',
          yes: 'clutchBell',
          no: 'replaceBelt',
        },
        {
          id: 'clutchBell',
          q: 'Zdejmij dzwon sprzęgła i obejrzyj go razem z okładzinami. Czy wnętrze dzwonu jest gładkie i okrągłe, bez rowków i przebarwień, a okładziny zużyte równomiernie?',
          yes: 'drivenPulley',
          no: 'clutchWear',
        },
        {
          id: 'variatorWear',
          result: 'WYMIEŃ ZUŻYTE ELEMENTY WARIATORA',
          detail: 'Luz na tulei lub płaskie rolki dają stukanie na wolnych obrotach i drgania przy ruszaniu. Wymień tuleję, rolki i ślizgi, a nakrętkę wariatora dokręć momentem z DTR.',
        },
        {
          id: 'replaceBelt',
          result: 'WYMIEŃ PASEK CVT',
          detail: 'Uszkodzony pasek daje szarpanie i stukanie, a zerwany unieruchamia skuter. Załóż pasek o wymiarach z DTR i znajdź przyczynę zużycia w teście „Pasek CVT pęka lub zużywa się szybko”.',
        },
        {
          id: 'clutchWear',
          result: 'WYMIEŃ DZWON LUB OKŁADZINY SPRZĘGŁA',
          detail: 'Rowki, owalizacja lub przegrzanie dzwonu powodują drgania przy ruszaniu. Wymień dzwon, a nierówno zużyte okładziny razem z nim, i oczyść obudowę CVT z pyłu na mokro (nie wydmuchuj go sprężonym powietrzem — pył z okładzin szkodzi płucom).',
        },
        {
          id: 'drivenPulley',
          result: 'SPRAWDŹ TYLNE KOŁO PASOWE I ŁOŻYSKA',
          detail: 'Rozbierz zespół sprzęgła w ściskaczu sprężyny sprzęgła (albo w odpowiednim uchwycie dociskowym), zwalniając naciąg stopniowo — sprężyna docisku jest napięta i bez niego nie odkręcaj dużej nakrętki zespołu sprzęgła — i sprawdź łożyska tarczy przesuwnej, kołki i smar w prowadnicy oraz sprężynę. Zgrzyt na wolnych obrotach zwykle daje łożysko, a szarpanie przy ruszaniu — zacinająca się tarcza przesuwna.',
        },
      ],
    },
  ],
  [
    'overcharging',
    {
      title: 'Przeładowanie / przepalające się żarówki',
      steps: [
        {
          q: 'Skuter na stopce centralnej — na podwyższonych obrotach tylne koło się kręci, ręce i przewody miernika z dala od niego. Na rozgrzanym silniku zmierz multimetrem (zakres 20 V DC) napięcie na zaciskach akumulatora przy obrotach z DTR (Honda: 5000 obr./min). Nie odłączaj akumulatora przy pracującym silniku — skok napięcia uszkodzi regulator i elektronikę. Czy nie przekracza granicy z DTR (Honda: 15,5 V)?',
          yes: 'acLighting',
          no: 'regulatorGround',
        },
        {
          id: 'regulatorGround',
          q: 'Przy pracującym silniku (obroty z DTR — Honda: 5000 obr./min; stopka centralna, z dala od tylnego koła) zmierz multimetrem na najniższym zakresie V DC spadek napięcia między obudową (lub przewodem masy) regulatora a minusem akumulatora. Czy jest bliski zeru?',
          yes: 'regulatorFault',
          no: 'fixGround',
        },
        {
          id: 'acLighting',
          result: 'SPRAWDŹ OBWÓD OŚWIETLENIA AC',
          detail: 'W wielu skuterach światła zasila osobna sekcja regulatora napięciem przemiennym, więc zmierz je na zakresie V AC przy obrotach z DTR. Sprawdź też, czy żarówki mają moc z DTR, a oprawki nie mają luzu, bo drgania przepalają żarniki.',
        },
        {
          id: 'regulatorFault',
          result: 'PODEJRZENIE: USZKODZONY REGULATOR NAPIĘCIA',
          detail: 'Regulator ma dobrą masę, a nie ogranicza napięcia, więc wymień go. Sprawdź też akumulator, bo zasiarczony słabo tłumi skoki napięcia.',
        },
        {
          id: 'fixGround',
          result: 'NAPRAW MASĘ REGULATORA',
          detail: 'Zła masa nie pozwala regulatorowi ograniczyć napięcia ładowania. Oczyść do metalu punkt mocowania regulatora i złącze masy, dokręć je i powtórz pomiar.',
        },
      ],
    },
  ],
  [
    'storedNoStart',
    {
      title: 'Po długim postoju nie odpala',
      steps: [
        {
          q: 'Postaw skuter na centralnej podstawce, włącz zapłon, ściśnij klamkę hamulca i wciśnij START. Czy rozrusznik kręci silnik żwawo i równo?',
          yes: 'fuelFresh',
          no: 'restVoltage',
        },
        {
          id: 'restVoltage',
          q: 'Zmierz multimetrem (zakres 20 V DC) napięcie spoczynkowe na zaciskach akumulatora. Czy odpowiada pełnemu naładowaniu według procedury „Akumulator — napięcie spoczynkowe” (wartość z DTR lub z karty producenta akumulatora)?',
          yes: 'starterSeized',
          no: 'chargeBattery',
        },
        {
          id: 'fuelFresh',
          q: 'Spuść trochę paliwa z komory pływakowej lub zbiornika do szklanego naczynia, z dala od ognia. Czy paliwo jest świeże — klarowne, bez wody i osadu, o zapachu benzyny, a nie lakieru?',
          yes: 'sparkCheck',
          no: 'replaceFuel',
        },
        {
          id: 'sparkCheck',
          q: 'Wykręć świecę, załóż fajkę na próbnik iskry połączony z masą i kręć rozrusznikiem, nie dotykając przewodu WN i trzymając próbnik z dala od otworu świecy. Czy jest mocna iskra?',
          yes: 'fuelDelivery',
          no: 'noSparkTest',
        },
        {
          id: 'fuelDelivery',
          q: 'Wkręć świecę i załóż fajkę, pokręć chwilę rozrusznikiem (kranik podciśnieniowy otwiera się dopiero wtedy), a potem odkręć spust komory pływakowej nad naczyniem, z dala od ognia; we wtrysku zamiast tego posłuchaj, czy po włączeniu zapłonu pompa pracuje przez kilka sekund. Czy paliwo dochodzi?',
          yes: 'varnishedJets',
          no: 'tapOrNeedle',
        },
        {
          id: 'chargeBattery',
          result: 'NAŁADUJ AKUMULATOR ŁADOWARKĄ',
          detail: 'Akumulator rozładował się na postoju. Naładuj go w przewietrzanym miejscu (wydziela wodór — bez iskier i ognia), a jeśli nie utrzymuje napięcia, wymień; na kolejne postoje podłącz ładowarkę podtrzymującą.',
        },
        {
          id: 'starterSeized',
          result: 'SPRAWDŹ ROZRUSZNIK I SWOBODĘ OBROTU WAŁU',
          detail: 'Przy dobrym akumulatorze wyłącz zapłon, odłącz złącze CDI (bez iskry), wykręć świecę i sprawdź rozrusznikiem nożnym lub kluczem na nakrętce wariatora, czy wał obraca się lekko — po postoju tłok może przywrzeć do cylindra, a bendiks się zapiec. Jeśli wał chodzi lekko, podłącz złącze, wkręć świecę i oczyść styki przekaźnika i szczotki rozrusznika.',
        },
        {
          id: 'replaceFuel',
          result: 'WYMIEŃ STARE PALIWO',
          detail: 'Zestarzała benzyna traci lotność i zakleja gaźnik. Na zewnątrz, z dala od ognia i iskier, spuść paliwo ze zbiornika i komory pływakowej do szczelnego kanistra, zalej świeże i sprawdź dysze.',
        },
        {
          id: 'noSparkTest',
          result: 'BRAK ISKRY — PRZEJDŹ DO TESTU ZAPŁONU',
          detail: 'Po postoju najczęściej winne są utlenione złącza i stara świeca. Wymień świecę, oczyść złącza zapłonu i przejdź do testu „Brak iskry na świecy”.',
        },
        {
          id: 'varnishedJets',
          result: 'PODEJRZENIE: ZAKLEJONE DYSZE GAŹNIKA',
          detail: 'Paliwo dochodzi do komory, ale osad z odparowanej benzyny zatyka dyszę wolnych obrotów i kanały. Rozbierz gaźnik, wyczyść dysze i kanały środkiem do gaźników i przedmuchaj sprężonym powietrzem, a we wtrysku sprawdź wtryskiwacz.',
        },
        {
          id: 'tapOrNeedle',
          result: 'SPRAWDŹ KRANIK, FILTR I ZAWOREK IGLICOWY',
          detail: 'Po postoju membrana kranika twardnieje, a zaworek iglicowy przykleja się do gniazda. Sprawdź przepływ przez kranik przy kręceniu rozrusznikiem, potem filtr i zaworek, a we wtrysku bezpiecznik i przekaźnik pompy.',
        },
      ],
    },
  ],
  [
    'batteryDrain',
    {
      title: 'Akumulator rozładowuje się podczas postoju',
      steps: [
        {
          q: 'Naładuj akumulator w przewietrzanym miejscu (bez iskier — wydziela się wodór), odłącz go od instalacji (najpierw minus) i zostaw na dobę. Czy po tym czasie napięcie spoczynkowe nadal odpowiada pełnemu naładowaniu według procedury „Akumulator — napięcie spoczynkowe” (wartość z DTR lub z karty producenta akumulatora)?',
          yes: 'leakCurrent',
          no: 'batteryWorn',
        },
        {
          id: 'leakCurrent',
          q: 'Podłącz plus akumulatora, a multimetr jako amperomierz (najpierw na zakresie 10 A, a przy małym odczycie przełącz na mA) włącz szeregowo między minus akumulatora a odłączony przewód masy; zapłonu ani rozrusznika nie włączaj, bo przepalisz bezpiecznik miernika, a odczyt weź po kilku minutach, gdy elektronika przejdzie w uśpienie. Czy prąd upływu nie przekracza wartości z DTR?',
          yes: 'chargeCheck',
          no: 'regulatorLeak',
        },
        {
          id: 'regulatorLeak',
          q: 'Z amperomierzem nadal w obwodzie odłącz złącze regulatora napięcia. Czy prąd upływu pozostaje bez zmian?',
          yes: 'accessories',
          no: 'regulatorDrain',
        },
        {
          id: 'accessories',
          q: 'Odłącz kolejno dołożone odbiorniki: alarm, gniazdo USB, dodatkowe światła. Czy prąd upływu pozostaje bez zmian?',
          yes: 'harnessLeak',
          no: 'accessoryDrain',
        },
        {
          id: 'batteryWorn',
          result: 'AKUMULATOR DO WYMIANY',
          detail: 'Akumulator traci ładunek sam z siebie, bez żadnego odbiornika. Wymień go na typ z DTR i naładuj przed montażem.',
        },
        {
          id: 'chargeCheck',
          result: 'SPRAWDŹ ŁADOWANIE',
          detail: 'Upływ jest w normie, więc akumulator nie dostaje dość prądu w czasie jazdy. Przejdź do testu „Brak / słabe ładowanie”, a przy rzadkich, krótkich jazdach podłączaj ładowarkę podtrzymującą.',
        },
        {
          id: 'regulatorDrain',
          result: 'PODEJRZENIE: REGULATOR NAPIĘCIA ROZŁADOWUJE AKUMULATOR',
          detail: 'Prąd spada po odłączeniu regulatora, więc jego uszkodzona dioda przepuszcza prąd na postoju. Wymień regulator i sprawdź potem napięcie ładowania.',
        },
        {
          id: 'accessoryDrain',
          result: 'DOŁOŻONY ODBIORNIK ROZŁADOWUJE AKUMULATOR',
          detail: 'Podłącz dodatki przez stacyjkę lub przekaźnik, tak by na postoju były bez zasilania, albo wymień wadliwy alarm. Po zmianie zmierz upływ jeszcze raz.',
        },
        {
          id: 'harnessLeak',
          result: 'SPRAWDŹ WIĄZKĘ I STACYJKĘ POD KĄTEM UPŁYWU',
          detail: 'Wyjmuj kolejno bezpieczniki, obserwując amperomierz — obwód, po którego odłączeniu prąd spada, ma przetarty przewód albo wilgoć w złączu lub stacyjce. Obwody bez bezpiecznika sprawdź, rozłączając po kolei ich złącza.',
        },
      ],
    },
  ],
  [
    'beltBreak',
    {
      title: 'Pasek CVT pęka lub zużywa się szybko',
      steps: [
        {
          q: 'Na zimnym silniku zdejmij pokrywę CVT, odczytaj oznaczenie paska i zmierz suwmiarką jego szerokość. Czy oznaczenie i szerokość zgadzają się z DTR dla tego silnika?',
          yes: 'caseClean',
          no: 'wrongBelt',
        },
        {
          id: 'caseClean',
          q: 'Obejrzyj tarcze wariatora i sprzęgła oraz wnętrze pokrywy CVT. Czy są suche, bez śladów oleju i smaru?',
          yes: 'pulleyFaces',
          no: 'oilContamination',
        },
        {
          id: 'pulleyFaces',
          q: 'Obejrzyj powierzchnie robocze tarcz wariatora i tylnego koła pasowego. Czy są gładkie, bez rowków, wżerów i ostrych krawędzi?',
          yes: 'clutchCooling',
          no: 'pulleyWear',
        },
        {
          id: 'wrongBelt',
          result: 'ZAŁÓŻ PASEK O WYMIARACH Z DTR',
          detail: 'Za wąski pasek zapada się głębiej między tarcze i ślizga się, a pasek o złej długości przesuwa zakres pracy wariatora (słabsze ruszanie albo niższa prędkość) i może ocierać o obudowę — oba szybko się niszczą. Dobieraj pasek po numerze katalogowym dla tego silnika, nie tylko po długości.',
        },
        {
          id: 'oilContamination',
          result: 'USUŃ ŹRÓDŁO OLEJU I ODTŁUŚĆ TARCZE',
          detail: 'Olej lub nadmiar smaru rozmiękcza pasek i powoduje jego ślizganie. Usuń przyczynę (nieszczelny uszczelniacz wału, za dużo smaru w tulei), odtłuść tarcze i wymień zaolejony pasek.',
        },
        {
          id: 'pulleyWear',
          result: 'ZUŻYTE TARCZE WARIATORA LUB KOŁA PASOWEGO',
          detail: 'Rowki i ostre krawędzie tną boki paska. Wymień zużytą tarczę, bo szlifowanie nie przywraca właściwego kąta powierzchni.',
        },
        {
          id: 'clutchCooling',
          result: 'SPRAWDŹ SPRZĘGŁO I CHŁODZENIE PRZEKŁADNI CVT',
          detail: 'Szarpiące sprzęgło i przegrzanie od zatkanego wlotu powietrza niszczą pasek. Sprawdź okładziny i dzwon sprzęgła, a kanał chłodzący i filtr pokrywy CVT oczyść.',
        },
      ],
    },
  ],
  [
    'oilLeak',
    {
      title: 'Wyciek oleju',
      steps: [
        {
          q: 'Na zimnym silniku umyj go odtłuszczaczem, osłaniając złącza elektryczne, potem uruchom na kilka minut i zgaś (korki i olej są gorące — rękawice). Czy korki spustowe silnika i przekładni oraz korek wlewu z bagnetem są suche?',
          yes: 'gasketsLines',
          no: 'drainPlug',
        },
        {
          id: 'gasketsLines',
          q: 'Obejrzyj z latarką uszczelki pokrywy zaworów i cylindra oraz przewody oleju (w 2T od zbiornika do pompy oleju). Czy są suche?',
          yes: 'shaftSeals',
          no: 'replaceGasket',
        },
        {
          id: 'drainPlug',
          result: 'WYMIEŃ PODKŁADKĘ KORKA I DOKRĘĆ GO MOMENTEM Z DTR',
          detail: 'Załóż nową podkładkę i dokręć korek kluczem dynamometrycznym — zerwany gwint w aluminiowym karterze trudno naprawić. Jeśli olej dotarł do opony lub tarczy hamulca, nie jedź, dopóki ich nie odtłuścisz.',
        },
        {
          id: 'replaceGasket',
          result: 'WYMIEŃ USZCZELKĘ LUB PRZEWÓD OLEJU',
          detail: 'Wymień nieszczelną uszczelkę albo sparciały przewód i dokręć śruby pokrywy momentem z DTR. W 2T po wymianie przewodu odpowietrz pompę oleju, bo powietrze w przewodzie grozi zatarciem.',
        },
        {
          id: 'shaftSeals',
          result: 'SPRAWDŹ USZCZELNIACZE WAŁÓW I PRZEKŁADNI KOŃCOWEJ',
          detail: 'Wyciek zza wariatora, koła magnesowego lub z przekładni końcowej oznacza zużyty uszczelniacz wału. Wymień go, uzupełnij olej przekładni wg DTR, a olej z opony i hamulca usuń przed jazdą — zaolejone okładziny hamulca wymień.',
        },
      ],
    },
  ],
];

/**
 * Four flows under new keys, which bring the combined list to twenty-three. 'cvt' and 'idle' are
 * separate from 'cvtNoise' and 'roughIdle' and replace nothing. The title of 'idle' differs from
 * that of 'roughIdle' only by its last word, and the verdict 'valvesReed' refers the reader to the
 * shorter one, so the two must stay distinguishable. In 'efiNoStart' the list order is not the
 * test order: a running pump leads to 'faultCodes', no stored codes to 'fuelPressure', correct
 * pressure to 'injectorPulse', and a dark test lamp there to 'noInjection'.
 */
export const DIAG_FLOWS_EXTENSION_2: DiagFlowBatch = [
  [
    'carburetor',
    {
      title: 'Gaźnik — brak paliwa, zalewanie lub nierówna praca',
      steps: [
        {
          q: 'Zdejmij wąż paliwa z króćca gaźnika, skieruj go do naczynia i pokręć rozrusznikiem — kranik ręczny ustaw w pozycji ON (świeca wkręcona, fajka założona, z dala od ognia). Czy paliwo płynie ciągłym strumieniem?',
          yes: 'overflow',
          no: 'fuelTap',
        },
        {
          id: 'overflow',
          q: 'Podłącz wąż z powrotem i przy zgaszonym silniku odczekaj kilka minut z otwartym dopływem (kranik podciśnieniowy otwórz ręczną pompką podciśnienia na jego króćcu). Czy z rurki przelewowej nic nie kapie?',
          yes: 'jets',
          no: 'floatNeedle',
        },
        {
          id: 'jets',
          q: 'Przy zimnym silniku, z dala od ognia, spuść paliwo z komory do naczynia, zdejmij komorę, wykręć dyszę główną i dyszę wolnych obrotów i obejrzyj je pod światło. Czy obie są drożne?',
          yes: 'floatHeight',
          no: 'cleanJets',
        },
        {
          id: 'floatHeight',
          q: 'Przy zdjętej komorze zmierz wysokość pływaka metodą podaną w DTR. Czy wynik zgadza się z DTR?',
          yes: 'intakeAndMixture',
          no: 'setFloat',
        },
        {
          id: 'fuelTap',
          result: 'SPRAWDŹ KRANIK PODCIŚNIENIOWY I FILTR PALIWA',
          detail: 'Sprawdź, czy wężyk podciśnienia kranika jest cały i szczelny, a filtr paliwa drożny. Gdy podciśnienie dochodzi, a paliwo nie płynie, membrana kranika jest pęknięta i kranik trzeba wymienić.',
        },
        {
          id: 'floatNeedle',
          result: 'PODEJRZENIE: ZAWIESZONY PŁYWAK LUB NIESZCZELNY ZAWOREK IGLICOWY',
          detail: 'Paliwo przelewa komorę i może spływać do cylindra, a w 4T także do oleju silnikowego. Wymień zaworek iglicowy, sprawdź, czy pływak nie nabrał paliwa, a olej pachnący benzyną wymień.',
        },
        {
          id: 'cleanJets',
          result: 'WYCZYŚĆ DYSZE I KANAŁY GAŹNIKA',
          detail: 'Namocz dysze w środku do gaźników i przedmuchaj je oraz kanały sprężonym powietrzem, nie przetykając drutem. Po złożeniu ustaw skład mieszanki na wolnych obrotach wg DTR.',
        },
        {
          id: 'setFloat',
          result: 'USTAW POZIOM PŁYWAKA WG DTR',
          detail: 'Zbyt wysoki poziom wzbogaca mieszankę i zalewa silnik, zbyt niski zubaża ją i grzeje silnik. Ustaw wysokość pływaka, doginając języczek, a gdy nie ma regulacji, wymień pływak razem z zaworkiem.',
        },
        {
          id: 'intakeAndMixture',
          result: 'SPRAWDŹ SZCZELNOŚĆ DOLOTU I REGULACJĘ MIESZANKI',
          detail: 'Gaźnik jest drożny i ma prawidłowy poziom paliwa. Sprawdź łącznik gaźnika i kolektor pod kątem lewego powietrza, położenie iglicy i działanie ssania, a potem ustaw skład mieszanki wg DTR.',
        },
      ],
    },
  ],
  [
    'efiNoStart',
    {
      title: 'Wtrysk EFI — silnik nie odpala',
      steps: [
        {
          q: 'Ustaw wyłącznik awaryjny w RUN, włącz zapłon i posłuchaj przy zbiorniku. Czy pompa paliwa pracuje przez kilka sekund, a potem cichnie?',
          yes: 'faultCodes',
          no: 'pumpCircuit',
        },
        {
          id: 'fuelPressure',
          q: 'Na zimnym silniku, z dala od ognia i z gaśnicą pod ręką, zrzuć ciśnienie paliwa wg DTR i odłącz minus akumulatora. Owiń złącze szmatą, wepnij manometr paliwa w przewód zasilający wtryskiwacz i podłącz akumulator. Czy po włączeniu zapłonu ciśnienie zgadza się z DTR?',
          yes: 'injectorPulse',
          no: 'weakPump',
        },
        {
          id: 'faultCodes',
          q: 'Odczytaj kody usterek testerem diagnostycznym lub z migania kontrolki silnika (MIL) wg DTR — w Hondzie PGM-FI po zwarciu złącza diagnostycznego zworką serwisową długie mignięcia to dziesiątki, krótkie jednostki. Czy sterownik nie ma zapisanych kodów?',
          yes: 'fuelPressure',
          no: 'readCode',
        },
        {
          id: 'injectorPulse',
          q: 'Przy wyłączonym zapłonie odłącz złącze wtryskiwacza, wepnij w nie próbnik diodowy do wtryskiwaczy (noid) i kręć rozrusznikiem krótkimi seriami, by nie przegrzać rozrusznika. Czy dioda miga?',
          yes: 'injectorFault',
          no: 'noInjection',
        },
        {
          id: 'pumpCircuit',
          result: 'SPRAWDŹ POMPĘ PALIWA, JEJ BEZPIECZNIK I PRZEKAŹNIK',
          detail: 'Sprawdź bezpiecznik i przekaźnik pompy oraz napięcie na złączu pompy w pierwszych sekundach po włączeniu zapłonu, a także czujnik przechyłu, jeśli pojazd go ma. Gdy napięcie dochodzi, a pompa milczy, wymień pompę.',
        },
        {
          id: 'weakPump',
          result: 'PODEJRZENIE: ZATKANY FILTR LUB SŁABA POMPA PALIWA',
          detail: 'Wymień filtr paliwa (często jest częścią modułu pompy) i sprawdź, czy przewód nie jest zagięty. Jeśli ciśnienie nadal jest za niskie, wymień pompę lub jej regulator ciśnienia.',
        },
        {
          id: 'readCode',
          result: 'SPRAWDŹ KOD W BAZIE KODÓW OBD',
          detail: 'Zapisany kod wskazuje obwód, od którego trzeba zacząć. Znajdź go w bazie kodów OBD, usuń usterkę i skasuj kod przed kolejną próbą rozruchu.',
        },
        {
          id: 'injectorFault',
          result: 'PODEJRZENIE: ZATKANY LUB USZKODZONY WTRYSKIWACZ',
          detail: 'Sterowanie dochodzi do wtryskiwacza. Zmierz jego rezystancję wg DTR i po wymontowaniu sprawdź rozpylanie do naczynia, z dala od ognia i świecy, a jeśli jest sprawny, sprawdź iskrę i zmierz kompresję.',
        },
        {
          id: 'noInjection',
          result: 'PODEJRZENIE: BRAK SYGNAŁU CKP LUB ZASILANIA STEROWNIKA',
          detail: 'Sterownik nie otwiera wtryskiwacza, bo nie widzi obrotu wału, sam nie ma zasilania albo blokuje go immobilizer lub alarm (drugi kluczyk, kontrolka immobilizera). Zmierz rezystancję i szczelinę czujnika CKP wg DTR oraz zasilanie i masy na złączu sterownika (ECU).',
        },
      ],
    },
  ],
  [
    'cvt',
    {
      title: 'CVT — słabe przyspieszenie lub wysokie obroty',
      steps: [
        {
          q: 'Zdejmij pokrywę CVT na zimnym silniku i zmierz suwmiarką szerokość paska w kilku miejscach. Czy jest powyżej minimum z DTR?',
          yes: 'rollerWeight',
          no: 'replaceBelt',
        },
        {
          id: 'rollerWeight',
          q: 'Wymontuj rolki wariatora, zważ je wagą o dokładności 0,1 g i zmierz suwmiarką. Czy rolki są sprawne — masa i średnica zgodne z DTR, bez płaskich ścięć?',
          yes: 'clutchLining',
          no: 'replaceRollers',
        },
        {
          id: 'clutchLining',
          q: 'Zdejmij dzwon sprzęgła i zmierz suwmiarką grubość okładzin. Czy okładziny i dzwon są sprawne — okładziny grubsze niż minimum z DTR, obie powierzchnie suche, bez tłustego nalotu?',
          yes: 'springPulley',
          no: 'replaceLining',
        },
        {
          id: 'replaceBelt',
          result: 'WYMIEŃ PASEK CVT',
          detail: 'Zwężony pasek zapada się głębiej w koła pasowe i zmienia przełożenie — silnik kręci się wysoko, a skuter przyspiesza słabo. Załóż pasek o numerze z DTR.',
        },
        {
          id: 'replaceRollers',
          result: 'WYMIEŃ ROLKI WARIATORA',
          detail: 'Zużyte lub zbyt lekkie rolki przesuwają obroty, przy których wariator zmienia przełożenie. Załóż komplet rolek o masie z DTR i oczyść ich bieżnie w wariatorze.',
        },
        {
          id: 'replaceLining',
          result: 'WYMIEŃ OKŁADZINY SPRZĘGŁA',
          detail: 'Cienkie lub zatłuszczone okładziny ślizgają się — obroty rosną, a skuter ledwo rusza. Wymień okładziny, odtłuść dzwon i usuń źródło oleju.',
        },
        {
          id: 'springPulley',
          result: 'SPRAWDŹ SPRĘŻYNĘ DOCISKU I TARCZĘ PRZESUWNĄ',
          detail: 'Rozbierz zespół sprzęgła w ściskaczu sprężyny sprzęgła (albo w odpowiednim uchwycie dociskowym), zwalniając naciąg stopniowo — sprężyna docisku jest napięta i bez niego nie odkręcaj dużej nakrętki zespołu sprzęgła — potem zmierz długość swobodną sprężyny wg DTR i sprawdź, czy tarcza przesuwna chodzi lekko na nasmarowanych kołkach. Osłabiona sprężyna zmienia przełożenie za wcześnie, a zacinająca się tarcza blokuje jego zmianę.',
        },
      ],
    },
  ],
  [
    'idle',
    {
      title: 'Nierówne obroty / gaśnie na wolnych obrotach',
      steps: [
        {
          q: 'Na pracującym silniku, ze skuterem na centralnej podstawce, skręć kierownicę do oporu w lewo i w prawo. Czy obroty pozostają bez zmian?',
          yes: 'idleSpeed',
          no: 'adjustCable',
        },
        {
          id: 'idleSpeed',
          q: 'Na rozgrzanym silniku zmierz obroty biegu jałowego obrotomierzem (z licznika albo indukcyjnym na przewodzie WN). Czy zgadzają się z DTR?',
          yes: 'intakeSpray',
          no: 'setIdle',
        },
        {
          id: 'intakeSpray',
          q: 'Na wolnych obrotach spryskuj krótko łączenia kolektora ssącego, gumowy łącznik gaźnika (lub przepustnicy) i wężyki podciśnienia zmywaczem do gaźników (jest łatwopalny — nie pryskaj na wydech, cylinder ani przewód WN, gaśnica pod ręką). Czy obroty pozostają bez zmian?',
          yes: 'valvesReed',
          no: 'intakeLeak',
        },
        {
          id: 'adjustCable',
          result: 'WYREGULUJ LINKĘ GAZU',
          detail: 'Napięta lub źle poprowadzona linka uchyla przepustnicę przy skręcie, a skuter może ruszyć sam — nie jeźdź przed regulacją. Ustaw luz linki wg DTR i sprawdź, czy przepustnica wraca do oporu przy każdym położeniu kierownicy.',
        },
        {
          id: 'setIdle',
          result: 'USTAW OBROTY BIEGU JAŁOWEGO',
          detail: 'Ustaw obroty śrubą przepustnicy wg DTR na rozgrzanym silniku, a we wtrysku sprawdź zamiast tego czystość przepustnicy i zawór biegu jałowego. Jeśli obroty nie trzymają się po regulacji, sprawdź luz zaworowy lub zawór membranowy.',
        },
        {
          id: 'intakeLeak',
          result: 'PODEJRZENIE: LEWE POWIETRZE W DOLOCIE',
          detail: 'Obroty zmieniają się przy spryskiwaniu, więc w tym miejscu do dolotu wpada powietrze spoza gaźnika. Wymień pęknięty łącznik, uszczelkę kolektora lub wężyk, dokręć opaski i ponownie ustaw obroty biegu jałowego wg DTR.',
        },
        {
          id: 'valvesReed',
          result: 'SPRAWDŹ LUZ ZAWOROWY LUB MEMBRANĘ I DYSZĘ WOLNYCH OBROTÓW',
          detail: 'Dolot jest szczelny, więc w 4T zmierz szczelinomierzem luz zaworowy na zimnym silniku (wartość wg DTR), a w 2T obejrzyj zawór membranowy — płatki mają przylegać do gniazda bez szczelin i pęknięć. Potem sprawdź drożność dyszy wolnych obrotów; krok po kroku prowadzi przez to test „Nierówne obroty / gaśnie na wolnych”.',
        },
      ],
    },
  ],
];

/** The batches in the order they are applied. */
export const DIAG_FLOW_BATCHES: readonly DiagFlowBatch[] = [DIAG_FLOWS_BASE, DIAG_FLOWS_EXTENSION_1, DIAG_FLOWS_EXTENSION_2];
