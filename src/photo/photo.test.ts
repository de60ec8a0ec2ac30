/*
 * Drives the photo assistant through the mounted app: cases are put into the store, buttons are
 * clicked by their text or selector, and then both the screen and the stored records are checked.
 * The tests share one store, which is emptied before each of them, so a count of stored cases
 * covers only what that test put there. Drawing and storing finish later than the click that
 * starts them, so the helpers below wait before a result is read. Dialogs are replaced by mocks
 * that give the user's answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { nav } from '../shell';
import { paDbRequest, type StoredCase } from '../store';
import { paChecklistFor } from './display';
import { photo, paRefreshIfViewing, renderPhotoAssistantCase } from '.';

/**
 * Its head names image/jpeg, so it passes the case screen's image test and gives the opened blob
 * its type.
 */
const JPEG = 'data:image/jpeg;base64,/9j/2w==';

/**
 * A complete stored case. `fields` is spread last, so it overrides the defaults, and the id may be
 * any database key because one test stores the number 123.
 */
function kase(id: IDBValidKey, fields: Record<string, unknown> = {}): StoredCase {
  return {
    id,
    createdAt: '2024-01-05T13:03:07.000Z',
    category: 'spark',
    make: 'Yamaha',
    model: 'Aerox',
    year: '2013',
    engine: '',
    symptoms: 'Brak iskry',
    extra: '',
    photos: [],
    checklist: paChecklistFor('spark'),
    analysis: '',
    analysisStatus: 'not_run',
    analysisAt: null,
    ...fields,
  };
}

/**
 * Waits five timer turns of 5 ms, at least 25 ms in all, for storage work and redraws to end. It
 * serves checks that nothing happened, where no change on the screen could be awaited. It needs
 * the real `setTimeout`; under fake timers it would hang.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * The history is filled after the screen is drawn, so this waits until the loading text has gone.
 * Reading entries straight after `nav` would find none.
 */
async function openAssistant(): Promise<void> {
  nav('photoAssistant');
  await vi.waitFor(() => expect(text(document.getElementById('paHistory'))).not.toBe('Ładowanie zapisanych przypadków…'));
}

/**
 * Awaits the drawing, then gives work that follows it, such as storing a corrected status, time to
 * finish.
 */
async function openCase(id: string): Promise<void> {
  await renderPhotoAssistantCase(id);
  await settled();
}

// The app is mounted anew and the store emptied, so no case or screen is left from the test
// before. The mocked alert can be checked for its text, and expected errors stay out of the
// output.
beforeEach(async () => {
  mountApp([photo]);
  await paDbRequest('readwrite', 'clear');
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real `alert`, `confirm`, `prompt` and `open` back, so one test's answers do not reach
// the next.
afterEach(() => vi.restoreAllMocks());

describe('the main screen', () => {
  it('opens from the home card with the form, the pickers and an empty history', async () => {
    click('📷 Otwórz asystenta zdjęć offline');
    await vi.waitFor(() => expect(text(document.getElementById('paHistory'))).toBe('Brak zapisanych przypadków. Dodaj pierwsze zdjęcie i opis objawu.'));
    expect(screen().querySelectorAll('h1')).toHaveLength(1);
    expect(text(screen().querySelector('h1'))).toBe('📷 Inteligentny asystent TRYBIKONA');
    // 'other' stands first, in line with `paCategory`, which falls back to the first entry for an
    // unknown key.
    expect([...screen().querySelectorAll<HTMLOptionElement>('#paCategory option')].map((option) => option.value)).toEqual([
      'other', 'spark', 'electrical', 'fuel', 'engine', 'leak', 'part',
    ]);
    const camera = screen().querySelector<HTMLInputElement>('#paCameraInput');
    const gallery = screen().querySelector<HTMLInputElement>('#paGalleryInput');
    // `capture` set to 'environment' asks for the camera facing away from the user. The camera
    // input takes one photo at a time, the gallery input several.
    expect([camera?.accept, camera?.getAttribute('capture'), camera?.multiple]).toEqual(['image/*', 'environment', false]);
    expect([gallery?.accept, gallery?.multiple]).toEqual(['image/*', true]);
    expect(screen().querySelector<HTMLInputElement>('#paImportInput')?.accept).toBe('application/json,.json');
    expect(text(document.getElementById('paPreview'))).toBe('Nie dodano jeszcze zdjęć.');
  });

  it('lists the 40 newest of 50 cases, newest first, with their meta lines', async () => {
    for (let n = 0; n < 50; n++) {
      // Each case is one day younger than the one before. Days past the end of January roll over:
      // n = 49 gives January 50, which is 19 February.
      await paDbRequest('readwrite', 'put', kase(`pa_${n}`, { createdAt: new Date(Date.UTC(2024, 0, 1 + n)).toISOString(), symptoms: `objaw ${n}` }));
    }
    await openAssistant();
    const entries = [...screen().querySelectorAll('#paHistory .pa-entry')];
    expect(entries).toHaveLength(40);
    expect(text(entries[0]!.querySelector('.pa-entry-text'))).toBe('objaw 49');
    // Cases 49 down to 10 make 40 entries, so the ten oldest, 9 to 0, are not listed.
    expect(text(entries[39]!.querySelector('.pa-entry-text'))).toBe('objaw 10');
    // The hour depends on the time zone of the machine, so only two digits are asked for.
    expect(text(entries[0]!.querySelector('small'))).toMatch(/^19\.02\.2024, \d\d:00:00 • 0 zdjęć • AI nieuruchomiona$/);
    click('[data-id="pa_49"]');
    await vi.waitFor(() => expect(document.getElementById('paCaseMarker')?.dataset.id).toBe('pa_49'));
  });

  it('gives an old numeric id a new "pa_" id when the history is shown, and opens the case under it', async () => {
    // With make, model, year and symptoms empty, the entry must also show both of its substitute
    // texts.
    await paDbRequest('readwrite', 'put', kase(123, { make: '', model: '', year: '', symptoms: '' }));
    await openAssistant();
    const entry = screen().querySelector<HTMLElement>('#paHistory .pa-entry');
    expect(entry?.dataset.id).toMatch(/^pa_[0-9a-z]+_[0-9a-z]*$/);
    expect(text(entry)).toContain('Pojazd niepodany Bez opisu');
    const stored = await paDbRequest('readonly', 'all');
    // One row under the new id proves that the old record was replaced; a copy left under 123
    // would make two.
    expect(stored.map((row) => row.id)).toEqual([entry?.dataset.id]);
  });

  it('repairs a bad id once when the screen is drawn twice in quick succession', async () => {
    await paDbRequest('readwrite', 'put', kase('case-1'));
    // The second drawing starts before the first has finished reading, and `openAssistant` starts
    // a third. If each repaired 'case-1' under an id of its own, several rows would remain.
    nav('photoAssistant');
    nav('photoAssistant');
    await openAssistant();
    await settled();
    expect(await paDbRequest('readonly', 'all')).toHaveLength(1);
  });

  // The second value is only spaces and a line break; trimming makes it '', so it is refused like
  // the first.
  it.each([[''], ['   \n ']])('refuses to save with the symptoms %j and stores nothing', async (symptoms) => {
    await openAssistant();
    type('#paSymptoms', symptoms);
    click('💾 Zapisz przypadek offline');
    await settled();
    expect(window.alert).toHaveBeenCalledWith('Opisz objaw, zanim zapiszesz przypadek.');
    expect(await paDbRequest('readonly', 'all')).toEqual([]);
  });

  it('asks for an analysis photo before anything else and saves a case without photos only after a confirmation', async () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    await openAssistant();
    type('#paSymptoms', '  Szarpie przy ruszaniu  ');
    click('🧠 Zapisz i przeanalizuj zdjęcia przez AI');
    // No wait is needed: `paSaveNewCase` makes these checks before its first await, so the alert
    // has come by the time the click returns.
    expect(window.alert).toHaveBeenCalledWith('Aby uruchomić analizę zdjęcia przez AI, dodaj przynajmniej jedno zdjęcie.');
    click('💾 Zapisz przypadek offline');
    expect(confirm).toHaveBeenCalledWith(
      'Nie dodano zdjęcia. Możesz zapisać opis i checklistę offline, ale analiza obrazowa AI wymaga zdjęcia. Kontynuować bez zdjęcia?',
    );
    await settled();
    // The refused confirmation ends the save before a record is built.
    expect(await paDbRequest('readonly', 'all')).toEqual([]);

    // The second attempt uses the symptoms typed above, since a refusal leaves the form standing.
    confirm.mockReturnValue(true);
    const select = screen().querySelector<HTMLSelectElement>('#paCategory')!;
    // Saving reads the select's value at that moment, so no change event has to be sent.
    select.value = 'leak';
    type('#paMake', ' Honda ');
    type('#paExtra', ' olej na kole ');
    click('💾 Zapisz przypadek offline');
    await vi.waitFor(() => expect(document.getElementById('paCaseMarker')).not.toBeNull());
    const [stored] = await paDbRequest('readonly', 'all');
    // Spaces around make, symptoms and extra are trimmed, and the model left blank is stored as ''
    // and not dropped.
    expect(stored).toMatchObject({
      category: 'leak',
      make: 'Honda',
      model: '',
      symptoms: 'Szarpie przy ruszaniu',
      extra: 'olej na kole',
      photos: [],
      checklist: paChecklistFor('leak'),
      analysis: '',
      analysisStatus: 'not_run',
      analysisAt: null,
    });
    // Comparing the keys as a list also catches an extra field, which `toMatchObject` above would
    // let pass.
    expect(Object.keys(stored!)).toEqual([
      'id', 'createdAt', 'category', 'make', 'model', 'year', 'engine', 'symptoms', 'extra', 'photos', 'checklist', 'analysis', 'analysisStatus', 'analysisAt',
    ]);
    expect(stored?.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(text(screen())).toContain('Brak zdjęć w tym przypadku.');
    // Saving disables the buttons on the screen and afterwards enables those without
    // `data-always-disabled`, even though the case screen has meanwhile replaced the form.
    expect([...screen().querySelectorAll('button')].filter((button) => button.disabled).map((button) => text(button))).toEqual([
      '🧠 Analiza AI — w przygotowaniu',
    ]);
  });

  it('alerts for a pick of only non-image files and keeps the selection', async () => {
    await openAssistant();
    const gallery = screen().querySelector<HTMLInputElement>('#paGalleryInput')!;
    // A script cannot fill `files` with a plain array, so a property of the same name is defined
    // on this one element to cover the built-in one.
    Object.defineProperty(gallery, 'files', { value: [new File(['x'], 'opis.txt', { type: 'text/plain' })], configurable: true });
    // A bubbling event also reaches a listener placed above the input.
    gallery.dispatchEvent(new Event('change', { bubbles: true }));
    expect(window.alert).toHaveBeenCalledWith('Wybierz plik obrazu, np. JPG, PNG lub WebP.');
    expect(text(document.getElementById('paPreview'))).toBe('Nie dodano jeszcze zdjęć.');
  });
});

describe('the case screen', () => {
  it('shows record text as text, keeps line breaks, and leaves out photos that fail the image test', async () => {
    // HTML parsers accept the slash as a separator between attributes, so this text would become
    // an image element with an error handler if it were inserted unescaped.
    const hostile = '<img src="x"/onerror="window.__pwned=1">';
    await paDbRequest(
      'readwrite',
      'put',
      kase('pa_x', {
        make: hostile,
        symptoms: `linia 1\nlinia 2 ${hostile}`,
        extra: hostile,
        engine: { a: 1 },
        photos: [{ dataUrl: 'javascript:alert(1)' }, { dataUrl: JPEG }, { dataUrl: 'data:image/svg+xml;base64,PHN2Zz4=' }, null],
        checklist: [{ label: hostile, done: true }],
      }),
    );
    await openCase('pa_x');
    // An element with this source would mean that one of the record's texts had been parsed as
    // markup.
    expect(screen().querySelectorAll('img[src="x"], script')).toHaveLength(0);
    // Of the four entries only the JPEG is drawn: the script address, the SVG image and the null
    // are left out without stopping the rest.
    expect([...screen().querySelectorAll('.pa-thumbs img')].map((img) => img.getAttribute('src'))).toEqual([JPEG]);
    expect(text(screen())).toContain(`Dodatkowe informacje ${hostile}`);
    // A value that is an object appears as its JSON text, not as "[object Object]".
    expect(text(screen())).toContain('• {"a":1}');
    // `textContent` is compared directly because the line break has to be there exactly as stored.
    expect(screen().querySelector('.pa-text')?.textContent).toBe(`linia 1\nlinia 2 ${hostile}`);
    expect(screen().querySelector<HTMLInputElement>('.pa-check input')?.checked).toBe(true);
    expect(screen().querySelectorAll('h1')).toHaveLength(1);
  });

  it('leads home through the common back button first, and to the assistant through its card', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_b'));
    await openCase('pa_b');
    // The first button in document order must be the common one, ahead of the buttons of the case
    // itself.
    const first = screen().querySelector('button');
    expect([first?.textContent, first?.dataset.action, first?.dataset.view]).toEqual(['← Powrót', 'nav', 'home']);
    click('← Wróć do asystenta i historii');
    await settled();
    expect(text(screen().querySelector('h1'))).toBe('📷 Inteligentny asystent TRYBIKONA');
    await openCase('pa_b');
    click('← Powrót');
    // Neither the case marker nor the history may remain, which rules out landing on the assistant
    // instead of home.
    expect(screen().querySelector('#paCaseMarker, #paHistory')).toBeNull();
    expect(document.querySelector('[data-nav-item="home"]')?.getAttribute('aria-current')).toBe('page');
  });

  it('turns a "running" case with nothing in flight into the cut-off error and stores it', async () => {
    // No analysis was started for this id, so `paActive` does not hold it and the stored "running"
    // can only come from an earlier run.
    await paDbRequest('readwrite', 'put', kase('pa_run', { analysisStatus: 'running' }));
    await openCase('pa_run');
    const stored = await paDbRequest('readonly', 'get', 'pa_run');
    expect([stored?.analysisStatus, stored?.analysis]).toEqual([
      'error',
      'Analiza została przerwana (np. zamknięto aplikację). Użyj przycisku, aby ponowić analizę.',
    ]);
    // The record began with null here; the correction also stores a time, which the failure line
    // on the screen needs.
    expect(typeof stored?.analysisAt).toBe('string');
    expect(text(screen())).toContain('Analiza została przerwana (np. zamknięto aplikację). Użyj przycisku, aby ponowić analizę. Analiza nieudana • ');
  });

  it('shows the main screen for a deleted case', async () => {
    // The store is empty, so the id finds no record.
    await openCase('pa_gone');
    expect(text(screen().querySelector('h1'))).toBe('📷 Inteligentny asystent TRYBIKONA');
  });

  // `prompt` returns '' for an emptied field and null for a cancel. Both are falsy, so a plain
  // truth test would confuse clearing the note with keeping it. The second row shows that outer
  // spaces are kept, unlike in the main form.
  it.each([
    ['an empty answer clears the note', '', ''],
    ['an answer is stored as typed', '  po wymianie świecy  ', '  po wymianie świecy  '],
    ['a cancel changes nothing', null, 'stara notatka'],
  ])('edits the note: %s', async (_, answer, extra) => {
    await paDbRequest('readwrite', 'put', kase('pa_n', { extra: 'stara notatka' }));
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue(answer);
    await openCase('pa_n');
    click('✏️ Dodaj notatkę do przypadku');
    await settled();
    // The old note is offered as the starting text, so it can be extended instead of typed again.
    expect(prompt).toHaveBeenCalledWith('Dodaj notatkę do przypadku:', 'stara notatka');
    expect((await paDbRequest('readonly', 'get', 'pa_n'))?.extra).toBe(extra);
    // An empty note takes its heading off the screen as well.
    expect(text(screen()).includes('Dodatkowe informacje')).toBe(extra !== '');
  });

  it('shows the fresh checklist of an imported case without one, stores it with the first tick, and does not redraw', async () => {
    // The stored list is empty, so the six labels on the screen come from the category and are not
    // yet in the record.
    await paDbRequest('readwrite', 'put', kase('pa_c', { category: 'fuel', checklist: [] }));
    await openCase('pa_c');
    const boxes = [...screen().querySelectorAll<HTMLInputElement>('.pa-check input')];
    expect(boxes.map((box) => box.parentElement?.textContent)).toEqual(paChecklistFor('fuel').map((item) => item.label));
    const card = screen().querySelector('.pa-checklist');
    // Setting `checked` from a script sends no event, so the change is dispatched by hand. Index 4
    // is the second of the category's own items, after the three common ones.
    boxes[4]!.checked = true;
    boxes[4]!.dispatchEvent(new Event('change', { bubbles: true }));
    await settled();
    // The very same element is still there; a redraw would have put a new one in its place.
    expect(screen().querySelector('.pa-checklist')).toBe(card);
    const stored = await paDbRequest('readonly', 'get', 'pa_c');
    // The whole list is stored with the first tick, not just the ticked item: six entries, only
    // index 4 true.
    expect((stored?.checklist as { done: boolean }[]).map((item) => item.done)).toEqual([false, false, false, false, true, false]);
  });

  it('resets the checklist to the fresh one of its category', async () => {
    // The old item has a label that is in no fresh list, so a reset that merely unticked it would
    // fail.
    await paDbRequest('readwrite', 'put', kase('pa_r', { checklist: [{ label: 'stare', done: true }] }));
    await openCase('pa_r');
    click('Resetuj checklistę');
    await settled();
    expect((await paDbRequest('readonly', 'get', 'pa_r'))?.checklist).toEqual(paChecklistFor('spark'));
    expect(screen().querySelectorAll('.pa-check input:checked')).toHaveLength(0);
  });

  it('deletes the case only after a confirmation and then shows the main screen', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_d'));
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    await openCase('pa_d');
    click('🗑️ Usuń ten przypadek i zdjęcia');
    await settled();
    // After the refused confirmation the case is still shown; the same button then deletes it once
    // the answer is yes.
    expect(document.getElementById('paCaseMarker')).not.toBeNull();
    confirm.mockReturnValue(true);
    click('🗑️ Usuń ten przypadek i zdjęcia');
    await vi.waitFor(() => expect(text(document.getElementById('paHistory'))).toBe('Brak zapisanych przypadków. Dodaj pierwsze zdjęcie i opis objawu.'));
    expect(confirm).toHaveBeenLastCalledWith('Usunąć ten przypadek, wszystkie jego zdjęcia, wynik AI i checklistę z tego urządzenia?');
  });

  it('opens a full photo without a handle on the app and releases its address after 60 s', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_p', { photos: [{ name: 'a.jpg', type: 'image/jpeg', dataUrl: JPEG }] }));
    await openCase('pa_p');
    // With 'noopener' a browser returns null from `window.open` even when the tab opens, so the
    // mock does the same.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    let blob: Blob | undefined;
    // The comma expression keeps the blob for the check below and returns a fixed address to
    // recognise later.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((value) => ((blob = value as Blob), 'blob:photo'));
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // Only `setTimeout` is faked, and only after the case is open, because `openCase` waits on
    // real timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      click('.pa-thumb');
      expect(open).toHaveBeenCalledWith('blob:photo', '_blank', 'noopener');
      expect(blob?.type).toBe('image/jpeg');
      // The address must still be valid at 59,999 ms and be released at exactly 60,000 ms, so the
      // new tab has time to load it.
      vi.advanceTimersByTime(59_999);
      expect(revoke).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(revoke).toHaveBeenCalledWith('blob:photo');
    } finally {
      // Runs even when a check fails; otherwise `settled` would hang in the tests that follow.
      vi.useRealTimers();
    }
  });

  it('redraws in place only when it shows that very case', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_a'));
    await paDbRequest('readwrite', 'put', kase('pa_b'));
    await openCase('pa_a');
    // A redraw replaces the screen's content, so keeping or losing this element shows whether one
    // took place. Case pa_b does exist, so its refresh is skipped because another case is on the
    // screen, not for want of a record.
    const shown = screen().firstElementChild;
    await paRefreshIfViewing('pa_b');
    expect(screen().firstElementChild).toBe(shown);
    await paRefreshIfViewing('pa_a');
    expect(screen().firstElementChild).not.toBe(shown);
  });

  it('does not replace a screen the user moved to while the case was being read', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_late'));
    // Not awaited on purpose: `nav` has to run while the case is still being read. The late result
    // must then leave the home screen alone.
    const opening = renderPhotoAssistantCase('pa_late');
    nav('home');
    await opening;
    expect(document.getElementById('paCaseMarker')).toBeNull();
    expect(screen().querySelector('.app-title')).not.toBeNull();
  });
});
