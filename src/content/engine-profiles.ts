// Engine-unit profiles: what the unit is, the order of checks that suits it and the
// joints whose tightening value must come from the manual of the exact engine code.
// Where a profile gives a number, it is indicative only; the profile screen says so.

export interface EngineProfile {
  /**
   * Key of the profile, kept apart from the name because names hold spaces, slashes and dashes:
   * 'Honda Cub / 139FMB – rodzina pozioma' has the id 'honda-139fmb'. The type accepts any string;
   * the tests are what demand lower-case letters and digits joined by single hyphens, and no
   * repeats. Do not derive an id from the name, since the two do not follow one conversion rule:
   * 'GY6 50' has the id 'gy50', without the 6.
   */
  readonly id: string;
  /** Also the text written into a vehicle's engine field. */
  readonly name: string;
  /** Stroke, drive and fuel system tags separated by " / ". */
  readonly family: string;
  /**
   * Polish prose that helps the reader recognise the unit: typically stroke, capacity, cooling,
   * drive and where it is fitted. It also carries warnings about mix-ups. The Hi-Per4 text says
   * that the same models came with the two-stroke Hi-Per2 as well, and the Zongshen text that one
   * name covers different designs, so both send the reader to the engine code first. Keep such a
   * warning when shortening a description, because the torque rows and checks below assume that
   * the unit was identified correctly.
   */
  readonly info: string;
  /** Five checks in the suggested order. */
  readonly checks: readonly string[];
  /**
   * The value is text for display, not a number, and comes in several forms: a range ('12–14 Nm'),
   * a single figure ('40 Nm'), a reference to the manual ('wg DTR') or a reference with example
   * figures from named engines ('wg DTR (Aerox YQ50: 33 Nm)'). In the last form the bracket is an
   * illustration and does not replace the manual. Code that wants to calculate with a value would
   * have to tell these forms apart first. The first six profiles have four rows and the remaining
   * five have three, so do not assume a fixed number.
   */
  readonly torque: readonly (readonly [element: string, value: string])[];
}

/**
 * Similar profiles are kept separate because their values differ: the variator nut is listed at
 * 35–40 Nm for 'gy50' but 55–60 Nm for 'gy125', and 'am6-derived' gives no figures since its
 * checks warn against assuming the data of the original AM6. Do not copy values between them. The
 * order inside a check matters too: in the compression test the CDI is unplugged before cranking
 * so that no spark meets the mixture leaving the open plug hole, and the throttle is held open
 * because a closed one starves the cylinder and lowers the reading.
 */
export const engineProfiles: readonly EngineProfile[] = [
  {
    id: 'am6',
    name: 'Minarelli AM6',
    family: '2T / manual',
    info: 'Dwusuw 50 cm³ chłodzony cieczą, z sześciobiegową skrzynią, zaworem membranowym i zwykle dozownikiem oleju. Montowany m.in. w Yamaha DT50 i TZR50, starszych Aprilia RS50, Rieju, Beta i MBK X-Limit.',
    checks: [
      'Iskra: fajka na próbniku iskry przyłożonym do masy, z dala od otworu świecy; przy słabej iskrze sprawdź fajkę i przewód WN. Rezystancje cewki zapłonowej, cewki wzbudzającej i impulsatora mierz omomierzem przy rozłączonym złączu CDI, wartości wg DTR. Przewodu WN nie trzymaj w ręku przy kręceniu.',
      'Kompresja na ciepłym silniku: wykręć świecę (w rękawicach, powoli; przy oporze przerwij i poczekaj, aż głowica ostygnie), przy wyłączonym zapłonie odłącz złącze CDI, żeby przy otwartym otworze świecy nie było iskry, wkręć manometr, otwórz przepustnicę do oporu i zrób kilka obrotów rozrusznikiem nożnym; wynik porównaj z DTR — niski wskazuje pierścienie, tłok lub cylinder.',
      'Zawór membranowy i kolektor ssący: pęknięte lub odgięte płatki i popękana guma kolektora dają lewe powietrze — nierówne wolne obroty, „wiszące” obroty i przegrzanie na ubogiej mieszance.',
      'Dozownik oleju: poziom oleju 2T, drożność i odpowietrzenie przewodów, ustawienie linki pompy wg znaczników z DTR. Dopóki pompa jest niepewna, tankuj mieszankę w proporcji z DTR lub od producenta oleju.',
      'Chłodzenie: poziom płynu na zimnym silniku, pompa wody, szczelność węży; nieszczelny uszczelniacz wałka pompy przepuszcza płyn do skrzyni — mleczny olej przekładniowy to potwierdza.',
    ],
    torque: [
      ['Świeca', 'wg DTR (świeca M14 w tabelach momentów: Yamaha YQ50 i Peugeot FB 20 Nm, Keeway 50 2T 15–18 Nm)'],
      ['Głowica', '12–14 Nm'],
      ['Koło magnetowe', '40–45 Nm'],
      ['Nakrętka sprzęgła', '45–50 Nm'],
    ],
  },
  {
    id: 'mh',
    name: 'Minarelli Horizontal',
    family: '2T / CVT',
    info: 'Poziomy dwusuw 50 cm³ z napędem CVT, w wersji chłodzonej powietrzem (m.in. Yamaha Neos, MBK Ovetto) i cieczą (m.in. Yamaha Aerox, MBK Nitro).',
    checks: [
      'Iskra: próbnik iskry przyłożony do masy, fajka i przewód WN, rezystancje cewki zapłonowej i impulsatora omomierzem przy rozłączonym złączu CDI, wartości wg DTR; sprawdź, czy przewód gaszenia (kill) nie jest zwarty z masą przy włączonej stacyjce.',
      'Gaźnik i automatyczne ssanie: drożność dysz, poziom pływaka, zaworek iglicowy; tłoczek ssania po kilku minutach pracy ma się wysunąć — rezystancję grzałki i jej zasilanie sprawdź wg DTR. Benzyna: bez iskier i otwartego ognia, wyciek od razu zbierz.',
      'Kolektor ssący i membrana: przy wolnych obrotach psiknij małą porcją zmywacza do gaźników na połączenia — zmiana obrotów oznacza nieszczelność. Spray jest łatwopalny: z dala od gorącego wydechu i przewodu WN, gaśnica pod ręką.',
      'Dozownik oleju: poziom oleju 2T, stan przewodów i odpowietrzenie pompy po każdym ich zdjęciu; zapowietrzony dozownik grozi zatarciem.',
      'CVT: rolki (płaskie ścięcia), tuleja i ślizgi wariatora, szerokość paska wg DTR, okładziny sprzęgła i dzwon; nakrętki wariatora i dzwonu dokręcaj kluczem dynamometrycznym, trzymając koło blokadą (nie kluczem udarowym).',
    ],
    torque: [
      ['Świeca', 'wg DTR (Aerox YQ50: 20 Nm)'],
      ['Wariator', 'wg DTR (Aerox YQ50: 33 Nm)'],
      ['Dzwon sprzęgła', '40–45 Nm'],
      ['Spust przekładni', 'wg DTR (Aerox YQ50: 18 Nm)'],
    ],
  },
  {
    id: 'piaggio',
    name: 'Piaggio Hi-Per2',
    family: '2T / CVT',
    info: 'Dwusuw 50 cm³ grupy Piaggio z napędem CVT, w wersjach chłodzonych powietrzem i cieczą; montowany m.in. w Piaggio Zip, Typhoon, NRG i Gilera Runner.',
    checks: [
      'Iskra: próbnik iskry przyłożony do masy, fajka i przewód WN; rezystancje cewki zapłonowej i impulsatora omomierzem przy rozłączonym złączu CDI, wartości wg DTR. Przewodu WN nie trzymaj w ręku przy kręceniu.',
      'Tłok i cylinder: najpierw kompresja na ciepłym silniku — wykręć świecę (w rękawicach, powoli; przy oporze przerwij i poczekaj, aż głowica ostygnie), przy wyłączonym zapłonie odłącz złącze CDI, żeby przy otwartym otworze świecy nie było iskry, wkręć manometr i kręć rozrusznikiem przy otwartej przepustnicy; wynik porównaj z DTR. Potem, na zimnym silniku, zdejmij tłumik i obejrzyj tłok przez kanał wydechowy (rysy, przytarcia).',
      'Dozownik oleju: poziom oleju 2T i działanie kontrolki rezerwy, stan i odpowietrzenie przewodów pompy; zapowietrzony przewód grozi zatarciem.',
      'Gaźnik i automatyczne ssanie: czystość dysz, poziom pływaka, szczelność kolektora; ssanie po rozgrzaniu ma przestać wzbogacać — grzałkę sprawdź pomiarem rezystancji wg DTR. Benzyna: bez iskier i otwartego ognia, wyciek od razu zbierz.',
      'CVT: rolki, ślizgi, pasek (szerokość wg DTR), sprężyna docisku (zespół sprzęgła rozbieraj tylko w ściskaczu sprężyny sprzęgła, zwalniając naciąg stopniowo), okładziny i dzwon; w wersji chłodzonej cieczą także poziom płynu i pompa wody.',
    ],
    torque: [
      ['Świeca', 'wg DTR (świeca M14 w tabelach momentów: Yamaha YQ50 i Peugeot FB 20 Nm, Keeway 50 2T 15–18 Nm)'],
      ['Wariator', '45–50 Nm'],
      ['Dzwon sprzęgła', '45–50 Nm'],
      ['Koło magnetowe', '40 Nm'],
    ],
  },
  {
    id: 'gy50',
    name: 'GY6 50',
    family: '4T / CVT',
    info: 'Chiński czterosuw 50 cm³ (kod 139QMB / 139QMA) chłodzony powietrzem, z gaźnikiem podciśnieniowym i napędem CVT; spotykany w wielu tanich skuterach pod różnymi markami.',
    checks: [
      'Luz zaworowy: na zimnym silniku w GMP suwu sprężania (znacznik T na kole magnesowym), szczelinomierzem, wartość wg DTR; za mały luz daje trudny rozruch na ciepło.',
      'Gaźnik: dysza wolnych obrotów, zaworek iglicowy i poziom pływaka, membrana suwaka podciśnieniowego bez pęknięć; benzyna: bez iskier i otwartego ognia, wyciek od razu zbierz.',
      'Automatyczne ssanie: napięcie na złączu ssania przy pracującym silniku i rezystancja grzałki przy rozłączonym złączu, obie wartości wg DTR; niesprawne daje zalewanie po rozgrzaniu albo brak rozruchu na zimno.',
      'Ładowanie: napięcie V DC na zaciskach akumulatora przy obrotach z DTR, regulator / prostownik i jego masa, przypalone styki w złączach.',
      'CVT: rolki, ślizgi, pasek (szerokość wg DTR), sprężyna docisku (zespół sprzęgła rozbieraj tylko w ściskaczu sprężyny sprzęgła, zwalniając naciąg stopniowo); szarpanie przy ruszaniu to zwykle zabrudzone okładziny sprzęgła lub wytarty dzwon.',
    ],
    torque: [
      ['Świeca', 'wg DTR (tabela GY6: 10–14 Nm)'],
      ['Wariator', 'wg DTR (tabela GY6: 35–40 Nm dla 50 cm³ — sprawdź kod silnika)'],
      ['Dzwon sprzęgła', 'wg DTR (tabela GY6: 35–40 Nm dla 50 cm³)'],
      ['Nakrętki głowicy', 'wg DTR (tabela GY6: 18–22 Nm)'],
    ],
  },
  {
    id: 'gy125',
    name: 'GY6 125/150',
    family: '4T / CVT',
    info: 'Chiński czterosuw 125/150 cm³ (kod 152QMI / 157QMJ) chłodzony powietrzem, z gaźnikiem podciśnieniowym i napędem CVT; najczęstsza jednostka tanich skuterów 125.',
    checks: [
      'Luz zaworowy na zimnym silniku w GMP suwu sprężania, wartość wg DTR; przy okazji posłuchaj łańcucha rozrządu i napinacza (grzechotanie na wolnych obrotach).',
      'Kompresja na ciepłym silniku: wykręć świecę (w rękawicach, powoli; przy oporze przerwij i poczekaj, aż głowica ostygnie), przy wyłączonym zapłonie odłącz złącze CDI, żeby przy otwartym otworze świecy nie było iskry, wkręć manometr i przy otwartej przepustnicy kręć rozrusznikiem; automatyczny dekompresor zaniża wynik przy kręceniu rozrusznikiem, więc porównuj tylko z wartością z DTR.',
      'Gaźnik podciśnieniowy: membrana i suwak, dysze, poziom pływaka, pęknięcia gumowego króćca ssącego; benzyna: bez iskier i otwartego ognia, wyciek od razu zbierz.',
      'Ładowanie i zapłon: napięcie V DC na zaciskach akumulatora przy obrotach z DTR, regulator / prostownik; rodzaj CDI (AC czy DC) ustal na instalacji — DC-CDI ma mieć napięcie akumulatora na wejściu zasilania przy włączonej stacyjce; rezystancję impulsatora mierz po odłączeniu akumulatora i CDI, wartość wg DTR.',
      'Olej i CVT: poziom oleju bagnetem w sposób z DTR, olej przekładni końcowej; rolki, pasek, sprężyna docisku (zespół sprzęgła rozbieraj tylko w ściskaczu sprężyny sprzęgła, zwalniając naciąg stopniowo), okładziny i dzwon sprzęgła.',
    ],
    torque: [
      ['Świeca', 'wg DTR (tabela GY6: 10–14 Nm)'],
      ['Wariator', '55–60 Nm'],
      ['Dzwon sprzęgła', '50–55 Nm'],
      ['Nakrętki głowicy', 'wg DTR (tabela GY6: 18–22 Nm)'],
    ],
  },
  {
    id: 'zongshen',
    name: 'Zongshen 125/250',
    family: '4T / manual',
    info: 'Chińskie czterosuwy ze skrzynią biegów do motocykli 125 i 250 cm³; pod tą nazwą kryją się różne konstrukcje (cylinder pionowy lub poziomy, chłodzenie powietrzem lub cieczą), więc najpierw odczytaj kod silnika z bloku.',
    checks: [
      'Kod silnika z bloku i rocznik: od nich zależy DTR, schemat i części — podzespoły różnych serii Zongshen nie zawsze są zamienne.',
      'Luz zaworowy na zimnym silniku w GMP suwu sprężania, wartość wg DTR; przy stukach sprawdź też łańcuch rozrządu i napinacz.',
      'Olej silnikowy: poziom na wzierniku lub bagnecie wg DTR; olej smaruje też skrzynię i mokre sprzęgło, więc stosuj normę JASO MA lub podaną w DTR.',
      'Blokady rozruchu i sprzęgło: włącznik luzu (kontrolka N), włącznik sprzęgła i stopki bocznej, luz linki sprzęgła wg DTR, ślizganie sprzęgła pod obciążeniem.',
      'Ładowanie i zapłon: napięcie V DC na zaciskach akumulatora przy obrotach z DTR, regulator / prostownik, impulsator, cewka zapłonowa i CDI według schematu konkretnego modelu.',
    ],
    torque: [
      ['Świeca', 'wg DTR'],
      ['Głowica', 'wg DTR'],
      ['Spust oleju', 'wartość z DTR'],
      ['Mocowanie silnika', 'wartość z DTR'],
    ],
  },
  {
    id: 'derbi-d50b0',
    name: 'Derbi D50B0 / D50B',
    family: '2T / manual',
    info: 'Dwusuw 50 cm³ grupy Piaggio, chłodzony cieczą, z sześciobiegową skrzynią; montowany m.in. w Derbi Senda, Aprilia RS50 i RX50 oraz Gilera SMT i RCR.',
    checks: [
      'Kod silnika z bloku (D50B0 lub D50B) i rocznik: od nich zależą części, osprzęt i dane w DTR.',
      'Kompresja na ciepłym silniku: wykręć świecę (w rękawicach, powoli; przy oporze przerwij i poczekaj, aż głowica ostygnie), przy wyłączonym zapłonie odłącz złącze CDI, żeby przy otwartym otworze świecy nie było iskry, wkręć manometr i przy otwartej przepustnicy kręć silnikiem (rozrusznikiem nożnym lub elektrycznym), aż wskazanie przestanie rosnąć; wynik porównaj z DTR — niski wskazuje pierścienie, tłok lub cylinder.',
      'Iskra: próbnik iskry przyłożony do masy, fajka i przewód WN, rezystancje cewki i impulsatora omomierzem przy rozłączonym złączu CDI, wartości wg DTR; przewód gaszenia (kill) nie może być zwarty z masą przy włączonej stacyjce.',
      'Dozownik oleju i dolot: poziom oleju 2T, odpowietrzenie przewodów pompy, stan membrany i kolektora ssącego — lewe powietrze daje ubogą mieszankę i przegrzanie.',
      'Chłodzenie: poziom płynu na zimnym silniku, pompa wody, odpowietrzenie układu; mleczny olej przekładniowy wskazuje przeciek płynu do skrzyni.',
    ],
    torque: [
      ['Świeca', 'wg DTR dokładnego wariantu'],
      ['Głowica/cylinder', 'wg DTR'],
      ['Sprzęgło/koło magnetowe', 'wg DTR'],
    ],
  },
  {
    id: 'piaggio-hi-per4',
    name: 'Piaggio Hi-Per4',
    family: '4T / CVT',
    info: 'Czterosuw 50 cm³ grupy Piaggio chłodzony powietrzem, z napędem CVT (m.in. Zip, Fly, Liberty, Vespa LX 50). W tych samych modelach występował też dwusuw Hi-Per2 (2T), więc przed zamówieniem części sprawdź kod silnika.',
    checks: [
      'Kod silnika z bloku: odróżnij Hi-Per4 od dwusuwowej wersji tego samego modelu, zanim dobierzesz części i DTR.',
      'Luz zaworowy na zimnym silniku w GMP suwu sprężania, wartość wg DTR; za mały luz daje trudny rozruch na ciepło i spadek kompresji.',
      'Olej silnikowy: poziom bagnetem w sposób z DTR; w małym czterosuwie ubytek oleju szybko prowadzi do zatarcia, więc sprawdzaj go regularnie.',
      'Gaźnik i automatyczne ssanie: dysza wolnych obrotów, poziom pływaka, grzałka ssania pomiarem rezystancji wg DTR; benzyna: bez iskier i otwartego ognia, wyciek od razu zbierz.',
      'CVT i ładowanie: rolki, pasek, sprężyna docisku (zespół sprzęgła rozbieraj tylko w ściskaczu sprężyny sprzęgła, zwalniając naciąg stopniowo), sprzęgło i dzwon; napięcie ładowania V DC na zaciskach akumulatora przy obrotach z DTR.',
    ],
    torque: [
      ['Świeca', 'wg DTR'],
      ['Wariator/sprzęgło', 'wg DTR'],
      ['Pokrywa zaworów/głowica', 'wg DTR'],
    ],
  },
  {
    id: 'honda-139fmb',
    name: 'Honda Cub / 139FMB – rodzina pozioma',
    family: '4T / manual',
    info: 'Poziomy czterosuw typu Honda Cub i jego chińskie odpowiedniki (139FMB i pokrewne o większej pojemności), z półautomatycznym sprzęgłem odśrodkowym albo ręcznym; montowany w motorowerach typu Cub, Monkey i Dax oraz w prostych motocyklach.',
    checks: [
      'Luz zaworowy na zimnym silniku w GMP suwu sprężania — znacznik T na kole magnesowym widoczny w okienku pokrywy — szczelinomierzem, wartość wg DTR.',
      'Olej silnikowy: poziom bagnetem wg DTR; olej smaruje też skrzynię i sprzęgło, więc stosuj normę JASO MA lub podaną w DTR.',
      'Sprzęgło: w półautomacie regulacja śrubą na prawej pokrywie wg DTR, w wersji ręcznej luz linki; ślizganie lub szarpanie przy zmianie biegu wskazuje sprzęgło.',
      'Gaźnik i ssanie ręczne: dysze, poziom pływaka, zaworek iglicowy i szczelność kolektora; benzyna: bez iskier i otwartego ognia, wyciek od razu zbierz.',
      'Zapłon i ładowanie: iskra na próbniku przyłożonym do masy, rezystancje impulsatora i cewki wg DTR po odłączeniu akumulatora i CDI, napięcie V DC na zaciskach akumulatora przy obrotach z DTR.',
    ],
    torque: [
      ['Świeca', 'wg DTR'],
      ['Głowica/osiowanie', 'wg DTR'],
      ['Korek oleju', 'wg DTR'],
    ],
  },
  {
    id: 'gy6-efi',
    name: 'GY6 125/150 EFI',
    family: '4T / CVT / EFI',
    info: 'Wersja GY6 125/150 z wtryskiem paliwa: pompa paliwa, wtryskiwacz, przepustnica z czujnikiem TPS, czujniki (zestaw zależy od sterownika) oraz ECU; część wersji ma sondę lambda i katalizator.',
    checks: [
      'Zasilanie przed czujnikami: napięcie akumulatora (V DC, zakres 20 V, stacyjka wyłączona) wg DTR, bezpieczniki, masy i złącza ECU (rozłączaj je przy odłączonym akumulatorze); potem odczytaj kody testerem albo kody migowe kontrolki wg DTR.',
      'Pompa paliwa: po włączeniu zapłonu ma krótko zabuczeć; ciśnienie mierz manometrem przez trójnik na przewodzie zasilającym i porównaj z DTR. Paliwo jest pod ciśnieniem — przed rozpięciem przewodu zrzuć ciśnienie wg DTR, wyciek zbierz, bez iskier i otwartego ognia.',
      'TPS: V DC przy włączonym zapłonie, sondy od tyłu podłączonego złącza — napięcie odniesienia i masa wg DTR, potem sygnał: ma zmieniać się płynnie przy powolnym otwieraniu przepustnicy, bez skoków; po czyszczeniu lub wymianie korpusu adaptacja wg DTR.',
      'Wtryskiwacz: rezystancja cewki omomierzem przy wyłączonym zapłonie i rozłączonym złączu, wartość wg DTR; szczelność i obraz strugi; zabrudzony daje ubogą mieszankę, szarpanie i kod zbyt ubogiej mieszanki.',
      'Mechanika jak w wersji gaźnikowej: luz zaworowy na zimnym silniku, szczelność dolotu za przepustnicą (lewe powietrze rozstraja wolne obroty) oraz CVT.',
    ],
    torque: [
      ['Świeca', 'wg DTR'],
      ['Elementy CVT', 'wg DTR'],
      ['Głowica i rozrząd', 'wg DTR'],
    ],
  },
  {
    id: 'am6-derived',
    name: 'AM6 / AM6 pochodne',
    family: '2T / manual',
    info: 'Kopie i rozwinięcia Minarelli AM6, montowane pod różnymi nazwami; wymiary zbliżone, ale zgodność części trzeba sprawdzić przed zakupem.',
    checks: [
      'Oznaczenia na karterze i producent bloku: nie zakładaj pełnej zgodności części i danych z oryginalnym AM6.',
      'Kompresja na ciepłym silniku: wykręć świecę (w rękawicach, powoli; przy oporze przerwij i poczekaj, aż głowica ostygnie), przy wyłączonym zapłonie odłącz złącze CDI, żeby przy otwartym otworze świecy nie było iskry, wkręć manometr i przy otwartej przepustnicy kręć silnikiem (rozrusznikiem nożnym lub elektrycznym), aż wskazanie przestanie rosnąć; wynik porównaj z DTR — niski wskazuje pierścienie, tłok lub cylinder.',
      'Smarowanie: sprawdź, czy dozownik oleju jest podłączony, czy zaślepiony; przy zaślepionym tankuj wyłącznie mieszankę w proporcji z DTR lub od producenta oleju.',
      'Zapłon: rodzaj CDI (AC czy DC) i rozkład pinów ustal na instalacji, nie z katalogu innego modelu; rezystancje cewki i impulsatora przy odłączonym CDI wg DTR.',
      'Dolot i chłodzenie: membrana, kolektor ssący i gaźnik (benzyna: bez iskier i otwartego ognia), poziom płynu na zimnym silniku i pompa wody; mleczny olej przekładniowy wskazuje przeciek płynu do skrzyni.',
    ],
    torque: [
      ['Świeca', 'wg DTR'],
      ['Głowica', 'wg DTR'],
      ['Koło magnetowe/sprzęgło', 'wg DTR'],
    ],
  },
];
