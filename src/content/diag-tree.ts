// Symptom tree: symptom groups, at most one intermediate level, leaves with likely causes
// (most likely and cheapest to check first). Labels are unique across the whole tree,
// because a path of labels addresses a leaf.
//
// The symptom search runs plain substring tests over paths and causes, so some words are
// placed deliberately: the spark family ("iskra") appears only under "Kręci, ale nie zapala",
// and "akumulator" and "zapłon" appear only in the leaves meant to be found by them.
// Check the search tests before rewording a cause.

export interface DiagNode {
  /**
   * Serves as both the text and the key of a node, as there is no separate id. Changing one
   * character, even the long dash in 'Hamulce — dodatkowe objawy', changes the path of this node
   * and of everything below it, and breaks tests that quote the label. Uniqueness covers groups,
   * intermediate nodes and leaves together, which is why follow-up groups carry a suffix instead
   * of repeating 'Hamulce' or reusing a leaf name. Keep the text trimmed and single-spaced, with
   * no space before punctuation.
   */
  readonly label: string;
  /**
   * Present on groups and intermediate nodes, absent on leaves. The type lets a node have both
   * lists or neither, so the compiler accepts either mistake, and the rule of exactly one
   * non-empty list is held by the tests. Leave the property out on a leaf instead of setting an
   * empty array, which would count as a second list. The type also recurses without limit, while
   * the data stops at three levels: a group, an optional intermediate node, then a leaf.
   */
  readonly children?: readonly DiagNode[];
  /**
   * Present on leaves only, with one to six entries. Causes, unlike labels, may repeat: 'Zapchany
   * lub zaolejony filtr powietrza' stands under two different leaves. A node has no field for
   * engine or fuel type, so a cause that applies to some vehicles says so in its own text, with
   * marks such as (2T), (4T) or (wtrysk). Where a limit depends on the model, the text refers to
   * 'wg DTR' instead of giving a figure. Warnings against riding are part of the cause text too,
   * so shortening an entry can remove one.
   */
  readonly causes?: readonly string[];
}

/**
 * Holds 28 groups, 2 intermediate nodes and 86 leaves. Array order matters: tests pin groups 0, 18
 * and 27 and expect the intermediate nodes first in groups 0 and 18. The last group differs from
 * the rest, as each of its leaves has a single instruction to stop or switch off instead of
 * causes. Edits shift pinned totals: a fourth cause on a three-cause leaf turns 288 into 289, 43
 * into 42 and 26 into 27. A new leaf directly under a group raises 86 and 81 by one, along with
 * both numbers in that group's table row.
 */
export const diagTree: readonly DiagNode[] = [
  {
    label: 'Silnik nie odpala',
    children: [
      {
        label: 'Kręci, ale nie zapala',
        children: [
          {
            label: 'Brak iskry na świecy',
            causes: [
              'Obwód gaszenia wyłącza zapłon — wyłącznik awaryjny w pozycji OFF lub uszkodzony, a w modelach z czujnikiem stopki bocznej rozłożona stopka',
              'Zaolejona, zalana lub zużyta świeca zapłonowa — sprawdź próbnikiem iskry albo nową świecą (typ wg DTR) przyłożoną do masy z dala od otworu świecy; przewodu WN nie trzymaj w ręce',
              'Przebity przewód WN lub fajka — pęknięta izolacja, skorodowany styk, fajka luźno nakręcona na przewód',
              'Uszkodzona cewka zapłonowa — przerwa lub zwarcie uzwojenia pierwotnego albo wtórnego (rezystancja wg DTR, mierzona przy odłączonych przewodach)',
              'Uszkodzony impulsator lub jego przetarty przewód przy statorze — rezystancja poza zakresem wg DTR',
              'Brak zasilania CDI (cewka zasilająca na statorze przy AC-CDI, 12 V ze stacyjki przy DC-CDI) albo uszkodzony moduł CDI — podejrzewaj go na końcu; wyjścia CDI do cewki nie dotykaj i nie mierz jak obwodu 12 V',
            ],
          },
          {
            label: 'Trudny rozruch, strzały w dolot lub wydech',
            causes: [
              'Słaba iskra — zużyta świeca z wypaloną elektrodą, przebijająca fajka lub przewód WN',
              'Przestawiony zapłon — ścięty klin koła magnesowego (za słabo dokręcona nakrętka koła magnesowego, mocne odbicie silnika przy rozruchu)',
              'Strzały w dolot: za uboga mieszanka — zapchana dysza wolnych obrotów, lewe powietrze na kolektorze ssącym, niedziałające ssanie',
              'Strzały w dolot: pęknięte lub odkształcone płatki zaworu membranowego (2T) albo niedomykający się zawór ssący przy za małym luzie zaworowym (4T)',
              'Strzały w wydech: niespalona mieszanka zapala się w tłumiku — przerywająca iskra albo za bogata mieszanka (przelewający gaźnik, niewyłączające się ssanie)',
            ],
          },
        ],
      },
      {
        label: 'W ogóle nie reaguje (rozrusznik/kick nic nie robi)',
        causes: [
          'Niewciśnięta klamka hamulca lub uszkodzony włącznik światła stopu w klamce — większość skuterów blokuje rozrusznik bez hamulca',
          'Rozładowany akumulator lub luźna, utleniona klema — kontrolki gasną albo mocno przygasają po wciśnięciu przycisku rozrusznika',
          'Spalony bezpiecznik główny lub uszkodzony przekaźnik rozrusznika — po wciśnięciu przycisku nie słychać kliknięcia przekaźnika',
          'Przekaźnik klika, rozrusznik milczy — wypalone styki przekaźnika, zużyte szczotki lub zawieszony wirnik rozrusznika, utleniony przewód od przekaźnika do rozrusznika',
          'Rozrusznik nożny (kopniak) przelatuje bez oporu — zużyta zapadka (zębatka kopniaka) lub pęknięta sprężyna cierna w pokrywie; kopniak nie daje się wcisnąć — zatarty silnik albo cylinder zalany paliwem, nie dociskaj na siłę (przy wyłączonej stacyjce odłącz złącze CDI, wykręć świecę, otwór przykryj szmatą — wylatuje paliwo, z dala od ognia)',
        ],
      },
      {
        label: 'Rozrusznik kręci zbyt wolno',
        causes: [
          'Słaby lub zasiarczony akumulator — napięcie mocno spada podczas kręcenia (multimetr na zakresie 20 V DC, sondy na zaciskach akumulatora w trakcie rozruchu; minimum wg producenta akumulatora lub DTR)',
          'Luźne lub utlenione klemy, skorodowany przewód masowy silnika albo przewód do rozrusznika',
          'Zużyte szczotki lub zabrudzony komutator rozrusznika, wyschnięte tulejki wirnika',
          'Za duży opór silnika — zbyt gęsty olej przy mrozie (4T), początek zacierania tłoka',
        ],
      },
      {
        label: 'Zapala i gaśnie po kilku sekundach',
        causes: [
          'Paliwo nie nadąża do gaźnika — zapchany filtr paliwa, uszkodzona membrana kranika podciśnieniowego, niepodłączony przewód podciśnienia kranika',
          'Niedziałające ssanie automatyczne — tłoczek ssania zacięty w pozycji wyłączonej, brak wzbogacenia na zimno (gaźnik)',
          'Zaschnięte paliwo po długim postoju — zapchana dysza wolnych obrotów i kanały gaźnika',
          'Słaba pompa paliwa lub zapchany jej filtr — ciśnienie spada po rozruchu (wtrysk)',
        ],
      },
    ],
  },
  {
    label: 'Silnik dymi',
    children: [
      {
        label: 'Niebieski dym z wydechu',
        causes: [
          'Za dużo oleju w mieszance lub rozregulowany dozownik oleju — regulacja linki dozownika wg DTR (2T)',
          'Zużyte pierścienie tłokowe lub uszczelniacze zaworowe — olej spala się w komorze spalania (4T)',
          'Za wysoki poziom oleju w silniku — olej trafia odmą do dolotu (4T)',
          'Nieszczelny uszczelniacz wału korbowego od strony sprzęgła — olej ze skrzyni biegów zasysany do skrzyni korbowej, ubywa go w skrzyni (2T, jednostki manualne)',
        ],
      },
      {
        label: 'Biały, gęsty dym o słodkawym zapachu',
        causes: [
          'Przepalona uszczelka pod głowicą — płyn chłodzący dostaje się do cylindra (chłodzenie cieczą)',
          'Pęknięta głowica lub cylinder po przegrzaniu silnika',
          'Skropliny w układzie wydechowym — biała para, która znika po rozgrzaniu silnika, nie jest usterką',
        ],
      },
      {
        label: 'Czarny dym i zapach paliwa z wydechu',
        causes: [
          'Ssanie nie wyłącza się po rozgrzaniu — uszkodzona grzałka ssania automatycznego lub zacięta linka ssania ręcznego',
          'Zapchany lub zaolejony filtr powietrza',
          'Przelewający gaźnik — nieszczelny zaworek iglicowy, za wysoki poziom paliwa w komorze pływakowej',
          'Za bogata mieszanka — za duża dysza główna, iglica zawieszona za wysoko (częste po tuningu)',
          'Cieknący wtryskiwacz lub błędny odczyt czujnika temperatury silnika — ECU wzbogaca mieszankę (wtrysk)',
        ],
      },
    ],
  },
  {
    label: 'Nierówna praca / gaśnie na jałowym',
    children: [
      {
        label: 'Gaśnie na wolnych obrotach',
        causes: [
          'Zapchana dysza wolnych obrotów lub kanał wolnych obrotów w gaźniku',
          'Za nisko ustawione obroty biegu jałowego lub rozregulowana śruba składu mieszanki',
          'Lewe powietrze — pęknięty kolektor ssący, luźne opaski gaźnika, niezaślepiony króciec podciśnienia',
          'Zabrudzony korpus przepustnicy lub zawór biegu jałowego (silnik krokowy) — po czyszczeniu reset adaptacji wg DTR (wtrysk)',
        ],
      },
      {
        label: 'Przerywa i traci moc na wysokich obrotach',
        causes: [
          'Zużyta, zanieczyszczona lub o złej wartości cieplnej świeca zapłonowa, przebijająca fajka — przerwy pod obciążeniem',
          'Paliwo nie nadąża — zapchany filtr paliwa, za mały przepływ przez kranik podciśnieniowy',
          'Za mała lub zapchana dysza główna, zatkane odpowietrzenie komory pływakowej',
          'Zakoksowany tłumik lub kolanko wydechu — silnik się dusi (2T)',
          'Impulsator lub CDI przerywa po nagrzaniu — usterka znika, gdy silnik ostygnie',
        ],
      },
    ],
  },
  {
    label: 'Przegrzewanie się silnika',
    children: [
      {
        label: 'Temperatura w czerwonym polu (chłodzenie cieczą)',
        causes: [
          'Za mało płynu chłodzącego — wyciek lub zapowietrzony układ po wymianie płynu; korek chłodnicy odkręcaj tylko na zimnym silniku',
          'Nie włącza się wentylator chłodnicy — termowłącznik, przekaźnik, bezpiecznik albo silnik wentylatora',
          'Termostat zablokowany w pozycji zamkniętej — chłodnica zimna przy gorącym silniku',
          'Uszkodzona pompa cieczy — ścięty lub skorodowany wirnik, wyciek przez otwór kontrolny',
          'Zapchana chłodnica — błoto i owady na lamelach albo osad w kanałach',
        ],
      },
      {
        label: 'Przegrzewa się silnik chłodzony powietrzem',
        causes: [
          'Brak lub pęknięte osłony kierujące powietrze, zapchane żebra cylindra i głowicy',
          'Połamane łopatki wentylatora na kole magnesowym',
          'Za uboga mieszanka — lewe powietrze w dolocie lub za mała dysza główna',
          'Za mało oleju: pusty zbiornik lub niedziałający dozownik (2T), za niski poziom w silniku (4T)',
        ],
      },
    ],
  },
  {
    label: 'CVT: szarpanie / poślizg / słabe przyspieszenie',
    children: [
      {
        label: 'Szarpie przy ruszaniu',
        causes: [
          'Zeszklone lub nierówno zużyte okładziny szczęk sprzęgła odśrodkowego',
          'Porysowany, owalny lub przegrzany (zasiniony) dzwon sprzęgła',
          'Zaolejone okładziny sprzęgła — wyciek przez uszczelniacz przekładni końcowej lub nadmiar smaru z koła przesuwnego',
          'Zużyte rolki wariatora — płaskie ścięcia, rolki nie toczą się równo',
        ],
      },
      {
        label: "Silnik 'wyje' bez przełożenia mocy",
        causes: [
          'Zużyty, rozciągnięty lub przegrzany pasek CVT — szerokość poniżej minimum wg DTR',
          'Ślizgające się sprzęgło odśrodkowe — zużyte lub zaolejone okładziny szczęk',
          'Osłabiona sprężyna docisku — pasek ślizga się na kole przesuwnym',
          'Wariator zacina się na tulei — zużyte ślizgi, brak swobodnego przesuwu połówki ruchomej',
        ],
      },
      {
        label: 'Niska prędkość maksymalna',
        causes: [
          'Zużyty pasek CVT — za wąski, nie wchodzi na pełną średnicę wariatora',
          'Zużyte rolki lub rolki o złej masie (dobrane na oko przy wymianie)',
          'Fabryczna blokada prędkości (pierścień dystansowy w wariatorze, ograniczenie w CDI lub ECU) — stan zgodny z homologacją, nie usterka',
          'Zakoksowany tłumik lub zapchany filtr powietrza — silnik nie osiąga obrotów mocy maksymalnej',
        ],
      },
    ],
  },
  {
    label: 'Elektryka: brak zasilania / kontrolki',
    children: [
      {
        label: 'Brak zasilania po przekręceniu kluczyka',
        causes: [
          'Spalony bezpiecznik główny — zwykle w gnieździe przy akumulatorze lub przy przekaźniku rozrusznika',
          'Całkowicie rozładowany akumulator albo luźna lub zdjęta klema',
          'Utlenione styki lub uszkodzona stacyjka — brak napięcia na jej wyjściu w pozycji ON',
          'Przerwa w przewodzie masowym do ramy lub silnika',
        ],
      },
      {
        label: 'Akumulator rozładowuje się na postoju',
        causes: [
          'Pobór prądu na postoju — alarm, gniazdo USB lub doposażenie podłączone na stałe, przetarty przewód (zmierz prąd upływu multimetrem szeregowo w przewodzie minusowym — najpierw na zakresie 10 A, potem mA — przy wyłączonej stacyjce; z miernikiem w obwodzie jej nie włączaj; dopuszczalny prąd wg DTR)',
          'Zużyty, zasiarczony akumulator — nie trzyma ładunku mimo pełnego naładowania',
          'Upływ przez uszkodzony regulator napięcia (prostownik) — prąd upływu znika po odłączeniu regulatora',
        ],
      },
      {
        label: 'Światła przygasają, brak ładowania w czasie jazdy',
        causes: [
          'Uszkodzony regulator napięcia (prostownik) — napięcie na akumulatorze nie rośnie po podniesieniu obrotów (wartość ładowania wg DTR)',
          'Uszkodzone uzwojenie ładowania statora — przerwa lub zwarcie do masy (rezystancja i napięcie AC wg DTR)',
          'Nadtopione lub utlenione złącze między statorem a regulatorem napięcia',
          'Zużyty akumulator, który nie przyjmuje ładunku',
        ],
      },
      {
        label: 'Kierunkowskazy nie migają lub migają za szybko',
        causes: [
          'Przepalona żarówka kierunkowskazu — drugi kierunkowskaz po tej stronie miga szybciej albo wcale',
          'Kierunkowskazy LED na zwykłym przerywaczu — potrzebny przerywacz przystosowany do LED',
          'Uszkodzony przerywacz lub przełącznik kierunkowskazów na kierownicy, luźna masa lampy',
        ],
      },
      {
        label: 'Nie świeci światło stopu',
        causes: [
          'Przepalone włókno stopu w żarówce dwuwłóknowej',
          'Uszkodzony lub rozregulowany włącznik stopu w klamce albo przy pedale hamulca',
          'Przerwa w przewodzie lub utlenione złącze tylnej lampy',
        ],
      },
    ],
  },
  {
    label: 'Hamulce',
    children: [
      {
        label: 'Miękka klamka, słabe hamowanie (tarczowy)',
        causes: [
          'Zapowietrzony układ hydrauliczny — odpowietrz wg DTR; do tego czasu nie jedź',
          'Klocki zużyte do znacznika zużycia lub do metalu — wymień przed dalszą jazdą',
          'Zaolejona tarcza lub klocki — klocki do wymiany, tarczę odtłuść zmywaczem do hamulców; do tego czasu nie jedź',
          'Stary, zawilgocony płyn hamulcowy — wymień i odpowietrz układ (typ płynu wg oznaczenia na zbiorniczku pompy); do tego czasu nie jedź',
          'Zużyte uszczelnienia tłoczka pompy hamulcowej — pod stałym naciskiem klamka powoli dochodzi do manetki; nie jedź do naprawy pompy',
        ],
      },
      {
        label: 'Piszczenie lub zgrzyt przy hamowaniu',
        causes: [
          'Klocki zużyte do metalu — płytka nośna trze o tarczę i ją niszczy; nie jedź do wymiany klocków',
          'Zeszklone klocki, brak blaszki przeciwpiskowej lub pasty na tylnej stronie klocka — zeszklone klocki hamują słabiej, wymień je przed dalszą jazdą',
          'Zapieczony zacisk lub jego prowadnice — klocek trze nierówno; oczyść i nasmaruj prowadnice wg DTR, zanim wyjedziesz',
        ],
      },
      {
        label: 'Hamulec bębnowy słabo trzyma',
        causes: [
          'Zużyte okładziny szczęk lub wytarta krzywka rozpieraka — wymień przed dalszą jazdą',
          'Rozregulowana linka lub cięgno — za duży skok klamki albo pedału; wyreguluj wg DTR, zanim wyjedziesz',
          'Zaolejony bęben — wyciek oleju z przekładni przez uszczelniacz osi koła; szczęki wymień, bęben odtłuść, do tego czasu nie jedź',
        ],
      },
    ],
  },
  {
    label: 'Dziwne dźwięki / stukanie',
    children: [
      {
        label: 'Cykanie z głowicy na wolnych obrotach',
        causes: [
          'Za duży luz zaworowy — regulacja na zimnym silniku wg DTR (4T)',
          'Rozciągnięty łańcuszek rozrządu lub zużyty napinacz (4T)',
          'Zużyte krzywki wałka rozrządu lub dźwigienki — niedostateczne smarowanie głowicy (4T)',
        ],
      },
      {
        label: 'Stuki pod obciążeniem przy przyspieszaniu',
        causes: [
          'Spalanie stukowe — za wczesny zapłon lub paliwo o niższej liczbie oktanowej niż wymagana wg DTR',
          'Nagar na denku tłoka i w głowicy — podniesiony stopień sprężania',
          'Za uboga mieszanka i przegrzany silnik',
          'Luz na sworzniu tłokowym lub łożysku korbowodu — głuchy stuk narastający z obrotami',
        ],
      },
      {
        label: 'Grzechot z pokrywy CVT',
        causes: [
          'Zużyte rolki wariatora i ślizgi — grzechot na wolnych obrotach',
          'Luźna nakrętka wariatora lub sprzęgła odśrodkowego — dokręć momentem wg DTR',
          'Pęknięta sprężyna szczęk sprzęgła odśrodkowego',
          'Zużyte łożysko igiełkowe koła przesuwnego lub łożysko wałka sprzęgła',
        ],
      },
    ],
  },
  {
    label: 'Zapach spalin / paliwa',
    children: [
      {
        label: 'Zapach benzyny przy pojeździe',
        causes: [
          'Nieszczelny przewód paliwa lub poluzowana opaska między kranikiem, filtrem a gaźnikiem — nie uruchamiaj silnika, dopóki nie usuniesz wycieku',
          'Przelewający gaźnik — zawieszony pływak lub nieszczelny zaworek iglicowy, paliwo wypływa przewodem przelewowym',
          'Nieszczelny korek wlewu, pęknięty zbiornik lub przewód odpowietrzenia zbiornika',
        ],
      },
      {
        label: 'Zapach spalonego oleju lub gumy',
        causes: [
          'Olej kapie na wydech — wyciek spod pokrywy zaworów, uszczelki głowicy lub cylindra (4T)',
          'Przegrzany, ślizgający się pasek CVT — zapach palonej gumy z pokrywy wariatora',
          'Ocierający hamulec — zapach przypalonych okładzin, gorąca piasta lub tarcza',
        ],
      },
    ],
  },
  {
    label: 'Sprzęgło (jednostki manualne)',
    children: [
      {
        label: 'Sprzęgło ślizga się pod obciążeniem',
        causes: [
          'Brak luzu na lince sprzęgła — wyreguluj luz klamki wg DTR',
          'Zużyte tarcze cierne — grubość poniżej minimum wg DTR',
          'Osłabione sprężyny sprzęgła',
          'Niewłaściwy olej — samochodowy z modyfikatorami tarcia zamiast motocyklowego z normą JASO MA lub MA2',
        ],
      },
      {
        label: 'Sprzęgło nie rozłącza — pojazd ciągnie na biegu z wciśniętą klamką',
        causes: [
          'Za duży luz na lince lub rozciągnięta linka sprzęgła',
          'Wypaczone tarcze stalowe',
          'Karby na koszu sprzęgłowym lub piaście — tarcze się zawieszają',
          'Zbyt gęsty lub zużyty olej — tarcze sklejają się na zimnym silniku',
        ],
      },
    ],
  },
  {
    label: 'Skrzynia biegów (manualna)',
    children: [
      {
        label: 'Wyskakuje bieg pod obciążeniem',
        causes: [
          'Zaokrąglone kły sprzęgieł kłowych na kołach zębatych',
          'Skrzywione lub zużyte widełki zmiany biegów',
          'Zużyty ustalacz bębna zmiany biegów — osłabiona sprężyna lub zużyta rolka zapadki',
        ],
      },
      {
        label: 'Trudna zmiana biegów, nie można znaleźć luzu',
        causes: [
          'Sprzęgło nie rozłącza do końca — za duży luz linki, wypaczone tarcze',
          'Pęknięta lub osłabiona sprężyna powrotna mechanizmu zmiany biegów',
          'Dźwignia zmiany biegów luźna na wielowypuście lub wygięte cięgno',
        ],
      },
      {
        label: 'Wycie lub zgrzyt ze skrzyni biegów',
        causes: [
          'Za niski poziom lub zużyty olej w skrzyni',
          'Zużyte łożyska wałków skrzyni biegów',
          'Wyszczerbione lub zużyte zęby kół zębatych',
        ],
      },
    ],
  },
  {
    label: 'Opony i koła',
    children: [
      {
        label: 'Koło traci powietrze',
        causes: [
          'Przebita opona — gwóźdź, szkło; szukaj wodą z płynem do naczyń, nie jedź na niedopompowanym kole',
          'Nieszczelny wkład wentyla lub pęknięta guma wentyla przy obręczy',
          'Nieszczelność między stopką opony a obręczą — korozja lub brud na półce obręczy (opony bezdętkowe)',
          'Pęknięta lub wgnieciona obręcz — pękniętą wymień, zanim wyjedziesz',
        ],
      },
      {
        label: 'Drgania i bicie koła',
        causes: [
          'Niewyważone koło — zgubiony ciężarek',
          'Skrzywiona obręcz po uderzeniu w krawężnik lub dziurę — bicie wg DTR; pękniętej lub mocno skrzywionej nie prostuj, wymień przed dalszą jazdą',
          'Zużyte łożyska koła — luz przy poruszaniu kołem na boki; wymień przed dalszą jazdą',
          'Opona nierówno osadzona na obręczy — nierówna linia kontrolna na boku opony',
        ],
      },
      {
        label: 'Nierównomierne zużycie opony',
        causes: [
          'Złe ciśnienie: za niskie zużywa boki, za wysokie środek bieżnika — ciśnienie wg DTR lub naklejki na pojeździe',
          'Zużyty amortyzator — schodkowe (ząbkowane) zużycie bieżnika',
          'Koła nie jadą w jednym śladzie — skrzywiona rama, wahacz lub krzywo ustawione koło tylne',
        ],
      },
    ],
  },
  {
    label: 'Układ kierowniczy',
    children: [
      {
        label: 'Kierownica chodzi ciężko lub przeskakuje na wprost',
        causes: [
          'Wybite łożyska główki ramy — wyczuwalne „zapadki” przy skręcaniu z pozycji na wprost; do wymiany przed dalszą jazdą',
          'Za mocno dokręcona nakrętka łożysk główki ramy — ustaw napięcie wstępne łożysk wg DTR przed dalszą jazdą; ciężko chodząca kierownica utrudnia prowadzenie',
          'Linki lub przewody napięte albo przycięte przy skręcie kierownicy — sprawdź na postoju, czy linka gazu nie podnosi obrotów przy skręcie; jeśli podnosi, popraw jej prowadzenie, zanim wyjedziesz',
        ],
      },
      {
        label: 'Luz na kierownicy, stuk przy hamowaniu przodem',
        causes: [
          'Za słabo dokręcone łożyska główki ramy — luz wyczuwalny przy bujaniu pojazdem przód–tył z zaciągniętym przednim hamulcem; nie jedź, dopóki luz nie zostanie skasowany',
          'Zużyte tuleje teleskopów lub przedniego wahacza — wymień przed dalszą jazdą',
          'Luźne śruby mocowania kierownicy do kolumny lub półek teleskopów — dokręć momentem wg DTR; do tego czasu nie jedź',
        ],
      },
    ],
  },
  {
    label: 'Kontrolka silnika / błąd na wyświetlaczu',
    children: [
      {
        label: 'Świeci się kontrolka silnika',
        causes: [
          'Uszkodzony czujnik lub jego złącze: TPS, czujnik temperatury, czujnik ciśnienia w kolektorze (MAP), sonda lambda — odczytaj kod błędu (Honda PGM-FI: mignięcia kontrolki po zwarciu złącza diagnostycznego; inni — tester, wg DTR) i sprawdź go w bazie kodów OBD',
          'Utlenione złącze lub przerwa w wiązce ECU',
          'Uszkodzony wtryskiwacz (przerwa w cewce) lub za niskie ciśnienie z pompy paliwa',
        ],
      },
      {
        label: 'Błąd pojawia się i znika',
        causes: [
          'Luźne lub zawilgocone złącze czujnika — styk rozłącza się od drgań',
          'Przetarta wiązka przy ramie, pod siedzeniem lub przy skręcie kierownicy',
          'Zapamiętany błąd archiwalny — skasuj pamięć błędów testerem i sprawdź, czy wraca',
        ],
      },
    ],
  },
  {
    label: 'Głośna praca układu wydechowego',
    children: [
      {
        label: 'Strzały w tłumiku przy odejmowaniu gazu',
        causes: [
          'Nieszczelność na połączeniu kolektora wydechowego z głowicą — przepalona uszczelka',
          'Za uboga mieszanka przy zamkniętej przepustnicy — dysza wolnych obrotów, lewe powietrze',
          'Nieszczelny lub niesprawny zawór powietrza wtórnego PAIR/AI (4T)',
        ],
      },
      {
        label: 'Głośny lub brzęczący wydech',
        causes: [
          'Przepalony tłumik lub wypalone wypełnienie tłumika',
          'Pęknięty spaw kolanka lub urwane mocowanie tłumika',
          'Luźna osłona termiczna wydechu — brzęczy na określonych obrotach',
        ],
      },
    ],
  },
  {
    label: 'Zawieszenie',
    children: [
      {
        label: 'Wyciek oleju z przedniego teleskopu',
        causes: [
          'Zużyty uszczelniacz goleni — olej na rurze nośnej; jeśli dotarł do tarczy hamulca, nie jedź do czasu odtłuszczenia',
          'Rysa, wżer lub korozja na rurze nośnej — niszczy nawet nowy uszczelniacz',
          'Za dużo oleju w goleni lub olej o złej lepkości — ilość i lepkość wg DTR',
        ],
      },
      {
        label: 'Tylny amortyzator dobija lub buja',
        causes: [
          'Zużyty amortyzator — brak tłumienia, wyciek oleju',
          'Za słabe napięcie wstępne sprężyny do obciążenia (pasażer, bagaż)',
          'Pęknięta sprężyna amortyzatora — wymień przed dalszą jazdą',
        ],
      },
      {
        label: 'Stuki z zawieszenia na nierównościach',
        causes: [
          'Zużyte silentbloki wahacza silnika (skuter)',
          'Luźne śruby mocowania amortyzatora lub zużyte tulejki jego oczek — dokręć momentem wg DTR, zanim wyjedziesz',
          'Za mało oleju w teleskopach — przód dobija',
        ],
      },
    ],
  },
  {
    label: 'Wskaźniki, zegary, licznik',
    children: [
      {
        label: 'Nie działa prędkościomierz',
        causes: [
          'Zerwana linka licznika lub uszkodzony napęd licznika w piaście przedniego koła',
          'Uszkodzony czujnik prędkości lub przerwa w jego przewodzie (licznik elektroniczny)',
          'Uszkodzony mechanizm lub elektronika zegara',
        ],
      },
      {
        label: 'Wskaźnik paliwa pokazuje błędnie',
        causes: [
          'Uszkodzony czujnik poziomu paliwa — zawieszony pływak, wytarta ścieżka oporowa',
          'Przerwa lub utleniona masa w przewodzie czujnika',
        ],
      },
      {
        label: 'Zegar cyfrowy kasuje ustawienia',
        causes: [
          'Brak stałego zasilania podtrzymania pamięci — spalony bezpiecznik lub przerwa w przewodzie stałego plusa',
          'Duży spadek napięcia przy rozruchu — luźna klema, słabe zasilanie instalacji',
        ],
      },
    ],
  },
  {
    label: 'Ciśnienie i jakość oleju',
    children: [
      {
        label: 'Świeci kontrolka ciśnienia oleju (4T)',
        causes: [
          'Za niski poziom oleju — sprawdź bagnetem wg DTR; nie jedź z zapaloną kontrolką',
          'Uszkodzony czujnik ciśnienia oleju lub zwarcie jego przewodu do masy',
          'Zapchane sitko olejowe, zatkany filtr lub zużyta pompa oleju — zmierz ciśnienie manometrem i porównaj z DTR',
        ],
      },
      {
        label: 'Olej mleczny lub spieniony',
        causes: [
          'Płyn chłodzący w oleju — przepalona uszczelka pod głowicą lub nieszczelne uszczelnienie pompy cieczy',
          'Skroplona woda przy krótkich jazdach w chłodzie — wymień olej i jeźdź dłużej na rozgrzanym silniku',
          'Za wysoki poziom oleju — wał korbowy spienia olej',
        ],
      },
      {
        label: 'Ubywa oleju między wymianami',
        causes: [
          'Olej spala się w cylindrze — zużyte pierścienie lub uszczelniacze zaworowe (4T)',
          'Wyciek — uszczelniacz wału, uszczelka pokrywy, korek spustowy bez nowej podkładki',
          'Olej wyrzucany odmą do obudowy filtra powietrza (4T)',
          'Duży ubytek oleju 2T — za szeroko otwarty dozownik lub nieszczelny przewód od zbiornika oleju (2T)',
        ],
      },
    ],
  },
  {
    label: 'Układ paliwowy i gaźnik / wtrysk',
    children: [
      {
        label: 'Silnik dławi się przy dodaniu gazu',
        children: [
          {
            label: 'Dławi się przy gwałtownym odkręceniu gazu',
            causes: [
              'Uszkodzona membrana tłoczka gaźnika podciśnieniowego — tłoczek podnosi się nierówno lub za wolno',
              'Zapchany kanał przejściowy lub dysza wolnych obrotów — „dziura” przy przejściu z wolnych obrotów',
              'Iglica zawieszona za nisko — za uboga mieszanka przy średnim otwarciu przepustnicy',
              'Zapchany filtr powietrza albo zabrudzony korpus przepustnicy (wtrysk)',
            ],
          },
          {
            label: 'Dławi się na zimnym silniku',
            causes: [
              'Niedziałające ssanie automatyczne — tłoczek zacięty w pozycji wyłączonej, brak wzbogacenia na zimno',
              'Za uboga mieszanka wolnych obrotów — rozregulowana śruba składu (śruba paliwa lub powietrza — rodzaj i ustawienie wyjściowe wg DTR gaźnika)',
              'Uszkodzony czujnik temperatury silnika — ECU nie wzbogaca mieszanki (wtrysk)',
            ],
          },
          {
            label: 'Dławi się po rozgrzaniu silnika',
            causes: [
              'Ssanie automatyczne nie wyłącza się — przepalona grzałka lub brak jej zasilania, za bogata mieszanka po nagrzaniu',
              'Za wysoki poziom paliwa w komorze pływakowej — przepuszczający zaworek iglicowy',
              'Zapchany lub zaolejony filtr powietrza',
              'Iglica zawieszona za wysoko lub za duża dysza główna',
            ],
          },
        ],
      },
      {
        label: 'Gaźnik przelewa, kapie paliwo',
        causes: [
          'Zabrudzony lub zużyty zaworek iglicowy — nie domyka dopływu paliwa; nie uruchamiaj silnika, gdy paliwo kapie na silnik lub wydech',
          'Nasiąknięty lub zacinający się pływak, zużyta oś pływaka',
          'Źle ustawiony poziom pływaka — ustaw wysokość wg DTR; pracuj przy zimnym silniku, z dala od ognia',
        ],
      },
      {
        label: 'Paliwo nie dochodzi do gaźnika',
        causes: [
          'Uszkodzona membrana kranika podciśnieniowego lub pęknięty przewód podciśnienia do kranika',
          'Zapchany filtr paliwa lub sitko kranika',
          'Zatkane odpowietrzenie zbiornika — paliwo przestaje płynąć po kilku minutach jazdy',
        ],
      },
      {
        label: 'Nie słychać pompy paliwa po włączeniu stacyjki (wtrysk)',
        causes: [
          'Brak zasilania pompy — spalony bezpiecznik lub uszkodzony przekaźnik pompy',
          'Zadziałał czujnik przechyłu po przewróceniu (zwykle kasuje się wyłączeniem i ponownym włączeniem stacyjki) lub jego złącze jest rozłączone',
          'Zużyta lub zatarta pompa paliwa',
          'Przerwa w wiązce do pompy lub brak sterowania z ECU',
        ],
      },
      {
        label: 'Duże zużycie paliwa',
        causes: [
          'Za bogata mieszanka — ssanie nie wyłącza się, przelewający gaźnik, za duża dysza główna',
          'Zapchany filtr powietrza',
          'Ślizgający się pasek lub sprzęgło CVT — silnik kręci wyżej przy tej samej prędkości',
          'Duże opory toczenia — za niskie ciśnienie w oponach, ocierające hamulce',
        ],
      },
    ],
  },
  {
    label: 'Dolot i filtr powietrza',
    children: [
      {
        label: 'Filtr powietrza zalany olejem',
        causes: [
          'Za wysoki poziom oleju lub zatkana odma (4T)',
          'Duże przedmuchy do skrzyni korbowej — zużyte pierścienie (4T)',
          'Cofanie mieszanki przez uszkodzony zawór membranowy (2T)',
        ],
      },
      {
        label: 'Syk z dolotu, podwyższone wolne obroty',
        causes: [
          'Pęknięty kolektor ssący — guma między gaźnikiem a głowicą lub cylindrem',
          'Luźne opaski gaźnika lub króćca filtra',
          'Pęknięty lub niezaślepiony przewód podciśnienia (kranik, zawór powietrza wtórnego)',
        ],
      },
      {
        label: 'Woda lub piasek w obudowie filtra',
        causes: [
          'Zatkany gumowy spust wody w obudowie filtra',
          'Pęknięta obudowa filtra lub gumowy łącznik do gaźnika',
          'Źle osadzony lub niewłaściwy wkład filtra — sprawdź cylinder endoskopem pod kątem porysowania',
        ],
      },
    ],
  },
  {
    label: 'Rozrząd i mechanika silnika 4T',
    children: [
      {
        label: 'Niska kompresja (4T)',
        causes: [
          'Za mały luz zaworowy — zawór nie domyka się (częste przy dużym przebiegu i po docieraniu zaworów); luz mierz szczelinomierzem na zimnym silniku wg DTR',
          'Wypalony zawór lub gniazdo zaworowe, nagar pod przylgnią',
          'Zużyte pierścienie lub gładź cylindra — kompresja rośnie po wlaniu odrobiny oleju przez otwór świecy (pomiar manometrem, wartość wg DTR)',
          'Nieszczelna uszczelka pod głowicą',
        ],
      },
      {
        label: 'Znaki rozrządu nie pokrywają się',
        causes: [
          'Przeskoczony łańcuszek rozrządu po awarii napinacza — możliwe uderzenie zaworów o tłok, nie kręć silnikiem na siłę',
          'Źle założony łańcuszek po naprawie głowicy — ustaw znak GMP („T”) na kole magnesowym i znaki koła wałka rozrządu wg DTR',
          'Ścięty klin koła magnesowego — koło przesunięte na wale, przestawiony też zapłon',
        ],
      },
      {
        label: 'Grzechot przez kilka sekund po zimnym rozruchu',
        causes: [
          'Zużyty lub zacinający się napinacz łańcuszka rozrządu',
          'Zużyte ślizgi łańcuszka rozrządu',
          'Za niski poziom, zbyt rzadki lub zużyty olej — opóźnione smarowanie głowicy',
        ],
      },
    ],
  },
  {
    label: 'Układ chłodzenia — dodatkowe objawy',
    children: [
      {
        label: 'Ubywa płynu chłodzącego bez widocznego wycieku',
        causes: [
          'Przepalona uszczelka pod głowicą — płyn spalany w cylindrze (biały dym, pęcherze w zbiorniczku)',
          'Niesprawny korek chłodnicy — zawór nadciśnieniowy wyrzuca płyn przez przelew',
          'Wyciek przez otwór kontrolny pompy cieczy — płyn odparowuje na gorącym silniku',
        ],
      },
      {
        label: 'Wentylator chłodnicy pracuje bez przerwy',
        causes: [
          'Uszkodzony termowłącznik wentylatora — sklejone styki',
          'Zwarcie przewodu termowłącznika do masy',
          'Uszkodzony czujnik temperatury — ECU włącza wentylator awaryjnie (wtrysk)',
        ],
      },
      {
        label: 'Płyn chłodzący brudny, rdzawy lub z olejem',
        causes: [
          'Olej w płynie — przepalona uszczelka pod głowicą lub uszczelnienie pompy cieczy od strony oleju',
          'Woda zamiast płynu lub płyn nigdy niewymieniany — korozja kanałów; przepłucz układ i napełnij płynem wg DTR',
        ],
      },
    ],
  },
  {
    label: 'Napęd łańcuchowy i przekładnia',
    children: [
      {
        label: 'Łańcuch napędowy hałasuje lub spada',
        causes: [
          'Za duży luz łańcucha — napnij do luzu wg DTR; spadający łańcuch może zablokować tylne koło, nie jedź do naprawy',
          'Zużyty komplet napędowy — zęby zębatek zaostrzone lub haczykowate, zapieczone ogniwa łańcucha',
          'Krzywo ustawione koło tylne — napinacze przestawione nierówno po obu stronach',
        ],
      },
      {
        label: 'Wyciek oleju z przekładni końcowej',
        causes: [
          'Nieszczelny uszczelniacz osi koła lub wałka sprzęgła — jeśli olej dotarł do opony lub hamulca, nie jedź przed odtłuszczeniem',
          'Luźny korek spustowy lub wlewu, brak nowej podkładki',
          'Za dużo oleju lub zatkany odpowietrznik przekładni',
        ],
      },
      {
        label: 'Wycie lub buczenie z przekładni końcowej',
        causes: [
          'Za mało oleju lub olej nigdy niewymieniany — ilość i typ wg DTR',
          'Zużyte łożyska przekładni',
          'Zużyte lub wyszczerbione koła zębate przekładni',
        ],
      },
    ],
  },
  {
    label: 'Hamulce — dodatkowe objawy',
    children: [
      {
        label: 'Hamulec trze i grzeje się po zwolnieniu',
        causes: [
          'Zapieczone tłoczki zacisku — brud i korozja na tłoczkach; przegrzany hamulec traci skuteczność, nie jedź do naprawy',
          'Zablokowany otwór kompensacyjny w pompie — klamka bez luzu swobodnego, hamulec może się zablokować; nie jedź do naprawy',
          'Brak luzu na lince hamulca bębnowego lub zapieczona krzywka rozpieraka — ustaw luz wg DTR, krzywkę oczyść i nasmaruj; do tego czasu nie jedź',
        ],
      },
      {
        label: 'Pulsowanie klamki przy hamowaniu',
        causes: [
          'Krzywa tarcza lub tarcza o nierównej grubości — bicie i grubość minimalna wg DTR; tarczę poza granicą wymień przed dalszą jazdą',
          'Luźne śruby mocowania tarczy lub zacisku — dokręć momentem wg DTR (śruby tarczy z klejem do gwintów, jeśli DTR tak podaje); do tego czasu nie jedź',
          'Owalny bęben hamulcowy — średnica i owalizacja wg DTR; bęben poza granicą wymień przed dalszą jazdą',
        ],
      },
      {
        label: 'Wyciek płynu hamulcowego',
        causes: [
          'Nieszczelne połączenie śrubą oczkową (banjo) — stare podkładki miedziane, przy montażu zawsze nowe; nie jedź do czasu naprawy',
          'Pęknięty lub spuchnięty przewód hamulcowy — wymień przed dalszą jazdą',
          'Nieszczelne uszczelnienie tłoczka zacisku — płyn na klockach, klocki do wymiany; nie jedź do naprawy',
          'Wyciek z pompy hamulcowej spod klamki — nie jedź do naprawy; płyn hamulcowy niszczy lakier, zmyj go od razu wodą',
        ],
      },
    ],
  },
  {
    label: 'Akumulator i instalacja — dodatkowe objawy',
    children: [
      {
        label: 'Bezpiecznik przepala się ponownie',
        causes: [
          'Zwarcie przewodu do masy — przetarta izolacja przy główce ramy, pod siedzeniem lub przy tylnej lampie',
          'Zwarty odbiornik — doposażenie, gniazdo USB, zawilgocona lampa',
          'Zwarty regulator napięcia (prostownik)',
          'Bezpiecznik o za małej wartości — wartość wg DTR lub opisu skrzynki bezpieczników; nigdy nie wstawiaj większego ani drutu',
        ],
      },
      {
        label: 'Akumulator grzeje się, puchnie lub gotuje',
        causes: [
          'Za wysokie napięcie ładowania — uszkodzony regulator napięcia (skuter na stopce centralnej, z dala od tylnego koła: zmierz multimetrem napięcie na zaciskach akumulatora przy obrotach z DTR — Honda: przy 5000 obr./min niższe niż 15,5 V)',
          'Zwarcie wewnętrzne akumulatora — uszkodzone ogniwo; odłącz go (najpierw minus) i nie ładuj — elektrolit jest żrący (rękawice, okulary), a wydzielany gaz wybuchowy, trzymaj z dala od ognia',
          'Ładowanie za dużym prądem lub w trybie ładowarki niedopasowanym do typu akumulatora (kwasowy, AGM, żelowy, litowy)',
        ],
      },
      {
        label: 'Utlenione złącza, przerywające światła i kontrolki',
        causes: [
          'Woda w kostkach — brak smaru do złączy, pęknięte uszczelki kostek, rozgięte konektory',
          'Słaba masa — skorodowany punkt masowy na ramie',
        ],
      },
      {
        label: 'Nowy akumulator szybko się rozładowuje',
        causes: [
          'Akumulator zamontowany bez pierwszego ładowania — aktywacja i ładowanie wg instrukcji producenta; elektrolit jest żrący (rękawice, okulary), a przy ładowaniu wydziela się wybuchowy gaz — przewietrzane miejsce, bez ognia',
          'Pobór prądu na postoju — zmierz prąd upływu multimetrem szeregowo w przewodzie minusowym, najpierw na zakresie 10 A, potem mA, przy wyłączonej stacyjce (z miernikiem w obwodzie jej nie włączaj); dopuszczalny prąd wg DTR',
          'Brak ładowania — uszkodzony regulator napięcia lub stator',
          'Akumulator niedopasowany do pojazdu — za mała pojemność lub zły typ',
        ],
      },
    ],
  },
  {
    label: 'Sprzęgło — dodatkowe objawy',
    children: [
      {
        label: 'Linka sprzęgła chodzi ciężko lub szarpie',
        causes: [
          'Sucha lub skorodowana linka — nasmaruj lub wymień',
          'Ostre zagięcie pancerza przy kierownicy',
          'Zużyte łożysko lub mechanizm wyciskowy sprzęgła',
        ],
      },
      {
        label: 'Skuter rusza sam na wolnych obrotach',
        causes: [
          'Za wysokie obroty biegu jałowego lub linka gazu bez luzu — ustaw obroty i luz linki wg DTR; do tego czasu na postoju trzymaj hamulec',
          'Osłabione lub pęknięte sprężyny szczęk sprzęgła odśrodkowego',
          'Szczęki zapieczone na sworzniach — nie wracają do środka',
        ],
      },
    ],
  },
  {
    label: 'Objawy po naprawie lub serwisie',
    children: [
      {
        label: 'Nie odpala po naprawie',
        causes: [
          'Niepodłączona lub źle wpięta kostka — impulsator, CDI, cewka zapłonowa, wyłącznik awaryjny',
          'Niepodłączony lub zagięty przewód podciśnienia kranika — paliwo nie dochodzi',
          'Zalana świeca po wielu próbach rozruchu — wykręć, osusz albo wymień; zalany cylinder przedmuchaj rozrusznikiem przy wykręconej świecy i odłączonym złączu CDI, z dala od ognia',
          'Źle ustawiony rozrząd po naprawie głowicy (4T)',
          'Odwrotnie założony zawór membranowy lub uszczelka zasłaniająca kanał (2T)',
          'Nieprzykręcony przewód masowy silnika lub ramy po demontażu',
        ],
      },
      {
        label: 'Gorzej przyspiesza po serwisie CVT',
        causes: [
          'Rolki o innej masie niż fabryczne lub o różnej masie w jednym komplecie',
          'Pasek o złym wymiarze lub założony na zabrudzone smarem koła',
          'Źle złożony wariator — brak tulei, odwrotnie założona płyta ślizgów, nakrętka niedokręcona momentem wg DTR',
          'Nadmiar smaru na kole przesuwnym — smar trafia na pasek i okładziny sprzęgła',
        ],
      },
    ],
  },
  {
    label: 'Bezpieczeństwo — przerwij jazdę',
    children: [
      {
        label: 'Hamulec nie działa lub klamka dochodzi do manetki',
        causes: [
          'Przerwij jazdę i zatrzymaj się bezpiecznie; dalej tylko pchając pojazd lub na lawecie — nie jedź, dopóki hamulec nie zostanie naprawiony.',
        ],
      },
      {
        label: 'Wyciek paliwa lub silny zapach benzyny',
        causes: [
          'Natychmiast wyłącz silnik i stacyjkę, odsuń się od pojazdu; nie uruchamiaj go i nie zbliżaj ognia, dopóki wyciek nie zostanie usunięty.',
        ],
      },
      {
        label: 'Koło lub silnik nagle się blokuje',
        causes: [
          'Natychmiast odejmij gaz (w jednostce manualnej wciśnij sprzęgło), zatrzymaj się bezpiecznie przy krawędzi jezdni i wyłącz silnik; dalej nie jedź i nie uruchamiaj silnika przed sprawdzeniem.',
        ],
      },
      {
        label: 'Dym lub ogień spod osłon',
        causes: [
          'Wyłącz silnik, zejdź z pojazdu i odejdź na bezpieczną odległość; przy ogniu dzwoń pod 112 — nie otwieraj osłon i nie jedź dalej.',
        ],
      },
      {
        label: 'Luz lub blokowanie kierownicy w czasie jazdy',
        causes: [
          'Przerwij jazdę od razu i wyłącz silnik; z niesprawnym układem kierowniczym nie wolno jechać — pojazd do warsztatu tylko na lawecie.',
        ],
      },
    ],
  },
];
