import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markNav, nav, recordsChangedElsewhere } from '../shell';
import { load, reloadRecords, state } from '../store';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { editWorkshop, workshop } from '.';

const GONE = 'Ten pojazd został usunięty w innym oknie aplikacji.';

beforeEach(() => {
  mountApp([workshop]);
  state.selectedVehicleId = null;
  state.clientFilter = null;
  reloadRecords();
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** A write made by another window of the app: the store changes, this window's memory does not. */
function elsewhere(key: string, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value));
}

function seed(vehicles: unknown[], repairs: unknown[] = []): void {
  elsewhere('trybikon_vehicles', vehicles);
  elsewhere('trybikon_repairs', repairs);
  reloadRecords();
}

const zip = { id: 'a1', brand: 'Piaggio', model: 'Zip (okno A)', vin: '', year: '', engine: '', mileage: '', mods: '', ownerName: '', ownerPhone: '' };
const aerox = { id: 'b1', brand: 'Yamaha', model: 'Aerox (okno B)' };

describe('a change made in another window', () => {
  it('shows up on the register while the half-filled form, the catalogue filter, the focus and the caret stay', () => {
    nav('vehicles');
    type('#vCatalogSearch', 'zip');
    const chosen = [...document.querySelectorAll<HTMLOptionElement>('#vCatalogModel option')].find((option) => option.value !== '' && !option.hidden);
    const choice = document.querySelector<HTMLSelectElement>('#vCatalogModel');
    if (!choice || !chosen) throw new Error('no catalogue row for zip');
    choice.value = chosen.value;
    type('#vBrand', 'Wpisana marka');
    type('#vMods', 'Wydech\nwariator');
    const mods = document.querySelector<HTMLTextAreaElement>('#vMods');
    mods?.focus();
    mods?.setSelectionRange(3, 3);

    elsewhere('trybikon_vehicles', [aerox]);
    recordsChangedElsewhere();

    expect(text(screen().querySelector('.card:last-of-type h2'))).toBe('Pojazdy (1)');
    expect(text(screen().querySelector('.ws-entry b'))).toBe('Yamaha Aerox (okno B)');
    const value = (id: string) => document.querySelector<HTMLInputElement>(`#${id}`)?.value;
    expect([value('vCatalogSearch'), value('vBrand'), value('vMods'), value('vCatalogModel')]).toEqual(['zip', 'Wpisana marka', 'Wydech\nwariator', chosen.value]);
    const hidden = [...document.querySelectorAll<HTMLOptionElement>('#vCatalogModel option')].filter((option) => option.hidden);
    expect(hidden.length).toBeGreaterThan(0);
    expect(document.activeElement?.id).toBe('vMods');
    expect(document.querySelector<HTMLTextAreaElement>('#vMods')?.selectionStart).toBe(3);
  });

  it('reaches the lists and the checklist, and a screen without records is left alone', () => {
    nav('notes');
    type('#noteText', 'pół notatki');
    elsewhere('trybikon_notes', [{ vin: '', text: 'z okna B', date: 'd', id: 'n1' }]);
    recordsChangedElsewhere();
    expect(text(screen())).toContain('z okna B');
    expect(document.querySelector<HTMLTextAreaElement>('#noteText')?.value).toBe('pół notatki');

    nav('checklist');
    elsewhere('trybikon_checklist_done', [4]);
    recordsChangedElsewhere();
    expect([...screen().querySelectorAll<HTMLInputElement>('input:checked')].map((box) => box.dataset.index)).toEqual(['4']);

    markNav('diag');
    screen().insertAdjacentHTML('beforeend', '<p id="other">stan ekranu bez danych</p>');
    recordsChangedElsewhere();
    expect(screen().querySelector('#other')).not.toBeNull();
  });

  it('is drawn once after the storage event, for record keys only', async () => {
    vi.useFakeTimers();
    try {
      nav('log');
      elsewhere('trybikon_log', [{ vin: 'X', desc: 'z okna B', date: 'd', id: 'l1' }]);
      window.dispatchEvent(new StorageEvent('storage', { key: 'trybikon_analytics_consent' }));
      await vi.runAllTimersAsync();
      expect(text(screen())).not.toContain('z okna B');
      window.dispatchEvent(new StorageEvent('storage', { key: 'trybikon_log' }));
      window.dispatchEvent(new StorageEvent('storage', { key: null }));
      await vi.runAllTimersAsync();
      expect(text(screen())).toContain('z okna B');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the register as stored now', () => {
  it('keeps both vehicles when two windows add one each, and A’s repair points at A’s vehicle', () => {
    seed([]);
    nav('vehicles');
    type('#vModel', 'Zip (okno A)');
    click('+ Dodaj pojazd');
    const aId = state.selectedVehicleId;
    elsewhere('trybikon_vehicles', [...(load('trybikon_vehicles') as unknown[]), aerox]);
    type('#rRepair', 'Gaźnik');
    click('+ Zapisz naprawę');
    expect((load('trybikon_vehicles') as { model: string }[]).map((vehicle) => vehicle.model)).toEqual(['Zip (okno A)', 'Aerox (okno B)']);
    expect(load('trybikon_repairs')).toMatchObject([{ vehicleId: aId, repair: 'Gaźnik' }]);
  });

  it.each([
    ['adding a repair', () => (type('#rRepair', 'Gaźnik'), click('+ Zapisz naprawę'))],
    ['editing the vehicle', () => click('✏️ Edytuj dane pojazdu')],
    ['deleting a repair', () => click('🗑️ Usuń naprawę')],
  ])('does not bring back a vehicle another window deleted when %s: it says so and goes to the register', (_case, act) => {
    seed([zip, aerox], [{ id: 'r1', vehicleId: 'a1', repair: 'stara' }]);
    vi.spyOn(window, 'prompt').mockImplementation((_message, current) => current ?? '');
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    state.selectedVehicleId = 'a1';
    nav('vehicleDetail');
    type('#rSymptom', 'w trakcie');
    elsewhere('trybikon_vehicles', [aerox]);
    elsewhere('trybikon_repairs', []);
    recordsChangedElsewhere();
    // The open card and what is typed on it stay until the user acts.
    expect((document.querySelector('#rSymptom') as HTMLInputElement | null)?.value).toBe('w trakcie');
    act();
    expect(window.alert).toHaveBeenCalledWith(GONE);
    expect(load('trybikon_vehicles')).toEqual([aerox]);
    expect(load('trybikon_repairs')).toEqual([]);
    expect(state.selectedVehicleId).toBeNull();
    expect(text(screen().querySelector('.card:last-of-type h2'))).toBe('Pojazdy (1)');
  });

  it('edits only the fields the user changed on the vehicle as stored now', () => {
    seed([zip]);
    state.selectedVehicleId = 'a1';
    nav('vehicleDetail');
    vi.spyOn(window, 'prompt').mockImplementation((message, current) => {
      // While the prompts stand open, another window sets the engine and a new field.
      if (message === 'VIN:') elsewhere('trybikon_vehicles', [{ ...zip, engine: 'GY6 (okno B)', photoCaseId: 'pa_1' }]);
      return message === 'Rok:' ? ' 2011 ' : (current ?? '');
    });
    click('✏️ Edytuj dane pojazdu');
    expect(load('trybikon_vehicles')).toEqual([{ ...zip, year: '2011', engine: 'GY6 (okno B)', photoCaseId: 'pa_1' }]);
  });

  it('deletes a vehicle without taking another window’s new vehicle or repairs with it', () => {
    seed([zip], [{ id: 'r1', vehicleId: 'a1', repair: 'A' }]);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    state.selectedVehicleId = 'a1';
    nav('vehicleDetail');
    elsewhere('trybikon_vehicles', [zip, aerox]);
    elsewhere('trybikon_repairs', [{ id: 'r1', vehicleId: 'a1', repair: 'A' }, { id: 'r2', vehicleId: 'b1', repair: 'B' }]);
    click('🗑️ Usuń pojazd');
    expect(load('trybikon_vehicles')).toEqual([aerox]);
    expect(load('trybikon_repairs')).toEqual([{ id: 'r2', vehicleId: 'b1', repair: 'B' }]);
  });
});

describe('list entries as stored now', () => {
  it('deletes the entry shown, by id, after another window removed and added entries', () => {
    elsewhere('trybikon_reminders', [
      { vin: '', desc: 'pierwszy', date: '2024-01-01', id: 'm1' },
      { vin: '', desc: 'drugi', date: '2024-02-01', id: 'm2' },
    ]);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    nav('reminders');
    elsewhere('trybikon_reminders', [
      { vin: '', desc: 'drugi', date: '2024-02-01', id: 'm2' },
      { vin: '', desc: 'nowy z B', date: '2023-12-01', id: 'm3' },
    ]);
    // The button drawn for "drugi" stood at position 1; "nowy z B" stands there now.
    screen().querySelector<HTMLElement>('[data-id="m2"]')?.click();
    expect(load('trybikon_reminders')).toEqual([{ vin: '', desc: 'nowy z B', date: '2023-12-01', id: 'm3' }]);
  });

  it('deletes an old entry without an id by its text, and nothing once another window deleted it', () => {
    const old = [
      { vin: 'A', desc: 'jeden', date: 'd' },
      { vin: 'B', desc: 'dwa', date: 'd' },
    ];
    elsewhere('trybikon_log', old);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    nav('log');
    const button = (desc: string) => screen().querySelector<HTMLElement>(`[data-entry*='"${desc}"']`);
    const jeden = button('jeden');
    elsewhere('trybikon_log', [old[1], { vin: 'C', desc: 'trzy', date: 'd', id: 'l3' }]);
    jeden?.click();
    expect(load('trybikon_log')).toEqual([old[1], { vin: 'C', desc: 'trzy', date: 'd', id: 'l3' }]);
    // Drawn again: "dwa" now stands at position 0, its button still names it by text.
    const dwa = button('dwa');
    expect(dwa?.dataset.index).toBe('0');
    elsewhere('trybikon_log', [old[1], { vin: 'C', desc: 'trzy', date: 'd', id: 'l3' }, { vin: 'D', desc: 'cztery', date: 'd' }]);
    dwa?.click();
    expect(load('trybikon_log')).toEqual([{ vin: 'C', desc: 'trzy', date: 'd', id: 'l3' }, { vin: 'D', desc: 'cztery', date: 'd' }]);
  });

  it('adds a price-list item and ticks a box on top of another window’s, and keeps its workshop card field', () => {
    nav('shop');
    elsewhere('trybikon_shop', [{ name: 'Pasek CVT', tier: 'Premium', price: 120, id: 's1' }]);
    click('KL 65zł');
    expect((load('trybikon_shop') as { name: string }[]).map((item) => item.name)).toEqual(['Pasek CVT', 'Klocki hamulcowe']);

    nav('checklist');
    elsewhere('trybikon_checklist_done', [7]);
    screen().querySelector('[data-index="2"]')?.dispatchEvent(new Event('change', { bubbles: true }));
    expect(load('trybikon_checklist_done')).toEqual([7, 2]);

    elsewhere('trybikon_workshop', [{ name: 'Stara nazwa', phone: '600' }]);
    vi.spyOn(window, 'prompt').mockImplementation((message, current) => {
      if (message?.startsWith('Nazwa')) elsewhere('trybikon_workshop', [{ name: 'Stara nazwa', phone: '700 (okno B)' }]);
      return message?.startsWith('Nazwa') ? 'Moto-Serwis' : (current ?? '');
    });
    editWorkshop();
    expect(load('trybikon_workshop')).toEqual([{ name: 'Moto-Serwis', phone: '700 (okno B)' }]);
  });
});
