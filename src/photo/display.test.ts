/*
 * Pins down the pure helpers behind the photo case screens: decoding data addresses into blobs,
 * the Polish title, date and meta texts, and the checklist built for a category. Most cases are
 * tables of input and exact expected output, so a change of wording, order or fallback fails here.
 * The checklist tests compare the helper's result with the category content itself.
 */
import { describe, expect, it } from 'vitest';
import { PHOTO_CATEGORIES } from '../content';
import { paCaseTitle, paChecklistFor, paDataUrlToBlob, paDate, paEscape, paMetaLine } from './display';

async function bytes(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

describe('data addresses to bytes', () => {
  // A missing type falls back to image/jpeg and extra parameters such as charset are dropped from
  // the type. A null in the last column marks an address that must be refused, here one with a
  // second comma in its data.
  it.each([
    ['data:image/png;base64,AAEC/w==', 'image/png', [0, 1, 2, 255]],
    ['data:image/webp;base64,AQ==', 'image/webp', [1]],
    ['data:;base64,AQ==', 'image/jpeg', [1]],
    ['data:base64,AQ==', 'image/jpeg', [1]],
    ['data:image/gif;charset=x;base64,AQ==', 'image/gif', [1]],
    ['data:image/png;base64,AQ==,AQ==', 'image/png', null],
  ])('%s gives %s', async (address, type, expected) => {
    if (expected === null) {
      // The call is wrapped in a function so that expect can catch the throw.
      expect(() => paDataUrlToBlob(address)).toThrow();
      return;
    }
    const blob = paDataUrlToBlob(address);
    expect(blob.type).toBe(type);
    expect(await bytes(blob)).toEqual(expected);
  });
});

describe('display texts', () => {
  it.each([
    [{ make: 'Yamaha', model: 'Aerox', year: '2013' }, 'Yamaha Aerox 2013'],
    [{ make: '', model: 'Zip', year: '' }, 'Zip'],
    [{ make: ' ', model: '', year: '' }, 'Pojazd niepodany'],
    [{}, 'Pojazd niepodany'],
    [{ make: 'Romet', year: 2009 }, 'Romet 2009'],
  ])('titles %j as %j', (record, title) => {
    expect(paCaseTitle(record)).toBe(title);
  });

  // The stamps are built from local time parts, so 14:03:07 is expected in whatever time zone the
  // tests run. Months count from 0, hence 6 gives "07". Photos that are missing or not an array
  // count as 0.
  it.each([
    [{ createdAt: new Date(2024, 0, 5, 14, 3, 7).toISOString(), photos: [{}, {}], analysisStatus: 'done' }, '5.01.2024, 14:03:07 • 2 zdjęć • AI przeanalizowała'],
    [{ createdAt: new Date(2024, 6, 5, 15, 3, 7).toISOString(), photos: [{}], analysisStatus: 'error' }, '5.07.2024, 15:03:07 • 1 zdjęć • AI: błąd / niedostępna'],
    [{ createdAt: 'wczoraj', analysisStatus: 'running' }, 'wczoraj • 0 zdjęć • AI nieuruchomiona'],
    [{ photos: 'x', analysisStatus: 'not_run' }, ' • 0 zdjęć • AI nieuruchomiona'],
  ])('writes the meta line of case %#', (record, line) => {
    expect(paMetaLine(record)).toBe(line);
  });

  it('shows an unreadable time stamp as it is stored', () => {
    expect([paDate('nie data'), paDate(null), paDate({ a: 1 })]).toEqual(['nie data', '', '{"a":1}']);
  });

  it('escapes a missing value as an empty text and markup as entities', () => {
    expect([paEscape(undefined), paEscape(null), paEscape('<a href="x">\'&')]).toEqual(['', '', '&lt;a href=&quot;x&quot;&gt;&#39;&amp;']);
  });
});

describe('category checklists', () => {
  it('lists the seven categories in selector order with "Inny / nie wiem" first', () => {
    expect(PHOTO_CATEGORIES.map((category) => [category.key, category.label])).toEqual([
      ['other', 'Inny / nie wiem'],
      ['spark', 'Świeca / zapłon'],
      ['electrical', 'Elektryka / złącza'],
      ['fuel', 'Gaźnik / paliwo'],
      ['engine', 'Silnik / mechanika'],
      ['leak', 'Wyciek / płyny'],
      ['part', 'Identyfikacja części'],
    ]);
  });

  it('gives six unticked items: the three common ones, then the three of the category', () => {
    const common = paChecklistFor('other').slice(0, 3);
    const labels = new Set<string>();
    for (const category of PHOTO_CATEGORIES) {
      const list = paChecklistFor(category.key);
      expect(list).toHaveLength(6);
      expect(list.slice(0, 3)).toEqual(common);
      expect(list.slice(3).map((item) => item.label)).toEqual(category.checks);
      expect(list.every((item) => item.done === false)).toBe(true);
      for (const item of list.slice(3)) labels.add(item.label);
    }
    // Seven categories with three own checks each give 21 only if no label is repeated, since the
    // set drops duplicates.
    expect(labels.size).toBe(21);
  });

  // An object holding a valid key is not unwrapped; it falls back like an unknown name.
  it.each([['unknown'], [undefined], [{ key: 'spark' }]])('falls back to the "other" group for %j', (key) => {
    expect(paChecklistFor(key)).toEqual(paChecklistFor('other'));
  });

  it('warns to stop riding in the "other" group and keeps spark tests away from fuel', () => {
    // Positions count the three common items first, so 5 is the category's third check and 4 its
    // second; reordering the content breaks these lines.
    expect(paChecklistFor('other')[5]?.label).toMatch(/hamulc.*opon.*kierownicz.*wyciek.*paliw.*nie jedź/i);
    expect(paChecklistFor('spark')[4]?.label).toMatch(/iskr.*paliw/i);
  });
});
