import type { AppPart } from '../shell';
import { obdReaderActions, renderObdReader } from './screen';

/** Reading the vehicle's own codes through an ELM327 adapter; the reader's file loads when its screen opens. */
export const obd: AppPart = {
  views: {
    obdReader: (vehicleId) => renderObdReader(vehicleId),
  },
  actions: obdReaderActions,
};
