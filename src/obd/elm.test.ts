/*
 * Runs the whole dialogue of `startSession` against a scripted adapter, so the sending, the
 * waiting and the decoding are checked together rather than apart. A script maps commands to raw
 * reply text; a test starts a session from it, awaits the reader, then compares decoded results,
 * the progress steps and, where order matters, the commands the adapter received. Faults such as
 * ignored resets, a freeze or a dropped link are written into the script as well. The waits are
 * real, so the tests that provoke silence carry a longer limit of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { CAN_SCOOTER, scriptedAdapter, type ResponderScript } from '../../tests/elm-responder';
import { startSession } from './elm';
import { failureOf, type ObdLink, type Progress, type Timeouts } from './types';

// Shorter waits than the app's: the scripted adapter answers at once unless told to stay silent,
// and a busy machine still answers well within them.
const TIMEOUTS: Timeouts = { reset: 1500, command: 1500, search: 2500, connect: 2000, request: 1500, prompt: 100 };

const CAN_VEHICLE = CAN_SCOOTER;

/**
 * In `0100`, 86 & 3F gives 6 data bytes after the three header bytes, and the final F8 is dropped
 * as the checksum. The bitmap 98 18 80 00 then yields PIDs 01, 04, 05, 0C, 0D and 11.
 */
const K_LINE_VEHICLE: ResponderScript = {
  banner: 'ELM327 v1.5',
  voltage: '12.4V',
  vehicle: '5',
  replies: {
    '0100': '86 F1 10 41 00 98 18 80 00 F8',
    '0101': '86 F1 10 41 01 81 00 00 00 4A',
    '03': '87 F1 10 43 01 33 00 00 00 00 FF',
    '07': '87 F1 10 47 00 00 00 00 00 00 CF',
    '0A': '83 F1 10 7F 0A 11 1E',
  },
};

/**
 * Hands back the session promise unawaited, so a test can also await its rejection. `steps` keeps
 * filling while the session works; read it only after the awaited call.
 */
function start(script: ResponderScript, protocol = '0', extra: Partial<ObdLink> = {}) {
  // Merging into the adapter itself keeps `received` on the same object the session talks to.
  const adapter = Object.assign(scriptedAdapter(script), extra);
  const steps: Progress[] = [];
  const session = startSession(adapter, { protocol, timeouts: TIMEOUTS }, (step) => steps.push(step));
  return { adapter, steps, session };
}

async function failed(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return failureOf(error);
  }
  // Stands outside the `try`: thrown inside, it would be caught there and passed to `failureOf`
  // like a real failure.
  throw new Error('expected a failure');
}

/**
 * A refused or failed result gives an empty list too, so `[]` alone does not prove a successful
 * reading.
 */
function codesOf(result: { status: string; codes?: readonly { code: string }[] }): string[] {
  return result.codes?.map((dtc) => dtc.code) ?? [];
}

describe('the dialogue with an ELM327', () => {
  it('sets the adapter up, finds the CAN protocol by searching and reads the MIL and every kind of code', async () => {
    const { adapter, steps, session } = start(CAN_VEHICLE);
    const reader = await session;
    expect(reader.info).toEqual({
      banner: 'ELM327 v1.5',
      volts: 13.1,
      protocol: '6',
      auto: true,
      supported: [0x01, 0x03, 0x04, 0x05, 0x06, 0x07, 0x0b, 0x0c, 0x0d, 0x0e, 0x0f, 0x11, 0x13, 0x14, 0x15, 0x1c, 0x20],
      refusedPids: '',
    });
    // No `recover` among the steps: the start went through without a restart.
    expect(steps.map((step) => step.step)).toEqual(['reset', 'adapter', 'voltage', 'search', 'found']);
    const codes = await reader.readCodes();
    expect(codes.mil).toEqual({ mil: true, count: 2 });
    expect(codesOf(codes.stored as never)).toEqual(['P0562', 'P0351']);
    // An answer without codes still names its ECU, which sets it apart from a refusal or a
    // silence.
    expect(codes.pending).toEqual({ status: 'ok', codes: [], ecus: ['7E8'] });
    expect(codes.permanent).toEqual({ status: 'refused', line: '7F 0A 11' });
    // `ATDPN` has to follow `0100`, since the automatic search settles the protocol only during
    // that first request. `0101` is sent because PID 01 is among the supported ones.
    expect(adapter.received).toEqual(['ATZ', 'ATE0', 'ATL0', 'ATH1', 'ATSP0', 'ATRV', '0100', 'ATDPN', '0101', '03', '07', '0A']);
    await reader.close();
  });

  it('starts the K-line with the chosen protocol and reads its framed replies', async () => {
    const { adapter, session } = start(K_LINE_VEHICLE, '5');
    const reader = await session;
    expect(reader.info).toMatchObject({ protocol: '5', auto: false, volts: 12.4, supported: [0x01, 0x04, 0x05, 0x0c, 0x0d, 0x11] });
    const codes = await reader.readCodes();
    expect(codes.mil).toEqual({ mil: true, count: 1 });
    // 87 states seven data bytes: 43, then the pairs 01 33, 00 00 and 00 00. The zero pairs are
    // filling and are skipped; the ECU is the third header byte.
    expect(codes.stored).toEqual({ status: 'ok', codes: [{ code: 'P0133', ecu: '10' }], ecus: ['10'] });
    expect(codes.pending).toEqual({ status: 'ok', codes: [], ecus: ['10'] });
    expect(codes.permanent).toEqual({ status: 'refused', line: '7F 0A 11' });
    expect(adapter.received).toContain('ATSP5');
  });

  // A `clone` failure carries the command that was not understood, the other kinds the adapter's
  // own line. `BUFFER FULL` has no entry in the failure table and so falls back to `adapterError`.
  it.each<[string, ResponderScript, string, unknown]>([
    ['no vehicle answering the search', { ...CAN_VEHICLE, vehicle: null }, '0', { kind: 'unableToConnect', detail: 'UNABLE TO CONNECT' }],
    ['the K-line chosen for a CAN vehicle', CAN_VEHICLE, '5', { kind: 'busInit', detail: 'BUS INIT: ...ERROR' }],
    ['CAN chosen for a K-line vehicle', K_LINE_VEHICLE, '6', { kind: 'noData', detail: 'NO DATA' }],
    ['a clone that cannot set the chosen protocol', { ...K_LINE_VEHICLE, unknown: ['ATSP4'] }, '4', { kind: 'clone', detail: 'ATSP4' }],
    ['a clone that knows no OBD request', { ...CAN_VEHICLE, unknown: ['0100'] }, '0', { kind: 'clone', detail: '0100' }],
    ['an adapter reporting its own fault', { ...CAN_VEHICLE, replies: { '0100': 'BUFFER FULL' } }, '0', { kind: 'adapterError', detail: 'BUFFER FULL' }],
  ])('fails with its own reason on %s', async (_case, script, protocol, expected) => {
    expect(await failed(start(script, protocol).session)).toEqual(expected);
  });

  it('works with a clone that lacks headers, the voltage and the protocol report', async () => {
    const clone: ResponderScript = {
      ...CAN_VEHICLE,
      banner: 'OBDII v2.1',
      unknown: ['ATH1', 'ATRV', 'ATDPN', '0A'],
      replies: { '0100': '41 00 BE 3E B8 11', '0101': '41 01 81 07 65 04', '03': '43 01 04 20', '07': '47 00', '010C': '41 0C 0B B8' },
    };
    const { adapter, session } = start(clone);
    const reader = await session;
    // With the automatic search and no `ATDPN` there is nothing to name the protocol; a chosen one
    // would have been reported instead.
    expect(reader.info).toMatchObject({ banner: 'OBDII v2.1', volts: null, protocol: null, auto: true });
    const codes = await reader.readCodes();
    // With the bus unknown, the body 01 04 20 is read as the counted form: three bytes, the first
    // equal to the one pair after it. Without that rule the pairs would start at 01 04.
    expect(codes.stored).toEqual({ status: 'ok', codes: [{ code: 'P0420', ecu: '' }], ecus: [''] });
    // A mode the adapter does not know ends as a result of its own and leaves the other readings
    // intact.
    expect(codes.permanent).toEqual({ status: 'failed', error: { kind: 'unknownCommand', line: '?' } });
    expect(await reader.readLive(0x0c)).toEqual({ value: 750 });
    // Without the voltage command the adapter is kept awake with its name.
    await reader.keepAlive();
    expect(adapter.received.at(-1)).toBe('ATI');
  });

  // One ignored `ATZ` is covered by the second attempt; five outlast both, and with no `nextSpeed`
  // on the link the reset gives up. Each silent attempt costs 1500 ms plus up to 100 ms for the
  // nudge.
  it('tries the reset again after a silence, and gives up with "silent" when it never comes', { timeout: 30_000 }, async () => {
    const once = start({ ...CAN_VEHICLE, ignore: { ATZ: 1 } });
    expect((await once.session).info.banner).toBe('ELM327 v1.5');
    expect(once.adapter.received.slice(0, 2)).toEqual(['ATZ', 'ATZ']);
    expect(await failed(start({ ...CAN_VEHICLE, ignore: { ATZ: 5 } }).session)).toEqual({ kind: 'silent', detail: 'ATZ' });
  });

  // Two ignored resets use up both attempts at the first speed. `nextSpeed` resolving to true
  // starts a new round, whose first `ATZ` is answered.
  it('tries the next line speed of a serial port when the adapter stays silent', { timeout: 30_000 }, async () => {
    const nextSpeed = vi.fn(async () => true);
    const reader = await start({ ...CAN_VEHICLE, ignore: { ATZ: 2 } }, '0', { nextSpeed }).session;
    expect(nextSpeed).toHaveBeenCalledTimes(1);
    expect(reader.info.banner).toBe('ELM327 v1.5');
  });

  it('restarts a frozen adapter with ATZ, sets the protocol it found and asks again', { timeout: 30_000 }, async () => {
    const { adapter, steps, session } = start({ ...CAN_VEHICLE, freeze: { '07': 1 } });
    const reader = await session;
    const codes = await reader.readCodes();
    expect(codes.pending).toEqual({ status: 'ok', codes: [], ecus: ['7E8'] });
    // `ATSP6` rather than `ATSP0`: recovery sets the protocol already found, so no new search is
    // needed before `07` is repeated.
    expect(adapter.received.slice(adapter.received.indexOf('07'))).toEqual(['07', 'ATZ', 'ATE0', 'ATL0', 'ATH1', 'ATSP6', '07', '0A']);
    expect(steps.at(-1)).toEqual({ step: 'recover' });
  });

  it('reports a link dropped in the middle of a reading, once', async () => {
    const { session } = start({ ...CAN_VEHICLE, dropOn: { command: '07', nth: 1 } });
    const reader = await session;
    const dropped = vi.fn();
    reader.onDropped(dropped);
    expect(await failed(reader.readCodes())).toEqual({ kind: 'dropped', detail: '' });
    expect(dropped).toHaveBeenCalledTimes(1);
    // Once dropped, the channel rejects at once without sending, so later calls fail the same way
    // instead of waiting.
    expect(await failed(reader.readLive(0x0c))).toEqual({ kind: 'dropped', detail: '' });
  });

  it('never sends a command while the adapter is still answering another', async () => {
    const { adapter, session } = start({ ...CAN_VEHICLE, delay: 5 });
    const reader = await session;
    // All four calls are made before any is awaited. They run in call order, so the codes are read
    // before the clearing removes them.
    const [codes, live, cleared] = await Promise.all([reader.readCodes(), reader.readLive(0x0c), reader.clearCodes(), reader.keepAlive()]);
    expect(codesOf(codes.stored as never)).toEqual(['P0562', 'P0351']);
    expect(live).toEqual({ value: 1726 });
    expect(cleared).toEqual({ cleared: true });
    expect(adapter.interruptions()).toBe(0);
  });

  it.each<[string, string | undefined, unknown, string[]]>([
    ['clears the codes', '7E8 01 44', { cleared: true }, []],
    ['tells a refusal with the engine running', '7E8 03 7F 04 22', { cleared: false, kind: 'refused', line: '7F 04 22' }, ['P0562', 'P0351']],
    ['tells an unanswered clearing', undefined, { cleared: false, kind: 'noAnswer', line: 'NO DATA' }, ['P0562', 'P0351']],
  ])('%s', async (_case, reply, expected, after) => {
    // Taking `04` out of the replies lets the last case leave it unanswered.
    const { '04': _clear, ...others } = CAN_VEHICLE.replies;
    const { session } = start({ ...CAN_VEHICLE, replies: reply === undefined ? others : { ...others, '04': reply } });
    const reader = await session;
    expect(await reader.clearCodes()).toEqual(expected);
    // Reading again shows whether the stored codes really went, beyond what `clearCodes` reported.
    expect(codesOf((await reader.readCodes()).stored as never)).toEqual(after);
  });
});
