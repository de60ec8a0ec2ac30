/*
 * Pins the code table to a handwritten list of codes and then checks properties of that list and
 * of the descriptions. The first test is the link between the two: once the table equals the list,
 * uniqueness and sorting proven on the list hold for the table as well. Adding or moving a row
 * therefore means editing the list, the totals and possibly the slice bounds together.
 */
import { describe, expect, it } from 'vitest';
import { obdCodes } from './obd-codes';

/**
 * Three blocks in sequence: 20 codes ascending from P0100 to P0630, 47 codes ascending again from
 * P0101 to P0700, then six maker-specific rows. The second block restarts at a lower number, so
 * sorting the whole list would destroy the display order.
 */
const ORDER = [
  'P0100', 'P0110', 'P0115', 'P0120', 'P0130', 'P0171', 'P0172', 'P0230', 'P0300', 'P0301-P0302',
  'P0325', 'P0335', 'P0340', 'P0420', 'P0440', 'P0500', 'P0562', 'P0563', 'P0605', 'P0630',
  'P0101', 'P0105', 'P0112', 'P0113', 'P0116', 'P0117', 'P0118', 'P0121', 'P0122', 'P0123',
  'P0131', 'P0132', 'P0133', 'P0134', 'P0135', 'P0141', 'P0150', 'P0174', 'P0201', 'P0202',
  'P0203', 'P0204', 'P0217', 'P0220', 'P0231', 'P0232', 'P0261', 'P0262', 'P0327', 'P0328',
  'P0336', 'P0351', 'P0352', 'P0385', 'P0401', 'P0402', 'P0441', 'P0455', 'P0505', 'P0507',
  'P0560', 'P0601', 'P0606', 'P0620', 'P0641', 'P0650', 'P0700',
  'P1120', 'P1xxx', 'U0100', 'U0121', 'U0140', 'Bxxxx / Cxxxx',
];

describe('OBD code table', () => {
  it('holds the 73 code texts once each, in display order', () => {
    expect(obdCodes.map(([code]) => code)).toEqual(ORDER);
    // A Set drops repeats, so a size of 73 shows that no code occurs twice; the equality above
    // carries this over to the table.
    expect(new Set(ORDER).size).toBe(73);
  });

  it('splits into 69 powertrain rows, 3 network rows and 1 body/chassis row', () => {
    const count = (prefix: string) => obdCodes.filter(([code]) => code.startsWith(prefix)).length;
    // The 69 are the 67 codes of the first two blocks plus P1120 and P1xxx. The combined 'Bxxxx /
    // Cxxxx' row counts once, under B. The sum 69 + 3 + 1 = 73 leaves no row with another first
    // letter.
    expect([count('P'), count('U'), count('B')]).toEqual([69, 3, 1]);
  });

  it('lists the ascending middle block in ascending order', () => {
    // The end index is exclusive: positions 20 to 66 run from P0101 to P0700. A new code in the
    // opening or middle block shifts these bounds.
    const middle = ORDER.slice(20, 67);
    // `sort` works in place, so it gets a copy; sorting `middle` itself would compare the array
    // with itself and pass in any order. Plain string order equals numeric order here because
    // these codes share one prefix and length.
    expect(middle).toEqual([...middle].sort());
  });

  it('gives every row a trimmed, non-empty description', () => {
    for (const [, description] of obdCodes) {
      // The length is taken untrimmed, and the next assertion rules out outer whitespace, so the
      // two together guarantee at least 11 characters of trimmed text.
      expect(description.length).toBeGreaterThan(10);
      expect(description).toBe(description.trim());
    }
  });

  it.each(['P1120', 'P1xxx', 'U0100', 'U0121', 'U0140', 'Bxxxx / Cxxxx'])(
    'sends the maker-specific row %s to the maker documentation',
    (code) => {
      const row = obdCodes.find(([c]) => c === code);
      // `\S*` accepts whichever Polish case ending the sentence needs. A code missing from the
      // table gives undefined, which also fails the match.
      expect(row?.[1]).toMatch(/dokumentacj\S* producenta/);
    },
  );
});
