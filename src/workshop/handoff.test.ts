/*
 * Drives the path from a diagnosis to a saved repair through the real document: the tests walk the
 * diagnosis tree, the step by step flow or the OBD list, press the save button and read the repair
 * form or the storage behind it. The register lives in two places, `state` and localStorage, so
 * the setup fills both with the same two vehicles. The selected vehicle decides the route: with
 * one the form opens at once, without one a list of vehicles is drawn under the button. The last
 * group also calls the list function directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diagTree, obdCodes } from '../content';
import { diagnostics } from '../diagnostics';
import { nav } from '../shell';
import { load, state, type Repair, type Vehicle } from '../store';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { handoffVehicles, HANDOFF_LIST_LIMIT } from './handoff';
import { workshop } from '.';

/**
 * This vehicle has a VIN and an owner and the next has neither, so the choice list shows both
 * forms of its small line.
 */
const zip: Vehicle = { vin: 'ZAPC1', brand: 'Piaggio', model: 'Zip', year: '2008', engine: '', mileage: '', mods: '', ownerName: 'Jan', ownerPhone: '', id: 'v1', createdAt: '' };
const aerox: Vehicle = { vin: '', brand: 'Yamaha', model: 'Aerox', year: '', engine: '', mileage: '', mods: '', ownerName: '', ownerPhone: '', id: 'v2', createdAt: '' };

beforeEach(() => {
  mountApp([diagnostics, workshop]);
  // The register as stored: saving a repair checks the vehicle is still there.
  localStorage.setItem('trybikon_vehicles', JSON.stringify([zip, aerox]));
  // Fresh copies keep a change made to a vehicle in one test out of the shared constants.
  state.vehicles = [{ ...zip }, { ...aerox }];
  state.repairs = [];
  state.selectedVehicleId = null;
});
afterEach(() => vi.restoreAllMocks());

/**
 * A field that is not on the screen reads as '' too, the same as an empty one.
 */
function value(id: string): string {
  return document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#${id}`)?.value ?? '';
}

const firstTop = diagTree[0];
/**
 * Only direct children of the first group are searched; one without causes is passed over, as the
 * tests compare the causes shown.
 */
const firstLeaf = firstTop?.children?.find((node) => node.causes);

/** Walks the tree to the first leaf under the first symptom group. */
function openFirstLeaf(): void {
  // Besides narrowing both constants for the lines below, this stops the test with a clear message
  // when the tree's content changes shape.
  if (!firstTop || !firstLeaf) throw new Error('tree without a leaf where expected');
  nav('diag');
  click(`${firstTop.label} →`);
  click(`${firstLeaf.label} →`);
}

describe('saving a diagnosis into a vehicle history', () => {
  it('opens the selected vehicle\'s repair form prefilled from a tree leaf and saves it as an ordinary repair', () => {
    state.selectedVehicleId = 'v2';
    openFirstLeaf();
    expect(text(screen().querySelector('.ws-handoff-vehicle'))).toBe('Pojazd: Yamaha Aerox 🔄 Inny pojazd');
    click('💾 Zapisz w historii pojazdu');
    expect(text(screen().querySelector('.card h2'))).toBe('Yamaha Aerox');
    expect(value('rSymptom')).toBe(firstTop?.label);
    expect(value('rDiag')).toBe(firstLeaf?.label);
    expect(value('rRepair')).toBe('Tylko diagnoza — bez naprawy');
    expect(document.activeElement?.id).toBe('rRepair');
    expect(text(screen().querySelector('#addRepairCard .ws-draft-note'))).toMatch(/^🧪 Szkic z diagnostyki z \d{1,2}\.\d{2}\.\d{4}, \d{2}:\d{2}$/);
    // The causes travel as JSON in the block's data attribute; comparing whole arrays checks their
    // order as well.
    expect([...screen().querySelectorAll('.ws-cause')].map((cause) => text(cause))).toEqual(firstLeaf?.causes);
    type('#rRepair', 'Wymiana włącznika stopu');
    click('+ Zapisz naprawę');
    const [repair] = load('trybikon_repairs') as Repair[];
    expect(repair).toMatchObject({
      vehicleId: 'v2',
      symptom: firstTop?.label,
      diagnosis: firstLeaf?.label,
      repair: 'Wymiana włącznika stopu',
    });
    expect(repair?.date).toMatch(/^\d{1,2}\.\d{2}\.\d{4}, \d{2}:\d{2}:\d{2}$/);
    // Key order counts here, and nothing of the draft, such as its causes or photo case, may reach
    // the stored repair.
    expect(Object.keys(repair ?? {})).toEqual(['id', 'vehicleId', 'date', 'symptom', 'diagnosis', 'repair', 'parts', 'cost', 'mileage']);
    // Saving uses up the draft, so the form comes back empty and without its note.
    expect(value('rSymptom')).toBe('');
    expect(screen().querySelector('.ws-draft-note')).toBeNull();
  });

  it('offers a short list of the register\'s vehicles, newest first, when none is selected', () => {
    openFirstLeaf();
    expect(screen().querySelector('.ws-handoff-vehicle')).toBeNull();
    click('💾 Zapisz w historii pojazdu');
    const choices = [...screen().querySelectorAll('[data-action="saveDiagnosisForVehicle"]')].map((choice) => text(choice));
    // The register holds Zip before Aerox, so newest first turns them round.
    expect(choices).toEqual(['Yamaha Aerox Bez VIN', 'Piaggio Zip ZAPC1 · 👤 Jan']);
    expect(screen().querySelector('#handoffQuery')).toBeNull();
    click('[data-action="saveDiagnosisForVehicle"][data-id="v1"]');
    expect(state.selectedVehicleId).toBe('v1');
    expect(value('rDiag')).toBe(firstLeaf?.label);
  });

  it('prefills the flow title and the verdict from a result card', () => {
    state.selectedVehicleId = 'v1';
    click('🧪 Krok po kroku (TAK/NIE)');
    click('Brak iskry na świecy →');
    click('TAK / wynik prawidłowy');
    // The verdict is read before the click, because saving leaves the result card.
    const verdict = text(screen().querySelector('.flow-result'));
    click('💾 Zapisz w historii pojazdu');
    expect([value('rSymptom'), value('rDiag')]).toEqual(['Brak iskry na świecy', verdict]);
    expect(screen().querySelector('.ws-causes')).toBeNull();
  });

  it('unfolds the save block under a tapped OBD code and prefills the code and its meaning', () => {
    state.selectedVehicleId = 'v1';
    nav('obd');
    const index = obdCodes.findIndex(([code]) => code === 'P0335');
    const [, meaning] = obdCodes[index] ?? [];
    const pick = (i: number) => screen().querySelectorAll<HTMLElement>('.obd-pick')[i]?.click();
    // Another code is opened first, so the single block expected below shows that opening one
    // folds the other.
    pick(0);
    pick(index);
    expect(screen().querySelectorAll('.ws-handoff')).toHaveLength(1);
    expect(screen().querySelectorAll('.obd-pick')[index]?.getAttribute('aria-expanded')).toBe('true');
    click('💾 Zapisz w historii pojazdu');
    expect([value('rSymptom'), value('rDiag')]).toEqual(['Kod błędu P0335', `P0335 — ${meaning}`]);
  });

  it('offers nothing while the register is empty', () => {
    // Only `state` is emptied; storage still holds both vehicles, so what is offered must follow
    // `state`.
    state.vehicles = [];
    openFirstLeaf();
    expect(text(screen())).not.toContain('Zapisz w historii pojazdu');
    nav('obd');
    expect(screen().querySelector('.obd-pick')).toBeNull();
    expect(screen().querySelectorAll('#obdResults li b')).toHaveLength(obdCodes.length);
  });

  it('keeps the draft over redraws and later openings of the detail until it is thrown away', () => {
    state.selectedVehicleId = 'v1';
    openFirstLeaf();
    click('💾 Zapisz w historii pojazdu');
    // The refused question leaves the vehicle, and with it the draft, in place.
    vi.spyOn(window, 'confirm').mockReturnValue(false);
    click('🗑️ Usuń pojazd');
    expect(value('rDiag')).toBe(firstLeaf?.label);
    nav('vehicles');
    nav('vehicleDetail');
    expect(value('rDiag')).toBe(firstLeaf?.label);
    click('Odrzuć szkic');
    expect([value('rSymptom'), value('rDiag'), value('rRepair')]).toEqual(['', '', '']);
    expect(screen().querySelector('.ws-draft-note')).toBeNull();
    // With the last draft gone the key itself is removed, not left holding an empty value.
    expect(localStorage.getItem('trybikon_repair_drafts')).toBeNull();
  });
});

describe('the short list of vehicles', () => {
  const many = Array.from({ length: 12 }, (_, i) => ({ ...aerox, id: `v${i}`, model: `Model ${i}`, ownerName: i === 3 ? 'Łucja Żak' : '' }));

  // Twelve vehicles, v0 to v11, reversed and cut at eight give v11 down to v4. "MODEL 1" is
  // compared in lower case and is part of Model 1, 10 and 11, hence three hits.
  it.each([
    ['', ['v11', 'v10', 'v9', 'v8', 'v7', 'v6', 'v5', 'v4']],
    ['MODEL 1', ['v11', 'v10', 'v1']],
    ['łucja', ['v3']],
    ['nic takiego', []],
  ])('for %j offers %j', (query, ids) => {
    // The cut lets the limit be lowered without touching the table; raising it above eight needs
    // more ids in the first row.
    expect(handoffVehicles(many, query).map((vehicle) => vehicle.id)).toEqual(ids.slice(0, HANDOFF_LIST_LIMIT));
  });

  it('narrows a long register through its search field', () => {
    // Twelve is more than the limit of eight, so the search field is drawn and takes the focus
    // instead of the first vehicle.
    state.vehicles = many;
    openFirstLeaf();
    click('💾 Zapisz w historii pojazdu');
    expect(document.activeElement?.id).toBe('handoffQuery');
    type('#handoffQuery', 'łucja');
    expect([...screen().querySelectorAll('[data-action="saveDiagnosisForVehicle"]')].map((choice) => choice.getAttribute('data-id'))).toEqual(['v3']);
    type('#handoffQuery', 'zzz');
    expect(text(screen().querySelector('.ws-handoff-list'))).toBe('Brak pasujących pojazdów.');
  });
});
