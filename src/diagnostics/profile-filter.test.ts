/*
 * Checks the text a profile is searched by and the ids the filter returns for the real profile
 * table. A query is matched against the whole joined text, so a profile can be found through its
 * description or checks as well as its name or family.
 */
import { describe, expect, it } from 'vitest';
import { engineProfiles } from '../content';
import { filterProfiles, profileSearchText } from './profile-filter';

const ALL_IDS = engineProfiles.map(({ id }) => id);

describe('profileSearchText', () => {
  it('joins name, family, info and every check with single spaces, lower-cased', () => {
    const text = profileSearchText({ name: 'GY6 50', family: '4T / CVT', info: 'Opis.', checks: ['Jeden', 'Dwa'] });
    expect(text).toBe('gy6 50 4t / cvt opis. jeden dwa');
  });
});

describe('filterProfiles', () => {
  // No special branch is needed for a blank query: it is trimmed to an empty string, which every
  // text includes.
  it.each(['', '   ', '\t'])('shows every profile for the blank query %j', (query) => {
    expect(filterProfiles(engineProfiles, query)).toEqual(ALL_IDS);
  });

  it.each([
    ['gy6', ['gy50', 'gy125', 'gy6-efi']],
    ['  GY6 ', ['gy50', 'gy125', 'gy6-efi']],
    ['CVT', ['mh', 'piaggio', 'gy50', 'gy125', 'piaggio-hi-per4', 'gy6-efi']],
    ['2t', ['am6', 'mh', 'piaggio', 'derbi-d50b0', 'piaggio-hi-per4', 'am6-derived']],
    ['derbi', ['derbi-d50b0']],
    ['efi', ['gy6-efi']],
    ['139fmb', ['honda-139fmb']],
    ['nie-ma-takiego', []],
  ])('shows exactly the expected profiles for %j', (query, expected) => {
    expect(filterProfiles(engineProfiles, query)).toEqual(expected);
  });

  // This equality also guards the other fields: a profile that mentioned CVT only in its
  // description or checks would be found by the filter but be absent from byFamily.
  it('shows exactly the profiles whose family holds CVT for "CVT"', () => {
    const byFamily = engineProfiles.filter(({ family }) => family.includes('CVT')).map(({ id }) => id);
    expect(filterProfiles(engineProfiles, 'CVT')).toEqual(byFamily);
  });

  // Guards the reason for the "2t" row above: the family does not match, so the hit has to come
  // from the words "Hi-Per2 (2T)" in the description.
  it('reaches the four-stroke Hi-Per4 by "2t" through its description alone', () => {
    const hiPer4 = engineProfiles.find(({ id }) => id === 'piaggio-hi-per4');
    expect(hiPer4?.family).not.toMatch(/2T/);
    expect(hiPer4?.info).toMatch(/Hi-Per2 \(2T\)/);
  });
});
