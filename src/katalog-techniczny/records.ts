// The parameter table of the stand-alone technical catalogue: one flat list,
// grouped by engine family and model. A number is written only where it was
// read from the named manual; everywhere else the value reads "wg DTR" and the
// record still says what to measure, where and under which conditions.
// Field names are Polish because hosts read them as they are.

export type ParameterRecord = {
  /**
   * Engine family, compared as a whole string by the `rodzina` filter, so 'kymco' does not select
   * 'KYMCO'. The same text feeds the list of families, where a second spelling would appear as a
   * family of its own. Rows of one family may span several models: GY6 has 13 rows in one and 2 in
   * the other.
   */
  readonly Rodzina: string;
  /**
   * Model or engine code. There is no filter for it, so a host reaches it through text search
   * alone. Together with the family it marks the group a row belongs to, and the rows of a group
   * must stay next to each other.
   */
  readonly 'Model / kod silnika': string;
  /**
   * System the parameter belongs to, again matched exactly. 'Elektryka', 'Elektryka / zapłon' and
   * 'Zapłon' are three separate values: filtering by 'Elektryka' gives 7 rows and none of the 37
   * under 'Elektryka / zapłon'.
   */
  readonly Układ: string;
  /**
   * Name of the measured or prescribed thing. It is not unique within a model: the GY6
   * 139QMA/139QMB rows use 'Świeca zapłonowa' once for the plug type and once for its tightening
   * torque, so the system or the unit is needed to tell them apart.
   */
  readonly Parametr: string;
  /**
   * Text, not a number, because it carries ranges ('400–600'), thresholds ('>500'), tolerances
   * ('13,5° ± 1°'), part names and fixed phrases. Code that wants to calculate has to handle all
   * of these forms and the decimal comma. A text without any digit must be one of the two agreed
   * phrases.
   */
  readonly Wartość: string;
  /**
   * Unit of the value, '—' where there is none, since this field may not be empty. Values are not
   * converted to a common unit: oil is given in l for GY6 and in cm³ for AM6 and Piaggio,
   * secondary windings in kΩ and primary ones in Ω. Compare two rows only after checking this
   * field.
   */
  readonly Jednostka: string;
  /**
   * States how and where to measure, or under which conditions the value holds. Without it a
   * figure is easy to misapply: the same winding reads differently with the plug cap on. The text
   * follows the decimal comma and en dash rule, like the value and the remarks.
   */
  readonly 'Warunki pomiaru / zastosowania': string;
  /**
   * One of thirteen fixed texts saying how far the row can be relied on. It is independent of the
   * value: a row may hold a figure and still ask for confirmation. Hosts filter by the complete
   * text, so a changed dash or word also changes what they must pass.
   */
  readonly 'Status weryfikacji': string;
  /**
   * Address of the source, or '' where there is none; a given one must use https. Search covers
   * this field too, so words that occur only in an address still bring up the row.
   */
  readonly 'Źródło (URL)': string;
  /**
   * Warnings, limits and what to do when a reading is off. May be empty, in which case it simply
   * never matches a non-empty query. A unit or part mentioned here makes the row findable by that
   * word, even if the row is about something else.
   */
  readonly 'Uwagi / ograniczenia': string;
};

/** The ten fields in the order hosts show them and search walks them. */
export const FIELD_NAMES: readonly (keyof ParameterRecord)[] = [
  'Rodzina',
  'Model / kod silnika',
  'Układ',
  'Parametr',
  'Wartość',
  'Jednostka',
  'Warunki pomiaru / zastosowania',
  'Status weryfikacji',
  'Źródło (URL)',
  'Uwagi / ograniczenia',
];

/**
 * Stands in for the value in 82 of the 94 rows, including the five generated ones. The text must
 * stay exactly like this, as the table's tests accept it as one of two values without a digit.
 * Searching for it is no way to list such rows: the Senda intake clearance holds a refusal as its
 * value, yet is found too because its remark contains the same words.
 */
const WG_DTR = 'wg DTR';

// Verification statuses.
const INSTRUKCJA_MODELOWA_WARIANT = 'Dane instrukcji modelowej — sprawdzić wariant';
/**
 * Carried by the six rows for the FACIND, MORYAMA and DUCATI stators. The coil rows of the same
 * MA50/MY50 engine have a different status, so filtering by this one does not give the complete
 * engine.
 */
const INSTRUKCJA_SERWISOWA = 'Dane instrukcji serwisowej';
/**
 * Carried by all 13 rows of the GY6 139QMA/139QMB group and by no others. It covers the plug type
 * and gap, which are given, as well as rows that only point to the manual, so it says nothing
 * about whether a value is present.
 */
const PODRECZNIK_BEZ_OEM = 'Dane podręcznika — OEM niepotwierdzone';
/**
 * Shared by 14 of the 15 Piaggio rows, across five engine versions and the PureJet group. Four of
 * them hold clearances, '0,10' and '0,15', and the rest point to the manual. The remaining Piaggio
 * row comes from a summary table and has its own status.
 */
const TABELA_SERWISOWA = 'Dane tabeli serwisowej — potwierdzić wariant';
/**
 * Shared by the two MA50/MY50 coil rows and the ten AM6 rows. It differs from the other handbook
 * status in what is open: here the variant must be checked, there the maker's confirmation is
 * lacking. Keep the two texts apart, as filters and facets treat them as unrelated.
 */
const PODRECZNIK_WARIANT = 'Dane z podręcznika — sprawdzić wariant';
/**
 * Carried by seven of the eight Aerox rows. The eighth, the general M6 torque, uses the status for
 * general tables instead, so a filter on this text leaves it out.
 */
const DOKUMENTACJA_MODELOWA = 'Dokumentacja modelowa — sprawdzić rocznik/wariant';
/**
 * Carried by all six Super 8 rows, from the ignition advance with its figure to the rows that only
 * point to the manual. What it asks to be verified is the model year, not the engine variant.
 */
const INSTRUKCJA_ROCZNIK = 'Instrukcja modelowa — zweryfikować rocznik';
/**
 * Used in two families: the general M6 torque of the Aerox and the five Senda thread sizes. By
 * itself it selects 6 rows; with the family 'Derbi' and the query 'M10' exactly one is left. The
 * facet list puts it before 'Niepotwierdzone…', because the space after 'Nie' sorts ahead of a
 * letter.
 */
const TABELA_OGOLNA = 'Nie stosować automatycznie do każdego połączenia';
/**
 * Belongs to one row, the Senda intake clearance whose value is a refusal. Facets are gathered
 * from the rows, so deleting or restating that row would also remove this status from the list and
 * bring the count of thirteen down to twelve.
 */
const INNY_MODEL = 'Niepotwierdzone — dane z innego modelu';
/**
 * Carried by both rows of the 125/150 cm³ GY6 group. One holds a torque converted from foot-pounds
 * and the other points to the manual; for either, the status sends the reader to the maker's
 * manual for confirmation.
 */
const ZESTAWIENIE_WTORNE = 'Wtórne zestawienie danych serwisowych — potwierdzić w instrukcji OEM';
/**
 * Carried by nine of the ten Senda rows; the tenth is the refused intake clearance. None of the
 * nine gives a figure, so the status here goes together with a pointer to the manual throughout.
 */
const DO_WERYFIKACJI = 'Wymaga ponownej weryfikacji';
/**
 * Carried by the six Like rows taken from a page that covers 2010–2014. The eleven other Like rows
 * use a different status, so this text is what separates the two origins when a host filters by
 * status.
 */
const ZGODNOSC_ROCZNIKA = 'Wymaga sprawdzenia zgodności tabeli/rocznika';
/**
 * Belongs to a single row, the plug replacement interval from the summary table for Piaggio 125
 * engines. In Polish order it comes last of the thirteen statuses. Removing that row removes the
 * status from the facets as well.
 */
const ZESTAWIENIE_TECHNICZNE = 'Zestawienie techniczne — nie jest samodzielną specyfikacją modelową';

// Sources: a search for the named document where its own address is not known for certain.
const SRC_AEROX = 'https://www.google.com/search?q=Yamaha+Aerox+YQ50+service+manual+1997';
/**
 * Source of the 13 rows for the smaller GY6. Addresses are searched as written, with plus signs
 * between the words: '139qmb+service' finds these rows through this text, while '139qmb service'
 * with a space does not match it.
 */
const SRC_GY6_50 = 'https://www.google.com/search?q=GY6+139QMB+service+manual';
/**
 * Source of the two 125/150 cm³ rows. 'torque' occurs in no other text of the table, so that query
 * returns exactly these two, although nothing a reader sees in the Polish fields contains the
 * word.
 */
const SRC_GY6_150 = 'https://www.google.com/search?q=GY6+157QMJ+torque+specifications';
/**
 * Shared by eight rows: six for the three stator makes and two for the ignition coil of the same
 * engine. Since the address contains 'stator', a search for that word also returns the two coil
 * rows, whose own fields do not mention one.
 */
const SRC_MINARELLI = 'https://www.google.com/search?q=Minarelli+MA50+MY50+service+manual+stator';
/**
 * Source of the ten AM6 rows. It is the one address with the word 'workshop', so that query
 * selects the AM6 group alone, whereas a filter by the Minarelli family would add the eight
 * MA50/MY50 rows.
 */
const SRC_AM6 = 'https://www.google.com/search?q=Minarelli+AM6+workshop+manual+2006';
/**
 * Source of the eleven Like rows taken from the service manual. 'Like 50 2T' typed as text matches
 * the model name of both Like groups, 17 rows in all, so the source or the status is what tells
 * manual data from web page data.
 */
const SRC_LIKE = 'https://www.google.com/search?q=KYMCO+Like+50+2T+service+manual';
/**
 * Source of the six Like rows with a range of years. The model name writes the range with an en
 * dash and this address puts a plus between the years, so a query of '2010-2014' with a plain
 * hyphen matches neither.
 */
const SRC_LIKE_WWW = 'https://www.google.com/search?q=KYMCO+Like+50+2T+2010+2014+specifications';
/**
 * Source of the six Super 8 rows. The model name has spaces and the address has plus signs, so
 * 'super 8' hits the first and 'super+8' the second; both queries lead to the same six rows.
 */
const SRC_SUPER8 = 'https://www.google.com/search?q=KYMCO+Super+8+50+2T+service+manual';
/**
 * Shared by two groups, the PureJet one with two rows and the plain 50 2T with one. The groups
 * stay separate because their model names differ, so changing this address affects three rows
 * across both.
 */
const SRC_PIAGGIO_50_2T = 'https://www.google.com/search?q=Piaggio+50+2T+service+station+manual';
/**
 * Source of three rows: the two valve clearances, given as figures, and the variator nut, which
 * points to the manual. The figures were entered for this engine; the similar Leader rows have an
 * address of their own.
 */
const SRC_PIAGGIO_50_4T = 'https://www.google.com/search?q=Piaggio+50+4T+service+station+manual';
/**
 * Source of the belt, variator nut and flywheel nut rows of the 125 two-stroke. None of the three
 * holds a figure, so here the address is the lead a reader follows to get the value.
 */
const SRC_PIAGGIO_125_2T = 'https://www.google.com/search?q=Piaggio+125+2T+service+station+manual';
/**
 * Source of the two clearance rows for the 'original' four-stroke. It is kept apart from the
 * Leader address because the remarks on these rows forbid carrying Leader values over without
 * checking.
 */
const SRC_PIAGGIO_125_4T = 'https://www.google.com/search?q=Piaggio+125+4T+service+station+manual';
/**
 * Source of the three Leader rows. A search for 'leader' returns five, since both rows of the
 * 'original' engine name the Leader in their remarks.
 */
const SRC_LEADER = 'https://www.google.com/search?q=Piaggio+Leader+125+service+station+manual';
/**
 * Source of the single summary table row. It is the one Piaggio address without 'service+station',
 * which is why that query gives 14 rows while the family has 15.
 */
const SRC_PIAGGIO_TABLE = 'https://www.google.com/search?q=Piaggio+125+scheduled+maintenance+table';
/**
 * Source of all 15 Derbi rows: ten written out and five generated for the thread sizes. The
 * generated rows read this constant too, so one edit here reaches every one of them.
 */
const SRC_DERBI = 'https://www.google.com/search?q=Derbi+Senda+125+4T+manual+de+taller';

// Measuring conditions shared by many records of the same kind.
const PASEK_POMIAR = 'pomiar suwmiarką na górnej (zewnętrznej) krawędzi paska, w kilku miejscach obwodu';
/**
 * Used by the Aerox rows and the Like rows with a year range. Rollers wear flat on one side, so
 * only the smallest diameter shows the wear; a reading taken elsewhere could still look within the
 * limit. Each roller is measured because a single worn one decides.
 */
const ROLKI_POMIAR = 'pomiar suwmiarką każdej rolki w najwęższym miejscu';
/**
 * Used by the six clearance rows of the three Piaggio four-stroke engines. On a four-stroke the
 * flywheel mark lines up once per crank turn but the valves are both closed at only every second
 * one, hence the check that both rockers have play. Measured on the wrong turn, the clearance
 * would be meaningless. The text names a GMP mark, unlike the GY6 version.
 */
const LUZ_ZAWORU_POMIAR =
  'silnik zimny; tłok w GMP suwu sprężania (znak GMP na kole magnesowym zgrany ze znakiem na obudowie, obie dźwigienki z luzem); szczelinomierz między śrubą regulacyjną dźwigienki a trzonkiem zaworu';
/**
 * The GY6 counterpart, used by its intake and exhaust rows. It differs from the Piaggio text in
 * one point, the flywheel mark, which is the letter T here. Merging the two texts would send a
 * reader looking for a mark that the row's engine is not described as having. A correction to the
 * shared procedure has to be made in both.
 */
const LUZ_ZAWORU_GY6 =
  'silnik zimny; tłok w GMP suwu sprężania (znak T na kole magnesowym zgrany ze znakiem na obudowie, obie dźwigienki z luzem); szczelinomierz między śrubą regulacyjną dźwigienki a trzonkiem zaworu';
/**
 * Used by eight of the nine rows in kΩ. The plug cap must be off because a cap with a resistor
 * adds to the reading. The ninth row, for the Like, measures with the cap on and therefore has its
 * own text; comparing the two Like readings shows whether the cap or the coil is at fault. The
 * second contact point is left to the manual.
 */
const WTORNE_POMIAR =
  '20 °C, fajka odkręcona od przewodu WN; pomiar między przewodem WN a zaciskiem uzwojenia pierwotnego lub masą cewki — jak wskazuje DTR; zakres kΩ multimetru';
/**
 * Used by five rows, all in Ω. A primary winding has so little resistance that the test leads
 * matter: if the meter shows 0,5 Ω and the leads alone 0,2 Ω, the winding has 0,3 Ω. Skipping the
 * subtraction makes a good coil look too high or hides a partial short. The CDI is disconnected so
 * that it does not form a parallel path.
 */
const PIERWOTNE_POMIAR =
  '20 °C, przewody od CDI odłączone; pomiar między zaciskiem uzwojenia pierwotnego a masą cewki, najniższy zakres Ω, odjąć rezystancję zwartych przewodów pomiarowych';
/**
 * Used by the variator nut rows of the GY6 125/150 and the Piaggio 50 4T and 125 2T. A clean, dry
 * thread matters because oil lowers friction, so the same torque would stretch the joint harder.
 * The fan blades must not take the load, hence the holding tool.
 */
const WARIATOR_POMIAR =
  'wariator zablokowany przytrzymywaczem (nie śrubokrętem przez łopatki), gwint czysty i suchy';
/**
 * Used by three rows in V: Like, Super 8 and Senda. The battery has to stand idle first, as the
 * voltage stays raised for a while after charging and drops under load. These rows share their
 * unit with the charging voltage rows, so the two measuring conditions are what keeps them from
 * being mixed up.
 */
const AKUMULATOR_SPOCZYNKOWE =
  '20 °C; akumulator odłączony od instalacji, po odstaniu bez ładowania i obciążenia; pomiar napięcia stałego (DC) na zaciskach';
/**
 * Used by the two rows in A about charging current, Like and Senda. The third row in A is the main
 * fuse and has its own text. Both current and time are left to the manual or the label on the
 * battery, so no figure may be read out of this text.
 */
const AKUMULATOR_LADOWANIE =
  'ładowanie ładowarką do akumulatorów, akumulator wyjęty z pojazdu; prąd i czas wg DTR lub naklejki akumulatora';
/**
 * Used by three rows in V: GY6, Super 8 and Senda. Here the engine runs, the opposite of the
 * resting voltage measurement. The warning about disconnecting is part of the procedure: without
 * the battery to steady it, the voltage of a running charging system can jump and damage
 * electrical parts.
 */
const LADOWANIE_POMIAR =
  'na zaciskach akumulatora, silnik rozgrzany, obroty podwyższone wg procedury DTR; pomiar napięcia stałego (DC); akumulatora nie odłączać przy pracującym silniku';

/**
 * Heads like this one supply the first two fields of a row and must be spread before the others,
 * because the tests compare the order of keys. Spreading copies the two texts into each row, so
 * freezing the table leaves the head itself alone. This one opens the table with eight rows, of
 * which the pickup resistance and the general M6 torque hold figures.
 */
const AEROX = { Rodzina: 'Yamaha', 'Model / kod silnika': 'Aerox YQ50 (wersja instrukcji 1997)' } as const;
/**
 * Head of 13 rows, the largest group. The raised '³' in the name is not folded to '3' by search,
 * so '50 cm3' finds nothing while '50 cm³' or '139qmb' does. Changing the text here renames the
 * whole group and needs the same change in the expected list of groups.
 */
const GY6_50 = { Rodzina: 'GY6', 'Model / kod silnika': '50 cm³ 139QMA/139QMB' } as const;
/**
 * Head of the two rows for the larger GY6. Its family text equals that of the smaller engine, so
 * the family filter returns both groups, 15 rows; only the model name keeps data for the two sizes
 * apart.
 */
const GY6_150 = { Rodzina: 'GY6', 'Model / kod silnika': '125/150 cm³ 152QMI/157QMJ' } as const;
/**
 * The stator make is part of the model name because pickup and CDI feed coil depend on it. This
 * pair of rows has no figures, and its remarks warn against using values of the other two makes.
 */
const STATOR_FACIND = { Rodzina: 'Minarelli', 'Model / kod silnika': 'MA50/MY50 — stator FACIND' } as const;
/**
 * Head of the pair that holds the one figure in the Minarelli family, the pickup threshold '>500'.
 * It is a lower limit, so a reading of 520 Ω passes and one clearly below 500 Ω points to shorted
 * turns. The range '400–600' of the Aerox pickup must not be used in its place.
 */
const STATOR_MORYAMA = { Rodzina: 'Minarelli', 'Model / kod silnika': 'MA50/MY50 — stator MORYAMA' } as const;
/**
 * Head of the third stator pair, again without figures. A search for 'ducati' gives three rows,
 * not two, because a remark in the FACIND group names this make as well. A host that needs this
 * pair alone has to compare the model field.
 */
const STATOR_DUCATI = { Rodzina: 'Minarelli', 'Model / kod silnika': 'MA50/MY50 — stator DUCATI' } as const;
/**
 * Head for the two ignition coil rows, which do not depend on the stator make. Its name is also
 * the start of the three stator names: the query 'MA50/MY50' returns all eight rows, while
 * grouping compares the complete text and keeps these two separate.
 */
const MA50 = { Rodzina: 'Minarelli', 'Model / kod silnika': 'MA50/MY50' } as const;
/**
 * Head of the ten AM6 rows. They share the family text with the MA50/MY50 groups, so the Minarelli
 * filter gives 18 rows for two quite different engines. Only two of the ten fall under 'Elektryka
 * / zapłon'; five are torques.
 */
const AM6 = { Rodzina: 'Minarelli', 'Model / kod silnika': 'AM6 — wersja podręcznika 2006' } as const;
/**
 * Head of the eleven Like rows from the manual, none with a figure. It has two rows for the
 * secondary winding, with and without the plug cap, told apart by the end of the parameter name.
 */
const LIKE = { Rodzina: 'KYMCO', 'Model / kod silnika': 'Like 50 2T' } as const;
/**
 * Same scooter, but data from a page covering several model years. The longer name keeps the six
 * rows in a group of their own; shortening it to the plain name would merge them with the eleven
 * before and join two sources under one heading.
 */
const LIKE_WWW = { Rodzina: 'KYMCO', 'Model / kod silnika': 'Like 50 2T (zakres roczników strony 2010–2014)' } as const;
/**
 * Head of six rows, which complete the 23 of the KYMCO family: 11 + 6 + 6. Its first row is the
 * only one under the system 'Zapłon', so that facet value exists just because of this group.
 */
const SUPER8 = { Rodzina: 'KYMCO', 'Model / kod silnika': 'Super 8 50 2T' } as const;
/**
 * Head of two rows that also apply to the fuel-injected version, as the name says. The injection
 * matters for the pickup row, whose remark sends the reader to the fault memory as well.
 */
const PIAGGIO_50_2T_PJ = { Rodzina: 'Piaggio', 'Model / kod silnika': 'Piaggio 50 2T (w tym PureJet)' } as const;
/**
 * Head of one row, the final drive oil. The name is the start of the PureJet one, so searching for
 * it gives three rows; as a group it still counts separately, with a size of 1.
 */
const PIAGGIO_50_2T = { Rodzina: 'Piaggio', 'Model / kod silnika': 'Piaggio 50 2T' } as const;
/**
 * Head of three rows. Intake clearance is '0,10' and exhaust clearance '0,15', in that order, and
 * the remarks warn against swapping them. Both figures coincide with those of the Leader, but each
 * engine keeps its own rows and source.
 */
const PIAGGIO_50_4T = { Rodzina: 'Piaggio', 'Model / kod silnika': 'Piaggio 50 4T' } as const;
/**
 * Head of the three rows for the 125 two-stroke, all pointing to the manual. 'Piaggio 125' as a
 * query matches this and the other three 125 groups, nine rows together, so the full name is
 * needed to single out the engine.
 */
const PIAGGIO_125_2T = { Rodzina: 'Piaggio', 'Model / kod silnika': 'Piaggio 125 2T' } as const;
/**
 * Head of the two clearance rows of the 'original' engine. They hold no figures although the
 * Leader rows do; filling them in from there is what their remarks warn against.
 */
const PIAGGIO_125_4T = { Rodzina: 'Piaggio', 'Model / kod silnika': 'Piaggio 125 4T original' } as const;
/**
 * Head of three rows: clearances of '0,10' and '0,15' and the cylinder head nuts without a figure.
 * The remarks tie the values to the Leader 125 and ask for the version to be confirmed by engine
 * number.
 */
const LEADER = { Rodzina: 'Piaggio', 'Model / kod silnika': 'Piaggio 125 4T Leader' } as const;
/**
 * Head of one row, a service interval that applies to the 125 engines in general rather than to
 * one version. It is the only row under the system 'Serwis', so without it that value would vanish
 * from the list of systems.
 */
const PIAGGIO_125_TABLE = { Rodzina: 'Piaggio', 'Model / kod silnika': 'Piaggio 125 (wersja tabeli)' } as const;
/**
 * Head of the ten Senda rows. No measured figure appears among them: nine point to the manual and
 * the intake clearance is refused outright. The refusal is kept as a row, so a reader who looks
 * for the clearance meets the warning instead of finding nothing.
 */
const SENDA = { Rodzina: 'Derbi', 'Model / kod silnika': 'Senda 125 4T' } as const;
/**
 * Head for the five generated rows on general thread sizes. The added words in the name keep them
 * apart from the ten rows on the engine's own parts, so a general torque is not taken for that of
 * a specific joint. Together the two heads make up the 15 Derbi rows.
 */
const SENDA_TABLE = { Rodzina: 'Derbi', 'Model / kod silnika': 'Senda 125 4T — tabela ogólna mocowań' } as const;

/**
 * Order is part of the content: search filters this array without sorting, so hosts get rows as
 * they stand here, and each family and model must form one unbroken run. A new row goes inside its
 * group, and the expected totals, tallies and group sizes in the tests change with it. The last
 * five rows differ only in thread size and come from a map at the end, where 'M10' yields 'Moment
 * ogólny — śruba M10'. The catalogue module freezes the array and its rows on load, which lets it
 * keep each row's folded text.
 */
export const PARAMETER_RECORDS: readonly ParameterRecord[] = [
  // Yamaha Aerox YQ50, instrukcja serwisowa z 1997 r.
  {
    ...AEROX,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Impulsator',
    Wartość: '400–600',
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze impulsatora rozłączone; pomiar między przewodami impulsatora wg schematu DTR',
    'Status weryfikacji': DOKUMENTACJA_MODELOWA,
    'Źródło (URL)': SRC_AEROX,
    'Uwagi / ograniczenia':
      'Dotyczy wskazanej wersji instrukcji YQ50; sprawdzić kod modelu. Wynik ∞ (przerwa) albo bliski zera (zwarcie) — wymienić impulsator.',
  },
  {
    ...AEROX,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zasilająca CDI (wzbudzająca)',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze statora rozłączone; pomiar między przewodem cewki zasilającej a masą wg schematu DTR',
    'Status weryfikacji': DOKUMENTACJA_MODELOWA,
    'Źródło (URL)': SRC_AEROX,
    'Uwagi / ograniczenia':
      'Wartość odczytać z DTR dla kodu modelu. Brak iskry przy sprawnej cewce zapłonowej — zmierzyć tę cewkę przed wymianą CDI.',
  },
  {
    ...AEROX,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie pierwotne',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania': PIERWOTNE_POMIAR,
    'Status weryfikacji': DOKUMENTACJA_MODELOWA,
    'Źródło (URL)': SRC_AEROX,
    'Uwagi / ograniczenia': 'Przerwa lub zwarcie uzwojenia — wymienić cewkę. Sprawdzić też masę cewki na ramie.',
  },
  {
    ...AEROX,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie wtórne',
    Wartość: WG_DTR,
    Jednostka: 'kΩ',
    'Warunki pomiaru / zastosowania': WTORNE_POMIAR,
    'Status weryfikacji': DOKUMENTACJA_MODELOWA,
    'Źródło (URL)': SRC_AEROX,
    'Uwagi / ograniczenia':
      'Wynik w normie nie wyklucza przebicia pod napięciem — przy wątpliwości sprawdzić próbnikiem iskry. Mierzyć tylko na stojącym silniku.',
  },
  {
    ...AEROX,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Przerwa elektrod świecy zapłonowej',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': 'świeca nowa, typ wg DTR (rozdział ELEC) dla kodu modelu; pomiar szczelinomierzem drutowym na zimnej świecy',
    'Status weryfikacji': DOKUMENTACJA_MODELOWA,
    'Źródło (URL)': SRC_AEROX,
    'Uwagi / ograniczenia':
      'Tabela momentów Yamaha 2T w aplikacji podaje dla tej instrukcji NGK BR8HS — typ świecy i przerwę potwierdzić w DTR dla kodu modelu, bo inne roczniki Aerox mają inne dane. Elektrody wypalone lub zaokrąglone — wymienić świecę, nie tylko regulować przerwę.',
  },
  {
    ...AEROX,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Szerokość paska napędowego — granica zużycia',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': PASEK_POMIAR,
    'Status weryfikacji': DOKUMENTACJA_MODELOWA,
    'Źródło (URL)': SRC_AEROX,
    'Uwagi / ograniczenia':
      'Pasek węższy niż granica, popękany lub z wykruszonymi zębami — wymienić. Olej lub smar na kołach pasowych — odtłuścić i usunąć wyciek.',
  },
  {
    ...AEROX,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Rolki wariatora — średnica zewnętrzna, granica zużycia',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': ROLKI_POMIAR,
    'Status weryfikacji': DOKUMENTACJA_MODELOWA,
    'Źródło (URL)': SRC_AEROX,
    'Uwagi / ograniczenia':
      'Rolki ze spłaszczeniami wymieniać kompletem, nawet gdy średnica mieści się w granicy; obejrzeć też ślizgi i tuleję wariatora.',
  },
  {
    ...AEROX,
    Układ: 'Momenty dokręcania',
    Parametr: 'Moment ogólny — śruba M6 (klucz 10 mm)',
    Wartość: '6',
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': 'połączenie bez własnej pozycji w tabeli momentów DTR; gwint czysty i suchy',
    'Status weryfikacji': TABELA_OGOLNA,
    'Źródło (URL)': SRC_AEROX,
    'Uwagi / ograniczenia':
      'Z ogólnej tabeli momentów instrukcji Yamaha. Głowicę, koło magnesowe i wariator dokręcać wartościami z ich własnych pozycji w DTR.',
  },

  // GY6 50 cm³: chińskie kopie silnika, podręcznik bez jednego producenta.
  {
    ...GY6_50,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Impulsator',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze CDI rozłączone; pomiar między przewodem impulsatora a masą silnika',
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia':
      'Kopie GY6 mają alternatory różnych dostawców — wartość brać z DTR konkretnego skutera. Przerwa lub zwarcie do masy — wymienić impulsator.',
  },
  {
    ...GY6_50,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zasilająca CDI (wzbudzająca)',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, dotyczy zapłonu AC-CDI; złącze statora rozłączone, pomiar między przewodem cewki zasilającej a masą',
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia':
      'Przy zapłonie DC-CDI tej cewki nie ma — CDI jest zasilane z akumulatora; wtedy sprawdzić napięcie zasilania na złączu CDI przy włączonej stacyjce.',
  },
  {
    ...GY6_50,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie pierwotne',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania': PIERWOTNE_POMIAR,
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia': 'Przerwa lub zwarcie uzwojenia — wymienić cewkę. Skorodowana masa cewki daje słabą iskrę.',
  },
  {
    ...GY6_50,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie wtórne (bez fajki)',
    Wartość: WG_DTR,
    Jednostka: 'kΩ',
    'Warunki pomiaru / zastosowania': WTORNE_POMIAR,
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia':
      'Fajkę mierzyć osobno — fajka z rezystorem zawyża wynik. Przy kręceniu silnikiem nie dotykać przewodu WN ani przewodu CDI–cewka: oba są pod wysokim napięciem.',
  },
  {
    ...GY6_50,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Świeca zapłonowa',
    Wartość: 'NGK C7HSA',
    Jednostka: '—',
    'Warunki pomiaru / zastosowania': 'typ z podręcznika 139QMB; gwint M10 × 1,0, długość gwintu 12,7 mm',
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia':
      'Zamiennik tylko o tej samej długości gwintu i wartości cieplnej. Za długi gwint może sięgnąć tłoka.',
  },
  {
    ...GY6_50,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Przerwa elektrod świecy zapłonowej',
    Wartość: '0,6–0,7',
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': 'dla świecy NGK C7HSA; pomiar szczelinomierzem drutowym na zimnej świecy',
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia': 'Przerwę regulować tylko doginaniem elektrody bocznej (masowej).',
  },
  {
    ...GY6_50,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Napięcie ładowania (wyjście regulatora)',
    Wartość: WG_DTR,
    Jednostka: 'V',
    'Warunki pomiaru / zastosowania': LADOWANIE_POMIAR,
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia':
      'Napięcie rośnie z obrotami bez ograniczenia — uszkodzony regulator (przepalone żarówki, gotujący się akumulator). Nie rośnie ponad napięcie spoczynkowe — sprawdzić cewkę ładowania, złącza i masę regulatora.',
  },
  {
    ...GY6_50,
    Układ: 'Elektryka',
    Parametr: 'Przekaźnik rozrusznika — uzwojenie cewki',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      'stacyjka wyłączona, przekaźnik odłączony od wiązki; pomiar między cienkimi zaciskami cewki',
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia':
      'Przed odkręceniem grubych przewodów przekaźnika zdjąć klemę minusową akumulatora — przewód od akumulatora jest stale pod napięciem. Cewka w normie, a przekaźnik nie klika — sprawdzić włączniki świateł stop przy dźwigniach hamulca i bezpiecznik.',
  },
  {
    ...GY6_50,
    Układ: 'Mechanika',
    Parametr: 'Luz zaworu ssącego',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': LUZ_ZAWORU_GY6,
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia':
      'W zestawieniach dla 139QMB krążą różne wartości — brać z DTR konkretnego silnika. Za mały luz grozi wypaleniem przylgni zaworu.',
  },
  {
    ...GY6_50,
    Układ: 'Mechanika',
    Parametr: 'Luz zaworu wydechowego',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': LUZ_ZAWORU_GY6,
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia':
      'Po regulacji dokręcić przeciwnakrętkę, trzymając śrubę regulacyjną, i zmierzyć luz jeszcze raz.',
  },
  {
    ...GY6_50,
    Układ: 'Momenty dokręcania',
    Parametr: 'Świeca zapłonowa',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': 'świeca nowa z podkładką, gwint czysty i suchy, silnik zimny',
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia':
      'Bez klucza dynamometrycznego: wkręcić ręką do oporu, potem dokręcić kluczem o kąt z opakowania świecy. Za mocno — zerwany gwint w aluminiowej głowicy.',
  },
  {
    ...GY6_50,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Szerokość paska napędowego — granica zużycia',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': PASEK_POMIAR,
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia':
      'Krótki i długi karter 139QMB mają paski różnej długości — nowy pasek dobierać po oznaczeniu na starym.',
  },
  {
    ...GY6_50,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Olej silnikowy — pojemność przy wymianie',
    Wartość: WG_DTR,
    Jednostka: 'l',
    'Warunki pomiaru / zastosowania':
      'wymiana oleju z czyszczeniem sitka; skuter na centralnej podstawce, poziom na bagnecie wsuniętym bez wkręcania',
    'Status weryfikacji': PODRECZNIK_BEZ_OEM,
    'Źródło (URL)': SRC_GY6_50,
    'Uwagi / ograniczenia':
      'Wlewać na raty i sprawdzać bagnetem. Nadmiar oleju wychodzi odmą do filtra powietrza.',
  },

  // GY6 125/150 cm³: wtórne zestawienie w jednostkach calowych.
  {
    ...GY6_150,
    Układ: 'Mechanika',
    Parametr: 'Śruba wałka rozrządu',
    Wartość: '16 ft·lbf ≈ 21,7',
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': 'wartość z zestawienia w funtostopach, przeliczona na Nm; gwint czysty i suchy',
    'Status weryfikacji': ZESTAWIENIE_WTORNE,
    'Źródło (URL)': SRC_GY6_150,
    'Uwagi / ograniczenia':
      'Zestawienie nie wskazuje, której śruby dotyczy wartość — nie stosować bez DTR silnika (1 ft·lbf ≈ 1,356 Nm).',
  },
  {
    ...GY6_150,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Nakrętka wariatora',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': WARIATOR_POMIAR,
    'Status weryfikacji': ZESTAWIENIE_WTORNE,
    'Źródło (URL)': SRC_GY6_150,
    'Uwagi / ograniczenia':
      'Przed dokręceniem wcisnąć pasek w głąb tylnego koła pasowego (sprzęgła), aby luźno leżał na tulei wariatora — pasek ściśnięty między połówkami wariatora nie pozwala ich docisnąć i nakrętka się luzuje.',
  },

  // Minarelli MA50/MY50: impulsator i cewka zasilająca zależą od producenta statora.
  {
    ...STATOR_FACIND,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Impulsator / pickup',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze CDI rozłączone; pomiar między przewodem impulsatora a masą',
    'Status weryfikacji': INSTRUKCJA_SERWISOWA,
    'Źródło (URL)': SRC_MINARELLI,
    'Uwagi / ograniczenia':
      'Producenta statora odczytać z napisu na statorze. Wartości dla statorów MORYAMA i DUCATI tu nie pasują.',
  },
  {
    ...STATOR_FACIND,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zasilająca CDI (wzbudzająca)',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze CDI rozłączone; pomiar między przewodem cewki zasilającej a masą',
    'Status weryfikacji': INSTRUKCJA_SERWISOWA,
    'Źródło (URL)': SRC_MINARELLI,
    'Uwagi / ograniczenia': 'Nie porównywać z cewką statora innego producenta — wartości się różnią.',
  },
  {
    ...STATOR_MORYAMA,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Impulsator / pickup',
    Wartość: '>500',
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze CDI rozłączone; pomiar między przewodem impulsatora a masą',
    'Status weryfikacji': INSTRUKCJA_SERWISOWA,
    'Źródło (URL)': SRC_MINARELLI,
    'Uwagi / ograniczenia':
      'Próg dolny dla statora MORYAMA. Wynik ∞ — przerwa w uzwojeniu lub przewodzie; wyraźnie poniżej progu — zwarcie międzyzwojowe. Zakres 400–600 Ω profilu Yamaha 2T (Aerox, Jog, Neos) pochodzi z innych serwisówek — porównuj z wartością dla statora zamontowanego w silniku.',
  },
  {
    ...STATOR_MORYAMA,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zasilająca CDI (wzbudzająca)',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze CDI rozłączone; pomiar między przewodem cewki zasilającej a masą',
    'Status weryfikacji': INSTRUKCJA_SERWISOWA,
    'Źródło (URL)': SRC_MINARELLI,
    'Uwagi / ograniczenia': 'Wartość z DTR dla statora MORYAMA. Przerwa w tej cewce — brak iskry mimo sprawnej cewki zapłonowej.',
  },
  {
    ...STATOR_DUCATI,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Impulsator / pickup',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze CDI rozłączone; pomiar między przewodem impulsatora a masą',
    'Status weryfikacji': INSTRUKCJA_SERWISOWA,
    'Źródło (URL)': SRC_MINARELLI,
    'Uwagi / ograniczenia':
      'Stator DUCATI rozpoznać po napisie na statorze. Nie przenosić progu ze statora MORYAMA.',
  },
  {
    ...STATOR_DUCATI,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zasilająca CDI (wzbudzająca)',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze CDI rozłączone; pomiar między przewodem cewki zasilającej a masą',
    'Status weryfikacji': INSTRUKCJA_SERWISOWA,
    'Źródło (URL)': SRC_MINARELLI,
    'Uwagi / ograniczenia': 'Wartość z DTR dla statora DUCATI. Przy wymianie CDI dobrać je do producenta statora.',
  },
  {
    ...MA50,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie pierwotne',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania': PIERWOTNE_POMIAR,
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_MINARELLI,
    'Uwagi / ograniczenia':
      'Ten sam silnik montowały MBK, Yamaha, Aprilia i Malaguti z różnymi cewkami — porównywać z DTR pojazdu, nie samego silnika.',
  },
  {
    ...MA50,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie wtórne',
    Wartość: WG_DTR,
    Jednostka: 'kΩ',
    'Warunki pomiaru / zastosowania': WTORNE_POMIAR,
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_MINARELLI,
    'Uwagi / ograniczenia':
      'Pęknięta izolacja przewodu WN daje iskrę na masę zamiast na świecy — obejrzeć przewód w ciemności przy pracującym silniku, nie dotykając go.',
  },

  // Minarelli AM6, podręcznik warsztatowy w wersji z 2006 r.
  {
    ...AM6,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka ładowania (oświetlenie i akumulator)',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze statora odłączone od regulatora; pomiar między przewodem cewki a masą',
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_AM6,
    'Uwagi / ograniczenia':
      'AM6 występuje z alternatorami różnych producentów — wartość brać dla statora zamontowanego w silniku.',
  },
  {
    ...AM6,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie wtórne',
    Wartość: WG_DTR,
    Jednostka: 'kΩ',
    'Warunki pomiaru / zastosowania': WTORNE_POMIAR,
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_AM6,
    'Uwagi / ograniczenia': 'Cewka zależy od motocykla, w którym pracuje silnik — porównywać z DTR pojazdu.',
  },
  {
    ...AM6,
    Układ: 'Mechanika',
    Parametr: 'Luz tłoka w cylindrze',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania':
      'różnica średnicy cylindra (średnicówka, w miejscu z DTR, prostopadle do osi sworznia) i średnicy tłoka (mikrometr, w miejscu z DTR)',
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_AM6,
    'Uwagi / ograniczenia':
      'Tłoki i cylindry AM6 dobiera się klasami wymiarowymi — przy wymianie tłoka dobrać klasę oznaczoną na cylindrze.',
  },
  {
    ...AM6,
    Układ: 'Mechanika',
    Parametr: 'Szczelina zamka pierścienia tłokowego',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania':
      'pierścień wsunięty do cylindra i wyrównany denkiem tłoka; pomiar szczelinomierzem',
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_AM6,
    'Uwagi / ograniczenia':
      'Szczelina ponad granicę — wymienić pierścień; jeśli z nowym też przekracza — cylinder do regeneracji lub wymiany.',
  },
  {
    ...AM6,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Olej przekładniowy — pojemność przy wymianie',
    Wartość: WG_DTR,
    Jednostka: 'cm³',
    'Warunki pomiaru / zastosowania': 'wymiana oleju skrzyni biegów na ciepłym silniku, motocykl w pionie',
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_AM6,
    'Uwagi / ograniczenia':
      'Skrzynia ma własny olej, osobny od oleju 2T. Pojemność zależy od wersji silnika — sprawdzić w DTR motocykla.',
  },
  {
    ...AM6,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętki głowicy',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': 'silnik zimny; dokręcać stopniowo, na krzyż',
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_AM6,
    'Uwagi / ograniczenia': 'Nierówno dokręcona głowica — przedmuchy spod uszczelki i odkształcenie głowicy.',
  },
  {
    ...AM6,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętka koła magnesowego',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania':
      'koło zablokowane przytrzymywaczem; stożek wału i koła odtłuszczony, klin osadzony w rowku',
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_AM6,
    'Uwagi / ograniczenia':
      'Ścięty lub źle osadzony klin przestawia kąt wyprzedzenia — silnik traci moc albo nie odpala.',
  },
  {
    ...AM6,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętka piasty sprzęgła',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': 'piasta zablokowana przytrzymywaczem sprzęgła; gwint czysty',
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_AM6,
    'Uwagi / ograniczenia':
      'Podkładkę zabezpieczającą, jeśli jest, wymienić na nową i po dokręceniu zagiąć na płask nakrętki.',
  },
  {
    ...AM6,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętka koła zębatego wału korbowego (przekładnia pierwotna)',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania':
      'wał zablokowany przytrzymywaczem koła magnesowego albo klinem z miękkiego metalu między zębami przekładni pierwotnej',
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_AM6,
    'Uwagi / ograniczenia': 'Kierunek gwintu sprawdzić w DTR przed odkręcaniem.',
  },
  {
    ...AM6,
    Układ: 'Momenty dokręcania',
    Parametr: 'Korek spustowy oleju przekładniowego',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': 'nowa podkładka uszczelniająca, gwint czysty',
    'Status weryfikacji': PODRECZNIK_WARIANT,
    'Źródło (URL)': SRC_AM6,
    'Uwagi / ograniczenia': 'Korek siedzi w aluminiowym karterze — zerwany gwint oznacza naprawę karteru.',
  },

  // KYMCO Like 50 2T.
  {
    ...LIKE,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Impulsator',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze impulsatora rozłączone; pomiar między przewodem impulsatora a masą',
    'Status weryfikacji': INSTRUKCJA_MODELOWA_WARIANT,
    'Źródło (URL)': SRC_LIKE,
    'Uwagi / ograniczenia':
      'Wynik w normie, a iskry brak — sprawdzić cewkę zasilającą CDI, masę CDI i samą CDI.',
  },
  {
    ...LIKE,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zasilająca CDI (wzbudzająca)',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze CDI rozłączone; pomiar między przewodem cewki zasilającej a masą',
    'Status weryfikacji': INSTRUKCJA_MODELOWA_WARIANT,
    'Źródło (URL)': SRC_LIKE,
    'Uwagi / ograniczenia': 'Przerwa w tej cewce — brak iskry przy sprawnej cewce zapłonowej.',
  },
  {
    ...LIKE,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie pierwotne',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania': PIERWOTNE_POMIAR,
    'Status weryfikacji': INSTRUKCJA_MODELOWA_WARIANT,
    'Źródło (URL)': SRC_LIKE,
    'Uwagi / ograniczenia': 'Przerwa lub zwarcie uzwojenia — wymienić cewkę.',
  },
  {
    ...LIKE,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie wtórne z fajką',
    Wartość: WG_DTR,
    Jednostka: 'kΩ',
    'Warunki pomiaru / zastosowania':
      '20 °C, fajka na przewodzie WN; pomiar między stykiem wewnątrz fajki a zaciskiem uzwojenia pierwotnego lub masą cewki — jak wskazuje DTR',
    'Status weryfikacji': INSTRUKCJA_MODELOWA_WARIANT,
    'Źródło (URL)': SRC_LIKE,
    'Uwagi / ograniczenia': 'Wynik ∞ — przerwa w fajce lub przewodzie WN; porównać z pomiarem bez fajki.',
  },
  {
    ...LIKE,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie wtórne bez fajki',
    Wartość: WG_DTR,
    Jednostka: 'kΩ',
    'Warunki pomiaru / zastosowania': WTORNE_POMIAR,
    'Status weryfikacji': INSTRUKCJA_MODELOWA_WARIANT,
    'Źródło (URL)': SRC_LIKE,
    'Uwagi / ograniczenia':
      'Bez fajki w normie, z fajką za dużo — wymienić fajkę, nie cewkę.',
  },
  {
    ...LIKE,
    Układ: 'Elektryka',
    Parametr: 'Akumulator — napięcie spoczynkowe',
    Wartość: WG_DTR,
    Jednostka: 'V',
    'Warunki pomiaru / zastosowania': AKUMULATOR_SPOCZYNKOWE,
    'Status weryfikacji': INSTRUKCJA_MODELOWA_WARIANT,
    'Źródło (URL)': SRC_LIKE,
    'Uwagi / ograniczenia':
      'Poniżej wartości z DTR — doładować akumulator przed diagnozą rozrusznika i ładowania.',
  },
  {
    ...LIKE,
    Układ: 'Elektryka',
    Parametr: 'Akumulator — prąd ładowania standardowego',
    Wartość: WG_DTR,
    Jednostka: 'A',
    'Warunki pomiaru / zastosowania': AKUMULATOR_LADOWANIE,
    'Status weryfikacji': INSTRUKCJA_MODELOWA_WARIANT,
    'Źródło (URL)': SRC_LIKE,
    'Uwagi / ograniczenia':
      'Ładować w przewiewnym miejscu, z dala od iskier i ognia — akumulator wydziela wodór. Ładowanie szybkie skraca żywotność akumulatora.',
  },
  {
    ...LIKE,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Szerokość paska napędowego — granica zużycia',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': PASEK_POMIAR,
    'Status weryfikacji': INSTRUKCJA_MODELOWA_WARIANT,
    'Źródło (URL)': SRC_LIKE,
    'Uwagi / ograniczenia': 'Pasek zeszklony na bokach ślizga się na kołach pasowych — wymienić, nawet gdy szerokość jest w granicy.',
  },
  {
    ...LIKE,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Dzwon sprzęgła — średnica wewnętrzna, granica zużycia',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania':
      'pomiar suwmiarką z długimi szczękami lub średnicówką, w kilku kierunkach',
    'Status weryfikacji': INSTRUKCJA_MODELOWA_WARIANT,
    'Źródło (URL)': SRC_LIKE,
    'Uwagi / ograniczenia':
      'Dzwon owalny lub z rowkami — wymienić; częsta przyczyna szarpania przy ruszaniu.',
  },
  {
    ...LIKE,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Okładziny szczęk sprzęgła — grubość, granica zużycia',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': 'pomiar suwmiarką w najcieńszym miejscu każdej szczęki',
    'Status weryfikacji': INSTRUKCJA_MODELOWA_WARIANT,
    'Źródło (URL)': SRC_LIKE,
    'Uwagi / ograniczenia':
      'Okładziny zaolejone lub zeszklone — wymienić komplet szczęk i usunąć źródło oleju.',
  },
  {
    ...LIKE,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętki głowicy',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': 'silnik zimny; dokręcać stopniowo, na krzyż',
    'Status weryfikacji': INSTRUKCJA_MODELOWA_WARIANT,
    'Źródło (URL)': SRC_LIKE,
    'Uwagi / ograniczenia': 'Uszczelkę głowicy wymieniać na nową przy każdym zdjęciu głowicy.',
  },

  // KYMCO Like 50 2T, dane ze strony obejmującej roczniki 2010–2014.
  {
    ...LIKE_WWW,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Impulsator',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze impulsatora rozłączone; pomiar między przewodem impulsatora a masą',
    'Status weryfikacji': ZGODNOSC_ROCZNIKA,
    'Źródło (URL)': SRC_LIKE_WWW,
    'Uwagi / ograniczenia':
      'Zakres roczników podaje strona źródłowa — porównać z rocznikiem w dowodzie rejestracyjnym i numerem silnika.',
  },
  {
    ...LIKE_WWW,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie wtórne',
    Wartość: WG_DTR,
    Jednostka: 'kΩ',
    'Warunki pomiaru / zastosowania': WTORNE_POMIAR,
    'Status weryfikacji': ZGODNOSC_ROCZNIKA,
    'Źródło (URL)': SRC_LIKE_WWW,
    'Uwagi / ograniczenia': 'Przed porównaniem ustalić, czy wartość w DTR podano z fajką, czy bez.',
  },
  {
    ...LIKE_WWW,
    Układ: 'Elektryka',
    Parametr: 'Bezpiecznik główny',
    Wartość: WG_DTR,
    Jednostka: 'A',
    'Warunki pomiaru / zastosowania':
      'wartość znamionowa z DTR i z nadruku na bezpieczniku; wymiana przy wyłączonej stacyjce',
    'Status weryfikacji': ZGODNOSC_ROCZNIKA,
    'Źródło (URL)': SRC_LIKE_WWW,
    'Uwagi / ograniczenia':
      'Zakładać tylko bezpiecznik o tej samej wartości. Przepala się ponownie — szukać zwarcia, nie wkładać mocniejszego.',
  },
  {
    ...LIKE_WWW,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Rolki wariatora — średnica zewnętrzna, granica zużycia',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': ROLKI_POMIAR,
    'Status weryfikacji': ZGODNOSC_ROCZNIKA,
    'Źródło (URL)': SRC_LIKE_WWW,
    'Uwagi / ograniczenia': 'Wymieniać kompletem; rolki różnej masy rozregulują wariator.',
  },
  {
    ...LIKE_WWW,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Pasek napędowy — interwał wymiany',
    Wartość: WG_DTR,
    Jednostka: 'km',
    'Warunki pomiaru / zastosowania':
      'przebieg z tabeli przeglądów DTR; wcześniej przy pęknięciach lub szerokości poniżej granicy zużycia',
    'Status weryfikacji': ZGODNOSC_ROCZNIKA,
    'Źródło (URL)': SRC_LIKE_WWW,
    'Uwagi / ograniczenia': 'Przy wymianie paska obejrzeć rolki, ślizgi i dzwon sprzęgła.',
  },
  {
    ...LIKE_WWW,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętka koła magnesowego',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania':
      'koło zablokowane przytrzymywaczem; stożek wału i koła odtłuszczony, klin osadzony w rowku',
    'Status weryfikacji': ZGODNOSC_ROCZNIKA,
    'Źródło (URL)': SRC_LIKE_WWW,
    'Uwagi / ograniczenia': 'Koła nie blokować przez wkładanie narzędzi między łopatki wentylatora.',
  },

  // KYMCO Super 8 50 2T.
  {
    ...SUPER8,
    Układ: 'Zapłon',
    Parametr: 'Wyprzedzenie zapłonu',
    Wartość: '13,5° ± 1°',
    Jednostka: 'przed GMP',
    'Warunki pomiaru / zastosowania': '2000 obr./min',
    'Status weryfikacji': INSTRUKCJA_ROCZNIK,
    'Źródło (URL)': SRC_SUPER8,
    'Uwagi / ograniczenia':
      'Sprawdzać lampą stroboskopową względem znaków na kole magnesowym i obudowie; przy pracującym silniku trzymać ręce i przewody lampy z dala od wentylatora i przewodu WN. Wyprzedzenia nie da się regulować — ustala je CDI: odchyłka — podejrzewać CDI albo przesunięte koło magnesowe (ścięty klin).',
  },
  {
    ...SUPER8,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Impulsator',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze impulsatora rozłączone; pomiar między przewodem impulsatora a masą',
    'Status weryfikacji': INSTRUKCJA_ROCZNIK,
    'Źródło (URL)': SRC_SUPER8,
    'Uwagi / ograniczenia': 'Wartość odczytać z DTR dla rocznika pojazdu.',
  },
  {
    ...SUPER8,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie wtórne',
    Wartość: WG_DTR,
    Jednostka: 'kΩ',
    'Warunki pomiaru / zastosowania': WTORNE_POMIAR,
    'Status weryfikacji': INSTRUKCJA_ROCZNIK,
    'Źródło (URL)': SRC_SUPER8,
    'Uwagi / ograniczenia': 'Przed porównaniem ustalić, czy wartość w DTR podano z fajką, czy bez.',
  },
  {
    ...SUPER8,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Napięcie ładowania (wyjście regulatora)',
    Wartość: WG_DTR,
    Jednostka: 'V',
    'Warunki pomiaru / zastosowania': LADOWANIE_POMIAR,
    'Status weryfikacji': INSTRUKCJA_ROCZNIK,
    'Źródło (URL)': SRC_SUPER8,
    'Uwagi / ograniczenia':
      'Rośnie bez ograniczenia — regulator do wymiany. Nie rośnie — sprawdzić cewkę ładowania i złącze regulatora (nadtopione styki).',
  },
  {
    ...SUPER8,
    Układ: 'Elektryka',
    Parametr: 'Akumulator — napięcie spoczynkowe',
    Wartość: WG_DTR,
    Jednostka: 'V',
    'Warunki pomiaru / zastosowania': AKUMULATOR_SPOCZYNKOWE,
    'Status weryfikacji': INSTRUKCJA_ROCZNIK,
    'Źródło (URL)': SRC_SUPER8,
    'Uwagi / ograniczenia':
      'Akumulator trzyma napięcie, a pod rozrusznikiem gwałtownie siada — zużyty, do wymiany.',
  },
  {
    ...SUPER8,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętka koła magnesowego',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania':
      'koło zablokowane przytrzymywaczem; stożek wału i koła odtłuszczony, klin osadzony w rowku',
    'Status weryfikacji': INSTRUKCJA_ROCZNIK,
    'Źródło (URL)': SRC_SUPER8,
    'Uwagi / ograniczenia': 'Po dokręceniu sprawdzić kąt wyprzedzenia lampą stroboskopową.',
  },

  // Piaggio: silniki 50 i 125 w kilku wersjach.
  {
    ...PIAGGIO_50_2T_PJ,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Impulsator',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze impulsatora rozłączone; pomiar między przewodami impulsatora w złączu od strony statora',
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_PIAGGIO_50_2T,
    'Uwagi / ograniczenia':
      'W PureJet sygnał impulsatora odbiera sterownik wtrysku — przy błędzie czujnika odczytać też pamięć błędów testerem.',
  },
  {
    ...PIAGGIO_50_2T_PJ,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętka koła magnesowego',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania':
      'koło zablokowane przytrzymywaczem; stożek wału i koła odtłuszczony, klin osadzony w rowku',
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_PIAGGIO_50_2T,
    'Uwagi / ograniczenia': 'Wersję silnika potwierdzić po numerze silnika przed przyjęciem wartości z tabeli.',
  },
  {
    ...PIAGGIO_50_2T,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Olej przekładni końcowej — pojemność',
    Wartość: WG_DTR,
    Jednostka: 'cm³',
    'Warunki pomiaru / zastosowania':
      'wymiana oleju w przekładni końcowej; skuter na centralnej podstawce, poziom wg korka kontrolnego',
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_PIAGGIO_50_2T,
    'Uwagi / ograniczenia':
      'Piaggio 50 2T ma kilka wersji przekładni — ilość i klasę oleju brać z DTR dla numeru silnika.',
  },
  {
    ...PIAGGIO_50_4T,
    Układ: 'Mechanika',
    Parametr: 'Luz zaworu ssącego',
    Wartość: '0,10',
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': LUZ_ZAWORU_POMIAR,
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_PIAGGIO_50_4T,
    'Uwagi / ograniczenia': 'Przed regulacją potwierdzić wersję silnika (2 lub 4 zawory) w DTR.',
  },
  {
    ...PIAGGIO_50_4T,
    Układ: 'Mechanika',
    Parametr: 'Luz zaworu wydechowego',
    Wartość: '0,15',
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': LUZ_ZAWORU_POMIAR,
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_PIAGGIO_50_4T,
    'Uwagi / ograniczenia':
      'Wydech ma większy luz niż ssanie — nie zamieniać wartości. Za mały luz na wydechu grozi wypaleniem zaworu.',
  },
  {
    ...PIAGGIO_50_4T,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Nakrętka wariatora',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': WARIATOR_POMIAR,
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_PIAGGIO_50_4T,
    'Uwagi / ograniczenia':
      'Przed dokręceniem upewnić się, że pasek nie jest zakleszczony między połówkami wariatora.',
  },
  {
    ...PIAGGIO_125_2T,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Szerokość paska napędowego — granica zużycia',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': PASEK_POMIAR,
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_PIAGGIO_125_2T,
    'Uwagi / ograniczenia': 'Pasek dobierać po numerze katalogowym Piaggio dla wersji silnika.',
  },
  {
    ...PIAGGIO_125_2T,
    Układ: 'CVT / serwis / mechanika',
    Parametr: 'Nakrętka wariatora',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': WARIATOR_POMIAR,
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_PIAGGIO_125_2T,
    'Uwagi / ograniczenia':
      'Przed dokręceniem upewnić się, że pasek nie jest zakleszczony między połówkami wariatora.',
  },
  {
    ...PIAGGIO_125_2T,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętka koła magnesowego',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania':
      'koło zablokowane przytrzymywaczem; stożek wału i koła odtłuszczony, klin osadzony w rowku',
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_PIAGGIO_125_2T,
    'Uwagi / ograniczenia': 'Koło zdejmować wyłącznie ściągaczem wkręcanym w gwint koła — nie podbijać młotkiem.',
  },
  {
    ...PIAGGIO_125_4T,
    Układ: 'Mechanika',
    Parametr: 'Luz zaworu ssącego',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': LUZ_ZAWORU_POMIAR,
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_PIAGGIO_125_4T,
    'Uwagi / ograniczenia':
      'Wersja „original” — nie przenosić wartości z silnika Leader bez sprawdzenia w DTR.',
  },
  {
    ...PIAGGIO_125_4T,
    Układ: 'Mechanika',
    Parametr: 'Luz zaworu wydechowego',
    Wartość: WG_DTR,
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': LUZ_ZAWORU_POMIAR,
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_PIAGGIO_125_4T,
    'Uwagi / ograniczenia':
      'Wersja „original” — nie przenosić wartości z silnika Leader bez sprawdzenia w DTR.',
  },
  {
    ...LEADER,
    Układ: 'Mechanika',
    Parametr: 'Luz zaworu ssącego',
    Wartość: '0,10',
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': LUZ_ZAWORU_POMIAR,
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_LEADER,
    'Uwagi / ograniczenia': 'Dotyczy silnika Leader 125; wersję potwierdzić po numerze silnika.',
  },
  {
    ...LEADER,
    Układ: 'Mechanika',
    Parametr: 'Luz zaworu wydechowego',
    Wartość: '0,15',
    Jednostka: 'mm',
    'Warunki pomiaru / zastosowania': LUZ_ZAWORU_POMIAR,
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_LEADER,
    'Uwagi / ograniczenia':
      'Dotyczy silnika Leader 125; wersję potwierdzić po numerze silnika. Po regulacji obrócić wał dwa razy i zmierzyć ponownie.',
  },
  {
    ...LEADER,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętki głowicy',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': 'silnik zimny; kolejność i etapy dokręcania wg DTR',
    'Status weryfikacji': TABELA_SERWISOWA,
    'Źródło (URL)': SRC_LEADER,
    'Uwagi / ograniczenia': 'Po dokręceniu głowicy sprawdzić luz zaworowy.',
  },
  {
    ...PIAGGIO_125_TABLE,
    Układ: 'Serwis',
    Parametr: 'Wymiana świecy zapłonowej — interwał',
    Wartość: WG_DTR,
    Jednostka: 'km',
    'Warunki pomiaru / zastosowania': 'przebieg z tabeli przeglądów okresowych Piaggio dla danego modelu',
    'Status weryfikacji': ZESTAWIENIE_TECHNICZNE,
    'Źródło (URL)': SRC_PIAGGIO_TABLE,
    'Uwagi / ograniczenia':
      'Tabela zbiorcza dla silników 125 — interwał potwierdzić w książce serwisowej konkretnego modelu.',
  },

  // Derbi Senda 125 4T: część danych pochodziła z innego silnika.
  {
    ...SENDA,
    Układ: 'Mechanika',
    Parametr: 'Luz zaworu ssącego',
    Wartość: 'Niepotwierdzone — nie stosować',
    Jednostka: '—',
    'Warunki pomiaru / zastosowania': 'Brak potwierdzenia w dokumentacji Derbi; nie używać do regulacji',
    'Status weryfikacji': INNY_MODEL,
    'Źródło (URL)': SRC_DERBI,
    'Uwagi / ograniczenia':
      'Wcześniejsza wartość pochodziła z innego silnika. Luz ssący i wydechowy ustawiać wyłącznie wg DTR Derbi dla numeru silnika.',
  },
  {
    ...SENDA,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętka koła magnesowego',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania':
      'koło zablokowane przytrzymywaczem; stożek wału i koła odtłuszczony, klin osadzony w rowku',
    'Status weryfikacji': DO_WERYFIKACJI,
    'Źródło (URL)': SRC_DERBI,
    'Uwagi / ograniczenia': 'Wartość odczytać z DTR Derbi dla numeru silnika.',
  },
  {
    ...SENDA,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Impulsator',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania':
      '20 °C, stacyjka wyłączona, złącze impulsatora rozłączone; pomiar między przewodami impulsatora wg schematu DTR',
    'Status weryfikacji': DO_WERYFIKACJI,
    'Źródło (URL)': SRC_DERBI,
    'Uwagi / ograniczenia': 'Wartość odczytać z DTR Derbi; nie przenosić z innych silników 125 4T.',
  },
  {
    ...SENDA,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie pierwotne',
    Wartość: WG_DTR,
    Jednostka: 'Ω',
    'Warunki pomiaru / zastosowania': PIERWOTNE_POMIAR,
    'Status weryfikacji': DO_WERYFIKACJI,
    'Źródło (URL)': SRC_DERBI,
    'Uwagi / ograniczenia': 'Przerwa lub zwarcie uzwojenia — wymienić cewkę.',
  },
  {
    ...SENDA,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Cewka zapłonowa — uzwojenie wtórne',
    Wartość: WG_DTR,
    Jednostka: 'kΩ',
    'Warunki pomiaru / zastosowania': WTORNE_POMIAR,
    'Status weryfikacji': DO_WERYFIKACJI,
    'Źródło (URL)': SRC_DERBI,
    'Uwagi / ograniczenia': 'Przed porównaniem ustalić, czy wartość w DTR podano z fajką, czy bez.',
  },
  {
    ...SENDA,
    Układ: 'Elektryka / zapłon',
    Parametr: 'Napięcie ładowania (wyjście regulatora)',
    Wartość: WG_DTR,
    Jednostka: 'V',
    'Warunki pomiaru / zastosowania': LADOWANIE_POMIAR,
    'Status weryfikacji': DO_WERYFIKACJI,
    'Źródło (URL)': SRC_DERBI,
    'Uwagi / ograniczenia':
      'Rośnie bez ograniczenia — regulator do wymiany. Nie rośnie — sprawdzić cewkę ładowania, złącza i masę regulatora.',
  },
  {
    ...SENDA,
    Układ: 'Elektryka',
    Parametr: 'Akumulator — prąd ładowania standardowego',
    Wartość: WG_DTR,
    Jednostka: 'A',
    'Warunki pomiaru / zastosowania': AKUMULATOR_LADOWANIE,
    'Status weryfikacji': DO_WERYFIKACJI,
    'Źródło (URL)': SRC_DERBI,
    'Uwagi / ograniczenia':
      'Ładować w przewiewnym miejscu, z dala od iskier i ognia — akumulator wydziela wodór.',
  },
  {
    ...SENDA,
    Układ: 'Elektryka',
    Parametr: 'Akumulator — napięcie spoczynkowe',
    Wartość: WG_DTR,
    Jednostka: 'V',
    'Warunki pomiaru / zastosowania': AKUMULATOR_SPOCZYNKOWE,
    'Status weryfikacji': DO_WERYFIKACJI,
    'Źródło (URL)': SRC_DERBI,
    'Uwagi / ograniczenia': 'Poniżej wartości z DTR — doładować przed dalszą diagnozą.',
  },
  {
    ...SENDA,
    Układ: 'Momenty dokręcania',
    Parametr: 'Nakrętki głowicy',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': 'silnik zimny; kolejność i etapy dokręcania wg DTR',
    'Status weryfikacji': DO_WERYFIKACJI,
    'Źródło (URL)': SRC_DERBI,
    'Uwagi / ograniczenia': 'Po dokręceniu głowicy sprawdzić luz zaworowy wg DTR Derbi.',
  },
  {
    ...SENDA,
    Układ: 'Momenty dokręcania',
    Parametr: 'Korek spustowy oleju silnikowego',
    Wartość: WG_DTR,
    Jednostka: 'Nm',
    'Warunki pomiaru / zastosowania': 'nowa podkładka uszczelniająca, gwint czysty',
    'Status weryfikacji': DO_WERYFIKACJI,
    'Źródło (URL)': SRC_DERBI,
    'Uwagi / ograniczenia': 'Korek w aluminiowym karterze — dokręcać kluczem dynamometrycznym.',
  },
  ...(['M5', 'M6', 'M8', 'M10', 'M12'] as const).map(
    (thread): ParameterRecord => ({
      ...SENDA_TABLE,
      Układ: 'Momenty dokręcania',
      Parametr: `Moment ogólny — śruba ${thread}`,
      Wartość: WG_DTR,
      Jednostka: 'Nm',
      'Warunki pomiaru / zastosowania':
        'połączenie stalowe bez własnej pozycji w tabeli momentów DTR; gwint czysty i suchy',
      'Status weryfikacji': TABELA_OGOLNA,
      'Źródło (URL)': SRC_DERBI,
      'Uwagi / ograniczenia':
        'Tabela ogólna — nie dla śrub wkręcanych w aluminium ani połączeń z własnym momentem w DTR.',
    }),
  ),
];
