/**
 * The anonymous usage beacon: with consent, one small request per start
 * carrying a device id and a session id. It never disturbs the app: every
 * failure is swallowed and the reply is ignored.
 */
export const ANALYTICS_CONSENT_KEY = 'trybikon_analytics_consent';
export const VISITOR_ID_KEY = 'trybikon_visitor_id';
export const SESSION_ID_KEY = 'trybikon_session_id';
export const VISIT_PATH = '/api/analytics/visit';

/** Gives the bearer token of a signed-in account, or nothing. */
export type AccessTokenSource = (() => unknown) | undefined;

/** 32 lower-case hex digits from the secure random source; empty without one. */
export function secureRandomId(): string {
  try {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  } catch {
    return '';
  }
}

function storedOrNewId(store: Storage, key: string): string {
  const stored = store.getItem(key);
  if (stored) return stored;
  const fresh = secureRandomId();
  if (fresh) store.setItem(key, fresh);
  return fresh;
}

async function bearerToken(accessToken: AccessTokenSource): Promise<unknown> {
  try {
    return typeof accessToken === 'function' ? await accessToken() : undefined;
  } catch {
    // A failing account layer means no token, not no beacon.
    return undefined;
  }
}

async function send(url: string, body: string, accessToken: AccessTokenSource): Promise<void> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const token = await bearerToken(accessToken);
  if (typeof token === 'string' && token) headers.Authorization = `Bearer ${token}`;
  await fetch(url, { method: 'POST', headers, body, credentials: 'omit', cache: 'no-store', keepalive: true });
}

export function trackVisit(base: string | null, accessToken?: AccessTokenSource): void {
  try {
    if (!base || localStorage.getItem(ANALYTICS_CONSENT_KEY) !== 'yes') return;
    const visitorId = storedOrNewId(localStorage, VISITOR_ID_KEY);
    if (!visitorId) return;
    const sessionId = storedOrNewId(sessionStorage, SESSION_ID_KEY);
    if (!sessionId) return;
    send(base + VISIT_PATH, JSON.stringify({ visitorId, sessionId }), accessToken).catch(() => undefined);
  } catch {
    // A store that refuses access means no beacon, nothing more.
  }
}
