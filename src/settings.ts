/**
 * Build-time settings. The shipped values live here; a test build replaces
 * some of them through the bundler (see scripts/build.mjs), so the page
 * never reads configuration at run time.
 */
export interface BuildSettings {
  /** Donation page opened from the home screen and the contact screen. */
  readonly donationUrl: string;
  /** Invite address of the community chat. */
  readonly communityInviteUrl: string;
  /** The maintainer's nickname shown on the contact screen. */
  readonly maintainerNick: string;
  readonly productionWebHost: string;
  readonly stagingWebHost: string;
  /** HTTPS origins without a trailing slash. */
  readonly productionServiceAddress: string;
  readonly stagingServiceAddress: string;
  /** Host names under which the native phone shell serves the pages. */
  readonly nativeShellHosts: readonly string[];
  readonly photoAiEnabled: boolean;
  /** Upper bound for one photo analysis exchange. */
  readonly photoAiTimeoutMs: number;
}

const SHIPPED: BuildSettings = {
  donationUrl: 'https://buycoffee.to/trybikon',
  communityInviteUrl: 'https://discord.gg/trybikon',
  maintainerNick: 'Kolborak',
  productionWebHost: 'trybikon.pl',
  stagingWebHost: 'staging.trybikon.pl',
  productionServiceAddress: 'https://api.trybikon.pl',
  stagingServiceAddress: 'https://api-staging.trybikon.pl',
  nativeShellHosts: ['localhost', '127.0.0.1'],
  photoAiEnabled: false,
  photoAiTimeoutMs: 60_000,
};

declare const __TRYBIKON_SETTINGS__: Partial<BuildSettings> | undefined;

export const SETTINGS: BuildSettings = {
  ...SHIPPED,
  ...(typeof __TRYBIKON_SETTINGS__ === 'undefined' ? {} : __TRYBIKON_SETTINGS__),
};

export const PHOTO_AI_ENABLED = SETTINGS.photoAiEnabled;
