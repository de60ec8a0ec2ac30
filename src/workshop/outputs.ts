/** The workshop card editor and the CSV export, started from the settings screen. */
import { nav } from '../shell';
import { field, save, state, workshopInfo } from '../store';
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

/** Offers generated text as a file download; the address is freed once the download has had time to start. */
export function downloadText(text: string, fileName: string, mediaType: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: mediaType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  window.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export function exportCsv(now = new Date()): void {
  downloadText(csvText(state.vehicles, state.repairs), csvFileName(now), CSV_MEDIA_TYPE);
}
