/*
 * Checks that the tables of electrical values, tightening torques, voltages and sources fit
 * together. The component keys and the button keys act as the reference: each button must lead to
 * a profile, and each profile must fill every component row. Selected values are then pinned
 * exactly, so a change to one of those has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { ELEC } from './elec-profiles';
import { ELEC_KEYS } from './elec-keys';
import { SPEC_LABELS } from './spec-labels';
import { SPEC_LINKS } from './spec-links';
import type { ElecProfileKey, ElecRowKey } from './spec-types';
import { TORQ } from './torque-profiles';
import { TORQ_GENERIC } from './torq-generic';
import { VOLTS } from './volts';

describe('electrical profiles', () => {
  it('name eleven components with unique keys', () => {
    expect(ELEC_KEYS).toHaveLength(11);
    expect(new Set(ELEC_KEYS.map((k) => k.key)).size).toBe(11);
  });

  it('come as six buttons whose keys all name a profile', () => {
    expect(SPEC_LABELS.map((l) => `${l.key}:${l.label}`)).toEqual([
      'def:Ogólne',
      'yam2t:Yamaha 2T',
      'yam4t:Yamaha 4T',
      'peug2t:Peugeot 2T',
      'piag2t:Piaggio 2T',
      'gy6:GY6/Kymco/SYM',
    ]);
    // Both sides are sorted because only the sets of keys must agree; the order of the buttons is
    // fixed by the check above.
    expect(Object.keys(ELEC).sort()).toEqual(SPEC_LABELS.map((l) => l.key).sort());
  });

  it('fill every row of every profile with a value and a note', () => {
    for (const [key, profile] of Object.entries(ELEC)) {
      expect(profile.name && profile.basis, key).toBeTruthy();
      for (const { key: row } of ELEC_KEYS) {
        const pair = profile.rows[row];
        // A missing row, an empty value and an empty note all fail here, and the message names the
        // spot, for example "gy6.relay".
        expect(pair?.[0] && pair[1], `${key}.${row}`).toBeTruthy();
      }
    }
  });

  it('share the high-tension and harness rows across the family profiles', () => {
    // The general profile "def" is left out, so its own hv and lv rows may be worded differently.
    const families: ElecProfileKey[] = ['yam2t', 'yam4t', 'peug2t', 'piag2t', 'gy6'];
    for (const key of families) {
      expect(ELEC[key].rows.hv).toEqual(['miedziany rdzeń: ok. 0 Ω; rezystancyjny: kΩ', 'orientacyjnie — do weryfikacji']);
      expect(ELEC[key].rows.lv).toEqual(['ciągłość poniżej 0,5 Ω', 'orientacyjnie']);
    }
  });

  it.each<[ElecProfileKey, ElecRowKey, string, string]>([
    ['yam2t', 'pickup', '400–600 Ω', 'Aerox, Jog, Neos'],
    ['yam4t', 'exciter', 'wg DTR', 'nie podano w znalezionym źródle'],
    ['peug2t', 'relay', '65,8 Ω', 'Speedfight 2'],
    ['piag2t', 'charge', '0,7–0,9 Ω (dowolny żółty do żółtego); żółty–masa: brak ciągłości', 'Piaggio'],
    ['gy6', 'sec', '7,3–11 kΩ z fajką; 3,6–4,6 kΩ bez fajki', 'GY6'],
    ['def', 'relay', 'ok. 54–66 Ω', 'Vino 54–66 Ω; Speedfight 2: 65,8 Ω'],
  ])('hold %s %s as %s (%s)', (key, row, value, note) => {
    expect(ELEC[key].rows[row]).toEqual([value, note]);
  });

  it('give the Yamaha two-stroke secondary coil its manual range', () => {
    expect(ELEC.yam2t.rows.sec?.[0]).toBe('5,68–8,52 kΩ');
  });
});

describe('torque profiles', () => {
  it('are five, with no Piaggio table and a Chinese two-stroke one without electrical values', () => {
    // The order of keys is compared too. Since "piag2t" has a button but no torque table, a lookup
    // by button key has to cope with finding none.
    expect(Object.keys(TORQ)).toEqual(['yam2t', 'yam4t', 'peug2t', 'gy6', 'chin2t']);
    expect(Object.keys(ELEC)).not.toContain('chin2t');
  });

  it.each([
    ['yam2t', 9],
    ['yam4t', 3],
    ['peug2t', 2],
    ['gy6', 13],
    ['chin2t', 7],
  ] as const)('%s lists %i joints, each with a value', (key, count) => {
    expect(TORQ[key].rows).toHaveLength(count);
    expect(TORQ[key].rows.every(([element, value]) => element !== '' && value !== '')).toBe(true);
  });

  it('state every number with its unit', () => {
    const values = [...Object.values(TORQ).flatMap((p) => p.rows), ...TORQ_GENERIC].map(([, v]) => v);
    // Only values containing a digit need "Nm"; a purely verbal one passes. The generic thread
    // rows are held to the same rule.
    expect(values.filter((v) => /\d/.test(v) && !v.includes('Nm'))).toEqual([]);
  });
});

describe('voltage, thread and source tables', () => {
  it('have seven voltage rows, seven thread rows and eleven sources', () => {
    expect(VOLTS).toHaveLength(7);
    expect(TORQ_GENERIC.map(([thread]) => thread)).toEqual([
      'M5', 'M6', 'M8', 'M10', 'M12', 'Świeca M10 (Yamaha Mio)', 'Nakrętka głowicy M8 (Yamaha Mio)',
    ]);
    expect(SPEC_LINKS).toHaveLength(11);
  });

  it('link every source over https with its name first', () => {
    // The first and last names are pinned as a cheap check on order. This name uses a straight
    // apostrophe before 97.
    expect(SPEC_LINKS[0]?.[0]).toBe("Yamaha Aerox YQ50 '97 — serwisówka");
    expect(SPEC_LINKS[10]?.[0]).toBe('GY6 — lista momentów (źródło wtórne)');
    expect(SPEC_LINKS.every(([name, url]) => name !== '' && url.startsWith('https://'))).toBe(true);
  });
});
