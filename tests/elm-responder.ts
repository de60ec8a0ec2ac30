/**
 * A scripted ELM327 for tests and benchmarks: it keeps the adapter's state
 * (echo, line feeds, spaces, headers, protocol, whether the bus is up),
 * answers AT commands as the chip does, searches for the vehicle's protocol
 * with "SEARCHING..." or starts the K-line with "BUS INIT: ...", and prints
 * the scripted replies followed by the prompt, in pieces the size of
 * Bluetooth notifications. A script may make it slow, silent, forgetful
 * (a clone without some commands) or drop the link. It runs in Node and,
 * bundled, inside the page.
 */

export interface ResponderScript {
  /** The reset banner. */
  banner?: string;
  /** The `ATRV` answer. */
  voltage?: string;
  /** The vehicle's protocol number, or null for no vehicle answering (ignition off, no OBD). */
  vehicle: string | null;
  /** OBD requests (as sent, without spaces) and their reply lines once the bus is up; anything else gets NO DATA. */
  replies: Record<string, string | string[]>;
  /** Replies that take over once `04` was answered with 44. */
  afterClear?: Record<string, string | string[]>;
  /** Commands this clone answers with `?`. */
  unknown?: string[];
  /** Milliseconds before any answer, and per command (`ATZ`, `0100` …) where it differs. */
  delay?: number;
  delays?: Record<string, number>;
  /** Milliseconds the automatic search takes before the vehicle answers or "UNABLE TO CONNECT". */
  searchDelay?: number;
  /** Commands left unanswered the given number of times (the adapter stays responsive). */
  ignore?: Record<string, number>;
  /** Commands on which the adapter freezes, the given number of times: nothing is answered until `ATZ`. */
  freeze?: Record<string, number>;
  /** The link drops on this command's n-th arrival (1 = the first). */
  dropOn?: { command: string; nth: number };
  /** Characters per piece of text sent back (Bluetooth notifications are 20 bytes). */
  chunk?: number;
  /** The adapter's name on the phone. */
  name?: string;
}

export interface ScriptedAdapter {
  readonly name: string;
  send(text: string): Promise<void>;
  listen(onText: (text: string) => void, onClosed: () => void): void;
  close(): Promise<void>;
  /** Every command received, in order, as sent. */
  readonly received: string[];
  /** The sum of the delays the script made the answers wait, in milliseconds. */
  waited(): number;
  /** Each delay the script made an answer wait, with its command, in order. */
  readonly delays: (readonly [command: string, ms: number])[];
  /** How often a command arrived while the adapter was still answering the one before (which stops it). */
  interruptions(): number;
  /** Whether the app closed the link. */
  closedByApp(): boolean;
}

const K_LINE = new Set(['3', '4', '5']);

export function scriptedAdapter(script: ResponderScript): ScriptedAdapter {
  let onText: (text: string) => void = () => undefined;
  let onClosed: () => void = () => undefined;
  let closed = false;
  let closedByApp = false;
  let pending = '';
  let waitedMs = 0;
  let interrupted = 0;
  let last = '';
  /** Each answer belongs to the command it was started for; a newer arrival stops it. */
  let current = 0;
  let busy = false;
  const received: string[] = [];
  const delays: (readonly [string, number])[] = [];
  const counts = new Map<string, number>();
  const ignore = { ...script.ignore };
  const freeze = { ...script.freeze };
  const fresh = { echo: true, linefeeds: true, spaces: true, headers: false, protocol: '0', busUp: false, frozen: false };
  const state = { ...fresh, cleared: false };

  const end = () => (state.linefeeds ? '\r\n' : '\r');

  const emit = (text: string) => {
    const size = script.chunk ?? 20;
    for (let at = 0; at < text.length; at += size) {
      const piece = text.slice(at, at + size);
      // Each piece arrives on its own turn, as notifications do.
      setTimeout(() => {
        if (!closed) onText(piece);
      }, 0);
    }
  };

  /** Waits, then goes on only if the command is still the one being answered. */
  const later = (ms: number, mine: number, then: () => void, command = last.replace(/\s+/g, '').toUpperCase()) => {
    waitedMs += ms;
    delays.push([command, ms]);
    setTimeout(() => {
      if (!closed && mine === current) then();
    }, ms);
  };

  const answer = (command: string, lines: string[], echo = state.echo) => {
    busy = false;
    const shown = state.spaces ? lines : lines.map((line) => (/^[0-9A-F ]+$/.test(line) ? line.replace(/ /g, '') : line));
    emit(`${echo ? command + end() : ''}${shown.map((line) => line + end()).join('')}${end()}>`);
  };

  const replyTo = (command: string): string[] => {
    const table = state.cleared && script.afterClear?.[command] !== undefined ? script.afterClear : script.replies;
    const reply = table[command];
    if (reply === undefined) return ['NO DATA'];
    if (command === '04' && [reply].flat().some((line) => /(^| )44( |$)/.test(line))) state.cleared = true;
    return [reply].flat();
  };

  const atCommand = (command: string): string[] => {
    const at = command.slice(2);
    if (at === 'Z') {
      Object.assign(state, fresh);
      return ['', script.banner ?? 'ELM327 v1.5'];
    }
    if (at === 'I') return [script.banner ?? 'ELM327 v1.5'];
    if (at === 'RV') return [script.voltage ?? '12.6V'];
    if (at === 'DPN') return [state.protocol === '0' ? `A${state.busUp && script.vehicle ? script.vehicle : '0'}` : state.protocol];
    const flag = /^(E|L|S|H)([01])$/.exec(at);
    if (flag) {
      const on = flag[2] === '1';
      if (flag[1] === 'E') state.echo = on;
      if (flag[1] === 'L') state.linefeeds = on;
      if (flag[1] === 'S') state.spaces = on;
      if (flag[1] === 'H') state.headers = on;
      return ['OK'];
    }
    const protocol = /^SP([0-9A-C])$/.exec(at);
    if (protocol) {
      state.protocol = protocol[1] ?? '0';
      state.busUp = false;
      return ['OK'];
    }
    if (/^(AT[0-2]|ST[0-9A-F]{2}|D|WS)$/.test(at)) return ['OK'];
    return ['?'];
  };

  /** The first request brings the bus up: a search under protocol 0, an init on the K-line. */
  const obdCommand = (command: string, mine: number, finish: (lines: string[]) => void) => {
    if (state.busUp) {
      finish(replyTo(command));
      return;
    }
    if (state.protocol === '0') {
      later(script.searchDelay ?? 0, mine, () => {
        if (script.vehicle === null) {
          finish(['SEARCHING...', 'UNABLE TO CONNECT']);
          return;
        }
        state.busUp = true;
        finish(['SEARCHING...', ...replyTo(command)]);
      });
      return;
    }
    const kLine = K_LINE.has(state.protocol);
    if (state.protocol !== script.vehicle) {
      finish(kLine ? ['BUS INIT: ...ERROR'] : ['NO DATA']);
      return;
    }
    state.busUp = true;
    finish(kLine ? ['BUS INIT: ...OK', ...replyTo(command)] : replyTo(command));
  };

  /** Any byte that arrives while an answer is under way stops it, as the chip does. */
  const stopIfBusy = () => {
    if (!busy) return;
    interrupted += 1;
    current += 1;
    busy = false;
    emit(`STOPPED${end()}${end()}>`);
  };

  const handle = (raw: string) => {
    const command = raw.replace(/\s+/g, '').toUpperCase();
    if (command === '') {
      // A lone carriage return repeats the last command.
      if (last !== '') handle(last);
      return;
    }
    received.push(raw.trim());
    last = raw;
    const count = (counts.get(command) ?? 0) + 1;
    counts.set(command, count);
    if (script.dropOn && script.dropOn.command === command && script.dropOn.nth === count) {
      closed = true;
      setTimeout(onClosed, 0);
      return;
    }
    if (state.frozen && command !== 'ATZ') return;
    if ((ignore[command] ?? 0) > 0) {
      ignore[command] = (ignore[command] ?? 0) - 1;
      return;
    }
    if ((freeze[command] ?? 0) > 0) {
      freeze[command] = (freeze[command] ?? 0) - 1;
      state.frozen = true;
      return;
    }
    const mine = ++current;
    busy = true;
    later(script.delays?.[command] ?? script.delay ?? 0, mine, () => {
      if ((script.unknown ?? []).includes(command)) {
        answer(raw, ['?']);
      } else if (command === 'ATZ') {
        // The reset is echoed as the adapter was set before it restarted.
        const echo = state.echo;
        answer(raw, atCommand(command), echo);
      } else if (command.startsWith('AT')) {
        answer(raw, atCommand(command));
      } else if (/^[0-9A-F]+$/.test(command)) {
        obdCommand(command, mine, (lines) => answer(raw, lines));
      } else {
        answer(raw, ['?']);
      }
    });
  };

  return {
    name: script.name ?? 'OBDII',
    received,
    delays,
    waited: () => waitedMs,
    interruptions: () => interrupted,
    closedByApp: () => closedByApp,
    async send(text) {
      if (closed) throw new Error('link closed');
      if (text !== '') stopIfBusy();
      pending += text;
      // A space alone (a wake-up) stays part of the next command, as an idle adapter keeps it.
      let at = pending.indexOf('\r');
      while (at >= 0) {
        const line = pending.slice(0, at);
        pending = pending.slice(at + 1);
        handle(line);
        at = pending.indexOf('\r');
      }
    },
    listen(text, closedListener) {
      onText = text;
      onClosed = closedListener;
    },
    async close() {
      closed = true;
      closedByApp = true;
    },
  };
}

/**
 * A CAN scooter as two ELM327 emulators answered (headers on): the MIL on
 * with two stored codes, none pending, permanent codes refused, engine speed
 * as its one live value, and clearing accepted.
 */
export const CAN_SCOOTER: ResponderScript = {
  banner: 'ELM327 v1.5',
  voltage: '13.1V',
  vehicle: '6',
  replies: {
    '0100': '7E8 06 41 00 BE 3E B8 11',
    '0101': '7E8 06 41 01 82 07 65 04',
    '03': '7E8 06 43 02 05 62 03 51',
    '07': '7E8 02 47 00',
    '0A': '7E8 03 7F 0A 11',
    '010C': '7E8 04 41 0C 1A F8',
    '04': '7E8 01 44',
  },
  afterClear: { '03': '7E8 02 43 00', '0101': '7E8 06 41 01 00 07 65 04' },
};
