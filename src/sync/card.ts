/**
 * The settings card "🔄 Synchronizacja warsztatu": the sign-in form while
 * the device does not sync, the status line, the records kept in two
 * versions and "⏸️ Rozłącz" while it does.
 */
import { html, type SafeHtml } from '../shell';
import { countOf } from '../store';
import { isPaused, type ConflictInfo, type SyncConfig, type SyncStatus, type SyncTarget } from './config';

/** Said once, on the card drawn after the reload that lets the page reach a newly chosen server. */
export const PASSWORD_AGAIN = 'Wpisz hasło jeszcze raz: aplikacja uruchomiła się ponownie, by dopuścić ten serwer, a hasła nie zapamiętuje.';

/** A server chosen but not joined yet, and whether this page was started to reach it. */
export interface Joining {
  target: SyncTarget | null;
  reloaded: boolean;
}

function clock(iso: string | null | undefined): string {
  if (!iso) return '—';
  const time = new Date(iso);
  return Number.isNaN(time.getTime()) ? '—' : time.toLocaleTimeString('pl-PL', { hour: '2-digit', minute: '2-digit' });
}

export function statusLine(status: SyncStatus): string {
  const last = `ostatnio ${clock(status.lastAt)}`;
  // A count of zero would read as "all sent" while something failed: say what failed instead.
  const queued = status.failure ? `błąd: ${status.failure}` : `do wysłania: ${status.pending}`;
  switch (status.state) {
    case 'offline':
      return `Synchronizacja: włączona · brak sieci, zmiany czekają w kolejce · ${last} · ${queued}`;
    case 'unreachable':
      return `Synchronizacja: włączona · serwer nie odpowiada, zmiany czekają w kolejce · ${last} · ${queued}`;
    case 'denied':
      return `Synchronizacja: wstrzymana · serwer nie wpuszcza tego telefonu do bazy warsztatu, poproś jego właściciela o dostęp · ${queued}`;
    case 'expired':
      return `Synchronizacja: wstrzymana · sesja wygasła lub hasło się zmieniło, zaloguj się ponownie · ${queued}`;
    case 'starting':
      return `Synchronizacja: włączona · łączenie z serwerem · ${last} · ${queued}`;
    default:
      return `Synchronizacja: włączona · ${last} · ${queued}`;
  }
}

function records(count: number): string {
  return countOf(count, 'rekord', 'rekordy', 'rekordów');
}

/** Lines about records left on the server untouched: a newer format, or beyond what this phone takes. */
export function heldLines(status: SyncStatus): string[] {
  const lines: string[] = [];
  if (status.newer) lines.push(`Zaktualizuj aplikację, aby zsynchronizować ${records(status.newer)}.`);
  if (status.refused) {
    lines.push(`Odrzucono ${records(status.refused)} z serwera (za duże lub uszkodzone): nie zapisano ich na tym telefonie, na serwerze zostały bez zmian.`);
  }
  return lines;
}

export function versionsText(count: number): string {
  return `⚠️ ${countOf(count, 'wersja', 'wersje', 'wersji')}`;
}

function choiceGroup(name: string, legend: string, options: readonly { value: string; label: string; field?: string }[]): SafeHtml {
  return html`<fieldset class="sync-choice">
    <legend>${legend}</legend>
    ${options.map(
      (option, index) =>
        html`<label class="sync-option"><input type="radio" name="${name}" value="${option.value}" ${index === 0 ? 'checked' : ''} ${option.field === undefined ? '' : html`data-field="${option.field}"`}> ${option.label}</label>`,
    )}
  </fieldset>`;
}

function conflictRow(conflict: ConflictInfo): SafeHtml {
  // Named by the record, so a choice being made survives other rows coming and going.
  const name = `syncChoice ${conflict.docId}`;
  const deletion =
    conflict.deletion === 'edit'
      ? choiceGroup(`${name} keep`, 'Rekord', [
          { value: 'keep', label: 'zostaje, ze zmianami' },
          { value: 'delete', label: 'usunięty na innym telefonie' },
        ])
      : conflict.deletion === 'repairs'
        ? choiceGroup(`${name} keep`, `Pojazd usunięty na innym telefonie, a na innym dopisano do niego ${conflict.repairs === 1 ? 'naprawę' : countOf(conflict.repairs ?? 0, 'naprawę', 'naprawy', 'napraw')}`, [
            { value: 'keep', label: 'zostaje, ze wszystkimi naprawami' },
            { value: 'delete', label: 'usuń go razem z naprawami' },
          ])
        : '';
  return html`<li class="sync-conflict" data-doc="${conflict.docId}" data-revs="${conflict.revs.join(' ')}">
    <p><b>${versionsText(conflict.versions)}</b> — ${conflict.label}</p>
    ${deletion}
    ${conflict.fields.map((field, index) =>
      choiceGroup(
        `${name} ${index}`,
        field.label,
        field.options.map((label, option) => ({ value: String(option), label, field: field.field })),
      ),
    )}
    <button type="button" class="btn" data-action="syncResolve">✔️ Zapisz wybór</button>
  </li>`;
}

/** The records in several versions, with a choice per field; redrawn only when they change. */
export function conflictsMarkup(status: SyncStatus): SafeHtml {
  if (!status.conflicts.length) return html``;
  return html`<p class="small">Te rekordy zmieniono na kilku telefonach naraz. Listy pokazują pierwszą wersję; wybierz, co ma zostać — wybór trafi na wszystkie telefony.</p>
    <ul class="sync-conflicts">${status.conflicts.map(conflictRow)}</ul>`;
}

/** What identifies the conflict list drawn: the records and the versions shown. */
export function conflictsKey(status: SyncStatus): string {
  return status.conflicts.map((conflict) => `${conflict.docId} ${conflict.revs.join(',')}`).join('\n');
}

/** The part of the card that follows the engine: the status line and held records in place, the conflicts when they change. */
export function liveMarkup(status: SyncStatus): SafeHtml {
  return html`<p class="small" id="syncStatus" role="status">${statusLine(status)}</p>
    <div id="syncHeld">${heldLines(status).map((line) => html`<p class="small sync-held">${line}</p>`)}</div>
    <div id="syncConflicts">${conflictsMarkup(status)}</div>`;
}

/** What a restore of a backup does on a phone that syncs, said before anyone tries it. */
export const RESTORE_NOTE =
  'Przywrócenie kopii zapasowej na tym telefonie: rekordy niezmienione od synchronizacji przyjmą stan z serwera (usunięte na innych telefonach nie wrócą), a te, które różnią się od warsztatu, pojawią się tu jako wersje do wyboru. Z serwera nic nie zniknie.';

function field(id: string, label: string, type: string, autocomplete: string, value = ''): SafeHtml {
  return html`<label class="sync-field" for="${id}">${label}
    <input id="${id}" class="field" type="${type}" autocomplete="${autocomplete}" value="${value}" spellcheck="false" autocapitalize="off">
  </label>`;
}

export function syncCard(config: SyncConfig | null, status: SyncStatus | null, joining: Joining = { target: null, reloaded: false }): SafeHtml {
  if (!config) {
    const { target, reloaded } = joining;
    return html`<section class="card settings-sync" id="syncCard" aria-labelledby="syncTitle">
      <h3 id="syncTitle">🔄 Synchronizacja warsztatu</h3>
      <p class="small">Wyłączona. Po połączeniu z bazą CouchDB warsztatu pojazdy, naprawy, listy i przypadki ze zdjęciami są wspólne dla telefonów warsztatu, a każdy telefon nadal działa bez sieci. Każdy telefon dostaje od właściciela serwera własnego użytkownika.</p>
      ${field('syncUrl', 'Adres bazy (CouchDB)', 'url', 'url', target?.url)}
      ${field('syncUser', 'Użytkownik', 'text', 'username', target?.user)}
      ${target && reloaded ? html`<p class="small sync-again" id="syncAgain">${PASSWORD_AGAIN}</p>` : ''}
      ${field('syncPassword', 'Hasło', 'password', 'current-password')}
      <button type="button" class="btn" data-action="syncConnect">🔗 Połącz</button>
    </section>`;
  }
  const shown = status ?? { state: 'starting', lastAt: config.lastAt ?? null, pending: config.pending?.length ?? 0, conflicts: [] };
  return html`<section class="card settings-sync" id="syncCard" aria-labelledby="syncTitle">
    <h3 id="syncTitle">🔄 Synchronizacja warsztatu</h3>
    <p class="small">Baza: ${config.url} · użytkownik: ${config.user}</p>
    <div id="syncLive">${liveMarkup(shown)}</div>
    ${isPaused(shown)
      ? html`<input type="hidden" id="syncUrl" value="${config.url}"><input type="hidden" id="syncUser" value="${config.user}">
          ${field('syncPassword', 'Hasło', 'password', 'current-password')}
          <button type="button" class="btn" data-action="syncConnect">🔗 Połącz</button>`
      : ''}
    <p class="small">${RESTORE_NOTE}</p>
    <button type="button" class="btn" data-action="syncDisconnect">⏸️ Rozłącz</button>
  </section>`;
}
