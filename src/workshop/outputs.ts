/** The workshop card editor and the CSV export, started from the settings screen. */
import { nav } from '../shell';
import { field, offerDownload, save, state, workshopInfo } from '../store';
import { CSV_MEDIA_TYPE, csvFileName, csvText } from './csv';

/** Two prompts; cancelling either keeps the card as it was. */
export function editWorkshop(): void {
  const card = workshopInfo();
  const name = window.prompt('Nazwa warsztatu (na karcie serwisowej):', field(card, 'name'));
  if (name === null) return;
  const phone = window.prompt('Telefon / adres warsztatu:', field(card, 'phone'));
  if (phone === null) return;
  save('trybikon_workshop', [{ name: name.trim(), phone: phone.trim() }]);
  nav('settings');
}

export function exportCsv(now = new Date()): void {
  offerDownload(csvFileName(now), csvText(state.vehicles, state.repairs), CSV_MEDIA_TYPE);
}
