/**
 * What the reader's file (transports, the adapter dialogue, decoding) and
 * the page's screen say to each other. The screen knows only these types;
 * the file itself is loaded when the screen opens.
 */
import type { CodesResult, LiveAnswer } from './decode';

/** The global the reader's file sets once loaded. */
export const OBD_GLOBAL = '__trybikonObd';

/**
 * Tests install a factory of scripted adapters here (through the browser's
 * init scripts); the screen offers it only when it is present.
 */
export const OBD_TEST_ADAPTER = '__trybikonObdTestAdapter';

/** A text channel to the adapter, whatever carries it. */
export interface ObdLink {
  /** The adapter's name as the phone knows it (the Bluetooth name), or empty. */
  readonly name: string;
  send(text: string): Promise<void>;
  /** Each piece of text the adapter sends, and the end of the link (not called after `close`). */
  listen(onText: (text: string) => void, onClosed: () => void): void;
  close(): Promise<void>;
  /** Only for serial ports: tries the next line speed after silence; false when none is left. */
  nextSpeed?: () => Promise<boolean>;
}

export type TransportKind = 'bluetooth' | 'serial' | 'test';

export type FailureKind =
  | 'noAdapter'
  | 'noService'
  | 'blocked'
  | 'portBusy'
  | 'silent'
  | 'unableToConnect'
  | 'noData'
  | 'busInit'
  | 'canError'
  | 'refused'
  | 'clone'
  | 'dropped'
  | 'adapterError';

export interface ObdFailure {
  readonly kind: FailureKind;
  /** The adapter's own line or the command concerned, shown beside the explanation. */
  readonly detail: string;
}

export function failure(kind: FailureKind, detail = ''): { obdFailure: ObdFailure } {
  return { obdFailure: { kind, detail } };
}

export function failureOf(error: unknown): ObdFailure | null {
  if (error && typeof error === 'object' && 'obdFailure' in error) return (error as { obdFailure: ObdFailure }).obdFailure;
  return null;
}

export type Progress =
  | { readonly step: 'reset' }
  | { readonly step: 'adapter'; readonly banner: string }
  | { readonly step: 'voltage'; readonly volts: number | null }
  | { readonly step: 'search'; readonly protocol: string }
  | { readonly step: 'found'; readonly protocol: string; readonly auto: boolean }
  | { readonly step: 'recover' };

export interface AdapterInfo {
  readonly banner: string;
  readonly volts: number | null;
  /** The protocol the adapter talks to the vehicle with, or null when it cannot tell. */
  readonly protocol: string | null;
  readonly auto: boolean;
  /** PIDs 01–20 the ECUs say they support. */
  readonly supported: readonly number[];
  /** Set when the ECU answered 0100 with a refusal: it still may give codes. */
  readonly refusedPids: string;
}

export type MilState = { readonly mil: boolean; readonly count: number } | null;

export interface CodesReading {
  readonly mil: MilState;
  readonly stored: CodesResult;
  readonly pending: CodesResult;
  readonly permanent: CodesResult;
}

export type ClearResult = { readonly cleared: true } | { readonly cleared: false; readonly line: string; readonly kind: 'refused' | 'noAnswer' };

export interface ObdSession {
  readonly info: AdapterInfo;
  readCodes(): Promise<CodesReading>;
  /** One live value (a PID of mode 01 the reader knows). */
  readLive(pid: number): Promise<LiveAnswer>;
  clearCodes(): Promise<ClearResult>;
  /** Keeps the adapter awake while nothing else is asked; gives the voltage again. */
  keepAlive(): Promise<number | null>;
  /** Called once when the link ends by itself (not after `close`). */
  onDropped(listener: () => void): void;
  close(): Promise<void>;
}

export interface StartOptions {
  /** `ATSPn`: 0 for the automatic search. */
  readonly protocol: string;
  /** Shorter waits for unit tests; the app uses the defaults. */
  readonly timeouts?: Partial<Timeouts>;
}

export interface Timeouts {
  /** `ATZ`: the adapter restarts (0.5–1 s). */
  readonly reset: number;
  readonly command: number;
  /** The first request under the automatic search, which tries protocol after protocol. */
  readonly search: number;
  /** The first request with a chosen protocol (a 5-baud init alone takes about 3 s). */
  readonly connect: number;
  /** A request to the ECU once the bus is up (K-line multi-frame answers are slow). */
  readonly request: number;
  /** After a silence: the wait for the prompt once a lone carriage return was sent. */
  readonly prompt: number;
}

export interface ObdEngine {
  available(): Readonly<Record<TransportKind, boolean>>;
  /** Asks the user for the adapter (the browser's chooser) and opens the link; call it from the tap itself. */
  open(kind: TransportKind): Promise<ObdLink>;
  start(link: ObdLink, options: StartOptions, progress: (step: Progress) => void): Promise<ObdSession>;
}
