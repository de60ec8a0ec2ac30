/**
 * The checks made before a device joins a workshop database, each failure
 * with its own Polish message, and the sign-in that decides what the device
 * keeps to reconnect: the server's renewable session cookie where the
 * browser keeps it, otherwise the credentials themselves.
 */
import type { ConnectRequest, SyncAuth } from './config';
import { originOf } from './policy';

export interface Target {
  /** The database address, without credentials or a trailing slash. */
  url: string;
  server: string;
  db: string;
}

export type Checked = { ok: true; target: Target; auth: SyncAuth; basic?: string } | { ok: false; message: string };

export const MESSAGES = {
  badAddress: 'Wpisz pełny adres bazy, np. https://serwer-warsztatu.pl/warsztat.',
  noUser: 'Wpisz użytkownika i hasło tego telefonu.',
  plainHttp:
    'Połączenie bez szyfrowania (http://) jest dozwolone tylko z serwerem na tym urządzeniu. Użyj adresu zaczynającego się od https://.',
  noAnswer: 'Serwer nie odpowiada. Sprawdź adres bazy i połączenie z siecią.',
  cors: (origin: string) =>
    `Serwer odpowiada, ale nie zezwala na połączenia z adresu tej aplikacji (${origin}). Dodaj ten adres do ustawień CORS serwera.`,
  notCouch: 'Pod tym adresem nie działa serwer CouchDB.',
  badLogin: 'Zły użytkownik lub hasło.',
  noAccess: (user: string, db: string) => `Użytkownik „${user}” nie ma dostępu do bazy „${db}”.`,
  noDatabase: (db: string) => `Na serwerze nie ma bazy „${db}”. Utwórz ją skryptem z katalogu deploy/couchdb.`,
  serverError: (status: number) => `Serwer odpowiedział błędem (${status}). Spróbuj ponownie za chwilę.`,
} as const;

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

export function parseTarget(address: string): Target | { error: string } {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return { error: MESSAGES.badAddress };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { error: MESSAGES.badAddress };
  if (url.username || url.password || url.search || url.hash) return { error: MESSAGES.badAddress };
  // The page policy names the server by its origin; one it cannot name could never be reached.
  if (originOf(url.origin) === null) return { error: MESSAGES.badAddress };
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const db = decodeURIComponent(segments.pop() ?? '');
  if (!/^[a-z][a-z0-9_$()+/-]*$/.test(db)) return { error: MESSAGES.badAddress };
  // Plain http leaves the register readable on the way; only a server on this very device is exempt.
  if (url.protocol === 'http:' && !LOOPBACK.has(url.hostname)) return { error: MESSAGES.plainHttp };
  const server = `${url.origin}${segments.length ? `/${segments.join('/')}` : ''}`;
  return { url: `${server}/${encodeURIComponent(db)}`, server, db };
}

async function reach(address: string, init: RequestInit = {}): Promise<Response | null> {
  try {
    return await fetch(address, { cache: 'no-store', ...init });
  } catch {
    return null;
  }
}

async function json(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

function speaksCouch(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return false;
  const welcome = body as Record<string, unknown>;
  // Apache CouchDB says {"couchdb":"Welcome"}; the protocol's Node server names itself.
  return welcome.couchdb === 'Welcome' || welcome['express-pouchdb'] === 'Welcome!';
}

export function basicValue(user: string, password: string): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/** Runs the checks in the order a person would look for the fault. */
export async function checkServer(request: ConnectRequest): Promise<Checked> {
  const parsed = parseTarget(request.url);
  if ('error' in parsed) return { ok: false, message: parsed.error };
  const user = request.user.trim();
  if (user === '' || request.password === '') return { ok: false, message: MESSAGES.noUser };

  const root = await reach(`${parsed.server}/`);
  if (!root) {
    // An opaque answer means the server is there but its CORS settings leave this page out.
    const opaque = await reach(`${parsed.server}/`, { mode: 'no-cors' });
    return { ok: false, message: opaque ? MESSAGES.cors(location.origin) : MESSAGES.noAnswer };
  }
  if (!speaksCouch(await json(root))) return { ok: false, message: MESSAGES.notCouch };

  const session = await reach(`${parsed.server}/_session`, {
    method: 'POST',
    credentials: 'include',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ name: user, password: request.password }),
  });
  if (!session) return { ok: false, message: MESSAGES.noAnswer };
  if (session.status === 401 || session.status === 403) return { ok: false, message: MESSAGES.badLogin };
  if (!session.ok) return { ok: false, message: MESSAGES.serverError(session.status) };

  // Does the browser keep the session cookie for this server? Then nothing else needs keeping.
  const who = await reach(`${parsed.server}/_session`, { credentials: 'include', headers: { Accept: 'application/json' } });
  const whoBody = who?.ok ? await json(who) : null;
  const name = (whoBody as { userCtx?: { name?: unknown } } | null)?.userCtx?.name;
  const auth: SyncAuth = name === user ? 'session' : 'basic';
  const basic = auth === 'basic' ? basicValue(user, request.password) : undefined;

  const info = await reach(parsed.url, {
    credentials: auth === 'session' ? 'include' : 'omit',
    headers: { Accept: 'application/json', ...(basic ? { Authorization: basic } : {}) },
  });
  if (!info) return { ok: false, message: MESSAGES.noAnswer };
  if (info.status === 401 || info.status === 403) return { ok: false, message: MESSAGES.noAccess(user, parsed.db) };
  if (info.status === 404) return { ok: false, message: MESSAGES.noDatabase(parsed.db) };
  if (!info.ok) return { ok: false, message: MESSAGES.serverError(info.status) };
  return { ok: true, target: parsed, auth, basic };
}

/** Ends the server session on disconnect; failure does not matter (the cookie expires). */
export async function signOut(server: string): Promise<void> {
  await reach(`${server}/_session`, { method: 'DELETE', credentials: 'include' });
}
