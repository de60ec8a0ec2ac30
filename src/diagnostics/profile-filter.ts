import type { EngineProfile } from '../content';

type Searchable = Pick<EngineProfile, 'name' | 'family' | 'info' | 'checks'>;

export function profileSearchText(profile: Searchable): string {
  return [profile.name, profile.family, profile.info, ...profile.checks].join(' ').toLowerCase();
}

/** Ids of the profiles to show, in table order; a blank query shows all. */
export function filterProfiles(
  profiles: readonly (Searchable & Pick<EngineProfile, 'id'>)[],
  rawQuery: string,
): string[] {
  const query = rawQuery.trim().toLowerCase();
  return profiles.filter((profile) => profileSearchText(profile).includes(query)).map(({ id }) => id);
}
