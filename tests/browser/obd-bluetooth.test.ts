/**
 * The reader's real Web Bluetooth path in Chromium, with an adapter made up
 * through the DevTools protocol's Bluetooth emulation: the browser's chooser
 * (answered once per prompt: answering twice crashes Chromium), connection,
 * service discovery, notifications and the writes of the dialogue. The
 * emulation cannot push a notification of its own, so the made-up adapter
 * never answers: the dialogue ends in its silence, or in a dropped link.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { launchChromium } from './chromium';
import { openApp } from './support';

/**
 * Serves both as the made-up device's address and as the id by which the chooser lists it, which
 * is how `answerChooser` finds the right entry.
 */
const ADDRESS = '09:09:09:09:09:09';

/**
 * Expands a 16-bit Bluetooth number into the full 128-bit form: 0xfff0 becomes
 * `0000fff0-0000-1000-8000-00805f9b34fb`. The padding matters for numbers with fewer than four hex
 * digits.
 */
function uuid(short: number): string {
  return `0000${short.toString(16).padStart(4, '0')}-0000-1000-8000-00805f9b34fb`;
}

interface Operation {
  readonly type: string;
  readonly characteristic: number;
  readonly text: string;
  /**
   * Present just when the event reports it. `emulate` leaves the key out otherwise, so that a
   * recorded subscription shows its three plain fields.
   */
  readonly writeType?: string;
}

interface Emulated {
  readonly operations: Operation[];
  readonly gatt: string[];
  readonly radio: CDPSession;
}

type Properties = Partial<Record<'read' | 'write' | 'writeWithoutResponse' | 'notify' | 'indicate', boolean>>;

interface Peripheral {
  readonly name: string;
  readonly service: number;
  readonly characteristics: readonly (readonly [number, Properties])[];
}

let browser: Browser | null = null;

// Closing here also covers a test that failed halfway. A test that launches a second browser has
// to close the first one itself, because this variable holds the latest one.
afterEach(async () => {
  await browser?.close();
  browser = null;
});

/** Puts a made-up peripheral in range and answers every operation on it as a working device would. */
async function emulate(target: Browser, peripheral: Peripheral): Promise<Emulated> {
  const radio = await target.newBrowserCDPSession();
  const operations: Operation[] = [];
  const gatt: string[] = [];
  // Maps the ids handed out by the emulation back to the short numbers used in the tests, so that
  // expectations can name 0xfff1 instead of a generated id.
  const uuids = new Map<string, number>();
  await radio.send('BluetoothEmulation.enable', { state: 'powered-on', leSupported: true });
  await radio.send('BluetoothEmulation.simulatePreconnectedPeripheral', {
    address: ADDRESS,
    name: peripheral.name,
    manufacturerData: [],
    knownServiceUuids: [uuid(peripheral.service)],
  });
  const { serviceId } = await radio.send('BluetoothEmulation.addService', { address: ADDRESS, serviceUuid: uuid(peripheral.service) });
  // Added one after another, since a descriptor needs the id of its characteristic, and that needs
  // the id of the service. The whole device exists before the app is opened.
  for (const [short, properties] of peripheral.characteristics) {
    const { characteristicId } = await radio.send('BluetoothEmulation.addCharacteristic', { serviceId, characteristicUuid: uuid(short), properties });
    uuids.set(characteristicId, short);
    if (properties.notify) await radio.send('BluetoothEmulation.addDescriptor', { characteristicId, descriptorUuid: uuid(0x2902) });
  }
  radio.on('BluetoothEmulation.gattOperationReceived', (event) => {
    gatt.push(event.type);
    // The page's own Bluetooth call stays pending until this response arrives. It is sent without
    // waiting, and a rejection is swallowed because the browser or the link may be gone by then.
    void radio.send('BluetoothEmulation.simulateGATTOperationResponse', { address: event.address, type: event.type, code: 0 }).catch(() => undefined);
  });
  radio.on('BluetoothEmulation.characteristicOperationReceived', (event) => {
    operations.push({
      type: event.type,
      characteristic: uuids.get(event.characteristicId) ?? 0,
      text: event.data ? Buffer.from(event.data, 'base64').toString('latin1') : '',
      ...(event.writeType ? { writeType: event.writeType } : {}),
    });
    void radio.send('BluetoothEmulation.simulateCharacteristicOperationResponse', { characteristicId: event.characteristicId, type: event.type, code: 0 }).catch(() => undefined);
  });
  radio.on('BluetoothEmulation.descriptorOperationReceived', (event) => {
    void radio.send('BluetoothEmulation.simulateDescriptorOperationResponse', { descriptorId: event.descriptorId, type: event.type, code: 0 }).catch(() => undefined);
  });
  // The two arrays go on filling after the return, as the listeners push into them. Callers
  // therefore poll them rather than read them once.
  return { operations, gatt, radio };
}

/** Answers the browser's device chooser once per prompt: picks the made-up adapter, or dismisses the chooser. */
async function answerChooser(page: Page, pick: boolean): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const listed: string[] = [];
  const answered = new Set<string>();
  await session.send('DeviceAccess.enable');
  // Listening starts before the reader's connect button is clicked, so the prompt cannot slip
  // past. The ids of the offered devices are collected even when the chooser is then dismissed,
  // and a chooser that does not list the made-up device is cancelled too.
  session.on('DeviceAccess.deviceRequestPrompted', (event) => {
    if (answered.has(event.id)) return;
    answered.add(event.id);
    listed.push(...event.devices.map((device) => device.id));
    const device = event.devices.find((candidate) => candidate.id === ADDRESS);
    if (pick && device) void session.send('DeviceAccess.selectPrompt', { id: event.id, deviceId: device.id });
    else void session.send('DeviceAccess.cancelPrompt', { id: event.id });
  });
  return listed;
}

/**
 * The order matters: the device is in range before the app opens, and the chooser is being
 * answered before the last click asks for a device. The function returns once that click is done,
 * with the connection still under way.
 */
async function readerWithBluetooth(peripheral: Peripheral, pick = true) {
  browser = await launchChromium({ args: ['--enable-features=WebBluetooth'] });
  const emulated = await emulate(browser, peripheral);
  const app = await openApp(browser);
  const listed = await answerChooser(app.page, pick);
  await app.page.getByRole('button', { name: '🧾 Baza diagnostyczna (kody OBD)', exact: true }).click();
  await app.page.getByRole('button', { name: '🔌 Odczyt z adaptera OBD (ELM327)' }).click();
  await app.page.getByRole('button', { name: 'Połącz przez Bluetooth' }).click();
  return { ...app, ...emulated, listed };
}

function failureTitle(page: Page): Promise<string> {
  return page.locator('.obd-failure p').first().innerText();
}

const FFF0_ADAPTER: Peripheral = {
  name: 'OBDII',
  service: 0xfff0,
  characteristics: [
    [0xfff1, { notify: true, read: true }],
    [0xfff2, { write: true, writeWithoutResponse: true }],
  ],
};

describe('the reader over Web Bluetooth (emulated adapter)', () => {
  // Each row gives the device, the characteristic that must be subscribed to, the one that must be
  // written and the kind of write. Where a characteristic offers both kinds, the reader is
  // expected to write without response; 0x2af1 offers just `write`, so there it has to ask for
  // one.
  it.each<[string, Peripheral, number, number, string]>([
    ['FFF0 (notify FFF1, write FFF2)', FFF0_ADAPTER, 0xfff1, 0xfff2, 'write-without-response'],
    ['FFE0 (one characteristic FFE1)', { name: 'OBDBLE', service: 0xffe0, characteristics: [[0xffe1, { notify: true, read: true, write: true, writeWithoutResponse: true }]] }, 0xffe1, 0xffe1, 'write-without-response'],
    ['18F0 (notify 2AF0, write 2AF1)', { name: 'V-LINK', service: 0x18f0, characteristics: [[0x2af0, { notify: true }], [0x2af1, { write: true }]] }, 0x2af0, 0x2af1, 'write-with-response'],
  ])('picks the adapter in the chooser, connects, finds service %s, subscribes and writes the reset', async (_case, peripheral, notify, write, writeType) => {
    const { page, errors, operations, gatt, listed } = await readerWithBluetooth(peripheral);
    await expect.poll(() => operations.find((operation) => operation.type === 'write')).toEqual({ type: 'write', characteristic: write, text: 'ATZ\r', writeType });
    expect(listed).toEqual([ADDRESS]);
    expect(gatt).toEqual(['connection', 'discovery']);
    // The subscription must come first in the record. An answer to the reset sent before it would
    // have no listener.
    expect(operations[0]).toEqual({ type: 'subscribe-to-notifications', characteristic: notify, text: '' });
    expect(await page.locator('#obdSteps li').allInnerTexts()).toEqual(['Łączę z adapterem…']);
    expect(errors).toEqual([]);
  });

  it('tries the reset twice, waking the adapter with a space in between, then says the adapter does not answer', async () => {
    const { page, errors, operations } = await readerWithBluetooth(FFF0_ADAPTER);
    await expect.poll(() => failureTitle(page), { timeout: 30_000 }).toBe('Adapter nie odpowiada. (ATZ)');
    // A space follows the second reset as well, so the silent dialogue leaves four writes. The
    // long timeout above covers the waits between them.
    expect(operations.filter((operation) => operation.type === 'write').map((operation) => operation.text)).toEqual(['ATZ\r', ' ', 'ATZ\r', ' ']);
    expect(await page.getByRole('button', { name: 'Połącz przez Bluetooth' }).isEnabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('says the link dropped when the adapter disconnects in the middle of the dialogue', async () => {
    const { page, errors, operations, radio } = await readerWithBluetooth(FFF0_ADAPTER);
    // Waiting for the first write makes sure that the link is cut during the dialogue and not
    // while the connection is still being set up, which could end in a different message.
    await expect.poll(() => operations.some((operation) => operation.type === 'write')).toBe(true);
    await radio.send('BluetoothEmulation.simulateGATTDisconnection', { address: ADDRESS });
    await expect.poll(() => failureTitle(page)).toBe('Połączenie z adapterem zostało przerwane.');
    expect(errors).toEqual([]);
  });

  it('refuses a device without an adapter\'s service, and says so when the chooser is dismissed', async () => {
    const battery = await readerWithBluetooth({ name: 'Opaska', service: 0x180f, characteristics: [[0x2a19, { read: true, notify: true }]] });
    await expect.poll(() => failureTitle(battery.page)).toBe('Wybrane urządzenie nie jest znanym adapterem OBD (brak jego usługi transmisji). (Opaska)');
    expect(battery.operations).toEqual([]);
    // The next call overwrites `browser`, so the first one has to be closed here or it would be
    // left running. Its collected errors remain readable afterwards.
    await browser?.close();

    const dismissed = await readerWithBluetooth(FFF0_ADAPTER, false);
    await expect.poll(() => failureTitle(dismissed.page)).toBe('Nie znaleziono ani nie wybrano adaptera.');
    // An empty record means that dismissing the chooser led to no connection attempt at all.
    expect(dismissed.gatt).toEqual([]);
    expect([...battery.errors, ...dismissed.errors]).toEqual([]);
  });
});
