/**
 * Date texts of the workshop records. Built from the date's parts rather than
 * `toLocaleString`, so every engine writes exactly the Polish form the records
 * hold ("5.01.2024, 14:03:07"), whatever its locale data.
 */
import { polishDate } from '../store';

// The date alone lives with the store, where the page's first script takes it for the top bar.
export { polishDate };

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local date and 24-hour time with seconds: 5.01.2024, 14:03:07. */
export function polishDateTime(date: Date): string {
  return `${polishDate(date)}, ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Local date and 24-hour time to the minute, as a draft names its time: 5.01.2024, 14:03. */
export function polishDraftTime(date: Date): string {
  return `${polishDate(date)}, ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Local date as year-month-day, the way a date picker writes it. */
export function localIsoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** UTC date as year-month-day, for file names. */
export function utcIsoDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}
