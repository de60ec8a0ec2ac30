/**
 * The settings card "🔄 Synchronizacja warsztatu": the sign-in form while
 * the device does not sync, the status line, the records kept in two
 * versions and "⏸️ Rozłącz" while it does.
 */
import { html, type SafeHtml } from '../shell';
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

function conflictRow(conflict: ConflictInfo): SafeHtml {
  return html`<li class="sync-conflict">
    <p><b>⚠️ 2 wersje</b> — ${conflict.label}</p>
    <p class="small">Widoczna: ${conflict.shown}</p>
    <p class="small">Druga: ${conflict.other}</p>
    <button type="button" class="btn" data-action="syncKeepShown" data-doc="${conflict.docId}">Zostaw widoczną</button>
    <button type="button" class="btn" data-action="syncPickOther" data-doc="${conflict.docId}">Wybierz drugą wersję</button>
  </li>`;
}

/** The part of the card that follows the engine: redrawn in place on every report. */
export function liveMarkup(status: SyncStatus): SafeHtml {
  return html`<p class="small" id="syncStatus" role="status">${statusLine(status)}</p>
    ${status.conflicts.length
      ? html`<p class="small">Te rekordy zmieniono na dwóch telefonach naraz. Widać wersję wybraną przez serwer; druga czeka na Twój wybór.</p>
          <ul class="sync-conflicts">${status.conflicts.map(conflictRow)}</ul>`
      : ''}`;
}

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
    <button type="button" class="btn" data-action="syncDisconnect">⏸️ Rozłącz</button>
  </section>`;
}
