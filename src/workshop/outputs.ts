/** The workshop card editor and the CSV and workbook exports, started from the settings screen. */
import { nav } from '../shell';
import { field, offerDownload, state, updateList, workshopInfo, type StoredRecord } from '../store';
import { CSV_MEDIA_TYPE, csvFileName, csvText } from './csv';
import { workshopSheets, xlsxFileName } from './sheets';
import { XLSX_MEDIA_TYPE, xlsxWorkbook } from './xlsx';

/** Two prompts; cancelling either keeps the card as it was. */
export function editWorkshop(): void {
  const card = workshopInfo();
  const name = window.prompt('Nazwa warsztatu (na karcie serwisowej):', field(card, 'name'));
  if (name === null) return;
  const phone = window.prompt('Telefon / adres warsztatu:', field(card, 'phone'));
  if (phone === null) return;
  // Applied to the card as stored now: a field the user only confirmed keeps
  // what another window may have written while the prompts stood open.
  const answers = { name: name.trim(), phone: phone.trim() };
  updateList('trybikon_workshop', (list) => {
    const now = list[0];
    const stored: StoredRecord = now !== null && typeof now === 'object' && !Array.isArray(now) ? (now as StoredRecord) : {};
    const next: StoredRecord = { ...stored };
    for (const name of ['name', 'phone'] as const) {
      const before = field(card, name);
      if (answers[name] !== before.trim() || field(stored, name) === before) next[name] = answers[name];
    }
    return [next];
  });
  nav('settings');
}

export function exportCsv(now = new Date()): void {
  offerDownload(csvFileName(now), csvText(state.vehicles, state.repairs), CSV_MEDIA_TYPE);
}

export function exportXlsx(now = new Date()): void {
  offerDownload(xlsxFileName(now), xlsxWorkbook(workshopSheets(state.vehicles, state.repairs), now), XLSX_MEDIA_TYPE);
}
