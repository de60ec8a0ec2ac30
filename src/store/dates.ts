/**
 * The Polish numeric date (5.01.2024), built from the date's parts rather
 * than `toLocaleDateString`, so every engine writes exactly this form
 * whatever its locale data, and the first use costs no locale data load.
 */
export function polishDate(date: Date): string {
  return `${date.getDate()}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
}
