/*
 * Follows the engine profile screens from the filtered list to a single profile and on to writing
 * that profile's name into the selected vehicle. The tests reach the screens by clicks or by nav,
 * and share the store's state object with the app, so the vehicle list and selection are reset
 * after each test. Assignment is checked in memory, in localStorage and in the alert shown to the
 * user, for both a successful and a failing write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../shell';
import { state, type Vehicle } from '../store';
import { click, mountApp, screen, type } from '../../tests/unit/app';
import { diagnostics } from '.';

beforeEach(() => mountApp([diagnostics]));

// The state object outlives a single test, so a vehicle left in it would bring the assign button
// into later ones. Restoring the mocks matters as much, since a setItem that throws would break
// the next selectVehicle call.
afterEach(() => {
  state.vehicles = [];
  state.selectedVehicleId = null;
  vi.restoreAllMocks();
});

/**
 * An entry reads "name · family", so the part before the first separator is the name. Filtered
 * entries remain in the list with hidden set and are left out here.
 */
function shownNames(): string[] {
  return [...screen().querySelectorAll<HTMLElement>('#engineProfileList .btn')]
    .filter((entry) => !entry.hidden)
    .map((entry) => (entry.textContent ?? '').split(' · ')[0] ?? '');
}

/**
 * Found by its action and not its text, because the label changes with the vehicle; null means
 * that assignment is not offered.
 */
function assignButton(): HTMLElement | null {
  return screen().querySelector('[data-action="assignEngineToVehicle"]');
}

/**
 * Fills storage and state with the same single vehicle, so both sides agree before the app saves
 * the list. The selection is by id, which must match a vehicle in the list for the button to
 * appear.
 */
function selectVehicle(vehicle: Vehicle): void {
  localStorage.setItem('trybikon_vehicles', JSON.stringify([vehicle]));
  state.vehicles = [vehicle];
  state.selectedVehicleId = vehicle.id;
}

describe('profile screen before any choice', () => {
  it('shows Minarelli AM6', () => {
    // No id is passed and nothing has been chosen, so the screen falls back to the first profile
    // of the table.
    nav('engineProfile');
    expect(screen().querySelector('.card h2')?.textContent).toBe('Minarelli AM6');
  });
});

describe('profile list', () => {
  it('counts the profiles in its title and lists "name · family" in table order', () => {
    click('🔧 Profile konkretnych silników');
    expect(screen().querySelector('.card h2')?.textContent).toBe('Profile silników / jednostek (11)');
    const entries = [...screen().querySelectorAll('#engineProfileList .btn')].map((entry) => entry.textContent);
    expect(entries).toHaveLength(11);
    expect(entries[0]).toBe('Minarelli AM6 · 2T / manual');
    expect(entries[8]).toBe('Honda Cub / 139FMB – rodzina pozioma · 4T / manual');
  });

  // An undefined list of names means that only the count is checked, against all 11 profiles.
  it.each([
    ['gy6', ['GY6 50', 'GY6 125/150', 'GY6 125/150 EFI']],
    ['CVT', ['Minarelli Horizontal', 'Piaggio Hi-Per2', 'GY6 50', 'GY6 125/150', 'Piaggio Hi-Per4', 'GY6 125/150 EFI']],
    ['  DERBI ', ['Derbi D50B0 / D50B']],
    ['', undefined],
  ])('filters %j over the whole search text', (query, names) => {
    click('🔧 Profile konkretnych silników');
    type('#engineProfileQuery', query);
    expect(shownNames()).toHaveLength(names?.length ?? 11);
    if (names) expect(shownNames()).toEqual(names);
  });

  it('finds six profiles for 2t, Piaggio Hi-Per4 among them through its description', () => {
    click('🔧 Profile konkretnych silników');
    type('#engineProfileQuery', '2t');
    expect(shownNames()).toHaveLength(6);
    expect(shownNames()).toContain('Piaggio Hi-Per4');
  });

  it('opens a profile and comes back to the unfiltered list', () => {
    click('🔧 Profile konkretnych silników');
    type('#engineProfileQuery', 'gy6');
    // The trailing separator sets this label apart from "GY6 125/150 EFI", which begins with the
    // same words.
    click('GY6 125/150 ·');
    expect(screen().querySelector('.card h2')?.textContent).toBe('GY6 125/150');
    expect(screen().querySelectorAll('.list li')).toHaveLength(5);
    expect(screen().querySelectorAll('table tr')).toHaveLength(4);
    click('← Wstecz');
    expect(shownNames()).toHaveLength(11);
    // The two kinds of state differ: the query is forgotten on return to the list, while the
    // chosen profile is remembered and shown again when nav passes no id.
    nav('engineProfile');
    expect(screen().querySelector('.card h2')?.textContent).toBe('GY6 125/150');
  });

  it('shows the first profile for an id no profile has', () => {
    click('🔧 Profile konkretnych silników');
    const entry = screen().querySelector<HTMLElement>('#engineProfileList .btn:last-child');
    if (!entry) throw new Error('no entry');
    // Changing the id on a drawn entry lets an ordinary click carry an id that matches no profile.
    entry.dataset.id = 'nope';
    entry.click();
    expect(screen().querySelector('.card h2')?.textContent).toBe('Minarelli AM6');
  });
});

describe('assigning a profile to the selected vehicle', () => {
  it('has no assign button without a selected vehicle, or when the selected vehicle is gone', () => {
    nav('engineProfile');
    expect(assignButton()).toBeNull();
    // A selected id alone is not enough: no vehicle in the list has this one, so there is nothing
    // to assign to.
    state.selectedVehicleId = 'gone';
    nav('engineProfile');
    expect(assignButton()).toBeNull();
  });

  // The label is a single value: the brand if it has text, else the model, else "pojazd". Empty
  // and missing fields are passed over alike, and a numeric brand is shown as text.
  it.each([
    [{ brand: 'Yamaha', model: 'Aerox' }, 'Yamaha'],
    [{ brand: '', model: 'Zip' }, 'Zip'],
    [{ brand: '', model: '' }, 'pojazd'],
    [{}, 'pojazd'],
    [{ brand: 50, model: 'Zip' }, '50'],
  ])('names %j on the button as %j', (fields, label) => {
    selectVehicle({ id: 'v1', ...fields });
    nav('engineProfile');
    expect(assignButton()?.textContent).toBe(`📌 Przypisz jako silnik: ${label}`);
  });

  it('writes the profile name into the engine field, saves the list and says so', () => {
    const alert = vi.spyOn(window, 'alert');
    selectVehicle({ id: 'v1', brand: '', model: 'Zip', engine: 'stary wpis' });
    click('🔧 Profile konkretnych silników');
    click('GY6 125/150 ·');
    click('📌 Przypisz jako silnik: Zip');
    expect(state.vehicles[0]?.engine).toBe('GY6 125/150');
    // The whole stored record is compared, so the old engine entry must be replaced while the id,
    // empty brand and model survive the save.
    expect(JSON.parse(localStorage.getItem('trybikon_vehicles') ?? '[]')).toEqual([{ id: 'v1', brand: '', model: 'Zip', engine: 'GY6 125/150' }]);
    expect(alert).toHaveBeenCalledWith('Przypisano silnik: GY6 125/150');
    expect(assignButton()).not.toBeNull();
  });

  it('keeps the stored engine and reports no assignment when the write fails', () => {
    const alert = vi.spyOn(window, 'alert');
    selectVehicle({ id: 'v1', model: 'Zip' });
    // The failing write is installed after selectVehicle, because that helper calls setItem itself
    // and would throw here.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav('engineProfile');
    assignButton()?.click();
    // The vehicle in memory must still have no engine, so that it does not differ from what
    // storage holds after the failed write.
    expect(state.vehicles[0]).toEqual({ id: 'v1', model: 'Zip' });
    expect(alert).not.toHaveBeenCalledWith(expect.stringMatching(/^Przypisano silnik/));
    // Only the last alert is pinned. An earlier one may appear, provided that it does not begin
    // with the success text ruled out above.
    expect(alert).toHaveBeenLastCalledWith('Nie udało się przypisać silnika: zapis danych w pamięci urządzenia nie powiódł się.');
  });
});
