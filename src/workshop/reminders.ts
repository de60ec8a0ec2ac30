/**
 * Order and due state of the service reminders. Dates are compared as the
 * year-month-day texts a date picker writes, character by character, so a
 * reminder due today is not overdue and one due yesterday is.
 */
import { field } from '../store';
import { localIsoDate } from './dates';

export interface ScheduledReminder {
  /** Position in the stored list; deletions use it, never the shown position. */
  readonly index: number;
  readonly reminder: unknown;
  readonly date: string;
  readonly overdue: boolean;
}

/** Ascending by date text; a missing date reads as empty and comes first; equal dates keep stored order. */
export function reminderSchedule(list: readonly unknown[], today: Date): ScheduledReminder[] {
  const todayText = localIsoDate(today);
  return list
    .map((reminder, index) => {
      const date = field(reminder, 'date');
      return { index, reminder, date, overdue: date < todayText };
    })
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.index - b.index));
}
