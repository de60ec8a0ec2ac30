/**
 * What this browser offers for reaching an adapter. Small enough for the
 * page itself, which shows only the buttons that can work here.
 */
import { OBD_TEST_ADAPTER, type ObdLink, type TransportKind } from './types';

export function testAdapter(): (() => ObdLink | Promise<ObdLink>) | null {
  const factory = (globalThis as Record<string, unknown>)[OBD_TEST_ADAPTER];
  return typeof factory === 'function' ? (factory as () => ObdLink) : null;
}

export function availableTransports(): Readonly<Record<TransportKind, boolean>> {
  const devices = navigator as Navigator & { bluetooth?: { requestDevice?: unknown }; serial?: { requestPort?: unknown } };
  return {
    bluetooth: typeof devices.bluetooth?.requestDevice === 'function',
    serial: typeof devices.serial?.requestPort === 'function',
    test: testAdapter() !== null,
  };
}
