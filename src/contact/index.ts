/*
 * Bundles the contact view and its actions into one app part and re-exports the beacon and consent
 * entry points.
 */
import type { AppPart } from '../shell';
import { contactActions, renderContact } from './contact-screen';

export { tbSetAnalyticsConsent, ANALYTICS_CONSENT_KEY } from './consent';

export const contact: AppPart = {
  views: {
    contact: () => renderContact(),
  },
  actions: contactActions,
};
export { trackVisit, secureRandomId } from './beacon';
