/*
 * Checks the wait schedule, the counter kept in localStorage and the Polish countdown text. Times
 * are passed in as plain numbers, so no clock needs faking.
 */
import { describe, expect, it } from 'vitest';
import { clearPinWait, countWrongPin, pinWaitLeftMs, pinWaitMs, PIN_WAIT_KEY, readPinWait, waitText } from './pin-wait';

describe('the wait after wrong PINs', () => {
  // A wait falls on multiples of five only: 15 gives 30 * 2^2 = 120 s, while 30 would give 960 s
  // and is cut to 900.
  it.each([
    [0, 0],
    [4, 0],
    [5, 30],
    [6, 0],
    [9, 0],
    [10, 60],
    [15, 120],
    [20, 240],
    [25, 480],
    [30, 900],
    [35, 900],
    [500, 900],
  ])('after %i wrong PINs in a row waits %i s', (failures, seconds) => {
    expect(pinWaitMs(failures)).toBe(seconds * 1000);
  });

  it('counts in the store, survives a new read and starts again when cleared', () => {
    const now = Date.UTC(2026, 2, 2, 8);
    // A free try still writes the count, with until equal to now, which leaves a wait of zero.
    for (let attempt = 1; attempt <= 4; attempt++) expect(countWrongPin(now)).toEqual({ failures: attempt, until: now });
    expect(countWrongPin(now)).toEqual({ failures: 5, until: now + 30_000 });
    expect(readPinWait()).toEqual({ failures: 5, until: now + 30_000 });
    clearPinWait();
    expect(localStorage.getItem(PIN_WAIT_KEY)).toBeNull();
    expect(countWrongPin(now).failures).toBe(1);
  });

  it.each([
    ['not JSON', '{'],
    ['a list', '[5, 1]'],
    ['a negative count', '{"failures":-1,"until":0}'],
    ['a text time', '{"failures":5,"until":"soon"}'],
  ])('reads a damaged value (%s) as no wrong tries', (_label, stored) => {
    localStorage.setItem(PIN_WAIT_KEY, stored);
    expect(readPinWait()).toEqual({ failures: 0, until: 0 });
  });

  it('tells what is left, never more than the wait itself when the clock was set back', () => {
    const wait = { failures: 5, until: 1_000_000 };
    expect(pinWaitLeftMs(wait, 1_000_000)).toBe(0);
    expect(pinWaitLeftMs(wait, 990_000)).toBe(10_000);
    // The clock reads 1,000,000 ms before the end, but five failures allow 30,000 at most, so that
    // is the answer.
    expect(pinWaitLeftMs(wait, 0)).toBe(30_000);
  });

  // Part seconds round up, so 29,001 ms still reads 30 s and the text never reaches 0 s.
  it.each([
    [30_000, '30 s'],
    [29_001, '30 s'],
    [400, '1 s'],
    [90_000, '1 min 30 s'],
    [60_000, '1 min'],
    [900_000, '15 min'],
  ])('shows %i ms as "%s"', (ms, shown) => {
    expect(waitText(ms)).toBe(shown);
  });
});
