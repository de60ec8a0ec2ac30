/** Loads the reader's file when its screen opens. */
import { loadScriptFile } from '../shell';
import { OBD_GLOBAL, type ObdEngine } from './types';

export const OBD_FILE = './obd.js';

export function loadObdEngine(): Promise<ObdEngine> {
  return loadScriptFile(OBD_FILE, OBD_GLOBAL) as Promise<ObdEngine>;
}
