import { afterEach, describe, expect, it, vi } from 'vitest';
import { reminderSchedule } from './reminders';

describe('reminder schedule', () => {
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
      expect(now.toISOString()).toBe('2024-05-01T22:30:00.000Z');
      expect(reminderSchedule([{ date: '2024-05-01' }, { date: '2024-05-02' }], now).map((entry) => entry.overdue)).toEqual([true, false]);
    });
  });

  it('reads odd stored values as text and keeps their stored positions', () => {
    const schedule = reminderSchedule([null, 7, { date: 20240101 }, { date: '2024-01-01' }], new Date(2030, 0, 1));
    expect(schedule.map((entry) => entry.index)).toEqual([0, 1, 3, 2]);
    expect(schedule.every((entry) => entry.overdue)).toBe(true);
  });
});

function descOf(reminder: unknown): unknown {
  return (reminder as { desc?: unknown }).desc;
}
