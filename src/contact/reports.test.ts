/*
 * Checks the pure text functions behind the reports without a screen: looking up a kind, composing
 * the stamped text, refusing blank input and writing the footer. The version is passed in as a
 * plain string, so the expected texts are complete literals.
 */
import { describe, expect, it } from 'vitest';
import { composeReport, contactFooterLine, reportKind, REPORT_KINDS } from './reports';

describe('report texts', () => {
  // The third row shows that only the outer white space is trimmed: the blank line and the indent
  // of the second line survive. The last row holds markup and "$&", which must pass through
  // unescaped and without being expanded as a replacement pattern.
  it.each([
    ['problem', 'Nie działa wyszukiwarka', '[ZGŁOSZENIE PROBLEMU] (TRYBIKON v5.18)\nNie działa wyszukiwarka'],
    ['proposal', '  Dodaj Zipa 4T  \n', '[PROPOZYCJA] (TRYBIKON v5.18)\nDodaj Zipa 4T'],
    ['problem', '\n  pierwsza linia\n\n  druga linia\t', '[ZGŁOSZENIE PROBLEMU] (TRYBIKON v5.18)\npierwsza linia\n\n  druga linia'],
    ['proposal', '<b>&amp;</b> $& "cudzysłów"', '[PROPOZYCJA] (TRYBIKON v5.18)\n<b>&amp;</b> $& "cudzysłów"'],
  ])('a %s report of %j reads %j', (kind, text, report) => {
    const info = reportKind(kind);
    // The guard on the next line would let the test pass silently for an unknown kind, so the
    // lookup is asserted first.
    expect(info).toBeDefined();
    if (info) expect(composeReport(info, text, 'TRYBIKON v5.18')).toBe(report);
  });

  // The last case is a non-breaking space, which trim also removes, so it counts as empty like the
  // others.
  it.each(['', '   ', '\n\t \n', '\u00a0'])('refuses a report of only white space (%j)', (text) => {
    for (const info of REPORT_KINDS) expect(composeReport(info, text, 'TRYBIKON v5.18')).toBeNull();
  });

  it('knows the two kinds in screen order and nothing else', () => {
    expect(REPORT_KINDS.map((info) => [info.kind, info.heading, info.hint, info.label])).toEqual([
      ['problem', '🐛 Zgłoś problem', 'Co nie działa / co się zepsuło?', 'ZGŁOSZENIE PROBLEMU'],
      ['proposal', '💡 Zgłoś propozycję', 'Co dodać / zmienić?', 'PROPOZYCJA'],
    ]);
    // A lookup by key in a plain object would find the inherited "constructor". Searching the list
    // by its kind field does not.
    expect(reportKind('constructor')).toBeUndefined();
    expect(reportKind('')).toBeUndefined();
  });

  it('writes the footer after the version', () => {
    expect(contactFooterLine('TRYBIKON v5.18')).toBe('TRYBIKON v5.18 · zgłoszenia automatycznie zawierają numer wersji');
  });
});
