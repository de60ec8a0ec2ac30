/*
 * Checks the workshop's outputs from end to end: the service report as a page and as an opened
 * window, the two-prompt card editor and the CSV download. The report tests call reportDocument
 * directly and inspect the parsed page, while the others go through the exported actions, which
 * read the shared state object or localStorage. Browser calls such as window.open, prompt and an
 * anchor's click are replaced by spies, so the tests can answer them and read their arguments. The
 * app is mounted before each test, and spies and timers are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, state, type Repair, type Vehicle } from '../store';
import { mountApp } from '../../tests/unit/app';
import { editWorkshop, exportCsv, vehicleReport, workshop } from '.';
import { reportDocument, REPORT_BLOCKED_ALERT } from './report';

beforeEach(() => mountApp([workshop]));
// One test fakes setTimeout and several replace methods on window, URL or a prototype; left in
// place, those would carry over into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The phone starts with a space on purpose: the report must join it to the name as "Jan
 * 600100200", with a single space.
 */
const vehicle: Vehicle = { id: 'v1', brand: 'Piaggio', model: 'Zip', year: '2008', vin: 'ZAPC1', engine: '50 cm³ · 2T', mileage: '23 400', ownerName: 'Jan', ownerPhone: ' 600100200' };
/**
 * Stored oldest first. The first repair's mileage is below the vehicle's 23 400, so it adds
 * nothing to the mileage cell; the second has only a date and a repair, so its other cells must
 * come out empty.
 */
const repairs: Repair[] = [
  { id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: 'Gaśnie', diagnosis: 'Dysza', repair: 'Starsza', parts: 'Dysza 38', cost: '120', mileage: '23 000' },
  { id: 'r2', vehicleId: 'v1', date: '6.01.2024, 09:05:01', repair: 'Nowsza' },
];

/**
 * DOMParser builds a document whose scripts do not run, so even a page made from odd values can be
 * examined without side effects.
 */
function parse(page: string): Document {
  return new DOMParser().parseFromString(page, 'text/html');
}

/**
 * One array per table row. Header and data cells are both taken, so row 0 of the history is its
 * headings and repairs start at row 1.
 */
function cells(doc: Document, selector: string): string[][] {
  return [...doc.querySelectorAll(`${selector} tr`)].map((row) => [...row.children].map((cell) => cell.textContent ?? ''));
}

describe('vehicle report page', () => {
  it('is a Polish UTF-8 page titled "Karta serwisowa" with the vehicle table and the repairs oldest first', () => {
    // Months count from zero in this constructor, so the date is 7 January 2024, the one expected
    // in the closing line.
    const page = reportDocument(vehicle, repairs, { name: 'Moto-Serwis Kowalski', phone: 'ul. Polna 1, 600 000 000' }, new Date(2024, 0, 7, 12));
    const doc = parse(page);
    expect(page.startsWith('<!doctype html>')).toBe(true);
    expect(doc.documentElement.lang).toBe('pl');
    expect(doc.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(doc.title).toBe('Karta serwisowa');
    expect(doc.querySelector('h1')?.textContent).toBe('Moto-Serwis Kowalski');
    expect(doc.querySelector('h1 + .small')?.textContent).toBe('ul. Polna 1, 600 000 000');
    expect(cells(doc, '.facts')).toEqual([
      ['Pojazd', 'Piaggio Zip', 'Rok', '2008'],
      ['VIN', 'ZAPC1', 'Silnik', '50 cm³ · 2T'],
      ['Przebieg', '23 400', 'Klient', 'Jan 600100200'],
    ]);
    expect(cells(doc, '.history')).toEqual([
      ['Data', 'Objaw', 'Diagnoza', 'Naprawa', 'Części', 'Koszt'],
      ['5.01.2024, 14:03:07', 'Gaśnie', 'Dysza', 'Starsza', 'Dysza 38', '120'],
      ['6.01.2024, 09:05:01', '', '', 'Nowsza', '', ''],
    ]);
    expect(doc.querySelector('#reportPrint')?.textContent).toBe('🖨️ Drukuj / zapisz jako PDF');
    expect(doc.querySelector('.closing')?.textContent).toBe('Wygenerowano w TRYBIKON v5.18 — 7.01.2024');
    expect(doc.querySelector('script')).toBeNull();
    // Matches the style text exactly, without spaces, so reformatting that rule fails the test
    // even if printing still hides the button.
    expect(page).toMatch(/@media print\{\.print\{display:none\}/);
  });

  it('is headed "Karta serwisowa" with an empty line below without a workshop card, and says "Brak wpisów." without repairs', () => {
    const doc = parse(reportDocument({ id: 'v2' }, [], {}, new Date()));
    expect(doc.querySelector('h1')?.textContent).toBe('Karta serwisowa');
    // The paragraph has to exist and be empty: if it were missing, the optional chain would give
    // undefined and the comparison would fail.
    expect(doc.querySelector('h1 + p')?.textContent).toBe('');
    // Columns 1 and 3 hold the values, between the labels in 0 and 2; an absent field must leave
    // its cell empty.
    expect(cells(doc, '.facts').map((row) => [row[1], row[3]])).toEqual([['', ''], ['', ''], ['', '']]);
    expect(doc.querySelector('.history')).toBeNull();
    expect([...doc.querySelectorAll('p')].map((p) => p.textContent)).toContain('Brak wpisów.');
  });

  it('adds the repairs\' total under the history, the higher repair mileage beside the vehicle\'s and ends with two signature lines', () => {
    // The costs cover each case of the total: "120" and "30.50 zł" count, the second repair's
    // missing cost is passed over silently, and "wg cennika" is reported as not a number. Likewise
    // "24.100 km" is read as 24 100 and beats 23 400, while "nie odczytano" is ignored.
    const priced: Repair[] = [
      ...repairs,
      { id: 'r3', vehicleId: 'v1', date: '7.01.2024, 10:00:00', repair: 'Pasek', cost: '30.50 zł', mileage: '24.100 km' },
      { id: 'r4', vehicleId: 'v1', date: '8.01.2024, 10:00:00', repair: 'Przegląd', cost: 'wg cennika', mileage: 'nie odczytano' },
    ];
    const doc = parse(reportDocument(vehicle, priced, {}, new Date(2024, 0, 9)));
    expect(cells(doc, '.facts')[2]).toEqual(['Przebieg', '23 400 (ostatnio 24 100 km)', 'Klient', 'Jan 600100200']);
    expect(cells(doc, '.history')[0]).toEqual(['Data', 'Objaw', 'Diagnoza', 'Naprawa', 'Części', 'Koszt']);
    expect(cells(doc, '.history').map((row) => row[5])).toEqual(['Koszt', '120', '', '30.50 zł', 'wg cennika']);
    // 120 + 30.50 gives 150,50, and only the one unreadable cost is mentioned. The selector also
    // requires the total to follow the history table directly.
    expect(doc.querySelector('.history + .total')?.textContent).toBe('Razem: 150,50 zł (bez 1 kosztu, który nie jest liczbą)');
    const last = doc.querySelector('main')?.lastElementChild;
    expect([...(last?.children ?? [])].map((line) => line.textContent)).toEqual(['Podpis serwisu', 'Podpis klienta']);
    expect(parse(reportDocument(vehicle, [], {}, new Date())).querySelector('.total')).toBeNull();
  });

  it('shows every hostile or odd value as text', () => {
    // Tags, both kinds of quotes and an ampersand in one value: if any were inserted unescaped,
    // the parsed page would gain elements or lose part of the text.
    const hostile = '<script>window.x=1</script><img src="x"/onerror=alert(1)>"\'&';
    const page = reportDocument({ id: 'v', brand: hostile, model: { a: 1 }, vin: 5 }, [{ id: 'r', repair: hostile, cost: null }], { name: hostile, phone: [1] }, new Date());
    const doc = parse(page);
    expect(doc.querySelectorAll('script, img')).toHaveLength(0);
    expect(doc.querySelector('h1')?.textContent).toBe(hostile);
    // A value that is an object is shown as its JSON text instead of "[object Object]".
    expect(cells(doc, '.facts')[0]?.[1]).toBe(`${hostile} {"a":1}`);
    expect(cells(doc, '.history')[1]?.[3]).toBe(hostile);
  });
});

describe('opening the report', () => {
  // Runs after the outer beforeEach, so the app is already mounted when these records are put into
  // the shared state.
  beforeEach(() => {
    state.vehicles = [vehicle];
    state.repairs = repairs;
    state.selectedVehicleId = 'v1';
  });

  it('opens the page in a new window, cuts its way back and frees the address after 60 s', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const report = { opener: window as unknown, addEventListener: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(report as unknown as Window);
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    vehicleReport();
    const url = open.mock.calls[0]?.[0];
    expect(String(url)).toMatch(/^blob:/);
    expect(open.mock.calls[0]?.[1]).toBe('_blank');
    expect(report.opener).toBeNull();
    // One millisecond short of the minute nothing may be freed; the next one completes 60 000 ms
    // and must free the same address that was opened.
    vi.advanceTimersByTime(59_999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith(url);
  });

  it('says so when the window could not be opened, and does nothing without a selected vehicle', () => {
    const alert = vi.spyOn(window, 'alert');
    // A browser returns null from window.open when it blocks the window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vehicleReport();
    expect(alert).toHaveBeenCalledWith(REPORT_BLOCKED_ALERT);
    state.selectedVehicleId = 'missing';
    vehicleReport();
    // Still one call, made by the first run: with an id that matches no vehicle, the second run
    // never gets as far as opening a window.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('workshop card', () => {
  it('keeps the previous card when the second prompt is cancelled, even after a new name was typed', () => {
    localStorage.setItem('trybikon_workshop', JSON.stringify([{ name: 'Stary', phone: '1' }]));
    // The answers are used up in order: a new name, then a cancel. The editor writes only after
    // both prompts, so "Nowy" must not reach storage.
    const prompt = vi.spyOn(window, 'prompt').mockReturnValueOnce('Nowy').mockReturnValueOnce(null);
    editWorkshop();
    expect(prompt.mock.calls).toEqual([
      ['Nazwa warsztatu (na karcie serwisowej):', 'Stary'],
      ['Telefon / adres warsztatu:', '1'],
    ]);
    expect(load('trybikon_workshop')).toEqual([{ name: 'Stary', phone: '1' }]);
  });

  it('stops at a cancelled first prompt and stores both trimmed answers otherwise', () => {
    const prompt = vi.spyOn(window, 'prompt').mockReturnValueOnce(null);
    editWorkshop();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('trybikon_workshop')).toBeNull();
    // The same spy is reused, so its calls add up: index 0 is the cancelled prompt and index 1 the
    // first prompt of this second run.
    prompt.mockReturnValueOnce('  Moto-Serwis ').mockReturnValueOnce('   ');
    editWorkshop();
    expect(prompt.mock.calls[1]).toEqual(['Nazwa warsztatu (na karcie serwisowej):', '']);
    // Compared as raw text, which also fixes the order of the keys. An answer of spaces is trimmed
    // and stored as an empty phone, not left out.
    expect(localStorage.getItem('trybikon_workshop')).toBe('[{"name":"Moto-Serwis","phone":""}]');
  });
});

describe('CSV download', () => {
  it('offers the file under the UTC date name with the CSV media type', async () => {
    state.vehicles = [vehicle];
    state.repairs = [];
    const created: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return 'blob:test/1';
    });
    // The click is replaced so that nothing is downloaded; the spy's contexts keep the anchor it
    // was called on, which gives access to its name and address.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // Half past eleven at night in UTC is already 10 March in Poland, so a name built from local
    // time would show the wrong day there.
    exportCsv(new Date('2024-03-09T23:30:00.000Z'));
    const clicked = click.mock.contexts[0] as HTMLAnchorElement | undefined;
    expect(clicked?.download).toBe('TRYBIKON-warsztat-2024-03-09.csv');
    expect(clicked?.href).toBe('blob:test/1');
    expect(clicked?.isConnected).toBe(false);
    expect(created[0]?.type).toBe('text/csv;charset=utf-8');
    // Read as bytes because decoding the blob as UTF-8 text would drop the leading byte order mark
    // being checked.
    const bytes = new Uint8Array(await (created[0] as Blob).arrayBuffer());
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  });
});
