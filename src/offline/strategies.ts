/**
 * Network-first strategies. The network answer always wins when it comes;
 * the cache is the fallback. Only successful answers are stored, and the
 * write is started, never awaited, so it cannot delay the page.
 */
declare const self: ServiceWorkerGlobalScope;
export {};

function storeCopy(cacheName: string, key: RequestInfo, response: Response): void {
  const copy = response.clone();
  self.caches
    .open(cacheName)
    .then((cache) => cache.put(key, copy))
    .catch(() => undefined);
}

async function networkFirst(
  request: Request,
  cacheName: string,
  cacheKey: RequestInfo,
  fromCache: (cached: Response) => Response = (cached) => cached,
): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(request);
  } catch (networkError) {
    const cached = await self.caches.match(cacheKey, { cacheName });
    if (cached) return fromCache(cached);
    // Neither network nor cache: fail the way an uncached request would.
    throw networkError;
  }
  if (response.ok) storeCopy(cacheName, cacheKey, response);
  return response;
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
export function networkFirstNavigation(request: Request, cacheName: string, pageKey: string): Promise<Response> {
  return networkFirst(request, cacheName, new URL(pageKey, self.registration.scope).href, notRedirected);
}

export function networkFirstAsset(request: Request, cacheName: string): Promise<Response> {
  return networkFirst(request, cacheName, request);
}
