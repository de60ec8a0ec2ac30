/*
 * Feeds adapter replies, written out as text, through the decoder in the order the real data
 * takes: reply text to lines, lines to a parsed reply, parsed reply to codes, PIDs or values. The
 * replies cover CAN and K-line, with and without headers, in one frame or several, and with the
 * bus unknown. Much of the weight lies on keeping a failed or refused request apart from an honest
 * "no codes". The last group reads the adapter's answers about itself straight from lines.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeBanner,
  decodeCodes,
  decodeLive,
  decodeMil,
  decodeProtocol,
  decodeSupported,
  decodeVoltage,
  dtcOf,
  parseReply,
  replyLines,
  type Dtc,
} from './decode';
import { LIVE_PIDS, livePidsFor } from './live';
import type { Bus } from './protocols';

/** A reply as the adapter sends it: lines ending in CR, a blank line and the prompt. */
function raw(...lines: string[]): string {
  // raw('7E8 02 43 00') gives "7E8 02 43 00\r\r>": the first CR ends the last line, the second
  // makes the blank one.
  return `${lines.join('\r')}\r\r>`;
}

/**
 * The full path from reply text to codes. A bus of null stands for one not known yet.
 */
function codes(command: string, text: string, mode: number, bus: Bus | null) {
  return decodeCodes(parseReply(replyLines(text, command), bus), mode, bus);
}

/**
 * Writes a code as "P0420@7E8" when the ECU is known and as "P0420" otherwise. A failed or refused
 * result also gives an empty list, so the status has to be checked separately.
 */
function codeList(result: ReturnType<typeof codes>): string[] {
  return result.status === 'ok' ? result.codes.map((dtc: Dtc) => (dtc.ecu ? `${dtc.code}@${dtc.ecu}` : dtc.code)) : [];
}

describe('the lines of a reply', () => {
  // Only the successful "BUS INIT: ...OK" note is dropped; the one ending in ERROR has to survive,
  // as a later table expects it as the error's line.
  it.each([
    ['echo, the search note and the prompt', '0100', '0100\r\rSEARCHING...\r7E8 06 41 00 BE 3E B8 11\r\r>', ['7E8 06 41 00 BE 3E B8 11']],
    ['the reset banner after its echo', 'ATZ', 'ATZ\r\r\rELM327 v1.5\r\r>', ['ELM327 v1.5']],
    ['the fast init note of the K-line', '0100', 'BUS INIT: ...OK\r41 00 BE 3E B8 11\r\r>', ['41 00 BE 3E B8 11']],
    ['NUL bytes some clones send and line feeds', 'ATE0', '\0\0ATE0\r\nOK\r\n\r\n>', ['OK']],
    ['an echo printed with the spaces the command was typed with', '01 0C', '01 0C\r41 0C 1A F8\r\r>', ['41 0C 1A F8']],
    ['nothing before the prompt', '07', '\r\r>', []],
  ])('drops %s', (_case, command, text, lines) => {
    expect(replyLines(text, command)).toEqual(lines);
  });
});

describe('fault codes from mode 03, 07 and 0A replies', () => {
  // The top two bits of the first byte choose the letter P, C, B or U, the next two the first
  // digit, and the rest are hex digits. 0x9A is 10 01 1010, which gives B, 1 and A; with 0x2F that
  // makes B1A2F.
  it.each([
    ['P0133', 0x01, 0x33],
    ['P0420', 0x04, 0x20],
    ['C0300', 0x43, 0x00],
    ['B1A2F', 0x9a, 0x2f],
    ['U0100', 0xc1, 0x00],
    ['P3FFF', 0x3f, 0xff],
  ])('reads %s from its two bytes', (code, high, low) => {
    expect(dtcOf(high, low)).toBe(code);
  });

  // On CAN a count follows the 43: in "43 01 04 20" one code, P0420. On K-line the pairs start at
  // once, so "43 01 33 00 00 00 00" is P0133 and padding. In "7E8 10 0A" the message is 0A, or
  // ten, bytes long: 43, the count 04 and four codes of two bytes; what follows in the last frame
  // is padding. With the two ECUs interleaved, 7E9 comes first because its answer is complete
  // first. The checksum is the low byte of the sum, 0x23 in the KWP2000 row.
  it.each<[string, string, string, number, Bus | null, string[]]>([
    // Replies captured from ELM327 emulators, CAN with headers on.
    ['one code on CAN', '03', raw('7E8 04 43 01 04 20'), 3, 'can11', ['P0420@7E8']],
    ['two codes on CAN', '03', raw('7E8 06 43 02 05 62 03 51'), 3, 'can11', ['P0562@7E8', 'P0351@7E8']],
    ['no codes on CAN', '03', raw('7E8 02 43 00'), 3, 'can11', []],
    ['no pending codes on CAN', '07', raw('7E8 02 47 00'), 7, 'can11', []],
    ['a single frame padded to eight bytes', '03', raw('7E8 04 43 01 04 20 AA AA AA'), 3, 'can11', ['P0420@7E8']],
    ['four codes in a first and a consecutive frame', '03', raw('7E8 10 0A 43 04 04 20 05 62', '7E8 21 03 51 01 33 00 00 00'), 3, 'can11', ['P0420@7E8', 'P0562@7E8', 'P0351@7E8', 'P0133@7E8']],
    ['the same message without headers, in numbered lines', '03', raw('00A', '0: 43 04 04 20 05 62', '1: 03 51 01 33 00 00 00'), 3, 'can11', ['P0420', 'P0562', 'P0351', 'P0133']],
    ['two ECUs answering, one with none', '03', raw('7E8 04 43 01 04 20', '7E9 02 43 00'), 3, 'can11', ['P0420@7E8']],
    ['two ECUs interleaving their multi-frame answers', '03', raw('7E8 10 0A 43 04 04 20 05 62', '7E9 04 43 01 01 33', '7E8 21 03 51 01 33 00 00 00'), 3, 'can11', ['P0133@7E9', 'P0420@7E8', 'P0562@7E8', 'P0351@7E8', 'P0133@7E8']],
    ['a 29-bit CAN header', '03', raw('18 DA F1 10 04 43 01 05 62'), 3, 'can29', ['P0562@18DAF110']],
    ['CAN without spaces', '03', raw('7E80443010420'), 3, 'can11', ['P0420@7E8']],
    ['K-line without headers, padding filling the frame', '03', raw('43 01 33 00 00 00 00'), 3, 'kline', ['P0133']],
    ['K-line, two frames of one ECU', '03', raw('43 01 33 04 20 05 62', '43 03 51 00 00 00 00'), 3, 'kline', ['P0133', 'P0420', 'P0562', 'P0351']],
    ['K-line, nothing stored', '03', raw('43 00 00 00 00 00 00'), 3, 'kline', []],
    ['KWP2000 with its header and checksum', '03', raw('87 F1 10 43 01 33 04 20 00 00 23'), 3, 'kline', ['P0133@10', 'P0420@10']],
    ['ISO 9141-2 with its header and checksum', '03', raw('48 6B 10 43 01 33 00 00 00 00 3A'), 3, 'kline', ['P0133@10']],
    ['pending codes on K-line', '07', raw('47 05 62 00 00 00 00'), 7, 'kline', ['P0562']],
    ['permanent codes on CAN', '0A', raw('7E8 04 4A 01 01 33'), 0x0a, 'can11', ['P0133@7E8']],
    ['a CAN reply read with the bus unknown', '03', raw('43 01 01 33'), 3, null, ['P0133']],
    ['a K-line reply read with the bus unknown', '03', raw('43 01 33 00 00 00 00'), 3, null, ['P0133']],
  ])('%s', (_case, command, text, mode, bus, expected) => {
    const result = codes(command, text, mode, bus);
    // Checked before the codes, since an empty list alone would also pass for a failed reply.
    expect(result.status).toBe('ok');
    expect(codeList(result)).toEqual(expected);
  });

  // 7E9 has no code and so appears nowhere in the code list; ecus is where its answer can be seen.
  // If the status were not ok, the expression would be false and the comparison would fail.
  it('keeps who answered, also an ECU that reported nothing', () => {
    const result = codes('03', raw('7E8 04 43 01 04 20', '7E9 02 43 00'), 3, 'can11');
    expect(result.status === 'ok' && result.ecus).toEqual(['7E8', '7E9']);
  });

  // After the first frame, number 21 must follow, but 22 arrives. Joining them anyway would put
  // wrong byte pairs together and make up codes, so the reply fails as a whole, with both frames
  // in the error's line.
  it('leaves out a multi-frame answer with a frame missing instead of reading it wrongly', () => {
    const result = codes('03', raw('7E8 10 0A 43 04 04 20 05 62', '7E8 22 03 51 01 33 00 00 00'), 3, 'can11');
    expect(result).toEqual({ status: 'failed', error: { kind: 'dataError', line: '7E8 10 0A 43 04 04 20 05 62 7E8 22 03 51 01 33 00 00 00' } });
  });

  // 7F opens a refusal and is followed by the refused service, here 0A, and a reason byte. The
  // expected line leaves out header and length, so CAN and K-line give the same text. None of
  // these rows may come out as ok with an empty list, which would tell the user that no faults are
  // stored.
  it.each<[string, string, string, number, Bus | null, unknown]>([
    ['a refused service, with headers', '0A', raw('7E8 03 7F 0A 11'), 0x0a, 'can11', { status: 'refused', line: '7F 0A 11' }],
    ['a refused service on K-line', '0A', raw('7F 0A 11'), 0x0a, 'kline', { status: 'refused', line: '7F 0A 11' }],
    ['NO DATA', '07', raw('NO DATA'), 7, 'kline', { status: 'failed', error: { kind: 'noData', line: 'NO DATA' } }],
    ['a command the clone does not know', '0A', raw('?'), 0x0a, 'can11', { status: 'failed', error: { kind: 'unknownCommand', line: '?' } }],
    ['a failed K-line init', '03', raw('BUS INIT: ...ERROR'), 3, 'kline', { status: 'failed', error: { kind: 'busInit', line: 'BUS INIT: ...ERROR' } }],
    ['no vehicle found', '03', raw('SEARCHING...', 'UNABLE TO CONNECT'), 3, null, { status: 'failed', error: { kind: 'unableToConnect', line: 'UNABLE TO CONNECT' } }],
    ['a CAN fault', '03', raw('CAN ERROR'), 3, 'can11', { status: 'failed', error: { kind: 'canError', line: 'CAN ERROR' } }],
    ['an answer to another service', '03', raw('7E8 06 41 00 BE 3E B8 11'), 3, 'can11', { status: 'failed', error: { kind: 'dataError', line: '' } }],
  ])('tells %s apart from "no codes"', (_case, command, text, mode, bus, expected) => {
    expect(codes(command, text, mode, bus)).toEqual(expected);
  });
});

describe('supported PIDs, the MIL and live values', () => {
  // Four bytes hold one bit for each PID from 01 to 20 hex, highest bit first. BE is 1011 1110, so
  // 01 and 03 to 07 are supported and 02 is not. In the joined case the first ECU brings 01 and
  // the second 0D and 20.
  it('reads which PIDs the ECU supports from 0100, joining two ECUs', () => {
    const one = decodeSupported(parseReply(replyLines(raw('SEARCHING...', '7E8 06 41 00 BE 3E B8 11'), '0100'), 'can11'));
    expect(one).toEqual({ pids: [0x01, 0x03, 0x04, 0x05, 0x06, 0x07, 0x0b, 0x0c, 0x0d, 0x0e, 0x0f, 0x11, 0x13, 0x14, 0x15, 0x1c, 0x20], ecus: ['7E8'] });
    const two = decodeSupported(parseReply(replyLines(raw('7E8 06 41 00 80 00 00 00', '7E9 06 41 00 00 08 00 01'), '0100'), 'can11'));
    expect(two).toEqual({ pids: [0x01, 0x0d, 0x20], ecus: ['7E8', '7E9'] });
    const kline = decodeSupported(parseReply(replyLines(raw('BUS INIT: ...OK', '86 F1 10 41 00 98 18 80 00 F8'), '0100'), 'kline'));
    expect(kline).toEqual({ pids: [0x01, 0x04, 0x05, 0x0c, 0x0d, 0x11], ecus: ['10'] });
  });

  // The order comes from the list of live values, not from the input: 0C leads although 05 was
  // given before it. Of the sensors 14 and 15 only 14 stays, even with 15 given first. PID 01 is
  // no live value and drops out.
  it('picks the live values the ECU supports, one oxygen sensor at most, in the screen\'s order', () => {
    expect(livePidsFor([0x01, 0x05, 0x0c, 0x0d, 0x0f, 0x11, 0x15, 0x14]).map((entry) => entry.pid)).toEqual([0x0c, 0x05, 0x0f, 0x11, 0x0d, 0x14]);
    expect(livePidsFor([0x01, 0x0c])).toHaveLength(1);
    expect(livePidsFor([])).toEqual([]);
  });

  // The top bit of the first data byte is the lamp, the lower seven the number of codes: 0x82 is
  // lamp on and 2 codes. With two ECUs, 0x81 and 0x01 add up to 2 codes, and one lit lamp is
  // enough for mil to be true.
  it.each([
    ['the MIL on with two codes', raw('7E8 06 41 01 82 07 65 04'), { mil: true, count: 2 }],
    ['the MIL off', raw('41 01 00 04 00 00'), { mil: false, count: 0 }],
    ['two ECUs adding up', raw('7E8 06 41 01 81 07 65 04', '7E9 06 41 01 01 00 00 00'), { mil: true, count: 2 }],
    ['a refused PID', raw('7E8 03 7F 01 12'), null],
  ])('reads %s from 0101', (_case, text, expected) => {
    expect(decodeMil(parseReply(replyLines(text, '0101'), null))).toEqual(expected);
  });

  // The fallback to the first entry satisfies the type. Numbers used in the table below must be in
  // LIVE_PIDS, or the row would be read with that first entry.
  const pid = (number: number) => LIVE_PIDS.find((entry) => entry.pid === number) ?? LIVE_PIDS[0]!;

  // Engine speed is the two bytes divided by 4: 0x1AF8 is 6904, giving 1726. Temperatures are
  // shifted by 40, so 0x7B, or 123, is 83 and 0x1E, or 30, is -10. Throttle is a share of 255:
  // 0x33, or 51, is 20 percent. The oxygen sensor counts in steps of 1/200 volt, so 0x5A, or 90,
  // is 0.45.
  it.each([
    ['engine speed', 0x0c, raw('7E8 04 41 0C 1A F8'), { value: 1726 }],
    ['engine temperature', 0x05, raw('41 05 7B'), { value: 83 }],
    ['intake air below zero', 0x0f, raw('48 6B 10 41 0F 1E 31'), { value: -10 }],
    ['throttle position', 0x11, raw('7E8 03 41 11 33'), { value: 20 }],
    ['speed', 0x0d, raw('7E8 03 41 0D 00'), { value: 0 }],
    ['oxygen sensor voltage', 0x14, raw('7E8 04 41 14 5A FF'), { value: 0.45 }],
    ['a refused PID', 0x0c, raw('7F 01 12'), { refused: '7F 01 12' }],
    ['no answer', 0x0d, raw('NO DATA'), { missing: { kind: 'noData', line: 'NO DATA' } }],
    ['an answer too short to hold the value', 0x0c, raw('7E8 03 41 0C 1A'), { missing: { kind: 'dataError', line: '' } }],
  ])('reads %s', (_case, number, text, expected) => {
    expect(decodeLive(parseReply(replyLines(text, '01'), null), pid(number))).toEqual(expected);
  });
});

describe('adapter answers', () => {
  // A decimal comma is read like a point, and an answer without a voltage gives null rather than
  // 0.
  it.each([
    [['13.1V'], 13.1],
    [['12,4V'], 12.4],
    [['9V'], 9],
    [['?'], null],
    [['OK'], null],
  ])('reads the voltage from %j', (lines, volts) => {
    expect(decodeVoltage(lines)).toBe(volts);
  });

  // A leading A means the adapter chose the protocol automatically; the code is what remains after
  // it.
  it.each([
    [['A6'], { code: '6', auto: true }],
    [['A5'], { code: '5', auto: true }],
    [['4'], { code: '4', auto: false }],
    [['?'], null],
  ])('reads the protocol from %j', (lines, protocol) => {
    expect(decodeProtocol(lines)).toEqual(protocol);
  });

  // Empty lines and a plain OK are passed over, and the control character at the end is cut off,
  // while the double space inside a name stays. Without a banner the name is empty.
  it.each([
    [['ELM327 v1.5'], 'ELM327 v1.5'],
    [['', 'OBDII  v2.1'], 'OBDII  v2.1'],
    [['OK', 'ELM327 v2.2 \u0001'], 'ELM327 v2.2'],
    [['OK'], ''],
  ])('names the adapter from its banner %j', (lines, name) => {
    expect(decodeBanner(lines)).toBe(name);
  });
});
