/**
 * Linked case cards: each ties one symptom to its likely causes and the
 * checks that tell them apart. Shown in this order on the knowledge screen.
 * Measured values are never written here: a card points to the model's
 * service manual ("wg DTR") instead, and only the newer cards that name a
 * manual carry a source.
 */
import type { KnowledgeEvidenceStatus } from './know-evidence-labels';

/** One section of a card body: its heading and the text below it. */
export type KnowledgeArea = readonly [heading: string, text: string];

/**
 * Both fields are required, so a card either names its manual together with a link or has no
 * source at all. The label carries the precise reference, such as "ENG 4-37", because the link
 * leads only to a search or a home page and cannot point at the page itself.
 */
export interface KnowledgeSource {
  /** The manual and the pages the card relies on. */
  readonly label: string;
  /**
   * Must be an https Google search link or a bare host ending in a slash; the content tests reject
   * a deeper path. The PureJet, YQ50 and Dell’Orto addresses are also written out in the closing
   * source list, so a change of address has to be made in both tables.
   */
  readonly url: string;
}

/**
 * The four required fields are enough for a card; the optional ones let it carry its own category,
 * evidence, source and related list. The id is the join key: the section link table, for instance,
 * is keyed by plain strings, so renaming an id still compiles but leaves the old row orphaned, and
 * the card then falls back to the symptom tree. The limits on ids, tags, headings and section
 * count are not expressed in these types; the content tests enforce them over the whole table.
 */
export interface KnowledgeCase {
  /** Lower-case letters, digits, hyphens and underscores; other tables refer to cards by it. */
  readonly id: string;
  /**
   * The content tests do not look at titles, so the ban on measured values has to be kept by hand
   * here. Numbers in existing titles are designations such as 2T, 4T or AEC400. Cards resting on
   * an unproven idea often say so in the title with "hipoteza", which should stay in step with the
   * evidence field.
   */
  readonly title: string;
  /** Lower-case keywords separated by single spaces. */
  readonly tags: string;
  /** Two to four sections, shown in order. */
  readonly areas: readonly KnowledgeArea[];
  /** When present and not empty, wins over the category side table. */
  readonly category?: string;
  /**
   * Set apart from the source, and the type does not tie the two together. In the table the
   * confirmed cards all name a manual and the unlinked ones name none, while partial occurs both
   * ways: "sparkplug-reach-squish" has a source and "ignition-kickback" does not. Keep that
   * pattern when changing a status, because the label for confirmed tells the reader that a model
   * manual backs the card. Many cards leave the field out altogether, so a reader of this type has
   * to handle undefined.
   */
  readonly evidence?: KnowledgeEvidenceStatus;
  /**
   * Five cards fill this in, and a content test pins that count, so a sixth needs the test changed
   * too. Where a manual covers one model only, the card text repeats that limit, as the YQ50 cards
   * do by saying that other engines need their own manual.
   */
  readonly source?: KnowledgeSource;
  /** When present, even empty, wins over the related side table. */
  readonly related?: readonly string[];
}

/**
 * Position matters, so insert a card where it should appear rather than at the end by habit.
 * Several cards cover neighbouring symptoms, for example "fuel-overflow", "carb-overflow-detailed"
 * and "carb-fuel-overflow", and only the id separates them reliably. Entries in a related list are
 * ids from this same array, written as plain strings, so a typo compiles; the links are one-way
 * unless the other card lists this one back, as the two PureJet cards do. Area texts end with a
 * full stop, use a spaced dash instead of a hyphen, and contain no digits beyond the designations
 * the tests allow.
 */
export const knowledgeCases: readonly KnowledgeCase[] = [
  {
    id: 'revs_no_speed',
    title: 'Silnik wchodzi na obroty, skuter słabo przyspiesza',
    tags: 'cvt pasek rolki wariator sprzęgło dzwon poślizg obroty przyspieszanie',
    areas: [
      ['Możliwe przyczyny', 'Poślizg sprzęgła odśrodkowego: starte lub zeszklone okładziny szczęk, olej albo smar na dzwonie. Pasek CVT zwężony poniżej granicy zużycia z DTR — wchodzi głębiej między tarcze wariatora i skuter nie osiąga pełnego przełożenia. Osłabiona sprężyna docisku albo wytarte prowadnice krzywki tylnego koła pasowego. Zacinająca się ruchoma tarcza wariatora lub zużyte rolki.'],
      ['Kontrola', 'Zdejmij pokrywę CVT przy zimnym silniku. Zmierz szerokość paska suwmiarką i porównaj z granicą z DTR; zeszklone boki i pęknięcia u podstawy zębów dyskwalifikują pasek. Obejrzyj dzwon: tłuste ślady, sine przebarwienia, rowki. Zmierz grubość okładzin szczęk (granica wg DTR); okładziny nasiąknięte olejem wymień — mycie nie przywraca tarcia. Rozsuń ręką tarcze tylnego koła pasowego: muszą wracać płynnie pod sprężyną, bez zacięć.'],
      ['Rozróżnienie', 'Obroty skaczą w górę, a prędkość nie rośnie — poślizg sprzęgła lub paska. Obroty rosną równo, ale skuter rozpędza się leniwie — rolki, tuleja wariatora, krzywka tylnego koła. Obroty w ogóle nie chcą rosnąć — to nie napęd: szukaj w paliwie, zapłonie, wydechu i kompresji.'],
      ['Bezpieczeństwo', 'Przy zdjętej pokrywie nie uruchamiaj silnika — wirujący pasek i wariator wciągają palce i ubranie. Na centralnej podstawce tylne koło rusza po załączeniu sprzęgła: trzymaj się z dala od koła. Tarcze odtłuszczaj zmywaczem do hamulców i odczekaj, aż odparuje; benzyną nie myj.'],
    ],
  },
  {
    id: 'low_power',
    title: 'Brak mocy / nie osiąga prędkości',
    tags: 'brak mocy prędkość maksymalna filtr powietrza wydech tłumik mieszanka kompresja świeca zapłon cvt',
    areas: [
      ['Kolejność', 'Zacznij od tego, co sprawdzisz w kilka minut: czy tylne koło kręci się lekko na podstawce (ocierający hamulec), ciśnienie w oponach, filtr powietrza, świeca. Potem wydech, gaźnik lub wtrysk, kompresja, na końcu napęd CVT.'],
      ['Możliwe przyczyny', 'Zatkany filtr powietrza albo wkład zalany olejem. Zakoksowany tłumik 2T lub zapchany katalizator. Mieszanka za uboga albo za bogata: dysza główna, położenie iglicy, poziom w komorze pływakowej. Niska kompresja. Słaba iskra lub zły kąt zapłonu. Poślizg paska albo sprzęgła. W motorowerze porównaj prędkość z prędkością konstrukcyjną z dowodu rejestracyjnego: fabryczne ograniczenie (tuleja lub podkładka w wariatorze, zwężka w dolocie lub tłumiku, CDI z ogranicznikiem) wynika z homologacji — to nie usterka i nie usuwa się go.'],
      ['Test', 'Po jeździe pod obciążeniem zgaś silnik, wykręć świecę w rękawicach, powoli, a przy oporze przerwij i poczekaj, aż głowica ostygnie (świeca wykręcana na siłę z gorącej aluminiowej głowicy potrafi zerwać gwint), i oceń izolator: jasnobrązowy — mieszanka w normie; biały lub jasnoszary — za uboga; czarny, suchy, z sadzą — za bogata; czarny, mokry i oleisty — w 2T za dużo oleju, w 4T olej w komorze spalania. Zmierz kompresję na ciepłym silniku przy całkowicie otwartej przepustnicy, ze złączem CDI odłączonym przy wyłączonym zapłonie (we wtrysku — złączem cewki zapłonowej i wtryskiwacza), żeby przy otwartym otworze świecy nie było iskry, i porównaj z DTR. W 2T obejrzyj wylot cylindra i kolanko tłumika: gruby nagar zwęża przelot.'],
      ['Rozróżnienie', 'Obroty wysokie, prędkość niska — napęd CVT: pasek, sprzęgło, rolki. Obroty nie rosną i silnik „dusi się” — paliwo, zapłon, wydech, kompresja. Moc spada dopiero po rozgrzaniu — sprawdź zapłon na ciepło, luzy zaworowe w 4T i początek przytarcia w 2T.'],
    ],
  },
  {
    id: 'stall_hot',
    title: 'Gaśnie po rozgrzaniu / traci moc na ciepło',
    tags: 'gaśnie na ciepło rozgrzany silnik traci moc cdi impulsator cewka zapłonowa ssanie automatyczne odpowietrzenie zbiornika',
    areas: [
      ['Możliwe przyczyny', 'Cewka zapłonowa lub impulsator z pękniętą izolacją uzwojeń albo moduł CDI z pękniętym lutem lub słabnącym kondensatorem — przerwa pojawia się dopiero po nagrzaniu. Ssanie automatyczne, które po rozgrzaniu nie zamyka wzbogacenia — silnik się zalewa. Zatkane odpowietrzenie korka wlewu. W 4T zbyt mały luz zaworowy: na ciepło zawory przestają domykać. W 2T początek przytarcia tłoka.'],
      ['Kontrola', 'Gdy silnik zgaśnie na ciepło, od razu sprawdź iskrę testerem iskry, bez trzymania przewodu WN w ręku. Brak iskry na ciepło i powrót po ostygnięciu wskazuje na element zapłonu. Złącza rozpinaj przy wyłączonym zapłonie i odpiętym minusie akumulatora. Zmierz rezystancję impulsatora oraz uzwojenia pierwotnego i wtórnego cewki na zimno i tuż po zgaśnięciu — przerwa lub odczyt poza zakresem z DTR na ciepło potwierdza uszkodzenie; dobry odczyt nie wyklucza przebicia, które pojawia się dopiero pod wysokim napięciem. Odkręć korek wlewu: syk zasysanego powietrza i powrót pracy silnika oznaczają zatkane odpowietrzenie.'],
      ['Test', 'Ssanie automatyczne: odłącz jego złącze i zmierz rezystancję grzałki (wartość z DTR). Wykręć ssanie z gaźnika, zmierz wysunięcie trzpienia i podaj zasilanie 12 V z akumulatora przewodem z bezpiecznikiem, łącząc go przy klemach, z dala od gaźnika i paliwa: trzpień ma się wysunąć w ciągu kilku minut, wysunięcie wg DTR; jeśli stoi, silnik na ciepło dostaje za bogatą mieszankę. Podejrzany moduł zapłonu ogrzej suszarką do włosów (nie opalarką), z dala od gaźnika i przewodów paliwa, najwyżej do temperatury, jaką ma w pracy, i sprawdź, czy iskra zanika — tak odtworzysz usterkę na stole.'],
      ['Bezpieczeństwo', 'Nie dotykaj przewodu WN ani fajki przy kręceniu — wyjście CDI to wysokie napięcie; nie mierz go multimetrem jak obwodu 12 V. Tester iskry trzymaj z dala od gaźnika i przewodów paliwa. Jeśli spadkowi mocy w 2T towarzyszy stuk albo przyduszanie, zamknij gaz i zjedź na bok — zatarcie może zablokować tylne koło.'],
    ],
  },
  {
    id: 'no_start',
    title: 'Nie odpala — rozrusznik/kick kręci',
    tags: 'nie odpala rozruch kick rozrusznik iskra świeca paliwo kompresja immobilizer wyłącznik awaryjny',
    areas: [
      ['Kolejność', 'Sprawdzaj po kolei: iskra, paliwo, kompresja. Zanim cokolwiek rozbierzesz: wyłącznik awaryjny w pozycji pracy, włącznik stopki bocznej (w części modeli odcina zapłon), paliwo w zbiorniku, kontrolka immobilizera, jeśli model go ma.'],
      ['Kontrola', 'Wykręć świecę, załóż fajkę i połóż świecę gwintem na masie silnika albo użyj testera iskry. Iskra ma być mocna, niebieska i regularna. Bez iskry: sprawdź na nowej świecy, zmierz rezystancję fajki (wg DTR), sprawdź przewód WN, uzwojenia cewki, impulsator i cewkę zasilającą CDI — wartości z DTR. Złącza zapłonu rozpinaj przy wyłączonym zapłonie i odpiętym minusie akumulatora. Po kilku próbach rozruchu obejrzyj elektrody: sucha świeca przy dobrej iskrze — paliwo nie dochodzi; mokra — zalanie albo za słaba kompresja.'],
      ['Test', 'Paliwo: odkręć śrubę spustową komory pływakowej nad pojemnikiem — komora powinna być pełna. Kranik podciśnieniowy sprawdź pompką podciśnienia na króćcu sterującym: paliwo ma płynąć tylko przy podciśnieniu. W EFI po włączeniu zapłonu pompa paliwa ma przez chwilę pracować — cisza wskazuje bezpiecznik, przekaźnik pompy, sterownik albo pompę. Kompresja: przy wyłączonym zapłonie odłącz złącze CDI (we wtrysku — złącze cewki zapłonowej i wtryskiwacza), żeby przy otwartym otworze świecy nie było iskry, wkręć manometr w otwór świecy, otwórz całkowicie przepustnicę i kręć, aż wskazówka przestanie rosnąć; wynik porównaj z DTR.'],
      ['Bezpieczeństwo', 'Przy teście iskry świeca musi leżeć na masie — inaczej wysokie napięcie szuka drogi przez cewkę, CDI albo przez ciebie. Z otworu świecy przy kręceniu wychodzą opary paliwa: próbę iskry rób z dala od niego i od gaźnika. Paliwo spuszczaj do pojemnika. Rozrusznikiem kręć krótkimi seriami z przerwami, żeby go nie przegrzać.'],
    ],
  },
  {
    id: 'vibration_noise',
    title: 'Drgania, hałas lub szarpanie przy ruszaniu',
    tags: 'drgania hałas szarpanie ruszanie sprzęgło dzwon okładziny wariator tuleja mocowanie silnika',
    areas: [
      ['Możliwe przyczyny', 'Nierówno starte lub zeszklone okładziny sprzęgła, owalny albo porysowany, zeszklony dzwon — szarpanie przy ruszaniu. Smar lub olej na dzwonie. Wytarta tuleja wariatora albo ślizgi — hałas rosnący z obrotami. Luźna nakrętka wariatora lub sprzęgła. Zużyte tuleje mocowania silnika i amortyzatora — stuk przy ruszaniu i na nierównościach.'],
      ['Kontrola', 'Zmierz średnicę wewnętrzną dzwonu w kilku miejscach — różnice oznaczają owalizację; granica zużycia wg DTR. Sprawdź, czy okładziny przylegają całą powierzchnią i mają równą grubość. Poruszaj ruchomą tarczą wariatora na tulei — wyczuwalny luz promieniowy to zużycie. Podważ silnik łyżką do opon przy mocowaniu do ramy: widoczny ruch w tulejach oznacza ich wymianę.'],
      ['Rozróżnienie', 'Szarpie tylko w chwili załączania sprzęgła — sprzęgło i dzwon. Hałas na podstawce przy podniesionych obrotach, zanim ruszy koło — wariator lub pasek. Stuk przy najeżdżaniu na krawężnik — mocowanie silnika lub amortyzator. Nakrętki wariatora i sprzęgła dokręcaj momentem z DTR.'],
    ],
  },
  {
    id: 'charging',
    title: 'Akumulator się rozładowuje / brak ładowania',
    tags: 'akumulator rozładowuje się ładowanie regulator napięcia prostownik stator alternator bezpiecznik upływ prądu',
    areas: [
      ['Możliwe przyczyny', 'Zużyty lub zasiarczony akumulator, który nie trzyma ładunku. Uszkodzony regulator napięcia / prostownik. Przerwa albo zwarcie do masy w uzwojeniu statora. Nadtopione złącze przy regulatorze, skorodowana masa, przepalony bezpiecznik. Upływ prądu na postoju przez dołożone akcesoria.'],
      ['Kontrola', 'Naładuj akumulator ładowarką, odczekaj kilka godzin i zmierz napięcie spoczynkowe — porównaj z danymi producenta akumulatora; zrób test obciążeniowy testerem akumulatorów. Uruchom silnik i mierz multimetrem na zakresie napięcia stałego (DC) na zaciskach akumulatora przy rosnących obrotach: ma wzrosnąć do zakresu ładowania z DTR i go nie przekraczać. Brak wzrostu — stator, regulator i ich złącza; przekroczenie — regulator lub jego masa; ładowanie w normie — szukaj upływu prądu na postoju.'],
      ['Bezpieczeństwo', 'Przed rozpinaniem złączy odłącz akumulator, zaczynając od minusa. Ładowany akumulator wydziela wodór — nie rób iskier przy klemach. Upływ prądu mierz amperomierzem w szeregu z minusem, najpierw na najwyższym zakresie prądu, potem na zakresie mA, przy wyłączonym zapłonie; nie uruchamiaj przy tym rozrusznika — prąd rozruchu spali bezpiecznik miernika.'],
    ],
  },
  {
    id: 'belt_break',
    title: 'Pasek CVT pęka lub szybko się zużywa',
    tags: 'pasek cvt pęka zużycie wariator koło pasowe sprzęgło przegrzanie wentylacja pokrywy',
    areas: [
      ['Możliwe przyczyny', 'Sprzęgło, które nie rozłącza na wolnych obrotach — pasek pracuje pod obciążeniem na postoju. Porysowane lub wyszczerbione tarcze kół pasowych. Przegrzanie: zatkany wlot powietrza do pokrywy CVT lub brak jego filtra. Pasek o niewłaściwym wymiarze. Zacinające się tylne koło pasowe albo pęknięta sprężyna docisku. Smar na pasku.'],
      ['Kontrola', 'Obejrzyj zniszczony pasek: postrzępione boki — ocieranie o pokrywę lub zły wymiar; zeszklone, twarde boki — przegrzanie i poślizg; pęknięcia u podstawy zębów — starość albo praca na zbyt małej średnicy. Na podstawce sprawdź, czy tylne koło stoi na wolnych obrotach — patrz, nie łap go ręką. Przeciągnij palcem po tarczach: rowki i uskoki wymagają wymiany tarczy. Sprawdź drożność kanału chłodzenia i filtr pokrywy.'],
      ['Potwierdzenie', 'Dobierz pasek po numerze z katalogu części lub z DTR dla danego silnika, nie po samej długości. Zmierz nowy pasek i zapisz szerokość — ułatwi ocenę zużycia przy następnym przeglądzie. Przed montażem odtłuść tarcze, rozsuń tylne koło pasowe, żeby pasek wszedł na najmniejszą średnicę, a nakrętki dokręć momentem z DTR.'],
    ],
  },
  {
    id: 'two-stroke-seizure',
    title: '2T: podejrzenie zatarcia lub przytarcia',
    tags: '2t zatarcie przytarcie tłok cylinder mieszanka olej dozownik pompa oleju przegrzanie',
    areas: [
      ['Możliwe przyczyny', 'Za uboga mieszanka: lewe powietrze, zatkana dysza główna, za mała dysza po przeróbkach. Brak smarowania: pusty zbiornik oleju, zapowietrzony przewód, uszkodzony dozownik (pompa oleju), niewłaściwy olej. Przegrzanie: pęknięta osłona chłodzenia, uszkodzony wentylator, w chłodzeniu cieczą — pompa i płyn. Za duże wyprzedzenie zapłonu. Za mały luz tłoka po szlifie.'],
      ['Kontrola', 'Zdejmij tłumik i obejrzyj tłok latarką przez okno wydechowe: pionowe rysy i naloty aluminium na gładzi to przytarcie. Zmierz kompresję i porównaj z DTR. Sprawdź dozownik: poluzuj śrubę odpowietrzającą i zobacz, czy olej dochodzi do pompy bez pęcherzyków; przewód od pompy do kolektora nie może być pęknięty ani zagięty. Wydatek na wyjściu pompy sprawdź procedurą z DTR — na czas próby silnik zwykle pracuje na mieszance w zbiorniku, bo olej z pompy nie trafia wtedy do silnika.'],
      ['Potwierdzenie', 'Po zdjęciu cylindra zmierz go średnicówką w kilku płaszczyznach, a tłok mikrometrem w miejscu podanym w DTR; luz porównaj z DTR. Pierścienie mają chodzić swobodnie w rowkach, zamki na ustalaczach. Usuń przyczynę przed złożeniem — nowy tłok na tej samej przyczynie zatrze się ponownie. Przy pierwszym przyduszaniu w jeździe zamknij gaz i zjedź na bok — zatarcie może zablokować tylne koło.'],
    ],
  },
  {
    id: 'two-stroke-air-leak',
    title: '2T: wysokie obroty po puszczeniu gazu',
    tags: '2t wysokie obroty lewe powietrze kolektor ssący zawór membranowy uszczelniacz wału linka gazu nieszczelność',
    areas: [
      ['Możliwe przyczyny', 'Nieszczelny kolektor ssący albo uszczelka pod zaworem membranowym. Pęknięta guma kolektora, luźna opaska gaźnika. Zużyte uszczelniacze wału korbowego — silnik zasysa powietrze od strony magneta lub wariatora. Nieszczelna uszczelka podstawy cylindra. Zanim zaczniesz szukać lewego powietrza, wyklucz linkę gazu bez luzu i zacinającą się przepustnicę.'],
      ['Kontrola', 'Sprawdź luz linki gazu przy manetce i skręć kierownicę do oporu w obie strony — obroty nie mogą się zmieniać. Na ciepłym silniku na wolnych obrotach podawaj krótkie psiknięcia zmywacza do gaźników kolejno na łączenia kolektora i gaźnika: chwilowa zmiana obrotów wskazuje nieszczelność. Uszczelniaczy wału w ten sposób nie sprawdzaj — są pod osłonami wirujących części; sprawdzi je próba szczelności skrzyni korbowej (niżej). Preparat jest łatwopalny — psikaj oszczędnie, z dala od tłumika i przewodu WN.'],
      ['Potwierdzenie', 'Najpewniejsza jest próba szczelności skrzyni korbowej: zaślep dolot i wylot, podaj niewielkie nadciśnienie pompką z manometrem i obserwuj spadek — ciśnienie próby i dopuszczalny spadek wg DTR lub instrukcji przyrządu. Miejsce ucieczki pokaże woda z płynem do naczyń. Wymieniając uszczelniacz wału, sprawdź luz łożysk: luz promieniowy wału szybko niszczy nowy uszczelniacz.'],
    ],
  },
  {
    id: 'four-stroke-valves',
    title: '4T: ciężki rozruch i podejrzenie zaworów',
    tags: '4t zawory luz zaworowy ciężki rozruch kompresja rozrząd łańcuszek rozrządu dekompresor',
    areas: [
      ['Możliwe przyczyny', 'Zbyt mały luz zaworowy — zawór nie domyka i ucieka kompresja. Nagar na przylgni zaworu. Skrzywiony zawór po przeskoczeniu rozrządu. Wyciągnięty łańcuszek rozrządu lub niesprawny napinacz — przesunięte fazy. Zacięty automatyczny dekompresor.'],
      ['Kontrola', 'Ustaw tłok w GMP suwu sprężania według znaków na kole magnesowym i na kole rozrządu (oba zawory mają luz). Zmierz luz szczelinomierzem na zimnym silniku i porównaj z DTR osobno dla dolotu i wydechu. Sprawdź, czy znaki rozrządu się pokrywają — przesunięcie o ząb oznacza przeskok. Zmierz kompresję i porównaj z DTR.'],
      ['Potwierdzenie', 'Test szczelności cylindra: tłok w GMP sprężania, sprężone powietrze przez otwór świecy. Syk w gaźniku lub puszce filtra — zawór dolotowy; w tłumiku — wydechowy; we wlewie oleju — pierścienie. Na czas próby zablokuj wał: ciśnienie potrafi gwałtownie obrócić silnik.'],
    ],
  },
  {
    id: 'fuel-overflow',
    title: 'Gaźnik przelewa paliwo',
    tags: 'gaźnik przelewa paliwo benzyna pływak zaworek iglicowy komora pływakowa przelew',
    areas: [
      ['Możliwe przyczyny', 'Zanieczyszczenie pod zaworkiem iglicowym. Wytarty grot zaworka — obwodowy rowek na stożku. Źle ustawiony poziom pływaka. Pływak nasiąknięty lub dziurawy — tonie. Zacinająca się oś pływaka.'],
      ['Kontrola', 'Zamknij kranik, spuść paliwo do pojemnika i zdejmij komorę pływakową. Potrząśnij pływakiem przy uchu — chlupot w środku oznacza wymianę. Obejrzyj grot zaworka pod lupą. Przytrzymaj pływak w górnym położeniu i podaj lekkie ciśnienie na króciec paliwa pompką ręczną (nie ustami): przez sprawny zaworek powietrze nie przechodzi. Zmierz wysokość pływaka i porównaj z DTR.'],
      ['Bezpieczeństwo', 'Benzyna z przelewu na gorącym tłumiku to pożar — nie uruchamiaj silnika, dopóki przelewa. Pracuj przy zimnym silniku, w przewiewnym miejscu, bez źródeł iskier. W 4T sprawdź poziom i zapach oleju: paliwo w misce rozrzedza olej i wymaga jego wymiany przed jazdą.'],
    ],
  },
  {
    id: 'fuel-starvation',
    title: 'Silnik traci moc po chwili jazdy',
    tags: 'traci moc po chwili gaśnie dopływ paliwa kranik podciśnieniowy filtr paliwa odpowietrzenie zbiornika pompa paliwa',
    areas: [
      ['Możliwe przyczyny', 'Zatkane odpowietrzenie zbiornika — w zbiorniku rośnie podciśnienie i paliwo przestaje płynąć. Pęknięta membrana kranika podciśnieniowego lub nieszczelny przewód podciśnienia. Zapchany filtr paliwa. Zaworek iglicowy przywierający w gnieździe. W EFI słabnąca pompa paliwa lub zapchany filtr w zbiorniku.'],
      ['Kontrola', 'Gdy moc spadnie, zatrzymaj się i uchyl korek wlewu — syk i powrót mocy potwierdzają odpowietrzenie. Zdejmij przewód paliwa z gaźnika, skieruj go do pojemnika i podaj podciśnienie pompką na króciec kranika: strumień ma być równy przez cały czas próby, wydatek wg DTR. Obejrzyj filtr pod światło.'],
      ['Potwierdzenie', 'Tuż po wystąpieniu objawu spuść komorę pływakową do pojemnika: pusta lub prawie pusta potwierdza brak dopływu; pełna przenosi podejrzenie na dysze, zapłon lub przegrzanie. W EFI podłącz manometr do zasilania wtryskiwacza i porównaj ciśnienie z DTR w pracy i po zgaszeniu. Paliwo jest pod ciśnieniem: przed rozpięciem przewodu zdejmij ciśnienie wg DTR, miej pod ręką czyściwo i gaśnicę.'],
    ],
  },
  {
    id: 'intake-backfire',
    title: 'Strzały w dolot',
    tags: 'strzały w dolot strzela gaźnik uboga mieszanka dysza wolnych obrotów zawór dolotowy zawór membranowy zapłon',
    areas: [
      ['Możliwe przyczyny', 'Za uboga mieszanka: zatkana dysza wolnych obrotów lub kanały przejściowe, lewe powietrze za gaźnikiem. W 4T zawór dolotowy bez luzu albo z nagarem na przylgni. W 2T pęknięte lub odkształcone płatki zaworu membranowego. Zły kąt zapłonu po wymianie koła magnesowego lub przy ściętym klinie.'],
      ['Kontrola', 'Sprawdź, czy strzały cichną przy częściowo włączonym ssaniu albo, przy ssaniu automatycznym, przy wlocie puszki filtra lekko przysłoniętym dłonią — poprawa oznacza ubogą mieszankę. Przeczyść dyszę wolnych obrotów i kanały środkiem do gaźników i sprężonym powietrzem, bez drutu. Obejrzyj płatki membrany pod światło: szczelina przy zamkniętym płatku oznacza wymianę. W 4T zmierz luz zaworowy wg DTR. Kąt zapłonu skontroluj stroboskopem tam, gdzie DTR podaje znaki i obroty pomiaru.'],
      ['Bezpieczeństwo', 'Strzał w dolot może zapalić opary w puszce filtra — nie jeźdź bez filtra powietrza ani z wkładem mokrym od paliwa. Próby na pracującym silniku rób na zewnątrz, z gaśnicą pod ręką.'],
    ],
  },
  {
    id: 'exhaust-backfire',
    title: 'Strzały w wydech przy odjęciu gazu',
    tags: 'strzały w wydech strzela tłumik hamowanie silnikiem uszczelka wydechu pair powietrze wtórne mieszanka',
    areas: [
      ['Możliwe przyczyny', 'Nieszczelność na styku kolektora wydechowego z głowicą (w 2T z cylindrem) — po odjęciu gazu zasysane powietrze zapala resztki mieszanki w wydechu. Uboga mieszanka wolnych obrotów. Układ powietrza wtórnego (PAIR, zaworek membranowy przy pokrywie zaworów) wpuszcza za dużo powietrza. Zawór wydechowy bez luzu. Niefabryczny tłumik lub usunięty katalizator.'],
      ['Kontrola', 'Na zimnym silniku obejrzyj styk kolektora z głowicą lub cylindrem: czarny nalot i ślady sadzy oznaczają nieszczelność — wymień uszczelkę, nakrętki dokręć momentem z DTR. Zaciśnij na czas próby przewód układu PAIR: wyraźnie mniej strzałów wskazuje ten układ — sprawdź jego zaworek. Skład mieszanki wolnych obrotów ustaw procedurą z DTR.'],
      ['Rozróżnienie', 'Strzały tylko przy hamowaniu silnikiem, bez utraty mocy — najczęściej nieszczelny wydech lub PAIR. Strzały z utratą mocy i szarpaniem — zapłon i mieszanka. Tłumik i kolektor parzą: pracuj przy ostygniętym silniku, a przy próbach na pracującym nie zbliżaj rąk do wylotu.'],
    ],
  },
  {
    id: 'starter-spins',
    title: 'Rozrusznik obraca, ale wał nie jest napędzany',
    tags: 'rozrusznik kręci bez napędu sprzęgło jednokierunkowe bendiks koło pośrednie wieniec zgrzyt wycie',
    areas: [
      ['Możliwe przyczyny', 'Ślizgające się sprzęgło jednokierunkowe rozrusznika za kołem magnesowym — zużyte rolki lub bieżnia. Bendiks, który nie wysuwa się do wieńca. Wyłamane zęby koła pośredniego lub wieńca. Ścięty wałek koła pośredniego.'],
      ['Kontrola', 'Słuchaj: równe wycie bez zgrzytu — sprzęgło jednokierunkowe się ślizga albo bendiks się nie zazębia; zgrzyt — wyłamane zęby. Przed zdjęciem pokrywy odłącz minus akumulatora — przypadkowe wciśnięcie przycisku obróci rozrusznik. Obróć ręką koło napędzane sprzęgła jednokierunkowego: w jedną stronę ma się obracać swobodnie, w drugą blokować (kierunek wg DTR). Obejrzyj zęby koła pośredniego i wieńca oraz bieżnię rolek.'],
      ['Potwierdzenie', 'Koło napędzane z wytartą bieżnią wymień razem ze sprzęgłem jednokierunkowym. Śruby sprzęgła jednokierunkowego zabezpiecz klejem do gwintów i dokręć momentem z DTR. Akumulator podłącz dopiero po założeniu pokrywy.'],
    ],
  },
  {
    id: 'starter-stays',
    title: 'Rozrusznik pozostaje włączony',
    tags: 'rozrusznik nie wyłącza się przekaźnik rozrusznika sklejone styki przycisk rozrusznika zwarcie',
    areas: [
      ['Bezpieczeństwo', 'Od razu odłącz minus akumulatora — rozrusznik pracujący bez przerwy grzeje się, a przewody mogą się zapalić. Przy sklejonych stykach przekaźnika wyłączenie zapłonu nic nie da: obwód główny pozostaje zamknięty.'],
      ['Możliwe przyczyny', 'Sklejone styki główne przekaźnika rozrusznika. Zacięty lub zawilgocony przycisk rozrusznika. Przetarty przewód sterujący cewki przekaźnika, który dotyka plusa. Bendiks, który nie wraca — wtedy rozrusznik jest obracany przez silnik, słychać wycie i zgrzyt, choć nie płynie do niego prąd.'],
      ['Kontrola', 'Przy odłączonym akumulatorze zmierz ciągłość między dużymi zaciskami przekaźnika: bez zasilania cewki musi być przerwa. Zmierz rezystancję cewki przekaźnika (wartość z DTR). Przycisk ma mieć ciągłość tylko wciśnięty. Sprawdź przewód sterujący na zwarcie do plusa na całej długości wiązki.'],
    ],
  },
  {
    id: 'battery-drain',
    title: 'Akumulator rozładowuje się na postoju',
    tags: 'akumulator rozładowuje się na postoju upływ prądu pobór prądu alarm regulator samorozładowanie',
    areas: [
      ['Możliwe przyczyny', 'Pobór prądu przez dołożony alarm, gniazdo USB, lokalizator albo źle podłączone oświetlenie. Regulator napięcia z uszkodzoną diodą, który rozładowuje akumulator przez stator. Wilgoć i korozja w złączach. Samorozładowanie starego akumulatora.'],
      ['Kontrola', 'Przy wyłączonym zapłonie odłącz minus i wepnij amperomierz szeregowo między klemę a przewód; zacznij od najwyższego zakresu prądu. Odczekaj, aż moduły elektroniczne przejdą w spoczynek, i porównaj odczyt z dopuszczalnym upływem z DTR. Wyjmuj bezpieczniki po jednym — spadek prądu wskaże obwód. Rozepnij złącze regulatora: jeśli pobór znika, winny jest regulator.'],
      ['Potwierdzenie', 'Naładuj akumulator, odłącz go od instalacji i zmierz napięcie po dobie: wyraźny spadek oznacza samorozładowanie akumulatora, nie instalację. Z amperomierzem w obwodzie nie włączaj rozrusznika — spali bezpiecznik miernika.'],
    ],
  },
  {
    id: 'overcharge',
    title: 'Przeładowanie akumulatora',
    tags: 'przeładowanie akumulatora regulator napięcia wysokie napięcie ładowania gotowanie elektrolitu masa regulatora',
    areas: [
      ['Możliwe przyczyny', 'Uszkodzony regulator napięcia, który nie ogranicza napięcia ładowania. Słaba masa regulatora — regulator mierzy zaniżone napięcie i ładuje mocniej. Skorodowane złącze przewodu pomiarowego regulatora w modelach, które go mają. Akumulator ze zwartą celą — pozostałe cele są przeładowywane.'],
      ['Kontrola', 'Zmierz napięcie na zaciskach akumulatora przy rosnących obrotach silnika: przekroczenie górnej granicy zakresu ładowania z DTR oznacza regulator do sprawdzenia. Przy pracującym silniku zmierz spadek napięcia między obudową regulatora a minusem akumulatora — na dobrej masie jest bliski zera. Obejrzyj złącza regulatora pod kątem nadtopień.'],
      ['Bezpieczeństwo', 'Przeładowany akumulator grzeje się, puchnie i wydziela wodór: zgaś silnik, przewietrz miejsce, nie rób iskier przy klemach. Gorącego akumulatora nie doładowuj. Elektrolit parzy skórę i oczy — pracuj w okularach i rękawicach.'],
    ],
  },
  {
    id: 'intermittent-lights',
    title: 'Światła migają albo zmieniają jasność',
    tags: 'światła migają jasność żarówki regulator prąd przemienny masa złącze stacyjka przełącznik świateł',
    areas: [
      ['Możliwe przyczyny', 'W wielu skuterach 2T światła są zasilane prądem przemiennym wprost z regulatora — uszkodzona część oświetleniowa regulatora daje jasność zmienną z obrotami. Luźne lub skorodowane złącza, słaba masa reflektora. Zużyte styki stacyjki albo przełącznika świateł. Żarówki o innej mocy niż w DTR.'],
      ['Kontrola', 'Zmierz napięcie na zasilaniu reflektora na wolnych i podwyższonych obrotach, na zakresie zgodnym z instalacją (AC albo DC), i porównaj z DTR; odczyt AC zwykłego multimetru na obciętym przebiegu z regulatora jest orientacyjny — dokładniej mierzy miernik True RMS. Zmierz spadek napięcia na masie przy włączonych światłach. Przy pracującym silniku poruszaj wiązką i przełącznikami: chwilowe przygasanie wskazuje złe połączenie.'],
      ['Rozróżnienie', 'Jasność rośnie i spada razem z obrotami — regulator lub stator. Mruganie bez związku z obrotami — złącze, przełącznik albo masa. Żarówki przepalają się przy wysokich obrotach — regulator nie ogranicza napięcia, sprawdź go przed wymianą kolejnych żarówek.'],
    ],
  },
  {
    id: 'weak-spark',
    title: 'Iskra jest, ale zanika pod obciążeniem',
    tags: 'słaba iskra zanika pod obciążeniem przewód wn fajka cewka zapłonowa cdi cewka zasilająca impulsator świeca',
    areas: [
      ['Możliwe przyczyny', 'Przebicie przewodu WN lub fajki do masy — iskra ucieka poza świecę, gdy w cylindrze rośnie ciśnienie. Pęknięta izolacja cewki zapłonowej. Słabnąca cewka zasilająca CDI (wzbudzająca) albo impulsator — za mało energii pod obciążeniem lub na ciepło. Zużyta świeca albo świeca o złej wartości cieplnej.'],
      ['Kontrola', 'Sprawdź iskrę testerem z regulowaną przerwą — iskra ma przeskakiwać stabilnie przy przerwie zalecanej przez producenta testera. Zmierz rezystancję fajki (wg DTR), uzwojenia pierwotnego i wtórnego cewki, cewki zasilającej i impulsatora — porównaj z DTR. Napięcie szczytowe cewki zasilającej i impulsatora zmierz adapterem szczytowym przy rozruchu; wartości z DTR.'],
      ['Potwierdzenie', 'W ciemności spryskaj przewód WN i cewkę mgiełką wody przy pracującym silniku: przeskoki iskier po obudowie pokazują przebicie. Podejrzaną część zamień na sprawną o tym samym numerze. Nie dotykaj przewodu WN przy pracy silnika i nie mierz wyjścia CDI multimetrem — to wysokie napięcie, nie obwód 12 V.'],
    ],
  },
  {
    id: 'oil-smoke',
    title: '4T: niebieski dym i ubytek oleju',
    tags: '4t niebieski dym ubytek oleju uszczelniacze zaworowe pierścienie odma przedmuchy kompresja',
    areas: [
      ['Możliwe przyczyny', 'Zużyte uszczelniacze trzonków zaworów — dym tuż po uruchomieniu zimnego silnika i przy hamowaniu silnikiem. Zużyte lub zapieczone pierścienie tłokowe — dym pod obciążeniem, olej w odmie. Za wysoki poziom oleju. Zatkana odma — olej wypychany do puszki filtra.'],
      ['Kontrola', 'Sprawdź poziom oleju dokładnie tak, jak opisuje DTR: pojazd pionowo, silnik po chwili postoju, bagnet wkręcony albo tylko oparty. Zajrzyj do puszki filtra i przewodu odmy — olej w puszce oznacza przedmuchy albo nadmiar oleju. Zmierz kompresję na sucho, potem po wlaniu do cylindra niewielkiej ilości oleju.'],
      ['Rozróżnienie', 'Kompresja wyraźnie rośnie po dolaniu oleju — pierścienie i cylinder. Kompresja bez zmian, dym głównie po postoju — uszczelniacze zaworowe. Dym biały i słodkawy w zapachu to płyn chłodniczy, nie olej — sprawdź uszczelkę pod głowicą.'],
    ],
  },
  {
    id: 'coolant-loss',
    title: 'Ubywa płynu chłodniczego',
    tags: 'ubywa płynu chłodniczego wyciek pompa wody uszczelka pod głowicą korek chłodnicy wąż chłodnica',
    areas: [
      ['Możliwe przyczyny', 'Nieszczelny uszczelniacz pompy wody — wyciek z otworu kontrolnego pod pompą. Pęknięty wąż lub luźna opaska. Nieszczelna chłodnica. Zużyta uszczelka korka chłodnicy. Uszkodzona uszczelka pod głowicą — płyn ucieka do cylindra albo do oleju.'],
      ['Kontrola', 'Na zimnym silniku sprawdź poziom w zbiorniczku i w chłodnicy. Obejrzyj otwór kontrolny pompy i łączenia węży. Podłącz tester ciśnienia układu chłodzenia i podaj ciśnienie z DTR albo z oznaczenia korka — spadek wskazuje nieszczelność. Korek sprawdź osobno na adapterze testera.'],
      ['Potwierdzenie', 'Jasny, mleczny olej oznacza płyn w oleju — uszczelka pod głowicą albo uszczelniacz pompy od strony oleju. Pęcherzyki w zbiorniczku przy pracy silnika i zmiana barwy płynu kontrolnego w teście CO₂ na wlewie chłodnicy wskazują spaliny w układzie; korek do tego testu zdejmij na zimnym silniku, przed uruchomieniem. Nie odkręcaj korka na gorącym silniku — płyn pod ciśnieniem parzy. Płyn jest trujący: zbieraj go do pojemnika.'],
    ],
  },
  {
    id: 'fan-not-working',
    title: 'Wentylator chłodnicy nie włącza się',
    tags: 'wentylator chłodnicy nie włącza się termowłącznik przekaźnik bezpiecznik czujnik temperatury przegrzanie',
    areas: [
      ['Możliwe przyczyny', 'Przepalony bezpiecznik wentylatora. Uszkodzony termowłącznik lub czujnik temperatury. Niesprawny przekaźnik wentylatora. Zatarty silnik wentylatora. Za mało płynu — czujnik nie jest zanurzony. W EFI wentylatorem steruje sterownik — w pamięci może być zapisany błąd.'],
      ['Kontrola', 'Sprawdź bezpiecznik i poziom płynu. Zasil wentylator wprost z akumulatora przewodem z bezpiecznikiem: jeśli rusza, silnik wentylatora jest sprawny. Przy dwuprzewodowym termowłączniku zmostkuj jego złącze przy włączonym zapłonie — wentylator ma ruszyć. W EFI odczytaj kody błędów i temperaturę z czujnika testerem diagnostycznym.'],
      ['Potwierdzenie', 'Termowłącznik zanurz w podgrzewanej wodzie razem z termometrem, multimetr na pomiarze ciągłości: temperatura załączenia i wyłączenia wg DTR. Przy włączonym zapłonie wentylator może ruszyć w każdej chwili — trzymaj palce z dala od łopatek. Nie odkręcaj korka gorącej chłodnicy.'],
    ],
  },
  {
    id: 'brakes-pull',
    title: 'Motocykl ściąga podczas hamowania',
    tags: 'hamulce ściąganie przy hamowaniu zacisk tłoczki klocki tarcza ustawienie koła opony',
    areas: [
      ['Możliwe przyczyny', 'Przy dwóch tarczach z przodu jeden zacisk hamuje słabiej: zapieczone tłoczki, zaolejone lub zeszklone klocki, zacięte prowadnice. Różne ciśnienie w oponach. Krzywo ustawione tylne koło po regulacji łańcucha. Luz łożysk główki ramy albo skręcone lagi po upadku.'],
      ['Kontrola', 'Na podstawce obróć koło i przyhamuj: oba zaciski mają chwytać jednocześnie i puszczać. Wyjmij klocki — zaolejone wymień, nie czyść. Oczyść wysunięte tłoczki i wciśnij je z powrotem, pilnując poziomu w zbiorniczku — każdy ma iść równo i bez zacięć; zapieczony tłoczek oznacza regenerację zacisku. Sprawdź ciśnienie w oponach wg tabliczki lub DTR, a ustawienie tylnego koła listwą lub sznurkiem, nie tylko po znacznikach napinaczy.'],
      ['Bezpieczeństwo', 'Motocykl, który ściąga przy hamowaniu, nie wyjeżdża na drogę do usunięcia przyczyny. Po pracy przy hamulcach pompuj dźwignią, aż klocki oprą się o tarczę, i zrób próbę przy małej prędkości. Tarcz i klocków nie dotykaj smarem ani preparatem do łańcucha.'],
    ],
  },
  {
    id: 'brake-soft',
    title: 'Dźwignia hamulca robi się miękka',
    tags: 'hamulec miękka dźwignia powietrze w układzie płyn hamulcowy dot pompa hamulcowa odpowietrzanie wyciek',
    areas: [
      ['Możliwe przyczyny', 'Powietrze w układzie po wymianie elementów. Stary płyn, który wchłonął wodę i wrze po nagrzaniu hamulca — dźwignia mięknie po intensywnym hamowaniu. Zużyte uszczelnienia pompy — dźwignia powoli opada pod stałym naciskiem. Wyciek na zacisku, przewodzie albo śrubie przelotowej.'],
      ['Kontrola', 'Sprawdź poziom i barwę płynu w zbiorniczku — ciemny płyn wymień. Obejrzyj złącza i tłoczki zacisku pod kątem wilgoci. Odpowietrz układ płynem klasy podanej na korku zbiorniczka (DOT). Po odpowietrzeniu trzymaj dźwignię ze stałą siłą: powolne opadanie oznacza pompę do regeneracji albo wymiany.'],
      ['Bezpieczeństwo', 'Z miękkim hamulcem się nie jeździ, nawet na próbę. Nie mieszaj silikonowego DOT 5 z glikolowymi DOT 3, DOT 4 i DOT 5.1. Płyn hamulcowy niszczy lakier — przykryj zbiornik i owiewki szmatą, rozlany płyn zmyj wodą.'],
    ],
  },
  {
    id: 'chain-noise',
    title: 'Łańcuch napędowy głośny lub nierówno napięty',
    tags: 'łańcuch napędowy głośny napięcie zwis zębatki zużycie smarowanie ślizg ustawienie koła',
    areas: [
      ['Możliwe przyczyny', 'Łańcuch wyciągnięty nierówno — ma ciasne miejsca. Zużyte zębatki: zęby zaostrzone i zagięte. Brak smaru, zapieczone ogniwa. Krzywo ustawione tylne koło. Starty ślizg łańcucha na wahaczu.'],
      ['Kontrola', 'Zmierz zwis łańcucha w kilku położeniach koła i ustawiaj go według najciaśniejszego miejsca; wartość i położenie pojazdu przy pomiarze wg DTR. Odciągnij łańcuch od tylnej zębatki: jeśli odsłania dużą część zęba, komplet jest zużyty. Sprawdź, czy wszystkie ogniwa zginają się swobodnie.'],
      ['Potwierdzenie', 'Łańcuch wymieniaj razem z zębatkami — nowy łańcuch na starych zębatkach szybko się wyciąga. Po ustawieniu sprawdź równoległość koła i dokręć oś momentem z DTR. Kołem obracaj przy wyłączonym silniku i biegu na luzie, z palcami z dala od zębatki.'],
    ],
  },
  {
    id: 'clutch-drag',
    title: 'Sprzęgło ciągnie lub biegi ciężko wchodzą',
    tags: 'sprzęgło ciągnie biegi ciężko wchodzą luz linki tarcze sprzęgła olej kosz sprzęgła',
    areas: [
      ['Możliwe przyczyny', 'Za duży luz linki sprzęgła — tarcze nie rozchodzą się do końca. Skrzywione tarcze stalowe. Spuchnięte lub sklejone tarcze cierne. Olej niewłaściwej klasy albo za gęsty. Wyrobione rowki w koszu sprzęgła — tarcze się zawieszają. W sprzęgle hydraulicznym powietrze w układzie.'],
      ['Kontrola', 'Ustaw luz linki na końcu dźwigni wg DTR. Sprawdź olej: klasa z DTR, do silników z mokrym sprzęgłem (JASO MA lub MA2). Po rozbiórce połóż tarcze stalowe na płycie i zmierz skrzywienie szczelinomierzem, zmierz grubość tarcz ciernych — granice wg DTR. Obejrzyj wyżłobienia w koszu i piaście.'],
      ['Test', 'Na podstawce, z tylnym kołem w powietrzu i rozgrzanym silnikiem, wciśnij sprzęgło i wrzuć pierwszy bieg: mocne szarpnięcie i koło, które obraca się dalej mimo lekkiego przyhamowania, oznaczają, że sprzęgło nie rozłącza. Rąk i ubrania nie zbliżaj do łańcucha i koła. Jeśli objaw znika po regulacji linki, nie rozbieraj sprzęgła.'],
    ],
  },
  {
    id: 'gear-jumps',
    title: 'Bieg wyskakuje podczas przyspieszania',
    tags: 'bieg wyskakuje skrzynia biegów kły sprzęgające widełki zmiany biegów bęben zapadka',
    areas: [
      ['Możliwe przyczyny', 'Zaokrąglone kły sprzęgające kół zębatych. Zużyte lub skrzywione widełki zmiany biegów. Osłabiona sprężyna zapadki bębna zmiany biegów. Źle ustawione cięgno albo dźwignia zmiany biegów — bieg nie wchodzi do końca.'],
      ['Kontrola', 'Zacznij od zewnątrz: ustawienie dźwigni, luz w przegubach cięgna, czy dźwignia nie opiera się o osłonę. Pod pokrywą sprzęgła sprawdź zapadkę bębna i jej sprężynę. Wyskakiwanie zawsze na tym samym biegu oznacza zużycie kół tego biegu i ich widełek — to wymaga rozdzielenia skrzyni korbowej.'],
      ['Potwierdzenie', 'Po rozbiórce zmierz grubość pazurów widełek i szerokość rowków w kołach — granice wg DTR. Koło z zaokrąglonymi kłami wymień razem z kołem współpracującym. Bieg wyskakujący przy przyspieszaniu to nagła utrata napędu i wkręcenie silnika na obroty — motocykl nie jeździ do czasu naprawy.'],
    ],
  },
  {
    id: 'wheel-bearing',
    title: 'Luz lub szum łożyska koła',
    tags: 'łożysko koła luz szum koło przednie tylne tuleja dystansowa oś',
    areas: [
      ['Możliwe przyczyny', 'Zużyte łożysko koła — szum rosnący z prędkością, niezależny od obrotów silnika. Brak tulei dystansowej między łożyskami lub tuleja złej długości — łożyska zgniatane przy dokręcaniu osi. Woda w łożysku po myciu myjką ciśnieniową. W skuterze tylne koło siedzi na wałku przekładni końcowej — szum z tyłu to często łożyska przekładni, nie koła.'],
      ['Kontrola', 'Unieś koło, chwyć je u góry i u dołu i szarpnij w poprzek: wyczuwalny stuk to luz. Obróć koło ręką przy zdjętym łańcuchu lub pasku i odsuniętych klockach albo szczękach — chropowatość czuć w palcach. Drugą ręką trzymaj lagę lub wahacz, żeby odróżnić luz łożyska koła od luzu główki ramy i tulei wahacza.'],
      ['Potwierdzenie', 'Wymieniaj oba łożyska koła naraz i sprawdź tuleję dystansową. Łożyska wciskaj przez zewnętrzny pierścień, oś dokręć momentem z DTR. Z luzem łożyska koła się nie jeździ — zatarte łożysko może zablokować koło.'],
    ],
  },
  {
    id: 'fork-leak',
    title: 'Wyciek z lag przedniego widelca',
    tags: 'lagi widelec wyciek oleju uszczelniacz odrapacz chrom olej do amortyzatorów',
    areas: [
      ['Możliwe przyczyny', 'Zużyty uszczelniacz lagi. Brud albo piasek pod odrapaczem pyłu. Wżery i rysy na chromowanej rurze. Skrzywiona rura po upadku.'],
      ['Kontrola', 'Wytrzyj rurę i ugnij widelec kilka razy — świeży pierścień oleju na rurze wskazuje lagę. Zsuń odrapacz i oczyść wargę uszczelniacza cienką folią lub narzędziem do czyszczenia uszczelniaczy — czasem to usuwa wyciek. Przejedź paznokciem po chromie: wyczuwalny wżer zniszczy nowy uszczelniacz. Bicie rury sprawdź czujnikiem zegarowym na pryzmach; granica wg DTR.'],
      ['Bezpieczeństwo', 'Olej z lagi na tarczy i klockach odbiera hamulec — zaolejone klocki wymień, tarczę odtłuść i nie jeźdź, dopóki hamulec nie jest czysty. Przy naprawie wlej olej o lepkości i w ilości lub na poziom z DTR, jednakowo do obu lag.'],
    ],
  },
  {
    id: 'steering-head',
    title: 'Stuki lub przeskoki łożysk główki ramy',
    tags: 'łożyska główki ramy luz stuki kierownica przeskoki układ kierowniczy regulacja',
    areas: [
      ['Możliwe przyczyny', 'Luz na łożyskach główki ramy — stuk przy hamowaniu przodem. Wybite bieżnie: kierownica „wskakuje” w położenie na wprost. Zużyte lub skorodowane kulki albo wałeczki.'],
      ['Kontrola', 'Unieś przednie koło. Obracaj kierownicą od oporu do oporu — przeskoki lub punkt, w którym kierownica sama staje, oznaczają wybite bieżnie. Chwyć dolne końce lag i pchaj je do przodu i do tyłu — stuk to luz. Wyklucz luz mocowań zacisków i lag w półkach.'],
      ['Bezpieczeństwo', 'Z luzem lub wybitymi bieżniami główki ramy nie wolno jeździć — pogarsza się prowadzenie i hamowanie. Napięcie wstępne łożysk ustaw wg DTR, nakrętki i śruby półek dokręć momentami z DTR. Wybite bieżnie wymień razem z łożyskami.'],
    ],
  },
  {
    id: 'tire-pressure',
    title: 'Nierówne zużycie opony',
    tags: 'opona nierówne zużycie ciśnienie w oponach bieżnik ząbkowanie wyważenie amortyzator',
    areas: [
      ['Możliwe przyczyny', 'Za niskie ciśnienie — bieżnik zużyty na brzegach. Za wysokie — zużyty pośrodku. Ząbkowanie bieżnika — zużyte amortyzatory, luz łożysk albo długa jazda na za niskim ciśnieniu. Krzywo ustawione tylne koło. Niewyważone koło.'],
      ['Kontrola', 'Zmierz ciśnienie na zimnych oponach i porównaj z tabliczką lub DTR — osobno dla jazdy solo i z pasażerem. Zmierz głębokość bieżnika głębokościomierzem i odszukaj wskaźniki zużycia TWI. Odczytaj datę produkcji z kodu DOT na boku opony, obejrzyj boki pod kątem pęknięć.'],
      ['Bezpieczeństwo', 'Opona z pęknięciami, wybrzuszeniem, widocznym kordem albo bieżnikiem na poziomie wskaźników TWI idzie do wymiany — nie wyjeżdżaj na niej. Po wymianie koło wyważ i sprawdź kierunek obrotu oznaczony strzałką na boku. Nową oponę dociera się ostrożną jazdą, zanim nabierze przyczepności.'],
    ],
  },
  {
    id: 'vibration-rpm',
    title: 'Wibracje zmieniają się wraz z obrotami',
    tags: 'wibracje obroty silnika mocowanie silnika wałek wyrównoważający koło magnesowe wariator wał korbowy',
    areas: [
      ['Możliwe przyczyny', 'Zużyte tuleje mocowania silnika. Źle złożony lub niewyważony wariator, koło magnesowe z innego silnika. Luźny wydech lub jego wspornik. W 4T z wałkiem wyrównoważającym — źle ustawione znaki wałka po naprawie. Bicie wału korbowego albo zużyte łożyska główne.'],
      ['Kontrola', 'Podnoś obroty na podstawce, zanim ruszy koło: wibracje zmieniające się z obrotami pochodzą od silnika lub wariatora, zmieniające się z prędkością jazdy — od kół i opon. Sprawdź śruby mocowania silnika i wydechu. Po naprawie sprawdź znaki wałka wyrównoważającego względem wału wg DTR. Bicie czopa wału zmierz czujnikiem zegarowym; granica wg DTR.'],
      ['Potwierdzenie', 'Drgania, które pojawiły się zaraz po naprawie, to zwykle błąd montażu: kolejność podkładek na wariatorze, znaki wałka wyrównoważającego, pominięta tuleja. Drgania narastające stopniowo razem z metalicznym szumem wskazują łożyska wału — nie jeźdź przed sprawdzeniem luzu.'],
    ],
  },
  {
    id: 'clutch-bell-blue',
    title: 'Dzwon sprzęgła siny lub przegrzany',
    tags: 'dzwon sprzęgła siny przegrzany poślizg okładziny sprężyny szczęk sprzęgło odśrodkowe cvt',
    areas: [
      ['Możliwe przyczyny', 'Długotrwały poślizg sprzęgła: starte okładziny, olej lub smar na dzwonie, sprężyny szczęk niedobrane do silnika. Częste ruszanie pod górę z dużym obciążeniem. Przytrzymywanie skutera hamulcem przy dodanym gazie — sprzęgło pracuje wtedy w ciągłym poślizgu.'],
      ['Kontrola', 'Zmierz średnicę wewnętrzną dzwonu w kilku miejscach — granica zużycia i owalizacji wg DTR. Sine przebarwienia, pęknięcia i zeszklona powierzchnia oznaczają przegrzanie. Zmierz grubość okładzin i obejrzyj sprężyny szczęk — pęknięte lub rozciągnięte wymień kompletem.'],
      ['Potwierdzenie', 'Siny dzwon wymień — przegrzana powierzchnia wraca szarpaniem przy ruszaniu. Nowy dzwon łącz z nowymi szczękami — stare, dotarte do zużytego dzwonu, przylegają tylko częścią okładzin. Usuń przyczynę poślizgu, inaczej nowy dzwon też się przegrzeje.'],
    ],
  },
  {
    id: 'variator-flatspots',
    title: 'Rolki wariatora mają płaskie ścięcia',
    tags: 'rolki wariatora płaskie ścięcia wariator tuleja ślizgi rampa cvt',
    areas: [
      ['Możliwe przyczyny', 'Zużyta lub sucha tuleja wariatora — ruchoma tarcza przesuwa się skokami i rolki przestają się toczyć. Rolki niewłaściwego typu lub masy. Wytarte ślizgi i prowadnice płyty rampy. Pył z paska w bieżniach rolek.'],
      ['Kontrola', 'Wyjmij rolki i obejrzyj, czy są okrągłe — płaskie ścięcia dyskwalifikują cały komplet. Zmierz średnicę rolek i porównaj z granicą z DTR. Sprawdź luz tarczy na tulei i stan bieżni rolek w tarczy. Obejrzyj ślizgi płyty rampy.'],
      ['Potwierdzenie', 'Wymieniaj komplet rolek tej samej masy, nigdy pojedyncze sztuki. Smaruj tylko tam, gdzie każe DTR — część wariatorów pracuje na sucho, a nadmiar smaru zbiera pył i trafia na pasek. Po złożeniu sprawdź, czy tarcza przesuwa się po tulei płynnie.'],
    ],
  },
  {
    id: 'cvt-no-engage',
    title: 'CVT nie przenosi mocy na koło',
    tags: 'cvt nie przenosi napędu koło nie jedzie pasek zerwany sprzęgło przekładnia końcowa wielowypust',
    areas: [
      ['Możliwe przyczyny', 'Zerwany pasek CVT. Całkowicie starte okładziny sprzęgła lub pęknięte sprężyny szczęk. Odkręcona nakrętka dzwonu sprzęgła. Ścięty wielowypust albo wyłamane zęby w przekładni końcowej.'],
      ['Kontrola', 'Przy wyłączonym silniku zdejmij pokrywę CVT i obejrzyj pasek. Obracaj tylnym kołem ręką: koło się obraca, a dzwon stoi — przekładnia końcowa lub wielowypust; dzwon obraca się razem z kołem — napęd do koła jest cały, szukaj w sprzęgle i pasku. Sprawdź poziom i wygląd oleju przekładni: opiłki na korku spustowym potwierdzają uszkodzenie kół.'],
      ['Bezpieczeństwo', 'Nie uruchamiaj silnika przy zdjętej pokrywie CVT. Próby na podstawce rób z tylnym kołem w powietrzu, bez nikogo przy kole. Nakrętki dzwonu i wariatora dokręć momentem z DTR, blokując wariator lub dzwon przytrzymywaczem, nie śrubokrętem wbitym w żebra.'],
    ],
  },
  {
    id: 'intake-high-idle',
    title: '2T: wysokie obroty po odjęciu gazu — kontrola dolotu',
    tags: '2t wysokie obroty kolektor ssący zawór membranowy opaska gaźnika przewód podciśnienia ssanie automatyczne dolot',
    areas: [
      ['Kolejność', 'Zanim zaczniesz szukać nieszczelności: luz linki gazu, swobodny powrót przepustnicy, ustawienie śruby wolnych obrotów, działanie ssania automatycznego. Dopiero gdy to jest w porządku, przejdź do dolotu.'],
      ['Kontrola', 'Zamknij kranik, spuść paliwo z komory pływakowej do pojemnika, zdejmij gaźnik i zegnij gumowy kolektor ssący w palcach — drobne pęknięcia otwierają się przy zginaniu. Sprawdź opaskę i osadzenie gaźnika w kolektorze. Zdejmij kolektor, obejrzyj uszczelkę pod blokiem membrany i płatki. Sprawdź przewód podciśnienia kranika i króciec przewodu oleju w kolektorze — zsunięty przewód to otwarta droga dla powietrza.'],
      ['Potwierdzenie', 'Nieszczelny dolot daje obroty, które po puszczeniu gazu opadają powoli, i jasną świecę. Po wymianie kolektora lub uszczelek ustaw obroty na ciepłym silniku wg DTR. Przed złożeniem oczyść przylgnie z resztek starej uszczelki, nie rysując powierzchni.'],
    ],
  },
  {
    id: 'carb-overflow-detailed',
    title: 'Gaźnik przelewa paliwo — iglica i pływak',
    tags: 'gaźnik przelewa iglica pływak zaworek iglicowy gniazdo poziom paliwa wysokość pływaka',
    areas: [
      ['Możliwe przyczyny', 'Wytarty stożek zaworka iglicowego (potocznie iglicy pływaka) — obwodowy rowek na grocie. Zużyte lub zanieczyszczone gniazdo zaworka. Zmęczona sprężynka w grocie. Nasiąknięty pływak albo wygięty języczek — poziom paliwa za wysoki.'],
      ['Kontrola', 'Zmierz wysokość pływaka wg DTR: przechyl gaźnik tak, żeby języczek pływaka dotykał grotu zaworka, nie ściskając jego sprężynki, i zmierz odległość od płaszczyzny korpusu. Obejrzyj grot pod lupą. Sprawdź, czy pływak chodzi swobodnie na osi.'],
      ['Potwierdzenie', 'Zaworek i gniazdo wymieniaj razem, jeśli gniazdo jest wymienne. Języczek pływaka metalowego doginaj delikatnie; pływaka z tworzywa nie reguluj — wymień. Po złożeniu podaj paliwo (przy kraniku podciśnieniowym pompką podciśnienia) i obserwuj przelew — długo suchy potwierdza naprawę. Benzynę zbieraj do pojemnika, z dala od iskier i gorącego silnika.'],
    ],
  },
  {
    id: 'carb-bogging',
    title: 'Gaźnik: silnik dławi się przy dodaniu gazu',
    tags: 'gaźnik dławi się przy dodaniu gazu przyspieszanie membrana suwak iglica dysza wolnych obrotów uboga bogata mieszanka',
    areas: [
      ['Możliwe przyczyny', 'Za uboga mieszanka w przejściu: zatkana dysza wolnych obrotów lub kanały przejściowe, lewe powietrze, iglica za nisko. W gaźniku podciśnieniowym pęknięta membrana suwaka albo zatkany otwór podciśnienia w suwaku. Za bogata: załączone ssanie, zatkany filtr powietrza. Niesprawna pompka przyspieszająca, jeśli gaźnik ją ma.'],
      ['Kontrola', 'Przy dławieniu włącz częściowo ssanie albo, przy ssaniu automatycznym, lekko przysłoń dłonią wlot puszki filtra: poprawa oznacza ubogą mieszankę, pogorszenie — bogatą. Zdejmij pokrywę gaźnika podciśnieniowego i obejrzyj membranę pod światło — każda dziurka ją dyskwalifikuje. Przeczyść dysze i kanały środkiem do gaźników i sprężonym powietrzem, bez drutu, w okularach ochronnych. Sprawdź położenie zapinki iglicy z DTR.'],
      ['Potwierdzenie', 'Po czyszczeniu ustaw śrubę składu mieszanki wg DTR i oceń świecę po jeździe. Dławienie, które nie zmienia się przy wzbogaceniu, kieruje na zapłon lub wydech. Przy gaźniku pracuj na zimnym silniku, bez źródeł iskier, paliwo zbieraj do pojemnika.'],
    ],
  },
  {
    id: 'pickup-metal-filings',
    title: 'Opiłki przy impulsatorze — hipoteza do sprawdzenia',
    category: 'Elektryka i zapłon',
    tags: 'impulsator pickup opiłki koło magnesowe szczelina łożysko wału zapłon przerywa',
    evidence: 'unlinked',
    related: ['weak-spark', 'no_start', 'stall_hot'],
    areas: [
      ['Możliwe przyczyny', 'Opiłki przyciągnięte przez magnesy koła magnesowego osiadają na impulsatorze (pickup) i zniekształcają jego sygnał — iskra przerywa albo zapłon się przesuwa. Same opiłki świadczą o ocieraniu: luz łożyska wału, koło magnesowe zahaczające o stator, obluzowana część pod pokrywą. To trop do sprawdzenia, nie potwierdzona przyczyna.'],
      ['Kontrola', 'Przy wyłączonym zapłonie i odpiętym minusie akumulatora rozepnij złącze impulsatora, zdejmij pokrywę i koło magnesowe (ściągaczem, nie młotkiem), obejrzyj czoło impulsatora i występ wyzwalający na kole. Opiłki zbierz taśmą klejącą, nie rozmazuj ich szmatą. Zmierz rezystancję impulsatora i szczelinę między impulsatorem a kołem — wartości z DTR. Znajdź źródło opiłków: ślady ocierania na statorze i kole, luz wału korbowego. Bez usunięcia źródła objaw wróci.'],
    ],
  },
  {
    id: 'flywheel-magnet-loss',
    title: 'Koło magnesowe: słabe magnesy — hipoteza',
    category: 'Elektryka i zapłon',
    tags: 'koło magnesowe magneto słabe magnesy cewka zasilająca cdi ładowanie napięcie szczytowe',
    evidence: 'unlinked',
    related: ['weak-spark', 'no_start'],
    areas: [
      ['Możliwe przyczyny', 'Pęknięty, odklejony lub osłabiony magnes w kole magnesowym obniża napięcie cewki zasilającej CDI i napięcie ładowania. To przypadek rzadki — najpierw wyklucz cewki, złącza i regulator. Odklejony magnes potrafi uderzać w stator i niszczyć uzwojenia.'],
      ['Kontrola', 'Zmierz napięcie szczytowe cewki zasilającej i impulsatora adapterem szczytowym przy rozruchu oraz napięcie AC statora przy obrotach podanych w DTR (złącze statora rozpięte przy regulatorze, światła wyłączone, obroty podnoś tylko na kilka sekund). Zaniżone odczyty na wszystkich uzwojeniach przy prawidłowych rezystancjach wskazują na koło. Obejrzyj magnesy: pęknięcia, szczeliny w kleju, ślady ocierania. Potwierdź porównaniem ze sprawnym kołem z takiego samego silnika.'],
    ],
  },
  {
    id: 'ignition-kickback',
    title: 'Odbijanie kopniaka — sprawdź zgodność zapłonu',
    category: 'Elektryka i zapłon',
    tags: 'odbijanie rozrusznik nożny kick zapłon wyprzedzenie klin koła magnesowego cdi stroboskop',
    evidence: 'partial',
    related: ['no_start', 'weak-spark', 'intake-backfire', 'exhaust-backfire'],
    areas: [
      ['Możliwe przyczyny', 'Za duże wyprzedzenie zapłonu: ścięty lub przesunięty klin koła magnesowego, koło z innego silnika, niedopasowany moduł CDI, źle ustawiony impulsator. Rzadziej za wysoka kompresja po planowaniu głowicy. Odbicie rozrusznika nożnego grozi urazem stopy i kolana, a przy rozruchu elektrycznym niszczy bendiks i sprzęgło jednokierunkowe.'],
      ['Kontrola', 'Zdejmij koło magnesowe i sprawdź klin oraz rowek na stożku wału. Porównaj numery CDI i koła z katalogiem części dla modelu. Znaki zapłonu skontroluj stroboskopem przy obrotach podanych w DTR; klips stroboskopu zapinaj na przewód WN przy zgaszonym silniku. Rozrusznik nożny naciskaj pełnym, zdecydowanym ruchem do końca, nie samymi palcami stopy.'],
    ],
  },
  {
    id: 'peugeot-aec400',
    title: 'Peugeot AEC400 / immobilizer — sprawdź wersję',
    category: 'Elektryka i zapłon',
    tags: 'peugeot immobilizer aec400 cdi sterownik zapłonu kluczyk transponder brak iskry dioda',
    evidence: 'unlinked',
    related: ['no_start', 'weak-spark', 'intermittent-lights'],
    areas: [
      ['Możliwe przyczyny', 'W skuterach Peugeot z immobilizerem sterownik zapłonu współpracuje z kluczykiem z transponderem. Sterownik innej wersji (np. oznaczony AEC400, ale z innego modelu lub rocznika) może nie dawać iskry albo nie przyjąć kluczyka. Brak iskry przy sprawnym zasilaniu i cewkach to w tych modelach także sprawa immobilizera.'],
      ['Kontrola', 'Ustal model, rocznik i numer VIN, potem porównaj oznaczenie sterownika na obudowie z katalogiem części. Sprawdź, czy pojazd ma immobilizer: antena przy stacyjce, dioda w zegarach. Zachowanie diody i procedurę programowania kluczyków weź z DTR danego modelu. Zanim wymienisz sterownik, sprawdź jego zasilanie, masę i cewki — nie kupuj modułu w ciemno. Złącze sterownika rozpinaj przy wyłączonym zapłonie i odpiętym minusie akumulatora.'],
    ],
  },
  {
    id: 'peugeot-oil-pump-limp',
    title: 'Peugeot: ograniczenie obrotów a pompa oleju — hipoteza',
    category: 'Paliwo i sterowanie',
    tags: 'peugeot ograniczenie obrotów pompa oleju dozownik czujnik poziomu oleju kontrolka oleju 2t',
    evidence: 'unlinked',
    related: ['low_power', 'no_start', 'carb-bogging'],
    areas: [
      ['Możliwe przyczyny', 'Silnik nie wkręca się na obroty, a w zbiorniku jest mało oleju albo świeci kontrolka — hipoteza: sterownik ogranicza obroty przy sygnale braku oleju. Nie każdy model ma taką funkcję; sprawdź w DTR. Równie możliwa jest zapowietrzona lub uszkodzona pompa oleju, a za nią przytarcie tłoka.'],
      ['Kontrola', 'Sprawdź poziom oleju i czujnik poziomu: przy rozpiętym złączu multimetr na pomiarze ciągłości ma pokazać zmianę stanu styku między pełnym a pustym zbiornikiem. Sprawdź podawanie oleju przez pompę: przewód przy kolektorze, odpowietrzenie, pęcherzyki. Zmierz kompresję, zanim uznasz ograniczenie za elektroniczne. Nie jeźdź bez potwierdzonego podawania oleju — silnik 2T bez smarowania się zatrze.'],
    ],
  },
  {
    id: 'purejet-emulsion',
    title: 'PureJet / DiTech: emulsja w przewodzie powietrznym',
    category: 'Wtrysk 2T / PureJet',
    tags: 'purejet ditech wtrysk 2t emulsja przewód powietrza sprężarka wtryskiwacz o-ring',
    evidence: 'partial',
    related: ['purejet-air-pressure-loss', 'low_power', 'no_start', 'fuel-starvation'],
    areas: [
      ['Możliwe przyczyny', 'W układzie PureJet / DiTech paliwo jest wtryskiwane razem ze sprężonym powietrzem. Emulsja (mleczna mieszanina paliwa, oleju i wilgoci) w przewodzie powietrza sugeruje, że paliwo lub olej przedostaje się do obwodu powietrza: nieszczelne O-ringi wtryskiwaczy, zużyta sprężarka, skroplona wilgoć. Źródło wspiera procedurę kontroli, nie samą hipotezę.'],
      ['Kontrola', 'Obejrzyj przewód od sprężarki do wtryskiwaczy i jego złącza. Wymontuj wtryskiwacze i sprawdź O-ringi wtryskiwacza paliwa i wtryskiwacza powietrza: pęknięte, spłaszczone lub stwardniałe wymień. Zmierz ciśnienie powietrza i paliwa procedurą z DTR. Przed rozpięciem przewodów zdejmij ciśnienie z układu — paliwo pryska; złącza wtryskiwaczy rozpinaj przy odpiętym minusie akumulatora, pracuj przy zimnym silniku, z gaśnicą pod ręką.'],
    ],
  },
  {
    id: 'purejet-air-pressure-loss',
    title: 'PureJet: spadek ciśnienia / nieszczelność przy wtryskiwaczu',
    category: 'Wtrysk 2T / PureJet',
    tags: 'purejet wtrysk 2t ciśnienie powietrza sprężarka wtryskiwacz o-ring nieszczelność manometr',
    evidence: 'confirmed',
    source: {
      label: 'Piaggio NRG Power PureJet Workshop Manual (2007), INJ PJ 48–49',
      url: 'https://www.google.com/search?q=Piaggio+NRG+Power+PureJet+Workshop+Manual',
    },
    related: ['purejet-emulsion', 'low_power', 'no_start', 'fuel-starvation'],
    areas: [
      ['Kontrola', 'Wepnij manometr w obwód powietrza zgodnie z procedurą z DTR (rozdział INJ PJ) i porównaj ciśnienie z wartością z DTR. Ciśnienie za niskie w pracy albo szybko spadające po zgaszeniu silnika oznacza nieszczelność lub zużytą sprężarkę. Miejsca ucieczki szukaj wodą z płynem do naczyń na wtryskiwaczu i złączach.'],
      ['Potwierdzenie', 'Nieszczelność przy wtryskiwaczu usuwa wymiana O-ringów na nowe z zestawu serwisowego. Po naprawie powtórz pomiar — ciśnienie ma się utrzymać na wartości z DTR. Przed rozpięciem przewodów zdejmij ciśnienie, trzymaj czyściwo pod złączem, nie pracuj przy gorącym wydechu. Potwierdzenie dotyczy NRG Power PureJet i procedury z jego DTR.'],
    ],
  },
  {
    id: 'piston-reversed-yq50',
    title: 'Montaż tłoka 2T: strzałka i zamki pierścieni',
    category: 'Silnik 2T',
    tags: '2t tłok strzałka wydech pierścienie zamki ustalacze montaż tłoka sworzeń yq50 aerox',
    evidence: 'confirmed',
    source: {
      label: 'Yamaha YQ50 5BS-AE2 Service Manual (1997), ENG 4-37',
      url: 'https://www.google.com/search?q=Yamaha+YQ50+5BS-AE2+Service+Manual',
    },
    related: ['two-stroke-seizure', 'no_start', 'low_power'],
    areas: [
      ['Kontrola', 'Strzałka na denku tłoka wskazuje stronę wydechu. Zamki pierścieni układaj na kołkach ustalających w rowkach, oznaczenia producenta na pierścieniach do góry. Zabezpieczenia sworznia zawsze nowe, z przerwą ustawioną poza wycięciem w piaście tłoka; na czas ich zakładania przykryj otwór skrzyni korbowej szmatą.'],
      ['Potwierdzenie', 'Odwrotnie założony tłok przestawia ustalacze: zamek pierścienia trafia w okno cylindra, zahacza o jego krawędź i pęka — skutek to trudny rozruch, spadek kompresji i zatarcie. Po złożeniu obróć wał ręką kilka razy — opór lub przeskok to sygnał do rozbiórki. Potwierdzenie dotyczy Yamahy YQ50 (5BS-AE2) według DTR, ENG 4-37; w innych silnikach sprawdź ich instrukcję.'],
    ],
  },
  {
    id: 'sparkplug-reach-squish',
    title: 'Świeca, zasięg gwintu i squish — potwierdź przed montażem',
    category: 'Elektryka i zapłon',
    tags: 'świeca zapłonowa zasięg gwintu squish uszczelka głowicy tłok przerwa elektrod wartość cieplna',
    evidence: 'partial',
    source: {
      label: 'Yamaha YQ50 5BS-AE2 Service Manual (1997), ELEC 8-7–8-9',
      url: 'https://www.google.com/search?q=Yamaha+YQ50+5BS-AE2+Service+Manual',
    },
    related: ['weak-spark', 'no_start', 'two-stroke-seizure', 'ignition-kickback'],
    areas: [
      ['Kontrola', 'Typ świecy, wartość cieplną, długość gwintu i przerwę elektrod przyjmij z DTR (dla YQ50: ELEC 8-7–8-9), nie z opakowania zamiennika. Za długi gwint wystaje do komory spalania — przegrzewa się i może uderzyć w tłok; za krótki zostawia w gnieździe odsłonięty gwint, który zarasta nagarem. Przerwę zmierz szczelinomierzem drutowym.'],
      ['Potwierdzenie', 'Squish zmierz drutem lutowniczym włożonym przez otwór świecy: drut ułóż wzdłuż osi sworznia, żeby kołysanie tłoka nie fałszowało wyniku, obróć wał ręką przez GMP (zapłon wyłączony, złącze CDI odłączone) i zmierz zgnieciony drut mikrometrem na obu końcach. Wynik porównaj z wartością z DTR albo z dokumentacji cylindra. Zmiana grubości uszczelki głowicy lub podstawy zmienia squish — mierz go po każdej takiej zmianie. Źródło potwierdza dane świecy, nie wartość squisha dla przerobionych silników.'],
    ],
  },
  {
    id: 'cvt-yq50-inspection',
    title: 'CVT: pasek i sprzęgło — kontrola według serwisówki',
    category: 'CVT i napęd',
    tags: 'cvt pasek sprzęgło szczęki dzwon rolki sprężyna docisku yq50 aerox granica zużycia',
    evidence: 'confirmed',
    source: {
      label: 'Yamaha YQ50 5BS-AE2 Service Manual (1997), CVT',
      url: 'https://www.google.com/search?q=Yamaha+YQ50+5BS-AE2+Service+Manual',
    },
    related: ['revs_no_speed', 'belt_break', 'cvt-no-engage', 'clutch-bell-blue', 'variator-flatspots', 'vibration_noise'],
    areas: [
      ['Kontrola', 'Według DTR YQ50 (rozdział CVT) zmierz: szerokość paska, średnicę zewnętrzną rolek, grubość okładzin szczęk, średnicę wewnętrzną dzwonu sprzęgła i długość swobodną sprężyny docisku. Do pomiaru sprężyny rozbierz zespół sprzęgła w ściskaczu sprężyny sprzęgła (albo w odpowiednim uchwycie dociskowym), zwalniając naciąg stopniowo — sprężyna jest napięta i bez niego nie odkręcaj dużej nakrętki zespołu sprzęgła. Każdy wynik porównaj z granicą zużycia z DTR. Obejrzyj ślizgi, tuleję wariatora i prowadnice krzywki tylnego koła pasowego.'],
      ['Potwierdzenie', 'Części poza granicą zużycia wymień; zaolejone okładziny wymień niezależnie od grubości. Krzywkę i uszczelniacze tylnego koła pasowego smaruj smarem wskazanym w DTR, bez nadmiaru. Zespół sprzęgła złóż w tym samym ściskaczu, a nakrętki wariatora i sprzęgła dokręć momentem z DTR. Potwierdzenie dotyczy Yamahy YQ50 (5BS-AE2); w innych modelach wartości i kolejność mogą być inne.'],
    ],
  },
  {
    id: 'dellorto-ecs',
    title: 'Dell’Orto ECS: sterownik gaźnika elektronicznego',
    category: 'Paliwo i sterowanie',
    tags: 'dell’orto ecs gaźnik elektroniczny sterownik czujnik położenia przepustnicy tps euro złącza',
    evidence: 'partial',
    source: {
      label: 'Dell’Orto E.C.S. EURO 4 short user manual (2024)',
      url: 'https://www.dellorto.it/',
    },
    related: ['carb-bogging', 'fuel-starvation', 'low_power'],
    areas: [
      ['Możliwe przyczyny', 'W układzie Dell’Orto ECS sterownik elektroniczny na podstawie czujników, m.in. położenia przepustnicy (TPS), koryguje pracę gaźnika. Nierówna praca, dławienie lub trudny rozruch mogą wynikać ze złącza, zasilania, masy, czujnika albo elementu wykonawczego, a nie tylko z dysz. Źródło opisuje system, nie każdą usterkę.'],
      ['Kontrola', 'Ustal wersję układu i model pojazdu, potem pracuj według instrukcji ECS producenta. Sprawdź zasilanie i masę sterownika, potem przy wyłączonym zapłonie i odpiętym minusie akumulatora złącza czujników i elementów wykonawczych (korozja, wypchnięte piny). Błędy odczytaj przyrządem diagnostycznym przewidzianym przez producenta. Nie rozwiercaj dysz i nie przestawiaj zaplombowanych regulacji — sterownik koryguje skład w założonym zakresie, a przeróbki go z niego wyprowadzają.'],
    ],
  },
  {
    id: 'charging-no-rise',
    title: 'Akumulator się rozładowuje — ładowanie nie rośnie',
    tags: 'ładowanie nie rośnie akumulator stator regulator prostownik cewka ładowania złącze bezpiecznik',
    areas: [
      ['Kolejność', 'Najpierw akumulator: naładowany i po teście obciążeniowym. Potem bezpiecznik główny, złącza regulatora, jego masa. Dopiero na końcu pomiary statora i wymiana regulatora.'],
      ['Kontrola', 'Zmierz napięcie na akumulatorze na wolnych obrotach i przy obrotach podanych w DTR: jeśli nie rośnie, ładowanie nie działa. Przy odpiętym minusie akumulatora rozepnij złącze statora przy regulatorze, podłącz akumulator z powrotem do rozruchu i zmierz napięcie AC między przewodami faz przy obrotach z DTR (pojazd na stopce centralnej, światła wyłączone, obroty podnoś tylko na kilka sekund — bez regulatora napięcie rośnie z obrotami); w statorze trójfazowym wszystkie pary faz mają dawać podobny odczyt. Przy zgaszonym silniku zmierz rezystancję między fazami (wg DTR) i między każdą fazą a masą — tu musi być przerwa.'],
      ['Rozróżnienie', 'Stator daje prawidłowe napięcie AC, a na akumulatorze brak wzrostu — regulator, jego zasilanie lub masa. Jedna para faz zaniżona albo faza zwarta do masy — stator. Nadtopione złącze wymień razem z końcówkami przewodów — sam nowy regulator nie usunie złego styku.'],
    ],
  },
  {
    id: 'charging-overvoltage',
    title: 'Akumulator się przeładowuje lub przepalają się żarówki',
    tags: 'przeładowanie akumulatora przepalają się żarówki regulator napięcia wysokie obroty masa regulatora',
    areas: [
      ['Możliwe przyczyny', 'Uszkodzony regulator napięcia: część ładowania nie ogranicza napięcia na akumulatorze albo część oświetleniowa przepuszcza pełne napięcie AC na światła. Słaba masa regulatora. Luźna klema lub przerwa w akumulatorze — w instalacji, w której akumulator wygładza napięcie, skoki przepalają żarówki. Żarówki o mniejszej mocy niż w DTR.'],
      ['Kontrola', 'Zmierz napięcie DC na akumulatorze oraz napięcie na zasilaniu świateł (AC albo DC, zależnie od instalacji) przy rosnących obrotach; porównaj z DTR. Sprawdź masę regulatora pomiarem spadku napięcia do minusa akumulatora. Sprawdź, czy klemy są dokręcone i czyste.'],
      ['Bezpieczeństwo', 'Gorący, spuchnięty akumulator odłącz i wynieś na zewnątrz — może wydzielać wodór. Nie jeźdź z regulatorem, który przeładowuje: zniszczy akumulator i elektronikę. Przy pracującym silniku nie odłączaj akumulatora na próbę — skok napięcia uszkadza regulator i odbiorniki.'],
    ],
  },
  {
    id: 'starter-clicks',
    title: 'Słychać kliknięcie, ale rozrusznik nie kręci',
    tags: 'kliknięcie rozrusznik nie kręci przekaźnik rozrusznika akumulator klemy masa szczotki rozrusznika',
    areas: [
      ['Możliwe przyczyny', 'Rozładowany akumulator — napięcie siada przy próbie rozruchu. Luźne lub skorodowane klemy, słaba masa silnika. Nadpalone styki główne przekaźnika rozrusznika — klika, ale nie przewodzi. Zużyte szczotki lub komutator rozrusznika. Silnik zablokowany mechanicznie.'],
      ['Kontrola', 'Szybkie terkotanie przekaźnika to zwykle rozładowany akumulator; pojedyncze kliknięcie — styki przekaźnika, przewód albo rozrusznik. Zmierz napięcie na akumulatorze przy wciśniętym przycisku — duży spadek wskazuje akumulator albo zwarcie w rozruszniku. Zmierz spadek napięcia na stykach głównych przekaźnika w czasie próby rozruchu: na sprawnym przekaźniku jest bliski zera. Sprawdź, czy wał obraca się rozrusznikiem nożnym lub kluczem na nakrętce wariatora — jeśli nie, szukaj blokady w silniku, nie w elektryce.'],
      ['Potwierdzenie', 'Przy wciśniętym START (klamka hamulca ściśnięta, skuter na podstawce z tylnym kołem w powietrzu) zmierz multimetrem (V DC) napięcie między zaciskiem grubego przewodu na rozruszniku a masą silnika: bliskie napięciu akumulatora, a rozrusznik stoi — winny rozrusznik, jego masa albo przewód; bliskie zera — przekaźnik lub jego sterowanie. Dużych zacisków przekaźnika nie mostkuj przewodem ani śrubokrętem: iskra przy zacisku zapala opary paliwa i wodór z akumulatora, a mostek omija włącznik w klamce hamulca, więc silnik może niespodziewanie zapalić.'],
    ],
  },
  {
    id: 'starter-spins-no-crank',
    title: 'Rozrusznik słychać, ale wał silnika się nie obraca',
    tags: 'rozrusznik wyje wał nie obraca się bendiks wieniec wariator skuter zębnik koło pośrednie',
    areas: [
      ['Możliwe przyczyny', 'W skuterze najczęściej bendiks pod pokrywą CVT: zużyte zęby zębnika, zabrudzony gwint śrubowy, po którym zębnik się nie wysuwa, pęknięta sprężyna. Wyłamane zęby wieńca na wariatorze. Ślizgające się sprzęgło jednokierunkowe, jeśli silnik je ma.'],
      ['Kontrola', 'Słuchaj: czyste, wysokie wycie — zębnik nie dochodzi do wieńca; zgrzyt — wyłamane zęby. Odłącz akumulator, zdejmij pokrywę CVT i obejrzyj zęby bendiksa i wieńca. Przesuń zębnik ręką po gwincie — ma chodzić lekko i wracać.'],
      ['Potwierdzenie', 'Oczyść bendiks i posmaruj go tylko tak, jak podaje DTR; zużyty wymień i sprawdź wieniec. Akumulator podłącz dopiero po założeniu pokrywy i wtedy sprawdź rozruch — przy zdjętej pokrywie rozrusznikiem nie kręć.'],
    ],
  },
  {
    id: 'carb-fuel-overflow',
    title: 'Gaźnik przelewa paliwo lub benzyna kapie z przelewu',
    tags: 'gaźnik przelewa benzyna kapie przelew kranik podciśnieniowy zaworek iglicowy zalanie skrzyni korbowej',
    areas: [
      ['Bezpieczeństwo', 'Zamknij dopływ paliwa i nie uruchamiaj silnika, dopóki kapie — benzyna na gorącym tłumiku albo przy iskrze się zapala. Wyprowadź pojazd na zewnątrz, zbierz rozlane paliwo. W 2T paliwo mogło zalać skrzynię korbową: przed rozruchem wyłącz zapłon i odłącz złącze CDI, żeby nie było iskry, wykręć świecę, fajkę odłóż z dala od otworu, otwór przykryj szmatą i obróć wał kilka razy rozrusznikiem nożnym lub elektrycznym, żeby wypchnąć paliwo z cylindra — wylatuje mgła paliwa, więc w pobliżu nie może być ognia ani iskier. Potem wkręć świecę i podłącz złącze CDI.'],
      ['Kontrola', 'Sprawdź kranik: przy zgaszonym silniku zdejmij przewód paliwa z gaźnika i skieruj go do pojemnika — z kranika podciśnieniowego bez podciśnienia nie może nic płynąć. Jeśli płynie, kranik nie trzyma, a przelewający gaźnik napełnia się na postoju. Potem zdejmij komorę pływakową i sprawdź zaworek iglicowy i pływak.'],
      ['Rozróżnienie', 'Kapie tylko na postoju — nieszczelny kranik razem z zaworkiem. Kapie w czasie jazdy — poziom pływaka albo zaworek. Krótki wyciek z przewodu odpowietrzenia komory przy mocnym przechyleniu bywa normalny — porównaj z opisem w DTR. W 4T sprawdź, czy nie przybyło oleju i czy olej nie pachnie benzyną.'],
    ],
  },
  {
    id: 'fuel-starvation-high-rpm',
    title: 'Silnik dławi się na wysokich obrotach lub pod obciążeniem',
    tags: 'dławi się wysokie obroty obciążenie dysza główna wydatek paliwa filtr paliwa pływak pompa paliwa',
    areas: [
      ['Możliwe przyczyny', 'Za mały wydatek paliwa: zapchany filtr, niesprawny kranik podciśnieniowy, przygnieciony przewód, zatkane odpowietrzenie zbiornika. Zanieczyszczona dysza główna lub rozpylacz. Za niski poziom w komorze pływakowej. W EFI słaba pompa paliwa albo zapchany filtr. Podobny objaw daje zatkany filtr powietrza lub tłumik.'],
      ['Test', 'Próba wydatku: przewód paliwa do naczynia z podziałką, podciśnienie na kranik pompką, pomiar przez czas podany w DTR, ilość porównaj z DTR. Przy zamkniętym kraniku, po spuszczeniu paliwa z komory do pojemnika, wyjmij dyszę główną i obejrzyj ją pod światło. Odczyt świecy po pełnym gazie: na bezpiecznym, zamkniętym odcinku zgaś silnik wyłącznikiem przy otwartej przepustnicy, od razu zamknij gaz, zatrzymaj się wybiegiem, wykręć świecę (w rękawicach, powoli; przy oporze przerwij i poczekaj, aż głowica ostygnie) i oceń ją — biała oznacza za ubogą mieszankę.'],
      ['Potwierdzenie', 'Objaw znika przy jeździe z uchylonym korkiem wlewu — odpowietrzenie. Znika po wymianie filtra lub kranika — dopływ. Nie ustępuje mimo pełnego wydatku i czystych dysz — zapłon pod obciążeniem i drożność wydechu. W EFI ciśnienie paliwa mierz manometrem wg DTR; przed rozpięciem przewodu zdejmij ciśnienie.'],
    ],
  },
  {
    id: 'idle-hangs-two-stroke',
    title: 'W silniku 2T obroty pozostają wysokie po puszczeniu gazu',
    tags: '2t obroty wysokie po puszczeniu gazu wolne obroty linka gazu przepustnica ssanie automatyczne lewe powietrze',
    areas: [
      ['Rozróżnienie', 'Obroty stoją wysoko, dopóki nie domkniesz manetki ręką — linka, przepustnica albo manetka. Obroty opadają powoli, przez kilka sekund — lewe powietrze lub za uboga mieszanka wolnych obrotów. Obroty wysokie tylko na zimnym silniku — ssanie; do rozgrzania to normalne.'],
      ['Kontrola', 'Sprawdź luz linki gazu i jej prowadzenie przy skręcie kierownicy. Przy zdjętym filtrze obejrzyj przepustnicę: ma opadać do oporu bez zawieszania. Sprawdź, czy ssanie automatyczne po rozgrzaniu wysuwa trzpień (zasilanie i rezystancja grzałki wg DTR). Śrubę składu mieszanki wkręć delikatnie do oporu, bez dociskania, i wykręć o tyle obrotów, ile podaje DTR; potem znajdź nią najwyższe równe obroty, potem ustaw wolne obroty śrubą przepustnicy wg DTR.'],
      ['Potwierdzenie', 'Jeśli regulacje nie pomagają, szukaj nieszczelności dolotu i uszczelniaczy wału. Uboga mieszanka od lewego powietrza grzeje silnik 2T i grozi przytarciem — nie jeźdź długo z wiszącymi obrotami.'],
    ],
  },
  {
    id: 'two-stroke-overheat',
    title: 'Silnik 2T mocno się grzeje, traci moc lub zaczyna przycierać',
    tags: '2t przegrzewanie grzeje się traci moc przyciera chłodzenie osłona cylindra wentylator uboga mieszanka olej',
    areas: [
      ['Możliwe przyczyny', 'Chłodzenie powietrzem: pęknięta lub brakująca osłona cylindra, uszkodzony wentylator na kole magnesowym, zabrudzone żebra. Chłodzenie cieczą: za mało płynu, pompa wody, powietrze w układzie. Za uboga mieszanka albo za mało oleju. Zakoksowany wydech. Za duże wyprzedzenie zapłonu. Świeca o zbyt gorącej wartości cieplnej.'],
      ['Kontrola', 'Sprawdź kompletność osłon i wentylatora — bez osłony powietrze omija cylinder. Oceń kolor świecy po jeździe. Sprawdź podawanie oleju przez dozownik i szczelność dolotu. Zmierz kompresję i porównaj z DTR; obejrzyj tłok przez okno wydechowe.'],
      ['Bezpieczeństwo', 'Gdy silnik się przydusza albo traci moc w jeździe, zamknij gaz i zjedź na bok — przytarcie kończy się zatarciem i zablokowaniem tylnego koła. Nie odkręcaj korka gorącej chłodnicy i nie lej zimnej wody na gorący cylinder. Usuń przyczynę przed dalszą jazdą — kolejne przegrzanie to wymiana tłoka i cylindra.'],
    ],
  },
  {
    id: 'four-stroke-hard-start-valves',
    title: 'Silnik 4T ciężko odpala na ciepło — podejrzenie luzów zaworowych',
    tags: '4t ciężki rozruch na ciepło luz zaworowy zawory kompresja dekompresor gorący silnik',
    areas: [
      ['Możliwe przyczyny', 'Zbyt mały luz zaworowy — po nagrzaniu zawór przestaje domykać i ucieka kompresja. Nagar na przylgniach. Automatyczny dekompresor, który nie wraca. Na ciepło winne bywają też: za bogata mieszanka, zalewanie przez pływak, słabnąca cewka lub impulsator.'],
      ['Kontrola', 'Zmierz luz zaworowy na zimnym silniku, w GMP suwu sprężania, szczelinomierzem — porównaj z DTR osobno dla dolotu i wydechu. Zmierz kompresję na zimno i na ciepło, przy otwartej przepustnicy i ze złączem CDI odłączonym przy wyłączonym zapłonie (we wtrysku — złączem cewki zapłonowej i wtryskiwacza); ciepłą świecę wykręcaj w rękawicach, powoli, a przy oporze przerwij i poczekaj, aż głowica ostygnie. Spadek na ciepło przy prawidłowym luzie wskazuje przylgnie lub pierścienie.'],
      ['Rozróżnienie', 'Odpala na ciepło po lekkim dodaniu gazu — mieszanka za bogata (ssanie, pływak). Nie odpala na ciepło mimo dobrej iskry — luz zaworowy lub kompresja. Brak iskry na ciepło — zapłon: cewka, impulsator, CDI. Luz zaworowy reguluj tylko na zimnym silniku.'],
    ],
  },
  {
    id: 'lights-intermittent',
    title: 'Światła migają lub gasną po poruszeniu kierownicą',
    tags: 'światła migają gasną kierownica wiązka przetarcie przełącznik świateł złącze stacyjka masa',
    areas: [
      ['Możliwe przyczyny', 'Przetarty przewód w wiązce przy główce ramy — przy skręcie kierownicy przewód się naciąga albo dotyka masy. Zużyte styki przełącznika świateł na kierownicy. Luźne złącze pod przednią osłoną. Zużyta stacyjka.'],
      ['Kontrola', 'Przy włączonych światłach obracaj kierownicą od oporu do oporu i obserwuj światła oraz multimetr na zasilaniu reflektora. Zdejmij osłony i prześledź odcinek wiązki, który pracuje przy skręcie — szukaj przetarć i złamanych żył pod izolacją. Odłącz minus akumulatora, rozepnij złącza przełączników i obejrzyj styki.'],
      ['Potwierdzenie', 'Zmierz ciągłość podejrzanego przewodu, poruszając kierownicą: zanik ciągłości w jednym położeniu potwierdza przerwę. Naprawiony przewód poprowadź tak, żeby przy pełnym skręcie nie był naciągany. Z gasnącym światłem nie jeźdź po zmroku.'],
    ],
  },
  {
    id: 'spark-intermittent-bumps',
    title: 'Iskra zanika na wybojach lub przy poruszaniu wiązką',
    tags: 'iskra zanika wyboje wiązka złącze cdi impulsator wyłącznik awaryjny stopka boczna fajka',
    areas: [
      ['Możliwe przyczyny', 'Luźne lub skorodowane złącze impulsatora, CDI albo cewki. Pęknięta żyła przewodu tuż przy złączu. Wyłącznik awaryjny lub włącznik stopki bocznej z przerywającym stykiem. Fajka, która słabo trzyma się przewodu WN albo świecy.'],
      ['Kontrola', 'Przy pracującym silniku, na podstawce, poruszaj kolejno odcinkami wiązki, złączami i przełącznikami — przerwa w pracy wskaże miejsce. Nie dotykaj przy tym przewodu WN ani fajki. Przy wyłączonym zapłonie i odpiętym minusie akumulatora rozepnij złącza, obejrzyj piny i zatrzaski, usuń zielony nalot.'],
      ['Potwierdzenie', 'Przy zgaszonym silniku zmierz ciągłość podejrzanego przewodu, poruszając nim — chwilowy zanik potwierdza przerwę. Wyłącznik awaryjny i włącznik stopki sprawdź na ciągłość w obu położeniach. Po naprawie zabezpiecz złącza przed wodą.'],
    ],
  },
  {
    id: 'rear-wheel-binding',
    title: 'Tylne koło obraca się ciężko po naprawie CVT lub hamulca',
    tags: 'tylne koło obraca się ciężko po naprawie cvt hamulec bębnowy szczęki tuleja dystansowa dzwon ociera',
    areas: [
      ['Możliwe przyczyny', 'Hamulec: szczęki złożone odwrotnie, za mocno wyregulowana linka, rozpieracz, który nie wraca, klocki zacisku bez luzu. CVT: dzwon sprzęgła ocierający o pokrywę, pominięta podkładka lub tuleja przy tylnym kole pasowym. Koło: brak tulei dystansowej między łożyskami albo zła kolejność podkładek na osi.'],
      ['Kontrola', 'Przy hamulcu bębnowym poluzuj do końca regulację linki: jeśli koło zaczyna obracać się lekko, winny jest hamulec; przed jazdą wyreguluj go z powrotem wg DTR. Zdejmij pokrywę CVT i obracaj kołem — słuchaj i szukaj śladów ocierania na dzwonie i pokrywie. Porównaj kolejność podkładek i tulei z rysunkiem w DTR.'],
      ['Bezpieczeństwo', 'Z ocierającym hamulcem się nie jeździ — grzeje się, traci skuteczność i może zablokować koło. Po naprawie hamulca sprawdź luz dźwigni i działanie na podstawce, potem przy małej prędkości. Nakrętki osi i wariatora dokręć momentem z DTR.'],
    ],
  },
  {
    id: 'brake-overheating',
    title: 'Hamulec grzeje się, trze lub koło nie zwalnia',
    tags: 'hamulec grzeje się trze koło nie zwalnia zacisk tłoczki prowadnice pompa hamulcowa luz dźwigni',
    areas: [
      ['Możliwe przyczyny', 'Zapieczone tłoczki zacisku albo suche, zatarte prowadnice zacisku pływającego. Dźwignia bez luzu — tłoczek pompy zasłania otwór wyrównawczy, płyn po nagrzaniu się rozszerza i dociska klocki. Spuchnięte przewody gumowe. W hamulcu bębnowym: zapieczony rozpieracz, słaba sprężyna powrotna szczęk, linka, która nie wraca.'],
      ['Kontrola', 'Po krótkiej jeździe porównaj temperaturę obu tarcz lub bębnów pirometrem, bez dotykania. Na podstawce obróć koło, naciśnij i puść dźwignię: koło ma wrócić do swobodnego obrotu. Sprawdź luz dźwigni przy pompie. Wyjmij klocki, oczyść i nasmaruj prowadnice smarem do hamulców, wciśnij tłoczki — muszą iść równo.'],
      ['Bezpieczeństwo', 'Hamulec, który sam się dociska, może zagotować płyn i nagle przestać hamować — zatrzymaj się i nie jedź dalej. Jeśli po uchyleniu odpowietrznika (z wężykiem do naczynia) koło się uwalnia, ciśnienie trzyma pompa albo przewód — do regeneracji lub wymiany; po tej próbie odpowietrz układ. Tarcza i bęben parzą: zaczekaj, aż ostygną.'],
    ],
  },
  {
    id: 'coolant-overheating',
    title: 'Silnik 4T z chłodzeniem cieczą przegrzewa się',
    tags: 'przegrzewanie 4t chłodzenie cieczą termostat pompa wody wentylator chłodnica zapowietrzenie płyn chłodniczy',
    areas: [
      ['Możliwe przyczyny', 'Za mało płynu albo powietrze w układzie po wymianie płynu. Termostat zablokowany w położeniu zamkniętym. Wentylator, który się nie włącza. Chłodnica zatkana brudem z zewnątrz lub osadem od środka. Zużyty wirnik pompy wody. Uszkodzona uszczelka pod głowicą.'],
      ['Kontrola', 'Na zimnym silniku sprawdź poziom płynu i odpowietrz układ wg DTR. Po rozgrzaniu sprawdź, czy nagrzewa się wąż do chłodnicy — zimny wąż przy gorącym silniku to termostat. Sprawdź, czy załącza się wentylator. Termostat sprawdź w podgrzewanej wodzie z termometrem — temperatura otwarcia wg DTR.'],
      ['Bezpieczeństwo', 'Nie odkręcaj korka chłodnicy na gorącym silniku — płyn pod ciśnieniem parzy. Przy wskazaniu przegrzania zatrzymaj się i zgaś silnik; dalsza jazda grozi uszkodzeniem uszczelki pod głowicą i zatarciem. Używaj płynu wskazanego w DTR, nie samej wody.'],
    ],
  },
  {
    id: 'oil-leak-crankcase',
    title: 'Wyciek oleju z silnika lub przekładni',
    tags: 'wyciek oleju silnik przekładnia końcowa uszczelniacz uszczelka korek spustowy odma poziom oleju',
    areas: [
      ['Możliwe przyczyny', 'Nieszczelny korek spustowy lub jego podkładka. Uszczelniacz wału — od strony magneta, wariatora albo przekładni końcowej. Uszczelka pokrywy zaworów, pokrywy sprzęgła lub przekładni. O-ring pokrywy filtra oleju. Olej wypychany odmą przy nadmiarze oleju lub przedmuchach.'],
      ['Kontrola', 'Umyj silnik odtłuszczaczem, osusz i posyp podejrzane miejsca talkiem albo dodaj do oleju barwnik UV i oświetl silnik lampą UV. Po krótkiej jeździe szukaj najwyżej położonego śladu — olej spływa w dół. Sprawdź poziom i klasę oleju w silniku i w przekładni końcowej wg DTR.'],
      ['Bezpieczeństwo', 'Olej na tylnej oponie lub hamulcu to poślizg i brak hamowania — przed jazdą odtłuść oponę, zaolejone klocki lub szczęki wymień. Podkładki korków i uszczelki wymieniaj na nowe zgodnie z DTR. Korek spustowy dokręć momentem z DTR — zerwany gwint w obudowie to kosztowna naprawa.'],
    ],
  },
  {
    id: 'fuel-smell-leak',
    title: 'Czuć benzynę przy skuterze lub w garażu',
    tags: 'zapach benzyny wyciek paliwa przewód paliwowy opaska kranik zbiornik pożar garaż',
    areas: [
      ['Bezpieczeństwo', 'Przy zapachu benzyny nie uruchamiaj silnika, nie włączaj zapłonu (w EFI ruszy pompa) i nie używaj narzędzi, które iskrzą. Wyprowadź pojazd na zewnątrz, przewietrz garaż. Gaśnica w zasięgu ręki, rozlane paliwo zbierz sorbentem.'],
      ['Kontrola', 'Obejrzyj przewody paliwa na całej długości: pęknięcia, stwardnienia, luźne opaski. Sprawdź kranik, gaźnik i jego przelew, filtr paliwa, zbiornik i wlew. Przykładaj suchy ręcznik papierowy do łączeń — ślad paliwa wskaże miejsce. W EFI sprawdź złącza przy pompie i wtryskiwaczu oraz uszczelkę pompy w zbiorniku.'],
      ['Potwierdzenie', 'Pęknięty przewód wymień na przewód paliwowy o średnicy z DTR, nie na wąż ogólnego przeznaczenia. W EFI po naprawie włącz zapłon, pozwól pompie podać ciśnienie i obejrzyj złącza, zanim uruchomisz silnik. Zapach przy samym wlewie może pochodzić z odpowietrzenia zbiornika lub pochłaniacza par — sprawdź ich przewody.'],
    ],
  },
  {
    id: 'efi-idle-surge',
    title: 'Obroty w silniku EFI falują na biegu jałowym',
    tags: 'efi wtrysk obroty falują bieg jałowy przepustnica silnik krokowy tps sonda lambda lewe powietrze kody błędów',
    areas: [
      ['Możliwe przyczyny', 'Lewe powietrze za przepustnicą: pęknięty króciec, zsunięty przewód podciśnienia. Zabrudzona przepustnica lub kanał obejściowy wolnych obrotów, niesprawny silnik krokowy wolnych obrotów. Czujnik położenia przepustnicy (TPS) bez adaptacji po czyszczeniu. Czujnik temperatury podający złą wartość. Nieszczelny wydech przed sondą lambda. Za niskie ciśnienie paliwa.'],
      ['Kontrola', 'Odczytaj kody błędów i parametry bieżące testerem diagnostycznym: położenie przepustnicy w spoczynku, temperatura silnika, sygnał sondy. Sprawdź szczelność dolotu. Przepustnicę czyść preparatem do przepustnic przy wyłączonym zapłonie. Po czyszczeniu lub odłączeniu akumulatora wykonaj adaptację TPS i wolnych obrotów wg DTR.'],
      ['Potwierdzenie', 'Na silniku zimnym po nocy temperatura z czujnika ma odpowiadać temperaturze otoczenia, a na ciepłym zgadzać się z pirometrem na głowicy — różnica wskazuje czujnik lub jego przewody. Obroty stabilne po uszczelnieniu dolotu — lewe powietrze. Ciśnienie paliwa mierz manometrem wg DTR; przed rozpięciem przewodu zdejmij ciśnienie i pracuj z dala od iskier.'],
    ],
  },
  {
    id: 'engine-noise-sudden',
    title: 'Nagły metaliczny hałas z silnika',
    tags: 'nagły hałas metaliczny stuk silnik pierścień łańcuszek rozrządu napinacz nakrętka wariatora opiłki',
    areas: [
      ['Bezpieczeństwo', 'Przy nagłym metalicznym hałasie zgaś silnik i zjedź z drogi. Nie uruchamiaj go ponownie na próbę — pęknięty pierścień, luźne koło magnesowe czy przeskoczony rozrząd po kolejnym rozruchu niszczą cylinder, głowicę i wał.'],
      ['Kontrola', 'Przy wyłączonym zapłonie odłącz złącze CDI (we wtrysku — złącze cewki zapłonowej), żeby nie było iskry, wykręć świecę i obróć wał kluczem na nakrętce wariatora albo rozrusznikiem nożnym: opór, przeskok lub stuk wskazują miejsce. Zdejmij pokrywę CVT, sprawdź nakrętki wariatora i sprzęgła oraz ciała obce. W 4T obejrzyj napinacz łańcuszka rozrządu i luzy zaworowe. Spuść olej przez korek magnetyczny lub sito i poszukaj opiłków. Zajrzyj do cylindra endoskopem przez otwór świecy.'],
      ['Rozróżnienie', 'Hałas na postoju, na wolnych obrotach przy rozłączonym sprzęgle — silnik, rozrząd albo wariator. Hałas tylko w ruchu — sprzęgło, przekładnia końcowa, koło. Opiłki aluminium — tłok; stalowe — łożyska lub koła zębate; mosiężne — tuleje albo koszyki łożysk.'],
    ],
  },
  {
    id: 'compression-low',
    title: 'Kompresja jest niska lub silnik nie trzyma ciśnienia',
    tags: 'kompresja niska ciśnienie sprężania manometr pierścienie zawory uszczelka głowicy test szczelności',
    areas: [
      ['Test', 'Mierz na rozgrzanym silniku: wykręć świecę (w rękawicach, powoli; przy oporze przerwij i poczekaj, aż głowica ostygnie), przy wyłączonym zapłonie odłącz złącze CDI (we wtrysku — złącze cewki zapłonowej i wtryskiwacza), żeby nie było iskry, wkręć manometr, otwórz całkowicie przepustnicę i kręć rozrusznikiem elektrycznym lub nożnym, aż wskazówka przestanie rosnąć. Akumulator ma być naładowany — wolne kręcenie zaniża wynik. Porównaj z DTR; przy automatycznym dekompresorze DTR podaje wartość właściwą dla takiego pomiaru.'],
      ['Rozróżnienie', '4T: wlej do cylindra niewielką ilość oleju i powtórz pomiar. Wyraźny wzrost — pierścienie lub cylinder; bez zmian — zawory albo uszczelka pod głowicą. 2T nie ma zaworów: niski wynik to pierścienie, tłok, cylinder, uszczelka głowicy albo nieszczelna świeca.'],
      ['Kontrola', 'Test szczelności cylindra: tłok w GMP sprężania, wał zablokowany, sprężone powietrze przez otwór świecy. Słuchaj: syk w dolocie — zawór dolotowy; w wydechu — zawór wydechowy; we wlewie oleju lub skrzyni korbowej — pierścienie; pęcherzyki w chłodnicy — uszczelka pod głowicą. Ubytek oceniaj według instrukcji przyrządu i DTR.'],
      ['Bezpieczeństwo', 'Na czas pomiaru zapłon ma być martwy: przy wyłączonym zapłonie odłącz złącze CDI (we wtrysku — złącze cewki zapłonowej i wtryskiwacza) — iskra przy otwartym otworze świecy zapala wydmuchiwane opary paliwa. Trzymaj ręce z dala od dźwigni rozrusznika nożnego i koła. Przy teście szczelności sprężone powietrze obróci wał, jeśli tłok nie stoi w GMP — zablokuj go.'],
    ],
  },
  {
    id: 'engine-dies-after-wash',
    title: 'Silnik nie odpala lub przerywa po myciu deszczem',
    tags: 'mycie deszcz woda wilgoć gaśnie nie odpala fajka przewód wn złącze cdi filtr powietrza komora pływakowa',
    areas: [
      ['Możliwe przyczyny', 'Woda w gnieździe świecy lub w fajce — iskra ucieka po mokrej powierzchni. Wilgoć w złączach CDI, impulsatora, cewki albo wyłączników. Woda w puszce filtra powietrza lub w komorze pływakowej. Pęknięta fajka lub izolacja przewodu WN, która przepuszcza iskrę tylko na mokro.'],
      ['Kontrola', 'Osusz gniazdo świecy sprężonym powietrzem, zanim ją wykręcisz, żeby woda nie wpadła do cylindra. Zdejmij fajkę, osusz ją i poszukaj śladów przebicia. Rozepnij i osusz złącza zapłonu. Otwórz puszkę filtra i spuść komorę pływakową do pojemnika — krople wody na dnie potwierdzają wodę w paliwie lub w dolocie.'],
      ['Potwierdzenie', 'W ciemności, przy pracującym silniku, spryskaj mgiełką wody przewód WN, fajkę i cewkę — przeskoki iskier pokazują przebicie; przewodu nie dotykaj. Uszkodzoną fajkę lub przewód wymień. Złącza zabezpiecz smarem dielektrycznym na uszczelkach. Strumienia myjki ciśnieniowej nie kieruj na złącza, łożyska i puszkę filtra.'],
    ],
  },
];
