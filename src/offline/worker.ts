/**
 * The offline worker: precaches the app at installation, replaces older
 * "trybikon-" caches on activation and answers requests network first,
 * from the cache when the network fails or is too slow.
 * The build writes the cache name and the precache list.
 */
import { networkFirstAsset, networkFirstNavigation } from './strategies';

declare const self: ServiceWorkerGlobalScope;
declare const __CACHE_NAME__: string;
declare const __PRECACHE__: readonly string[];
export {};

const CACHE_NAME = __CACHE_NAME__;
const CACHE_PREFIX = 'trybikon-';
const PAGE_KEY = './index.html';
const ASSET_DESTINATIONS: ReadonlySet<string> = new Set(['script', 'style', 'image', 'manifest']);

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await self.caches.open(CACHE_NAME);
      await cache.addAll(__PRECACHE__.map((address) => new Request(address, { cache: 'reload' })));
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await self.caches.keys();
      await Promise.all(
        names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME).map((name) => self.caches.delete(name)),
      );
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname.startsWith('/.netlify/')) return;
  const keepAlive = (work: Promise<unknown>): void => event.waitUntil(work);
  if (request.mode === 'navigate') {
    event.respondWith(networkFirstNavigation(request, CACHE_NAME, PAGE_KEY, keepAlive));
  } else if (ASSET_DESTINATIONS.has(request.destination)) {
    event.respondWith(networkFirstAsset(request, CACHE_NAME, keepAlive));
  }
});
