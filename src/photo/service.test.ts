/*
 * Checks how the analysis service is chosen and called, without touching the network.
 * `serviceBaseAddress` turns a host name into a base address or null, and `makePhotoDiagnosis`
 * takes that base, a fetch function and an optional token source and returns the function that
 * sends the form. Because fetch is passed in, each test can supply a reply and inspect the
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../settings';
import { makePhotoDiagnosis, NO_SERVICE_FOR_HOST, serviceBaseAddress } from './service';

describe('the service base address', () => {
  it.each([
    [SETTINGS.stagingWebHost, SETTINGS.stagingServiceAddress],
    [SETTINGS.productionWebHost, SETTINGS.productionServiceAddress],
    ['localhost', SETTINGS.productionServiceAddress],
    ['127.0.0.1', SETTINGS.productionServiceAddress],
    [`www.${SETTINGS.productionWebHost}`, null],
    [SETTINGS.productionWebHost.toUpperCase(), null],
    [`${SETTINGS.productionWebHost}.example.com`, null],
    ['unlisted.test', null],
    ['[::1]', null],
    ['', null],
    [undefined, null],
  ])('for the host %j is %j', (host, address) => {
    expect(serviceBaseAddress(host)).toBe(address);
  });

  it('is chosen from the settings, so a build with other settings talks to its own service', () => {
    const settings = { ...SETTINGS, productionServiceAddress: 'http://127.0.0.1:9', nativeShellHosts: ['localhost'] };
    expect(serviceBaseAddress('localhost', settings)).toBe('http://127.0.0.1:9');
    expect(serviceBaseAddress('127.0.0.1', settings)).toBeNull();
  });

  it('ships with HTTPS origins without a trailing slash', () => {
    for (const address of [SETTINGS.productionServiceAddress, SETTINGS.stagingServiceAddress]) {
      // `origin` has no path and no closing slash, so equality rules out both. The request path
      // begins with a slash and is appended directly.
      expect(new URL(address).origin).toBe(address);
      expect(address.startsWith('https://')).toBe(true);
    }
  });
});

/**
 * Builds a new response for each call, since a response body can be read only once.
 */
function reply(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

describe('the analysis request', () => {
  it('posts the form to the analysis path with Accept JSON, no credentials and no cache', async () => {
    const fetch = vi.fn(async () => reply(200, '{"analysis":"ok","model":"m"}'));
    const form = new FormData();
    const signal = new AbortController().signal;
    const result = await makePhotoDiagnosis({ base: 'https://api.example', fetch })(form, { signal });
    expect(result).toEqual({ analysis: 'ok', model: 'm' });
    // No Content-Type is set for the form: fetch adds it itself, with the boundary that separates
    // the form's parts.
    expect(fetch).toHaveBeenCalledWith('https://api.example/api/photo-diagnosis', {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: form,
      mode: 'cors',
      credentials: 'omit',
      cache: 'no-store',
      signal,
    });
  });

  // The token source may answer at once or with a promise. Null, '' and a rejection all lead to a
  // request without the header, so a failing login does not stop the analysis.
  it.each([
    ['a token', () => 'abc', 'Bearer abc'],
    ['a token given later', () => Promise.resolve('xyz'), 'Bearer xyz'],
    ['no token', () => null, undefined],
    ['an empty token', () => '', undefined],
    ['a failing account layer', () => Promise.reject(new Error('wylogowano')), undefined],
  ])('sends the bearer header only with %s', async (_, accessToken, header) => {
    // The parameters are declared, though unused, so that the recorded calls are typed and the
    // headers can be read from the second argument.
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => reply(200, '{"analysis":"ok"}'));
    await makePhotoDiagnosis({ base: 'https://api.example', fetch: fetch as unknown as typeof globalThis.fetch, accessToken })(new FormData());
    expect((fetch.mock.calls[0]?.[1]?.headers as Record<string, string>).Authorization).toBe(header);
  });

  it('sends nothing without a service base address', async () => {
    const fetch = vi.fn();
    // The call rejects before fetch is reached, so the form does not leave the device.
    await expect(makePhotoDiagnosis({ base: null, fetch })(new FormData())).rejects.toThrow(NO_SERVICE_FOR_HOST);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The service's own message is used only when it is a non-empty string. An empty one, a page
  // that is not JSON and an error that is an object fall back to the text with the status number.
  it.each([
    [500, '{"error":"OPENAI rate limit"}', 'OPENAI rate limit'],
    [503, '{"error":""}', 'Usługa analizy AI zwróciła HTTP 503'],
    [404, '<html>nie ma</html>', 'Usługa analizy AI zwróciła HTTP 404'],
    [400, '{"error":{"code":1}}', 'Usługa analizy AI zwróciła HTTP 400'],
  ])('fails on HTTP %i with the right message and the status', async (status, body, message) => {
    const call = makePhotoDiagnosis({ base: 'https://api.example', fetch: async () => reply(status, body) })(new FormData());
    await expect(call).rejects.toMatchObject({ message, status });
  });

  // A list and null are valid JSON, and `typeof` calls both "object", so they need a check of
  // their own to end as {}.
  it.each([
    ['not JSON', 'Brak uwag'],
    ['a JSON list', '["a"]'],
    ['JSON null', 'null'],
  ])('reads a successful body that is %s as an empty object', async (_, body) => {
    expect(await makePhotoDiagnosis({ base: 'https://api.example', fetch: async () => reply(200, body) })(new FormData())).toEqual({});
  });
});
