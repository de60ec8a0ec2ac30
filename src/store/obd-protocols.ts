/**
 * The adapter protocol that last worked with each vehicle, kept on this
 * device only, beside the record keys: backups, restores, sync and the
 * wipes leave it alone, and it holds nothing but vehicle ids and protocol
 * numbers. Ids of vehicles no longer in the register are dropped on the
 * next write.
 */
export const OBD_PROTOCOLS_KEY = 'trybikon_obd_protocols';

function readAll(): Record<string, string> {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(OBD_PROTOCOLS_KEY) ?? '{}');
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && /^[1-9A-C]$/.test(entry[1])));
  } catch {
    return {};
  }
}

export function obdProtocolFor(vehicleId: string): string | null {
  const all = readAll();
  return Object.prototype.hasOwnProperty.call(all, vehicleId) ? (all[vehicleId] ?? null) : null;
}

export function rememberObdProtocol(vehicleId: string, protocol: string, knownVehicleIds: readonly string[]): void {
  const kept: Record<string, string> = Object.fromEntries(Object.entries(readAll()).filter(([id]) => knownVehicleIds.includes(id)));
  kept[vehicleId] = protocol;
  try {
    localStorage.setItem(OBD_PROTOCOLS_KEY, JSON.stringify(kept));
  } catch (error) {
    // Only a convenience: the next reading searches again.
    console.error('TRYBIKON: nie udało się zapamiętać protokołu OBD', error instanceof Error ? error.name : '');
  }
}
