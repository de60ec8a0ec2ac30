/*
 * Checks the wording and structure of the case cards, the evidence labels and the closing source
 * list, working on the imported constants alone, with no rendering and no setup. Area texts are
 * flattened once at load into rows that remember their card and heading, and the typography and
 * number checks both walk those rows. The other checks go back to the cards or tables themselves.
 * Most loops pass the card id as the assertion message, so a failure names the card to edit. The
 * tests share only read-only values and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../settings';
import { knowledgeCases } from './knowledge-cases';
import { KNOW_EVIDENCE_LABELS } from './know-evidence-labels';
import { KNOW_SOURCE_GUIDE } from './know-source-guide';

/**
 * The closed set of headings a card may use, compared as exact strings. A card that needs a new
 * heading has to have it added here first.
 */
const HEADINGS = [
  'Możliwe przyczyny',
  'Kontrola',
  'Potwierdzenie',
  'Bezpieczeństwo',
  'Test',
  'Rozróżnienie',
  'Kolejność',
];

// Type and model designations are the only numbers a card may carry: measured
// values come from the model's manual and read "wg DTR".
const DESIGNATIONS =
  /\b[24]T\b|\b12 V\b|\bDOT (?:5\.1|[345])\b|\bMA2\b|\bYQ50\b|\b5BS-AE2\b|\bENG 4-37\b|\bELEC 8-7–8-9\b|\bAEC400\b/g;

/**
 * One row per area, so a card with three areas yields three rows. Only area texts go in: titles,
 * tags and source labels stay outside the typography and number checks, which is why a label may
 * carry a year such as 2007.
 */
const texts = knowledgeCases.flatMap((c) => c.areas.map(([heading, text]) => ({ id: c.id, heading, text })));

// A link may point at a search page or at a publisher's home page, never at a guessed document path.
const SAFE_URL = /^https:\/\/(?:www\.google\.com\/search\?q=[^/#]+|[a-z0-9.-]+\/)$/;

// The expectations run over the whole table, so a newly added card is covered without a new test.
describe('case card content', () => {
  // Side tables refer to cards by id as a plain string, so two cards with one id could not be told
  // apart there.
  it('uses unique ids of lower-case letters, digits, hyphens and underscores', () => {
    const ids = knowledgeCases.map((c) => c.id);
    // A Set drops repeats: if two cards shared an id, its size would be one less than the array
    // length.
    expect(new Set(ids).size).toBe(ids.length);
    // The anchors make the whole id match, so an empty id, a capital letter, a space or a Polish
    // diacritic fails.
    for (const id of ids) expect(id).toMatch(/^[a-z0-9_-]+$/);
  });

  it('gives every card lower-case tags separated by single spaces', () => {
    for (const c of knowledgeCases) {
      // Each word must be followed by exactly one space and another word, or by the end. An empty
      // string, a leading or trailing space and a double space all fail.
      expect(c.tags, c.id).toMatch(/^\S+( \S+)*$/);
      // Lower-casing also covers Polish letters, so a tag starting with "Ś" fails just as one
      // starting with "S" does. Upper-case abbreviations from the body, such as CDI or CVT, must
      // be written "cdi" and "cvt" here.
      expect(c.tags, c.id).toBe(c.tags.toLowerCase());
    }
  });

  // The area type is an open pair of strings in an array of any length, so the compiler accepts
  // zero areas or a misspelt heading. These limits exist only in this test.
  it('builds every card body from 2 to 4 areas with distinct workshop headings', () => {
    for (const c of knowledgeCases) {
      const headings = c.areas.map(([heading]) => heading);
      expect(headings.length, c.id).toBeGreaterThanOrEqual(2);
      expect(headings.length, c.id).toBeLessThanOrEqual(4);
      // The same heading twice in one card shrinks the Set: three areas with two called "Kontrola"
      // give 2 against 3.
      expect(new Set(headings).size, c.id).toBe(headings.length);
      // Array containment compares the full string, so a different case or a trailing space in a
      // heading fails.
      for (const heading of headings) expect(HEADINGS, c.id).toContain(heading);
    }
  });

  // The text must end in a full stop, and a closing bracket or quote after it fails.
  it('writes area texts as whole sentences in Polish typography', () => {
    for (const { id, heading, text } of texts) {
      const where = id + ' / ' + heading;
      expect(text, where).toMatch(/\.$/);
      // Rejects straight double quotes, a space before punctuation, a space after an opening
      // bracket, doubled whitespace, a hyphen standing in for a dash, and a decimal point between
      // digits. The lookbehind spares only "5.1", needed for DOT 5.1; something like "0.8" is
      // caught.
      expect(text, where).not.toMatch(/"|\s[,.:;)]|\( |\s{2}|\s-\s|\d\.\d(?<!5\.1)/);
    }
  });

  // Allowed designations are cut out first, and any digit left over counts as a measured value.
  it('carries no measured value of its own: every number is a type or model designation', () => {
    for (const { id, heading, text } of texts) {
      // The global flag makes replace remove every designation, not just the first, and replace
      // starts from the beginning of each text, so sharing the regex across the loop is fine. In
      // its DOT part "5.1" is tried before the single digits: "DOT 5.1" goes as a whole, whereas
      // the other order would remove "DOT 5" and leave ".1" to fail. A text with "12 V" passes,
      // while "14 V" leaves "14" behind and fails.
      expect(text.replace(DESIGNATIONS, ''), id + ' / ' + heading).not.toMatch(/\d/);
    }
  });

  it('links the five card sources to search pages or publisher pages only', () => {
    // Cards without a source contribute an empty array, which flatMap drops, so the result holds
    // one address per sourced card.
    const urls = knowledgeCases.flatMap((c) => (c.source ? [c.source.url] : []));
    // Counts cards, not distinct addresses: three of the five share the YQ50 search link. Adding
    // or removing a card source means changing this number and the test name.
    expect(urls).toHaveLength(5);
    for (const url of urls) expect(url).toMatch(SAFE_URL);
  });

  it('has one label per evidence status', () => {
    // Sorted because toEqual compares arrays position by position; the expected list is therefore
    // alphabetical, and the order of keys in the label table does not matter.
    expect(Object.keys(KNOW_EVIDENCE_LABELS).sort()).toEqual(['confirmed', 'partial', 'unlinked']);
  });
});

describe('closing sources card', () => {
  // The list is pinned by position: manuals at indexes 0 to 2, community material at 3. Reordering
  // the entries breaks the checks below even when their content is unchanged.
  it('lists the three manuals and the community material, each with its link', () => {
    // The first two labels are the same because both entries open a search for the manual, while
    // the third opens the publisher's page.
    expect(KNOW_SOURCE_GUIDE.map((entry) => entry.linkLabel)).toEqual([
      'Wyszukaj instrukcję PDF',
      'Wyszukaj instrukcję PDF',
      'Otwórz stronę producenta',
      'Społeczność skuterowa',
    ]);
    // Optional chaining turns a missing fourth entry into undefined, so the test fails on the
    // comparison instead of throwing.
    expect(KNOW_SOURCE_GUIDE[3]?.title).toBe('Materiały społecznościowe');
    // Compared with the setting rather than a literal, so changing the invitation address in the
    // settings needs no edit here.
    expect(KNOW_SOURCE_GUIDE[3]?.url).toBe(SETTINGS.communityInviteUrl);
    // The slice stops before index 3: the community address comes from the settings and is not
    // held to the search-or-home-page pattern.
    for (const entry of KNOW_SOURCE_GUIDE.slice(0, 3)) expect(entry.url).toMatch(SAFE_URL);
    for (const entry of KNOW_SOURCE_GUIDE) expect(entry.note).not.toBe('');
  });
});
