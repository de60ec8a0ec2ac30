// Electrical installation base: general architecture and diagnostic leads for
// 50–250 cc scooters and light motorcycles, not the harness of one model.
// Every list is drawn as bullet lines, so an item is one plain line of text
// and group names carry no trailing colon (the screen adds it).

type Items = readonly string[];

/** A named group of a section whose groups are shown in this order. */
export type ElectricalGroup = {
  /**
   * Part of the pinned content: the tests compare group names literally and in order, so a renamed
   * group needs the same change there. A colon at the end is rejected even when spaces follow it.
   */
  readonly name: string;
  /**
   * Must hold no repeated line, but the same line may appear in another group, as "Przycisk
   * gaszenia" does in two workshop modes.
   */
  readonly items: Items;
};

/**
 * Covers two shapes with one type. A full recipe has required, omit and steps but no note; a short
 * one has required and a note only. The type does not enforce the pairing, so a reader has to
 * handle each optional field being undefined.
 */
export type MinimalStartVariant = {
  /**
   * Tells engine and ignition type apart before the purpose, because the parts needed depend on
   * the ignition: the AC-CDI and DC-CDI variants of the same engine have different lists.
   */
  readonly name: string;
  /**
   * Optional in the type, yet each of the three variants fills it, with 7, 6 and 7 parts. In the
   * DC-CDI variant the battery and its fuse come first, since the module has no other supply.
   */
  readonly required?: Items;
  /**
   * Parts that may stay disconnected, mostly with the reason after the dash. Present only in the
   * first variant. It cannot be copied to a DC-CDI variant as it stands, because the battery it
   * drops is what powers that module.
   */
  readonly omit?: Items;
  /**
   * The order matters. The battery minus comes off before the harness is separated, the kill
   * button is wired before the engine is first turned over, and the spark test comes before the
   * plug is screwed in and the engine started. Moving the start forward would lose the check that
   * the button really stops the spark.
   */
  readonly steps?: Items;
  /**
   * States what the reduced wiring cannot do for long: an unpowered automatic choke keeps
   * enriching the mixture, and DC-CDI without a regulator drains the battery. The full recipe
   * leaves it out, as its steps already carry such warnings.
   */
  readonly note?: string;
};

/**
 * Differs from the other sections in that its entries have optional parts, so it cannot be drawn
 * by a routine that expects a plain list or a named group.
 */
export type MinimalStartSection = {
  readonly title: string;
  /**
   * Position carries meaning: the tests take the first entry as the full recipe and the next two
   * as short ones. A new variant put in front would shift all three expectations.
   */
  readonly variants: readonly MinimalStartVariant[];
};

/**
 * A map of the installation by function. The same parts return in other sections with tests and
 * faults, so this one stays at the level of what each part does.
 */
export type ArchitectureSection = {
  readonly title: string;
  /**
   * Supply comes first, then ignition, starting, consumers and protection, with 3, 5, 6, 7 and 6
   * items. The order supports the rule below, which tells the reader to diagnose in nearly the
   * same sequence.
   */
  readonly blocks: readonly ElectricalGroup[];
  /**
   * Gives the reason for the order: a supply fault shows up in all the other blocks, so testing
   * ignition or lamps first can blame a good part.
   */
  readonly rule: string;
};

/**
 * Goes from telling the systems apart to converting them. The two conversions have different
 * shapes on purpose of content: the first has mistakes and validation lists, the second a single
 * cautionary note, so they cannot share one type.
 */
export type AcDcSection = {
  readonly title: string;
  /**
   * The first three items describe how lights and consumers are fed; the fourth separates that
   * from the ignition type. AC lighting therefore does not imply AC-CDI, and a reader must settle
   * the two questions independently.
   */
  readonly facts: Items;
  /**
   * No single observation is enough. Lights that stay dark with the key on may mean AC, or a relay
   * that waits for the engine to run. The meter test settles it: near zero on V DC with a clear
   * reading on V AC points to an AC feed.
   */
  readonly identification: Items;
  /**
   * The whole conversion depends on whether the lighting winding has an end on ground, because
   * that decides which regulator can be fitted.
   */
  readonly acToDc: {
    /**
     * Distinguishes the two directions when both are shown under one section heading; the tests
     * compare this text literally.
     */
    readonly title: string;
    /**
     * The first step feeds the second. If both winding ends read open to the engine ground, a
     * full-wave regulator can be used; if one end is grounded, the choice is a half-wave regulator
     * or rework of the stator. Buying the regulator before measuring would reverse that. Isolating
     * the old AC wires has to follow the move of the lights to +12 V.
     */
    readonly steps: Items;
    /**
     * Mirrors the steps as failures: a full-wave regulator on a grounded winding goes against step
     * two, a leftover AC wire against step seven, excess load against step three. When a step
     * changes, its counterpart here has to be checked too.
     */
    readonly mistakes: Items;
    /**
     * Checks to make after the work, with all lights on where charging is measured, since a weak
     * stator shows only under load. Resting voltage is compared before and after a ride: 12,7 V
     * falling to 12,5 V means the consumers took more than was charged.
     */
    readonly validation: Items;
  };
  /**
   * Covers the lighting circuit only. The battery and rectified supply remain for starting,
   * indicators, STOP, horn and DC-CDI.
   */
  readonly dcToAc: {
    /**
     * The condition is part of the title, so the warning is visible before any step is read.
     */
    readonly title: string;
    /**
     * The first step can end the job: weak charging is a fault to repair, not a reason to convert.
     * The third removes loads that need DC before the fourth fits the AC regulator; in the other
     * order, electronics could be left on alternating current.
     */
    readonly steps: Items;
    /**
     * Names the cost of the conversion: lamps that dim at idle and go out with the engine. It also
     * sets the fixed limit that EFI and DC-CDI stay on DC.
     */
    readonly note: string;
  };
};

/**
 * Four views of one circuit: how current flows, how to measure it, in what order to decide, and
 * what usually fails. A part renamed in one list should be renamed in the others, or the reader
 * cannot match a test to its link in the chain.
 */
export type ChargingSection = {
  readonly title: string;
  /**
   * Follows the path of energy from the flywheel to the consumers, so items are not
   * interchangeable. The connector and the regulator ground are listed as links in their own right
   * because a fault in either breaks charging while both main parts are good.
   */
  readonly chain: Items;
  /**
   * Each item packs quantity, meter range, conditions and criterion into one line, because a value
   * without its conditions cannot be compared. With the quoted 15,5 V ceiling and a resting 12,6
   * V, a charging reading of 14,2 V passes, while 12,4 V and 15,6 V both fail.
   */
  readonly tests: Items;
  /**
   * A decision path written as a flat list; branches open with their condition, such as "Brak
   * ładowania:". The battery comes first because a worn one imitates a charging fault. The
   * regulator is blamed only once stator, connectors and ground have passed, so moving it up would
   * lead to needless replacement. The last line is a separate branch for excess voltage.
   */
  readonly tree: Items;
  /**
   * Pairs a fault with its sign or cause, in no required order. The blown main fuse shows why
   * ignition type matters here: with AC-CDI the engine still starts by kick, since the spark is
   * fed from the stator and only charging stops.
   */
  readonly faults: Items;
};

/**
 * Keeps the three ignition systems as separate chains, as they differ in where the energy comes
 * from; symptoms are gathered in one list that names the system where the cause depends on it.
 */
export type IgnitionSection = {
  readonly title: string;
  /**
   * Needs no battery in the chain: the stator coil charges the capacitor and the pickup sets the
   * moment of the spark. The kill wire works by shorting to ground, so a broken kill wire leaves
   * the engine running and a chafed one stops it.
   */
  readonly acCdi: Items;
  /**
   * As long as the AC-CDI list, with nine items, but the source coil is gone: battery, fuse, key
   * switch and a converter inside the module take its place. A low battery is therefore an
   * ignition fault here.
   */
  readonly dcCdi: Items;
  /**
   * Describes the supply, sensors and outputs around the ECU from the ignition side. The efi
   * section has its own list, also of 14 items but with different entries, so a change to one does
   * not carry over to the other.
   */
  readonly efi: Items;
  /**
   * Each line runs from symptom to likely cause. The condition belongs to the clue: a spark lost
   * only when hot has to be tested hot, and an engine that runs only while START is held points to
   * a module fed from the starting circuit.
   */
  readonly special: Items;
};

/**
 * Separates how the circuit works from what the user observes, so the search can begin with a
 * symptom and go back to the circuit.
 */
export type StarterSection = {
  readonly title: string;
  /**
   * Two circuits are written as arrow chains, since a relay lets a small current switch a large
   * one. A click proves the control side alone; the heavy cable, contacts and ground belong to the
   * other chain. The place of the button and coil within the control chain varies by model, which
   * the text states.
   */
  readonly architecture: Items;
  /**
   * Cases are chosen by what is seen or heard: nothing, a click, slow turning, turning without a
   * start, or a starter that will not stop. They hold 8, 5, 6, 3 and 4 causes. Putting a cause
   * under the wrong case sends the reader to the wrong circuit, as silence points to the control
   * side and a click past it.
   */
  readonly cases: readonly ElectricalGroup[];
};

/**
 * Gathers ground faults that show up as faults of other parts, such as the regulator, CDI or rear
 * lamp.
 */
export type GroundsSection = {
  readonly title: string;
  /**
   * The load is what makes the test valid. By Ohm's law a joint of 0,02 Ω, hard to notice on an
   * ordinary ohmmeter, loses 1 V at 50 A. The rubber engine mounts explain why the engine-to-frame
   * wire cannot be left out.
   */
  readonly rules: Items;
  /**
   * One bad ground can give opposite results: a regulator grounded through paint may stop charging
   * or overcharge. The entries name the location first and the effect after the dash where there
   * is one.
   */
  readonly faults: Items;
};

/**
 * Joins protection and switching, but only the fuses get handling rules; the relays are listed by
 * function.
 */
export type FusesRelaysSection = {
  readonly title: string;
  /**
   * The fuse test in place uses both sides. Battery voltage on both means it conducts; voltage on
   * one side only means it is blown; none on either means the feed is missing further up. A second
   * blown fuse is treated as proof of a short, so replacing it again or fitting a larger one is
   * ruled out.
   */
  readonly rules: Items;
  /**
   * An inventory across models, so a given vehicle may lack some entries; those marked as selected
   * models are the ones to question first. The indicator flasher is counted here too, although its
   * job is to interrupt a current repeatedly.
   */
  readonly relays: Items;
};

/**
 * Needs one list only, because each line already holds both the part and the result expected from
 * its test.
 */
export type SwitchesSection = {
  readonly title: string;
  /**
   * Gives the expected state in each position, as a switch stuck closed passes a test made only
   * while pressed. For a brake switch that means continuity when pulled and OL when released. The
   * key switch works the other way round on the kill circuit, which it usually closes in OFF.
   */
  readonly items: Items;
};

/**
 * Separates what exists, what goes wrong and what changes once LEDs are fitted; the LED notes
 * assume the reader already knows whether the lighting is AC or DC.
 */
export type LightingSection = {
  readonly title: string;
  /**
   * Names the circuits without test values. Some names also occur among the consumers of the
   * architecture section, which is allowed because duplicates matter only within a single list.
   */
  readonly systems: Items;
  /**
   * The same symptom can be normal or a fault depending on the supply: lights that are dim at idle
   * are expected on AC but mean weak charging or a bad battery on DC. Keep both readings in one
   * line so that neither is read alone.
   */
  readonly faults: Items;
  /**
   * An LED draws less current than a bulb, which a bulb-type flasher takes for a burnt-out lamp.
   * The remedy is a flasher made for LEDs or a load resistor, and the heat of the resistor is part
   * of the advice.
   */
  readonly led: Items;
};

/**
 * Lists the parts of an injection system and one working rule; sensor and injector tests sit with
 * the general measuring procedures.
 */
export type EfiSection = {
  readonly title: string;
  /**
   * Runs from supply through fuel and air to sensors and spark. The battery is first because the
   * ECU has to stay powered while the starter pulls the voltage down. The last line groups three
   * parts, so the 14 entries are not a count of components.
   */
  readonly blocks: Items;
  /**
   * Sets an order of work: read the codes, check battery and grounds, and only then suspect the
   * ECU. It also holds the conditions for opening connectors and the fuel line: key off, minus
   * disconnected, pressure released. These should stay together, as the steps are dangerous
   * without them.
   */
  readonly rule: string;
};

/**
 * Separates what to find out about the new engine from how its wires are then joined to the
 * vehicle.
 */
export type SwapSection = {
  readonly title: string;
  /**
   * Questions to answer before cutting any wire. The kill circuit is the one most easily reversed:
   * a module stopped by grounding its kill wire needs a switch that closes, while one stopped by
   * loss of supply needs a switch that opens.
   */
  readonly checklist: Items;
  /**
   * Each arrow runs from where a signal or supply originates to where it must arrive, so vehicle
   * and engine appear on both sides. The entries are functions rather than pins, which lets the
   * same seven lines serve AC-CDI, DC-CDI and ECU engines.
   */
  readonly mapping: Items;
  /**
   * Wire colour is ruled out as evidence because it does not carry over between models;
   * measurement and both diagrams decide. It also sets the conditions for the first start, when a
   * wiring error is most likely to show.
   */
  readonly rule: string;
};

/**
 * Describes bench wiring by what is being tested, so only the circuit in question is built.
 */
export type WorkshopHarnessSection = {
  readonly title: string;
  /**
   * Three modes isolate ignition, charging and the starter; the fourth joins them, with 6, 5, 5
   * and 10 items. The starter mode leaves out the brake switch and says it is for the bench only,
   * while the full mode runs START through that switch. Copying the button line from one to the
   * other would remove the interlock.
   */
  readonly modes: readonly ElectricalGroup[];
  /**
   * Applies to every mode, which is why it stands once beside them and not inside a group. A
   * change to a mode that brings fuel or a running engine has to remain covered by this text.
   */
  readonly safety: string;
};

/**
 * General procedures without model values. Expected figures come from DTR or from the resistance
 * profiles, so the ranges here only help to set the meter.
 */
export type MeasurementSection = {
  readonly title: string;
  /**
   * Ranges are chosen to sit above the expected value. A secondary winding of 7,3–11 kΩ needs the
   * 20 kΩ range and would overflow on 2 kΩ, while a primary below 1 Ω needs 200 Ω for usable
   * resolution. Time limits on cranking and on raised revs are part of the procedure.
   */
  readonly tests: Items;
  /**
   * Subtracting the lead resistance can reverse a verdict. With leads at 0,2 Ω and a reading of
   * 0,6 Ω, the winding is 0,4 Ω, inside a range of 0,32–0,48 Ω; the raw reading would condemn a
   * good coil. Resistance is taken with power off and voltage drop under load, so the two rules do
   * not conflict.
   */
  readonly methodology: Items;
};

/**
 * States the scope of the base, so a reader can tell whether a vehicle is covered before using the
 * other sections.
 */
export type InfoSection = {
  readonly title: string;
  /**
   * Sorted by capacity, from 50 2T up to 250, and the tests check both ends. Insert a new class at
   * its place by size; added at the end, it would break the check for 250.
   */
  readonly vehicleFamilies: Items;
  /**
   * Groups by engine design and not by capacity, so one line can span several of the classes
   * above.
   */
  readonly platforms: Items;
  /**
   * Says which subject each source supports. Figures added to the base from another source should
   * get a line here, and the expected count of eight then changes.
   */
  readonly sourceNotes: Items;
};

/**
 * The list of sections that code can rely on. A new section needs a property here, its data, a
 * menu entry and updated tests; the types demand the data but not the menu entry. Every section
 * type has a title, which lets code read the heading from any key without knowing the section.
 */
export type ElectricalDb = {
  readonly minimalStart: MinimalStartSection;
  readonly architecture: ArchitectureSection;
  readonly acDc: AcDcSection;
  readonly charging: ChargingSection;
  /**
   * Overlaps with efi on injection engines: this one follows the spark, the other the whole
   * injection system.
   */
  readonly ignition: IgnitionSection;
  readonly starter: StarterSection;
  readonly grounds: GroundsSection;
  readonly fusesRelays: FusesRelaysSection;
  readonly switches: SwitchesSection;
  readonly lighting: LightingSection;
  readonly efi: EfiSection;
  readonly swap: SwapSection;
  readonly workshopHarness: WorkshopHarnessSection;
  /**
   * The general version of tests that charging and starter describe in context; a changed meter
   * range or time limit should be brought into line in both places.
   */
  readonly measurement: MeasurementSection;
  readonly info: InfoSection;
};

/**
 * Derived from the properties above, so a renamed section makes every stale key a type error.
 */
export type ElectricalSectionKey = keyof ElectricalDb;

/**
 * Joins a key to its menu text. The type does not stop two entries from using the same key;
 * uniqueness is checked by the tests.
 */
export type ElectricalSectionEntry = {
  /**
   * Used to look up the section in electricalDb, so it must match a property name exactly.
   */
  readonly key: ElectricalSectionKey;
  /** The menu label; the section's own heading is its `title`. */
  readonly label: string;
};

/** Menu of the base: fixes the order and the labels of the sections. */
export const electricalSections: readonly ElectricalSectionEntry[] = [
  { key: 'minimalStart', label: '🔌 Minimalny start silnika' },
  { key: 'architecture', label: '🗺️ Architektura instalacji' },
  { key: 'acDc', label: '🔁 AC / DC — rozpoznanie i przebudowa' },
  { key: 'charging', label: '🔋 Ładowanie' },
  { key: 'ignition', label: '⚡ Zapłon (AC-CDI/DC-CDI/EFI)' },
  { key: 'starter', label: '🔧 Rozrusznik i START' },
  { key: 'grounds', label: '🔗 Masy i spadki napięcia' },
  { key: 'fusesRelays', label: '🧯 Bezpieczniki i przekaźniki' },
  { key: 'switches', label: '🎚️ Przełączniki i czujniki' },
  { key: 'lighting', label: '💡 Oświetlenie i sygnalizacja' },
  { key: 'efi', label: '💉 EFI 125/150/250' },
  { key: 'swap', label: '🔄 Swap silnika' },
  { key: 'workshopHarness', label: '🛠️ Instalacja warsztatowa (tryby)' },
  { key: 'measurement', label: '📏 Procedury pomiarowe (ogólne)' },
  { key: 'info', label: 'ℹ️ Zakres bazy i źródła' },
];

/**
 * The annotation makes a missing section or a misspelt field a compile error, but it cannot judge
 * the texts. Those follow the typography checks: a decimal comma as in "15,5 V", an en dash in
 * "50–150" and a space before the unit. Property order here does not set the menu, which follows
 * electricalSections. readonly guards only at compile time and importers share this one object, so
 * a caller that needs to sort or change a list should copy it first.
 */
export const electricalDb: ElectricalDb = {
  minimalStart: {
    title: 'Minimalna instalacja do uruchomienia silnika',
    variants: [
      {
        name: '2T AC-CDI — test zapłonu',
        required: [
          'Stator z cewką zasilającą CDI i impulsatorem',
          'Moduł AC-CDI',
          'Cewka zapłonowa z przewodem WN i fajką',
          'Świeca zapłonowa sprawna, z przerwą wg DTR',
          'Wspólna masa: CDI, cewka zapłonowa, blok silnika',
          'Przycisk gaszenia zwierający wejście gaszenia (kill) CDI do masy',
          'Rozrusznik nożny i paliwo w gaźniku (kranik podciśnieniowy otwiera się przy kręceniu, gdy jego przewód podciśnienia jest podłączony)',
        ],
        omit: [
          'Akumulator — AC-CDI zasila się ze statora',
          'Regulator/prostownik — przewody ładowania zaizolowane',
          'Stacyjka — zastąpiona przyciskiem gaszenia',
          'Oświetlenie, kierunkowskazy, klakson',
          'Rozrusznik elektryczny z przekaźnikiem',
        ],
        steps: [
          'Odłącz minus akumulatora (albo wyjmij akumulator) i dopiero wtedy rozłącz wiązkę główną od statora i CDI.',
          'Połącz przewody cewki zasilającej i impulsatora ze statora bezpośrednio z CDI, wg schematu z DTR.',
          'Podłącz cewkę zapłonową do wyjścia CDI; CDI, cewkę i blok połącz jednym przewodem masy.',
          'Wepnij przycisk gaszenia między wejście gaszenia (kill) CDI a masę.',
          'Próba iskry: fajka na próbniku iskry przyłożonym do masy, z dala od otworu świecy i oparów paliwa; zakręć silnikiem rozrusznikiem nożnym i sprawdź, że wciśnięty przycisk gasi iskrę. Przewodu WN i wyjścia CDI nie dotykaj.',
          'Wkręć świecę, uruchom silnik rozrusznikiem nożnym na zewnątrz lub przy wyciągu spalin i gaś go przyciskiem; nie wyjeżdżaj na takiej instalacji (brak świateł i STOP).',
        ],
      },
      {
        name: 'GY6 AC-CDI — minimum warsztatowe',
        required: [
          'Stator z cewką zasilającą CDI i impulsatorem',
          'Moduł AC-CDI z masą do bloku silnika',
          'Cewka zapłonowa, przewód WN, fajka, świeca',
          'Wejście gaszenia (kill) CDI wpięte w przycisk gaszenia do masy — odłączone od stacyjki i bez przycisku nie pozwoli zgasić silnika',
          'Rozruch: rozrusznik nożny albo akumulator z bezpiecznikiem głównym, przekaźnik i rozrusznik',
          'Kranik podciśnieniowy z podłączonym przewodem podciśnienia z kolektora ssącego',
        ],
        note: 'Zapłon AC-CDI działa bez akumulatora; akumulator potrzebny jest tylko do rozrusznika. Niezasilane ssanie automatyczne zostaje w pozycji wzbogacania — na ciepłym silniku mieszanka jest za bogata i zalewa świecę, więc przy dłuższej pracy podłącz jego zasilanie wg schematu.',
      },
      {
        name: 'GY6 DC-CDI — minimum warsztatowe',
        required: [
          'Akumulator 12 V naładowany',
          'Bezpiecznik główny na plusie akumulatora',
          'Zasilanie +12 V do wejścia zasilania CDI przez stacyjkę lub wyłącznik warsztatowy',
          'Impulsator ze statora do CDI',
          'Moduł DC-CDI z masą do bloku silnika i minusa akumulatora',
          'Cewka zapłonowa, przewód WN, fajka, świeca',
          'Rozruch: przekaźnik i rozrusznik z przyciskiem START albo rozrusznik nożny',
        ],
        note: 'DC-CDI nie ma cewki zasilającej w statorze — bez napięcia akumulatora nie ma iskry, nawet przy sprawnym impulsatorze. Przy dłuższej pracy podłącz regulator/prostownik, inaczej akumulator się wyczerpie; wyłącznik na zasilaniu CDI gasi silnik.',
      },
    ],
  },

  architecture: {
    title: 'Architektura instalacji',
    blocks: [
      {
        name: 'Zasilanie',
        items: [
          'Stator (alternator) — źródło prądu przemiennego, napięcie rośnie z obrotami',
          'Regulator/prostownik — prostuje prąd i ogranicza napięcie',
          'Akumulator 12 V z bezpiecznikiem głównym — bufor napięcia i zabezpieczenie instalacji',
        ],
      },
      {
        name: 'Zapłon',
        items: [
          'Impulsator — sygnał położenia wału korbowego',
          'Cewka zasilająca CDI w statorze (AC-CDI) albo +12 V z akumulatora (DC-CDI, EFI)',
          'Moduł CDI albo ECU — wyznacza moment zapłonu',
          'Cewka zapłonowa — zamienia impuls na wysokie napięcie',
          'Przewód WN, fajka i świeca zapłonowa',
        ],
      },
      {
        name: 'Rozruch',
        items: [
          'Akumulator i bezpiecznik główny',
          'Stacyjka — zasilanie obwodu sterowania',
          'Włączniki hamulców — w skuterach warunek rozruchu',
          'Przycisk START',
          'Przekaźnik rozrusznika — załącza duży prąd',
          'Rozrusznik i bendiks / sprzęgło jednokierunkowe',
        ],
      },
      {
        name: 'Odbiorniki',
        items: [
          'Reflektor — światło mijania i drogowe',
          'Światła pozycyjne przód i tył, oświetlenie tablicy',
          'Światło STOP',
          'Kierunkowskazy z przerywaczem',
          'Klakson',
          'Zegary, wskaźniki i kontrolki',
          'Ssanie automatyczne, czujnik poziomu oleju 2T, gniazdo USB',
        ],
      },
      {
        name: 'Bezpieczeństwo',
        items: [
          'Bezpiecznik główny jak najbliżej akumulatora',
          'Bezpieczniki poszczególnych obwodów (jeśli występują)',
          'Włączniki hamulców blokujące rozruch',
          'Czujnik stopki bocznej (wybrane modele) — blokuje rozruch lub gasi silnik',
          'Obwód gaszenia: stacyjka / wyłącznik awaryjny (kill)',
          'Czujnik przechyłu (wybrane modele EFI) — po przewróceniu odcina pompę paliwa i zapłon',
        ],
      },
    ],
    rule: 'Diagnozuj blokami: najpierw zasilanie (akumulator, ładowanie, masy), potem zapłon lub rozruch, na końcu odbiorniki — usterka zasilania daje objawy we wszystkich pozostałych blokach.',
  },

  acDc: {
    title: 'AC / DC — rozpoznanie i przebudowa',
    facts: [
      'AC: światła zasilane prądem przemiennym prosto z regulatora — świecą tylko przy pracującym silniku, a ich jasność zmienia się z obrotami.',
      'DC: cały prąd statora prostowany do akumulatora, odbiorniki zasilane z akumulatora — światła mogą świecić przy zgaszonym silniku.',
      'Wiele starszych skuterów 2T ma instalację mieszaną: reflektor i pozycja na AC, a kierunki, STOP i klakson na DC z akumulatora.',
      'Rodzaj zapłonu (AC-CDI / DC-CDI) to osobna sprawa — poznajesz go po zasilaniu modułu CDI, nie po oświetleniu.',
    ],
    identification: [
      'Silnik zgaszony, stacyjka włączona: światła świecą — DC; nie świecą — AC albo przekaźnik świateł włączający je dopiero po uruchomieniu (sprawdź w DTR).',
      'Regulator z osobnym wyjściem do świateł — instalacja AC lub mieszana; tylko wyjście na plus akumulatora — DC. Przypisanie pinów potwierdź na schemacie.',
      'Pracujący silnik (stopka centralna), światła włączone: sondy od tyłu złącza reflektora, zmierz na V DC (zakres 20 V), potem na V AC (zakres 200 V) — odczyt bliski zera na V DC przy wyraźnym na V AC oznacza zasilanie AC.',
      'CDI z przewodem od cewki zasilającej w statorze — AC-CDI; z przewodem +12 V ze stacyjki — DC-CDI.',
    ],
    acToDc: {
      title: 'AC → DC — ogólna architektura',
      steps: [
        'Odłącz minus akumulatora, rozłącz złącze statora i zmierz omomierzem (zakres 200 Ω) każdy przewód uzwojenia do masy silnika — ustal, czy uzwojenie oświetlenia ma jeden koniec na masie.',
        'Dobierz regulator/prostownik do uzwojeń: regulator pełnookresowy wymaga uzwojenia bez masy (oba końce wyprowadzone); przy uzwojeniu z końcem na masie zostaje regulator półokresowy albo przeróbka statora.',
        'Sprawdź wydajność statora wg DTR lub danych statora — suma mocy odbiorników nie może jej przekraczać.',
        'Zamontuj akumulator dobrany do instalacji, z bezpiecznikiem głównym jak najbliżej bieguna „+”.',
        'Połącz masę regulatora krótkim przewodem z ramą i minusem akumulatora.',
        'Przełóż zasilanie świateł z wyjścia AC regulatora na +12 V za stacyjką, przez osobny bezpiecznik.',
        'Stare przewody AC do świateł odłącz i zaizoluj — nie mogą zostać połączone z nowym obwodem DC.',
        'Zabezpiecz połączenia (konektory zaciskane, koszulki termokurczliwe) i nanieś zmiany na schemat pojazdu.',
      ],
      mistakes: [
        'Regulator pełnookresowy na uzwojeniu z końcem na masie — brak ładowania albo spalony regulator.',
        'Brak bezpiecznika głównego przy akumulatorze.',
        'Pozostawiony przewód AC do świateł połączony z obwodem DC.',
        'Odbiorniki o mocy większej niż wydajność statora — akumulator rozładowuje się w jeździe.',
        'Masa regulatora przez lakier lub zardzewiałe mocowanie.',
        'Przewody za cienkie do prądu świateł, połączenia skręcane zamiast zaciskanych lub lutowanych.',
      ],
      validation: [
        'Napięcie ładowania na akumulatorze na wolnych i przy obrotach z DTR, ze wszystkimi światłami włączonymi.',
        'Napięcie spoczynkowe akumulatora po jeździe nie niższe niż przed jazdą.',
        'Prąd upływu przy wyłączonej stacyjce (amperomierz w minusie) w granicy z DTR.',
        'Spadek napięcia na masie regulatora pod obciążeniem bliski 0 V.',
        'Temperatura regulatora po dłuższej jeździe — radiator musi mieć przepływ powietrza.',
        'Działanie świateł, kierunków, STOP i klaksonu przy zgaszonym silniku i na obrotach.',
      ],
    },
    dcToAc: {
      title: 'DC → AC — tylko po analizie źródła i odbiornika',
      steps: [
        'Ustal powód przebudowy: słabe ładowanie w DC to usterka do naprawy, a nie powód przejścia na AC.',
        'Sprawdź, czy stator ma osobne uzwojenie lub wyjście do świateł, które da się wykorzystać bez prostowania.',
        'Wyklucz z obwodu AC odbiorniki wymagające DC: przerywacz elektroniczny, zegary elektroniczne, ECU, DC-CDI, LED nieprzystosowane do zasilania AC.',
        'Zastosuj regulator z wyjściem AC do świateł, dobrany do statora.',
        'Zostaw akumulator i prostowanie dla obwodów DC (rozruch, kierunki, STOP, klakson, DC-CDI).',
        'Zmierz V AC (zakres 200 V) na oprawce żarówki na wolnych i przy obrotach z DTR (pojazd na stopce centralnej) — napięcie musi być ograniczane przez regulator, wartość wg DTR.',
      ],
      note: 'DC → AC to zwykle krok wstecz: światła przygasają na wolnych i gasną razem z silnikiem. Rób to tylko, gdy znasz stator, regulator i każdy odbiornik obwodu; EFI i DC-CDI zawsze zostają na DC.',
    },
  },

  charging: {
    title: 'Ładowanie — stator → regulator → akumulator',
    chain: [
      'Koło magnesowe (magneto) — obraca się z wałem korbowym',
      'Stator — uzwojenia ładowania dają prąd przemienny rosnący z obrotami',
      'Złącze statora — częste miejsce nadtopień i korozji',
      'Regulator/prostownik — prostuje prąd i ogranicza napięcie',
      'Masa regulatora — bez niej brak ładowania albo brak ograniczenia napięcia',
      'Bezpiecznik główny — chroni przewód do akumulatora',
      'Akumulator 12 V — bufor napięcia i źródło prądu rozruchu',
      'Odbiorniki — pobór prądu w czasie jazdy',
    ],
    tests: [
      'Napięcie spoczynkowe — V DC na zaciskach akumulatora, stacyjka wyłączona; ocena wg procedury „Akumulator — napięcie spoczynkowe”',
      'Napięcie ładowania — V DC na akumulatorze, silnik rozgrzany, obroty z DTR (Honda: przy 5000 obr./min wyższe od spoczynkowego i niższe niż 15,5 V)',
      'Rezystancja uzwojeń ładowania — Ω, zakres 200 Ω, minus akumulatora i złącze statora rozłączone, wartość wg DTR; w statorze trójfazowym trzy pary równe',
      'Izolacja uzwojeń do masy — najwyższy zakres Ω, każdy przewód uzwojenia do bloku silnika, ma być OL (poza uzwojeniem, które fabrycznie ma koniec na masie)',
      'Napięcie AC statora bez obciążenia — V AC, zakres 200 V, regulator odłączony, światła wyłączone, obroty podnoszone na kilka sekund; równe na fazach i rosnące z obrotami, wartość wg DTR',
      'Spadek napięcia na masie regulatora — V DC, zakres 2 V, między „−” akumulatora a korpusem regulatora, silnik pracuje, światła włączone; bliski 0 V',
      'Prąd upływu — multimetr na zakresie 10 A, potem mA, szeregowo w odpiętym minusie akumulatora, stacyjka wyłączona, bez naciskania START; wartość wg DTR',
    ],
    tree: [
      'Naładuj i sprawdź akumulator — zużyty akumulator udaje brak ładowania',
      'Zmierz napięcie ładowania na obrotach z DTR',
      'Brak ładowania: bezpiecznik główny, złącza regulatora i statora, masa regulatora',
      'Zmierz stator: rezystancja, izolacja do masy, napięcie AC',
      'Stator sprawny, złącza i masa w porządku — wymień regulator/prostownik',
      'Napięcie powyżej granicy z DTR: masa regulatora, potem regulator',
    ],
    faults: [
      'Nadtopione złącze stator–regulator — luźny styk grzeje się pod prądem',
      'Uszkodzony regulator — brak ładowania albo przeładowanie',
      'Spalone uzwojenie statora — ciemny, kruchy lakier, jedna faza inna niż pozostałe',
      'Zasiarczony akumulator — nie przyjmuje ładunku mimo sprawnego ładowania',
      'Brak masy regulatora po malowaniu ramy lub wymianie śrub mocujących',
      'Przepalony bezpiecznik główny — z AC-CDI silnik zapala z rozrusznika nożnego, akumulator się nie ładuje',
      'Dodatkowe odbiorniki (mocniejsze żarówki, gniazdo USB, alarm) ponad wydajność statora',
      'Upływ prądu na postoju — alarm, zegar, zwarcie w wiązce',
    ],
  },

  ignition: {
    title: 'Zapłon — AC-CDI / DC-CDI / EFI',
    acCdi: [
      'Koło magnesowe z występem dla impulsatora',
      'Cewka zasilająca CDI w statorze — ładuje kondensator modułu',
      'Impulsator — wyznacza moment iskry',
      'Moduł AC-CDI — kondensator, tyrystor, krzywa wyprzedzenia zapłonu',
      'Przewód gaszenia (kill) — zwarcie do masy gasi zapłon',
      'Stacyjka / wyłącznik gaszenia',
      'Cewka zapłonowa — uzwojenie pierwotne i wtórne',
      'Przewód WN, fajka (często z rezystorem) i świeca zapłonowa',
      'Masa modułu, cewki i bloku silnika',
    ],
    dcCdi: [
      'Akumulator 12 V',
      'Bezpiecznik',
      'Stacyjka — +12 V do zasilania modułu',
      'Przetwornica w module — podnosi 12 V do napięcia ładowania kondensatora',
      'Impulsator w statorze',
      'Moduł DC-CDI',
      'Cewka zapłonowa',
      'Przewód WN, fajka i świeca zapłonowa',
      'Masa modułu wspólna z minusem akumulatora',
    ],
    efi: [
      'Akumulator i bezpiecznik główny',
      'Bezpieczniki obwodów ECU, pompy paliwa i zapłonu',
      'Przekaźnik główny / przekaźnik pompy paliwa',
      'ECU — sterowanie wtryskiem i zapłonem',
      'Czujnik położenia wału (CKP) — obroty i moment zapłonu',
      'Czujnik położenia przepustnicy (TPS)',
      'Czujnik temperatury silnika lub oleju',
      'Czujnik ciśnienia w kolektorze ssącym (MAP) i temperatury powietrza (IAT)',
      'Sonda lambda (wybrane modele)',
      'Pompa paliwa w zbiorniku',
      'Wtryskiwacz',
      'Cewka zapłonowa sterowana z ECU',
      'Czujnik przechyłu — po przewróceniu odcina pompę i zapłon',
      'Gniazdo diagnostyczne i kontrolka MIL',
    ],
    special: [
      'Iskra jest na zimno, znika po nagrzaniu — cewka zapłonowa, impulsator lub CDI; sprawdzaj na ciepłym silniku i podmieniaj',
      'Silnik pracuje tylko przy wciśniętym START — zasilanie CDI/ECU wpięte w obwód rozruchu zamiast w stacyjkę',
      'Słaba, żółta iskra — w DC-CDI rozładowany akumulator, zła masa modułu, uszkodzona fajka',
      'Silnik odcina zawsze przy tych samych obrotach — ogranicznik obrotów w module CDI',
      'Zapala z rozrusznika nożnego, a na elektrycznym nie — napięcie przy kręceniu spada za nisko dla DC-CDI/ECU (akumulator, masy)',
      'Wypadanie zapłonu w deszczu lub po myciu — pęknięta izolacja przewodu WN, fajki lub cewki',
      'Świeci lub miga kontrolka MIL (EFI) — odczytaj kod błędu przed wymianą części',
    ],
  },

  starter: {
    title: 'Rozrusznik i START',
    architecture: [
      'Obwód sterowania: akumulator → bezpiecznik → stacyjka → włącznik hamulca → przycisk START → cewka przekaźnika → masa (kolejność przycisku i cewki wg schematu modelu)',
      'Obwód dużego prądu: akumulator „+” → bezpiecznik główny → styki przekaźnika → rozrusznik → masa silnika → akumulator „−”',
      'Przekaźnik rozrusznika — mały prąd cewki załącza duży prąd rozrusznika',
      'Rozrusznik → bendiks / sprzęgło jednokierunkowe → wał korbowy',
    ],
    cases: [
      {
        name: 'Brak reakcji',
        items: [
          'Rozładowany akumulator lub luźna klema',
          'Przepalony bezpiecznik główny (często w obudowie przekaźnika)',
          'Włącznik hamulca nie zwiera — sprawdź, czy świeci STOP',
          'Przycisk START — skorodowane styki',
          'Stacyjka — brak zasilania w pozycji ON',
          'Przerwa w cewce przekaźnika — Ω na zaciskach cewki przy wyjętym lub odpiętym przekaźniku, wartość wg DTR',
          'Czujnik stopki bocznej lub inna blokada rozruchu (wybrane modele)',
          'Brak masy cewki przekaźnika',
        ],
      },
      {
        name: 'Klika, nie kręci',
        items: [
          'Słaby akumulator — napięcie załamuje się przy załączeniu przekaźnika',
          'Wypalone styki przekaźnika — przy wciśniętym START (hamulec wciśnięty, stopka centralna) brak napięcia akumulatora na zacisku wyjściowym, V DC do masy',
          'Luźny lub skorodowany przewód do rozrusznika albo masa silnika',
          'Rozrusznik zablokowany — zużyte szczotki, zatarte łożyska',
          'Silnik zablokowany mechanicznie — sprawdź, czy wał obraca się rozrusznikiem nożnym albo kluczem na nakrętce koła magnesowego',
        ],
      },
      {
        name: 'Kręci wolno',
        items: [
          'Akumulator niedoładowany lub zużyty',
          'Spadek napięcia na plusie lub masie — zmierz podczas kręcenia',
          'Zużyte szczotki lub zabrudzony komutator rozrusznika',
          'Za gęsty olej w zimie (4T) — lepkość wg DTR',
          'Niesprawny dekompresor (4T) — ciężkie kręcenie',
          'Nadpalone oczko lub za cienki przewód na zacisku rozrusznika',
        ],
      },
      {
        name: 'Kręci, silnik nie reaguje',
        items: [
          'Bendiks / sprzęgło jednokierunkowe ślizga się — rozrusznik wyje, wał stoi',
          'Wał się obraca, brak iskry lub paliwa — diagnostyka zapłonu i zasilania paliwem',
          'Napięcie przy kręceniu za niskie dla DC-CDI/ECU — akumulator, masy',
        ],
      },
      {
        name: 'Rozrusznik nie wyłącza się',
        items: [
          'Sklejone styki przekaźnika — natychmiast odłącz minus akumulatora',
          'Zawieszony przycisk START',
          'Zwarcie w wiązce między przyciskiem START a cewką przekaźnika',
          'Zacięty bendiks nie wychodzi z zazębienia — po zapaleniu silnik napędza rozrusznik, słychać wycie i zgrzyt',
        ],
      },
    ],
  },

  grounds: {
    title: 'Masy i spadki napięcia',
    rules: [
      'Masę sprawdzaj spadkiem napięcia pod obciążeniem, nie omomierzem',
      'Każde połączenie masy do gołego metalu, bez lakieru i rdzy, po skręceniu zabezpieczone przed korozją',
      'Silnik skutera jest zawieszony na tulejach gumowych — masę z ramą łączy go tylko przewód masy silnik–rama',
    ],
    faults: [
      'Urwany lub skorodowany przewód masy silnik–rama',
      'Zaśniedziałe oczko masy przy akumulatorze lub na ramie',
      'Masa regulatora przez lakier — brak ładowania albo przeładowanie',
      'Zła masa CDI/ECU — słaba iskra, przerywanie, błędne odczyty czujników',
      'Lampa tylna bez masy — przy hamowaniu żarzą się kierunki, światła świecą słabo',
      'Po malowaniu lub spawaniu ramy — połączenia masy przez świeży lakier',
    ],
  },

  fusesRelays: {
    title: 'Bezpieczniki i przekaźniki',
    rules: [
      'Bezpiecznik wymieniaj na taki sam prąd znamionowy — nigdy na większy ani na drut',
      'Bezpiecznik przepalający się ponownie oznacza zwarcie — znajdź je przed kolejną wymianą',
      'Bezpiecznik sprawdzaj miernikiem, nie na oko: wyjęty — test ciągłości; w gnieździe — V DC do masy po obu stronach przy włączonej stacyjce, oba odczyty równe napięciu akumulatora',
      'Bezpiecznik główny jak najbliżej bieguna „+” akumulatora',
    ],
    relays: [
      'Przekaźnik rozrusznika',
      'Przekaźnik główny (EFI) — zasilanie ECU i wtrysku',
      'Przekaźnik pompy paliwa',
      'Przerywacz kierunkowskazów (elektromechaniczny lub elektroniczny)',
      'Przekaźnik świateł — włącza światła po uruchomieniu silnika (wybrane modele)',
      'Przekaźnik wentylatora chłodnicy (silniki chłodzone cieczą)',
    ],
  },

  switches: {
    title: 'Przełączniki i czujniki',
    items: [
      'Stacyjka — w ON zasila instalację, w OFF zwykle zwiera obwód gaszenia; ciągłość sprawdź w obu pozycjach na odpiętym złączu stacyjki, wg schematu',
      'Włączniki hamulców — dźwignia wciśnięta: ciągłość, puszczona: OL; włączają STOP i zezwalają na rozruch',
      'Przycisk START — przy wciśnięciu ciągłość, w spoczynku OL',
      'Przełącznik świateł mijania / drogowych — ciągłość na każdym wyjściu w swojej pozycji',
      'Przełącznik kierunkowskazów — ciągłość do lewego i prawego wyjścia',
      'Przycisk klaksonu — przy wciśnięciu ciągłość',
      'Wyłącznik awaryjny (kill switch) na kierownicy (motocykle, wybrane skutery) — w pozycji STOP zwiera lub przerywa obwód, wg schematu',
      'Czujnik stopki bocznej — stan przy stopce opuszczonej i podniesionej wg DTR',
      'Czujnik rezerwy oleju 2T (zwiera kontrolkę do masy) i czujnik paliwa (rezystancja zmienia się z poziomem) — wartości wg DTR',
    ],
  },

  lighting: {
    title: 'Oświetlenie i sygnalizacja',
    systems: [
      'Reflektor — światło mijania i drogowe (żarówka dwuwłóknowa lub LED)',
      'Światło pozycyjne przednie',
      'Lampa tylna — pozycja i STOP',
      'Oświetlenie tablicy rejestracyjnej',
      'Kierunkowskazy z przerywaczem',
      'Klakson',
      'Podświetlenie zegarów i kontrolki',
      'Światła awaryjne (wybrane modele)',
    ],
    faults: [
      'Światła ciemne na wolnych, jasne na obrotach — normalne w AC; w DC słabe ładowanie lub zły akumulator',
      'Przepalają się żarówki — przeładowanie (regulator, jego masa) albo żarówki o złej mocy',
      'Kierunki migają za szybko — przepalona żarówka albo LED z przerywaczem do żarówek',
      'Kierunki świecą, nie migają — przerywacz albo za małe obciążenie',
      'STOP świeci cały czas — włącznik hamulca rozregulowany lub zwarty',
      'Przy hamowaniu żarzą się kierunki — zła masa lampy tylnej',
    ],
    led: [
      'Kierunki LED z przerywaczem do żarówek migają za szybko lub wcale — przerywacz elektroniczny do LED albo rezystory obciążające (grzeją się)',
      'LED na instalacji AC wymaga wersji AC lub prostownika — zwykła LED 12 V DC migocze albo się psuje',
      'LED w reflektorze przystosowanym do żarówki oślepia — stosuj zamienniki dopuszczone do danej lampy',
    ],
  },

  efi: {
    title: 'EFI 125/150/250',
    blocks: [
      'Akumulator — EFI wymaga stabilnego napięcia także przy kręceniu',
      'Bezpiecznik główny i bezpiecznik ECU',
      'Przekaźnik główny / przekaźnik pompy paliwa',
      'ECU',
      'Pompa paliwa z regulatorem ciśnienia (w zbiorniku)',
      'Filtr paliwa',
      'Wtryskiwacz',
      'Korpus przepustnicy z czujnikiem TPS',
      'Czujnik MAP i czujnik temperatury powietrza (IAT)',
      'Czujnik temperatury silnika',
      'Czujnik położenia wału (CKP)',
      'Sonda lambda (wybrane modele)',
      'Zawór lub silnik biegu jałowego (wybrane modele)',
      'Cewka zapłonowa, czujnik przechyłu, gniazdo diagnostyczne',
    ],
    rule: 'Najpierw odczytaj kody błędów i sprawdź akumulator oraz masy — większość „usterek ECU” to zasilanie albo złącze. Złącza ECU i czujników rozłączaj przy wyłączonej stacyjce i odłączonym minusie akumulatora; przed rozłączeniem przewodu paliwowego zrzuć ciśnienie paliwa wg DTR — wyciek i opary benzyny, bez iskier i otwartego ognia.',
  },

  swap: {
    title: 'Swap silnika',
    checklist: [
      'Rodzaj zapłonu nowego silnika: AC-CDI, DC-CDI czy ECU',
      'Stator: liczba uzwojeń i przewodów, czy uzwojenie ma koniec na masie',
      'Impulsator: jeden czy dwa przewody, zgodność z modułem',
      'Regulator/prostownik dobrany do statora i instalacji (AC/DC)',
      'Rozrusznik i przekaźnik: przekrój przewodów, mocowanie masy',
      'Ssanie automatyczne: skąd zasilane i jakim napięciem',
      'Czujnik poziomu oleju (2T) lub temperatury (4T) — podłączenie do zegarów',
      'Obwód gaszenia: czy nowe CDI gaśnie przez zwarcie przewodu gaszenia (kill) do masy, czy przez odcięcie zasilania',
      'Przewód masy silnik–rama o odpowiednim przekroju',
      'Prowadzenie wiązki przy wahaczu — luz na ruch silnika, bez tarcia',
    ],
    mapping: [
      'Zasilanie ze stacyjki → wejście zasilania nowego CDI/ECU',
      'Gaszenie ze stacyjki → wejście gaszenia (kill) CDI albo odcięcie zasilania modułu',
      'Wyjście ładowania regulatora → „+” akumulatora przez bezpiecznik',
      'Wyjście AC do świateł (jeśli jest) → obwód świateł',
      'Przycisk START i włączniki hamulców → cewka przekaźnika rozrusznika',
      'Czujniki silnika → zegary (olej, temperatura, obrotomierz)',
      'Masa silnika → rama i minus akumulatora',
    ],
    rule: 'Nie łącz przewodów po kolorach z innego modelu — mapuj funkcje pomiarem i schematami z DTR obu pojazdów. Pierwsze uruchomienie po swapie: bezpiecznik na plusie, wyłącznik gaszenia pod ręką, gaśnica w zasięgu.',
  },

  workshopHarness: {
    title: 'Instalacja warsztatowa (tryby)',
    modes: [
      {
        name: 'Tylko zapłon',
        items: [
          'Stator (cewka zasilająca CDI, impulsator) albo akumulator dla DC-CDI',
          'Moduł CDI lub ECU',
          'Cewka zapłonowa, przewód WN, fajka',
          'Próbnik iskry przyłożony do masy',
          'Przycisk gaszenia',
          'Wspólna masa modułu, cewki i bloku',
        ],
      },
      {
        name: 'Tylko ładowanie',
        items: [
          'Stator',
          'Regulator/prostownik z masą',
          'Akumulator z bezpiecznikiem głównym',
          'Multimetr V DC na zaciskach akumulatora',
          'Obciążenie kontrolne, np. reflektor, do pomiaru pod prądem',
        ],
      },
      {
        name: 'Tylko rozrusznik',
        items: [
          'Akumulator naładowany',
          'Bezpiecznik główny',
          'Przekaźnik rozrusznika',
          'Przycisk START (bez włącznika hamulca — tylko na stole)',
          'Rozrusznik z przewodem masy do bloku',
        ],
      },
      {
        name: 'Pełna',
        items: [
          'Akumulator z bezpiecznikiem głównym',
          'Stacyjka lub wyłącznik główny',
          'Stator i regulator/prostownik',
          'Moduł CDI lub ECU',
          'Cewka zapłonowa, przewód WN, fajka, świeca',
          'Przekaźnik rozrusznika i rozrusznik',
          'Przycisk START przez włącznik hamulca',
          'Przycisk gaszenia',
          'Ssanie automatyczne',
          'Multimetr stale na zaciskach akumulatora',
        ],
      },
    ],
    safety: 'Silnik pewnie zamocowany na stole lub stojaku; przewód WN i próbnik iskry z dala od przewodów paliwowych i pojemników z benzyną; każdy obwód przez bezpiecznik; pracujący silnik tylko na zewnątrz lub przy wyciągu spalin; gaśnica w zasięgu ręki.',
  },

  measurement: {
    title: 'Procedury pomiarowe — zakres ogólny',
    tests: [
      'Napięcie spoczynkowe akumulatora — V DC, zakres 20 V, stacyjka wyłączona',
      'Napięcie ładowania — V DC, zakres 20 V, na zaciskach akumulatora, silnik rozgrzany, obroty z DTR',
      'Prąd upływu — zakres 10 A, potem mA, szeregowo w minusie akumulatora, stacyjka wyłączona',
      'Rezystancja uzwojeń statora — Ω, zakres 200 Ω, złącze rozłączone',
      'Izolacja uzwojeń statora do masy — najwyższy zakres Ω',
      'Napięcie AC statora bez obciążenia — V AC, regulator odłączony, światła wyłączone, obroty podnoszone tylko na kilka sekund',
      'Rezystancja impulsatora — Ω, zakres 2 kΩ, złącze CDI/ECU rozłączone',
      'Rezystancja cewki zapłonowej i fajki — uzwojenie pierwotne na 200 Ω, wtórne i fajka na 20 kΩ, przewody cewki rozłączone',
      'Zasilanie DC-CDI/ECU — V DC na złączu przy włączonej stacyjce',
      'Napięcie akumulatora przy kręceniu rozrusznikiem — V DC, zakres 20 V, maks. 5 s',
      'Spadek napięcia na plusie i masie rozrusznika — V DC, zakres 2 V, podczas kręcenia',
      'Ciągłość przewodów i przełączników — brzęczyk lub Ω, obwód bez zasilania',
      'Zasilanie i sygnały czujników EFI — V DC przy złączu, wartości wg DTR',
      'Rezystancja wtryskiwacza i zasilanie pompy paliwa — Ω i V DC, wartości wg DTR',
    ],
    methodology: [
      'Przed pomiarem małych rezystancji zewrzyj sondy i odejmij ich odczyt',
      'Rezystancję mierz tylko bez zasilania i przy rozłączonym złączu',
      'Napięcia i spadki mierz pod obciążeniem, w działającym obwodzie',
      'Wyniki porównuj z DTR w podanej tam temperaturze (zwykle 20 °C)',
      'Sondy wpinaj od tyłu złącza lub przez adapter — nie przekłuwaj izolacji i nie rozginaj gniazd',
      'Wyjścia CDI i przewodu WN nie mierz zwykłym multimetrem — napięcie szczytowe tylko przez adapter napięcia szczytowego, iskrę próbnikiem iskry',
    ],
  },

  info: {
    title: 'Zakres bazy i źródła',
    vehicleFamilies: [
      '50 2T — skutery z silnikami Minarelli (poziomy i pionowy), Piaggio i 1E40QMB',
      '50 4T — GY6 139QMB, Honda, Kymco, Piaggio',
      '100 2T — skutery 2T 100 cm³, np. Peugeot Speedfight 100',
      '110 4T — np. Honda Vision 110',
      '125 2T — lekkie motocykle 2T, np. Aprilia RS 125',
      '125 4T — GY6 152QMI, Honda PCX 125 i SH 125, Piaggio Leader 125',
      '150 4T — GY6 157QMJ, Honda PCX 150, Piaggio Leader 150',
      '200 — skutery i motocykle 4T ok. 200 cm³',
      '250 — skutery 250 cm³, np. Honda Forza 250, Yamaha X-Max 250',
    ],
    platforms: [
      'Minarelli 50 2T (poziomy i pionowy) — Yamaha, MBK i inne',
      'Piaggio 50 2T — Piaggio Zip, Typhoon, Gilera',
      '1E40QMB — chińskie skutery 50 2T',
      'GY6 (139QMB, 152QMI, 157QMJ) — chińskie i licencyjne skutery 4T',
      'Honda EFI 110–150 — PCX, SH, Vision',
      'Piaggio Leader 125/150 4T — Liberty, Beverly, Vespa',
      'Yamaha i Kymco 125–250 4T — X-Max, NMAX, Agility, People',
    ],
    sourceNotes: [
      'Honda — instrukcje serwisowe PCX 125/150 (akumulator, ładowanie, zapłon)',
      'Honda — instrukcje serwisowe modeli z zapłonem CDI (napięcia szczytowe cewki zasilającej, impulsatora i cewki zapłonowej)',
      'Yamaha — instrukcje serwisowe skuterów 50 2T z silnikiem Minarelli (zapłon, ładowanie)',
      'Piaggio — instrukcje serwisowe skuterów 50 2T i z silnikiem Leader 125/150',
      'Kymco — instrukcje serwisowe skuterów 50–150 4T',
      'Dokumentacja serwisowa silników GY6 (139QMB, 152QMI, 157QMJ) — schematy AC-CDI i DC-CDI',
      'NGK — katalog świec i fajek zapłonowych (fajki z rezystorem 5 kΩ)',
      'Yuasa — instrukcja obsługi i ładowania akumulatorów motocyklowych',
    ],
  },
};
