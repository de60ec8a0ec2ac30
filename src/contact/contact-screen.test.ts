/*
 * Drives the contact screen the way a user does: it mounts the app with this one part, opens the
 * screen from its button, then types into fields and clicks. What a send does depends on whether
 * navigator.share exists, so tests either install a stub for it or leave it out to reach the
 * copy-by-hand area. The helpers address a card by its report kind, which is also how the screen
 * builds its element ids. Because the share stub sits on the global navigator, it has to be
 * removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { SETTINGS } from '../settings';
import { contact } from '.';

beforeEach(() => {
  mountApp([contact]);
  click('Kontakt i społeczność');
});

// Restoring mocks does not undo a property added with defineProperty, so the share stub is deleted
// separately. If it stayed, the later test without a share sheet would take the sharing path and
// find no text area.
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'share');
});

/**
 * Takes a function rather than a promise, so a case can also throw at the moment of the call.
 */
function stubShare(result: () => Promise<void>) {
  const share = vi.fn(result);
  // A property defined this way is not configurable by default, and then the delete in afterEach
  // would fail and leave the stub in place.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  return share;
}

/**
 * Clicks the real button, so the test also covers the action table and the passing of data-kind to
 * the handler.
 */
function send(kind: 'problem' | 'proposal'): void {
  click(`[data-action="sendReport"][data-kind="${kind}"]`);
}

/**
 * Throws when the area is missing, so a wrong id shows up as a clear message and the type stays
 * free of null.
 */
function result(kind: 'problem' | 'proposal'): HTMLElement {
  const area = document.getElementById(`${kind}ReportResult`);
  if (!area) throw new Error(`no result area for ${kind}`);
  return area;
}

describe('contact screen', () => {
  it('draws both report cards, the Discord card, the donation link and the footer', () => {
    const headings = [...screen().querySelectorAll('h2')].map((heading) => text(heading));
    expect(headings).toEqual(['🐛 Zgłoś problem', '💡 Zgłoś propozycję', '💬 Discord']);
    expect(screen().querySelectorAll('h1')).toHaveLength(1);
    expect((document.getElementById('problemReportText') as HTMLTextAreaElement).placeholder).toBe('Co nie działa / co się zepsuło?');
    expect((document.getElementById('proposalReportText') as HTMLTextAreaElement).placeholder).toBe('Co dodać / zmienić?');
    expect(text(screen())).toContain(`Nick: ${SETTINGS.maintainerNick}`);
    expect(text(screen())).toContain(SETTINGS.communityInviteUrl);
    expect(text(screen())).toContain('TRYBIKON v5.18 · zgłoszenia automatycznie zawierają numer wersji');
  });

  it.each([
    ['💬 Dołącz na Discord', SETTINGS.communityInviteUrl],
    ['☕ Wesprzyj Trybikona', SETTINGS.donationUrl],
  ])('opens "%s" in a new window without opener or referrer', (label, address) => {
    // Matches the whole visible label. If no link carries it, the optional chaining below yields
    // undefined and the expectations fail.
    const link = [...screen().querySelectorAll<HTMLAnchorElement>('a')].find((a) => text(a) === label);
    expect(link?.getAttribute('href')).toBe(address);
    expect(link?.target).toBe('_blank');
    expect(link?.rel).toBe('noopener noreferrer');
  });

  // The %j placeholder prints the text as JSON, which keeps spaces, tabs and line breaks visible
  // in the test names.
  it.each(['', '    ', '\n\t'])('refuses a report of %j with the alert and opens no share sheet', (typed) => {
    const alert = vi.spyOn(window, 'alert');
    // A working share sheet is installed on purpose: without one, the check that it was not called
    // would prove nothing.
    const share = stubShare(() => Promise.resolve());
    type('#problemReportText', typed);
    send('problem');
    expect(alert).toHaveBeenCalledWith('Opisz krótko, o co chodzi.');
    expect(share).not.toHaveBeenCalled();
    expect(result('problem').innerHTML).toBe('');
  });

  it.each([
    ['problem', 'ZGŁOSZENIE PROBLEMU'],
    ['proposal', 'PROPOZYCJA'],
  ] as const)('hands a %s report to the share sheet with its label as title and shows nothing', (kind, label) => {
    const share = stubShare(() => Promise.resolve());
    type(`#${kind}ReportText`, '  Zgłaszam coś  ');
    send(kind);
    // The two spaces on either side of the typed text are gone from the report, while the check on
    // the field below shows that they stay in what the user typed.
    expect(share).toHaveBeenCalledWith({ title: label, text: `[${label}] (TRYBIKON v5.18)\nZgłaszam coś` });
    expect(result('problem').innerHTML + result('proposal').innerHTML).toBe('');
    expect((document.getElementById(`${kind}ReportText`) as HTMLTextAreaElement).value).toBe('  Zgłaszam coś  ');
  });

  // The two cases fail by different routes: the rejected promise reaches the catch on the promise,
  // the synchronous throw reaches the try block around the call.
  it.each([
    ['a rejected share', () => Promise.reject(new DOMException('cancelled', 'AbortError'))],
    ['a share sheet that throws', () => {
      throw new TypeError('not allowed');
    }],
  ])('ignores %s', async (_case, failing) => {
    const alert = vi.spyOn(window, 'alert');
    const logged = vi.spyOn(console, 'error');
    stubShare(failing as () => Promise<void>);
    type('#proposalReportText', 'Tryb nocny');
    send('proposal');
    // A rejection is handled in microtasks after the click returns. Waiting for a zero timer lets
    // them run first, so an alert or log caused by the rejection would be seen below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    expect(result('proposal').innerHTML).toBe('');
  });

  // Types markup on purpose: the report must come back as literal text in the value, and no b
  // element may appear in the result area.
  it('without a share sheet shows the report read-only under the card that sent it, and a later send replaces it', () => {
    type('#proposalReportText', 'Dodaj <b>kartę</b> Zipa');
    send('proposal');
    const shown = result('proposal').querySelector('textarea');
    expect(shown?.readOnly).toBe(true);
    expect(shown?.value).toBe('[PROPOZYCJA] (TRYBIKON v5.18)\nDodaj <b>kartę</b> Zipa');
    expect(result('proposal').querySelector('b')).toBeNull();
    expect(text(result('proposal'))).toContain('Przeglądarka nie wspiera udostępniania — skopiuj tekst ręcznie i wyślij np. na Discord.');
    // The other card's area stays empty, which shows that the result id is built from the kind
    // that was sent.
    expect(result('problem').innerHTML).toBe('');

    type('#proposalReportText', 'Druga wersja');
    send('proposal');
    // A single text area after the second send shows that the result is overwritten, not appended.
    expect(result('proposal').querySelectorAll('textarea')).toHaveLength(1);
    expect(result('proposal').querySelector('textarea')?.value).toBe('[PROPOZYCJA] (TRYBIKON v5.18)\nDruga wersja');
    // The user's own field still holds the bare text, without the label and version that the
    // read-only copy carries.
    expect((document.getElementById('proposalReportText') as HTMLTextAreaElement).value).toBe('Druga wersja');
  });
});
