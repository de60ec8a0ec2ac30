/*
 * Checks the visit rules on plain data: numbering, the order and wording of the shop floor, stage
 * changes, reading of stored entries, and the pick-up message. The random source, the device id
 * and today's date are passed in as arguments, so results are fixed without mocking a clock or
 * storage. Shop floor lists start as raw entries and go through readVisits first, as stored ones
 * do.
 */
import { describe, expect, it } from 'vitest';
import {
  ageText,
  floorNoticeText,
  nextStatuses,
  nextVisitNumber,
  readVisit,
  readVisits,
  readyText,
  shopFloor,
  smsHref,
  smsNumber,
  withStatus,
  type Series,
} from './visits';

/**
 * Builds a raw stored entry, not a Visit, so `status` may be any string. `more` is spread last and
 * can override every default.
 */
function visit(id: string, status: string, intakeDate: string, more: Record<string, unknown> = {}) {
  return { id, number: `AB-${id}`, vehicleId: `v${id}`, intakeDate, mileage: '', complaint: '', status, steps: [], device: 'd1', ...more };
}

/** A random source that gives the numbers in turn. */
function given(...numbers: number[]): (below: number) => number {
  // The remainder keeps a draw below its limit, and an exhausted list gives 0, which picks the
  // first free pair.
  return (below) => (numbers.shift() ?? 0) % below;
}

describe('visit numbers', () => {
  it('draws two letters for the first visit and counts on in that series', () => {
    const first = nextVisitNumber([], null, () => 'dev1', given(0));
    expect(first).toEqual({ series: { prefix: 'AA', device: 'dev1', last: 1 }, number: 'AA-1' });
    // A fresh draw of 5 would give AF, so AA-2 shows that the phone kept its letters.
    const second = nextVisitNumber([{ number: 'AA-1', device: 'dev1' }], first.series, () => 'never', given(5));
    expect(second.number).toBe('AA-2');
  });

  it('never draws letters another known visit carries, and leaves out letters that read ambiguously', () => {
    // The first free pairs are AA, AB …; with AA taken by another phone the draw of 0 gives AB.
    const drawn = nextVisitNumber([{ number: 'AA-7', device: 'other' }], null, () => 'dev1', given(0));
    expect(drawn.number).toBe('AB-1');
    const letters = new Set<string>();
    // Twenty letters make 400 pairs, and `n` runs through each index once, so every letter that
    // can be drawn turns up.
    for (let n = 0; n < 400; n++) for (const letter of nextVisitNumber([], null, () => 'd', given(n)).series.prefix) letters.add(letter);
    expect([...letters].sort().join('')).toBe('ABCDEFGHJKLMNPRSTUWZ');
  });

  it('takes new letters when a visit of another phone turns out to carry its own, and keeps the numbers already given', () => {
    const series: Series = { prefix: 'KR', device: 'dev1', last: 4 };
    const known = [
      { number: 'KR-4', device: 'dev1' },
      { number: 'KR-1', device: 'dev2' },
    ];
    // KR-1 from dev2 makes KR unusable, and the draw of 0 then gives AA. The counter restarts with
    // the new letters; carrying on from 4 would give AA-5.
    const next = nextVisitNumber(known, series, () => 'never', given(0));
    expect(next.series.prefix).not.toBe('KR');
    expect(next.number).toBe(`${next.series.prefix}-1`);
    expect(next.series.device).toBe('dev1');
  });

  it('counts on after the highest number of its series it can see, also one the device forgot after a wipe', () => {
    // The higher of the remembered and the visible count wins: 3 against KR-9 gives 10, and 12
    // with no visits in sight gives 13.
    expect(nextVisitNumber([{ number: 'KR-9', device: 'dev1' }], { prefix: 'KR', device: 'dev1', last: 3 }, () => '', given()).number).toBe('KR-10');
    expect(nextVisitNumber([], { prefix: 'KR', device: 'dev1', last: 12 }, () => '', given()).number).toBe('KR-13');
  });
});

describe('the shop floor', () => {
  // Six entries are readable and five of those are open; the last two must be dropped by
  // readVisits.
  const list = [
    visit('1', 'ready', '2026-12-20'),
    visit('2', 'intake', '2026-12-24'),
    visit('3', 'out', '2026-12-01'),
    visit('4', 'intake', '2026-12-22'),
    visit('5', 'parts', '2026-12-10'),
    visit('6', 'ready', '2026-12-21'),
    { id: 'bad', status: 'lost' },
    null,
  ];

  it('lists the open visits by stage in the order of the flow, then the longest in the shop first', () => {
    // Stage outranks age: visit 5 has the earliest date of the open ones, yet follows both
    // intakes. Within intake, 22 December comes before 24 December.
    expect(shopFloor(readVisits(list)).map((entry) => entry.id)).toEqual(['4', '2', '5', '1', '6']);
  });

  it('counts them and those ready for pick-up on the home line, and says nothing of an empty shop', () => {
    expect(floorNoticeText(readVisits(list))).toBe('🧰 W warsztacie: 5 · gotowe do odbioru: 2');
    expect(floorNoticeText(readVisits([visit('1', 'repair', '2026-12-20')]))).toBe('🧰 W warsztacie: 1');
    expect(floorNoticeText(readVisits([visit('1', 'out', '2026-12-20')]))).toBe('');
  });

  // A date in the future gives a negative age and still reads "dziś"; text in another date format
  // gives NaN, hence an empty age.
  it.each([
    ['2026-12-26', 'dziś'],
    ['2026-12-25', '1 dzień'],
    ['2026-12-23', '3 dni'],
    ['2026-11-26', '30 dni'],
    ['2026-12-27', 'dziś'],
    ['', ''],
    ['26.12.2026', ''],
  ])('gives the age of a visit taken in on %j as %j on 26 December', (intakeDate, expected) => {
    expect(ageText(intakeDate, '2026-12-26')).toBe(expected);
  });

  it('moves a visit to any stage but the intake and its own, stamping each change, and a handed-back one nowhere', () => {
    expect(nextStatuses('intake')).toEqual(['repair', 'parts', 'ready', 'out']);
    expect(nextStatuses('ready')).toEqual(['repair', 'parts', 'out']);
    expect(nextStatuses('out')).toEqual([]);
    // The times are mere letters because withStatus copies them unparsed, and `extra` shows that
    // fields it doesn't know survive the change.
    const stored = { ...visit('1', 'intake', '2026-12-20'), steps: [{ status: 'intake', at: 'a' }], extra: 'kept' };
    expect(withStatus(stored, 'repair', 'b', 'Jan')).toEqual({ ...stored, status: 'repair', steps: [{ status: 'intake', at: 'a' }, { status: 'repair', at: 'b', mechanic: 'Jan' }] });
    expect(withStatus(stored, 'repair', 'b', '').steps).toEqual([{ status: 'intake', at: 'a' }, { status: 'repair', at: 'b' }]);
  });

  it('reads only visits a screen can show and safe ids', () => {
    // The rest of the entry is valid, so the null comes from the vehicle id alone; an empty intake
    // date is no reason to reject.
    expect(readVisit({ ...visit('1', 'intake', ''), vehicleId: 'x"><img src=x>' })).toBeNull();
    // Bad steps are dropped one by one and do not cost the visit itself.
    expect(readVisit({ ...visit('1', 'intake', ''), steps: [{ status: 'repair', at: 'b' }, { status: 'nowhere' }, 'x'] })?.steps).toEqual([{ status: 'repair', at: 'b' }]);
  });
});

describe('the text message for pick-up', () => {
  // Only the first number counts, and text from the first letter after a digit is cut, or the
  // extension 12 would join the digits. Words before the number fall away with the other
  // non-digits, and a leading 00 becomes a plus.
  it.each([
    ['600100200', '600100200'],
    ['600 100 200', '600100200'],
    ['+48 600-100-200', '+48600100200'],
    ['0048 600 100 200', '+48600100200'],
    ['(22) 123 45 67 wew. 12', '221234567'],
    ['tel. kom. 600 100 200 (Pan Józef)', '600100200'],
    ['tel. 600 100 200, 601 200 300', '600100200'],
    ['600100200 lub 601200300', '600100200'],
    ['brak', null],
    ['', null],
  ])('sends to %j as %j', (phone, expected) => {
    expect(smsNumber(phone)).toBe(expected);
  });

  it('names the vehicle, the visit and the workshop, and carries the text encoded in the address', () => {
    const text = readyText('Piaggio Zip', 'KR-12', 'Moto-Serwis Łódź & Syn');
    expect(text).toBe('Dzień dobry! Pojazd Piaggio Zip (wizyta KR-12) jest gotowy do odbioru. Moto-Serwis Łódź & Syn');
    // Without a number or workshop name, the brackets and the trailing space go too.
    expect(readyText('Yamaha Aerox', '', '')).toBe('Dzień dobry! Pojazd Yamaha Aerox jest gotowy do odbioru.');
    const href = smsHref('+48 600-100-200', text);
    expect(href).toBe(`sms:+48600100200?body=${encodeURIComponent(text)}`);
    // A raw `&` or `#` in the body could end it early when the address is parsed.
    expect(href).not.toMatch(/[ &#Ł]/);
    expect(decodeURIComponent(href?.split('?body=')[1] ?? '')).toBe(text);
    expect(smsHref('—', text)).toBeNull();
  });
});
