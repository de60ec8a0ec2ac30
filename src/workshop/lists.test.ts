/*
 * Works the workshop's list screens (reminders, log, notes, checklist and shopping list) as a user
 * would, then compares the drawn text with what `load` reads back. Storage is where both sides
 * meet: a test seeds it before `nav` draws the screen and reads it again after the clicks. Entries
 * are often shown in another order than they are stored, so the delete tests check that the entry
 * removed is the one whose button was pressed. Where the day matters only `Date` is faked, and it
 * is set before the screen is drawn. Vehicles and repairs are held in `state` as well, so the
 * group that fills them empties them again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../shell';
import { load, state } from '../store';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { workshop } from '.';

beforeEach(() => mountApp([workshop]));
// Without this a frozen clock or a mocked question would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** New entries carry an id, so a delete in one window cannot hit another window's entry. */
const NEW_ID = expect.stringMatching(/^[a-z0-9]{8,}$/);

/**
 * Call it before `nav`, so that the screen is drawn from the seeded value.
 */
function store(key: string, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value));
}

function entries(): string[] {
  // Takes items only from a card that is the last of its element type among its siblings, so an
  // earlier card's list stays out.
  return [...screen().querySelectorAll('.card:last-of-type li')].map((item) => text(item));
}

/**
 * Sets the value without sending any event, which is enough for a field that is read when the add
 * button is pressed. A missing input is passed over silently.
 */
function setDate(selector: string, value: string): void {
  const input = document.querySelector<HTMLInputElement>(selector);
  if (input) input.value = value;
}

describe('reminders', () => {
  it('lists May, then the first June reminder, then the second, and marks only the past one', () => {
    // Months count from 0 in `Date`, so this is 1 June 2024 at 9:00 local time, the very day two
    // of the reminders fall due.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 5, 1, 9) });
    nav('reminders');
    // Typed as June, May, June: sorting must bring May to the front and keep the two equal June
    // dates in the order they were added.
    for (const [desc, date] of [['olej czerwiec', '2024-06-01'], ['hamulce maj', '2024-05-01'], ['pasek czerwiec', '2024-06-01']] as const) {
      type('#remDesc', desc);
      setDate('#remDate', date);
      click('+ Dodaj przypomnienie');
    }
    expect(entries()).toEqual([
      'hamulce maj — · termin: 1.05.2024 ⚠️ PO TERMINIE 🗑️ Usuń / wykonane',
      'olej czerwiec — · termin: 1.06.2024 🗑️ Usuń / wykonane',
      'pasek czerwiec — · termin: 1.06.2024 🗑️ Usuń / wykonane',
    ]);
    expect(screen().querySelectorAll('.ws-overdue')).toHaveLength(1);
    expect(text(screen().querySelector('#remList'))).toBe('Harmonogram (3)');
  });

  it('marks a reminder due today only from the next day on', () => {
    store('trybikon_reminders', [{ vin: 'VIN1', desc: 'olej', date: '2024-05-01' }]);
    // The last minute of the due day, local time: the reminder is due but not yet late.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 1, 23, 59) });
    nav('reminders');
    expect(text(screen())).not.toContain('PO TERMINIE');
    // Two minutes later the local date is 2 May. Moving the clock redraws nothing, so the screen
    // is opened again.
    vi.setSystemTime(new Date(2024, 4, 2, 0, 1));
    nav('reminders');
    expect(entries()[0]).toContain('VIN1 · termin: 1.05.2024 ⚠️ PO TERMINIE');
  });

  it('adds nothing without a date or a description and says which is missing', () => {
    const alert = vi.spyOn(window, 'alert').mockReturnValue(undefined);
    nav('reminders');
    click('+ Dodaj przypomnienie');
    type('#remDesc', 'wymiana oleju');
    click('+ Dodaj przypomnienie');
    // Spaces alone count as no description, even though a date is now given.
    type('#remDesc', '   ');
    setDate('#remDate', '2024-05-01');
    click('+ Dodaj przypomnienie');
    expect(load('trybikon_reminders')).toEqual([]);
    expect(text(screen())).toContain('Brak przypomnień');
    // Comparing the whole call list checks the wording, the order and that each of the three
    // attempts gave exactly one message.
    expect(alert.mock.calls).toEqual([
      ['Wpisz, co trzeba zrobić, i wybierz termin lub podaj przebieg.'],
      ['Wybierz termin lub podaj przebieg, przy którym przypomnieć.'],
      ['Wpisz, co trzeba zrobić (np. wymiana oleju).'],
    ]);
  });

  it('deletes the reminder shown first by its stored position, after asking', () => {
    // "pierwszy" has the earliest date and is shown first, but is stored at position 1. Deleting
    // by the position shown, 0, would remove "drugi" instead.
    store('trybikon_reminders', [
      { vin: '', desc: 'drugi', date: '2024-09-01' },
      { vin: '', desc: 'pierwszy', date: '2024-01-01' },
      { vin: '', desc: 'trzeci', date: '2024-12-01' },
    ]);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    nav('reminders');
    click('🗑️ Usuń / wykonane');
    expect(confirm).toHaveBeenCalledWith('Usunąć ten wpis?');
    expect(load('trybikon_reminders')).toEqual([
      { vin: '', desc: 'drugi', date: '2024-09-01' },
      { vin: '', desc: 'trzeci', date: '2024-12-01' },
    ]);
    expect(entries().map((entry) => entry.split(' ')[0])).toEqual(['drugi', 'trzeci']);
  });
});

describe('an empty log entry or note', () => {
  // Each row gives the view, its VIN field, the add button, the storage key and the message, so
  // both screens are held to the same rule.
  it.each([
    ['log', '#logVin', '+ Zapisz wpis', 'trybikon_log', 'Wpisz opis wykonanej operacji.'],
    ['notes', '#noteVin', '+ Dodaj notatkę', 'trybikon_notes', 'Wpisz treść notatki.'],
  ])('is refused on the %s screen with a message and keeps the typed VIN', (view, vinField, button, key, message) => {
    const alert = vi.spyOn(window, 'alert').mockReturnValue(undefined);
    nav(view);
    type(vinField, 'ZAPC1');
    click(button);
    expect(alert).toHaveBeenCalledWith(message);
    expect(load(key)).toEqual([]);
    // A refusal must leave the form as typed, so that the user only has to add the missing text.
    expect(document.querySelector<HTMLInputElement>(vinField)?.value).toBe('ZAPC1');
  });
});

describe('reminders tied to a vehicle', () => {
  // `state` is a shared module object, so vehicles left in it could show up in later tests.
  afterEach(() => {
    state.vehicles = [];
    state.repairs = [];
  });

  // Unlike `setDate` this sends a bubbling change event, which choosing a vehicle needs to fill in
  // the VIN. Fields are set in the order written, and a missing one fails the test at once.
  function fill(values: Record<string, string>): void {
    for (const [selector, value] of Object.entries(values)) {
      const control = document.querySelector<HTMLInputElement | HTMLSelectElement>(selector);
      if (!control) throw new Error(`no field ${selector}`);
      control.value = value;
      control.dispatchEvent(new Event('change', { bubbles: true }));
    }
  }

  it('stores a repeating mileage reminder with its vehicle, fills the VIN from it and marks it done into the next one', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 26, 9) });
    // The vehicle's own 11 000 km is lower than the 12 100 km of its repair. The higher figure
    // counts, so a reminder at 12 000 km is overdue as soon as it is added.
    state.vehicles = [{ id: 'v1', brand: 'Piaggio', model: 'Zip', vin: 'ZAPC1', mileage: '11 000' }];
    state.repairs = [{ id: 'r1', vehicleId: 'v1', mileage: '12 100 km' }];
    // Stored too: marking it done writes the history, which reads the register back.
    store('trybikon_vehicles', state.vehicles);
    store('trybikon_repairs', state.repairs);
    nav('reminders');
    expect([...screen().querySelectorAll('#remVehicle option')].map((option) => option.textContent)).toEqual(['— bez pojazdu —', 'Piaggio Zip · ZAPC1']);
    fill({ '#remDesc': 'Wymiana oleju', '#remVehicle': 'v1', '#remKm': '12000', '#remEveryKm': '3000' });
    expect(document.querySelector<HTMLInputElement>('#remVin')?.value).toBe('ZAPC1');
    click('+ Dodaj przypomnienie');
    const [added] = load('trybikon_reminders') as Record<string, unknown>[];
    // Kilometres typed as text are stored as numbers, and a reminder without a date keeps an empty
    // one.
    expect(added).toEqual({ vin: 'ZAPC1', desc: 'Wymiana oleju', date: '', id: expect.stringMatching(/^[a-z0-9]+$/), vehicleId: 'v1', dueKm: 12000, everyKm: 3000 });
    expect(entries()[0]).toBe('Wymiana oleju ZAPC1 · termin: przy 12 000 km ⚠️ PO TERMINIE 🛵 Piaggio Zip · ostatni przebieg: 12 100 km · 🔁 co 3 000 km ✅ Wykonane 🗑️ Usuń / wykonane');

    // Done asks the mileage reached, prefilled with the highest known; the next one counts from it.
    const prompt = vi.spyOn(window, 'prompt').mockImplementation((_message, current) => current ?? '');
    click('✅ Wykonane');
    expect(prompt).toHaveBeenCalledWith('Przebieg przy wykonaniu (km):', '12100');
    // The finished reminder stays in its place in the list and its successor is added after it.
    const [done, next] = load('trybikon_reminders') as Record<string, unknown>[];
    // The expected time is built from the same local date as the faked clock, so the comparison
    // holds in any time zone.
    expect(done).toEqual({ ...added, doneAt: new Date(2026, 11, 26, 9).toISOString(), doneKm: 12100 });
    // The next mileage counts from the one reached, not from the one planned: 12 100 + 3 000 = 15
    // 100, where 12 000 + 3 000 would give 15 000.
    expect(next).toEqual({ vin: 'ZAPC1', desc: 'Wymiana oleju', date: '', id: expect.any(String), vehicleId: 'v1', dueKm: 15100, everyKm: 3000 });
    expect(next?.id).not.toBe(added?.id);
    expect(text(screen().querySelector('#remList'))).toBe('Harmonogram (1)');
    expect(text(screen())).toContain('termin: przy 15 100 km 🛵');
    expect(text(screen())).not.toContain('PO TERMINIE');
    expect(text(screen().querySelector('#remDone')?.parentElement ?? null)).toBe('Wykonane (1) Wymiana oleju ZAPC1 · wykonano: 26.12.2026 · przy 12 100 km 🗑️ Usuń');
    // Finishing also writes a repair into the vehicle's history. There the mileage is text again,
    // and `reminderId` points back to the finished entry.
    expect(state.repairs.at(-1)).toMatchObject({ vehicleId: 'v1', repair: '✅ Wykonano przypomnienie: Wymiana oleju', mileage: '12100', reminderId: added?.id });
  });

  it('takes a date with a mileage as whichever comes first, and refuses a reminder with neither', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 26, 9) });
    const alert = vi.spyOn(window, 'alert').mockReturnValue(undefined);
    nav('reminders');
    // A mileage of 0 counts as none given, so this reminder has neither a date nor a mileage.
    fill({ '#remDesc': 'Przegląd', '#remKm': '0' });
    click('+ Dodaj przypomnienie');
    expect(load('trybikon_reminders')).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Wybierz termin lub podaj przebieg, przy którym przypomnieć.');
    fill({ '#remDesc': 'Przegląd', '#remDate': '2027-03-01', '#remKm': '5000', '#remEveryMonths': '12' });
    click('+ Dodaj przypomnienie');
    // Without a vehicle of the register no mileage is ever known.
    expect(alert).toHaveBeenLastCalledWith('Przypomnienie według przebiegu wymaga pojazdu z kartoteki — wybierz pojazd.');
    expect(load('trybikon_reminders')).toEqual([]);
    state.vehicles = [{ id: 'v1', brand: 'Yamaha', model: 'Aerox' }];
    // Opening the screen again draws the select with the new vehicle; until then there is no
    // option "v1" to choose.
    nav('reminders');
    fill({ '#remDesc': 'Przegląd', '#remVehicle': 'v1', '#remDate': '2027-03-01', '#remKm': '5000', '#remEveryMonths': '12' });
    click('+ Dodaj przypomnienie');
    expect(entries()[0]).toBe('Przegląd — · termin: 1.03.2027 lub przy 5 000 km (co nastąpi pierwsze) 🛵 Yamaha Aerox · 🔁 co 12 mies. ✅ Wykonane 🗑️ Usuń / wykonane');
    // No mileage known and none given: a reminder repeating by months needs none.
    vi.spyOn(window, 'prompt').mockReturnValue('');
    // The next date counts from the day of the click: 26.12.2026 plus 12 months is 2027-12-26,
    // although the reminder itself was due on 2027-03-01.
    click('✅ Wykonane');
    // Repeating by months only, the next one is due by its date alone.
    expect((load('trybikon_reminders') as Record<string, unknown>[])[1]).toEqual({ vin: '', desc: 'Przegląd', date: '2027-12-26', id: expect.any(String), vehicleId: 'v1', everyMonths: 12 });
  });

  it('marks done an old repeating reminder without an id by its stored text, and no other', () => {
    // With no ids and the same date and interval, only the description tells the two entries
    // apart.
    const twin = { vin: '', desc: 'olej', date: '2026-01-01', everyMonths: 6 };
    store('trybikon_reminders', [{ ...twin, desc: 'inny' }, twin]);
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 26, 9) });
    nav('reminders');
    // Equal dates keep their stored order, so the second button belongs to "olej".
    screen().querySelectorAll<HTMLElement>('[data-action="doneReminder"]')[1]?.click();
    const list = load('trybikon_reminders') as Record<string, unknown>[];
    // "inny" stays open, "olej" is marked done with its old date, and its successor falls six
    // months after 26.12.2026.
    expect(list.map((entry) => [entry.desc, 'doneAt' in entry, entry.date])).toEqual([['inny', false, '2026-01-01'], ['olej', true, '2026-01-01'], ['olej', false, '2027-06-26']]);
  });
});

describe('deleting an entry', () => {
  // Position 1 exists but the answer is no; position 7 is confirmed but lies past the end of the
  // two entries. Either one alone must stop the delete.
  it.each([
    ['a cancelled question', false, 1],
    ['a position that no longer exists', true, 7],
  ])('changes nothing after %s', (_case, answer, index) => {
    store('trybikon_log', [{ vin: 'A', desc: 'jeden', date: 'd' }, { vin: 'B', desc: 'dwa', date: 'd' }]);
    vi.spyOn(window, 'confirm').mockReturnValue(answer);
    nav('log');
    // The position is read from the button when it is pressed, so changing the attribute imitates
    // a screen drawn before the list became shorter.
    const button = screen().querySelector<HTMLElement>('[data-action="delItem"]');
    if (button) button.dataset.index = String(index);
    button?.click();
    expect(load('trybikon_log')).toHaveLength(2);
  });

  it('leaves a stored value that is not a list untouched', () => {
    // Valid JSON, but an object instead of a list: the screen shows it as empty.
    localStorage.setItem('trybikon_notes', '{"vin":"x"}');
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    nav('notes');
    expect(text(screen())).toContain('Brak notatek');
    // An empty list draws no delete button, so one with the same data attributes is built and
    // placed inside the screen.
    const button = document.createElement('button');
    button.dataset.action = 'delItem';
    button.dataset.key = 'trybikon_notes';
    button.dataset.index = '0';
    screen().append(button);
    button.click();
    // The raw text is compared, so even writing the same object back in another form would show.
    expect(localStorage.getItem('trybikon_notes')).toBe('{"vin":"x"}');
  });
});

describe('checklist', () => {
  it('ticks and unticks item 3 and clears every tick without asking', () => {
    const confirm = vi.spyOn(window, 'confirm');
    nav('checklist');
    // Looks the box up anew at every call, so it finds the one now on the screen even after a
    // redraw.
    const box = (index: number) => screen().querySelector<HTMLInputElement>(`[data-index="${index}"]`);
    // The event is sent without changing `checked`, so the result has to come from flipping the
    // item in the stored list.
    const toggle = (index: number) => box(index)?.dispatchEvent(new Event('change', { bubbles: true }));
    expect(screen().querySelectorAll('input[type="checkbox"]')).toHaveLength(10);
    toggle(3);
    toggle(0);
    // Ticks are stored in the order they were made, not in the order of the items.
    expect(load('trybikon_checklist_done')).toEqual([3, 0]);
    expect(box(3)?.checked).toBe(true);
    expect(box(3)?.closest('label')?.classList.contains('ws-done')).toBe(true);
    toggle(3);
    expect(load('trybikon_checklist_done')).toEqual([0]);
    expect(box(3)?.checked).toBe(false);
    click('🔁 Wyczyść / nowy przegląd');
    expect(load('trybikon_checklist_done')).toEqual([]);
    expect(screen().querySelectorAll('input:checked')).toHaveLength(0);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('gives focus back to the box just changed', () => {
    nav('checklist');
    screen().querySelector('[data-index="5"]')?.dispatchEvent(new Event('change', { bubbles: true }));
    // Compared by index rather than by element, because a redraw may have put a new box in place
    // of the old one.
    expect((document.activeElement as HTMLElement | null)?.dataset.index).toBe('5');
  });
});

describe('log and notebook', () => {
  it('saves a log entry with the local time in the Polish form and lists newest first', () => {
    // Single digits throughout show the padding: the day stays "5", while month, minutes and
    // seconds get a leading zero.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 0, 5, 14, 3, 7) });
    nav('log');
    type('#logVin', '  ZDM123 ');
    type('#logDesc', 'Wymiana oleju\nprzebieg 12 000');
    click('+ Zapisz wpis');
    // The VIN is not typed again, so the empty one in the second entry shows that the first save
    // cleared the field.
    vi.setSystemTime(new Date(2024, 0, 6, 9, 5, 1));
    type('#logDesc', 'Regulacja zaworów');
    click('+ Zapisz wpis');
    type('#logDesc', '  ');
    click('+ Zapisz wpis');
    // Storage keeps the oldest entry first with the VIN trimmed and the line break intact; the
    // third, blank attempt added nothing.
    expect(load('trybikon_log')).toEqual([
      { vin: 'ZDM123', desc: 'Wymiana oleju\nprzebieg 12 000', date: '5.01.2024, 14:03:07', id: NEW_ID },
      { vin: '', desc: 'Regulacja zaworów', date: '6.01.2024, 09:05:01', id: NEW_ID },
    ]);
    expect(entries()).toEqual(['VIN: — 6.01.2024, 09:05:01 Regulacja zaworów 🗑️ Usuń', 'VIN: ZDM123 5.01.2024, 14:03:07 Wymiana oleju przebieg 12 000 🗑️ Usuń']);
  });

  it('heads a note without a VIN "Ogólna" and deletes the older note by its stored position', () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    nav('notes');
    type('#noteText', 'Zamówić uszczelki');
    click('+ Dodaj notatkę');
    type('#noteVin', 'ABC');
    type('#noteText', 'Sprawdzić luz');
    click('+ Dodaj notatkę');
    expect(entries().map((entry) => entry.split(' ')[0])).toEqual(['ABC', 'Ogólna']);
    // The second note shown is the older one, stored at position 0. Using the position shown, 1,
    // would delete "ABC".
    screen().querySelectorAll<HTMLElement>('[data-action="delItem"]')[1]?.click();
    expect(load('trybikon_notes')).toMatchObject([{ vin: 'ABC', text: 'Sprawdzić luz' }]);
    expect(text(screen().querySelector('#noteList'))).toBe('Zapisane (1)');
  });
});

describe('price list', () => {
  it('adds the KL tag of brake pads as Kolborak at 65 zł and shows it newest first', () => {
    nav('shop');
    const firstRow = screen().querySelector('.ws-price-row');
    expect(firstRow?.querySelector('.ws-part')?.textContent).toBe('Klocki hamulcowe');
    expect([...(firstRow?.querySelectorAll('.ws-tag') ?? [])].map((tag) => tag.textContent)).toEqual(['Eco 35zł', 'KL 65zł', 'Prem 110zł']);
    // The price in the label picks the part: 20 zł is the air filter, while the brake pads' tag of
    // the same tier reads 35 zł.
    click('Eco 20zł');
    click('KL 65zł');
    // The tag shows a short label, but the entry stores the full tier name and the price as a
    // number.
    expect(load('trybikon_shop')).toEqual([
      { name: 'Filtr powietrza', tier: 'Economy', price: 20, id: NEW_ID },
      { name: 'Klocki hamulcowe', tier: 'Kolborak', price: 65, id: NEW_ID },
    ]);
    const first = screen().querySelector('.ws-shop-item');
    expect(text(first?.querySelector('span') ?? null)).toBe('Klocki hamulcowe — Kolborak (65zł)');
    expect(first?.querySelector('b')?.textContent).toBe('Kolborak');
    expect(text(screen().querySelector('#shopList'))).toBe('Lista zakupowa (2)');
  });

  it('deletes one item after asking and clears the rest at once', () => {
    // Two identical entries without ids, so a delete that matched by content could take the wrong
    // number of them.
    store('trybikon_shop', [
      { name: 'Pasek CVT', tier: 'Premium', price: 120 },
      { name: 'Pasek CVT', tier: 'Premium', price: 120 },
      { name: 'Świeca zapłonowa', tier: 'Economy', price: 15 },
    ]);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    nav('shop');
    // Newest first puts the spark plug, stored last, at the top, so its button is the first one
    // found and both belts stay.
    click('.ws-icon-btn');
    expect(load('trybikon_shop')).toEqual([
      { name: 'Pasek CVT', tier: 'Premium', price: 120 },
      { name: 'Pasek CVT', tier: 'Premium', price: 120 },
    ]);
    expect(confirm).toHaveBeenCalledTimes(1);
    click('Wyczyść listę');
    expect(load('trybikon_shop')).toEqual([]);
    // Still one call: clearing the whole list asks nothing, only the single delete did.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(text(screen())).toContain('Pusta lista');
    // The clear button is drawn only while there is something to clear.
    expect(screen().querySelector('[data-action="clearShop"]')).toBeNull();
  });
});
