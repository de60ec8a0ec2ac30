/*
 * Pins both the content of the case card library and the rules that derive a card's category,
 * evidence status, related ids and section link. The tables below are written out by hand as
 * expected results, and the tests run the library's cards through the functions of './cards' and
 * compare. The ids are split into a newer group, whose cards carry their own fields, and an older
 * group, which relies on the side tables. Fallback rules that no real card exercises are tested on
 * made-up cards built in place. The tests share only constant data, so they do not depend on
 * running in a particular order.
 */
import { describe, expect, it } from 'vitest';
import { KNOW_CATEGORY_BY_ID, KNOW_LINKS, KNOW_RELATED, knowledgeCases, type KnowledgeCase } from '../content';
import {
  knowledgeCaseById,
  knowledgeCategories,
  knowledgeCategory,
  knowledgeEvidence,
  knowledgeLink,
  knowledgeRelated,
} from './cards';

// Id, title, derived category, number of areas, section link ("view arg").
const CARDS: readonly (readonly [string, string, string, number, string])[] = [
  ['revs_no_speed', 'Silnik wchodzi na obroty, skuter słabo przyspiesza', 'CVT i napęd', 4, 'engine CVT'],
  ['low_power', 'Brak mocy / nie osiąga prędkości', 'Diagnostyka ogólna', 4, 'engine CVT'],
  ['stall_hot', 'Gaśnie po rozgrzaniu / traci moc na ciepło', 'Rozruch i zapłon', 4, 'wiring 2T'],
  ['no_start', 'Nie odpala — rozrusznik/kick kręci', 'Rozruch i zapłon', 4, 'wiring 2T'],
  ['vibration_noise', 'Drgania, hałas lub szarpanie przy ruszaniu', 'CVT i napęd', 3, 'engine CVT'],
  ['charging', 'Akumulator się rozładowuje / brak ładowania', 'Elektryka i ładowanie', 3, 'schematics'],
  ['belt_break', 'Pasek CVT pęka lub szybko się zużywa', 'CVT i napęd', 3, 'engine CVT'],
  ['two-stroke-seizure', '2T: podejrzenie zatarcia lub przytarcia', 'Silnik 2T', 3, 'engine 2T'],
  ['two-stroke-air-leak', '2T: wysokie obroty po puszczeniu gazu', 'Silnik 2T', 3, 'engine 2T'],
  ['four-stroke-valves', '4T: ciężki rozruch i podejrzenie zaworów', 'Silnik 4T', 3, 'engine 4T'],
  ['fuel-overflow', 'Gaźnik przelewa paliwo', 'Paliwo i gaźnik', 3, 'diag'],
  ['fuel-starvation', 'Silnik traci moc po chwili jazdy', 'Paliwo i gaźnik', 3, 'diag'],
  ['intake-backfire', 'Strzały w dolot', 'Silnik / spalanie', 3, 'wiring 4T'],
  ['exhaust-backfire', 'Strzały w wydech przy odjęciu gazu', 'Silnik / spalanie', 3, 'wiring 4T'],
  ['starter-spins', 'Rozrusznik obraca, ale wał nie jest napędzany', 'Elektryka i rozruch', 3, 'wiring 4T'],
  ['starter-stays', 'Rozrusznik pozostaje włączony', 'Elektryka i rozruch', 3, 'wiring 4T'],
  ['battery-drain', 'Akumulator rozładowuje się na postoju', 'Elektryka i ładowanie', 3, 'wiring 4T'],
  ['overcharge', 'Przeładowanie akumulatora', 'Elektryka i ładowanie', 3, 'wiring 4T'],
  ['intermittent-lights', 'Światła migają albo zmieniają jasność', 'Elektryka i ładowanie', 3, 'wiring 2T'],
  ['weak-spark', 'Iskra jest, ale zanika pod obciążeniem', 'Rozruch i zapłon', 3, 'wiring 2T'],
  ['oil-smoke', '4T: niebieski dym i ubytek oleju', 'Silnik 4T', 3, 'engine 4T'],
  ['coolant-loss', 'Ubywa płynu chłodniczego', 'Chłodzenie', 3, 'fluids 4T'],
  ['fan-not-working', 'Wentylator chłodnicy nie włącza się', 'Chłodzenie', 3, 'wiring 4T'],
  ['brakes-pull', 'Motocykl ściąga podczas hamowania', 'Podwozie i hamulce', 3, 'diag'],
  ['brake-soft', 'Dźwignia hamulca robi się miękka', 'Podwozie i hamulce', 3, 'diag'],
  ['chain-noise', 'Łańcuch napędowy głośny lub nierówno napięty', 'Napęd łańcuchowy', 3, 'diag'],
  ['clutch-drag', 'Sprzęgło ciągnie lub biegi ciężko wchodzą', 'Sprzęgło i skrzynia', 3, 'engine 4T'],
  ['gear-jumps', 'Bieg wyskakuje podczas przyspieszania', 'Sprzęgło i skrzynia', 3, 'engine 4T'],
  ['wheel-bearing', 'Luz lub szum łożyska koła', 'Podwozie i hamulce', 3, 'diag'],
  ['fork-leak', 'Wyciek z lag przedniego widelca', 'Podwozie i hamulce', 3, 'diag'],
  ['steering-head', 'Stuki lub przeskoki łożysk główki ramy', 'Podwozie i hamulce', 3, 'diag'],
  ['tire-pressure', 'Nierówne zużycie opony', 'Podwozie i hamulce', 3, 'diag'],
  ['vibration-rpm', 'Wibracje zmieniają się wraz z obrotami', 'Silnik / wibracje', 3, 'engine 4T'],
  ['clutch-bell-blue', 'Dzwon sprzęgła siny lub przegrzany', 'CVT i napęd', 3, 'engine CVT'],
  ['variator-flatspots', 'Rolki wariatora mają płaskie ścięcia', 'CVT i napęd', 3, 'engine CVT'],
  ['cvt-no-engage', 'CVT nie przenosi mocy na koło', 'CVT i napęd', 3, 'engine CVT'],
  ['intake-high-idle', '2T: wysokie obroty po odjęciu gazu — kontrola dolotu', 'Silnik 2T', 3, 'engine 2T'],
  ['carb-overflow-detailed', 'Gaźnik przelewa paliwo — iglica i pływak', 'Paliwo i gaźnik', 3, 'diag'],
  ['carb-bogging', 'Gaźnik: silnik dławi się przy dodaniu gazu', 'Paliwo i gaźnik', 3, 'diag'],
  ['pickup-metal-filings', 'Opiłki przy impulsatorze — hipoteza do sprawdzenia', 'Elektryka i zapłon', 2, 'diag'],
  ['flywheel-magnet-loss', 'Koło magnesowe: słabe magnesy — hipoteza', 'Elektryka i zapłon', 2, 'diag'],
  ['ignition-kickback', 'Odbijanie kopniaka — sprawdź zgodność zapłonu', 'Elektryka i zapłon', 2, 'diag'],
  ['peugeot-aec400', 'Peugeot AEC400 / immobilizer — sprawdź wersję', 'Elektryka i zapłon', 2, 'diag'],
  ['peugeot-oil-pump-limp', 'Peugeot: ograniczenie obrotów a pompa oleju — hipoteza', 'Paliwo i sterowanie', 2, 'diag'],
  ['purejet-emulsion', 'PureJet / DiTech: emulsja w przewodzie powietrznym', 'Wtrysk 2T / PureJet', 2, 'diag'],
  ['purejet-air-pressure-loss', 'PureJet: spadek ciśnienia / nieszczelność przy wtryskiwaczu', 'Wtrysk 2T / PureJet', 2, 'diag'],
  ['piston-reversed-yq50', 'Montaż tłoka 2T: strzałka i zamki pierścieni', 'Silnik 2T', 2, 'diag'],
  ['sparkplug-reach-squish', 'Świeca, zasięg gwintu i squish — potwierdź przed montażem', 'Elektryka i zapłon', 2, 'diag'],
  ['cvt-yq50-inspection', 'CVT: pasek i sprzęgło — kontrola według serwisówki', 'CVT i napęd', 2, 'diag'],
  ['dellorto-ecs', 'Dell’Orto ECS: sterownik gaźnika elektronicznego', 'Paliwo i sterowanie', 2, 'diag'],
  ['charging-no-rise', 'Akumulator się rozładowuje — ładowanie nie rośnie', 'Elektryka i ładowanie', 3, 'diag'],
  ['charging-overvoltage', 'Akumulator się przeładowuje lub przepalają się żarówki', 'Elektryka i ładowanie', 3, 'diag'],
  ['starter-clicks', 'Słychać kliknięcie, ale rozrusznik nie kręci', 'Elektryka i rozruch', 3, 'diag'],
  ['starter-spins-no-crank', 'Rozrusznik słychać, ale wał silnika się nie obraca', 'Elektryka i rozruch', 3, 'diag'],
  ['carb-fuel-overflow', 'Gaźnik przelewa paliwo lub benzyna kapie z przelewu', 'Paliwo i gaźnik', 3, 'diag'],
  ['fuel-starvation-high-rpm', 'Silnik dławi się na wysokich obrotach lub pod obciążeniem', 'Paliwo i gaźnik', 3, 'diag'],
  ['idle-hangs-two-stroke', 'W silniku 2T obroty pozostają wysokie po puszczeniu gazu', 'Silnik 2T', 3, 'diag'],
  ['two-stroke-overheat', 'Silnik 2T mocno się grzeje, traci moc lub zaczyna przycierać', 'Silnik 2T', 3, 'diag'],
  ['four-stroke-hard-start-valves', 'Silnik 4T ciężko odpala na ciepło — podejrzenie luzów zaworowych', 'Silnik 4T', 3, 'diag'],
  ['lights-intermittent', 'Światła migają lub gasną po poruszeniu kierownicą', 'Elektryka i ładowanie', 3, 'diag'],
  ['spark-intermittent-bumps', 'Iskra zanika na wybojach lub przy poruszaniu wiązką', 'Elektryka i zapłon', 3, 'diag'],
  ['rear-wheel-binding', 'Tylne koło obraca się ciężko po naprawie CVT lub hamulca', 'CVT i napęd', 3, 'diag'],
  ['brake-overheating', 'Hamulec grzeje się, trze lub koło nie zwalnia', 'Hamulce i bezpieczeństwo', 3, 'diag'],
  ['coolant-overheating', 'Silnik 4T z chłodzeniem cieczą przegrzewa się', 'Chłodzenie', 3, 'diag'],
  ['oil-leak-crankcase', 'Wyciek oleju z silnika lub przekładni', 'Smarowanie', 3, 'diag'],
  ['fuel-smell-leak', 'Czuć benzynę przy skuterze lub w garażu', 'Paliwo i bezpieczeństwo', 3, 'diag'],
  ['efi-idle-surge', 'Obroty w silniku EFI falują na biegu jałowym', 'Paliwo i sterowanie', 3, 'diag'],
  ['engine-noise-sudden', 'Nagły metaliczny hałas z silnika', 'Diagnostyka ogólna', 3, 'diag'],
  ['compression-low', 'Kompresja jest niska lub silnik nie trzyma ciśnienia', 'Diagnostyka ogólna', 4, 'diag'],
  ['engine-dies-after-wash', 'Silnik nie odpala lub przerywa po myciu deszczem', 'Elektryka i zapłon', 3, 'diag'],
];

/**
 * Id, evidence status and source label, the label being undefined where the card has no source.
 * This list also defines which ids count as newer: a card that carries its own category, evidence
 * and related list belongs here, otherwise it is treated as older and has to have exactly the four
 * basic fields.
 */
const NEWER_CARDS: readonly (readonly [string, string, string | undefined])[] = [
  ['pickup-metal-filings', 'unlinked', undefined],
  ['flywheel-magnet-loss', 'unlinked', undefined],
  ['ignition-kickback', 'partial', undefined],
  ['peugeot-aec400', 'unlinked', undefined],
  ['peugeot-oil-pump-limp', 'unlinked', undefined],
  ['purejet-emulsion', 'partial', undefined],
  ['purejet-air-pressure-loss', 'confirmed', 'Piaggio NRG Power PureJet Workshop Manual (2007), INJ PJ 48–49'],
  ['piston-reversed-yq50', 'confirmed', 'Yamaha YQ50 5BS-AE2 Service Manual (1997), ENG 4-37'],
  ['sparkplug-reach-squish', 'partial', 'Yamaha YQ50 5BS-AE2 Service Manual (1997), ELEC 8-7–8-9'],
  ['cvt-yq50-inspection', 'confirmed', 'Yamaha YQ50 5BS-AE2 Service Manual (1997), CVT'],
  ['dellorto-ecs', 'partial', 'Dell’Orto E.C.S. EURO 4 short user manual (2024)'],
];

// Cards not listed here show no related chips.
const RELATED: readonly (readonly [string, readonly string[]])[] = [
  ['revs_no_speed', ['low_power', 'belt_break', 'cvt-no-engage', 'clutch-bell-blue', 'variator-flatspots', 'cvt-yq50-inspection']],
  ['low_power', ['revs_no_speed', 'fuel-starvation', 'carb-bogging', 'weak-spark', 'no_start', 'dellorto-ecs']],
  ['stall_hot', ['weak-spark', 'no_start', 'four-stroke-valves', 'fuel-starvation', 'intake-high-idle', 'pickup-metal-filings']],
  ['no_start', ['weak-spark', 'stall_hot', 'ignition-kickback', 'piston-reversed-yq50', 'purejet-air-pressure-loss', 'sparkplug-reach-squish']],
  ['vibration_noise', ['clutch-bell-blue', 'variator-flatspots', 'cvt-no-engage', 'belt_break', 'cvt-yq50-inspection']],
  ['charging', ['battery-drain', 'overcharge', 'intermittent-lights', 'weak-spark']],
  ['belt_break', ['revs_no_speed', 'cvt-no-engage', 'clutch-bell-blue', 'cvt-yq50-inspection']],
  ['two-stroke-seizure', ['piston-reversed-yq50', 'sparkplug-reach-squish', 'two-stroke-air-leak']],
  ['two-stroke-air-leak', ['intake-high-idle', 'stall_hot', 'fuel-starvation']],
  ['four-stroke-valves', ['stall_hot', 'no_start', 'low_power']],
  ['fuel-overflow', ['carb-overflow-detailed', 'carb-bogging', 'fuel-starvation']],
  ['fuel-starvation', ['fuel-overflow', 'carb-bogging', 'low_power', 'purejet-air-pressure-loss', 'purejet-emulsion']],
  ['intake-backfire', ['exhaust-backfire', 'weak-spark', 'ignition-kickback']],
  ['exhaust-backfire', ['intake-backfire', 'weak-spark', 'ignition-kickback']],
  ['weak-spark', ['no_start', 'stall_hot', 'pickup-metal-filings', 'flywheel-magnet-loss', 'sparkplug-reach-squish', 'ignition-kickback']],
  ['coolant-loss', ['fan-not-working', 'low_power']],
  ['fan-not-working', ['coolant-loss']],
  ['clutch-bell-blue', ['revs_no_speed', 'vibration_noise', 'cvt-no-engage', 'cvt-yq50-inspection']],
  ['variator-flatspots', ['revs_no_speed', 'vibration_noise', 'cvt-no-engage', 'cvt-yq50-inspection']],
  ['cvt-no-engage', ['revs_no_speed', 'belt_break', 'clutch-bell-blue', 'cvt-yq50-inspection']],
  ['intake-high-idle', ['two-stroke-air-leak', 'stall_hot']],
  ['carb-bogging', ['fuel-starvation', 'fuel-overflow', 'low_power', 'dellorto-ecs']],
  ['pickup-metal-filings', ['weak-spark', 'no_start', 'stall_hot']],
  ['flywheel-magnet-loss', ['weak-spark', 'no_start']],
  ['ignition-kickback', ['no_start', 'weak-spark', 'intake-backfire', 'exhaust-backfire']],
  ['peugeot-aec400', ['no_start', 'weak-spark', 'intermittent-lights']],
  ['peugeot-oil-pump-limp', ['low_power', 'no_start', 'carb-bogging']],
  ['purejet-emulsion', ['purejet-air-pressure-loss', 'low_power', 'no_start', 'fuel-starvation']],
  ['purejet-air-pressure-loss', ['purejet-emulsion', 'low_power', 'no_start', 'fuel-starvation']],
  ['piston-reversed-yq50', ['two-stroke-seizure', 'no_start', 'low_power']],
  ['sparkplug-reach-squish', ['weak-spark', 'no_start', 'two-stroke-seizure', 'ignition-kickback']],
  ['cvt-yq50-inspection', ['revs_no_speed', 'belt_break', 'cvt-no-engage', 'clutch-bell-blue', 'variator-flatspots', 'vibration_noise']],
  ['dellorto-ecs', ['carb-bogging', 'fuel-starvation', 'low_power']],
];

/**
 * Written in the order the Polish collator gives, not in code unit order. "Chłodzenie" comes
 * before "CVT i napęd" because h sorts before v; a plain sort() would put the capital V first and
 * swap them.
 */
const CATEGORY_ORDER = [
  'Chłodzenie',
  'CVT i napęd',
  'Diagnostyka ogólna',
  'Elektryka i ładowanie',
  'Elektryka i rozruch',
  'Elektryka i zapłon',
  'Hamulce i bezpieczeństwo',
  'Napęd łańcuchowy',
  'Paliwo i bezpieczeństwo',
  'Paliwo i gaźnik',
  'Paliwo i sterowanie',
  'Podwozie i hamulce',
  'Rozruch i zapłon',
  'Silnik / spalanie',
  'Silnik / wibracje',
  'Silnik 2T',
  'Silnik 4T',
  'Smarowanie',
  'Sprzęgło i skrzynia',
  'Wtrysk 2T / PureJet',
];

/**
 * Splits the library without a second list to maintain: what is not in NEWER_CARDS is older, so
 * the 70 cards minus 11 leave 59.
 */
const newerIds = new Set(NEWER_CARDS.map(([id]) => id));
/**
 * Taken from CARDS and not from the library itself, so an unplanned card added to the content
 * cannot slip into this group unnoticed.
 */
const olderIds = CARDS.map(([id]) => id).filter((id) => !newerIds.has(id));

/**
 * Looks a card up and throws when the id is unknown. Callers get a plain KnowledgeCase without
 * undefined checks, and a mistyped id fails with its name instead of a confusing property error
 * later on.
 */
function card(id: string): KnowledgeCase {
  const found = knowledgeCaseById(id);
  if (!found) throw new Error('no card ' + id);
  return found;
}

/**
 * Flattens a link to the "view arg" text used in CARDS. A link with an empty arg would leave a
 * trailing space, which trim() removes, so the default link reads as plain "diag".
 */
function linkText(c: KnowledgeCase): string {
  const { view, arg } = knowledgeLink(c);
  return (view + ' ' + arg).trim();
}

/**
 * Builds a card that need not be in the library, for rules that look only at the card's fields and
 * id. The given fields are spread last and so override the defaults. Category, evidence and
 * related stay absent unless passed in, which is what makes the fallbacks reachable.
 */
function synthetic(fields: Partial<KnowledgeCase> & { id: string }): KnowledgeCase {
  return { title: 'Próba', tags: 'próba', areas: [], ...fields };
}

describe('case card library', () => {
  it('lists the 70 cards in order with their titles, categories, area counts and section links', () => {
    // Goes through the derived category and link, not the raw fields, so a change in a side table
    // shows up here as well as a change in a card. toEqual compares the arrays position by
    // position, which makes the order of the library part of the check.
    const actual = knowledgeCases.map((c) => [c.id, c.title, knowledgeCategory(c), c.areas.length, linkText(c)]);
    expect(actual).toEqual(CARDS);
  });

  it('holds 204 areas in all', () => {
    // Agrees with the fourth column of CARDS: 5 cards with 4 areas, 54 with 3 and 11 with 2 give
    // 20 + 162 + 22 = 204. Adding or removing an area means changing both the row and this total.
    expect(knowledgeCases.reduce((sum, c) => sum + c.areas.length, 0)).toBe(204);
  });

  it('gives the older cards only id, title, tags and areas, and takes their category from the side table', () => {
    // Comparing the key names, not the values, also catches an optional field that is present but
    // set to undefined.
    for (const id of olderIds) expect(Object.keys(card(id)).sort()).toEqual(['areas', 'id', 'tags', 'title']);
    // Equality in both directions: an older card without a row would silently land in the default
    // category, and a row for a newer card would be hidden by the card's own category. olderIds is
    // copied first because sort() works in place and the array is shared.
    expect(Object.keys(KNOW_CATEGORY_BY_ID).sort()).toEqual([...olderIds].sort());
  });

  it('gives each newer card its own category, evidence status, related list and, for five, a source', () => {
    const actual = NEWER_CARDS.map(([id]) => {
      const c = card(id);
      // Has to be non-empty, not just present. knowledgeCategory treats an empty string as
      // missing, and newer cards have no side-table row to fall back on, so such a card would turn
      // into general diagnostics.
      expect(c.category).toBeTruthy();
      // Without this field knowledgeRelated would quietly use the side table instead.
      expect(c.related).toBeDefined();
      // Reads the raw evidence field, not knowledgeEvidence, so "unlinked" in the table means that
      // the card states it itself and did not get it by default.
      return [id, c.evidence, c.source?.label];
    });
    expect(actual).toEqual(NEWER_CARDS);
    // Counts over the whole library, so a source added to a card outside NEWER_CARDS fails here
    // too.
    expect(knowledgeCases.filter((c) => c.source)).toHaveLength(5);
  });
});

describe('evidence status', () => {
  it('splits the library into 3 confirmed, 4 partial and 63 unlinked cards', () => {
    const count = (status: string) => knowledgeCases.filter((c) => knowledgeEvidence(c) === status).length;
    // The 63 unlinked cards are the 59 older ones, which have no evidence field and get the
    // default, plus 4 newer ones that say so themselves. With 3 confirmed and 4 partial that makes
    // 70.
    expect([count('confirmed'), count('partial'), count('unlinked')]).toEqual([3, 4, 63]);
  });

  it('counts a card without its own status, or with an empty one, as unlinked', () => {
    expect(knowledgeEvidence(card('brakes-pull'))).toBe('unlinked');
    // The cast is needed because an empty string is not a valid status type. The fallback has to
    // use || for this case, since ?? would let the empty string through.
    expect(knowledgeEvidence(synthetic({ id: 'x', evidence: '' as never }))).toBe('unlinked');
  });
});

describe('category', () => {
  it('offers the 20 derived categories once each, in Polish collation', () => {
    expect(knowledgeCategories()).toEqual(CATEGORY_ORDER);
  });

  // The first entry of a row fills %s in the test name. The two "charging" rows use an id that
  // does have a side-table row, so they show which side wins. For "constructor", a plain table[id]
  // would find the inherited Object function, which is truthy, and return it in place of a
  // category; the own-property check in the lookup prevents that.
  it.each([
    ['an own non-empty category wins over the side table', synthetic({ id: 'charging', category: 'Chłodzenie' }), 'Chłodzenie'],
    ['an empty own category falls back to the side table', synthetic({ id: 'charging', category: '' }), 'Elektryka i ładowanie'],
    ['a card in neither place is general diagnostics', synthetic({ id: 'nowa-karta' }), 'Diagnostyka ogólna'],
    ['an id that names an object property is not looked up on the prototype', synthetic({ id: 'constructor' }), 'Diagnostyka ogólna'],
  ])('%s', (_name, c, expected) => {
    expect(knowledgeCategory(c)).toBe(expected);
  });
});

describe('related cards', () => {
  it('shows exactly the tabled lists, and none for the other cards', () => {
    // Keyed by id, so the order of the rows in RELATED does not matter, while the order of ids
    // inside a row does, as it is the chip order.
    const expected = new Map(RELATED);
    // The id is put on both sides only so that a failure names the card. A card without a row is
    // expected to give an empty list, never undefined.
    for (const c of knowledgeCases) expect([c.id, knowledgeRelated(c)]).toEqual([c.id, expected.get(c.id) ?? []]);
  });

  it('keeps side-table rows for 22 older cards, all pointing at existing cards', () => {
    // The side table may also hold rows for newer cards, as "flywheel-magnet-loss" shows, so these
    // are taken out before counting.
    const olderRows = Object.keys(KNOW_RELATED).filter((id) => !newerIds.has(id));
    expect(olderRows).toHaveLength(22);
    // Checks the raw rows because knowledgeRelated drops unknown ids without a word: a mistyped id
    // would only make a chip disappear, and in a row hidden by a card's own list not even that.
    for (const ids of Object.values(KNOW_RELATED)) for (const id of ids) expect(knowledgeCaseById(id)).toBeDefined();
  });

  it('shows two chips for "flywheel-magnet-loss", because its own list wins over a longer side-table row', () => {
    // Guards the next line. If the row shrank to the same two ids, the result would no longer tell
    // which of the lists was used.
    expect(KNOW_RELATED['flywheel-magnet-loss']?.length).toBeGreaterThan(2);
    expect(knowledgeRelated(card('flywheel-magnet-loss'))).toEqual(['weak-spark', 'no_start']);
  });

  it('lets an empty own list win over the side table', () => {
    // An empty list means "no related cards" and differs from a missing field. Only null or
    // undefined falls through to the side table, where "charging" has four ids; testing the length
    // instead would bring those chips back.
    expect(knowledgeRelated(synthetic({ id: 'charging', related: [] }))).toEqual([]);
  });

  it('drops repeats, keeping the first occurrence in order, and ids with no card', () => {
    // Of the five ids, "brak-takiej-karty" has no card and is skipped, and the second "no_start"
    // leaves the set unchanged, since a Set keeps the position of the first insertion. Three ids
    // remain, in their original order. The card's own id "x" does not have to exist.
    const c = synthetic({ id: 'x', related: ['no_start', 'brak-takiej-karty', 'weak-spark', 'no_start', 'stall_hot'] });
    expect(knowledgeRelated(c)).toEqual(['no_start', 'weak-spark', 'stall_hot']);
  });
});

describe('section link', () => {
  it('gives 28 cards a link of their own, counted per view as tabled', () => {
    const counts = new Map<string, number>();
    for (const c of knowledgeCases) counts.set(linkText(c), (counts.get(linkText(c)) ?? 0) + 1);
    // Together with the counts below this leaves no stray row: 7 + 3 + 5 + 4 + 7 + 1 + 1 = 28
    // cards lead somewhere other than plain "diag", so each row belongs to a card, and the other
    // 42 of the 70 get the default.
    expect(Object.keys(KNOW_LINKS)).toHaveLength(28);
    // Turned into an object so that the order in which the views first appear is irrelevant. An
    // unexpected view and arg pair would add a key and fail the comparison.
    expect(Object.fromEntries(counts)).toEqual({
      'engine CVT': 7,
      'engine 2T': 3,
      'engine 4T': 5,
      'wiring 2T': 4,
      'wiring 4T': 7,
      'fluids 4T': 1,
      schematics: 1,
      diag: 42,
    });
  });

  it('opens the symptom tree from its root for a card without a link, such as "brakes-pull"', () => {
    // Compares the link object itself, since linkText would hide the difference between an empty
    // arg and one made of spaces.
    expect(knowledgeLink(card('brakes-pull'))).toEqual({ view: 'diag', arg: '' });
  });
});
