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

async function networkFirst(request: Request, cacheName: string, cacheKey: RequestInfo): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(request);
  } catch (networkError) {
    const cached = await self.caches.match(cacheKey, { cacheName });
    if (cached) return cached;
    // Neither network nor cache: fail the way an uncached request would.
    throw networkError;
  }
  if (response.ok) storeCopy(cacheName, cacheKey, response);
  return response;
}

/** Every navigation, whatever its address, is stored as and served from the page. */
export function networkFirstNavigation(request: Request, cacheName: string, pageKey: string): Promise<Response> {
  return networkFirst(request, cacheName, new URL(pageKey, self.registration.scope).href);
}

export function networkFirstAsset(request: Request, cacheName: string): Promise<Response> {
  return networkFirst(request, cacheName, request);
}
