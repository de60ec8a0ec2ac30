/**
 * The page's connection policy, narrowed as the page starts. The policy
 * written at build time must let the page reach any https server, because
 * the workshop's server is chosen on the device; a device itself reaches
 * only its own origin, the maker's services and, while it syncs, its one
 * workshop server. A second policy added to the page can only narrow the
 * first (the two intersect), so reaching another server takes a reload.
 */
import { SETTINGS, type BuildSettings } from '../settings';
import { readSyncConfig, readSyncTarget } from './config';

/** Marks the policies this module adds; its value is the server the page may reach ('' for none). */
const SERVER_MARK = 'syncServer';

/** Origins a page policy can name as they are: scheme, host (a name or a bracketed IPv6 address) and port. */
const PLAIN_ORIGIN = /^https?:\/\/(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;

/** The origin of an address, or null when it has none the policy could name. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return PLAIN_ORIGIN.test(origin) ? origin : null;
  } catch {
    return null;
  }
}

type ServiceSettings = Pick<BuildSettings, 'productionServiceAddress' | 'stagingServiceAddress'>;

/** `connect-src` of the narrowed policy: the same service origins the build names, plus the workshop server. */
export function connectPolicy(server: string | null, settings: ServiceSettings = SETTINGS): string {
  const services = [settings.productionServiceAddress, settings.stagingServiceAddress].map(originOf);
  const sources = new Set(["'self'", ...services, originOf(server)].filter((source): source is string => source !== null));
  return `connect-src ${[...sources].join(' ')}`;
}

/** Adds a policy that lets the page reach at most `server` besides its own services. */
export function narrowPagePolicy(server: string | null): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = connectPolicy(server);
  meta.dataset[SERVER_MARK] = originOf(server) ?? '';
  document.head.append(meta);
}

/** At start, before any request: the server this device syncs with, or the one it is about to join. */
export function narrowPolicyAtStart(): void {
  narrowPagePolicy(readSyncConfig()?.url ?? readSyncTarget()?.url ?? null);
}

/**
 * Whether the page's policies let it reach this address now. A page whose
 * policy was never narrowed (a test page without the first script) keeps
 * the build's policy and is not held back here.
 */
export function pageMayReach(address: string): boolean {
  const marked = [...document.querySelectorAll<HTMLMetaElement>('meta[data-sync-server]')];
  if (marked.length === 0) return true;
  const origin = originOf(address);
  // Policies intersect: every one of them must allow the server.
  return origin !== null && marked.every((meta) => meta.dataset[SERVER_MARK] === origin);
}
