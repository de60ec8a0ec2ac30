/**
 * The case screen: one stored case with its photos, analysis and checklist.
 * It holds nothing itself; every action reads and writes the store and the
 * screen is drawn again from what was committed.
 */
import { back, draw, html, nav, openedView, saveToHistoryBlock, screenElement, type SafeHtml } from '../shell';
import { field, paDbRequest, paErrorMessage, paSafeImageUrl, paUpdateCase, type StoredCase } from '../store';
import { paActive, PA_AI_CUT_OFF } from './running';
import { renderPhotoAssistant } from './assistant';
import { paCaseTitle, paChecklistFor, paDataUrlToBlob, paDate } from './display';
import { PHOTO_AI_ENABLED } from '../settings';

/** How long a full photo's temporary address lives after it was opened. */
const PHOTO_URL_LIFETIME_MS = 60_000;

/** The photo addresses of the case on screen, bound when it is drawn. */
let casePhotoUrls: string[] = [];

/**
 * What is on screen now, to tell later whether a screen was drawn in the
 * meantime: every draw replaces the content area's children.
 */
export function screenToken(): Element | null {
  return screenElement()?.firstElementChild ?? null;
}

export function stillShowing(token: Element | null): boolean {
  return screenToken() === token;
}

interface ChecklistView {
  label: string;
  done: boolean;
}

function checklistView(record: StoredCase): ChecklistView[] {
  const stored = Array.isArray(record.checklist) ? record.checklist : [];
  if (stored.length === 0) return paChecklistFor(record.category);
  return stored.map((item: unknown) => ({ label: field(item, 'label'), done: Boolean(item !== null && typeof item === 'object' && (item as { done?: unknown }).done) }));
}

function statusLine(record: StoredCase): string {
  const status = record.analysisStatus;
  const label = status === 'done' ? 'Analiza zakończona' : status === 'error' ? 'Analiza nieudana' : `Status: ${field(record, 'analysisStatus')}`;
  return record.analysisAt !== null && record.analysisAt !== undefined && record.analysisAt !== '' ? `${label} • ${paDate(record.analysisAt)}` : label;
}

function analysisCard(record: StoredCase): SafeHtml {
  const analysis = field(record, 'analysis');
  const empty = PHOTO_AI_ENABLED
    ? 'Analiza AI nie była jeszcze uruchomiona dla tego przypadku. Zapis zdjęć, historii i checklist działa offline.'
    : 'Analiza AI jest tymczasowo wyłączona. Zapis zdjęć, historii i checklist działa offline.';
  return html`<section class="card">
    <h2>🔎 Analiza zdjęć AI</h2>
    ${record.analysisStatus === 'running' && html`<p class="pa-running">Analizuję zdjęcia na serwerze…</p>`}
    ${analysis !== ''
      ? html`<p class="pa-text">${analysis}</p>
          <p class="small dim">${statusLine(record)}</p>`
      : html`<p>${empty}</p>`}
    <p class="small dim">AI podaje możliwe przyczyny, nie potwierdza usterki na pewno. Wnioski weryfikuj pomiarami i dokumentacją dokładnego modelu.</p>
  </section>`;
}

function photoUrls(record: StoredCase): string[] {
  const photos = Array.isArray(record.photos) ? record.photos : [];
  return photos.map((photo: unknown) => paSafeImageUrl(photo !== null && typeof photo === 'object' ? (photo as { dataUrl?: unknown }).dataUrl : '')).filter((url) => url !== '');
}

function caseMarkup(id: string, record: StoredCase): SafeHtml {
  const title = paCaseTitle(record);
  const engine = field(record, 'engine').trim();
  const extra = field(record, 'extra');
  const urls = photoUrls(record);
  return html`
    ${back()}
    <div id="paCaseMarker" data-id="${id}" hidden></div>
    <h1 class="sr-only">Przypadek: ${title}</h1>
    <section class="card">
      <h2>🧠 Przypadek diagnostyczny</h2>
      <p class="pa-case-title">${title}</p>
      <p class="small dim">Zapisano: ${paDate(record.createdAt)} • ${engine || 'Silnik niepodany'}</p>
      <p class="pa-text">${field(record, 'symptoms')}</p>
      ${extra !== '' &&
      html`<div class="pa-extra">
        <h3 class="pa-sub">Dodatkowe informacje</h3>
        <p class="pa-text">${extra}</p>
      </div>`}
      ${urls.length
        ? html`<ul class="pa-thumbs" aria-label="Zdjęcia przypadku">
            ${urls.map(
              (url, index) => html`<li>
                <button type="button" class="pa-thumb" data-action="paOpenPhoto" data-index="${index}"
                  aria-label="Otwórz zdjęcie ${index + 1} z ${urls.length} w nowym oknie"><img src="${url}" alt=""></button>
              </li>`,
            )}
          </ul>`
        : html`<p class="dim">Brak zdjęć w tym przypadku.</p>`}
      <button type="button" class="btn" disabled data-always-disabled>🧠 Analiza AI — w przygotowaniu</button>
      <button type="button" class="btn" data-action="paEditCase" data-id="${id}">✏️ Dodaj notatkę do przypadku</button>
      ${saveToHistoryBlock({
        symptom: field(record, 'symptoms'),
        diagnosis: record.analysisStatus === 'done' ? field(record, 'analysis') : '',
        photoCaseId: id,
      })}
    </section>
    ${analysisCard(record)}
    <section class="card">
      <h2>✅ Checklista offline</h2>
      <p class="small dim">Zaznaczenia są zapisywane na urządzeniu i pozostają dostępne bez internetu.</p>
      <ul class="pa-checklist">
        ${checklistView(record).map(
          (item, index) => html`<li>
            <label class="pa-check"><input type="checkbox" data-change="paToggleCheck" data-id="${id}" data-index="${index}" ${item.done ? 'checked' : ''}><span>${item.label}</span></label>
          </li>`,
        )}
      </ul>
      <button type="button" class="btn" data-action="paResetChecklist" data-id="${id}">Resetuj checklistę</button>
    </section>
    <div class="card">
      <button type="button" class="btn" data-action="paBackToAssistant">← Wróć do asystenta i historii</button>
      <button type="button" class="btn pa-delete" data-action="paDeleteCase" data-id="${id}">🗑️ Usuń ten przypadek i zdjęcia</button>
    </div>
  `;
}

/**
 * Draws case `id`, unless another screen was drawn while it was being read
 * (the user moved on). A missing case shows the main screen instead.
 */
export async function renderPhotoAssistantCase(id: string): Promise<void> {
  const token = screenToken();
  try {
    let record = await paDbRequest('readonly', 'get', id);
    if (record && record.analysisStatus === 'running' && !paActive.has(id)) {
      // Cut off by a reload or a closed app: nothing here will ever finish it.
      record =
        (await paUpdateCase(id, (stored) => {
          if (stored.analysisStatus !== 'running' || paActive.has(id)) return false;
          stored.analysisStatus = 'error';
          stored.analysis = PA_AI_CUT_OFF;
          stored.analysisAt = new Date().toISOString();
        })) ?? (await paDbRequest('readonly', 'get', id));
    }
    if (!stillShowing(token)) return;
    if (!record) {
      renderPhotoAssistant();
      return;
    }
    // Opened from search or the assistant as well as by the router: the history step names the case.
    openedView('photoCase', id);
    draw(caseMarkup(id, record));
    paBindPhotoLinks(record);
  } catch (error) {
    if (!stillShowing(token)) return;
    window.alert(`Nie udało się otworzyć przypadku: ${paErrorMessage(error)}`);
    renderPhotoAssistant();
  }
}

/** Draws the case again only if the screen shows this very case. */
export async function paRefreshIfViewing(id: string): Promise<void> {
  const marker = document.getElementById('paCaseMarker');
  if (marker && marker.dataset.id === id) await renderPhotoAssistantCase(id);
}

/** Binds the thumbnails of the drawn case to its full photos, in drawn order. */
export function paBindPhotoLinks(record: StoredCase): void {
  casePhotoUrls = photoUrls(record);
}

/** Opens one full photo in a new window that gets no handle on the app. */
export function paOpenPhoto(index: number): void {
  const url = paSafeImageUrl(casePhotoUrls[index]);
  if (!url) return;
  try {
    const address = URL.createObjectURL(paDataUrlToBlob(url));
    window.open(address, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(address), PHOTO_URL_LIFETIME_MS);
  } catch (error) {
    console.error('TRYBIKON: nie można otworzyć zdjęcia', error);
  }
}

export async function paEditCase(id: string): Promise<void> {
  try {
    const record = await paDbRequest('readonly', 'get', id);
    if (!record) return;
    const answer = window.prompt('Dodaj notatkę do przypadku:', field(record, 'extra'));
    if (answer === null) return;
    await paUpdateCase(id, (stored) => {
      stored.extra = answer;
    });
    await renderPhotoAssistantCase(id);
  } catch (error) {
    window.alert(`Nie udało się zapisać notatki: ${paErrorMessage(error)}`);
  }
}

/** Stores one tick without drawing the screen again; a failed write takes the tick back. */
export async function paToggleCheck(id: string, index: number, checked: boolean, box?: HTMLInputElement): Promise<void> {
  try {
    await paUpdateCase(id, (stored) => {
      if (!Array.isArray(stored.checklist) || stored.checklist.length === 0) stored.checklist = paChecklistFor(stored.category);
      const item: unknown = (stored.checklist as unknown[])[index];
      if (item !== null && typeof item === 'object') (item as { done: boolean }).done = checked;
    });
  } catch (error) {
    if (box) box.checked = !checked;
    window.alert(`Nie udało się zapisać checklisty: ${paErrorMessage(error)}`);
  }
}

export async function paResetChecklist(id: string): Promise<void> {
  try {
    await paUpdateCase(id, (stored) => {
      stored.checklist = paChecklistFor(stored.category);
    });
    await renderPhotoAssistantCase(id);
  } catch (error) {
    window.alert(`Nie udało się zresetować checklisty: ${paErrorMessage(error)}`);
  }
}

export async function paDeleteCase(id: string): Promise<void> {
  if (!window.confirm('Usunąć ten przypadek, wszystkie jego zdjęcia, wynik AI i checklistę z tego urządzenia?')) return;
  try {
    await paDbRequest('readwrite', 'delete', id);
  } catch (error) {
    window.alert(`Nie udało się usunąć: ${paErrorMessage(error)}`);
  }
  renderPhotoAssistant();
}

export function paBackToAssistant(): void {
  nav('photoAssistant');
}
