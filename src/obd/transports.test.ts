/*
 * Exercises serialLink against a fake port built on real web streams, so the link's read loop,
 * writer locks and cancellation run as they would on a device. The fake records the speeds and
 * text it receives, while its send and unplug controls feed or break the incoming stream. Incoming
 * text arrives asynchronously, so the tests wait for it before checking.
 */
import { describe, expect, it, vi } from 'vitest';
import { serialLink } from './transports';

/** A serial port as Web Serial gives it: streams that exist while it is open, at the speed it was opened with. */
function fakePort() {
  const opened: number[] = [];
  const written: string[] = [];
  // Both are set again at every open, so send and unplug act on the latest stream.
  let push: ((bytes: Uint8Array) => void) | null = null;
  let fail: ((error: Error) => void) | null = null;
  const port = {
    readable: null as ReadableStream<Uint8Array> | null,
    writable: null as WritableStream<Uint8Array> | null,
    async open({ baudRate }: { baudRate: number }) {
      opened.push(baudRate);
      port.readable = new ReadableStream<Uint8Array>({
        start(controller) {
          push = (bytes) => controller.enqueue(bytes);
          fail = (error) => controller.error(error);
        },
      });
      port.writable = new WritableStream<Uint8Array>({
        write(chunk) {
          written.push(String.fromCharCode(...chunk));
        },
      });
    },
    // Clearing the streams makes a send on a closed port fail, since serialLink then finds no
    // writer.
    async close() {
      port.readable = null;
      port.writable = null;
    },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => true,
  };
  return {
    port,
    opened,
    written,
    send: (text: string) => push?.(Uint8Array.from(text, (character) => character.charCodeAt(0))),
    unplug: () => fail?.(new Error('device lost')),
  };
}

describe('a serial port link', () => {
  it('carries text both ways, reopens at the next speed after silence and closes without reporting a drop', async () => {
    const fake = fakePort();
    const link = await serialLink(fake.port, [38400, 9600]);
    const heard: string[] = [];
    const dropped = vi.fn();
    link.listen((text) => heard.push(text), dropped);
    await link.send('ATZ\r');
    fake.send('ELM327 v1.5\r\r>');
    await vi.waitFor(() => expect(heard.join('')).toBe('ELM327 v1.5\r\r>'));
    // The first call moves from 38400 to 9600. The second finds no further speed and returns false
    // without closing the port, so the exchange below still works.
    expect(await link.nextSpeed?.()).toBe(true);
    expect(await link.nextSpeed?.()).toBe(false);
    await link.send('ATZ\r');
    fake.send('>');
    // The second prompt joins the first because the listener registered once survives the
    // reopening.
    await vi.waitFor(() => expect(heard.join('')).toBe('ELM327 v1.5\r\r>>'));
    await link.close();
    expect(fake.opened).toEqual([38400, 9600]);
    expect(fake.written).toEqual(['ATZ\r', 'ATZ\r']);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('reports the port gone when its stream fails', async () => {
    const fake = fakePort();
    const link = await serialLink(fake.port);
    const dropped = vi.fn();
    link.listen(() => undefined, dropped);
    fake.unplug();
    await vi.waitFor(() => expect(dropped).toHaveBeenCalledTimes(1));
  });

  it('says the port is busy when it cannot be opened', async () => {
    const fake = fakePort();
    // Replaced before serialLink runs, because the port is opened inside that call.
    fake.port.open = () => Promise.reject(new DOMException('Failed to open serial port.', 'NetworkError'));
    await expect(serialLink(fake.port)).rejects.toEqual({ obdFailure: { kind: 'portBusy', detail: '' } });
  });
});
