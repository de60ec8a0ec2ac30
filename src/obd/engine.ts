/**
 * The reader's own file, loaded when its screen opens: the transports, the
 * adapter dialogue and the decoding, handed to the page through one global.
 */
import { availableTransports } from './detect';
import { startSession } from './elm';
import { openTransport } from './transports';
import { OBD_GLOBAL, type ObdEngine } from './types';

const engine: ObdEngine = {
  available: availableTransports,
  open: openTransport,
  start: startSession,
};

(globalThis as Record<string, unknown>)[OBD_GLOBAL] = engine;
