/**
 * The dialogue with an ELM327 over any link: one command at a time, each
 * answered up to the adapter's prompt `>` or given up after its own wait.
 * A silent adapter is woken with a space (which stops a busy one and is
 * ignored by an idle one; a lone carriage return would repeat the last
 * command, and that may have been "clear codes") and restarted with `ATZ`,
 * after which the protocol already found is set again and the request is
 * tried once more.
 */
import {
  decodeBanner,
  decodeCodes,
  decodeLive,
  decodeMil,
  decodeProtocol,
  decodeSupported,
  decodeVoltage,
  hexByte,
  isNegative,
  negativeLine,
  parseReply,
  replyLines,
  type CodesResult,
  type ElmError,
  type Reply,
} from './decode';
import { LIVE_PIDS } from './live';
import { AUTO_PROTOCOL, busOf, type Bus } from './protocols';
import {
  failure,
  failureOf,
  type AdapterInfo,
  type ClearResult,
  type CodesReading,
  type FailureKind,
  type ObdLink,
  type ObdSession,
  type Progress,
  type StartOptions,
  type Timeouts,
} from './types';

export const DEFAULT_TIMEOUTS: Timeouts = { reset: 3000, command: 2000, search: 35_000, connect: 15_000, request: 6000, prompt: 1000 };

interface Channel {
  ask(command: string, timeout: number): Promise<string[]>;
  /** Sends a space and waits a moment for a prompt, which a busy adapter gives once stopped. */
  nudge(timeout: number): Promise<void>;
  /** Gives up the command waiting for its answer, when the session is closed. */
  end(): void;
}

interface Waiting {
  resolve: (raw: string) => void;
  reject: (error: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
}

function channel(link: ObdLink, onDropped: () => void): Channel {
  let buffer = '';
  let waiting: Waiting | null = null;
  let dropped = false;
  const settle = (): Waiting | null => {
    const current = waiting;
    waiting = null;
    if (current) clearTimeout(current.timer);
    return current;
  };
  link.listen(
    (text) => {
      buffer += text;
      const at = buffer.indexOf('>');
      if (at < 0 || !waiting) return;
      const raw = buffer.slice(0, at);
      buffer = buffer.slice(at + 1);
      settle()?.resolve(raw);
    },
    () => {
      if (dropped) return;
      dropped = true;
      settle()?.reject(failure('dropped'));
      onDropped();
    },
  );
  const exchange = (text: string, timeout: number, onSilence: (resolve: (raw: string) => void, reject: (error: unknown) => void) => void) => {
    if (dropped) return Promise.reject(failure('dropped'));
    buffer = '';
    const reply = new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting = null;
        onSilence(resolve, reject);
      }, timeout);
      waiting = { resolve, reject, timer };
    });
    link.send(text).catch(() => settle()?.reject(failure('dropped')));
    return reply;
  };
  return {
    async ask(command, timeout) {
      const raw = await exchange(`${command}\r`, timeout, (_resolve, reject) => reject(failure('silent', command)));
      return replyLines(raw, command);
    },
    async nudge(timeout) {
      await exchange(' ', timeout, (resolve) => resolve(''));
    },
    end() {
      dropped = true;
      settle()?.reject(failure('dropped'));
    },
  };
}

function isSilence(error: unknown): boolean {
  return failureOf(error)?.kind === 'silent';
}

const FAILURE_OF_ERROR: Readonly<Partial<Record<ElmError['kind'], FailureKind>>> = {
  noData: 'noData',
  unableToConnect: 'unableToConnect',
  busInit: 'busInit',
  canError: 'canError',
  busError: 'canError',
  unknownCommand: 'clone',
};

function failureFor(error: ElmError, command: string): { obdFailure: { kind: FailureKind; detail: string } } {
  const kind = FAILURE_OF_ERROR[error.kind] ?? 'adapterError';
  return failure(kind, kind === 'clone' ? command : error.line);
}

async function resetAdapter(link: ObdLink, line: Channel, timeouts: Timeouts): Promise<string> {
  for (;;) {
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        return decodeBanner(await line.ask('ATZ', timeouts.reset));
      } catch (error) {
        if (!isSilence(error)) throw error;
        await line.nudge(timeouts.prompt);
      }
    }
    // A USB adapter may be set to another line speed; Bluetooth ones ignore it.
    if (!link.nextSpeed || !(await link.nextSpeed())) throw failure('silent', 'ATZ');
  }
}

/**
 * Echo and line feeds off, headers on (to tell ECUs apart), the protocol.
 * A clone that lacks one of the first three still works; one that cannot
 * take the chosen protocol cannot read this vehicle.
 */
async function setUp(line: Channel, timeouts: Timeouts, protocol: string): Promise<boolean> {
  await line.ask('ATE0', timeouts.command);
  await line.ask('ATL0', timeouts.command);
  const headers = !(await line.ask('ATH1', timeouts.command)).includes('?');
  const set = await line.ask(`ATSP${protocol}`, timeouts.command);
  if (set.includes('?') && protocol !== AUTO_PROTOCOL) throw failure('clone', `ATSP${protocol}`);
  return headers;
}

export async function startSession(link: ObdLink, options: StartOptions, progress: (step: Progress) => void): Promise<ObdSession> {
  const timeouts: Timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const droppedListeners: (() => void)[] = [];
  let closed = false;
  const line = channel(link, () => {
    if (!closed) for (const listener of droppedListeners) listener();
  });

  progress({ step: 'reset' });
  const banner = await resetAdapter(link, line, timeouts);
  progress({ step: 'adapter', banner });
  await setUp(line, timeouts, options.protocol);
  const voltageLines = await line.ask('ATRV', timeouts.command);
  const volts = decodeVoltage(voltageLines);
  const keepAliveCommand = voltageLines.includes('?') ? 'ATI' : 'ATRV';
  progress({ step: 'voltage', volts });

  const auto = options.protocol === AUTO_PROTOCOL;
  progress({ step: 'search', protocol: options.protocol });
  let firstLines = await line.ask('0100', auto ? timeouts.search : timeouts.connect);
  // An adapter stopped by a stray byte says so; asking again is what it expects.
  if (firstLines.includes('STOPPED')) firstLines = await line.ask('0100', auto ? timeouts.search : timeouts.connect);
  const early = parseReply(firstLines, null);
  if (early.error) throw failureFor(early.error, '0100');
  const described = decodeProtocol(await line.ask('ATDPN', timeouts.command));
  const protocol = described?.code ?? (auto ? null : options.protocol);
  const bus: Bus | null = busOf(protocol);
  const first = parseReply(firstLines, bus);
  const supported = decodeSupported(first);
  const refusal = isNegative(first, 0x01);
  progress({ step: 'found', protocol: protocol ?? '', auto });

  const info: AdapterInfo = {
    banner,
    volts,
    protocol,
    auto,
    supported: supported.pids,
    refusedPids: refusal ? negativeLine(refusal) : '',
  };

  // One command at a time: the live values, a clearing and a new reading queue behind each other.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(() => {
      if (closed) throw failure('dropped');
      return task();
    });
    queue = run.catch(() => undefined);
    return run;
  };

  const recover = async () => {
    await line.nudge(timeouts.prompt);
    await resetAdapter(link, line, timeouts);
    await setUp(line, timeouts, protocol ?? options.protocol);
  };

  /** Silence gets one restart of the adapter and one more try (the bus may need its init again). */
  const ask = async (command: string, timeout: number): Promise<string[]> => {
    let lines: string[];
    try {
      lines = await line.ask(command, timeout);
    } catch (error) {
      if (!isSilence(error) || closed) throw error;
      progress({ step: 'recover' });
      await recover();
      lines = await line.ask(command, Math.max(timeout, timeouts.connect));
    }
    return lines.includes('STOPPED') ? line.ask(command, timeout) : lines;
  };

  const request = async (command: string, timeout: number): Promise<Reply> => parseReply(await ask(command, timeout), bus);

  const readMode = async (mode: number): Promise<CodesResult> => decodeCodes(await request(hexByte(mode), timeouts.request), mode, bus);

  return {
    info,
    readCodes: () =>
      serial(async (): Promise<CodesReading> => {
        const mil = supported.pids.includes(0x01) ? decodeMil(await request('0101', timeouts.request)) : null;
        const stored = await readMode(0x03);
        const pending = await readMode(0x07);
        const permanent = await readMode(0x0a);
        return { mil, stored, pending, permanent };
      }),
    readLive: (pid: number) =>
      serial(async () => {
        const entry = LIVE_PIDS.find((known) => known.pid === pid);
        if (!entry) throw failure('adapterError', `01${hexByte(pid)}`);
        return decodeLive(await request(`01${hexByte(pid)}`, timeouts.request), entry);
      }),
    clearCodes: () =>
      serial(async (): Promise<ClearResult> => {
        const reply = await request('04', timeouts.request);
        if (reply.messages.some((message) => message.data[0] === 0x44)) return { cleared: true };
        const negative = isNegative(reply, 0x04);
        if (negative) return { cleared: false, kind: 'refused', line: negativeLine(negative) };
        return { cleared: false, kind: 'noAnswer', line: reply.error?.line ?? '' };
      }),
    keepAlive: () => serial(async () => decodeVoltage(await ask(keepAliveCommand, timeouts.command))),
    onDropped: (listener) => {
      droppedListeners.push(listener);
    },
    close: async () => {
      if (closed) return;
      closed = true;
      line.end();
      await link.close().catch(() => undefined);
    },
  };
}
