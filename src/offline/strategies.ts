/**
 * Network-first strategies with a time limit. The network answer wins when
 * it comes in time; when it fails, or has not come within NETWORK_WAIT_MS
 * and a cached copy exists, the cache answers instead (a captive portal or
 * one bar of signal can hold a connection open for minutes). A late network
 * answer still refreshes the cache. Only successful answers are stored, and
 * the write never delays the page.
 */
declare const self: ServiceWorkerGlobalScope;
export {};

/** How long the network may take before a cached copy answers. */
export const NETWORK_WAIT_MS = 3000;

/** Keeps the worker alive for work that outlasts the answer (a late download, a cache write). */
export type KeepAlive = (work: Promise<unknown>) => void;

function storeCopy(cacheName: string, key: RequestInfo, response: Response): Promise<void> {
  const copy = response.clone();
  return self.caches
    .open(cacheName)
    .then((cache) => cache.put(key, copy))
    .catch(() => undefined);
}

function networkFirst(
  request: Request,
  cacheName: string,
  cacheKey: RequestInfo,
  keepAlive: KeepAlive,
  fromCache: (cached: Response) => Response = (cached) => cached,
): Promise<Response> {
  const cachedCopy = (): Promise<Response | undefined> =>
    self.caches.match(cacheKey, { cacheName }).then(
      (cached) => (cached ? fromCache(cached) : undefined),
      () => undefined,
    );
  const network = fetch(request);
  keepAlive(
    network.then(
      (response) => (response.ok ? storeCopy(cacheName, cacheKey, response) : undefined),
      () => undefined,
    ),
  );
  return new Promise<Response>((resolve, reject) => {
    let answered = false;
    const answer = (response: Response): void => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      resolve(response);
    };
    const timer = setTimeout(() => {
      // Without a cached copy there is nothing better than waiting on.
      void cachedCopy().then((cached) => cached && answer(cached));
    }, NETWORK_WAIT_MS);
    network.then(answer, (networkError: unknown) => {
      void cachedCopy().then((cached) => {
        if (cached) answer(cached);
        else if (!answered) {
          // Neither network nor cache: fail the way an uncached request would.
          answered = true;
          clearTimeout(timer);
          reject(networkError);
        }
      });
    });
  });
}

/**
 * The browser refuses to answer a navigation with a response that was itself
 * redirected. Hosts with tidy addresses send "./index.html" on to "./", so the
 * precached page can be such a response: it is handed out as a fresh one.
 */
function notRedirected(cached: Response): Response {
  if (!cached.redirected) return cached;
  return new Response(cached.body, { status: cached.status, statusText: cached.statusText, headers: cached.headers });
}

/** Every navigation, whatever its address, is stored as and served from the page. */
export function networkFirstNavigation(request: Request, cacheName: string, pageKey: string, keepAlive: KeepAlive): Promise<Response> {
  return networkFirst(request, cacheName, new URL(pageKey, self.registration.scope).href, keepAlive, notRedirected);
}

export function networkFirstAsset(request: Request, cacheName: string, keepAlive: KeepAlive): Promise<Response> {
  return networkFirst(request, cacheName, request, keepAlive);
}
