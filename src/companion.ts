/**
 * The companion script, loaded after the main script. It holds the app's
 * only network side, so the main program never talks to the network: the
 * service base address is fixed here once, from the page's host name.
 */
import { makePhotoDiagnosis, serviceBaseAddress } from './photo/service';
// Straight from its file, like the service above: the contact index would pull screens into this script.
import { tbSetAnalyticsConsent } from './contact/consent';

export const API = serviceBaseAddress(location.hostname);

function startUp(): void {
  window.tbSetAnalyticsConsent = tbSetAnalyticsConsent;
  window.tbPhotoDiagnosis = makePhotoDiagnosis({
    base: API,
    fetch: (input, init) => fetch(input, init),
    accessToken: () => window.tbAccessToken?.(),
  });
}

startUp();
