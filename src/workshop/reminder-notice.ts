/** The home screen's line about reminders that are due: one tap opens the reminders screen. */
import { html, type SafeHtml } from '../shell';
import { loadList, state } from '../store';
import { highestKnownKm, reminderCounts, reminderNoticeText, reminderSchedule } from './reminders';

export function reminderNotice(now = new Date()): SafeHtml | null {
  const schedule = reminderSchedule(loadList('trybikon_reminders'), now, highestKnownKm(state.vehicles, state.repairs));
  const text = reminderNoticeText(reminderCounts(schedule));
  if (text === '') return null;
  return html`<button type="button" class="notice home-notice" data-action="nav" data-view="reminders"><span class="home-notice-text">${text}</span><span class="home-notice-go" aria-hidden="true">›</span></button>`;
}
