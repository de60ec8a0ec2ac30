/**
 * The companion script, loaded after the main script. It holds the app's
 * only network side, so the main program never talks to the network: the
 * service base address is fixed here once, from the page's host name.
 * It is an entry of its own and takes only the small modules it needs,
 * not their folders' screens.
 */
import { trackVisit } from './contact/beacon';
import { tbSetAnalyticsConsent } from './contact/consent';
import { makePhotoDiagnosis, serviceBaseAddress } from './photo/service';

export const API = serviceBaseAddress(location.hostname);

function startUp(): void {
  const accessToken = () => window.tbAccessToken?.();
  window.tbSetAnalyticsConsent = (enabled) => tbSetAnalyticsConsent(enabled, () => trackVisit(API, accessToken));
  window.tbPhotoDiagnosis = makePhotoDiagnosis({
    base: API,
    fetch: (input, init) => fetch(input, init),
    accessToken,
  });
  trackVisit(API, accessToken);
}

startUp();
