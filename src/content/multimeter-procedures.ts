// Multimeter procedures for 50–250 cc scooters and light motorcycles.
// Values are quoted only with the maker whose service manual gives them;
// everything else points the mechanic to the DTR of the vehicle.

export type MultimeterProcedure = {
  /** Unique; the screen also uses it to remember the open procedure. */
  readonly title: string;
  /**
   * A fixed tuple, so a fifth step or a missing one is a type error; extra advice has to be merged
   * into one of the four. Order carries meaning, because later steps rely on the state earlier
   * ones leave behind. In the stator, coil and pickup procedures, step 1 disconnects the battery
   * minus for the resistance readings, and step 4 reconnects it before the engine is cranked or
   * run. Moving a live test ahead of the resistance readings would break that sequence. Write the
   * text without a leading number, since the screen adds it.
   */
  readonly steps: readonly [string, string, string, string];
  /** How to read the result. */
  readonly expected: string;
};

/**
 * Array order is menu order. Entries send the reader to one another by exact title in „…” quotes:
 * battery to charging, charging to battery and stator, pickup to stator, continuity to voltage
 * drop. The maker profiles quote titles too, so a rename must reach them. Battery rest voltages
 * belong in the first entry alone; other texts point to it. Honda's figures combine like this:
 * 12,9 V at rest is above the 12,3 V recharge limit, and 14,2 V at 5000 obr./min then passes,
 * being higher than 12,9 V and lower than 15,5 V. For windings, subtract the shorted-probe
 * reading: 1,0 Ω minus 0,3 Ω gives 0,7 Ω.
 */
export const multimeterProcedures: readonly MultimeterProcedure[] = [
  {
    title: 'Akumulator — napięcie spoczynkowe',
    steps: [
      'Wyłącz stacyjkę i odczekaj co najmniej 30 min po jeździe lub ładowaniu (tak podaje DTR Hondy) — świeżo ładowany akumulator pokazuje zawyżone napięcie.',
      'Multimetr: V DC, zakres 20 V. Czerwona sonda na zacisk „+”, czarna na „−”, bezpośrednio na zaciskach akumulatora.',
      'Odczytaj napięcie i porównaj z wartościami poniżej. Gdy akumulator wymaga ładowania, naładuj go ładowarką do akumulatorów motocyklowych prądem podanym na obudowie — w przewiewnym miejscu, bez iskier i ognia (wydziela się wodór); przy wyjmowaniu odłącz najpierw minus. Po ładowaniu odczekaj 30 min i zmierz ponownie.',
      'Próba pod obciążeniem: miernik dalej na V DC, zakres 20 V, na zaciskach akumulatora; pojazd na stopce centralnej, hamulec wciśnięty, przycisk START na maks. 5 s (silnik może zapalić — tylne koło skutera się zakręci). Obserwuj, czy napięcie nie załamuje się gwałtownie; minimalną wartość przy rozruchu podaje DTR lub producent akumulatora.',
    ],
    expected:
      'Pomiar przy wyłączonej stacyjce, po odpoczynku akumulatora. Honda (DTR, akumulatory bezobsługowe MF): w pełni naładowany 13,0–13,2 V w 20 °C, poniżej 12,3 V — do ładowania. Inne marki i akumulatory kwasowe z korkami — wartości wg DTR lub karty producenta akumulatora. Po naładowaniu napięcie niższe od oczekiwanego o ok. 2 V (napięcie jednej celi) — zwarta cela, akumulator do wymiany. Napięcie dobre po ładowaniu, ale szybko spada na postoju lub załamuje się przy rozruchu — akumulator zużyty (zasiarczony). Akumulator dobry, a rozładowuje się w pojeździe — zmierz prąd upływu (multimetr na zakresie 10 A, potem mA, szeregowo między odpiętym przewodem minusowym a zaciskiem „−”, stacyjka wyłączona, bez naciskania START; dopuszczalny prąd wg DTR) i wykonaj „Ładowanie — test na pracującym silniku”.',
  },
  {
    title: 'Ładowanie — test na pracującym silniku',
    steps: [
      'Zmierz i zapisz napięcie spoczynkowe akumulatora (procedura „Akumulator — napięcie spoczynkowe”). Akumulator musi być sprawny i naładowany — słaby akumulator fałszuje wynik.',
      'Pojazd na stopce centralnej — po załączeniu sprzęgła tylne koło skutera się kręci, trzymaj od niego z dala ręce i przewody miernika. Uruchom silnik na zewnątrz lub przy wyciągu spalin i rozgrzej go. Nie odłączaj akumulatora przy pracującym silniku — skok napięcia niszczy regulator i elektronikę.',
      'Multimetr: V DC, zakres 20 V, sondy na zaciskach akumulatora. Odczytaj napięcie na wolnych obrotach, a potem przy obrotach z DTR (Honda: 5000 obr./min), z włączonym światłem drogowym.',
      'Napięcie nie rośnie z obrotami: zgaś silnik, wyłącz stacyjkę i odłącz minus akumulatora, potem sprawdź bezpiecznik główny, złącze regulatora (nadtopione, zaśniedziałe piny) i masę regulatora, a na końcu uzwojenia (procedura „Stator — uzwojenia”).',
    ],
    expected:
      'Na obrotach napięcie ma być wyraźnie wyższe niż spoczynkowe i przestać rosnąć po osiągnięciu napięcia regulacji. Honda (DTR): przy 5000 obr./min napięcie ładowania wyższe od zmierzonego spoczynkowego i niższe niż 15,5 V. Inne marki — napięcie regulacji wg DTR. Napięcie równe spoczynkowemu lub spadające z obrotami — brak ładowania: bezpiecznik, złącze, stator, regulator/prostownik. Napięcie rosnące z obrotami ponad granicę z DTR — regulator nie ogranicza (akumulator się gotuje, przepalają się żarówki): sprawdź masę regulatora, potem wymień regulator. W starszych instalacjach półokresowych (jeden przewód ładowania ze statora) napięcie na wolnych bywa ledwie wyższe od spoczynkowego — oceniaj przy obrotach z DTR.',
  },
  {
    title: 'Stator — uzwojenia',
    steps: [
      'Wyłącz stacyjkę, odłącz minus akumulatora i rozłącz złącze statora przy regulatorze/prostowniku (oraz przy CDI, jeśli cewka zasilająca CDI i impulsator wychodzą tą samą wiązką). Przewody rozpoznaj na schemacie z DTR.',
      'Multimetr: Ω, zakres 200 Ω. Zewrzyj sondy i zapamiętaj odczyt — odejmuj go od wyników. Mierz po stronie statora: przy statorze trójfazowym (trzy przewody ładowania, zwykle żółte) pary 1–2, 2–3 i 1–3; przy jednofazowym — między przewodem ładowania a drugim końcem uzwojenia lub masą, wg schematu.',
      'Izolacja: najwyższy zakres Ω, jedna sonda na każdym przewodzie uzwojenia, druga na czystym metalu bloku silnika. Uzwojenie trójfazowe nie może mieć przejścia do masy; w statorach jednofazowych jeden koniec uzwojenia bywa fabrycznie na masie — sprawdź w DTR.',
      'Gdy rezystancja jest poprawna, a ładowania brak: regulator odłączony, złącze CDI i minus akumulatora z powrotem podłączone, światła wyłączone (w instalacji AC bez regulatora żarówki się przepalą). Uruchom silnik (stopka centralna, z dala od tylnego koła), multimetr V AC, zakres 200 V, sondy między parami przewodów ładowania po stronie statora. Obroty podnoś tylko na kilka sekund — bez regulatora napięcie rośnie z obrotami; nie dotykaj odsłoniętych końcówek.',
    ],
    expected:
      'Uzwojenie ładowania ma bardzo małą rezystancję — od ułamka oma do pojedynczych omów; dokładna wartość wg DTR (zwykle podawana dla 20 °C). Stator trójfazowy: trzy odczyty między parami jednakowe — jeden wyraźnie inny to zwarcie międzyzwojowe lub przerwa. OL między przewodami — przerwa w uzwojeniu. Przejście do masy w uzwojeniu izolowanym — przebicie, stator do wymiany lub przezwojenia. Cewka zasilająca CDI (AC-CDI) ma rezystancję wielokrotnie większą niż uzwojenie ładowania — wartość wg DTR; Honda sprawdza ją napięciem szczytowym: min. 100 V przy kręceniu rozrusznikiem, tylko z adapterem napięcia szczytowego. Napięcie AC bez obciążenia: jednakowe na wszystkich parach i rosnące z obrotami, wartość na zadanych obrotach wg DTR. Ciemny, kruchy lakier uzwojeń i zapach spalenizny — przegrzanie, często skutek zwarcia w regulatorze.',
  },
  {
    title: 'Cewka zapłonowa',
    steps: [
      'Wyłącz stacyjkę, odłącz minus akumulatora, zdejmij fajkę ze świecy i rozłącz przewód(y) niskiego napięcia cewki. Wyjścia CDI do cewki nigdy nie mierz jak 12 V (zakres V DC przy kręceniu) — to impulsy rzędu setek woltów; przewodu WN nie dotykaj przy kręceniu.',
      'Uzwojenie pierwotne: Ω, zakres 200 Ω, sondy zwarte i ich odczyt odjęty. Mierz między zaciskiem wejściowym cewki (przewód z CDI/ECU) a drugim zaciskiem lub masą cewki — wg schematu z DTR.',
      'Uzwojenie wtórne: Ω, zakres 20 kΩ. Odkręć fajkę z przewodu WN (jeśli jest wkręcana) i mierz między końcem przewodu WN a zaciskiem wejściowym lub masą cewki, wg DTR. Osobno zmierz samą fajkę między jej końcami.',
      'Próba iskry: podłącz z powrotem przewody cewki i minus akumulatora, załóż fajkę na próbnik iskry (albo świecę wzorcową) przyłożony do masy, z dala od otworu świecy, z którego przy kręceniu wydostają się opary paliwa, i kręć rozrusznikiem elektrycznym lub nożnym. Fajki nie trzymaj ręką; iskra ma być niebieska i regularna.',
    ],
    expected:
      'Uzwojenie pierwotne: bardzo mała rezystancja — w cewkach do CDI ułamek oma, w cewkach zapłonu tranzystorowego i EFI rzędu omów; dokładna wartość wg DTR. Uzwojenie wtórne: rzędu kΩ (bez fajki) — wartość wg DTR. OL na którymkolwiek uzwojeniu — przerwa, cewka do wymiany; wartość wyraźnie niższa niż w DTR — zwarcie międzyzwojowe. Fajka z rezystorem NGK (oznaczenie „05” w symbolu) ma ok. 5 kΩ; OL lub wyraźnie więcej — fajka do wymiany. Honda (DTR, układy CDI): napięcie szczytowe uzwojenia pierwotnego min. 100 V przy kręceniu rozrusznikiem — mierzone wyłącznie adapterem napięcia szczytowego. Poprawna rezystancja nie wyklucza usterki: cewka może gubić iskrę po nagrzaniu albo przebijać na zewnątrz — wtedy próba próbnikiem iskry na ciepłym silniku i podmiana na sprawną.',
  },
  {
    title: 'Impulsator / pickup',
    steps: [
      'Wyłącz stacyjkę, odłącz minus akumulatora i rozłącz złącze impulsatora przy CDI/ECU. Impulsator ma jeden przewód sygnałowy i masę albo dwa przewody — sprawdź na schemacie z DTR.',
      'Multimetr: Ω, zakres 2 kΩ. Mierz po stronie impulsatora: wersja jednoprzewodowa — przewód sygnałowy do masy; dwuprzewodowa — między przewodami, a potem każdy przewód do masy (ma być OL).',
      'Gdzie impulsator jest dostępny, obejrzyj go po zdjęciu pokrywy: szczelina do występu koła magnesowego (szczelinomierzem, wartość wg DTR), opiłki przyklejone do magnesu, pęknięta obudowa, przetarty przewód przy przepuście.',
      'Test dynamiczny: podłącz złącze i minus akumulatora, fajkę załóż na świecę wzorcową przyłożoną do masy, stacyjka włączona. Zmierz napięcie szczytowe multimetrem z adapterem napięcia szczytowego, sondy od tyłu złącza, przy kręceniu rozrusznikiem; sond i świecy nie dotykaj. Zwykły multimetr na V AC pokaże tylko, że sygnał w ogóle jest — tego odczytu nie porównuj z DTR.',
    ],
    expected:
      'Rezystancja impulsatora: zwykle od kilkudziesięciu do kilkuset Ω, zależnie od producenta — wartość wg DTR. OL — przerwa w cewce lub przewodzie; 0 Ω albo przejście do masy w wersji dwuprzewodowej — zwarcie, impulsator do wymiany. Honda (DTR): napięcie szczytowe impulsatora min. 0,7 V przy kręceniu rozrusznikiem, z adapterem napięcia szczytowego. Rezystancja poprawna, a iskra zanika po nagrzaniu lub przerywa — sprawdź szczelinę, przewód (poruszaj wiązką przy pomiarze) i podmień impulsator na sprawny. W AC-CDI przed wymianą modułu sprawdź też cewkę zasilającą CDI (procedura „Stator — uzwojenia”).',
  },
  {
    title: 'Ciągłość przewodu',
    steps: [
      'Wyłącz stacyjkę, odłącz minus akumulatora i rozłącz złącza na obu końcach badanego przewodu — inaczej zmierzysz równolegle inne elementy obwodu.',
      'Multimetr: test ciągłości (brzęczyk) lub Ω, zakres 200 Ω. Zewrzyj sondy i zapamiętaj odczyt. Sondy na pinach tego samego przewodu na obu złączach; pin i kolor potwierdź na schemacie z DTR. Nie wciskaj grotu w gniazda żeńskie — rozginasz je; użyj cienkiej igły lub końcówki pomiarowej.',
      'Trzymając sondy, poruszaj wiązką na całej długości: przy główce ramy (skręt kierownicy), pod siedzeniem, przy wahaczu silnika i przy złączach. Przerywający brzęczyk lub skaczący odczyt wskazuje przetarcie albo pękniętą żyłę.',
      'Zwarcie do masy i do sąsiadów: przy rozłączonych końcach jedna sonda na przewodzie, druga na masie ramy, potem na pozostałych przewodach tej samej wiązki; najwyższy zakres Ω.',
    ],
    expected:
      'Sprawny przewód: odczyt równy lub prawie równy rezystancji zwartych sond, brzęczyk piszczy bez przerw przy poruszaniu wiązką. OL — przerwa. Odczyt wyraźnie wyższy niż sond — nadpalona końcówka, korozja w złączu albo żyła z kilkoma ocalałymi drucikami. Uwaga: przewód z kilkoma drucikami przejdzie test ciągłości, a pod prądem zgubi napięcie — przewody zasilające i masy sprawdzaj też procedurą „Spadek napięcia — masa”. Przejście do masy lub do sąsiedniego przewodu przy rozłączonych końcach — uszkodzona izolacja: szukaj przetarć i nadtopień.',
  },
  {
    title: 'Spadek napięcia — masa',
    steps: [
      'Akumulator naładowany, wszystkie złącza podłączone — ten pomiar robi się pod prądem, w działającym obwodzie. Multimetr: V DC, zakres 20 V; przy małych odczytach przejdź na 2 V.',
      'Czarna sonda na zacisk „−” akumulatora (na sam zacisk, nie na oczko przewodu), czerwona na masę badanego elementu: blok silnika, rama, korpus regulatora, pin masy CDI/ECU od tyłu złącza albo masa lampy.',
      'Włącz obciążenie i odczytaj napięcie w trakcie pracy obwodu. Masa silnika — kręć rozrusznikiem (stopka centralna, hamulec wciśnięty, maks. 5 s; żeby silnik nie zapalił, załóż fajkę na próbnik iskry przyłożony do masy). Światła i moduły — stacyjka włączona, odbiornik pracuje.',
      'Mierz odcinkami: zacisk akumulatora – oczko przewodu masy, oczko – rama, rama – blok silnika. Odcinek z największym spadkiem rozbierz, oczyść do gołego metalu, skręć, zabezpiecz przed korozją i zmierz ponownie.',
    ],
    expected:
      'Spadek na masie ma być bliski 0 V — to napięcie, które ginie na połączeniu zamiast zasilać odbiornik. Dopuszczalną wartość dla danego obwodu podaje DTR; bez DTR porównuj odcinki — połączenie z wyraźnie większym spadkiem niż pozostałe jest winne. Spadek przy kręceniu rozrusznikiem, którego nie ma przy samych światłach — połączenie nie przenosi dużego prądu: luźne oczko, korozja pod śrubą, pęknięty przewód masy silnik–rama. Omomierz tego nie wykryje — mierzy małym prądem i pokaże prawie 0 Ω. Typowe objawy złej masy: wolne kręcenie przy dobrym akumulatorze, przygasające światła, słaba iskra, błędne odczyty czujników EFI.',
  },
];
