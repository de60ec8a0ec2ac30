/*
 * These suites pin down how stored reminders become an ordered schedule, counts, a notice line
 * and, for repeating ones, a successor. Each call that needs the current day gets a fixed local
 * date, so results do not depend on the day the suite runs; only the Warsaw case also changes the
 * time zone. Lists go in as loose objects or even non-objects, as they might come from storage,
 * and the counts are taken from a real schedule rather than a hand-made one. Months passed to the
 * Date constructor count from zero, so 4 is May.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localIsoDate } from './dates';
import {
  addMonths,
  highestKnownKm,
  kmText,
  mileageKm,
  nextReminder,
  polishDueDate,
  reminderCounts,
  reminderNoticeText,
  reminderSchedule,
  repeatText,
  wholeNumber,
} from './reminders';

describe('reminder schedule', () => {
  // The first number in each expected pair is the position in the stored list, which must survive
  // filtering and sorting because deletions rely on it. The two June entries tie on date and stay
  // in the order 0, 2.
  it('sorts by date text, missing dates first, equal dates in stored order', () => {
    const stored = [
      { desc: 'czerwiec A', date: '2024-06-01' },
      { desc: 'maj', date: '2024-05-01' },
      { desc: 'czerwiec B', date: '2024-06-01' },
      { desc: 'bez daty' },
      { desc: 'grudzień', date: '2023-12-31' },
    ];
    const schedule = reminderSchedule(stored, new Date(2024, 0, 1));
    expect(schedule.map((entry) => [entry.index, descOf(entry.reminder)])).toEqual([
      [3, 'bez daty'],
      [4, 'grudzień'],
      [1, 'maj'],
      [0, 'czerwiec A'],
      [2, 'czerwiec B'],
    ]);
  });

  // Only the calendar day counts: one second before midnight on the due day is still not overdue,
  // and the first instant of the next day is.
  it.each([
    ['due today', new Date(2024, 4, 1, 0, 0, 1), false],
    ['due today late in the evening', new Date(2024, 4, 1, 23, 59, 59), false],
    ['a day later', new Date(2024, 4, 2, 0, 0, 0), true],
    ['the day before', new Date(2024, 3, 30, 12), false],
  ])('a reminder for 2024-05-01 seen %s is overdue: %s', (_when, now, overdue) => {
    expect(reminderSchedule([{ desc: 'olej', date: '2024-05-01' }], now)[0]?.overdue).toBe(overdue);
  });

  describe('in Warsaw', () => {
    afterEach(() => vi.unstubAllEnvs());
    it('compares with the local date just after local midnight, when UTC is still on the day before', () => {
      vi.stubEnv('TZ', 'Europe/Warsaw');
      const now = new Date(2024, 4, 2, 0, 30);
      // Proves the stubbed zone took effect: half past midnight in Warsaw summer time is 22:30 UTC
      // on 1 May. Had the schedule used the UTC day, the reminder for 1 May would not yet be
      // overdue.
      expect(now.toISOString()).toBe('2024-05-01T22:30:00.000Z');
      expect(reminderSchedule([{ date: '2024-05-01' }, { date: '2024-05-02' }], now).map((entry) => entry.overdue)).toEqual([true, false]);
    });
  });

  it('reads odd stored values as text and keeps their stored positions', () => {
    const schedule = reminderSchedule([null, 7, { date: 20240101 }, { date: '2024-01-01' }], new Date(2030, 0, 1));
    // Entries 0 and 1 have no date and come first. Entry 3 precedes entry 2 because the comparison
    // is by character: at the fifth one, "-" sorts before "0".
    expect(schedule.map((entry) => entry.index)).toEqual([0, 1, 3, 2]);
    // A missing date counts as past here because none of these entries has a mileage to be due at
    // instead.
    expect(schedule.every((entry) => entry.overdue)).toBe(true);
  });
});

function descOf(reminder: unknown): unknown {
  return (reminder as { desc?: unknown }).desc;
}

describe('reminders by mileage and repeating ones', () => {
  // Spaces, non-breaking spaces and a dot can group thousands, while a comma starts decimals,
  // which are rounded down: "12 000,5" gives 12000. Text that cannot be read gives undefined, not
  // 0.
  it.each([
    ['23 480 km', 23480],
    ['23480', 23480],
    ['23.480', 23480],
    ['12\u00A0000 KM', 12000],
    ['12 000,5', 12000],
    ['  800 ', 800],
    ['', undefined],
    ['ok. 20 tys.', undefined],
  ])('reads the mileage text %j as %s km', (text, km) => {
    expect(mileageKm(text)).toBe(km);
  });

  it('knows the highest of the vehicle mileage and the mileages of its own repairs', () => {
    const known = highestKnownKm(
      [
        { id: 'a', mileage: '12 000' },
        { id: 'b', mileage: 'nie wiem' },
        { id: 'c', mileage: '9000' },
      ],
      [
        { vehicleId: 'a', mileage: '23 480 km' },
        { vehicleId: 'a', mileage: '15000' },
        { vehicleId: 'b', mileage: '700' },
        { vehicleId: 'c', mileage: '100' },
        { vehicleId: 'gone', mileage: '999999' },
        null,
      ],
    );
    // Vehicle b has no readable mileage of its own, so its repair's 700 stands; c keeps its own
    // 9000 over a repair's 100. The repair for "gone" is ignored because no listed vehicle has
    // that id.
    expect(['a', 'b', 'c', 'gone', 'x'].map(known)).toEqual([23480, 700, 9000, undefined, undefined]);
  });

  it('counts a mileage reminder overdue once its vehicle has reached the mileage, and a dated one soon within six days', () => {
    const today = new Date(2026, 11, 26, 10);
    // Vehicle b is one kilometre short of 12000, which tests the boundary: reaching the mileage
    // exactly is overdue, 11999 is not.
    const known = (id: string) => ({ a: 12000, b: 11999 })[id as 'a' | 'b'];
    const schedule = reminderSchedule(
      [
        { desc: 'olej a', date: '', vehicleId: 'a', dueKm: 12000 },
        { desc: 'olej b', date: '', vehicleId: 'b', dueKm: 12000 },
        { desc: 'bez pojazdu', date: '', dueKm: 1 },
        { desc: 'pierwsze z dwóch', date: '2027-06-01', vehicleId: 'a', dueKm: '11000' },
        { desc: 'dziś', date: '2026-12-26' },
        { desc: 'za 6 dni', date: '2027-01-01' },
        { desc: 'za 7 dni', date: '2027-01-02' },
        { desc: 'wczoraj', date: '2026-12-25' },
        { desc: 'wykonany', date: '2020-01-01', doneAt: '2026-01-01T10:00:00.000Z' },
      ],
      today,
      known,
    );
    // Being overdue does not move an entry: order follows the date alone, so the last one, dated
    // June 2027, is overdue through 12000 km against its 11000. The window for soon ends on 1
    // January 2027, six days on and across the year's end. The entry with a mileage but no vehicle
    // is never due, and the done one is absent.
    expect(schedule.map((entry) => [descOf(entry.reminder), entry.overdue, entry.soon])).toEqual([
      ['olej a', true, false],
      ['olej b', false, false],
      ['bez pojazdu', false, false],
      ['wczoraj', true, false],
      ['dziś', false, true],
      ['za 6 dni', false, true],
      ['za 7 dni', false, false],
      ['pierwsze z dwóch', true, false],
    ]);
    expect(schedule[0]).toMatchObject({ dueKm: 12000, knownKm: 12000 });
    expect(reminderCounts(schedule)).toEqual({ overdue: 3, soon: 2 });
  });

  // A zero count drops its part and the comma with it. The empty text for two zeros is what makes
  // reminderNotice return null.
  it.each([
    [{ overdue: 2, soon: 1 }, '🔔 Przypomnienia: 2 po terminie, 1 w tym tygodniu'],
    [{ overdue: 1, soon: 0 }, '🔔 Przypomnienia: 1 po terminie'],
    [{ overdue: 0, soon: 5 }, '🔔 Przypomnienia: 5 w tym tygodniu'],
    [{ overdue: 0, soon: 0 }, ''],
  ])('words the home notice for %j as %j', (counts, text) => {
    expect(reminderNoticeText(counts)).toBe(text);
  });

  // The day is cut to the target month's length instead of spilling over: plain Date arithmetic
  // would turn 31 January plus one month into 3 March 2026.
  it.each([
    [new Date(2026, 0, 31), 1, '2026-02-28'],
    [new Date(2028, 0, 31), 1, '2028-02-29'],
    [new Date(2026, 11, 26), 12, '2027-12-26'],
    [new Date(2026, 10, 30), 3, '2027-02-28'],
  ])('adds months to %s: +%i is %s', (date, months, expected) => {
    expect(localIsoDate(addMonths(date, months))).toBe(expected);
  });

  it('makes the next reminder from the done day plus the months and the due mileage plus the kilometres', () => {
    const done = new Date(2026, 11, 26, 15);
    const repeating = { vin: 'V1', desc: 'olej', date: '2026-12-01', id: 'r1', vehicleId: 'a', dueKm: 12000, everyMonths: 12, everyKm: 3000 };
    // Months run from the day of completion, not from the old date of 1 December. The old due
    // mileage wins over the known 12500, so the result is 12000 + 3000.
    expect(nextReminder(repeating, done, 12500, 'r2')).toEqual({
      vin: 'V1', desc: 'olej', date: '2027-12-26', id: 'r2', vehicleId: 'a', dueKm: 15000, everyMonths: 12, everyKm: 3000,
    });
    // With no due mileage the known one is the base, 12500 + 5000, and without a month interval
    // the old date is cleared rather than carried over.
    expect(nextReminder({ vin: '', desc: 'pasek', date: '2026-12-01', everyKm: 5000, vehicleId: 'a' }, done, 12500, 'r3')).toEqual({
      vin: '', desc: 'pasek', date: '', id: 'r3', vehicleId: 'a', dueKm: 17500, everyKm: 5000,
    });
    expect(nextReminder({ vin: '', desc: 'przegląd', date: '2026-12-01', everyMonths: '6' }, done, undefined, 'r4')).toEqual({
      vin: '', desc: 'przegląd', date: '2027-06-26', id: 'r4', everyMonths: 6,
    });
  });

  it('counts the next mileage from the mileage the work was done at, late or early, when it is given', () => {
    const done = new Date(2026, 11, 26, 15);
    const repeating = { vin: 'V1', desc: 'olej', date: '', id: 'r1', vehicleId: 'a', dueKm: 12000, everyKm: 3000 };
    // A given mileage replaces the due one, whether above or below it; without it the base is
    // 12000, not the known 12500.
    expect([12800, 11500, undefined].map((reached) => nextReminder(repeating, done, 12500, 'r2', reached).dueKm)).toEqual([15800, 14500, 15000]);
  });

  it('shows stored dates in the Polish form and keeps any other text as it is', () => {
    // The day loses its leading zero but the month keeps it. "2024-5-1" lacks the two-digit parts,
    // so it passes through unchanged.
    expect(['2026-12-26', '2024-05-01', '', '26.12.2026', '2024-5-1'].map(polishDueDate)).toEqual(['26.12.2026', '1.05.2024', '', '26.12.2026', '2024-5-1']);
    expect([kmText(12000), kmText(800), kmText(1234567)]).toEqual(['12\u00A0000 km', '800 km', '1\u00A0234\u00A0567 km']);
    expect(repeatText({ everyMonths: 12, everyKm: 3000 })).toBe('co 12 mies. lub co 3\u00A0000 km');
    expect([wholeNumber('12'), wholeNumber(0), wholeNumber(-3), wholeNumber('1.5'), wholeNumber(2.5), wholeNumber({})]).toEqual([12, undefined, undefined, undefined, undefined, undefined]);
  });
});
