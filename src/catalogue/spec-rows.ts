import { ELEC, ELEC_KEYS, type ElecProfile, type ElecProfileKey, type TorqProfileKey } from '../content';

export interface ElecDisplayRow {
  readonly label: string;
  readonly value: string;
  readonly note: string;
}

/** Suffix of a note borrowed from the general profile for a row the family lacks. */
export const GENERAL_VALUE_SUFFIX = ' (wartość ogólna)';

export type ElecProfiles = Readonly<Record<ElecProfileKey, ElecProfile>>;

/** The electrical profile of a key; a key that names no profile gives the general one. */
export function elecProfile(key: string, profiles: ElecProfiles = ELEC): ElecProfile {
  return Object.hasOwn(profiles, key) ? profiles[key as ElecProfileKey] : profiles.def;
}

/**
 * The eleven display rows of an electrical profile in component order. A row
 * the profile lacks is taken from the general profile, its note marked as such.
 */
export function specElecRows(key: string, profiles: ElecProfiles = ELEC): ElecDisplayRow[] {
  return elecRowsOf(elecProfile(key, profiles), profiles.def);
}

/** The display rows of any electrical profile, rows it lacks taken from `general`. */
export function elecRowsOf(profile: ElecProfile, general: ElecProfile = ELEC.def): ElecDisplayRow[] {
  return ELEC_KEYS.map(({ key: rowKey, label }) => {
    const own = profile.rows[rowKey];
    if (own) return { label, value: own[0], note: own[1] };
    // The general profile has every row; "wg DTR" only guards a broken table.
    const [value, note] = general.rows[rowKey] ?? ['wg DTR', ''];
    return { label, value, note: note + GENERAL_VALUE_SUFFIX };
  });
}

/** Torque profiles the torque screen shows for an engine type, in card order. */
export function torqueProfilesForType(type: string | undefined): readonly TorqProfileKey[] {
  if (type === '2T') return ['yam2t', 'peug2t', 'chin2t'];
  if (type === '4T') return ['gy6', 'yam4t'];
  return ['yam2t', 'gy6', 'chin2t'];
}
