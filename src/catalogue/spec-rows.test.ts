/*
 * Checks how electrical rows are put together for a profile key and which torque profiles go with
 * an engine type. Some expectations quote the content texts and others compare with the content
 * tables, so changing a quoted value there means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { ELEC, ELEC_KEYS } from '../content';
import { elecProfile, specElecRows, torqueProfilesForType, type ElecProfiles } from './spec-rows';

describe('electrical display rows', () => {
  it('list the eleven components in fixed order under their labels', () => {
    expect(specElecRows('yam2t').map((row) => row.label)).toEqual(ELEC_KEYS.map((k) => k.label));
  });

  it('show a family profile’s own values and notes unchanged', () => {
    const rows = specElecRows('peug2t');
    expect(rows[9]).toEqual({ label: 'Przekaźnik rozrusznika (cewka)', value: '65,8 Ω', note: 'Speedfight 2' });
  });

  // "chin2t" names a torque profile only, and "toString" is found on an object's prototype. Both
  // must miss the own-key check and end at the general profile.
  it.each(['', 'chin2t', 'toString', 'unknown'])('fall back to the general profile as a whole for key %j', (key) => {
    expect(specElecRows(key)).toEqual(specElecRows('def'));
    expect(elecProfile(key)).toBe(ELEC.def);
  });

  it('borrow a missing row from the general profile and mark its note', () => {
    // The row is left out of a copy, so the shared content table stays whole for the other tests.
    const { pickup: _dropped, ...rest } = ELEC.gy6.rows;
    const profiles: ElecProfiles = { ...ELEC, gy6: { ...ELEC.gy6, rows: rest } };
    const rows = specElecRows('gy6', profiles);
    expect(rows[0]).toEqual({
      label: 'Impulsator (pickup)',
      value: '80–170 Ω (Piaggio, Peugeot, GY6, Kymco/SYM); Yamaha 400–600 Ω',
      note: 'zakres między rodzinami (wartość ogólna)',
    });
    expect(rows.slice(1)).toEqual(specElecRows('gy6').slice(1));
  });
});

describe('torque profiles per engine type', () => {
  it.each([
    ['2T', ['yam2t', 'peug2t', 'chin2t']],
    ['4T', ['gy6', 'yam4t']],
    ['CVT', ['yam2t', 'gy6', 'chin2t']],
    [undefined, ['yam2t', 'gy6', 'chin2t']],
    ['', ['yam2t', 'gy6', 'chin2t']],
  ])('type %j shows %j', (type, keys) => {
    expect(torqueProfilesForType(type)).toEqual(keys);
  });
});
