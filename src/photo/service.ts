/**
 * The maker's remote service as the companion script reaches it: the base
 * address chosen from the page's host name, and the photo analysis request.
 * It imports nothing but the build settings, so the companion script stays
 * small; the usage beacon takes its address from `serviceBaseAddress` too.
 */
import { SETTINGS, type BuildSettings } from '../settings';

export const PHOTO_DIAGNOSIS_PATH = '/api/photo-diagnosis';

export const NO_SERVICE_FOR_HOST =
  'Analiza AI jest wyłączona dla tej domeny. Otwórz oficjalną aplikację TRYBIKON, aby z niej skorzystać.';

/** The reply of a successful analysis, as parsed; only `analysis` and `model` are used. */
export type PhotoDiagnosisReply = Record<string, unknown>;

export type PhotoDiagnosisError = Error & { status?: number };

export type TbPhotoDiagnosis = (form: FormData, options?: { signal?: AbortSignal }) => Promise<PhotoDiagnosisReply>;

/** An account layer may publish this; it gives the bearer token, or nothing without a signed-in account. */
export type TbAccessToken = () => string | null | undefined | Promise<string | null | undefined>;

declare global {
  interface Window {
    tbPhotoDiagnosis?: TbPhotoDiagnosis;
    tbAccessToken?: TbAccessToken;
  }
}

type ServiceSettings = Pick<
  BuildSettings,
  'productionWebHost' | 'stagingWebHost' | 'productionServiceAddress' | 'stagingServiceAddress' | 'nativeShellHosts'
>;

/** The service base address for a page host name, by exact comparison; null means nothing is ever sent. */
export function serviceBaseAddress(hostname: string | null | undefined, settings: ServiceSettings = SETTINGS): string | null {
  if (!hostname) return null;
  let address = '';
  if (hostname === settings.stagingWebHost) address = settings.stagingServiceAddress;
  else if (hostname === settings.productionWebHost) address = settings.productionServiceAddress;
  else if (settings.nativeShellHosts.includes(hostname)) address = settings.productionServiceAddress;
  return address || null;
}

export interface PhotoDiagnosisDeps {
  base: string | null;
  fetch: typeof fetch;
  accessToken?: TbAccessToken;
}

async function bearerToken(source: TbAccessToken | undefined): Promise<string> {
  if (typeof source !== 'function') return '';
  try {
    const token = await source();
    return typeof token === 'string' ? token : '';
  } catch {
    // No account, no token: the request goes without it.
    return '';
  }
}

function replyObject(text: string): PhotoDiagnosisReply {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PhotoDiagnosisReply) : {};
  } catch {
    return {};
  }
}

/**
 * The analysis request: multipart form, Accept JSON, a bearer token only when
 * an account layer gives one, no cookies, no cache. A reply outside 2xx
 * fails with its `error` text or the HTTP status, the status travelling along.
 */
export function makePhotoDiagnosis(deps: PhotoDiagnosisDeps): TbPhotoDiagnosis {
  return async (form, options = {}) => {
    if (!deps.base) throw new Error(NO_SERVICE_FOR_HOST);
    const headers: Record<string, string> = { Accept: 'application/json' };
    const token = await bearerToken(deps.accessToken);
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await deps.fetch(deps.base + PHOTO_DIAGNOSIS_PATH, {
      method: 'POST',
      headers,
      body: form,
      mode: 'cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: options.signal ?? null,
    });
    // Read inside the caller's time limit: an abort while reading fails the call.
    const reply = replyObject(await response.text());
    if (!response.ok) {
      const text = typeof reply.error === 'string' && reply.error !== '' ? reply.error : `Usługa analizy AI zwróciła HTTP ${response.status}`;
      const error: PhotoDiagnosisError = new Error(text);
      error.status = response.status;
      throw error;
    }
    return reply;
  };
}
