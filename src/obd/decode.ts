/**
 * Reading an ELM327's replies. The text up to the prompt becomes lines; the
 * lines become frames (with or without the header the adapter shows); the
 * frames become each ECU's messages (CAN single and multi-frame, K-line with
 * its checksum and padding); the messages become fault codes and values.
 * Pure: text in, data out.
 */
import type { LivePid } from './live';
import type { Bus } from './protocols';

export interface EcuMessage {
  /** Who answered: the CAN identifier (7E8), or the K-line source address (10); empty when the adapter shows no headers. */
  readonly ecu: string;
  readonly data: readonly number[];
}

export type ElmErrorKind =
  | 'noData'
  | 'unableToConnect'
  | 'busInit'
  | 'canError'
  | 'busError'
  | 'stopped'
  | 'unknownCommand'
  | 'bufferFull'
  | 'dataError'
  | 'adapterError';

export interface ElmError {
  readonly kind: ElmErrorKind;
  /** The adapter's own line, shown to the user beside the explanation. */
  readonly line: string;
}

export interface Reply {
  readonly messages: readonly EcuMessage[];
  /** Set only when no message came: what the adapter said instead. */
  readonly error: ElmError | null;
}

const ERROR_LINES: readonly (readonly [RegExp, ElmErrorKind])[] = [
  [/^NO DATA$/, 'noData'],
  [/^UNABLE TO CONNECT$/, 'unableToConnect'],
  [/^BUS INIT:.*ERROR$/, 'busInit'],
  [/^CAN ERROR$/, 'canError'],
  [/^(BUS ERROR|BUS BUSY|FB ERROR)$/, 'busError'],
  [/^STOPPED$/, 'stopped'],
  [/^\?$/, 'unknownCommand'],
  [/^BUFFER FULL$/, 'bufferFull'],
  [/^<?(DATA ERROR|RX ERROR)/, 'dataError'],
  [/^(ERR\d+|LV RESET|ACT ALERT)$/, 'adapterError'],
];

export function errorOfLine(line: string): ElmError | null {
  const upper = line.toUpperCase();
  const found = ERROR_LINES.find(([pattern]) => pattern.test(upper));
  return found ? { kind: found[1], line } : null;
}

function compact(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/**
 * The lines of one reply (the text before the prompt), without the echo of
 * the command and without the adapter's progress notes ("SEARCHING...",
 * "BUS INIT: ...OK").
 */
export function replyLines(raw: string, command: string): string[] {
  const lines = raw
    .replace(/\0/g, '')
    .split(/[\r\n]+/)
    .map((line) => line.replace(/>/g, '').trim())
    .filter((line) => line !== '');
  if (lines.length > 0 && compact(lines[0] ?? '') === compact(command)) lines.shift();
  return lines
    .map((line) => line.replace(/^SEARCHING\.*\s*/i, '').replace(/^BUS INIT:\s*\.*\s*OK\s*/i, ''))
    .filter((line) => line !== '');
}

type Line =
  | { readonly type: 'frame'; readonly ecu: string; readonly bus: Bus | null; readonly bytes: readonly number[] }
  | { readonly type: 'length'; readonly length: number }
  | { readonly type: 'segment'; readonly index: number; readonly bytes: readonly number[] };

const HEX = /^[0-9A-F]+$/;

function pairs(text: string): string[] {
  return text.match(/../g) ?? [];
}

/** The hex tokens of a line, also when the adapter prints no spaces (an 11-bit CAN header is then its first three digits). */
function tokensOf(line: string): string[] | null {
  const trimmed = line.trim().toUpperCase();
  if (/\s/.test(trimmed)) {
    const tokens = trimmed.split(/\s+/);
    return tokens.every((token) => HEX.test(token) && token.length <= 3) ? tokens : null;
  }
  if (!HEX.test(trimmed)) return null;
  if (trimmed.length === 3) return [trimmed];
  return trimmed.length % 2 === 1 ? [trimmed.slice(0, 3), ...pairs(trimmed.slice(3))] : pairs(trimmed);
}

function byte(token: string): number {
  return Number.parseInt(token, 16);
}

function hasCan11Header(tokens: readonly string[]): boolean {
  return tokens.length >= 2 && tokens[0]?.length === 3 && tokens.slice(1).every((token) => token.length === 2);
}

function hasCan29Header(tokens: readonly string[]): boolean {
  return tokens.length >= 5 && tokens[1] === 'DA' && /^1[0-9A-F]$/.test(tokens[0] ?? '');
}

/** Three header bytes: priority or format (48, 68, 8x, Cx), then the tester (6B, F1), then the ECU. */
function hasKlineHeader(tokens: readonly string[]): boolean {
  if (tokens.length < 4 || !(tokens[1] === '6B' || tokens[1] === 'F1')) return false;
  const first = byte(tokens[0] ?? '');
  return first === 0x48 || first === 0x68 || first >= 0x80;
}

/** The data of a K-line frame: between the header (and a length byte where the format byte gives none) and the checksum. */
function klineData(bytes: readonly number[]): number[] {
  const format = bytes[0] ?? 0;
  if (format >= 0x80) {
    const stated = format & 0x3f;
    const start = stated === 0 ? 4 : 3;
    const length = stated === 0 ? (bytes[3] ?? 0) : stated;
    if (start + length <= bytes.length) return bytes.slice(start, start + length);
  }
  return bytes.slice(3, -1);
}

function lineOf(text: string, bus: Bus | null): Line | null {
  const segment = /^([0-9A-F]):\s*(.*)$/i.exec(text.trim());
  if (segment) {
    const tokens = tokensOf(segment[2] ?? '');
    return tokens ? { type: 'segment', index: byte(segment[1] ?? '0'), bytes: tokens.map(byte) } : null;
  }
  const tokens = tokensOf(text);
  if (!tokens || tokens.length === 0) return null;
  if (tokens.length === 1 && tokens[0]?.length === 3) return { type: 'length', length: byte(tokens[0]) };
  const shapes: readonly Bus[] = bus ? [bus] : ['can11', 'can29', 'kline'];
  for (const shape of shapes) {
    if (shape === 'can11' && hasCan11Header(tokens)) {
      return { type: 'frame', ecu: tokens[0] ?? '', bus: 'can11', bytes: tokens.slice(1).map(byte) };
    }
    if (shape === 'can29' && hasCan29Header(tokens)) {
      return { type: 'frame', ecu: tokens.slice(0, 4).join(''), bus: 'can29', bytes: tokens.slice(4).map(byte) };
    }
    if (shape === 'kline' && hasKlineHeader(tokens)) {
      return { type: 'frame', ecu: tokens[2] ?? '', bus: 'kline', bytes: klineData(tokens.map(byte)) };
    }
  }
  if (tokens.some((token) => token.length !== 2)) return null;
  // Without headers the adapter shows the data alone (a CAN frame without its length byte).
  return { type: 'frame', ecu: '', bus: null, bytes: tokens.map(byte) };
}

interface Assembly {
  readonly ecu: string;
  readonly length: number;
  readonly data: number[];
  next: number;
}

/**
 * Joins each ECU's CAN frames (ISO-TP: single, first and consecutive frames,
 * or the adapter's own "length" and "0:", "1:" lines when headers are off)
 * and drops the padding after the stated length. A multi-frame message with
 * a frame missing is left out rather than read wrongly.
 */
export function messagesOf(lines: readonly string[], bus: Bus | null): EcuMessage[] {
  const messages: EcuMessage[] = [];
  const open = new Map<string, Assembly>();
  const finish = (assembly: Assembly) => {
    if (assembly.data.length >= assembly.length) messages.push({ ecu: assembly.ecu, data: assembly.data.slice(0, assembly.length) });
  };
  for (const text of lines) {
    const line = lineOf(text, bus);
    if (!line) continue;
    if (line.type === 'length') {
      open.set('', { ecu: '', length: line.length, data: [], next: 0 });
      continue;
    }
    if (line.type === 'segment') {
      const assembly = open.get('');
      if (!assembly || line.index !== assembly.next) {
        open.delete('');
        continue;
      }
      assembly.data.push(...line.bytes);
      assembly.next = (assembly.next + 1) % 16;
      if (assembly.data.length >= assembly.length) {
        finish(assembly);
        open.delete('');
      }
      continue;
    }
    if (line.bus === 'kline' || line.bus === null) {
      messages.push({ ecu: line.ecu, data: line.bytes });
      continue;
    }
    const pci = line.bytes[0] ?? 0;
    const kind = pci >> 4;
    if (kind === 0) {
      messages.push({ ecu: line.ecu, data: line.bytes.slice(1, 1 + (pci & 0x0f)) });
    } else if (kind === 1) {
      open.set(line.ecu, { ecu: line.ecu, length: ((pci & 0x0f) << 8) | (line.bytes[1] ?? 0), data: line.bytes.slice(2), next: 1 });
    } else if (kind === 2) {
      const assembly = open.get(line.ecu);
      if (!assembly || (pci & 0x0f) !== assembly.next) {
        open.delete(line.ecu);
        continue;
      }
      assembly.data.push(...line.bytes.slice(1));
      assembly.next = (assembly.next + 1) % 16;
      if (assembly.data.length >= assembly.length) {
        finish(assembly);
        open.delete(line.ecu);
      }
    }
    // Flow-control frames (3x) carry no data.
  }
  return messages;
}

export function parseReply(lines: readonly string[], bus: Bus | null): Reply {
  const messages = messagesOf(lines, bus);
  if (messages.length > 0) return { messages, error: null };
  const errors = lines.map(errorOfLine).filter((error): error is ElmError => error !== null);
  if (errors[0]) return { messages, error: errors[0] };
  // Silence up to the prompt, or lines that read as nothing, tell as much as NO DATA.
  return { messages, error: { kind: lines.length === 0 ? 'noData' : 'dataError', line: lines.join(' ') } };
}

export interface Dtc {
  readonly code: string;
  readonly ecu: string;
}

export type CodesResult =
  | { readonly status: 'ok'; readonly codes: readonly Dtc[]; readonly ecus: readonly string[] }
  | { readonly status: 'refused'; readonly line: string }
  | { readonly status: 'failed'; readonly error: ElmError };

const LETTERS = ['P', 'C', 'B', 'U'] as const;

/** `01 33` → P0133: bits 7–6 the letter, bits 5–4 the first digit, then three hex digits. */
export function dtcOf(high: number, low: number): string {
  const letter = LETTERS[high >> 6] ?? 'P';
  const digit = (high >> 4) & 0x03;
  return `${letter}${digit}${(high & 0x0f).toString(16)}${low.toString(16).padStart(2, '0')}`.toUpperCase();
}

/** A byte as two hex digits, the way the adapter prints it. */
export function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/** "7F 0A 11": a negative answer as the adapter printed it. */
export function negativeLine(message: EcuMessage): string {
  return message.data.slice(0, 3).map(hexByte).join(' ');
}

/**
 * The two-byte codes after the service byte. On CAN a count byte comes
 * first; K-line frames hold three codes each, `00 00` filling the rest.
 * With the bus unknown, a first byte that counts the pairs after it marks
 * the CAN form.
 */
function codesOfMessage(message: EcuMessage, bus: Bus | null): string[] {
  const body = message.data.slice(1);
  const counted =
    bus === 'can11' || bus === 'can29' || (bus === null && body.length % 2 === 1 && body[0] === (body.length - 1) / 2);
  const pairsStart = counted ? 1 : 0;
  const codes: string[] = [];
  for (let index = pairsStart; index + 1 < body.length; index += 2) {
    const high = body[index] ?? 0;
    const low = body[index + 1] ?? 0;
    if (high === 0 && low === 0) continue;
    const code = dtcOf(high, low);
    if (!codes.includes(code)) codes.push(code);
  }
  return codes;
}

/** The codes of a mode 03, 07 or 0A reply, each with the ECU that reported it. */
export function decodeCodes(reply: Reply, mode: number, bus: Bus | null): CodesResult {
  const positive = reply.messages.filter((message) => message.data[0] === 0x40 + mode);
  if (positive.length > 0) {
    const codes: Dtc[] = [];
    for (const message of positive) {
      for (const code of codesOfMessage(message, bus)) {
        if (!codes.some((known) => known.code === code && known.ecu === message.ecu)) codes.push({ code, ecu: message.ecu });
      }
    }
    return { status: 'ok', codes, ecus: [...new Set(positive.map((message) => message.ecu))] };
  }
  const negative = reply.messages.find((message) => message.data[0] === 0x7f && message.data[1] === mode);
  if (negative) return { status: 'refused', line: negativeLine(negative) };
  return { status: 'failed', error: reply.error ?? { kind: 'dataError', line: '' } };
}

/** PIDs 01–20 that `0100` says the ECUs support, and who answered. */
export function decodeSupported(reply: Reply): { pids: number[]; ecus: string[] } {
  const pids = new Set<number>();
  const ecus: string[] = [];
  for (const message of reply.messages) {
    if (message.data[0] !== 0x41 || message.data[1] !== 0x00 || message.data.length < 6) continue;
    if (!ecus.includes(message.ecu)) ecus.push(message.ecu);
    for (let index = 0; index < 32; index++) {
      const mask = message.data[2 + (index >> 3)] ?? 0;
      if (mask & (0x80 >> (index & 7))) pids.add(index + 1);
    }
  }
  return { pids: [...pids].sort((a, b) => a - b), ecus };
}

export function isNegative(reply: Reply, mode: number): EcuMessage | null {
  return reply.messages.find((message) => message.data[0] === 0x7f && message.data[1] === mode) ?? null;
}

/** PID 0101 byte A: bit 7 the MIL, bits 0–6 the count of stored codes; several ECUs add up. */
export function decodeMil(reply: Reply): { mil: boolean; count: number } | null {
  const answers = reply.messages.filter((message) => message.data[0] === 0x41 && message.data[1] === 0x01 && message.data.length >= 3);
  if (answers.length === 0) return null;
  return {
    mil: answers.some((message) => ((message.data[2] ?? 0) & 0x80) !== 0),
    count: answers.reduce((sum, message) => sum + ((message.data[2] ?? 0) & 0x7f), 0),
  };
}

export type LiveAnswer = { readonly value: number } | { readonly refused: string } | { readonly missing: ElmError };

/** The value of a mode 01 answer for one PID, or why there is none. */
export function decodeLive(reply: Reply, entry: LivePid): LiveAnswer {
  const answer = reply.messages.find((message) => message.data[0] === 0x41 && message.data[1] === entry.pid && message.data.length >= 2 + entry.bytes);
  if (answer) return { value: entry.value(answer.data[2] ?? 0, answer.data[3] ?? 0) };
  const negative = isNegative(reply, 0x01);
  if (negative) return { refused: negativeLine(negative) };
  return { missing: reply.error ?? { kind: 'dataError', line: '' } };
}

/** `ATRV`: "13.1V" → 13.1. */
export function decodeVoltage(lines: readonly string[]): number | null {
  for (const line of lines) {
    const match = /^(\d{1,2}(?:[.,]\d{1,2})?)\s*V$/i.exec(line.trim());
    if (match) return Number((match[1] ?? '').replace(',', '.'));
  }
  return null;
}

/** `ATDPN`: "A5" → found 5 by the automatic search; "6" → set to 6. */
export function decodeProtocol(lines: readonly string[]): { code: string; auto: boolean } | null {
  for (const line of lines) {
    const match = /^(A?)([0-9A-C])$/i.exec(line.trim());
    if (match) return { code: (match[2] ?? '').toUpperCase(), auto: match[1] !== '' };
  }
  return null;
}

/** The adapter's name and version from its reset banner ("ELM327 v1.5"), kept short. */
export function decodeBanner(lines: readonly string[]): string {
  const named = lines.find((line) => /ELM|OBD|v\d/i.test(line)) ?? lines.find((line) => line.toUpperCase() !== 'OK') ?? '';
  return named.replace(/[^\x20-\x7e]/g, '').trim().slice(0, 40);
}
