/*
 * Guards the engine profile table as data. The first test fixes which profiles exist and in what
 * order, the next two check rules that hold for every entry, and the last compares all torque
 * values character by character. Adding a profile therefore means extending both literal lists and
 * the two counts of eleven. Descriptions and checks are tested for presence and length only, so
 * their wording can change freely.
 */
import { describe, expect, it } from 'vitest';
import { engineProfiles } from './engine-profiles';

describe('engine profile table', () => {
  it('holds the eleven profiles with their ids, names and families, in order', () => {
    // Projects each profile to three fields, so a failure shows the identity of the row without
    // its long texts. Array comparison makes the order part of the contract.
    expect(engineProfiles.map(({ id, name, family }) => [id, name, family])).toEqual([
      ['am6', 'Minarelli AM6', '2T / manual'],
      ['mh', 'Minarelli Horizontal', '2T / CVT'],
      ['piaggio', 'Piaggio Hi-Per2', '2T / CVT'],
      ['gy50', 'GY6 50', '4T / CVT'],
      ['gy125', 'GY6 125/150', '4T / CVT'],
      ['zongshen', 'Zongshen 125/250', '4T / manual'],
      ['derbi-d50b0', 'Derbi D50B0 / D50B', '2T / manual'],
      ['piaggio-hi-per4', 'Piaggio Hi-Per4', '4T / CVT'],
      ['honda-139fmb', 'Honda Cub / 139FMB – rodzina pozioma', '4T / manual'],
      ['gy6-efi', 'GY6 125/150 EFI', '4T / CVT / EFI'],
      ['am6-derived', 'AM6 / AM6 pochodne', '2T / manual'],
    ]);
  });

  it('keeps ids lower case with hyphens and ids and names unique', () => {
    // Accepts groups of lower-case letters and digits joined by single hyphens: 'gy6-efi' and
    // 'derbi-d50b0' pass, while 'GY6', '-am6' and 'am6--efi' fail.
    for (const { id } of engineProfiles) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    // A Set drops duplicates, so with eleven profiles a repeated id would leave a size of ten.
    expect(new Set(engineProfiles.map(({ id }) => id)).size).toBe(11);
    // Names need the same check because a name, not an id, is what gets written to a vehicle; two
    // equal names could not be told apart there.
    expect(new Set(engineProfiles.map(({ name }) => name)).size).toBe(11);
  });

  it('gives every profile a description and exactly five checks', () => {
    for (const { info, checks } of engineProfiles) {
      // A floor of 21 characters catches an empty or stub text without fixing the wording.
      expect(info.length).toBeGreaterThan(20);
      // Fails on four checks as well as on six, which the array type alone would allow.
      expect(checks).toHaveLength(5);
      for (const check of checks) expect(check.length).toBeGreaterThan(20);
    }
  });

  it('carries the torque pairs exactly, en dashes included', () => {
    // Keys the pairs by id, so a failure names the engine concerned. The order of the keys does
    // not matter to toEqual, but the order of the pairs within a profile does. Values are compared
    // as text: '12-14 Nm' with a plain hyphen would not equal '12–14 Nm'.
    expect(Object.fromEntries(engineProfiles.map(({ id, torque }) => [id, torque]))).toEqual({
      am6: [['Świeca', 'wg DTR (świeca M14 w tabelach momentów: Yamaha YQ50 i Peugeot FB 20 Nm, Keeway 50 2T 15–18 Nm)'], ['Głowica', '12–14 Nm'], ['Koło magnetowe', '40–45 Nm'], ['Nakrętka sprzęgła', '45–50 Nm']],
      mh: [['Świeca', 'wg DTR (Aerox YQ50: 20 Nm)'], ['Wariator', 'wg DTR (Aerox YQ50: 33 Nm)'], ['Dzwon sprzęgła', '40–45 Nm'], ['Spust przekładni', 'wg DTR (Aerox YQ50: 18 Nm)']],
      piaggio: [['Świeca', 'wg DTR (świeca M14 w tabelach momentów: Yamaha YQ50 i Peugeot FB 20 Nm, Keeway 50 2T 15–18 Nm)'], ['Wariator', '45–50 Nm'], ['Dzwon sprzęgła', '45–50 Nm'], ['Koło magnetowe', '40 Nm']],
      gy50: [
        ['Świeca', 'wg DTR (tabela GY6: 10–14 Nm)'],
        ['Wariator', 'wg DTR (tabela GY6: 35–40 Nm dla 50 cm³ — sprawdź kod silnika)'],
        ['Dzwon sprzęgła', 'wg DTR (tabela GY6: 35–40 Nm dla 50 cm³)'],
        ['Nakrętki głowicy', 'wg DTR (tabela GY6: 18–22 Nm)'],
      ],
      gy125: [['Świeca', 'wg DTR (tabela GY6: 10–14 Nm)'], ['Wariator', '55–60 Nm'], ['Dzwon sprzęgła', '50–55 Nm'], ['Nakrętki głowicy', 'wg DTR (tabela GY6: 18–22 Nm)']],
      zongshen: [['Świeca', 'wg DTR'], ['Głowica', 'wg DTR'], ['Spust oleju', 'wartość z DTR'], ['Mocowanie silnika', 'wartość z DTR']],
      'derbi-d50b0': [['Świeca', 'wg DTR dokładnego wariantu'], ['Głowica/cylinder', 'wg DTR'], ['Sprzęgło/koło magnetowe', 'wg DTR']],
      'piaggio-hi-per4': [['Świeca', 'wg DTR'], ['Wariator/sprzęgło', 'wg DTR'], ['Pokrywa zaworów/głowica', 'wg DTR']],
      'honda-139fmb': [['Świeca', 'wg DTR'], ['Głowica/osiowanie', 'wg DTR'], ['Korek oleju', 'wg DTR']],
      'gy6-efi': [['Świeca', 'wg DTR'], ['Elementy CVT', 'wg DTR'], ['Głowica i rozrząd', 'wg DTR']],
      'am6-derived': [['Świeca', 'wg DTR'], ['Głowica', 'wg DTR'], ['Koło magnetowe/sprzęgło', 'wg DTR']],
    });
  });
});
