/**
 * The OBD / EFI code list with its live filter. Every row is drawn once;
 * a keystroke only hides rows and rewrites the count, so the field keeps
 * its focus and caret.
 */
import { obdCodes } from '../content';
import { back, draw, html, saveToHistoryBlock, type ActionTable } from '../shell';
import { state } from '../store';
import { filterObdRows } from './obd-filter';

export function renderObd(): void {
  // With vehicles in the register a code can be saved into one's history; without, the rows stay plain.
  const pickable = state.vehicles.length > 0;
  draw(html`
    ${back()}
    <h1 class="sr-only">Baza diagnostyczna — kody OBD</h1>
    <section class="card">
      <h2>Kody błędów OBD / EFI</h2>
      <p class="small">Kody ogólne i przykładowe. Skuter/motocykl może używać diagnostyki producenta, innego protokołu lub własnych kodów migowych. Opis kodu nie oznacza automatycznie uszkodzenia wskazanej części.</p>
      <button type="button" class="btn" data-action="nav" data-view="obdReader">🔌 Odczyt z adaptera OBD (ELM327)</button>
      <input id="obdQuery" class="field" type="search" autocomplete="off" spellcheck="false" enterkeyhint="search"
        placeholder="Szukaj kodu lub frazy, np. P0335, lambda, napięcie" aria-label="Szukaj kodu lub frazy"
        aria-describedby="obdCount" data-input="filterObdCodes">
      <p id="obdCount" class="small dim" aria-live="polite"></p>
      ${pickable && html`<p class="small dim">Dotknij kodu, aby zapisać go w historii pojazdu.</p>`}
      <div id="obdResults">
        <ul class="list obd-list">
          ${obdCodes.map(([code, description], index) =>
            pickable
              ? html`<li><button type="button" class="obd-pick" data-action="obdPickCode" data-index="${index}" aria-expanded="false">
                  <b>${code}</b><span class="small">${description}</span></button><div class="obd-save"></div></li>`
              : html`<li><b>${code}</b><span class="small">${description}</span></li>`,
          )}
        </ul>
        <p class="small dim obd-none" hidden>Brak wyników — spróbuj kodu lub innego słowa.</p>
      </div>
    </section>
    <section class="card">
      <h2>Bezpieczna kolejność</h2>
      <p>1. Zapisz wszystkie kody i dane zamrożone (freeze-frame), jeśli urządzenie je udostępnia.</p>
      <p>2. Sprawdź napięcie akumulatora, bezpieczniki, masy i złącza przed wymianą czujników.</p>
      <p>3. Potwierdź znaczenie kodu dla marki, modelu, rocznika i sterownika.</p>
      <p>4. Po naprawie skasuj kod tylko zgodnie z procedurą i sprawdź, czy wraca.</p>
    </section>
  `);
  filterObdCodes();
}

export function filterObdCodes(): void {
  const field = document.getElementById('obdQuery');
  const passed = filterObdRows(obdCodes, field instanceof HTMLInputElement ? field.value : '');
  const count = document.getElementById('obdCount');
  if (count) count.textContent = `Wyniki: ${passed.length} / ${obdCodes.length}`;
  const results = document.getElementById('obdResults');
  if (!results) return;
  const shown = new Set(passed);
  // The list items are drawn in table order, so the n-th item is the n-th row.
  const items = results.querySelectorAll('li');
  obdCodes.forEach((row, index) => {
    const item = items[index];
    if (item) item.hidden = !shown.has(row);
  });
  const none = results.querySelector<HTMLElement>('.obd-none');
  if (none) none.hidden = passed.length > 0;
}

/** Unfolds the save block under one code (folding any other), or folds it again. */
export function obdPickCode(control: HTMLElement): void {
  const row = obdCodes[Number(control.dataset.index)];
  const area = control.nextElementSibling;
  if (!row || !(area instanceof HTMLElement)) return;
  const opening = control.getAttribute('aria-expanded') !== 'true';
  for (const other of document.querySelectorAll<HTMLElement>('#obdResults .obd-pick[aria-expanded="true"]')) {
    other.setAttribute('aria-expanded', 'false');
    if (other.nextElementSibling) other.nextElementSibling.innerHTML = '';
  }
  if (!opening) return;
  const [code, description] = row;
  control.setAttribute('aria-expanded', 'true');
  area.innerHTML = saveToHistoryBlock({ symptom: `Kod błędu ${code}`, diagnosis: `${code} — ${description}` }).markup;
}

export const obdActions: ActionTable = {
  filterObdCodes,
  obdPickCode,
};
