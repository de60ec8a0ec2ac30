/*
 * Drives the vehicle register as a user would: nav draws a screen, type and click work its
 * controls, and the checks then read the page, the in-memory state and localStorage. Memory and
 * storage are separate copies of the same records, so a test that changes stored data normally
 * starts with seed, which fills both, while a test that only draws may set state alone. The
 * selected vehicle id has to be set before the detail is opened, because the detail finds its
 * vehicle by it. The window dialogs are replaced by spies where a test needs their text or has to
 * answer them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assembleCatalogue } from '../catalogue';
import { nav } from '../shell';
import { load, state, type Repair, type Vehicle } from '../store';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { csvText } from './csv';
import { workshop } from '.';

// The lists and the selection live in a module shared by all the tests here, so they are emptied
// before each one. The nested beforeEach blocks run after this one and can fill them again.
beforeEach(() => {
  mountApp([workshop]);
  state.vehicles = [];
  state.repairs = [];
  state.selectedVehicleId = null;
});
// Puts the real clock and the real window dialogs back, even after a failed test; otherwise a
// fixed date or a canned answer would leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The register as stored and as this window has read it. */
function seed(vehicles: Vehicle[], repairs: Repair[] = []): void {
  // Storage has to be filled as well as memory, because edits and deletes reload the records
  // before they go on. The state gets copies, so setting a field on a record there cannot alter
  // the constants that tests later use as expected values.
  localStorage.setItem('trybikon_vehicles', JSON.stringify(vehicles));
  localStorage.setItem('trybikon_repairs', JSON.stringify(repairs));
  state.vehicles = vehicles.map((vehicle) => ({ ...vehicle }));
  state.repairs = repairs.map((repair) => ({ ...repair }));
}

function select(): HTMLSelectElement {
  const element = document.querySelector<HTMLSelectElement>('#vCatalogModel');
  if (!element) throw new Error('no choice list');
  return element;
}

/**
 * A missing control reads as '', the same as an empty one.
 */
function value(id: string): string {
  return document.querySelector<HTMLInputElement>(`#${id}`)?.value ?? '';
}

/**
 * The index is the row's place in the catalogue, which is also its option's value. Setting value
 * from a script fires no event, so the change is dispatched by hand, and it bubbles so that a
 * listener higher in the page hears it.
 */
function choose(index: number): void {
  select().value = String(index);
  select().dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * Takes only a title that is a direct child of its entry. An entry open for editing holds a
 * fieldset instead, so it drops out of this list.
 */
function historyTitles(): string[] {
  return [...screen().querySelectorAll('.ws-item > b')].map((title) => title.textContent ?? '');
}

/**
 * Shared by many tests and also used as an expected value, so variants are made by spreading it
 * into a new object. The repairs below point at it through vehicleId 'v1'.
 */
const zip: Vehicle = {
  vin: 'ZAPC1',
  brand: 'Piaggio',
  model: 'Zip',
  year: '2008',
  engine: '50 cm³ · 2T',
  mileage: '23 400',
  mods: 'Wydech',
  ownerName: 'Jan',
  ownerPhone: '600100200',
  id: 'v1',
  createdAt: '2024-05-01T10:20:30.000Z',
};

describe('catalogue choice list', () => {
  it('offers every family row by its position with the label form, after the empty first choice', () => {
    const rows = assembleCatalogue().SCOOTER_CATALOG;
    nav('vehicles');
    const options = [...select().options];
    // One more than the rows, for the empty first choice. That shifts the positions: row 0 is
    // options[1] and has the value '0'.
    expect(options).toHaveLength(rows.length + 1);
    expect([options[0]?.value, options[0]?.textContent]).toEqual(['', 'Wybierz markę i rodzinę modelu…']);
    const [make, model, capacity] = rows[0] ?? [];
    expect([options[1]?.value, options[1]?.textContent]).toEqual(['0', `${make} — ${model} (${capacity} cm³)`]);
    expect(text(screen())).toContain(`W katalogu: ${rows.length} rodzin modeli.`);
  });

  it('hides rows without the query, keeps the first choice and resets a hidden selection without touching the fields', () => {
    const rows = assembleCatalogue().SCOOTER_CATALOG;
    nav('vehicles');
    // The first row that contains 'zip' is chosen, so the selection is among the rows that the
    // query below leaves visible and must survive it.
    const zipIndex = rows.findIndex((row) => row.join(' ').toLowerCase().includes('zip'));
    choose(zipIndex);
    const filled = [value('vBrand'), value('vModel'), value('vEngine')];
    type('#vCatalogSearch', '  ZIP ');
    const shown = [...select().options].filter((option) => !option.hidden);
    expect(shown[0]?.value).toBe('');
    expect(shown.length).toBe(1 + rows.filter((row) => row.join(' ').toLowerCase().includes('zip')).length);
    expect(select().value).toBe(String(zipIndex));
    // No row matches now, so the chosen one is hidden too and the list falls back to its empty
    // choice. The brand, model and engine filled in earlier must stay, since only the choice is
    // reset.
    type('#vCatalogSearch', 'qqqq-nothing');
    expect([...select().options].filter((option) => !option.hidden)).toHaveLength(1);
    expect(select().value).toBe('');
    expect([value('vBrand'), value('vModel'), value('vEngine')]).toEqual(filled);
    type('#vCatalogSearch', '');
    expect([...select().options].every((option) => !option.hidden)).toBe(true);
  });

  it('replaces a typed brand, model and engine with the chosen row and leaves the other fields', () => {
    const rows = assembleCatalogue().SCOOTER_CATALOG;
    const row = rows[3];
    // Without row 3 the expected values below would be built from undefined; the throw also
    // narrows the type for the compiler.
    if (!row) throw new Error('catalogue too short');
    nav('vehicles');
    type('#vBrand', 'Moja marka');
    type('#vModel', 'Mój model');
    type('#vEngine', 'ręcznie');
    type('#vYear', '2011');
    choose(3);
    expect([value('vBrand'), value('vModel'), value('vEngine'), value('vYear')]).toEqual([row[0], row[1], `${row[2]} cm³ · ${row[3]}`, '2011']);
    // Going back to the empty choice must not clear the form, so the brand of row 0 is still there
    // afterwards.
    choose(0);
    select().value = '';
    select().dispatchEvent(new Event('change', { bubbles: true }));
    expect(value('vBrand')).toBe(rows[0]?.[0]);
  });
});

describe('adding a vehicle', () => {
  it('stores the nine trimmed fields, an id and the creation time, and opens the detail', () => {
    // Only Date is faked, so real timers keep running while createdAt becomes an exact, testable
    // value.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-05-01T10:20:30.000Z') });
    nav('vehicles');
    type('#vOwnerName', '  Jan Kowalski ');
    type('#vMods', ' Wydech\nWariator ');
    type('#vVin', ' ZAPC1 ');
    click('+ Dodaj pojazd');
    const stored = load('trybikon_vehicles') as Vehicle[];
    expect(stored).toHaveLength(1);
    // Key order is compared on purpose, because toEqual and toMatchObject ignore it: the nine form
    // fields come first, then id and createdAt.
    expect(Object.keys(stored[0] ?? {})).toEqual(['vin', 'brand', 'model', 'year', 'engine', 'mileage', 'mods', 'ownerName', 'ownerPhone', 'id', 'createdAt']);
    // Trimming touches only the ends, so the line break inside the remarks stays. A field left
    // empty is stored as '' and is not left out.
    expect(stored[0]).toMatchObject({ vin: 'ZAPC1', brand: '', mods: 'Wydech\nWariator', ownerName: 'Jan Kowalski', ownerPhone: '', createdAt: '2024-05-01T10:20:30.000Z' });
    expect(stored[0]?.id).toMatch(/^[a-z0-9]{8,}$/);
    expect(state.selectedVehicleId).toBe(stored[0]?.id);
    expect(text(screen().querySelector('.card h2'))).toBe('Pojazd');
    nav('vehicles');
    expect(text(screen().querySelector('.ws-entry b'))).toBe('Pojazd');
    // The text helper drops the space at the end, so the raw textContent is read to show that the
    // list's title still has it.
    expect(screen().querySelector('.ws-entry b')?.textContent).toBe('Pojazd ');
  });

  // An owner does not identify a vehicle, and a brand of spaces counts as empty. The storage key
  // must stay absent, which shows that the refusal comes before any write.
  it('refuses a vehicle with only an owner name', () => {
    const alert = vi.spyOn(window, 'alert');
    nav('vehicles');
    type('#vOwnerName', 'Jan');
    type('#vBrand', '   ');
    click('+ Dodaj pojazd');
    expect(alert).toHaveBeenCalledWith('Podaj przynajmniej VIN, markę lub model.');
    expect(state.vehicles).toEqual([]);
    expect(localStorage.getItem('trybikon_vehicles')).toBeNull();
  });
});

describe('vehicle detail and repairs', () => {
  beforeEach(() => {
    seed([zip]);
    state.selectedVehicleId = 'v1';
  });

  it('records repairs with the Polish local date and lists them newest first while the store keeps them oldest first', () => {
    // Built from local parts, with month 0 for January, so the expected '5.01.2024, 14:03:07'
    // holds in any time zone.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 0, 5, 14, 3, 7) });
    nav('vehicleDetail');
    type('#rRepair', '  Czyszczenie gaźnika ');
    type('#rCost', '120');
    type('#rMileage', '23 000');
    type('#rSymptom', 'Gaśnie');
    click('+ Zapisz naprawę');
    // The second repair is saved a day later with just its description typed. Its line further
    // down shows 'koszt —', so the 120 from the first one did not stay in the redrawn form.
    vi.setSystemTime(new Date(2024, 0, 6, 9, 5, 1));
    type('#rRepair', 'Wymiana paska');
    click('+ Zapisz naprawę');
    expect((load('trybikon_repairs') as Repair[]).map((repair) => [repair.repair, repair.date, repair.vehicleId])).toEqual([
      ['Czyszczenie gaźnika', '5.01.2024, 14:03:07', 'v1'],
      ['Wymiana paska', '6.01.2024, 09:05:01', 'v1'],
    ]);
    // With no photo case and no open visit, the record has no photoCaseId or visitId key at all,
    // not even an empty one.
    expect(Object.keys(state.repairs[0] ?? {})).toEqual(['id', 'vehicleId', 'date', 'symptom', 'diagnosis', 'repair', 'parts', 'cost', 'mileage']);
    expect(historyTitles()).toEqual(['Wymiana paska', 'Czyszczenie gaźnika']);
    const lines = [...screen().querySelectorAll('.ws-item')].map((item) => text(item));
    expect(lines[0]).toBe('Wymiana paska 6.01.2024, 09:05:01 · koszt — ✏️ Edytuj 🗑️ Usuń naprawę');
    expect(lines[1]).toBe('Czyszczenie gaźnika 5.01.2024, 14:03:07 · 120 · 23 000 Objaw: Gaśnie ✏️ Edytuj 🗑️ Usuń naprawę');
    expect(text(screen().querySelector('#repairHistory'))).toBe('Historia napraw (2)');
  });

  // Only the three repairs of v1 count, so the 999 and the 90 000 of v2 must not appear. The costs
  // 100,25 and 50.25 add up to 150,50 with either decimal sign, and 'gratis' is reported apart as
  // one cost that is no number.
  it('shows a higher repair mileage beside the vehicle\'s own and the total of the costs under the history', () => {
    state.vehicles = [{ ...zip, mileage: '12 000' }];
    state.repairs = [
      { id: 'r1', vehicleId: 'v1', repair: 'A', cost: '100,25', mileage: '23 480 km' },
      { id: 'r2', vehicleId: 'v1', repair: 'B', cost: '50.25', mileage: '15.000' },
      { id: 'r3', vehicleId: 'v2', repair: 'obcy', cost: '999', mileage: '90 000' },
      { id: 'r4', vehicleId: 'v1', repair: 'C', cost: 'gratis', mileage: '' },
    ];
    nav('vehicleDetail');
    const lines = [...screen().querySelectorAll('.card p.small')].map((line) => text(line));
    expect(lines[1]).toBe('Rok: 2008 · Silnik: 50 cm³ · 2T · Przebieg: 12 000 (ostatnio 23 480 km)');
    expect(text(screen().querySelector('.ws-total'))).toBe('Razem: 150,50 zł (bez 1 kosztu, który nie jest liczbą)');
    // The higher figure from the repairs is only displayed; the vehicle's own mileage is not
    // overwritten. Without repairs, both the bracketed figure and the total line disappear.
    expect(state.vehicles[0]?.mileage).toBe('12 000');
    state.repairs = [];
    nav('vehicleDetail');
    expect(screen().querySelector('.ws-total')).toBeNull();
    expect(text(screen().querySelectorAll('.card p.small')[1] ?? null)).toMatch(/Przebieg: 12 000$/);
  });

  it('refuses a repair without its description', () => {
    const alert = vi.spyOn(window, 'alert');
    nav('vehicleDetail');
    type('#rSymptom', 'Gaśnie');
    // Spaces around a line break trim to nothing, so the description counts as missing even though
    // a symptom was given.
    type('#rRepair', ' \n ');
    click('+ Zapisz naprawę');
    expect(alert).toHaveBeenCalledWith('Wpisz opis wykonanej naprawy.');
    expect(state.repairs).toEqual([]);
  });

  it('deletes one repair after asking', () => {
    seed(
      [zip],
      [
        { id: 'r1', vehicleId: 'v1', repair: 'pierwsza' },
        { id: 'r2', vehicleId: 'v1', repair: 'druga' },
      ],
    );
    // The first question is declined and the second accepted, so one test covers both answers.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    nav('vehicleDetail');
    // The history runs newest first, so the first button with this label belongs to 'druga'. That
    // is why r1 is the repair left at the end.
    click('🗑️ Usuń naprawę');
    expect(state.repairs).toHaveLength(2);
    click('🗑️ Usuń naprawę');
    expect(confirm).toHaveBeenCalledWith('Usunąć tę naprawę z historii?');
    expect(state.repairs.map((repair) => repair.id)).toEqual(['r1']);
    expect(load('trybikon_repairs')).toEqual([{ id: 'r1', vehicleId: 'v1', repair: 'pierwsza' }]);
  });

  it('deletes a vehicle with all its repairs, so the CSV loses them too, and clears the selection', () => {
    // The second vehicle with its own repair shows that the delete picks records by vehicle id and
    // does not empty the lists.
    seed(
      [zip, { id: 'v2', brand: 'Yamaha', model: 'Aerox' }],
      [
        { id: 'r1', vehicleId: 'v1', repair: 'A' },
        { id: 'r2', vehicleId: 'v2', repair: 'B' },
        { id: 'r3', vehicleId: 'v1', repair: 'C' },
      ],
    );
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    nav('vehicleDetail');
    click('🗑️ Usuń pojazd');
    expect(window.confirm).toHaveBeenCalledWith('Usunąć pojazd i jego historię napraw?');
    expect(load('trybikon_vehicles')).toEqual([{ id: 'v2', brand: 'Yamaha', model: 'Aerox' }]);
    expect(load('trybikon_repairs')).toEqual([{ id: 'r2', vehicleId: 'v2', repair: 'B' }]);
    expect(state.selectedVehicleId).toBeNull();
    expect(text(screen().querySelector('.card:last-of-type h2'))).toBe('Pojazdy (1)');
    expect(csvText(state.vehicles, state.repairs)).not.toContain('Piaggio');
    // With nothing selected, the detail draws a way back and a heading for screen readers, and no
    // card or other control.
    nav('vehicleDetail');
    expect([...screen().querySelectorAll('button, a, .card')].map((element) => element.textContent)).toEqual(['← Powrót']);
  });

  it('shows the client card with a dial link only when there is owner data', () => {
    nav('vehicleDetail');
    const call = screen().querySelector<HTMLAnchorElement>('a[href^="tel:"]');
    expect(call?.getAttribute('href')).toBe('tel:600100200');
    expect(call?.textContent).toBe('📞 Zadzwoń do klienta');
    // Only memory is changed here, which is enough because drawing reads the state. Either a name
    // or a phone would keep the client card, so both are emptied.
    state.vehicles = [{ ...zip, ownerName: '', ownerPhone: '' }];
    nav('vehicleDetail');
    expect([...screen().querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Piaggio Zip', 'Dodaj naprawę', 'Historia napraw (0)']);
  });

  // The crumbs hold the root name alone, so no branch of the tree is open.
  it('opens the symptom tree at its root and keeps the vehicle selected', () => {
    nav('vehicleDetail');
    click('🧪 Diagnozuj ten pojazd');
    expect(screen().querySelector('.crumbs')?.textContent).toBe('Diagnostyka');
    expect(state.selectedVehicleId).toBe('v1');
  });
});

describe('editing a repair', () => {
  // The photo case and the note have no input in the edit form, so they show whether a save keeps
  // what it does not edit. The line break in the repair text survives only in a textarea, since a
  // one-line input strips it.
  const stored: Repair = {
    id: 'r1',
    vehicleId: 'v1',
    date: '5.01.2024, 14:03:07',
    symptom: 'Gaśnie',
    diagnosis: 'Dysza',
    repair: 'Czyszczenie\ngaźnika',
    parts: 'Dysza 38',
    cost: '120',
    mileage: '23 000',
    photoCaseId: 'pa_abc',
    note: 'pole z nowszej wersji',
  };
  const field = (id: string) => document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#${id}`);

  // Stored after the first repair, so it is drawn above it in the history.
  const second: Repair = { id: 'r2', vehicleId: 'v1', date: '6.01.2024, 10:00:00', repair: 'Druga' };

  beforeEach(() => {
    seed([zip], [stored, second]);
    state.selectedVehicleId = 'v1';
    // Comes last because opening the detail draws from the seeded lists and the selected id.
    nav('vehicleDetail');
  });

  // Finds the button by repair id, because the first edit button on the screen belongs to r2.
  function openEdit(): void {
    const button = [...screen().querySelectorAll<HTMLElement>('[data-action="editRepair"]')].find((control) => control.dataset.id === 'r1');
    button?.click();
  }

  it('opens a form prefilled with the repair\'s fields and leaves the repair untouched on cancel', () => {
    // Typed into the form for a new repair before the edit opens. Opening and cancelling each
    // redraw the screen, and the text must be carried across both redraws.
    type('#rSymptom', 'nowa, jeszcze nie zapisana');
    openEdit();
    expect(['eSymptom', 'eDiag', 'eRepair', 'eParts', 'eCost', 'eMileage'].map((id) => field(id)?.value)).toEqual([
      'Gaśnie',
      'Dysza',
      'Czyszczenie\ngaźnika',
      'Dysza 38',
      '120',
      '23 000',
    ]);
    expect(document.activeElement?.id).toBe('eSymptom');
    expect(text(screen().querySelector('legend'))).toBe('✏️ Edycja naprawy z 5.01.2024, 14:03:07');
    type('#eRepair', 'zmienione');
    click('Anuluj');
    expect(screen().querySelector('#eRepair')).toBeNull();
    expect(state.repairs[0]).toEqual(stored);
    // Comparing the stored string shows that the cancel changed nothing, not even the order of the
    // keys.
    expect(localStorage.getItem('trybikon_repairs')).toBe(JSON.stringify([stored, second]));
    expect(field('rSymptom')?.value).toBe('nowa, jeszcze nie zapisana');
    // The redraw replaces the button that was pressed, so focus has to be put on an edit button of
    // the new screen.
    expect((document.activeElement as HTMLElement | null)?.dataset.action).toBe('editRepair');
  });

  it('stores the trimmed fields in place, keeping id, vehicle, entry date, photo case and unknown fields in their order', () => {
    openEdit();
    type('#eRepair', '  Wymiana dyszy ');
    type('#eCost', '150,50');
    type('#eSymptom', '');
    click('💾 Zapisz zmiany');
    const saved = load('trybikon_repairs') as Repair[];
    // The cost keeps its comma as typed, and the cleared symptom is stored as '' instead of
    // falling back to the old text.
    expect(saved[0]).toEqual({ ...stored, repair: 'Wymiana dyszy', cost: '150,50', symptom: '' });
    expect(Object.keys(saved[0] ?? {})).toEqual(Object.keys(stored));
    // The edited repair keeps its place in the stored list, and the history still shows that list
    // in reverse.
    expect(saved.map((repair) => repair.id)).toEqual(['r1', 'r2']);
    expect(historyTitles()).toEqual(['Druga', 'Wymiana dyszy']);
    expect(screen().querySelector('#eRepair')).toBeNull();
  });

  // The check runs before anything is stored or redrawn, so the form stays in the page with what
  // was typed.
  it('refuses an edit without the repair text and keeps the form open', () => {
    const alert = vi.spyOn(window, 'alert').mockReturnValue(undefined);
    openEdit();
    type('#eRepair', '  ');
    click('💾 Zapisz zmiany');
    expect(alert).toHaveBeenCalledWith('Wpisz opis wykonanej naprawy.');
    expect(state.repairs[0]).toEqual(stored);
    expect(field('eRepair')).not.toBeNull();
  });

  it('says so when the repair was deleted meanwhile and stores nothing', () => {
    const alert = vi.spyOn(window, 'alert').mockReturnValue(undefined);
    openEdit();
    // Another window deletes it while the form is open.
    localStorage.setItem('trybikon_repairs', JSON.stringify([second]));
    click('💾 Zapisz zmiany');
    expect(alert).toHaveBeenCalledWith('Tej naprawy już nie ma w historii — mogła zostać usunięta w innym oknie.');
    expect(localStorage.getItem('trybikon_repairs')).toBe(JSON.stringify([second]));
    expect(historyTitles()).toEqual(['Druga']);
  });

  // The id of the open edit is a module variable that outlives the screen. Going through the
  // register removes the detail from the page, so the next opening counts as fresh and clears it;
  // a redraw in place would keep the form open.
  it('starts without an open edit when the detail is opened again', () => {
    openEdit();
    nav('vehicles');
    nav('vehicleDetail');
    expect(screen().querySelector('#eRepair')).toBeNull();
  });
});

describe('editing a vehicle', () => {
  beforeEach(() => {
    seed([zip]);
    state.selectedVehicleId = 'v1';
  });

  it('asks the nine fields prefilled and abandons every answer when the fifth prompt is cancelled', () => {
    // A cancelled prompt returns null, as in a browser. The four answers before it are
    // 'ZMIENIONE', so any of them stored early would show up in the vehicle or in storage.
    const prompt = vi.spyOn(window, 'prompt').mockImplementation((message) => (message === 'Silnik:' ? null : 'ZMIENIONE'));
    nav('vehicleDetail');
    click('✏️ Edytuj dane pojazdu');
    // Exactly five calls: after the cancel no further field is asked.
    expect(prompt.mock.calls).toEqual([
      ['VIN:', 'ZAPC1'],
      ['Marka:', 'Piaggio'],
      ['Model:', 'Zip'],
      ['Rok:', '2008'],
      ['Silnik:', '50 cm³ · 2T'],
    ]);
    expect(state.vehicles[0]).toEqual(zip);
    expect(localStorage.getItem('trybikon_vehicles')).toBe(JSON.stringify([zip]));
  });

  it('stores all nine trimmed answers at once, empty ones included, and keeps id and creation time', () => {
    // The keys do double duty: they look up each answer and, in the order written, give the
    // expected order of the prompts.
    const answers: Record<string, string> = {
      'VIN:': '',
      'Marka:': '',
      'Model:': '',
      'Rok:': ' 2010 ',
      'Silnik:': '125 cm³',
      'Przebieg:': '30 000',
      'Modyfikacje / uwagi:': 'brak',
      'Klient (imię / nazwa):': ' Anna ',
      'Telefon klienta:': '',
    };
    // The ?? lets an empty answer through as a real one. A question not listed above gets null,
    // which cancels the edit and makes the test fail.
    const prompt = vi.spyOn(window, 'prompt').mockImplementation((message) => answers[message ?? ''] ?? null);
    nav('vehicleDetail');
    click('✏️ Edytuj dane pojazdu');
    expect(prompt.mock.calls.map(([message]) => message)).toEqual(Object.keys(answers));
    // ' 2010 ' and ' Anna ' lose their spaces, and the emptied fields replace the old values. With
    // brand and model both empty, the title falls back to 'Pojazd'.
    expect(load('trybikon_vehicles')).toEqual([
      { vin: '', brand: '', model: '', year: '2010', engine: '125 cm³', mileage: '30 000', mods: 'brak', ownerName: 'Anna', ownerPhone: '', id: 'v1', createdAt: zip.createdAt },
    ]);
    expect(text(screen().querySelector('.card h2'))).toBe('Pojazd');
  });
});

describe('records of any shape', () => {
  it('draws the register, the detail and the history of a foreign backup as text', () => {
    // Holds a tag, an ampersand and both kinds of quotes, so it stays plain text only if each of
    // them is escaped when drawn.
    const hostile = '<img src="x"/onerror="window.__hit=1">&"\'';
    // Fields may hold something other than text: an object is shown as JSON and a number as its
    // digits, so the title begins '{"a":1} 42'. The 5000 characters check that a very long value
    // can be drawn too.
    state.vehicles = [{ id: 'v1', brand: { a: 1 }, model: 42, vin: null, year: [2008], mods: hostile, ownerName: hostile, ownerPhone: true, engine: 'x'.repeat(5000) }];
    state.repairs = [{ id: 'r1', vehicleId: 'v1', repair: hostile, cost: 0, date: null, parts: { list: [1] } }];
    state.selectedVehicleId = 'v1';
    nav('vehicles');
    expect(text(screen().querySelector('.ws-entry'))).toContain('{"a":1} 42');
    nav('vehicleDetail');
    expect(screen().querySelector('img')).toBeNull();
    expect(screen().querySelector('.ws-mods')?.textContent).toBe(hostile);
    // A phone of true still counts as a phone, so the client card and its link are drawn with the
    // word as the number.
    expect(screen().querySelector('a[href^="tel:"]')?.getAttribute('href')).toBe('tel:true');
    expect(historyTitles()).toEqual([hostile]);
    // A cost of 0 is shown as '0' and not as the dash for a missing cost, because it is turned
    // into text before it is tested for being empty.
    expect(text(screen().querySelector('.ws-item'))).toContain('· 0 Części: {"list":[1]}');
  });
});
