/**
 * The links to an adapter: Bluetooth Low Energy through Web Bluetooth (the
 * services cheap adapters carry), classic Bluetooth and USB serial ports
 * through Web Serial, and a scripted adapter that only tests install. Each
 * turns the platform's bytes into the text the dialogue reads.
 */
import { testAdapter } from './detect';
import { failure, type ObdLink, type TransportKind } from './types';

/** The few members of Web Bluetooth and Web Serial used here (the DOM library has neither). */
interface GattCharacteristic extends EventTarget {
  readonly uuid: string;
  readonly value?: DataView;
  readonly properties: { readonly notify: boolean; readonly indicate: boolean; readonly write: boolean; readonly writeWithoutResponse: boolean };
  startNotifications(): Promise<GattCharacteristic>;
  stopNotifications(): Promise<GattCharacteristic>;
  writeValueWithResponse?(value: BufferSource): Promise<void>;
  writeValueWithoutResponse?(value: BufferSource): Promise<void>;
  writeValue(value: BufferSource): Promise<void>;
}

interface GattService {
  getCharacteristic(uuid: number | string): Promise<GattCharacteristic>;
  getCharacteristics(): Promise<GattCharacteristic[]>;
}

interface GattServer {
  readonly connected: boolean;
  connect(): Promise<GattServer>;
  disconnect(): void;
  getPrimaryService(uuid: number | string): Promise<GattService>;
  getPrimaryServices(): Promise<GattService[]>;
}

interface BluetoothDeviceLike extends EventTarget {
  readonly name?: string;
  readonly gatt?: GattServer;
}

interface BluetoothLike {
  requestDevice(options: { acceptAllDevices: boolean; optionalServices: number[] }): Promise<BluetoothDeviceLike>;
}

interface SerialPortLike extends EventTarget {
  readonly readable: ReadableStream<Uint8Array> | null;
  readonly writable: WritableStream<Uint8Array> | null;
  open(options: { baudRate: number }): Promise<void>;
  close(): Promise<void>;
}

interface SerialLike {
  requestPort(options?: { allowedBluetoothServiceClassIds?: string[] }): Promise<SerialPortLike>;
}

type PlatformNavigator = Navigator & { bluetooth?: BluetoothLike; serial?: SerialLike };

/** Services seen on adapters, each with its notify and write characteristics. */
export const ADAPTER_SERVICES: readonly { service: number; notify: number; write: number }[] = [
  { service: 0xfff0, notify: 0xfff1, write: 0xfff2 },
  { service: 0xffe0, notify: 0xffe1, write: 0xffe1 },
  { service: 0x18f0, notify: 0x2af0, write: 0x2af1 },
];

/** The serial port profile, under which classic Bluetooth adapters offer their port. */
const SERIAL_PORT_PROFILE = '00001101-0000-1000-8000-00805f9b34fb';

/** The line speeds USB adapters come set to, most common first. */
export const SERIAL_SPEEDS: readonly number[] = [38400, 9600, 115200];

/** Bluetooth notifications carry 20 bytes unless the link agreed on more. */
const BLE_PIECE = 20;

const CONNECT_TIMEOUT = 20_000;

function platform(): PlatformNavigator {
  return navigator as PlatformNavigator;
}

function decodeBytes(bytes: Uint8Array): string {
  let text = '';
  for (const value of bytes) text += String.fromCharCode(value);
  return text;
}

function encodeText(text: string): Uint8Array {
  return Uint8Array.from(text, (character) => character.charCodeAt(0) & 0x7f);
}

/** The chooser's own outcomes: dismissed (or nothing to pick), or not allowed here. */
function chooserFailure(error: unknown): unknown {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  if (name === 'NotFoundError' || name === 'AbortError') return failure('noAdapter');
  if (name === 'SecurityError' || name === 'NotAllowedError') return failure('blocked');
  return failure('noAdapter', error instanceof Error ? error.message : '');
}

function withTimeout<T>(promise: Promise<T>, ms: number, onTimeout: () => unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(onTimeout()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function adapterCharacteristics(server: GattServer): Promise<{ notify: GattCharacteristic; write: GattCharacteristic } | null> {
  for (const known of ADAPTER_SERVICES) {
    try {
      const service = await server.getPrimaryService(known.service);
      const notify = await service.getCharacteristic(known.notify);
      const write = known.write === known.notify ? notify : await service.getCharacteristic(known.write);
      return { notify, write };
    } catch {
      // Not this adapter's service; try the next.
    }
  }
  return null;
}

async function openBluetooth(): Promise<ObdLink> {
  const bluetooth = platform().bluetooth;
  if (!bluetooth) throw failure('blocked');
  let device: BluetoothDeviceLike;
  try {
    // Adapters rarely announce their service, so the chooser lists every device; the services are still checked.
    device = await bluetooth.requestDevice({ acceptAllDevices: true, optionalServices: ADAPTER_SERVICES.map((known) => known.service) });
  } catch (error) {
    throw chooserFailure(error);
  }
  const gatt = device.gatt;
  if (!gatt) throw failure('noService');
  let server: GattServer;
  try {
    server = await withTimeout(gatt.connect(), CONNECT_TIMEOUT, () => failure('silent'));
  } catch {
    // A first connection after the chooser often fails on Android for no lasting reason.
    try {
      server = await withTimeout(gatt.connect(), CONNECT_TIMEOUT, () => failure('silent'));
    } catch {
      gatt.disconnect();
      throw failure('silent');
    }
  }
  const found = await adapterCharacteristics(server);
  if (!found) {
    server.disconnect();
    throw failure('noService', device.name ?? '');
  }
  const { notify, write } = found;
  let onText: (text: string) => void = () => undefined;
  let onClosed: () => void = () => undefined;
  let closing = false;
  notify.addEventListener('characteristicvaluechanged', () => {
    const value = notify.value;
    if (value) onText(decodeBytes(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)));
  });
  device.addEventListener('gattserverdisconnected', () => {
    if (!closing) onClosed();
  });
  try {
    await notify.startNotifications();
  } catch {
    server.disconnect();
    throw failure('noService', device.name ?? '');
  }
  const writeWithoutResponse = write.properties.writeWithoutResponse && typeof write.writeValueWithoutResponse === 'function';
  return {
    name: device.name ?? '',
    async send(text) {
      const bytes = encodeText(text);
      for (let at = 0; at < bytes.length; at += BLE_PIECE) {
        const piece = bytes.slice(at, at + BLE_PIECE);
        if (writeWithoutResponse) await write.writeValueWithoutResponse?.(piece);
        else if (write.writeValueWithResponse) await write.writeValueWithResponse(piece);
        else await write.writeValue(piece);
      }
    },
    listen(text, closed) {
      onText = text;
      onClosed = closed;
    },
    async close() {
      closing = true;
      await notify.stopNotifications().catch(() => undefined);
      if (server.connected) server.disconnect();
    },
  };
}

/**
 * A serial port (a paired classic Bluetooth adapter on Android, or USB):
 * opened at the first line speed, reopened at the next when the dialogue
 * finds the adapter silent.
 */
export async function serialLink(port: SerialPortLike, speeds: readonly number[] = SERIAL_SPEEDS): Promise<ObdLink> {
  let speed = 0;
  let onText: (text: string) => void = () => undefined;
  let onClosed: () => void = () => undefined;
  let closing = false;
  let reader: ReadableStreamDefaultReader<Uint8Array> | null = null;
  let reading: Promise<void> = Promise.resolve();

  const readLoop = async () => {
    const readable = port.readable;
    if (!readable) return;
    reader = readable.getReader();
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        if (value) onText(decodeBytes(value));
      }
    } catch {
      // A read that fails means the port is gone, unless it was stopped on purpose below.
    } finally {
      reader.releaseLock();
      reader = null;
    }
  };

  const open = async () => {
    try {
      await port.open({ baudRate: speeds[speed] ?? SERIAL_SPEEDS[0] ?? 38400 });
    } catch {
      throw failure('portBusy');
    }
    reading = readLoop().then(() => {
      if (!closing) onClosed();
    });
  };

  const shut = async () => {
    await reader?.cancel().catch(() => undefined);
    await reading;
    await port.close().catch(() => undefined);
  };

  await open();
  return {
    name: '',
    async send(text) {
      const writer = port.writable?.getWriter();
      if (!writer) throw new Error('port closed');
      try {
        await writer.write(encodeText(text));
      } finally {
        writer.releaseLock();
      }
    },
    listen(text, closed) {
      onText = text;
      onClosed = closed;
    },
    async close() {
      closing = true;
      await shut();
    },
    async nextSpeed() {
      if (speed + 1 >= speeds.length) return false;
      closing = true;
      await shut();
      closing = false;
      speed += 1;
      await open();
      return true;
    },
  };
}

async function openSerial(): Promise<ObdLink> {
  const serial = platform().serial;
  if (!serial) throw failure('blocked');
  let port: SerialPortLike;
  try {
    port = await serial.requestPort({ allowedBluetoothServiceClassIds: [SERIAL_PORT_PROFILE] });
  } catch (error) {
    throw chooserFailure(error);
  }
  return serialLink(port);
}

export async function openTransport(kind: TransportKind): Promise<ObdLink> {
  if (kind === 'bluetooth') return openBluetooth();
  if (kind === 'serial') return openSerial();
  const factory = testAdapter();
  if (!factory) throw failure('noAdapter');
  return factory();
}
