/**
 * The settings screen: backup, restore, the photo history file, the CSV
 * export and workshop card, the wipe, the statistics consent and the PIN
 * lock controls, with what is known about the last backup, the browser's
 * storage and the statistics. The CSV, workbook and workshop-card buttons
 * name the workshop's own actions; the consent buttons call the companion
 * script's entry.
 */
import { analyticsConsentGiven, paExportCases, readBackupStamps, registerSpace, state, storageStatus } from '../store';
import { persistenceText, registerCopy, spaceText, stampDate, stampDateTime, usageText } from './backup-notice';
import { APP_VERSION } from './home';
import { html, type SafeHtml } from './html';
import { draw } from './router';

interface SettingsPart {
  settingsCards?: () => SafeHtml;
  settingsNote?: () => string | null;
}

let settingsParts: readonly SettingsPart[] = [];

/** The subsystems that add cards (or a truer note) to this screen. */
export function registerSettingsParts(parts: readonly SettingsPart[]): void {
  settingsParts = parts;
}

const LOCAL_NOTE = 'aplikacja działa lokalnie; dane nie są synchronizowane z serwerem.';

const CONSENT_FAILED = 'Nie udało się zmienić ustawień statystyk w tej przeglądarce.';

export function renderSettings(): void {
  const pinOn = state.pin !== null;
  const note = settingsParts.map((part) => part.settingsNote?.() ?? null).find((text) => text !== null) ?? LOCAL_NOTE;
  draw(html`
    <h1 class="sr-only">Ustawienia</h1>
    <section class="card settings">
      <h2>Ustawienia</h2>
      <p class="small dim">${APP_VERSION} — ${note}</p>
      <div class="notice">
        <p>⚠️ PIN nie szyfruje danych. Dane lokalne mogą zniknąć po wyczyszczeniu danych przeglądarki, zmianie urządzenia lub awarii pamięci.</p>
      </div>
      <section class="card settings-privacy" aria-labelledby="privacyTitle">
        <h3 id="privacyTitle">🔐 Prywatność i statystyki</h3>
        <p class="small">Anonimowe statystyki są opcjonalne i domyślnie wyłączone. Po włączeniu zapisujemy losowe identyfikatory jako skróty i daty sesji, bez surowych adresów IP. Możesz wyłączyć zbieranie w dowolnym momencie.</p>
        <p class="small settings-state">Anonimowe statystyki: <b id="consentState">${consentText()}</b></p>
        <button type="button" class="btn" data-action="settingsConsent" data-consent="on">Włącz anonimowe statystyki</button>
        <button type="button" class="btn" data-action="settingsConsent" data-consent="off">Wyłącz anonimowe statystyki</button>
      </section>
      <div class="settings-safety">
        <div id="backupLines">${backupLines()}</div>
        <p class="small">Pamięć rejestru: <b id="registerSpace">${spaceText(registerSpace())}</b></p>
        <p class="small">Trwałe przechowywanie: <b id="storagePersisted">sprawdzanie…</b></p>
        <p class="small">Zajęte miejsce: <b id="storageUsage">sprawdzanie…</b></p>
      </div>
      <button type="button" class="btn" data-action="exportBackup">⬇️ Eksportuj kopię zapasową</button>
      <button type="button" class="btn" data-action="settingsExportPhotoCases">⬇️ Eksportuj historię asystenta zdjęć (osobny plik)</button>
      <button type="button" class="btn" data-action="exportCsv">📊 Eksport napraw i klientów (CSV)</button>
      <button type="button" class="btn" data-action="exportXlsx">📊 Eksport do arkusza (.xlsx)</button>
      <button type="button" class="btn" data-action="editWorkshop">🏷️ Dane warsztatu na karcie klienta</button>
      <button type="button" class="btn" data-action="settingsPickBackup">⬆️ Przywróć kopię zapasową</button>
      <input type="file" id="backupImportFile" accept="application/json,.json" hidden tabindex="-1"
        aria-label="Plik kopii zapasowej" data-change="importBackup">
      <button type="button" class="btn btn-danger" data-action="wipeAll">🗑️ Wyczyść wszystkie dane lokalne</button>
      <p class="small settings-pin">Blokada PIN: <b>${pinOn ? 'włączona' : 'wyłączona'}</b></p>
      ${pinOn
        ? html`<button type="button" class="btn" data-action="startPinSetup">🔒 Zmień PIN</button>
            <button type="button" class="btn" data-action="disablePin">🔓 Wyłącz PIN</button>`
        : html`<button type="button" class="btn" data-action="startPinSetup">🔒 Ustaw PIN (blokada ekranu)</button>`}
      ${settingsParts.map((part) => part.settingsCards?.())}
    </section>
  `);
  void showStorageStatus();
}

function consentText(): string {
  return analyticsConsentGiven() ? 'włączone' : 'wyłączone';
}

/**
 * Where the last copy of the register is: the last backup file or, on a
 * phone that syncs, the workshop server, and then the last file if any.
 */
function backupLines(): SafeHtml {
  const file = stampDate(readBackupStamps().lastBackupAt);
  const copy = registerCopy();
  if (!copy) return html`<p class="small">Ostatnia kopia: <b id="lastBackup">${file ?? 'jeszcze nie wykonano'}</b></p>`;
  return html`<p class="small">Ostatnia kopia: <b>${copy.where}, zsynchronizowano ${stampDateTime(copy.at)}</b></p>
    ${file === null ? '' : html`<p class="small">Ostatni plik kopii: <b id="lastBackup">${file}</b></p>`}`;
}

/** The settings lines after a backup made from it; nothing when the screen has gone. */
export function showLastBackup(): void {
  const lines = document.getElementById('backupLines');
  if (lines) lines.innerHTML = backupLines().markup;
  const space = document.getElementById('registerSpace');
  if (space) space.textContent = spaceText(registerSpace());
}

/** The browser answers later; its answers go into the lines only if they are still on screen. */
async function showStorageStatus(): Promise<void> {
  const status = await storageStatus();
  const persisted = document.getElementById('storagePersisted');
  const usage = document.getElementById('storageUsage');
  if (persisted) persisted.textContent = persistenceText(status.persisted);
  if (usage) usage.textContent = usageText(status);
}

type ConsentEntry = (enabled: boolean) => void;

/** The companion script publishes the consent entry; it may not have loaded (blocked, offline first visit). */
export function setConsent(enabled: boolean): void {
  const entry = (window as { tbSetAnalyticsConsent?: unknown }).tbSetAnalyticsConsent;
  if (typeof entry === 'function') (entry as ConsentEntry)(enabled);
  else window.alert(CONSENT_FAILED);
  const line = document.getElementById('consentState');
  if (line) line.textContent = consentText();
}

/** Opens the system file chooser of the hidden restore field. */
export function pickBackupFile(): void {
  document.getElementById('backupImportFile')?.click();
}

export function exportPhotoCases(): Promise<void> {
  return paExportCases();
}
