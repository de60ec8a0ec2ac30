/*
 * Runs the usage beacon and the consent switch against a stubbed fetch and the test page's own
 * storage. The tests follow one chain: consent allows a visit, a visit needs two random ids, and
 * the request carries them with an optional token. Switching consent off must stop the requests
 * and remove the ids.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANALYTICS_CONSENT_KEY, SESSION_ID_KEY, VISITOR_ID_KEY, secureRandomId, trackVisit } from './beacon';
import { tbSetAnalyticsConsent } from './consent';

const BASE = 'https://service.example';
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A new mock for each test starts the call count at zero. Status 204 allows no body, hence the
  // null.
  fetchMock = vi.fn(() => Promise.resolve(new Response(null, { status: 204 })));
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Lets two promise turns pass before reading the recorded calls, because the request may go out
 * after `trackVisit` has returned.
 */
async function sent(): Promise<{ url: string; init: RequestInit }[]> {
  await Promise.resolve();
  await Promise.resolve();
  return fetchMock.mock.calls.map(([url, init]) => ({ url: String(url), init: init as RequestInit }));
}

describe('usage beacon', () => {
  // Each case lacks one condition. Consent is compared letter for letter, so "YES" does not count,
  // and a null base stops the visit even with consent.
  it.each([
    ['no consent', null, BASE],
    ['consent in other letter case', 'YES', BASE],
    ['consent but no service for this host', 'yes', null],
  ])('sends nothing with %s', async (_label, consent, base) => {
    if (consent) localStorage.setItem(ANALYTICS_CONSENT_KEY, consent);
    trackVisit(base);
    expect(await sent()).toEqual([]);
    // A visit that is not sent must not leave an id behind either.
    expect(localStorage.getItem(VISITOR_ID_KEY)).toBeNull();
  });

  it('sends the two ids as the request the service expects, and keeps the visitor id', async () => {
    localStorage.setItem(ANALYTICS_CONSENT_KEY, 'yes');
    trackVisit(BASE);
    trackVisit(BASE);
    const [first, second] = await sent();
    const visitorId = localStorage.getItem(VISITOR_ID_KEY);
    const sessionId = sessionStorage.getItem(SESSION_ID_KEY);
    expect(visitorId).toMatch(/^[0-9a-f]{32}$/);
    expect(sessionId).toMatch(/^[0-9a-f]{32}$/);
    expect(first?.url).toBe(`${BASE}/api/analytics/visit`);
    expect(first?.init).toMatchObject({ method: 'POST', credentials: 'omit', cache: 'no-store', keepalive: true });
    // Headers are compared as a whole, so an Authorization header sent without a token would fail
    // here.
    expect(first?.init.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    // Comparing the body as text fixes the field names and their order. The second visit must
    // repeat it exactly, which shows that both ids are reused.
    expect(first?.init.body).toBe(`{"visitorId":"${visitorId}","sessionId":"${sessionId}"}`);
    expect(second?.init.body).toBe(first?.init.body);
  });

  it('adds the bearer token only when an account layer gives one, and sends without it when that layer fails', async () => {
    localStorage.setItem(ANALYTICS_CONSENT_KEY, 'yes');
    trackVisit(BASE, () => 'token-1');
    trackVisit(BASE, () => null);
    trackVisit(BASE, () => {
      throw new Error('wylogowano');
    });
    trackVisit(BASE, () => Promise.reject(new Error('wygasł')));
    // A zero timeout runs after the queued promise steps, so the visit with the rejected token has
    // been sent by then too.
    await new Promise((done) => setTimeout(done, 0));
    const headers = (await sent()).map((request) => request.init.headers as Record<string, string>);
    const plain = { 'Content-Type': 'application/json', Accept: 'application/json' };
    expect(headers).toHaveLength(4);
    // The four requests may arrive in any order: one must carry the token, and the other three
    // must have the plain headers.
    expect(headers).toEqual(expect.arrayContaining([{ ...plain, Authorization: 'Bearer token-1' }]));
    expect(headers.filter((sentHeaders) => !('Authorization' in sentHeaders))).toEqual([plain, plain, plain]);
  });

  it('sends nothing and stores nothing without a secure random source', async () => {
    localStorage.setItem(ANALYTICS_CONSENT_KEY, 'yes');
    // With the random source failing, the id comes back empty, and the visit is dropped instead of
    // going out with a weaker id.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(() => {
      throw new Error('no entropy');
    });
    expect(secureRandomId()).toBe('');
    trackVisit(BASE);
    expect(await sent()).toEqual([]);
    expect(localStorage.getItem(VISITOR_ID_KEY)).toBeNull();
  });

  it('never lets a refused store or a failed request escape', async () => {
    localStorage.setItem(ANALYTICS_CONSENT_KEY, 'yes');
    // The rejection comes after `trackVisit` has returned, so `not.toThrow` cannot see it; Vitest
    // reports it as an unhandled error if nothing catches it.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('offline')));
    expect(() => trackVisit(BASE)).not.toThrow();
    vi.spyOn(sessionStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // Removes the session id of the first visit, so the next one has to create and store a new id.
    sessionStorage.clear();
    expect(() => trackVisit(BASE)).not.toThrow();
  });
});

describe('consent switch', () => {
  it('sends the beacon right after consent goes on and forgets both ids when it goes off', async () => {
    tbSetAnalyticsConsent(true, () => trackVisit(BASE));
    expect(await sent()).toHaveLength(1);
    // The callback is passed here as well, and the count staying at 1 below shows that switching
    // off does not run it.
    tbSetAnalyticsConsent(false, () => trackVisit(BASE));
    expect(localStorage.getItem(ANALYTICS_CONSENT_KEY)).toBeNull();
    expect(localStorage.getItem(VISITOR_ID_KEY)).toBeNull();
    expect(sessionStorage.getItem(SESSION_ID_KEY)).toBeNull();
    trackVisit(BASE);
    expect(await sent()).toHaveLength(1);
  });

  it('starts with new ids after consent goes off and on again', async () => {
    tbSetAnalyticsConsent(true, () => trackVisit(BASE));
    const before = localStorage.getItem(VISITOR_ID_KEY);
    // The callback may be left out. Switching off deletes the stored id, so the next visit draws a
    // new one, and 32 random hex digits make a chance repeat negligible.
    tbSetAnalyticsConsent(false);
    tbSetAnalyticsConsent(true, () => trackVisit(BASE));
    expect(localStorage.getItem(VISITOR_ID_KEY)).not.toBe(before);
  });
});
