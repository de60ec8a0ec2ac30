import type { AppPart } from './start';

/** The shell's own screens besides home: global search, settings and the PIN lock. */
export const shell: AppPart = {};
