/**
 * The photo assistant's main screen: the new-case form with its photo
 * pickers, and the history of stored cases. The picked files stay in memory
 * until the case is saved; they are reduced only then, one after another.
 */
import { PHOTO_CATEGORIES } from '../content';
import { PHOTO_AI_ENABLED } from '../settings';
import { back, draw, html, openedView } from '../shell';
import { countOf, field, paDeleteCases, paErrorMessage, paImportCases, paRecentCases, plural, PA_MAX_PHOTOS, type StoredCase } from '../store';
import { paCaseTitle, paMetaLine, paOnline } from './display';

export const PA_HISTORY_LIMIT = 40;

const NOT_AN_IMAGE = 'Wybierz plik obrazu, np. JPG, PNG lub WebP.';

/**
 * Chosen once, when the module loads, because the flag is fixed for the build. This text tells the
 * user whether photos can leave the device, so it has to change together with what the AI button
 * does.
 */
const INTRO = PHOTO_AI_ENABLED
  ? 'Dodaj zdjęcia części lub uszkodzenia i opisz objaw. Zdjęcia, przypadki oraz checklisty zapisują się lokalnie na tym urządzeniu. Zdjęcia i opis trafiają na serwer analizy AI tylko wtedy, gdy wybierzesz „Zapisz i przeanalizuj zdjęcia przez AI”.'
  : 'Dodaj zdjęcia części lub uszkodzenia i opisz objaw. Zdjęcia, przypadki oraz checklisty zapisują się lokalnie na tym urządzeniu. Analiza zdjęć AI jest tymczasowo wyłączona i nie wysyła zdjęć na serwer.';
const ONLINE = PHOTO_AI_ENABLED
  ? 'Internet dostępny. Zdjęcia i historia są zapisywane lokalnie; analiza AI może wysłać wybrany przypadek na serwer.'
  : 'Internet dostępny. Zdjęcia i historia są zapisywane lokalnie; analiza AI jest chwilowo wyłączona.';
const OFFLINE = 'Offline: zapis zdjęć, historii i checklist nadal jest dostępny.';

/** The files picked for the new case, not yet reduced; at most three. */
let paSelectedFiles: File[] = [];
/** Temporary addresses of the preview thumbnails. */
let paPreviewUrls: string[] = [];

/**
 * An object URL keeps its file in memory until it is revoked, so the addresses are given back
 * before the list is dropped. Calling it twice does no harm: the second time the list is empty.
 */
function releasePreviews(): void {
  for (const url of paPreviewUrls) URL.revokeObjectURL(url);
  paPreviewUrls = [];
}

/** The photos picked for the new case so far, in picked order. */
export function paPickedFiles(): readonly File[] {
  // This is the live array, not a copy: `paAddFiles` pushes into it. A caller that holds on to it
  // across `clearSelection` keeps the old files, because that function puts a new array in its
  // place.
  return paSelectedFiles;
}

export function clearSelection(): void {
  paSelectedFiles = [];
  releasePreviews();
}

/**
 * Rebuilds the whole preview from `paSelectedFiles`. The old addresses are released first, even
 * when the preview area is not on screen, so at most one set of them exists at a time.
 */
function drawPreview(): void {
  releasePreviews();
  const area = document.getElementById('paPreview');
  if (!area) return;
  if (paSelectedFiles.length === 0) {
    area.innerHTML = html`<p class="dim">Nie dodano jeszcze zdjęć.</p>`.markup;
    return;
  }
  // Made before the markup below, which pairs each file with its address by index; both lists must
  // keep the same order.
  paPreviewUrls = paSelectedFiles.map((file) => URL.createObjectURL(file));
  area.innerHTML = html`
    <ul class="pa-previews">
      ${paSelectedFiles.map(
        (file, index) => html`<li>
          <img src="${paPreviewUrls[index]}" alt="Podgląd zdjęcia">
          <span class="small">${file.name}</span>
        </li>`,
      )}
    </ul>
    <button type="button" class="btn" data-action="paStartAfresh">Usuń zdjęcia i zacznij od nowa</button>
    <p class="small">Dodano ${paSelectedFiles.length}/${PA_MAX_PHOTOS} zdjęcia.</p>
  `.markup;
}

/**
 * Compares what the picker tells about a file, not its content: a copy saved under another name
 * counts as a new photo.
 */
function sameFile(a: File, b: File): boolean {
  return a.name === b.name && a.size === b.size && a.lastModified === b.lastModified;
}

/** Takes what the camera or the gallery picker delivered. */
export function paAddFiles(picker: HTMLInputElement): void {
  // Copied into an array because emptying the picker further down also empties its own file list.
  const picked = [...(picker.files ?? [])];
  // A picker closed without a choice delivers nothing: nothing to say.
  if (picked.length === 0) return;
  const images = picked.filter((file) => file.type.startsWith('image/'));
  // There is no return here: with no images the loop does nothing, but the picker is still emptied
  // and the preview drawn. When at least one image was picked, the other files are skipped without
  // a message.
  if (images.length === 0) window.alert(NOT_AN_IMAGE);
  let dropped = 0;
  for (const file of images) {
    // Tested before the limit, so picking a photo again is not reported as one left out.
    if (paSelectedFiles.some((selected) => sameFile(selected, file))) continue;
    // The loop goes on at the limit in order to count the rest. With two photos kept, a limit of 3
    // and three new images, the first is added and `dropped` ends at 2.
    if (paSelectedFiles.length >= PA_MAX_PHOTOS) dropped++;
    else paSelectedFiles.push(file);
  }
  // Without this, choosing the same file again would not change the input's value, and the browser
  // would send no change event.
  picker.value = '';
  drawPreview();
  if (dropped > 0) window.alert(`Limit to 3 zdjęcia dla jednego przypadku. Pominięto: ${dropped}.`);
}

/** Copies of cases already here that the last import added, until the main screen has shown them once. */
let importedCopies: readonly string[] = [];
/** The copies the notice on screen now offers to delete. */
let copiesOnScreen: readonly string[] = [];

/**
 * `paDeleteImportedCopies` finds this section by its `pa-copies` class and replaces its content,
 * so the class and the button's action belong together.
 */
function copiesNotice(copies: readonly string[]) {
  const count = copies.length;
  return html`<section class="notice pa-copies" aria-labelledby="paCopiesText">
    <p id="paCopiesText" role="status">Dodano ${countOf(count, 'kopię', 'kopie', 'kopii')} ${plural(count, 'przypadku, który już był', 'przypadków, które już były', 'przypadków, które już były')} na tym urządzeniu.</p>
    <button type="button" class="btn" data-action="paDeleteImportedCopies">🧹 Usuń dodane kopie</button>
  </section>`;
}

/**
 * Draws the screen from nothing: the picked files are dropped and the typed fields come back
 * empty. Callers that must keep a half-filled form refresh the list through `paLoadHistory`
 * instead.
 */
export function renderPhotoAssistant(): void {
  clearSelection();
  // Handing the list over and emptying the source makes the notice appear for one drawing. The
  // next drawing finds nothing waiting and also clears `copiesOnScreen`, so the delete button
  // cannot act on copies no longer offered.
  copiesOnScreen = importedCopies;
  importedCopies = [];
  // Also drawn in place of a case that is gone or was deleted.
  openedView('photoAssistant');
  draw(html`
    ${back()}
    <h1 class="screen-title">📷 Inteligentny asystent TRYBIKONA</h1>
    <p>${INTRO}</p>
    <p class="pa-connection small">${paOnline() ? ONLINE : OFFLINE}</p>
    ${copiesOnScreen.length > 0 && copiesNotice(copiesOnScreen)}
    <section class="card">
      <h2>🧰 Nowy przypadek</h2>
      <label class="pa-label" for="paCategory">Rodzaj problemu</label>
      <select id="paCategory" class="field">
        ${PHOTO_CATEGORIES.map((category) => html`<option value="${category.key}">${category.label}</option>`)}
      </select>
      <label class="pa-label" for="paMake">Marka</label>
      <input id="paMake" class="field" type="text" autocomplete="off" placeholder="np. Yamaha, Peugeot, Romet">
      <label class="pa-label" for="paModel">Model</label>
      <input id="paModel" class="field" type="text" autocomplete="off" placeholder="np. Aerox Naked">
      <div class="pa-pair">
        <div>
          <label class="pa-label" for="paYear">Rocznik</label>
          <input id="paYear" class="field" type="text" inputmode="numeric" autocomplete="off" placeholder="np. 2013">
        </div>
        <div>
          <label class="pa-label" for="paEngine">Silnik</label>
          <input id="paEngine" class="field" type="text" autocomplete="off" placeholder="np. 2T 50 cm³">
        </div>
      </div>
      <label class="pa-label" for="paSymptoms">Objawy i okoliczności *</label>
      <textarea id="paSymptoms" class="field" rows="4" aria-required="true"
        placeholder="Co się dzieje? Kiedy występuje? Co już sprawdzono?"></textarea>
      <label class="pa-label" for="paExtra">Dodatkowe informacje (opcjonalnie)</label>
      <textarea id="paExtra" class="field pa-short" rows="2" placeholder="Ostatnia naprawa, dźwięk, zapach, wyniki pomiarów…"></textarea>
      <p class="pa-label" id="paPhotosLabel">Zdjęcia (maks. 3)</p>
      <div role="group" aria-labelledby="paPhotosLabel">
        <button type="button" class="btn" data-action="paPickCamera">📸 Zrób zdjęcie aparatem</button>
        <button type="button" class="btn" data-action="paPickGallery">🖼️ Wybierz zdjęcia z galerii</button>
      </div>
      <input id="paCameraInput" type="file" accept="image/*" capture="environment" hidden data-change="paAddFiles">
      <input id="paGalleryInput" type="file" accept="image/*" multiple hidden data-change="paAddFiles">
      <div id="paPreview" class="pa-preview" aria-live="polite"><p class="dim">Nie dodano jeszcze zdjęć.</p></div>
      <p class="small dim">Zdjęcia są zmniejszane przed zapisem. Nie fotografuj dokumentów, twarzy ani danych osobowych, jeśli nie są potrzebne do diagnozy.</p>
      <button type="button" class="btn btn-primary" data-action="paSaveCase">💾 Zapisz przypadek offline</button>
      <button type="button" class="btn" data-action="paSaveCaseWithAI">🧠 Zapisz i przeanalizuj zdjęcia przez AI</button>
      <p id="paSaveStatus" class="small" role="status"></p>
    </section>
    <section class="card">
      <h2>🗂️ Historia przypadków</h2>
      <div id="paHistory" aria-live="polite"><p class="dim">Ładowanie zapisanych przypadków…</p></div>
      <button type="button" class="btn" data-action="paExportCases">⬇️ Eksportuj historię asystenta</button>
      <button type="button" class="btn" data-action="paPickImport">⬆️ Importuj historię asystenta</button>
      <input id="paImportInput" type="file" accept="application/json,.json" hidden data-change="paImportCases">
      <p class="small dim">Historia i zdjęcia są przechowywane w pamięci tej przeglądarki dla tej domeny. Kopia JSON może zawierać zdjęcia i informacje o pojeździe — przechowuj ją bezpiecznie.</p>
    </section>
  `);
  // Started after `draw`, since it looks for the `paHistory` element made there. It is not
  // awaited, so the form can be used while the cases are read; `fillHistory` shows a reading error
  // in the list itself.
  void paLoadHistory();
}

function historyEntry(record: StoredCase) {
  const symptoms = field(record, 'symptoms');
  return html`<li>
    <button type="button" class="hit pa-entry" data-action="paOpenCase" data-id="${record.id}">
      <b>${paCaseTitle(record)}</b>
      <span class="pa-entry-text">${symptoms || 'Bez opisu'}</span>
      <small>${paMetaLine(record)}</small>
    </button>
  </li>`;
}

// One load at a time: two overlapping id repairs of the same list would each
// give a bad id a new one and leave the case stored twice.
let historyQueue: Promise<void> = Promise.resolve();

/** Fills the history list, newest first, at most 40 entries. */
export function paLoadHistory(): Promise<void> {
  // Passed for both outcomes, so a load that failed would not stop the ones queued after it.
  historyQueue = historyQueue.then(fillHistory, fillHistory);
  // The promise returned is the one for this caller's own load, so awaiting it also waits for the
  // loads queued earlier.
  return historyQueue;
}

async function fillHistory(): Promise<void> {
  // Looked up when the turn in the queue comes, not when the load was asked for, so a queued load
  // fills the screen shown by then, or does nothing when the list is gone.
  const area = document.getElementById('paHistory');
  if (!area) return;
  try {
    const shown = await paRecentCases(PA_HISTORY_LIMIT);
    // The screen may have been redrawn or left during the read. Writing into the detached element
    // would show nothing, and a freshly drawn main screen has queued a load of its own.
    if (!area.isConnected) return;
    area.innerHTML = shown.length
      ? html`<ul class="pa-history">${shown.map(historyEntry)}</ul>`.markup
      : html`<p class="dim">Brak zapisanych przypadków. Dodaj pierwsze zdjęcie i opis objawu.</p>`.markup;
  } catch (error) {
    if (area.isConnected) area.innerHTML = html`<p class="danger">Nie można odczytać lokalnej historii: ${paErrorMessage(error)}</p>`.markup;
  }
}

/**
 * The file inputs are hidden, so the visible buttons click them from code. This has to happen
 * directly within the user's tap, because browsers refuse to open a file chooser without one.
 */
function clickPicker(id: string): void {
  document.getElementById(id)?.click();
}

/**
 * This input takes one picture at a time; further shots are added to the selection by `paAddFiles`
 * until the limit.
 */
export function paPickCamera(): void {
  clickPicker('paCameraInput');
}

export function paPickGallery(): void {
  clickPicker('paGalleryInput');
}

export function paPickImport(): void {
  clickPicker('paImportInput');
}

/** Empties the selection and draws the whole screen afresh (every typed field too). */
export function paStartAfresh(): void {
  renderPhotoAssistant();
}

/**
 * Receives the import's outcome and decides how much to redraw: the whole screen when the import
 * succeeded or there are copies to offer for deletion, otherwise just the history, which leaves
 * the form as it was typed.
 */
export async function paImportFromPicker(picker: HTMLInputElement): Promise<void> {
  const { done, copies } = await paImportCases(picker);
  // Must be set before the drawing below, which takes the list from here. An import without copies
  // also overwrites what an earlier one left.
  importedCopies = copies;
  if (done || copies.length > 0) renderPhotoAssistant();
  // A failed import may still have written its first entries.
  else await paLoadHistory();
}

/** Deletes exactly the copies the last import added; every case that was here before stays. */
export async function paDeleteImportedCopies(): Promise<void> {
  // Held in a local so that the question, the deletion and the remainder below all work from the
  // same list.
  const copies = copiesOnScreen;
  const count = copies.length;
  if (count === 0) return;
  if (!window.confirm(`Usunąć ${count} ${plural(count, 'kopię dodaną', 'kopie dodane', 'kopii dodanych')} przez import? Przypadki, które były tu wcześniej, zostaną.`)) return;
  // Stays 0 when the deletion throws. The whole list is then kept and the notice left as it is, so
  // its button can be pressed again.
  let deleted = 0;
  try {
    deleted = await paDeleteCases(copies);
  } catch (error) {
    window.alert(`Nie udało się usunąć: ${paErrorMessage(error)}`);
  }
  // Counts on the copies being deleted from the front of the list: with five copies and 3 deleted,
  // the last two remain.
  copiesOnScreen = copies.slice(deleted);
  const notice = document.querySelector('.pa-copies');
  if (notice && deleted > 0) {
    // The button just pressed disappears with the old content, and keyboard focus would go with
    // it. The negative tabindex lets the new paragraph take the focus from code without becoming a
    // tab stop.
    notice.innerHTML = html`<p role="status" tabindex="-1">Usunięto ${countOf(deleted, 'kopię', 'kopie', 'kopii')}.</p>`.markup;
    notice.querySelector<HTMLElement>('p')?.focus();
  }
  // Runs after a failed deletion too, so the list shows what the store really holds.
  await paLoadHistory();
}
