/**
 * The home screen's line about reminders that are due: one tap opens the
 * reminders screen. It reads the stored lists, not the in-memory register,
 * so the page's first script (which draws home before the register is
 * loaded) and the app draw the same line; the register is read only when a
 * reminder due by mileage needs its known mileages.
 */
import { html, type SafeHtml } from '../shell';
import { loadList } from '../store';
import { highestKnownKm, reminderCounts, reminderNoticeText, reminderSchedule, type KnownKm } from './reminders';

export function reminderNotice(now = new Date()): SafeHtml | null {
  let known: KnownKm | null = null;
  const knownKm: KnownKm = (vehicleId) => (known ??= highestKnownKm(loadList('trybikon_vehicles'), loadList('trybikon_repairs')))(vehicleId);
  const text = reminderNoticeText(reminderCounts(reminderSchedule(loadList('trybikon_reminders'), now, knownKm)));
  if (text === '') return null;
  return html`<button type="button" class="notice home-notice" data-action="nav" data-view="reminders"><span class="home-notice-text">${text}</span><span class="home-notice-go" aria-hidden="true">›</span></button>`;
}
