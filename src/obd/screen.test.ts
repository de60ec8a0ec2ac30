/*
 * Runs the code meanings, the repair-form text, the reader screen and the remembered protocols
 * against a mounted app. Importing the engine module for its side effect puts the engine on the
 * global object before the tests start. The connection tests also place a factory for scripted
 * adapters there, tap the visible buttons and wait for the text the screen draws. Store state,
 * navigator properties and that factory are shared between tests, so the hooks set them up again
 * or remove them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../shell';
import { obdProtocolFor, OBD_PROTOCOLS_KEY, rememberObdProtocol, state, type Vehicle } from '../store';
import { workshop } from '../workshop';
import { click, mountApp, screen, text } from '../../tests/unit/app';
import { scriptedAdapter, type ResponderScript } from '../../tests/elm-responder';
import './engine';
import { codeMeaning } from './meaning';
import { readingPrefill } from './screen';
import { OBD_TEST_ADAPTER } from './types';
import { obd } from '.';

/**
 * The title drawn from this is "Piaggio Zip (ZAPC1)", and the id `v1` is the key its remembered
 * protocol is kept under.
 */
const zip: Vehicle = { vin: 'ZAPC1', brand: 'Piaggio', model: 'Zip', year: '', engine: '', mileage: '', mods: '', ownerName: '', ownerPhone: '', id: 'v1', createdAt: '' };

beforeEach(() => {
  mountApp([workshop, obd]);
  // A fresh copy for each test, so a field changed on the vehicle in one test does not reach the
  // next.
  state.vehicles = [{ ...zip }];
  state.repairs = [];
  state.selectedVehicleId = null;
});

afterEach(() => {
  // The availability test assigns these straight onto navigator; left there, they would add
  // connect buttons to later screens.
  for (const name of ['bluetooth', 'serial']) delete (navigator as unknown as Record<string, unknown>)[name];
});

describe('code meanings from the app\'s table', () => {
  // P0302 tests the second lookup: no row carries it by itself, so it is found through the range
  // P0301-P0302, whose upper end counts as inside.
  it.each([
    ['P0420', 'Sprawność katalizatora poniżej progu (bank 1).'],
    ['P0302', 'Wypadanie zapłonów w cylindrze 1 lub 2.'],
    ['P1120', 'Kod producenta — w części systemów obwód czujnika położenia przepustnicy; znaczenie potwierdź w dokumentacji producenta sterownika.'],
    ['U0100', 'Utrata komunikacji ze sterownikiem silnika (ECM) na magistrali — sprawdź zasilanie i masę sterownika oraz przewody magistrali; szczegóły wg dokumentacji producenta.'],
  ])('gives %s its row of the table', (code, text) => {
    expect(codeMeaning(code)).toEqual({ text, fromTable: true });
  });

  // The pairs sit on both sides of the class rules. P3012 has third character 0, within 0–3, so it
  // is a maker's code, while P3400 with 4 is generic. Group 2 is generic for P2187 but a maker's
  // for U2100.
  it.each([
    ['P0303', 'P0… — kod ogólny układu napędowego; nie ma go w tabeli aplikacji, znaczenie sprawdź w DTR pojazdu.'],
    ['P2187', 'P2… — kod ogólny układu napędowego; nie ma go w tabeli aplikacji, znaczenie sprawdź w DTR pojazdu.'],
    ['P1234', 'P1… — kod producenta dla układu napędowego: znaczenie wg DTR producenta.'],
    ['P3012', 'P3… — kod producenta dla układu napędowego: znaczenie wg DTR producenta.'],
    ['P3400', 'P3… — kod ogólny układu napędowego; nie ma go w tabeli aplikacji, znaczenie sprawdź w DTR pojazdu.'],
    ['C0035', 'C0… — kod ogólny podwozia; nie ma go w tabeli aplikacji, znaczenie sprawdź w DTR pojazdu.'],
    ['B1000', 'B1… — kod producenta dla nadwozia: znaczenie wg DTR producenta.'],
    ['U0155', 'U0… — kod ogólny sieci komunikacyjnej; nie ma go w tabeli aplikacji, znaczenie sprawdź w DTR pojazdu.'],
    ['U2100', 'U2… — kod producenta dla sieci komunikacyjnej: znaczenie wg DTR producenta.'],
  ])('gives %s its class when the table has no row for it', (code, text) => {
    expect(codeMeaning(code)).toEqual({ text, fromTable: false });
  });
});

describe('the reading handed to the repair form', () => {
  // Months count from 0, so this is 5 January in local time, the clock the expected text is
  // written in.
  const at = new Date(2024, 0, 5, 14, 3, 7);
  // The 13.1 V here differs on purpose of the check from the 12.9 V passed as an argument: the
  // text must carry the argument.
  const info = { banner: 'ELM327 v1.5', volts: 13.1, protocol: '6', auto: true, supported: [1], refusedPids: '' };

  it('carries the MIL, each kind of code with its meaning, the voltage, the date and the protocol', () => {
    const prefill = readingPrefill(
      {
        mil: { mil: true, count: 2 },
        stored: { status: 'ok', codes: [{ code: 'P0562', ecu: '7E8' }, { code: 'P1234', ecu: '7E8' }], ecus: ['7E8'] },
        pending: { status: 'ok', codes: [], ecus: ['7E8'] },
        permanent: { status: 'refused', line: '7F 0A 11' },
      },
      info,
      12.9,
      at,
    );
    // The three outcomes read differently: codes are listed with their meanings, an empty list
    // says "brak", and a refused request says "nieobsługiwane". The voltage takes a decimal comma.
    expect(prefill).toEqual({
      symptom: 'Odczyt OBD: kontrolka MIL włączona, zapisane: 2 kody',
      diagnosis:
        'Kody zapisane: P0562 (Za niskie napięcie instalacji odczytane przez sterownik — sprawdź akumulator, ładowanie i masy.); ' +
        'P1234 (P1… — kod producenta dla układu napędowego: znaczenie wg DTR producenta.). Oczekujące: brak. Stałe: nieobsługiwane. ' +
        'Napięcie 12,9 V. Odczyt z adaptera 5.01.2024, 14:03:07, CAN 11 bit, 500 kb/s.',
    });
  });

  // The two failures differ in kind but give the same words, because the text depends on the
  // status alone. A null voltage drops its whole sentence, and a null protocol drops the tail
  // after the time.
  it('says plainly when nothing is stored, the MIL is unknown and the adapter gave no voltage', () => {
    const prefill = readingPrefill(
      {
        mil: null,
        stored: { status: 'ok', codes: [], ecus: ['10'] },
        pending: { status: 'failed', error: { kind: 'noData', line: 'NO DATA' } },
        permanent: { status: 'failed', error: { kind: 'unknownCommand', line: '?' } },
      },
      { ...info, protocol: null },
      null,
      at,
    );
    expect(prefill).toEqual({
      symptom: 'Odczyt OBD: stan kontrolki MIL nieznany, brak zapisanych kodów',
      diagnosis: 'Kody zapisane: brak. Oczekujące: brak odpowiedzi. Stałe: brak odpowiedzi. Odczyt z adaptera 5.01.2024, 14:03:07.',
    });
  });
});

describe('the reader screen', () => {
  function connectLabels(): string[] {
    return [...screen().querySelectorAll('[data-action="obdConnect"]')].map((button) => text(button));
  }

  // Each row gives the case's name, the APIs to fake, the buttons expected in order and a piece of
  // the note. An empty last field means that no note may appear.
  it.each<[string, string[], string[], string]>([
    ['neither', [], [], 'Ta przeglądarka nie łączy się z adapterami.'],
    ['Bluetooth only', ['bluetooth'], ['Połącz przez Bluetooth'], 'Adapter klasyczny Bluetooth (SPP) lub USB: potrzebny Chrome 138'],
    ['serial ports only', ['serial'], ['Połącz przez port szeregowy'], 'Adaptery Bluetooth LE łączą się w Chrome na Androidzie.'],
    ['both', ['bluetooth', 'serial'], ['Połącz przez Bluetooth', 'Połącz przez port szeregowy'], ''],
  ])('offers only what the browser has (%s) and says what would work', (_case, apis, buttons, line) => {
    const platform = navigator as unknown as Record<string, unknown>;
    // Set before `nav`, because the buttons are chosen while the screen is being drawn. The
    // request functions just reject, as this test does not tap a button.
    if (apis.includes('bluetooth')) platform.bluetooth = { requestDevice: () => Promise.reject(new Error('none')) };
    if (apis.includes('serial')) platform.serial = { requestPort: () => Promise.reject(new Error('none')) };
    nav('obdReader');
    expect(connectLabels()).toEqual(buttons);
    const note = text(screen().querySelector('.obd-unavailable'));
    if (line) expect(note).toContain(line);
    else expect(note).toBe('');
  });

  it('opens from the vehicle card for that vehicle, with the protocol that worked for it chosen, and leads back to the card', () => {
    // The last argument lists the vehicles still in the register; without `v1` in it the entry
    // would not be kept.
    rememberObdProtocol('v1', '5', ['v1']);
    state.selectedVehicleId = 'v1';
    nav('vehicleDetail');
    click('🔌 Odczytaj kody z pojazdu');
    expect(text(screen())).toContain('Pojazd: Piaggio Zip (ZAPC1)');
    expect(document.querySelector<HTMLSelectElement>('#obdProtocol')?.value).toBe('5');
    expect(text(screen())).toContain('Zapamiętany dla tego pojazdu: KWP2000, szybka inicjalizacja.');
    click('← Wstecz');
    expect(text(screen().querySelector('.card h2'))).toBe('Piaggio Zip');
  });

  it('starts on the automatic search for a vehicle without a remembered protocol, and from the code list', () => {
    nav('obdReader', 'v1');
    // `0` is the number of the automatic search, the fallback when nothing is remembered.
    expect(document.querySelector<HTMLSelectElement>('#obdProtocol')?.value).toBe('0');
    expect(text(screen())).not.toContain('Zapamiętany');
    nav('obdReader');
    expect(text(screen())).not.toContain('Pojazd:');
    // Without a vehicle there is no card to return to, so the back button leads to the code list.
    expect(screen().querySelector('.btn-back')?.getAttribute('data-view')).toBe('obd');
  });
});

describe('the protocol remembered per vehicle', () => {
  it('keeps only protocol numbers of vehicles still in the register, and reads damaged text as nothing', () => {
    rememberObdProtocol('v1', '6', ['v1', 'v2']);
    // This second write leaves `v1` out of the register's ids, so the entry written just before is
    // dropped and `{ v2: '5' }` remains.
    rememberObdProtocol('v2', '5', ['v2']);
    expect(JSON.parse(localStorage.getItem(OBD_PROTOCOLS_KEY) ?? '')).toEqual({ v2: '5' });
    // `<b>` and 7 are no protocol numbers. `toString` and `constructor` are also names every plain
    // object inherits, so a careless lookup would return a function instead of null.
    localStorage.setItem(OBD_PROTOCOLS_KEY, JSON.stringify({ v1: '<b>', v2: '4', toString: 7 }));
    expect([obdProtocolFor('v1'), obdProtocolFor('v2'), obdProtocolFor('toString'), obdProtocolFor('constructor')]).toEqual([null, '4', null, null]);
    localStorage.setItem(OBD_PROTOCOLS_KEY, '{not json');
    expect(obdProtocolFor('v2')).toBeNull();
  });
});

describe('a reader left while its link is busy', () => {
  // In the answer to `0100` the second bitmap byte is 08, which marks PID 0D, the speed, as the
  // one supported value. `010D` then answers 1E, which is 30 km/h. The answers to 03, 07 and 0A
  // each report zero codes.
  const SCOOTER: ResponderScript = {
    vehicle: '6',
    replies: { '0100': '7E8 06 41 00 00 08 00 00', '03': '7E8 02 43 00', '07': '7E8 02 47 00', '0A': '7E8 02 4A 00', '010D': '7E8 03 41 0D 1E' },
  };

  afterEach(async () => {
    // Leaving the screen ends the reader, so nothing of it runs on after the test.
    nav('home');
    // Lets the mutation observer and the closing promises run before the adapter factory is
    // removed.
    await new Promise((done) => setTimeout(done, 0));
    delete (globalThis as Record<string, unknown>)[OBD_TEST_ADAPTER];
  });

  function stepTexts(): string[] {
    return [...screen().querySelectorAll('#obdSteps li')].map((item) => text(item));
  }

  it('never shows what the old link still delivers on the next reader\'s screen', { timeout: 40_000 }, async () => {
    const adapters: ReturnType<typeof scriptedAdapter>[] = [];
    // Builds a new adapter for each connection and keeps them in order, so the first can still be
    // examined after the second has taken over.
    (globalThis as Record<string, unknown>)[OBD_TEST_ADAPTER] = () => {
      adapters.push(scriptedAdapter(SCOOTER));
      return adapters.at(-1);
    };
    nav('obdReader', 'v1');
    click('Połącz z adapterem testowym');
    // A speed in the card shows that the codes are in and the live loop is running, the busy state
    // this test needs to leave.
    await vi.waitFor(() => expect(text(screen().querySelector('#obdLiveCard dd'))).toBe('30 km/h'), { timeout: 15_000 });
    // Left, opened again and connected at once, while the first reader's live values are still under way.
    nav('vehicleDetail');
    nav('obdReader', 'v1');
    click('Połącz z adapterem testowym');
    await vi.waitFor(() => expect(stepTexts()).toContain('Kody odczytane.'), { timeout: 15_000 });
    // Longer than two live pauses of 250 ms, which gives the first reader's loop time to deliver
    // anything it still would.
    await new Promise((done) => setTimeout(done, 600));
    // The first reading remembered its protocol, so the second sets it instead of searching.
    expect(stepTexts()).toEqual(['Łączę z adapterem…', 'Adapter: ELM327 v1.5 (OBDII)', 'Napięcie akumulatora: 12,6 V', 'Łączę ze sterownikiem: CAN 11 bit, 500 kb/s…', 'Protokół: CAN 11 bit, 500 kb/s', 'Kody odczytane.']);
    expect(screen().querySelector('.obd-failure')).toBeNull();
    // Leaving must close the first link without touching the second, which is still in use.
    expect(adapters[0]?.closedByApp()).toBe(true);
    expect(adapters[1]?.closedByApp()).toBe(false);
  });

  it('asks only for the voltage while the page is hidden, and takes up the live values when it is back', { timeout: 40_000 }, async () => {
    const adapter = scriptedAdapter(SCOOTER);
    (globalThis as Record<string, unknown>)[OBD_TEST_ADAPTER] = () => adapter;
    nav('obdReader', 'v1');
    click('Połącz z adapterem testowym');
    await vi.waitFor(() => expect(text(screen().querySelector('#obdLiveCard dd'))).toBe('30 km/h'), { timeout: 15_000 });
    // Replacing the getter is enough and no event is needed, because the live loop reads the
    // property at the start of each round.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    try {
      // A round begun while the page was visible may still finish; commands are counted from after
      // this wait.
      await new Promise((done) => setTimeout(done, 600));
      const hiddenFrom = adapter.received.length;
      // `ATRV` asks for the voltage. It comes after a pause of 4 seconds, well within the 15
      // allowed.
      await vi.waitFor(() => expect(adapter.received.slice(hiddenFrom)).toContain('ATRV'), { timeout: 15_000 });
      expect(adapter.received.slice(hiddenFrom).filter((command) => command === '010D')).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or later tests would run with a hidden page.
      visibility.mockRestore();
    }
    const shownFrom = adapter.received.length;
    // The loop may still be in its 4-second pause when the page returns, so the first speed
    // request can be late.
    await vi.waitFor(() => expect(adapter.received.slice(shownFrom)).toContain('010D'), { timeout: 15_000 });
  });
});
