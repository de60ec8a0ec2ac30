// Parts cards of the parts finder. Two kinds: exact parts of the reference vehicle
// (Yamaha NS50N Aerox Naked 2013, model code 1PL1) with their OEM numbers, and
// general selection cards that give only criteria and seller searches. Each card
// keeps the source that confirms compatibility apart from the places to buy.
// A card names an OEM number only where it is known for this exact variant;
// otherwise it says where in the OEM diagram to read it.

/** A source that confirms compatibility (OEM diagram, maker catalogue). */
export interface PartsSource {
  /**
   * Link text that has to carry the detail the address lacks. Sources built by diagram() share one
   * address, so the label alone says which diagram group and vehicle to open; the hand-written
   * ones give the site first and then what to look up there, such as a catalogue by vehicle. Must
   * not be empty, which the tests check for each source.
   */
  readonly label: string;
  /**
   * Absolute https address. It is not unique, even inside one card: the intake manifold card lists
   * the INTAKE and CARBURETOR diagrams, and both point to the same address with different labels.
   * Code that needs a key for a source should therefore not use the address alone. The tests parse
   * each one, so a relative or malformed address fails there.
   */
  readonly url: string;
}

/** An offer or seller search; `direct` marks an address that targets exactly this part. */
export interface PartsOffer {
  /**
   * Names the shop and repeats the number or query that the link searches for. The offer helpers
   * build label and address from one argument, which keeps the two in step. The eBay offers
   * written out by hand in the belt and front-pad cards repeat the number in both places, so a
   * change there has to be made twice, or the text will promise a different search from the one
   * that opens.
   */
  readonly label: string;
  /**
   * In this table each address is a search page built by allegro, ceneo or ebayDe, with the query
   * already percent-encoded; encoding it again would turn %20 into %2520 and change the search.
   * For direct offers the tests read the query back out of the "string" or "_nkw" parameter, so a
   * direct offer at a shop that uses another parameter name needs that test extended as well.
   */
  readonly url: string;
  /**
   * Either true or left out; the type does not accept false. In this table it marks a search for
   * one specific number, such as 5BM-H1800-01, as opposed to a search by words such as "CDI Aerox
   * 50". It still opens a list of offers, not a product page. General cards must omit the key
   * entirely, because the tests look for the key and not for its value.
   */
  readonly direct?: true;
}

/**
 * One entry of the table, either for an exact part or for a general selection guide; both kinds
 * share this shape, and only the id prefix tells them apart. No field is optional, so a card
 * without a known number still has to say in partNumber where to read it, and a card without
 * confirmed fit has to say so in confidence. The readonly marks act at compile time only: nothing
 * freezes the objects, and some cards share the same source object, so a forced write could show
 * up in several cards.
 */
export interface PartsCard {
  /**
   * Unique key in lower-case words joined by single hyphens. The prefix carries meaning: the tests
   * treat "generic-" as a general card and anything else as an exact part. Renaming "generic-belt"
   * to "belt-generic" would therefore demand the vehicle name in its title and lift the rule of
   * two seller searches. The expected table in the tests finds cards by this value, so a rename
   * has to be made there too.
   */
  readonly id: string;
  /** Below 10 highlights the card; never a sort key. */
  readonly priority: number;
  /**
   * For an exact part, the part name followed by a spaced em dash and the full vehicle name with
   * its year, which must close the title; a plain hyphen or a word added after the year fails the
   * tests. A general card names only the kind of part and must not contain "Aerox" in any letter
   * case. The expected table repeats each title in full, so a change of wording has to be made in
   * both places.
   */
  readonly title: string;
  /** Lower-case search terms; searched, never shown. */
  readonly keywords: string;
  /**
   * Says what the card applies to. Exact cards start with REF_SCOPE and then name the diagram
   * group, which should be the same group that goes into diagram() and the confidence text, since
   * nothing compares the three. General cards describe a range of scooters or engines and what to
   * establish first, and may not mention "Aerox", because the tests search this field along with
   * title and keywords.
   */
  readonly scope: string;
  /**
   * A sentence to read, not a bare number: it may hold several numbers, one, or only directions to
   * the diagram. Numbers inside it still matter to the tests. On an exact card, each one in the
   * 3-5-2 pattern must stand in keywords twice, so 3VL-15570-00 needs "3vl-15570-00" and
   * "3vl1557000". A direct offer must search for text found here character for character, such as
   * "EBC SFA193". Write numbers in capitals with hyphens, since the pattern skips lower-case ones
   * and their keywords would then go unchecked.
   */
  readonly partNumber: string;
  /**
   * What to measure or compare with the removed part before ordering. Wear limits are left to the
   * manual ("wg DTR") and not given as figures, because they differ between models; a limit copied
   * in from one model would mislead on the general cards. This is the practical check for cards
   * whose confidence text reports no independent confirmation, such as the front pads, which are
   * to be confirmed by their dimensions.
   */
  readonly dimensions: string;
  /** "WYSOKA", "ŚREDNIA" or "BRAK" as the first word, then the reasons. */
  readonly confidence: string;
  /**
   * Where to confirm the fit, in display order and with at least one entry per card. Exact cards
   * put the OEM diagram first and may add a second diagram, a maker's catalogue or the dealer. A
   * shop listing does not belong here even when it names the right vehicle: the belt and front-pad
   * cards stay at "ŚREDNIA" precisely because their numbers come from sellers. The expected table
   * fixes the number of entries, so adding one means updating that row and the overall total of
   * 56.
   */
  readonly compatibility: readonly PartsSource[];
  /**
   * Where to look for the part, in display order. Exact cards list searches by number first and
   * searches by words after them; a card that knows no number has only the latter. General cards
   * hold exactly two entries, Allegro and then Ceneo, and the tests compare that order. As with
   * the sources, the count of each card and the total of 54 are fixed in the tests, along with 17
   * direct offers.
   */
  readonly purchase: readonly PartsOffer[];
  /**
   * Advice on fitting, diagnosis and safety that should be read before the part is bought or
   * changed. It is required on each card and may not be empty. The text can depend on where the
   * card appears: the starter motor card points to a diagnostic path "wyżej" (above), so showing
   * that card elsewhere would leave the reference pointing at nothing.
   */
  readonly caution: string;
}

/**
 * One address for every OEM diagram link, used both by diagram() and directly in the general
 * cards. It opens the site's front page and not a particular diagram, which is why the labels
 * spell out the way from make to model, year and group. Changing it here redirects both kinds of
 * card at once.
 */
const CMSNL = 'https://www.cmsnl.com/';
/**
 * Used by dealerByVin alone. As with the diagram address, it leads to a front page, so the label
 * has to tell the reader what to ask the dealer for.
 */
const YAMAHA_EU = 'https://www.yamaha-motor.eu/';

/**
 * Builds an Allegro search address. Encoding keeps the query inside one parameter: a space becomes
 * %20, Polish letters become UTF-8 escapes, and an ampersand cannot start a second parameter. "EBC
 * SFA193" gives "EBC%20SFA193", which URL parsing turns back into the original text; the test for
 * direct offers relies on that round trip. Pass the plain query, not an encoded one. An empty
 * query is not caught here and would give a search with no words.
 */
const allegro = (query: string): string =>
  `https://allegro.pl/listing?string=${encodeURIComponent(query)}`;
/**
 * Ceneo takes the query in the path, with plus signs between words. The order of the two steps
 * matters: encoding first and then turning each %20 into a plus gives "CDI+skuter", while the
 * reverse order would encode the plus itself as %2B. The g flag is needed for queries of three
 * words or more: "pasek napędowy skuter" becomes "pasek+nap%C4%99dowy+skuter", and without the
 * flag the second gap would stay %20. Since the query is not a search parameter, the tests could
 * not read it back, so this builder does not suit direct offers.
 */
const ceneo = (query: string): string =>
  `https://www.ceneo.pl/;szukaj-${encodeURIComponent(query).replace(/%20/g, '+')}`;
/**
 * Builds a search address for the German eBay site, with the query in the "_nkw" parameter.
 * Encoding matters for the German words used here: "Aerox Hauptdüse" becomes
 * "Aerox%20Hauptd%C3%BCse". It serves two kinds of offer, the word searches made by ebaySearch and
 * the direct offers by number in the belt and front-pad cards, which set the direct mark
 * themselves.
 */
const ebayDe = (query: string): string =>
  `https://www.ebay.de/sch/i.html?_nkw=${encodeURIComponent(query)}`;

/**
 * Search words for the reference vehicle, put in front of the keywords of each exact card so that
 * a search for the model or its code finds them all. It must stay lower case and must not begin
 * with a space, or the keyword checks fail on every exact card at once. Cards add one space after
 * it; without that space the last word here would run into the first word of the card. It contains
 * "aerox", so it must not be used in a general card.
 */
const REF = 'yamaha aerox naked ns50n 1pl1 sa424 2013 50 2t minarelli';
/**
 * The same vehicle in display form, placed at the start of the scope of each exact card. It ends
 * without punctuation because the cards continue it with a semicolon and the diagram group, as in
 * "…chłodzony cieczą); diagram OEM INTAKE — …". A full stop added here would land in the middle of
 * those sentences. The model code and year are also written into REF, the diagram label and the
 * confidence texts, so a change of variant has to be made in each of them.
 */
const REF_SCOPE = 'Yamaha NS50N Aerox Naked, kod modelu 1PL1, 2013, 50 cm³ 2T (Minarelli poziomy, chłodzony cieczą)';

/**
 * Source entry for one group of the OEM diagrams. The group goes into the label only; the address
 * is the same for each call, so a misspelt group still yields a working link with wrong
 * directions. Nothing checks the name, so copy it exactly and keep it equal to the one in the
 * card's scope and confidence. Two names are easy to confuse: STARTING MOTOR is used for the motor
 * and its brushes, while STARTER is used for the one-way clutch, the idle gear and the kickstart
 * pinion.
 */
const diagram = (group: string): PartsSource => ({
  label: `CMSNL — diagram OEM ${group}: Yamaha → NS50N Aerox Naked 2013 (1PL1)`,
  url: CMSNL,
});
/**
 * Dealer check by VIN, for cases where the diagram alone may not settle the number, for example
 * when one number may replace another. This is a single object that ten cards refer to, not a copy
 * for each, so an edit here changes all ten, and code that altered it through one card would alter
 * the others. Wording meant for one card belongs in a separate entry on that card.
 */
const dealerByVin: PartsSource = {
  label: 'Yamaha Motor Europe — autoryzowany dealer: potwierdzenie numeru po VIN',
  url: YAMAHA_EU,
};
/**
 * Offer for one known number, and the only helper that sets the direct mark. One argument feeds
 * both the label and the search, and it must appear in the card's partNumber with the same
 * capitals, spaces and hyphens: "NGK LB05F" passes on the spark cap card because its text contains
 * exactly that. On a general card the mark would fail the tests. The table calls this helper 15
 * times and adds two eBay offers marked by hand, which makes the 17 direct offers that the tests
 * count.
 */
const exactOffer = (number: string): PartsOffer => ({
  label: `Allegro — oferty z numerem ${number}`,
  url: allegro(number),
  direct: true,
});
/**
 * Search by words, for parts whose number is unknown or as a wider second choice after a search by
 * number. It leaves out the direct key, so its results are not presented as matching the exact
 * part. The query appears unencoded between Polish quotation marks in the label and is encoded
 * only in the address, so write it as the reader should see it. On general cards this entry has to
 * come first.
 */
const allegroSearch = (query: string): PartsOffer => ({
  label: `Allegro — wyszukiwanie „${query}”`,
  url: allegro(query),
});
/**
 * Price comparison search, used only on the general cards, where it must be the second of the two
 * offers. Its query need not repeat the Allegro one: the filter card searches for air filters
 * there and oil filters here, and the electrics card for a regulator there and a CDI here, so two
 * links cover more of a broad subject. It has no direct key, as the tests demand for these cards.
 */
const ceneoSearch = (query: string): PartsOffer => ({
  label: `Ceneo — porównanie ofert „${query}”`,
  url: ceneo(query),
});
/**
 * Search by words on the German site, so the queries use German part names: "Leerlaufdüse" for the
 * pilot jet, "Hauptdüse" for the main jet and "Polrad" for the rotor. These three cards give no
 * OEM number, so the search cannot be direct and the mark is left out. A Polish query would work
 * technically but would look for Polish words among German listings.
 */
const ebaySearch = (query: string): PartsOffer => ({
  label: `eBay.de — wyszukiwanie „${query}”`,
  url: ebayDe(query),
});

/**
 * Confidence text for a card that states its OEM number; twelve cards use it. The level must stay
 * the first word with a space after it, because the tests cut the text at the first whitespace to
 * get "WYSOKA". Pass the same group as to diagram(), so that the reason names the diagram the card
 * links to. High confidence still includes asking the dealer, since a correct number may have been
 * replaced by a newer one. Cards that rest on seller data need their own text with a lower level.
 */
const exactConfidence = (group: string): string =>
  `WYSOKA — numer OEM z diagramu ${group} dla dokładnego wariantu 1PL1 2013; przed zamówieniem potwierdź u dealera po VIN, czy numer nie został zastąpiony.`;
/**
 * For cards that know the place in the diagram but not the number; six cards use it. The level
 * reads "WYSOKA" here as well, so the first word alone does not show that a number is known: the
 * rest of the sentence limits the claim to the diagram position. If a number is later added to
 * such a card, switch it to exactConfidence, as this text says outright that the card gives none.
 * The counts agree: 12 + 6 + 1 spark cap card with its own text = 19 high levels.
 */
const positionConfidence = (group: string): string =>
  `WYSOKA — dotyczy pozycji w diagramie ${group} dokładnego wariantu 1PL1 2013, nie numeru, którego karta nie podaje: numer OEM odczytaj z tej pozycji i potwierdź u dealera po VIN — dopiero z nim spełniony jest warunek poziomu wysokiego.`;

/**
 * Array order is display order and does not follow priority: the values run 1 and 2, then 10 to 20
 * for the general cards, then 3 to 16, then 28 to 32, which makes 2 + 11 + 14 + 5 = 32 cards. The
 * values 10 to 16 occur twice, so priority does not identify a card either. The array is built
 * once when the module loads, and its entries call the helpers at that moment, so those constants
 * must stay above it; moved below, they would throw on load.
 */
export const PARTS_DATABASE: readonly PartsCard[] = [
  {
    id: 'aerox-2013-belt',
    priority: 1,
    title: 'Pasek CVT — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} pasek cvt pasek napędowy belt drive belt v-belt przekładnia pasowa 5rn-e7641-10-00 5rne76411000 3aa-17641-00 3aa1764100 malossi m.6118140 m6118140`,
    scope: `${REF_SCOPE}; diagram OEM CLUTCH (przekładnia pasowa).`,
    partNumber: 'OEM spotykane w ofertach: 5RN-E7641-10-00 oraz 3AA-17641-00 — w diagramie sprawdź, który obowiązuje i czy jeden zastępuje drugi. Zamiennik podawany przez sprzedawców: Malossi M.6118140.',
    dimensions: 'Porównaj z paskiem wyjętym z pojazdu: długość zewnętrzną, szerokość górną i kąt boków (nadruk na starym pasku). Minimalna szerokość eksploatacyjna wg DTR — pasek węższy lub z pękniętymi zębami do wymiany.',
    confidence: 'ŚREDNIA — numery OEM i zamiennik pochodzą z ofert sprzedawców dla Aerox 50; brak niezależnego potwierdzenia zamienności (cross-reference) w diagramie dokładnego wariantu 1PL1 2013, a wymiary zamiennika mogą się różnić.',
    compatibility: [
      diagram('CLUTCH'),
      { label: 'Malossi — katalog pasków według pojazdu', url: 'https://www.malossi.com/' },
      dealerByVin,
    ],
    purchase: [
      exactOffer('5RN-E7641-10-00'),
      { label: 'eBay.de — oferty z numerem 3AA-17641-00', url: ebayDe('3AA-17641-00'), direct: true },
      allegroSearch('pasek napędowy Aerox 50'),
    ],
    caution: 'Przy wymianie paska obejrzyj rolki, ślizgi i bieżnie kół wariatora oraz dzwon sprzęgła. Pasek zakładaj na czyste, suche koła — bez smaru i oleju; jeśli ma strzałkę, zgodnie z kierunkiem obrotu.',
  },
  {
    id: 'aerox-2013-front-pads',
    priority: 2,
    title: 'Przednie klocki hamulcowe — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} klocki hamulcowe przednie klocki przód front brake pads hamulec tarczowy zacisk ebc sfa193`,
    scope: `${REF_SCOPE}; przedni hamulec tarczowy, diagram OEM FRONT BRAKE CALIPER.`,
    partNumber: 'Zamiennik: EBC SFA193 (sprzedawcy przypisują go do Aerox 50, przód). Numer OEM kompletu klocków odczytaj z diagramu FRONT BRAKE CALIPER dla 1PL1.',
    dimensions: 'Porównaj z wyjętymi klockami: obrys, grubość okładziny z płytką, otwór na sworzeń i kształt blaszki. Minimalna grubość okładziny wg DTR (rowek wskaźnika zużycia).',
    confidence: 'ŚREDNIA — sprzedawcy podają SFA193 dla Aerox 50, ale brak niezależnego potwierdzenia zamienności (cross-reference) z numerem OEM dla wariantu 1PL1 2013; zgodność potwierdź wymiarami.',
    compatibility: [
      diagram('FRONT BRAKE CALIPER'),
      { label: 'EBC Brakes — katalog klocków według pojazdu', url: 'https://www.ebcbrakes.com/' },
      dealerByVin,
    ],
    purchase: [
      exactOffer('EBC SFA193'),
      { label: 'eBay.de — oferty EBC SFA193', url: ebayDe('EBC SFA193'), direct: true },
      allegroSearch('klocki hamulcowe przód Aerox 50'),
    ],
    caution: 'Hamulec to układ bezpieczeństwa: przy wymianie wyczyść zacisk i sworzeń, sprawdź grubość tarczy (minimum wg DTR) i poziom płynu — typ DOT jest na pokrywie zbiorniczka. Nowe klocki wymagają dotarcia: pierwsze hamowania na placu. Nie jedź, jeśli dźwignia jest miękka albo hamulec słabo hamuje.',
  },
  {
    id: 'generic-belt',
    priority: 10,
    title: 'Pasek CVT — karta doboru dla innych modeli',
    keywords: 'pasek cvt pasek napędowy belt drive belt v-belt wariator przekładnia pasowa skuter 50 125 150 2t 4t gy6 minarelli piaggio kymco honda zamiennik dobór',
    scope: 'Dowolny skuter z przekładnią CVT. Najpierw ustal model, rocznik i kod silnika (tabliczka znamionowa, numer wybity na skrzyni korbowej).',
    partNumber: 'Brak jednego numeru: numer OEM odczytaj z diagramu przekładni pasowej dokładnego modelu, zamiennik dobierz po tym numerze albo po wymiarach w katalogu producenta pasków.',
    dimensions: 'Długość (sprawdź, czy producent podaje zewnętrzną, czy wewnętrzną), szerokość górna i kąt boków; porównaj z nadrukiem na starym pasku. Minimalna szerokość wg DTR.',
    confidence: 'BRAK — karta ogólna: zgodność zależy od silnika i wariatora; bez numeru OEM lub pełnych wymiarów nie ma potwierdzenia.',
    compatibility: [
      { label: 'CMSNL — diagramy OEM: marka → model → rocznik → przekładnia pasowa', url: CMSNL },
      { label: 'Malossi — katalog pasków według pojazdu', url: 'https://www.malossi.com/' },
    ],
    purchase: [allegroSearch('pasek napędowy skuter'), ceneoSearch('pasek napędowy skuter')],
    caution: 'Pasek o innej długości przesuwa zakres pracy wariatora (słabsze ruszanie albo niższa prędkość) i może ocierać o obudowę. Przy zużytym pasku sprawdź rolki i ślizgi — wymieniaj razem.',
  },
  {
    id: 'generic-rollers',
    priority: 11,
    title: 'Rolki i ślizgi wariatora',
    keywords: 'rolki wariatora rollers variator weights ślizgi wariatora sliders wariator cvt masa rolek gramy średnica 2t 4t gy6 minarelli piaggio',
    scope: 'Wariatory skuterów 50–250 cm³; wymiar rolek zależy od wariatora (oryginalny albo sportowy), nie tylko od silnika.',
    partNumber: 'Brak jednego numeru: rolki opisuje wymiar (średnica × szerokość w mm) i masa w gramach, ślizgi — kształt i rozstaw prowadnic. Numer OEM z diagramu przekładni pasowej modelu.',
    dimensions: 'Średnica × szerokość rolki i masa każdej sztuki (komplet o jednakowej masie — zważ każdą rolkę); ślizgi porównaj z wyjętymi. Wymiary oryginalne wg DTR.',
    confidence: 'BRAK — karta ogólna; wymiar i masę potwierdź w DTR albo w katalogu producenta wariatora dla dokładnego modelu.',
    compatibility: [
      { label: 'CMSNL — diagramy OEM: marka → model → rocznik → przekładnia pasowa', url: CMSNL },
      { label: 'Polini — katalog części CVT według pojazdu', url: 'https://www.polini.com/' },
    ],
    purchase: [allegroSearch('rolki wariatora'), ceneoSearch('rolki wariatora')],
    caution: 'Płaskie ścięcia na rolkach albo wytarte ślizgi — wymień komplet. Zmiana masy rolek zmienia obroty, przy których pracuje silnik: lżejsze podnoszą obroty, cięższe je obniżają; sprawdź na próbie, czy silnik nie pracuje zbyt nisko pod obciążeniem.',
  },
  {
    id: 'generic-clutch',
    priority: 12,
    title: 'Sprzęgło odśrodkowe i dzwon CVT',
    keywords: 'sprzęgło odśrodkowe clutch szczęki sprzęgła clutch shoes dzwon sprzęgła clutch bell sprężyna docisku torque spring korektor momentu cvt 2t 4t gy6 minarelli piaggio',
    scope: 'Sprzęgła odśrodkowe skuterów 50–250 cm³; średnica dzwonu, wielowypust i sprężyny zależą od silnika.',
    partNumber: 'Brak jednego numeru: numer OEM kompletu sprzęgła, dzwonu i sprężyny docisku odczytaj z diagramu modelu; zamiennik dobierz po średnicy dzwonu i wielowypuście piasty.',
    dimensions: 'Wewnętrzna średnica dzwonu (granica zużycia wg DTR), grubość okładzin szczęk (minimum wg DTR), długość swobodna sprężyny docisku (minimum wg DTR), wielowypust piasty.',
    confidence: 'BRAK — karta ogólna; zgodność wymaga numeru OEM albo wymiarów z DTR dokładnego modelu.',
    compatibility: [
      { label: 'CMSNL — diagramy OEM: marka → model → rocznik → sprzęgło', url: CMSNL },
      { label: 'Malossi — katalog sprzęgieł i dzwonów według pojazdu', url: 'https://www.malossi.com/' },
    ],
    purchase: [allegroSearch('sprzęgło odśrodkowe skuter'), ceneoSearch('sprzęgło odśrodkowe skuter')],
    caution: 'Szarpanie przy ruszaniu: obejrzyj dzwon (przebarwienia, rowki, owalizacja) i okładziny. Nakrętkę dzwonu sprzęgła odkręcaj z blokadą dzwonu (klucz do dzwonu), nie podpieraj wariatora śrubokrętem; dokręć momentem wg DTR. Zespół sprzęgła (np. do pomiaru sprężyny docisku) rozbieraj w ściskaczu sprężyny sprzęgła (albo w odpowiednim uchwycie dociskowym), zwalniając naciąg stopniowo — sprężyna jest napięta i bez niego nie odkręcaj dużej nakrętki zespołu sprzęgła.',
  },
  {
    id: 'generic-piston-2t',
    priority: 13,
    title: 'Cylinder, tłok i pierścienie 2T',
    keywords: 'cylinder tłok pierścienie piston rings cylinder kit zestaw cylindrowy sworzeń tłokowy łożysko igiełkowe uszczelka głowicy 2t dwusuw minarelli piaggio kymco zatarcie',
    scope: 'Silniki dwusuwowe skuterów 50 cm³, chłodzone powietrzem lub cieczą; cylinder dobiera się do rodziny silnika i rodzaju chłodzenia.',
    partNumber: 'Brak jednego numeru: klasa lub rozmiar tłoka (nominał, nadwymiar) są wybite na denku; cylinder dobierz po rodzinie silnika, chłodzeniu i średnicy sworznia. Numer OEM z diagramu cylindra modelu.',
    dimensions: 'Średnica cylindra i tłoka, luz tłoka w cylindrze (wg DTR), szczelina zamka pierścieni w cylindrze (wg DTR), średnica sworznia, owalizacja i stożkowatość cylindra. Strzałka na denku tłoka — w stronę wydechu.',
    confidence: 'BRAK — karta ogólna; zgodność zależy od rodziny silnika, chłodzenia i pojemności z dokumentów pojazdu.',
    compatibility: [
      { label: 'CMSNL — diagramy OEM: marka → model → rocznik → cylinder i tłok', url: CMSNL },
      { label: 'Athena — katalog zestawów cylindrowych i uszczelek', url: 'https://www.athena.eu/' },
    ],
    purchase: [allegroSearch('zestaw cylindrowy 50 2T'), ceneoSearch('zestaw cylindrowy 50 2T')],
    caution: 'Przed wymianą ustal przyczynę zatarcia: dozownik oleju i jego linka lub przewody, lewe powietrze, zbyt uboga mieszanka, przegrzanie — inaczej nowy tłok zatrze się ponownie. Cylinder o większej pojemności zmienia dane homologacyjne pojazdu.',
  },
  {
    id: 'generic-4t-valvetrain',
    priority: 14,
    title: 'Części rozrządu i zaworów 4T',
    keywords: 'rozrząd zawory valve valvetrain łańcuszek rozrządu cam chain napinacz łańcuszka tensioner wałek rozrządu camshaft dźwigienki uszczelniacze zaworowe 4t czterosuw gy6 139qmb 152qmi 157qmj honda yamaha piaggio',
    scope: 'Silniki czterosuwowe skuterów 50–300 cm³ (m.in. GY6 139QMB, 152QMI, 157QMJ, silniki Hondy, Yamahy i Piaggio): łańcuszek, napinacz, wałek, dźwigienki, zawory, uszczelniacze zaworowe.',
    partNumber: 'Brak jednego numeru: numer OEM z diagramu głowicy i rozrządu; łańcuszek opisuje typ i liczba ogniw, zawór — średnica trzonka, średnica grzybka i długość.',
    dimensions: 'Typ łańcuszka i liczba ogniw, średnica trzonka i grzybka zaworu, luz zaworowy (wg DTR, na zimnym silniku), wysokość krzywek wałka (minimum wg DTR).',
    confidence: 'BRAK — karta ogólna; nawet w jednej rodzinie (GY6 50 i GY6 125/150) wymiary rozrządu się różnią.',
    compatibility: [
      { label: 'CMSNL — diagramy OEM: marka → model → rocznik → głowica i rozrząd', url: CMSNL },
      { label: 'Partzilla — diagramy OEM Hondy i Yamahy (modele rynku USA)', url: 'https://www.partzilla.com/' },
    ],
    purchase: [allegroSearch('łańcuszek rozrządu skuter 4T'), ceneoSearch('łańcuszek rozrządu skuter')],
    caution: 'Luz zaworowy i rozrząd ustawiaj na zimnym silniku, w GMP suwu sprężania, według znaków z DTR. Przestawiony o ząb łańcuszek daje słabą kompresję, a w skrajnym przypadku kolizję zaworów z tłokiem.',
  },
  {
    id: 'generic-spark-plug',
    priority: 15,
    title: 'Świeca zapłonowa',
    keywords: 'świeca zapłonowa spark plug ngk denso bosch champion wartość cieplna heat range gwint przerwa elektrod iryd iridium 2t 4t',
    scope: 'Wszystkie skutery 2T i 4T; typ świecy podaje instrukcja obsługi albo DTR danego modelu.',
    partNumber: 'Brak jednego numeru: typ świecy odczytaj z instrukcji obsługi lub DTR i z izolatora wykręconej świecy; zamiennik innego producenta dobierz wyłącznie z tabeli zamienników producenta świec.',
    dimensions: 'Średnica i długość gwintu, rozmiar klucza, wartość cieplna, rezystor, przerwa elektrod (wg DTR, szczelinomierz drutowy). U NGK pierwsza litera to średnica gwintu: B — 14 mm, C — 10 mm, D — 12 mm; litera R oznacza rezystor.',
    confidence: 'BRAK — karta ogólna; dobór tylko wg typu z instrukcji obsługi lub DTR albo tabeli producenta świec.',
    compatibility: [
      { label: 'NGK Spark Plug Europe — wyszukiwarka świec według pojazdu', url: 'https://www.ngk.de/' },
      { label: 'ManualsLib — instrukcje obsługi: typ świecy i przerwa elektrod', url: 'https://www.manualslib.com/' },
    ],
    purchase: [allegroSearch('świeca zapłonowa skuter'), ceneoSearch('świeca zapłonowa NGK')],
    caution: 'U NGK wyższa liczba oznacza świecę zimniejszą; u innych producentów skala bywa odwrotna — nie przenoś cyfr między markami. Za gorąca świeca grozi przegrzaniem i przepaleniem tłoka, za długi gwint — uderzeniem tłoka. Wykręcaj najlepiej z zimnego silnika; ciepłą świecę — w rękawicach, powoli, a przy oporze przerwij i poczekaj, aż głowica ostygnie (gwint w gorącej aluminiowej głowicy łatwo zerwać). Wkręcaj najpierw ręcznie.',
  },
  {
    id: 'generic-brakes',
    priority: 16,
    title: 'Klocki i szczęki hamulcowe',
    keywords: 'klocki hamulcowe szczęki hamulcowe brake pads brake shoes hamulec tarczowy hamulec bębnowy tarcza bęben ebc ferodo brembo 2t 4t',
    scope: 'Hamulce tarczowe i bębnowe skuterów; zacisk i bęben potrafią się zmienić w jednym modelu między rocznikami.',
    partNumber: 'Brak jednego numeru: numer OEM z diagramu zacisku lub bębna; zamiennik wg katalogu producenta klocków (przypisanie do pojazdu) i porównania kształtu.',
    dimensions: 'Klocki: obrys, grubość, otwór na sworzeń, blaszka. Szczęki: średnica bębna i szerokość okładziny. Minimalna grubość okładziny i tarczy oraz maksymalna średnica bębna wg DTR (często wybite na tarczy lub bębnie).',
    confidence: 'BRAK — karta ogólna; bez numeru OEM albo przypisania w katalogu producenta nie ma potwierdzenia.',
    compatibility: [
      { label: 'CMSNL — diagramy OEM: marka → model → rocznik → hamulec przedni / tylny', url: CMSNL },
      { label: 'EBC Brakes — katalog klocków i szczęk według pojazdu', url: 'https://www.ebcbrakes.com/' },
    ],
    purchase: [allegroSearch('klocki hamulcowe skuter'), ceneoSearch('klocki hamulcowe skuter')],
    caution: 'Nie jedź z niesprawnym hamulcem. Po wymianie sprawdź działanie na postoju i na placu; jeśli otwierano układ hydrauliczny, odpowietrz go. Zaolejonych klocków i szczęk nie czyść — wymień, a przyczynę wycieku usuń.',
  },
  {
    id: 'generic-filters',
    priority: 17,
    title: 'Filtry powietrza, paliwa i oleju',
    keywords: 'filtr powietrza air filter filtr paliwa fuel filter filtr oleju oil filter siatka oleju wkład filtra hiflofiltro 2t 4t',
    scope: 'Skutery 2T i 4T; filtr oleju (wkład albo siatka) ma tylko silnik 4T, filtr paliwa — zależnie od modelu.',
    partNumber: 'Brak jednego numeru: numer OEM z diagramu modelu; zamiennik z tabeli producenta filtrów.',
    dimensions: 'Wkład powietrza: kształt, wymiary i materiał (gąbka olejona albo papier). Filtr paliwa: średnica króćców i kierunek przepływu. Filtr oleju: wymiary i gwint albo siatka.',
    confidence: 'BRAK — karta ogólna; dobór wg numeru OEM albo tabeli producenta filtrów dla dokładnego modelu.',
    compatibility: [
      { label: 'CMSNL — diagramy OEM: marka → model → rocznik → dolot / smarowanie', url: CMSNL },
      { label: 'HifloFiltro — katalog filtrów według pojazdu', url: 'https://www.hiflofiltro.com/' },
    ],
    purchase: [allegroSearch('filtr powietrza skuter'), ceneoSearch('filtr oleju skuter')],
    caution: 'Gąbkę nasącz olejem do filtrów bez nadmiaru — nadmiar zalewa gaźnik. Filtr paliwa montuj zgodnie ze strzałką przepływu, przy zimnym, zgaszonym silniku i z dala od ognia; wyciek zbierz do pojemnika.',
  },
  {
    id: 'generic-electrics',
    priority: 18,
    title: 'CDI/ECU, stator, regulator i cewka',
    keywords: 'cdi ecu sterownik stator alternator regulator napięcia prostownik cewka zapłonowa ignition coil impulsator pickup cewka zasilająca magneto zapłon ładowanie 2t 4t gy6 wtrysk gaźnik',
    scope: 'Układy zapłonu i ładowania skuterów 2T i 4T, gaźnikowych i z wtryskiem.',
    partNumber: 'Brak jednego numeru: numer OEM z diagramu elektrycznego modelu i z etykiety podzespołu. CDI zasilane prądem przemiennym (AC) i stałym (DC) nie są zamienne; sterownik wtrysku jest przypisany do modelu.',
    dimensions: 'CDI: zasilanie AC/DC, liczba i układ pinów, kolory przewodów, ogranicznik obrotów. Regulator: liczba faz i złącze. Stator: liczba cewek, rezystancje uzwojeń wg DTR.',
    confidence: 'BRAK — karta ogólna; pasujące złącze bez numeru OEM albo schematu nie jest potwierdzeniem zgodności.',
    compatibility: [
      { label: 'CMSNL — diagramy OEM: marka → model → rocznik → instalacja elektryczna', url: CMSNL },
      { label: 'Rick’s Motorsport Electrics — katalog statorów i regulatorów', url: 'https://ricksmotorsportelectrics.com/' },
    ],
    purchase: [allegroSearch('regulator napięcia skuter'), ceneoSearch('CDI skuter')],
    caution: 'Przed odpinaniem złączy wyłącz zapłon i odłącz akumulator. Wyjście CDI i przewód WN dają wysokie napięcie — nie dotykaj ich i nie mierz jak obwodu 12 V. CDI bez ogranicznika obrotów zmienia dane homologacyjne motoroweru.',
  },
  {
    id: 'generic-bearings-seals',
    priority: 19,
    title: 'Łożyska i uszczelniacze wału',
    keywords: 'łożysko łożyska bearing uszczelniacz simmering oil seal wał korbowy crankshaft łożyska kół przekładnia końcowa skf 2rs zz c3 2t 4t',
    scope: 'Łożyska wału korbowego, przekładni końcowej i kół oraz uszczelniacze wałów skuterów 2T i 4T.',
    partNumber: 'Brak jednego numeru: łożysko opisuje oznaczenie wybite na pierścieniu (seria, przyrostki uszczelnienia i luzu), uszczelniacz — trzy wymiary i typ. Numer OEM z diagramu skrzyni korbowej.',
    dimensions: 'Łożysko: średnica wewnętrzna × zewnętrzna × szerokość, uszczelnienie (2RS, ZZ), luz promieniowy (C3 — zwiększony, jeśli tak jest w oryginale). Uszczelniacz: średnica wału × gniazda × wysokość, kierunek wargi.',
    confidence: 'BRAK — karta ogólna; oznaczenie z pierścienia łożyska jest pewniejsze niż opis w ofercie.',
    compatibility: [
      { label: 'CMSNL — diagramy OEM: marka → model → rocznik → skrzynia korbowa i wał', url: CMSNL },
      { label: 'SKF — katalog łożysk według oznaczenia', url: 'https://www.skf.com/' },
    ],
    purchase: [allegroSearch('uszczelniacz wału korbowego skuter'), ceneoSearch('łożysko wału korbowego skuter')],
    caution: 'W silniku 2T nieszczelny uszczelniacz wału korbowego daje lewe powietrze: wysokie, falujące obroty i ryzyko zatarcia. Łożysko wciskaj przez pierścień, który jest pasowany, nigdy przez kulki; uszczelniacz — na czysto, z cienką warstwą smaru na wardze.',
  },
  {
    id: 'generic-tires',
    priority: 20,
    title: 'Opony i dętki',
    keywords: 'opony opona tyre tire dętka dętki inner tube bezdętkowa tubeless tl tt rozmiar indeks nośności indeks prędkości ciśnienie skuter 2t 4t',
    scope: 'Opony i dętki skuterów; rozmiar i indeksy podają instrukcja obsługi, dokumenty pojazdu i bok obecnej opony.',
    partNumber: 'Brak jednego numeru: oponę opisuje rozmiar (szerokość/profil-średnica felgi), indeks nośności, indeks prędkości i oznaczenie TL (bezdętkowa) albo TT (z dętką).',
    dimensions: 'Rozmiar osobno dla przodu i tyłu; indeksy nośności i prędkości nie niższe niż w dokumentach; kierunek toczenia; data produkcji z kodu DOT (tydzień i rok).',
    confidence: 'BRAK — karta ogólna; zgodność potwierdzają instrukcja obsługi i dokumenty pojazdu, nie oferta sprzedawcy.',
    compatibility: [
      { label: 'ManualsLib — instrukcje obsługi: rozmiary opon i ciśnienie', url: 'https://www.manualslib.com/' },
    ],
    purchase: [allegroSearch('opona skuter'), ceneoSearch('opona skuter')],
    caution: 'Nie jedź na oponie popękanej, z wybrzuszeniem albo z bieżnikiem do wskaźnika zużycia. Ciśnienie ustaw wg instrukcji obsługi na zimnej oponie. Po montażu wyważ koło i dokręć oś oraz nakrętki momentem wg DTR.',
  },
  {
    id: 'aerox-2013-starter-motor',
    priority: 3,
    title: 'Silnik rozrusznika OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} silnik rozrusznika rozrusznik elektryczny starter motor starting motor 5bm-h1800-01 5bmh180001`,
    scope: `${REF_SCOPE}; diagram OEM STARTING MOTOR — silnik rozrusznika w komplecie.`,
    partNumber: 'OEM: 5BM-H1800-01 (silnik rozrusznika komplet).',
    dimensions: 'Porównaj ze zdjętym: rozstaw otworów mocowania, liczbę zębów zębnika, zacisk przewodu zasilającego, długość korpusu i o-ring na kołnierzu.',
    confidence: exactConfidence('STARTING MOTOR'),
    compatibility: [diagram('STARTING MOTOR')],
    purchase: [exactOffer('5BM-H1800-01')],
    caution: 'Zanim kupisz rozrusznik, sprawdź akumulator, bezpiecznik, włącznik w dźwigni hamulca, przekaźnik i masę (ścieżka diagnostyki rozrusznika wyżej). Przed demontażem odłącz akumulator — najpierw minus.',
  },
  {
    id: 'aerox-2013-starter-brush-set',
    priority: 4,
    title: 'Zestaw szczotek rozrusznika OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} zestaw szczotek szczotki rozrusznika starter brush set brushes szczotkotrzymacz komutator rozrusznik`,
    scope: `${REF_SCOPE}; diagram OEM STARTING MOTOR — szczotki z rozbicia silnika rozrusznika.`,
    partNumber: 'Numer OEM zestawu szczotek odczytaj z pozycji szczotek w diagramie STARTING MOTOR dla 1PL1. Jeśli diagram nie wydziela szczotek, rozrusznik jest dostępny tylko w komplecie.',
    dimensions: 'Długość szczotek — minimum wg DTR. Porównaj przekrój szczotki, długość linki i sposób mocowania (lut, śruba). Komutator: bez rowków i przypaleń, podcięcie izolacji między wycinkami wg DTR.',
    confidence: positionConfidence('STARTING MOTOR'),
    compatibility: [diagram('STARTING MOTOR')],
    purchase: [allegroSearch('szczotki rozrusznika Aerox')],
    caution: 'Przy rozebranym rozruszniku sprawdź omomierzem izolację uzwojenia: komutator – korpus ma dawać przerwę. Nowe szczotki muszą swobodnie chodzić w prowadnicach. Przed demontażem odłącz akumulator — najpierw minus.',
  },
  {
    id: 'aerox-2013-starter-one-way-clutch',
    priority: 5,
    title: 'Sprzęgło jednokierunkowe rozrusznika OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} sprzęgło jednokierunkowe rozrusznika one-way clutch starter clutch wolne koło bendiks 3vl-15570-00 3vl1557000`,
    scope: `${REF_SCOPE}; diagram OEM STARTER — sprzęgło jednokierunkowe rozruchu.`,
    partNumber: 'OEM: 3VL-15570-00.',
    dimensions: 'Porównaj średnicę i liczbę zębów koła, sposób mocowania oraz elementy sprzęgła (rolki, sprężynki, popychacze).',
    confidence: exactConfidence('STARTER'),
    compatibility: [diagram('STARTER')],
    purchase: [exactOffer('3VL-15570-00')],
    caution: 'Objaw zużycia: rozrusznik wkręca się na wysokie obroty, a wał stoi. Ten sam objaw daje wyłamane koło pośrednie — sprawdź je przy tym samym demontażu. Elementy sprzęgła montuj czyste, lekko naoliwione.',
  },
  {
    id: 'aerox-2013-starter-idle-gear',
    priority: 6,
    title: 'Koło pośrednie rozrusznika OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} koło pośrednie rozrusznika idle gear idler gear starter idle gear koło zębate rozrusznik 2ad-e5650-00 2ade565000`,
    scope: `${REF_SCOPE}; diagram OEM STARTER — koło pośrednie między zębnikiem rozrusznika a kołem rozruchowym.`,
    partNumber: 'OEM: 2AD-E5650-00.',
    dimensions: 'Liczba zębów obu wieńców, średnica otworu i osi, szerokość; sprawdź też oś i podkładki dystansowe.',
    confidence: exactConfidence('STARTER'),
    compatibility: [diagram('STARTER')],
    purchase: [exactOffer('2AD-E5650-00')],
    caution: 'Ścięte lub wyłamane zęby to zwykle skutek odbicia wału przy rozruchu albo szarpiącego, zużytego sprzęgła jednokierunkowego — sprawdź je razem. Przed demontażem odłącz akumulator.',
  },
  {
    id: 'aerox-2013-kickstart-pinion',
    priority: 7,
    title: 'Zębnik kopniaka OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} zębnik kopniaka kopniak rozrusznik nożny kick starter kickstart pinion kick gear 2ad-e5631-00 2ade563100`,
    scope: `${REF_SCOPE}; diagram OEM STARTER — zębnik kopniaka w pokrywie przekładni CVT.`,
    partNumber: 'OEM: 2AD-E5631-00.',
    dimensions: 'Liczba i kształt zębów, długość, wielowypust wałka kopniaka; sprężynka lub klips cierny zębnika.',
    confidence: exactConfidence('STARTER'),
    compatibility: [diagram('STARTER')],
    purchase: [exactOffer('2AD-E5631-00')],
    caution: 'Obejrzyj wieniec, z którym zazębia się zębnik: wieniec ze ściętymi zębami wymień razem z zębnikiem, inaczej nowy szybko się zniszczy. Po złożeniu zębnik musi wracać i nie może ocierać przy pracy silnika.',
  },
  {
    id: 'aerox-2013-reed-valve',
    priority: 8,
    title: 'Zawór membranowy OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} zawór membranowy membrana reed valve reed block płatki membrany dolot 4vp-e3610-00 4vpe361000`,
    scope: `${REF_SCOPE}; diagram OEM INTAKE — zawór membranowy pod kolektorem ssącym.`,
    partNumber: 'OEM: 4VP-E3610-00 (zawór membranowy komplet).',
    dimensions: 'Obrys i rozstaw otworów zgodne z uszczelką, liczba płatków; płatki przylegają do korpusu bez szczeliny (sprawdź pod światło), ograniczniki nie są odgięte.',
    confidence: exactConfidence('INTAKE'),
    compatibility: [diagram('INTAKE')],
    purchase: [exactOffer('4VP-E3610-00')],
    caution: 'Uszczelki zaworu membranowego wymieniaj przy każdym demontażu. Jeśli płatka brakuje, odłamek mógł wpaść do silnika — sprawdź tłok i cylinder, zanim uruchomisz silnik.',
  },
  {
    id: 'aerox-2013-intake-manifold',
    priority: 9,
    title: 'Króciec / kolektor ssący OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} króciec ssący kolektor ssący intake manifold manifold joint łącznik gaźnika lewe powietrze dolot 4cu-e3555-20-00 4cue35552000`,
    scope: `${REF_SCOPE}; diagram OEM INTAKE — gumowy kolektor między gaźnikiem a zaworem membranowym.`,
    partNumber: 'OEM: 4CU-E3555-20-00.',
    dimensions: 'Średnica króćca pod gaźnik, kształt kołnierza i rozstaw otworów mocowania; opaska zaciskowa gaźnika.',
    confidence: exactConfidence('INTAKE'),
    compatibility: [diagram('INTAKE'), diagram('CARBURETOR')],
    purchase: [exactOffer('4CU-E3555-20-00')],
    caution: 'Pęknięcia gumy widać dopiero po jej zgięciu, najczęściej przy kołnierzu. Lewe powietrze zubaża mieszankę i grozi zatarciem silnika 2T — nie jeźdź z nieszczelnym dolotem.',
  },
  {
    id: 'aerox-2013-air-filter-element',
    priority: 10,
    title: 'Wkład filtra powietrza OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} wkład filtra powietrza filtr powietrza air filter element air cleaner obudowa filtra 3wg-e4451-00 3wge445100`,
    scope: `${REF_SCOPE}; diagram OEM INTAKE — wkład w obudowie filtra powietrza.`,
    partNumber: 'OEM: 3WG-E4451-00.',
    dimensions: 'Kształt, wymiary i materiał wkładu — porównaj z wyjętym z obudowy; sprawdź uszczelnienie pokrywy obudowy.',
    confidence: exactConfidence('INTAKE'),
    compatibility: [diagram('INTAKE')],
    purchase: [exactOffer('3WG-E4451-00'), allegroSearch('filtr powietrza Aerox 50')],
    caution: 'Sposób obsługi wkładu (czyszczenie, olejenie) i przebieg wymiany — wg instrukcji obsługi. Źle osadzony albo zerwany wkład wpuszcza pył do silnika; bez filtra zmienia się skład mieszanki.',
  },
  {
    id: 'aerox-2013-carburetor-assy',
    priority: 11,
    title: 'Kompletny gaźnik OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} kompletny gaźnik gaźnik komplet carburetor carburettor carb assy`,
    scope: `${REF_SCOPE}; diagram OEM CARBURETOR — gaźnik w komplecie.`,
    partNumber: 'Numer OEM kompletnego gaźnika odczytaj z diagramu CARBURETOR dla 1PL1 i porównaj z oznaczeniem na korpusie gaźnika. Jako nowa część OEM gaźnik bywa niedostępny — sprawdź u dealera.',
    dimensions: 'Producent i oznaczenie typu na korpusie, średnica gardzieli, średnica króćca pod kolektor i pod filtr, ssanie automatyczne, króćce paliwa i podciśnienia.',
    confidence: positionConfidence('CARBURETOR'),
    compatibility: [diagram('CARBURETOR'), dealerByVin],
    purchase: [allegroSearch('gaźnik Aerox 50')],
    caution: 'Zanim kupisz gaźnik, wyczyść stary i sprawdź dolot — zwykle wystarcza. Gaźnik zamiennik wymaga dobrania dysz i iglicy. Prace przy paliwie: zgaszony, zimny silnik, bez ognia i iskier, w przewietrzanym miejscu.',
  },
  {
    id: 'aerox-2013-carb-gasket-kit',
    priority: 12,
    title: 'Zestaw uszczelek gaźnika OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} zestaw uszczelek gaźnika zestaw naprawczy gaźnika carburetor gasket kit carb repair kit uszczelka komory pływakowej o-ring`,
    scope: `${REF_SCOPE}; diagram OEM CARBURETOR — uszczelki komory pływakowej i korpusu.`,
    partNumber: 'Numer OEM zestawu uszczelek odczytaj z diagramu CARBURETOR dla 1PL1; gdy diagram nie wydziela zestawu, uszczelki zamawia się pojedynczo według pozycji.',
    dimensions: 'Kształt uszczelki komory pływakowej i średnice o-ringów — porównaj ze starymi przed montażem.',
    confidence: positionConfidence('CARBURETOR'),
    compatibility: [diagram('CARBURETOR'), dealerByVin],
    purchase: [allegroSearch('zestaw naprawczy gaźnika Aerox')],
    caution: 'Uszczelki z zestawów uniwersalnych często nie pasują kształtem, a przeciek z komory pływakowej to ryzyko pożaru. Po złożeniu sprawdź szczelność, zanim założysz osłony; wyciek zbierz do pojemnika.',
  },
  {
    id: 'aerox-2013-float-needle-valve',
    priority: 13,
    title: 'Zaworek iglicowy i elementy pływaka OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} zaworek iglicowy zestaw zaworka gniazdo zaworka pływak needle valve set float valve gaźnik przelewa 4sb-we419-00 4sbwe41900`,
    scope: `${REF_SCOPE}; diagram OEM CARBURETOR — zaworek iglicowy z gniazdem i elementy pływaka.`,
    partNumber: 'OEM: 4SB-WE419-00 (zestaw zaworka iglicowego).',
    dimensions: 'Kształt grotu i długość zaworka, średnica gniazda; pływak — wysokość ustawienia wg DTR.',
    confidence: exactConfidence('CARBURETOR'),
    compatibility: [diagram('CARBURETOR')],
    purchase: [exactOffer('4SB-WE419-00')],
    caution: 'Przelewający gaźnik zalewa silnik i grozi pożarem — nie uruchamiaj, dopóki paliwo cieknie. Sprawdź też, czy pływak nie nabiera paliwa (potrząśnij — chlupot) i czy kranik podciśnieniowy zamyka dopływ przy zgaszonym silniku.',
  },
  {
    id: 'aerox-2013-carb-enricher',
    priority: 14,
    title: 'Zestaw ssania gaźnika OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} zestaw ssania ssanie automatyczne ssanie gaźnika grzałka ssania enricher auto choke starter plunger 5rn-e4d0a-00 5rne4d0a00`,
    scope: `${REF_SCOPE}; diagram OEM CARBURETOR — ssanie automatyczne (element grzany z tłoczkiem).`,
    partNumber: 'OEM: 5RN-E4D0A-00 (zestaw ssania).',
    dimensions: 'Długość i kształt tłoczka, mocowanie w gaźniku, złącze; rezystancja grzałki i wysunięcie tłoczka wg DTR.',
    confidence: exactConfidence('CARBURETOR'),
    compatibility: [diagram('CARBURETOR')],
    purchase: [exactOffer('5RN-E4D0A-00')],
    caution: 'Sprawdź przed wymianą: na zimno tłoczek jest schowany (ssanie otwarte), po kilku minutach zasilania 12 V wysuwa się i zamyka ssanie. Ssanie, które się nie zamyka, daje za bogatą mieszankę na ciepłym silniku i zalewa świecę.',
  },
  {
    id: 'aerox-2013-pilot-jet',
    priority: 15,
    title: 'Dysza wolnych obrotów OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} dysza wolnych obrotów dysza biegu jałowego pilot jet slow jet idle jet dysza gaźnika`,
    scope: `${REF_SCOPE}; diagram OEM CARBURETOR — dysza wolnych obrotów.`,
    partNumber: 'Numer OEM i rozmiar odczytaj z diagramu CARBURETOR dla 1PL1; rozmiar jest też wybity na dyszy.',
    dimensions: 'Rozmiar (liczba wybita na dyszy), gwint i długość właściwe dla producenta i typu gaźnika — dysze różnych producentów gaźników nie są zamienne.',
    confidence: positionConfidence('CARBURETOR'),
    compatibility: [diagram('CARBURETOR'), dealerByVin],
    purchase: [allegroSearch('dysza wolnych obrotów Aerox'), ebaySearch('Aerox Leerlaufdüse')],
    caution: 'Zanim wymienisz dyszę, wyczyść ją i kanały gaźnika sprężonym powietrzem, bez drutu — drut rysuje kalibrowany otwór. Zmiana rozmiaru bez pomiaru zmienia skład mieszanki; zbyt uboga grozi zatarciem 2T.',
  },
  {
    id: 'aerox-2013-main-jet',
    priority: 16,
    title: 'Dysza główna OEM — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} dysza główna main jet dysza gaźnika rozpylacz pełny gaz`,
    scope: `${REF_SCOPE}; diagram OEM CARBURETOR — dysza główna.`,
    partNumber: 'Numer OEM i rozmiar odczytaj z diagramu CARBURETOR dla 1PL1; rozmiar jest też wybity na dyszy.',
    dimensions: 'Rozmiar (liczba wybita na dyszy), gwint i długość właściwe dla producenta i typu gaźnika — dysze różnych producentów gaźników nie są zamienne.',
    confidence: positionConfidence('CARBURETOR'),
    compatibility: [diagram('CARBURETOR'), dealerByVin],
    purchase: [allegroSearch('dysza główna Aerox'), ebaySearch('Aerox Hauptdüse')],
    caution: 'Za mała dysza główna daje ubogą mieszankę na pełnym gazie i grozi zatarciem 2T. Po zmianie tłumika, filtra albo cylindra dobierz skład od nowa — po kolorze świecy po jeździe na pełnym gazie, nie na wolnych obrotach.',
  },
  {
    id: 'aerox-2013-cdi',
    priority: 28,
    title: 'Moduł CDI — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} moduł cdi cdi unit igniter ignition unit zapłon 5bm-h5540-20 5bmh554020`,
    scope: `${REF_SCOPE}; diagram OEM ELECTRICAL 1 — moduł zapłonowy CDI.`,
    partNumber: 'OEM: 5BM-H5540-20.',
    dimensions: 'Złącze (liczba pinów, kolory przewodów) i mocowanie; zamiennik musi mieć to samo zasilanie i charakterystykę zapłonu.',
    confidence: exactConfidence('ELECTRICAL 1'),
    compatibility: [diagram('ELECTRICAL 1'), dealerByVin],
    purchase: [exactOffer('5BM-H5540-20'), allegroSearch('CDI Aerox 50')],
    caution: 'CDI wymieniaj dopiero po sprawdzeniu świecy, fajki, cewki, statora i obwodu gaszenia — to droga część i rzadko bywa winna. Wyjście CDI daje wysokie napięcie: nie dotykaj go przy kręceniu silnikiem. CDI bez ogranicznika obrotów zmienia dane homologacyjne motoroweru.',
  },
  {
    id: 'aerox-2013-ignition-coil',
    priority: 29,
    title: 'Cewka zapłonowa WN — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} cewka zapłonowa cewka wn ignition coil przewód wn uzwojenie pierwotne uzwojenie wtórne 4kj-h2310-00 4kjh231000`,
    scope: `${REF_SCOPE}; diagram OEM ELECTRICAL 1 — cewka zapłonowa z przewodem WN.`,
    partNumber: 'OEM: 4KJ-H2310-00.',
    dimensions: 'Rezystancja uzwojenia pierwotnego i wtórnego wg DTR; długość przewodu WN, mocowanie i złącze zasilania.',
    confidence: exactConfidence('ELECTRICAL 1'),
    compatibility: [diagram('ELECTRICAL 1'), dealerByVin],
    purchase: [exactOffer('4KJ-H2310-00'), allegroSearch('cewka zapłonowa Aerox 50')],
    caution: 'Mierz omomierzem przy wyłączonym zapłonie i zdjętej fajce. Przewód WN nie może dotykać gorących części ani ostrych krawędzi — pęknięta izolacja przebija na masę, zwłaszcza w wilgoci.',
  },
  {
    id: 'aerox-2013-spark-cap',
    priority: 30,
    title: 'Fajka świecy zapłonowej NGK LB05F — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} fajka świecy fajka zapłonowa spark plug cap plug cap ngk lb05f spc-lb05f-00 spclb05f00 rezystor`,
    scope: `${REF_SCOPE}; diagram OEM ELECTRICAL 1 — fajka z rezystorem, nakręcana na przewód WN.`,
    partNumber: 'Yamaha: SPC-LB05F-00; producent fajki: NGK LB05F.',
    dimensions: 'Kształt i kąt fajki, zacisk na świecy, średnica przewodu WN; rezystor 5 kΩ (cyfry „05” w oznaczeniu NGK) — sprawdź omomierzem między stykiem świecy a gwintem przewodu.',
    confidence: 'WYSOKA — numer z diagramu ELECTRICAL 1 dla dokładnego wariantu 1PL1 2013, zgodny z oznaczeniem producenta fajki (NGK LB05F).',
    compatibility: [
      diagram('ELECTRICAL 1'),
      { label: 'NGK Spark Plug Europe — katalog fajek zapłonowych', url: 'https://www.ngk.de/' },
    ],
    purchase: [exactOffer('NGK LB05F')],
    caution: 'Fajkę z przerwą albo z rezystancją wyraźnie powyżej nominału wymień. Przed nakręceniem nowej fajki przytnij przewód WN o kilka milimetrów do czystej miedzi. Przy próbie iskry nie trzymaj fajki ręką.',
  },
  {
    id: 'aerox-2013-stator',
    priority: 31,
    title: 'Stator generatora / zapłonu — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} stator generatora stator zapłonu cewki statora impulsator pickup alternator generator magneto 5bm-h1410-02 5bmh141002`,
    scope: `${REF_SCOPE}; diagram OEM GENERATOR — stator z cewkami; w diagramie sprawdź, czy impulsator jest częścią statora.`,
    partNumber: 'OEM: 5BM-H1410-02.',
    dimensions: 'Liczba cewek, rozstaw otworów mocowania, długość wiązki i złącze; rezystancje uzwojeń i szczelina impulsatora wg DTR.',
    confidence: exactConfidence('GENERATOR'),
    compatibility: [diagram('GENERATOR'), dealerByVin],
    purchase: [exactOffer('5BM-H1410-02'), allegroSearch('stator Aerox 50')],
    caution: 'Mierz po rozłączeniu złącza statora, przy wyłączonym zapłonie i odłączonym akumulatorze. Przy montażu zachowaj szczelinę impulsatora wg DTR, a wiązkę poprowadź tak, by nie ocierała o koło magnesowe.',
  },
  {
    id: 'aerox-2013-rotor',
    priority: 32,
    title: 'Wirnik / koło magnetowe generatora — Yamaha NS50N Aerox Naked 2013',
    keywords: `${REF} wirnik koło magnesowe koło magnetowe magneto rotor flywheel generator polrad wpust`,
    scope: `${REF_SCOPE}; diagram OEM GENERATOR — koło magnesowe na stożku wału korbowego.`,
    partNumber: 'Numer OEM wirnika odczytaj z diagramu GENERATOR dla 1PL1; wirnik musi pasować do statora z tego samego diagramu.',
    dimensions: 'Stożek i rowek wpustu, średnica zewnętrzna, położenie występu wyzwalającego impulsator, gwint pod ściągacz.',
    confidence: positionConfidence('GENERATOR'),
    compatibility: [diagram('GENERATOR'), dealerByVin],
    purchase: [allegroSearch('koło magnesowe Aerox 50'), ebaySearch('Aerox Polrad')],
    caution: 'Wirnik zdejmuj ściągaczem, nigdy młotkiem — pękają magnesy i cierpi wał. Sprawdź wpust i stożek: ścięty wpust przestawia zapłon. Stożki odtłuść przed montażem, nakrętkę dokręć momentem wg DTR.',
  },
];
