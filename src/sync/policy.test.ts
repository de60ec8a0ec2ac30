/*
 * Checks which origins `connectPolicy` puts into the policy text and how several policies added to
 * one page combine. The table cases only build strings, while the second test appends real meta
 * elements to the shared `document.head` and reads them back through `pageMayReach`, so its steps
 * depend on their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { connectPolicy, narrowPagePolicy, originOf, pageMayReach } from './policy';

/**
 * Both addresses have the same origin, one with a path and one without, so each expected policy
 * names it once.
 */
const SERVICES = { productionServiceAddress: 'https://api.trybikon.pl/v1', stagingServiceAddress: 'https://api.trybikon.pl' };

// A marker left in the head would make the next test's first expectation, an unnarrowed page
// reaching any server, fail.
afterEach(() => {
  for (const meta of document.head.querySelectorAll('meta')) meta.remove();
});

describe('the narrowed connection policy', () => {
  it.each([
    [null, "connect-src 'self' https://api.trybikon.pl"],
    ['https://couch.warsztat.pl/baza/warsztat', "connect-src 'self' https://api.trybikon.pl https://couch.warsztat.pl"],
    ['http://127.0.0.1:5984/warsztat', "connect-src 'self' https://api.trybikon.pl http://127.0.0.1:5984"],
    ['https://[::1]:6984/w', "connect-src 'self' https://api.trybikon.pl https://[::1]:6984"],
    // An address whose origin the policy could not name as it is adds nothing.
    ["https://a;connect-src'*.pl/w", "connect-src 'self' https://api.trybikon.pl"],
    ['ftp://serwer.pl/w', "connect-src 'self' https://api.trybikon.pl"],
    ['nie adres', "connect-src 'self' https://api.trybikon.pl"],
  ])('for the server %s is %s', (server, policy) => {
    expect(connectPolicy(server, SERVICES)).toBe(policy);
  });

  it('knows which server the page may reach: every added policy must allow it', () => {
    expect(pageMayReach('https://gdziekolwiek.pl/w')).toBe(true);
    narrowPagePolicy('https://couch.warsztat.pl/warsztat');
    expect(pageMayReach('https://couch.warsztat.pl/inna-baza')).toBe(true);
    expect(pageMayReach('https://couch.warsztat.pl:6984/warsztat')).toBe(false);
    expect(pageMayReach('nie adres')).toBe(false);
    // The second marker is empty and the first stays, so no origin can equal both.
    narrowPagePolicy(null);
    expect(pageMayReach('https://couch.warsztat.pl/warsztat')).toBe(false);
    expect(originOf('https://COUCH.warsztat.pl:443/x')).toBe('https://couch.warsztat.pl');
  });
});
