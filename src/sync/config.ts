/**
 * The device's sync settings, in their own key beside the record keys (so
 * backups, restores and the record wipes never carry them). The password
 * itself is kept only where the server gives no session: then the device
 * keeps the credentials it must send anyway, and nowhere else.
 */
export const SYNC_CONFIG_KEY = 'trybikon_sync';

export type SyncAuth = 'session' | 'basic';

export interface SyncConfig {
  /** The database address without credentials, e.g. https://serwer.pl/warsztat. */
  url: string;
  user: string;
  auth: SyncAuth;
  /** Only for `basic`: the Authorization value the server needs on every request. */
  basic?: string;
  /** ISO time of the last moment both sides agreed. */
  lastAt?: string;
  /** Ids of documents changed here and not yet confirmed by the server. */
  pending?: string[];
}

function isConfig(value: unknown): value is SyncConfig {
  if (value === null || typeof value !== 'object') return false;
  const config = value as Partial<SyncConfig>;
  return typeof config.url === 'string' && typeof config.user === 'string' && (config.auth === 'session' || config.auth === 'basic');
}

export function readSyncConfig(): SyncConfig | null {
  try {
    const text = localStorage.getItem(SYNC_CONFIG_KEY);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return isConfig(value) ? value : null;
  } catch {
    return null;
  }
}

export function writeSyncConfig(config: SyncConfig): void {
  try {
    localStorage.setItem(SYNC_CONFIG_KEY, JSON.stringify(config));
  } catch (error) {
    console.error('TRYBIKON: nie udało się zapisać ustawień synchronizacji', error instanceof Error ? error.name : '');
  }
}

/** The workshop server's copy of the register, as of the last moment both sides agreed; null before any. */
export function workshopCopy(): { where: string; at: string } | null {
  const at = readSyncConfig()?.lastAt;
  return at ? { where: 'na serwerze warsztatu', at } : null;
}

export function updateSyncConfig(change: (config: SyncConfig) => void): void {
  const config = readSyncConfig();
  if (!config) return;
  change(config);
  writeSyncConfig(config);
}

export function forgetSyncConfig(): void {
  try {
    localStorage.removeItem(SYNC_CONFIG_KEY);
  } catch {
    // Nothing more to do: a key that cannot be removed cannot be read either.
  }
}

/**
 * A server chosen on this device and not joined yet: the page may reach only
 * the server it started with, so choosing another one is kept here across
 * the reload that lets the page reach it. Never the password.
 */
export const SYNC_TARGET_KEY = 'trybikon_sync_target';

export interface SyncTarget {
  url: string;
  user: string;
}

export function readSyncTarget(): SyncTarget | null {
  try {
    const text = localStorage.getItem(SYNC_TARGET_KEY);
    const value: unknown = text === null ? null : JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const { url, user } = value as Partial<SyncTarget>;
    return typeof url === 'string' && typeof user === 'string' ? { url, user } : null;
  } catch {
    return null;
  }
}

export function writeSyncTarget(target: SyncTarget): boolean {
  try {
    localStorage.setItem(SYNC_TARGET_KEY, JSON.stringify({ url: target.url, user: target.user }));
    return true;
  } catch (error) {
    console.error('TRYBIKON: nie udało się zapamiętać wybranego serwera', error instanceof Error ? error.name : '');
    return false;
  }
}

export function forgetSyncTarget(): void {
  try {
    localStorage.removeItem(SYNC_TARGET_KEY);
  } catch {
    // A key that cannot be removed cannot be read either.
  }
}

/**
 * Why sync stopped, as last reported, kept so that the page's first script
 * can draw the home screen's line at once, before the sync file has loaded.
 */
export const SYNC_PAUSE_KEY = 'trybikon_sync_pause';

export interface SyncPause {
  state: 'expired' | 'denied' | 'failed';
  /** For `failed`: the engine's line saying what failed. */
  failure?: string;
}

export function readSyncPause(): SyncPause | null {
  try {
    const text = localStorage.getItem(SYNC_PAUSE_KEY);
    const value: unknown = text === null ? null : JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const { state, failure } = value as Partial<SyncPause>;
    if (state !== 'expired' && state !== 'denied' && state !== 'failed') return null;
    return typeof failure === 'string' ? { state, failure } : { state };
  } catch {
    return null;
  }
}

/** Keeps (or, with null, drops) the reason; false when nothing changed. */
export function writeSyncPause(pause: SyncPause | null): boolean {
  const before = readSyncPause();
  if (before?.state === pause?.state && before?.failure === pause?.failure) return false;
  try {
    if (pause) localStorage.setItem(SYNC_PAUSE_KEY, JSON.stringify(pause));
    else localStorage.removeItem(SYNC_PAUSE_KEY);
  } catch {
    // The line is then drawn from the engine's reports only.
  }
  return true;
}

/** The status the engine reports and the settings card shows. */
export interface SyncStatus {
  /**
   * `expired`: a session (or password) that worked before is refused now
   * (401 on a live replication): signing in again mends it. `denied`: the
   * server refuses this user (403), which only the server's owner mends.
   */
  state: 'starting' | 'live' | 'offline' | 'unreachable' | 'denied' | 'expired';
  lastAt: string | null;
  pending: number;
  conflicts: ConflictInfo[];
  /** Set while a pass or a replication step fails: a short Polish line saying what failed; cleared by the next success. */
  failure?: string;
  /** Records on the server in a format newer than this app knows: left untouched until the app is updated. */
  newer?: number;
  /** Records on the server this phone refused (over the size limits or malformed): left untouched there. */
  refused?: number;
}

/**
 * What a report says about a pause: a reason, null once sync works again,
 * undefined while it cannot tell yet (starting, offline, the server away).
 */
export function pauseOf(status: Pick<SyncStatus, 'state' | 'failure'>): SyncPause | null | undefined {
  if (status.state === 'expired' || status.state === 'denied') return { state: status.state };
  if (status.failure) return { state: 'failed', failure: status.failure };
  return status.state === 'live' ? null : undefined;
}

/** Sync stopped until the user (or the server's owner) acts. */
export function isPaused(status: Pick<SyncStatus, 'state'>): boolean {
  return status.state === 'denied' || status.state === 'expired';
}

/** One field that versions changed differently: the values offered, the first one shown in the lists. */
export interface ConflictField {
  field: string;
  label: string;
  options: string[];
}

export interface ConflictInfo {
  docId: string;
  /** A short description of the record, e.g. "Pojazd: Yamaha Aerox". */
  label: string;
  /** Different versions: "⚠️ N wersje". */
  versions: number;
  /** The versions drawn; a choice settles exactly these (one that came later stays, and is shown next). */
  revs: string[];
  fields: ConflictField[];
  /**
   * `edit`: deleted on another phone while changed here or elsewhere;
   * `repairs`: a vehicle deleted on another phone, to which repairs were added meanwhile.
   */
  deletion: 'edit' | 'repairs' | null;
  /** For `repairs`: how many repairs point at the vehicle. */
  repairs?: number;
}

/** The user's choice in a conflict: an option per field (by its place in `options`), and whether the record stays. */
export interface ConflictChoice {
  fields: Record<string, number>;
  keep?: boolean;
}

export interface ConnectRequest {
  url: string;
  user: string;
  password: string;
}

export type ConnectResult = { ok: true; came: number; went: number } | { ok: false; message: string };

/** What the sync file hands to the page when it has loaded. */
export interface SyncEngine {
  connect(request: ConnectRequest): Promise<ConnectResult>;
  resume(config: SyncConfig): Promise<void>;
  /** Stops syncing; the replication copy is kept for a later return to the same workshop unless `dropCopy`. */
  disconnect(options?: { dropCopy?: boolean }): Promise<void>;
  resolveConflict(docId: string, revs: readonly string[], choice: ConflictChoice): Promise<void>;
  /** Writes the sync states still waiting into the lists now (before a backup can be made of them). */
  flush(): void;
  status(): SyncStatus;
}

export const SYNC_GLOBAL = '__trybikonSync';
export const SYNC_DB_NAME = 'trybikon_sync';

/**
 * What this phone did while the engine may not have been there to see it
 * (before the sync file loaded, in another window, or just before the page
 * closed): records deleted (with the sync state they carried), photo cases
 * changed, and record keys written whole (a restore). The page writes it
 * beside the sync settings; the engine empties what it has handled.
 */
export const SYNC_OUTBOX_KEY = 'trybikon_sync_outbox';

export interface SyncOutbox {
  /** "<record key>|<record id>" → the sync state the deleted record carried. */
  removed: Record<string, string>;
  cases: string[];
  whole: string[];
}

function emptyOutbox(): SyncOutbox {
  return { removed: {}, cases: [], whole: [] };
}

export function readOutbox(): SyncOutbox {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(SYNC_OUTBOX_KEY) ?? 'null');
    if (value === null || typeof value !== 'object') return emptyOutbox();
    const { removed, cases, whole } = value as Partial<SyncOutbox>;
    return {
      removed: removed !== null && typeof removed === 'object' && !Array.isArray(removed) ? removed : {},
      cases: Array.isArray(cases) ? cases.filter((id): id is string => typeof id === 'string') : [],
      whole: Array.isArray(whole) ? whole.filter((key): key is string => typeof key === 'string') : [],
    };
  } catch {
    return emptyOutbox();
  }
}

export function updateOutbox(change: (outbox: SyncOutbox) => void): void {
  const outbox = readOutbox();
  change(outbox);
  try {
    if (!Object.keys(outbox.removed).length && !outbox.cases.length && !outbox.whole.length) localStorage.removeItem(SYNC_OUTBOX_KEY);
    else localStorage.setItem(SYNC_OUTBOX_KEY, JSON.stringify(outbox));
  } catch (error) {
    console.error('TRYBIKON: nie udało się zapisać kolejki synchronizacji', error instanceof Error ? error.name : '');
  }
}
