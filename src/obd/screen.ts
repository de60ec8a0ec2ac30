/**
 * The reader screen: connect to an adapter, follow the dialogue as it goes,
 * read the MIL and the codes, keep live values coming while the screen is
 * open, clear codes after a confirmation and hand the reading to a vehicle's
 * history. One reader lives with its screen: leaving the screen (any way)
 * closes the link, and results already read stay on screen when the link
 * drops.
 */
import { draw, html, saveToHistoryBlock, screenElement, vehicleTitle, type ActionTable, type SafeHtml } from '../shell';
import { obdProtocolFor, rememberObdProtocol, state, type Vehicle } from '../store';
import { polishDateTime } from '../workshop';
import type { CodesResult, Dtc, LiveAnswer } from './decode';
import { availableTransports } from './detect';
import { livePidsFor, type LivePid } from './live';
import { loadObdEngine } from './loader';
import { codeMeaning } from './meaning';
import { AUTO_PROTOCOL, isProtocolCode, PROTOCOL_CHOICES, protocolName } from './protocols';
import { codeCount, codesProblem, failureText, progressLine, voltageLine } from './texts';
import { failureOf, type AdapterInfo, type ClearResult, type CodesReading, type ObdFailure, type ObdLink, type ObdSession, type Progress, type TransportKind } from './types';

/** Between two rounds of live values, so a tap on "clear" or "read again" gets its turn soon. */
const LIVE_PAUSE = 250;
/** How often an idle adapter is asked for its voltage, which keeps it (and the link) awake. */
const KEEP_ALIVE = 4000;

/**
 * A reader starts as `idle` and goes back to it after a failure or a disconnect, so it can connect
 * again. `ended` is final: it is set when the screen is left, and work for that reader is dropped
 * from then on.
 */
type Phase = 'idle' | 'connecting' | 'connected' | 'ended';

/**
 * The state of one visit to the screen. The drawing functions work from it, so a change shows once
 * the matching `show…` function has run.
 */
interface Reader {
  /**
   * Null when the screen was opened without a known vehicle; the protocol found is then not
   * remembered.
   */
  readonly vehicleId: string | null;
  phase: Phase;
  /** Counts connections, so that what an earlier one still delivers is dropped. */
  attempt: number;
  /**
   * Set as soon as the transport is open, before there is a session, so a dialogue that is still
   * starting can be cut off.
   */
  link: ObdLink | null;
  /**
   * Set once the dialogue has succeeded. From then on closing goes through the session rather than
   * the link.
   */
  session: ObdSession | null;
  /**
   * Runs parallel to the items of `#obdSteps`: an index here is also the index of the child there,
   * which `replaceStep` relies on.
   */
  steps: string[];
  /**
   * The extra kind `module` stands for the engine file failing to load, before an adapter is
   * involved.
   */
  failure: ObdFailure | { kind: 'module'; detail: string } | null;
  /**
   * Kept after a failure or a disconnect, so the reading on screen still names its protocol; the
   * next connection clears it.
   */
  info: AdapterInfo | null;
  volts: number | null;
  /**
   * Not cleared by a new connection: the earlier reading stays on screen until another replaces
   * it.
   */
  codes: CodesReading | null;
  /**
   * Set together with `codes`; the outcome is drawn when both are there.
   */
  readAt: Date | null;
  notice: string;
  /**
   * True while codes are being read or cleared. It makes further taps on those two buttons do
   * nothing.
   */
  busy: boolean;
  /**
   * The last answer for each PID, kept because redrawing the outcome rebuilds the live card with
   * dashes.
   */
  live: Map<number, LiveAnswer>;
  observer: MutationObserver | null;
}

/**
 * The reader of the screen now open, or null. Asynchronous work compares its own reader with this
 * one by identity.
 */
let reader: Reader | null = null;

/**
 * Gives undefined for a null id and also for an id whose vehicle is no longer in the register.
 */
function vehicleOf(id: string | null): Vehicle | undefined {
  return id === null ? undefined : state.vehicles.find((vehicle) => vehicle.id === id);
}

/**
 * Whether work begun for this reader's connection may still show its
 * outcome: the screen may have been left (a new reader has its own count of
 * connections), or the user may have connected again or disconnected.
 */
function current(target: Reader, attempt: number): boolean {
  // The identity check is needed beside the count: the first connection of two readers is attempt
  // 1 in both, so the number alone could not tell them apart.
  return reader === target && target.attempt === attempt && target.phase !== 'ended';
}

/**
 * The element type is the caller's word and is not checked. Null is normal here, since an answer
 * can arrive after the screen has been replaced.
 */
function element<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Closes the link and forgets the reader; called when its screen is left. */
function endReader(): void {
  const ending = reader;
  if (!ending) return;
  // Cleared before the link is closed, so anything the closing sets off finds that `current` is
  // false and draws no failure.
  reader = null;
  ending.phase = 'ended';
  ending.observer?.disconnect();
  // With neither a session nor a link the whole chain is skipped. A failed close is ignored, as
  // there is no screen left to report it on.
  void (ending.session ?? ending.link)?.close().catch(() => undefined);
}

/**
 * Lets go of the connection but keeps the reader, so its results stay and it can connect again.
 * The fields are emptied first, so a second call finds nothing to close.
 */
function stopLink(target: Reader): void {
  const { session, link } = target;
  target.session = null;
  target.link = null;
  void (session ?? link)?.close().catch(() => undefined);
}

// Covers closing or leaving the page itself, when the screen's content is not replaced and the
// observer has nothing to notice. The check allows loading where there is no window.
if (typeof window !== 'undefined') window.addEventListener('pagehide', endReader);

function protocolOptions(remembered: string | null): SafeHtml {
  // A remembered number outside the list gets its own entry at the end, or the select could not
  // show it. For example, `7` found by the automatic search is added as "CAN 29 bit, 500 kb/s".
  const choices = remembered && !PROTOCOL_CHOICES.some(([code]) => code === remembered) ? [...PROTOCOL_CHOICES, [remembered, protocolName(remembered)] as const] : PROTOCOL_CHOICES;
  const selected = remembered ?? AUTO_PROTOCOL;
  return html`${choices.map(([code, label]) => html`<option value="${code}" ${code === selected ? html`selected` : ''}>${label}</option>`)}`;
}

/**
 * The three notes exclude one another: one for neither API, one for Bluetooth alone and one for
 * serial alone. With both present there is no note.
 */
function connectButtons(): SafeHtml {
  const can = availableTransports();
  return html`<div id="obdConnect">
    <div class="btn-row obd-connect">
      ${can.bluetooth && html`<button type="button" class="btn btn-primary" data-action="obdConnect" data-transport="bluetooth">Połącz przez Bluetooth</button>`}
      ${can.serial && html`<button type="button" class="btn btn-primary" data-action="obdConnect" data-transport="serial">Połącz przez port szeregowy</button>`}
      ${can.test && html`<button type="button" class="btn" data-action="obdConnect" data-transport="test">Połącz z adapterem testowym</button>`}
    </div>
    ${!can.bluetooth &&
    !can.serial &&
    html`<p class="small obd-unavailable">Ta przeglądarka nie łączy się z adapterami. Odczyt działa w Chrome na Androidzie: adapter Bluetooth LE od razu, a klasyczny Bluetooth po sparowaniu adaptera w ustawieniach Androida (Chrome 138 lub nowszy); adapter USB — w Chrome na komputerze.</p>`}
    ${can.bluetooth &&
    !can.serial &&
    html`<p class="small dim obd-unavailable">Adapter klasyczny Bluetooth (SPP) lub USB: potrzebny Chrome 138 lub nowszy na Androidzie, z adapterem sparowanym w ustawieniach systemu.</p>`}
    ${can.serial && !can.bluetooth && html`<p class="small dim obd-unavailable">Adaptery Bluetooth LE łączą się w Chrome na Androidzie.</p>`}
  </div>`;
}

export function renderObdReader(vehicleId?: string): void {
  // Runs before anything is drawn, so a link held by the previous visit is let go even when the
  // same vehicle is opened again.
  endReader();
  // An id that is not found is treated like no id: no vehicle line, no remembered protocol, and
  // the back button leads to the code list.
  const vehicle = vehicleOf(vehicleId ?? null);
  const remembered = vehicle ? obdProtocolFor(vehicle.id) : null;
  draw(html`
    <button type="button" class="btn btn-back" data-action="nav" data-view="${vehicle ? 'vehicleDetail' : 'obd'}">← Wstecz</button>
    <h1 class="sr-only">Odczyt kodów z adaptera OBD</h1>
    <section class="card obd-reader" id="obdReader">
      <h2>🔌 Odczyt z adaptera OBD (ELM327)</h2>
      <p class="small">Odpowiadają pojazdy z wtryskiem paliwa, Euro 4 lub nowsze (zwykle od 125 cm³); motorowery 50 cm³ i silniki gaźnikowe nie mają OBD. Do gniazda diagnostycznego motocykla zwykle potrzebna jest przejściówka na gniazdo OBD2. Zapłon włączony; do kasowania kodów silnik zgaszony.</p>
      ${vehicle && html`<p class="small">Pojazd: <b>${vehicleTitle(vehicle)}</b></p>`}
      <label class="ws-label" for="obdProtocol">Protokół</label>
      <select id="obdProtocol" class="field">${protocolOptions(remembered)}</select>
      ${remembered && html`<p class="small dim">Zapamiętany dla tego pojazdu: ${protocolName(remembered)}.</p>`}
      ${connectButtons()}
      <button type="button" class="btn" data-action="obdDisconnect" id="obdDisconnect" hidden>Rozłącz</button>
    </section>
    <section class="card" id="obdStatus" hidden>
      <h2>Połączenie</h2>
      <ul class="list obd-steps" id="obdSteps" aria-live="polite"></ul>
      <div id="obdFailure"></div>
    </section>
    <div id="obdOutcome"></div>
  `);
  // This section marks the visit: once it is out of the document, the screen counts as left.
  const root = element('obdReader');
  const screen = screenElement();
  // Without the drawn screen no reader is set up, and the actions then find null and do nothing.
  if (!root || !screen) return;
  const choice = element<HTMLSelectElement>('obdProtocol');
  if (choice && remembered) choice.value = remembered;
  const next: Reader = {
    vehicleId: vehicle?.id ?? null,
    phase: 'idle',
    attempt: 0,
    link: null,
    session: null,
    steps: [],
    failure: null,
    info: null,
    volts: null,
    codes: null,
    readAt: null,
    notice: '',
    busy: false,
    live: new Map(),
    observer: null,
  };
  // Whatever replaces the screen (a button, a history step, a redraw) ends this reader and its link.
  next.observer = new MutationObserver(() => {
    // Observer callbacks come slightly late, when a new reader may already be in place; the second
    // check keeps an old callback from ending it. The first ignores changes that leave this
    // section where it is.
    if (!root.isConnected && reader === next) endReader();
  });
  // Watches direct children without `subtree`, so the steps and values written deeper in the
  // screen do not wake it.
  next.observer.observe(screen, { childList: true });
  reader = next;
  // Fetched now, so the tap on "connect" reaches the browser's chooser at once.
  loadObdEngine().catch(() => undefined);
}

/**
 * Sets the controls from the phase. "Rozłącz" is offered while connecting too, so an attempt can
 * be given up, and the protocol is locked until the reader is idle again because it is read once,
 * at the start of a connection.
 */
function showConnection(target: Reader): void {
  const connecting = target.phase === 'connecting';
  const connected = target.phase === 'connected';
  for (const button of document.querySelectorAll<HTMLButtonElement>('#obdConnect button')) button.disabled = connecting;
  const buttons = element('obdConnect');
  if (buttons) buttons.hidden = connected;
  const disconnect = element('obdDisconnect');
  if (disconnect) disconnect.hidden = !connected && !connecting;
  const protocol = element<HTMLSelectElement>('obdProtocol');
  if (protocol) protocol.disabled = connecting || connected;
}

/**
 * Rebuilds the whole list and the failure box, for the start of a connection and for a failure.
 * Single lines during the dialogue go through `addStep` instead.
 */
function showSteps(target: Reader): void {
  const status = element('obdStatus');
  if (status) status.hidden = target.steps.length === 0 && !target.failure;
  const steps = element('obdSteps');
  if (steps) steps.innerHTML = html`${target.steps.map((step) => html`<li>${step}</li>`)}`.markup;
  const box = element('obdFailure');
  if (!box) return;
  if (!target.failure) {
    box.innerHTML = '';
    return;
  }
  const text = failureText(target.failure);
  box.innerHTML = html`<div class="obd-failure" role="alert">
    <p><b>${text.title}</b>${target.failure.detail && html` <span class="obd-detail">(${target.failure.detail})</span>`}</p>
    <p class="small">Co możesz zrobić:</p>
    <ul class="small obd-tips">${text.tips.map((tip) => html`<li>${tip}</li>`)}</ul>
  </div>`.markup;
}

/** Adds one line, so that a screen reader announces only what is new. */
function addStep(target: Reader, line: string): void {
  // The array and the list grow together, one entry each, which keeps their indexes equal.
  target.steps.push(line);
  const status = element('obdStatus');
  if (status) status.hidden = false;
  const item = document.createElement('li');
  item.textContent = line;
  element('obdSteps')?.append(item);
}

function replaceStep(target: Reader, index: number, line: string): void {
  target.steps[index] = line;
  // The list may be gone or shorter; the stored line is then changed without an element to show
  // it.
  const item = element('obdSteps')?.children[index];
  if (item) item.textContent = line;
}

/**
 * The one way a connection ends in an error. The phase and `busy` are reset before anything is
 * drawn, so the outcome loses its buttons and live card while the codes already read remain.
 */
function fail(target: Reader, reason: Reader['failure']): void {
  target.failure = reason;
  target.phase = 'idle';
  target.busy = false;
  stopLink(target);
  showSteps(target);
  showConnection(target);
  showOutcome(target);
  element('obdFailure')?.scrollIntoView({ block: 'nearest' });
}

/**
 * A meaning that comes from the code's class rather than the table is dimmed, as it says less
 * about the fault.
 */
function codeItem(dtc: Dtc, showEcu: boolean): SafeHtml {
  const meaning = codeMeaning(dtc.code);
  return html`<li><b>${dtc.code}${showEcu && dtc.ecu && html` <span class="obd-ecu">· sterownik ${dtc.ecu}</span>`}</b><span class="small${meaning.fromTable ? '' : ' dim'}">${meaning.text}</span></li>`;
}

function codesSection(title: string, result: CodesResult): SafeHtml {
  const problem = codesProblem(result);
  // ECUs without a name are not counted, and codes are labelled with their ECU when more than one
  // remains. With `7E8` and `7E9` each code shows its sender; with `7E8` and an empty name none
  // does.
  const ecus = result.status === 'ok' ? result.ecus.filter((ecu) => ecu !== '') : [];
  return html`<h3>${title}</h3>
    ${result.status === 'ok' && result.codes.length > 0
      ? html`<ul class="list obd-list">${result.codes.map((dtc) => codeItem(dtc, ecus.length > 1))}</ul>`
      : html`<p class="small ${problem ? 'obd-problem' : 'dim'}">${problem || 'Brak kodów.'}</p>`}`;
}

function milLine(codes: CodesReading): SafeHtml {
  if (!codes.mil) return html`<p class="obd-mil">Kontrolka MIL: sterownik nie podaje jej stanu.</p>`;
  // A count of 0 adds nothing to the line, so a lamp that is off with no codes reads simply as
  // "wyłączona".
  const count = codes.mil.count;
  return codes.mil.mil
    ? html`<p class="obd-mil obd-mil-on">🔴 Kontrolka MIL: włączona${count > 0 ? ` — sterownik zgłasza ${codeCount(count)}` : ''}</p>`
    : html`<p class="obd-mil">🟢 Kontrolka MIL: wyłączona${count > 0 ? ` — zapisane: ${codeCount(count)}` : ''}</p>`;
}

/**
 * An empty list and an unanswered request must not read alike: the first is "brak", the second
 * "brak odpowiedzi", and a refusal "nieobsługiwane".
 */
function codeTexts(result: CodesResult): string {
  if (result.status !== 'ok') return result.status === 'refused' ? 'nieobsługiwane' : 'brak odpowiedzi';
  if (result.codes.length === 0) return 'brak';
  return result.codes.map((dtc) => `${dtc.code} (${codeMeaning(dtc.code).text})`).join('; ');
}

/** The repair draft's two lines: what was seen (MIL, number of codes) and what the ECU said, with the voltage and the date. */
export function readingPrefill(codes: CodesReading, info: AdapterInfo | null, volts: number | null, at: Date): { symptom: string; diagnosis: string } {
  const stored = codes.stored.status === 'ok' ? codes.stored.codes.length : 0;
  const mil = codes.mil ? `kontrolka MIL ${codes.mil.mil ? 'włączona' : 'wyłączona'}` : 'stan kontrolki MIL nieznany';
  const symptom = `Odczyt OBD: ${mil}, ${stored === 0 ? 'brak zapisanych kodów' : `zapisane: ${codeCount(stored)}`}`;
  const protocol = info?.protocol ? `, ${protocolName(info.protocol)}` : '';
  // The voltage reuses the screen's own line with its label and anything after the dash cut away,
  // which leaves "12,9 V". An unknown voltage becomes an empty part, and the filter removes it so
  // that no double space is left.
  const diagnosis = [
    `Kody zapisane: ${codeTexts(codes.stored)}.`,
    `Oczekujące: ${codeTexts(codes.pending)}.`,
    `Stałe: ${codeTexts(codes.permanent)}.`,
    volts === null ? '' : `Napięcie ${voltageLine(volts).replace('Napięcie akumulatora: ', '').replace(/ — .*$/, '')}.`,
    `Odczyt z adaptera ${polishDateTime(at)}${protocol}.`,
  ]
    .filter((part) => part !== '')
    .join(' ');
  return { symptom, diagnosis };
}

function liveList(entries: readonly LivePid[]): SafeHtml {
  // Each value starts as a dash. `data-pid` holds the decimal number, so 0x0d is written as 13,
  // the form `showLiveValue` searches for.
  return html`<dl class="obd-live">${entries.map(
    (entry) => html`<div><dt>${entry.label}</dt><dd data-pid="${entry.pid}">—</dd></div>`,
  )}</dl>`;
}

function liveCard(target: Reader): SafeHtml {
  const info = target.info;
  if (!info) return html``;
  // An empty list has two explanations: the ECU refused the question about its PIDs, or it
  // supports none of the values shown here.
  const entries = livePidsFor(info.supported);
  return html`<section class="card" id="obdLiveCard">
    <h2>Dane na żywo</h2>
    ${entries.length > 0
      ? html`<p class="small dim">Odświeżane, dopóki ten ekran jest otwarty i adapter połączony.</p>${liveList(entries)}`
      : html`<p class="small dim">${info.refusedPids ? `Sterownik odrzucił zapytanie o dane (${info.refusedPids}) — podaje tylko kody.` : 'Sterownik nie podaje żadnej z wartości na żywo, które aplikacja pokazuje.'}</p>`}
  </section>`;
}

/**
 * Rebuilds the results from the reader's state, so callers change that state first and then call
 * this. Without a reading the area is emptied.
 */
function showOutcome(target: Reader): void {
  const area = element('obdOutcome');
  if (!area) return;
  const codes = target.codes;
  if (!codes || !target.readAt) {
    area.innerHTML = '';
    return;
  }
  const connected = target.phase === 'connected';
  // A tapped button is drawn again; focus goes back to it (or to the card) rather than to the page.
  const active = document.activeElement;
  // Noted before the markup is replaced, because replacing it removes the focused element and the
  // focus with it.
  const hadFocus = active instanceof HTMLElement && area.contains(active);
  const focused = hadFocus ? active.dataset.action : undefined;
  const protocol = target.info?.protocol ? protocolName(target.info.protocol) : '';
  const prefill = readingPrefill(codes, target.info, target.volts, target.readAt);
  // Empty markup means there is no vehicle to save to; a hint to add one takes its place.
  const handoff = saveToHistoryBlock(prefill);
  area.innerHTML = html`<section class="card" id="obdResultCard">
      <h2 tabindex="-1">Wynik odczytu</h2>
      <p class="small dim">Odczyt ${polishDateTime(target.readAt)}${protocol && ` · ${protocol}`}</p>
      ${milLine(codes)}
      <p class="small" id="obdVolts">${voltageLine(target.volts)}</p>
      ${codesSection('Kody zapisane (03)', codes.stored)}
      ${codesSection('Kody oczekujące (07)', codes.pending)}
      ${codesSection('Kody stałe (0A)', codes.permanent)}
      <p class="small" id="obdNotice" role="status">${target.notice}</p>
      ${connected &&
      html`<div class="btn-row">
        <button type="button" class="btn" data-action="obdReadAgain">🔁 Odczytaj ponownie</button>
        <button type="button" class="btn btn-danger" data-action="obdClearCodes">🧹 Wyczyść kody</button>
      </div>`}
      ${handoff.markup === '' ? html`<p class="small dim">Dodaj pojazd w kartotece, aby zapisać odczyt w jego historii.</p>` : handoff}
    </section>
    ${connected && liveCard(target)}`.markup;
  // The card has just been rebuilt with dashes; the stored answers fill it at once instead of
  // waiting for the next round.
  for (const [pid, answer] of target.live) showLiveValue(pid, answer);
  if (hadFocus) {
    // The new button is found by its action name. If it is no longer drawn, as after a lost link,
    // the heading takes the focus, which its `tabindex` of -1 permits.
    const again = focused ? [...area.querySelectorAll<HTMLElement>('[data-action]')].find((control) => control.dataset.action === focused) : undefined;
    (again ?? area.querySelector<HTMLElement>('h2'))?.focus({ preventScroll: true });
  }
}

function liveText(entry: LivePid | undefined, answer: LiveAnswer): string {
  if ('value' in answer) {
    const digits = entry?.digits ?? 0;
    // The digits are fixed at both ends so the width stays steady: a sensor at 0.45 with two
    // digits reads "0,45 V". Without an entry the unit is empty, and the trim removes the space
    // left over.
    return `${answer.value.toLocaleString('pl-PL', { minimumFractionDigits: digits, maximumFractionDigits: digits })} ${entry?.unit ?? ''}`.trim();
  }
  return 'refused' in answer ? 'sterownik nie podaje' : 'brak odpowiedzi';
}

function showLiveValue(pid: number, answer: LiveAnswer): void {
  // While the live card is not drawn there is no cell, and the answer simply stays in the reader's
  // map.
  const cell = [...document.querySelectorAll<HTMLElement>('#obdLiveCard dd')].find((candidate) => candidate.dataset.pid === String(pid));
  const entry = reader?.info ? livePidsFor(reader.info.supported).find((known) => known.pid === pid) : undefined;
  if (cell) cell.textContent = liveText(entry, answer);
}

/**
 * Cannot be cut short, so whoever waits on it must check `current` again afterwards.
 */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function failureFrom(error: unknown): ObdFailure {
  // An error that carries no failure of its own is shown as a general adapter error, with its
  // message as the detail.
  return failureOf(error) ?? { kind: 'adapterError', detail: error instanceof Error ? error.message : '' };
}

/** Reads the MIL and the codes; `after` is what the notice says once they are in. */
async function readCodes(target: Reader, attempt: number, after = ''): Promise<void> {
  // Held in a local variable because the reader's field can be emptied while the answer is
  // awaited.
  const session = target.session;
  if (!session) return;
  target.busy = true;
  // The first reading has no result card yet, so it reports as a step. Later ones, including those
  // after connecting again, report through the card's notice and leave the steps alone.
  const first = !target.codes;
  if (first) addStep(target, 'Odczytuję kody…');
  else target.notice = after ? `${after} Odczytuję kody…` : 'Odczytuję kody…';
  // Points at the line just added, so that same line can be turned into "Kody odczytane." It is
  // used for the first reading alone.
  const stepIndex = target.steps.length - 1;
  showOutcome(target);
  let codes: CodesReading;
  try {
    codes = await session.readCodes();
  } catch (error) {
    // An error from a connection already given up is dropped, or it would stop the one that
    // replaced it.
    if (current(target, attempt)) fail(target, failureFrom(error));
    return;
  }
  // Checked before anything is stored, so a late answer cannot overwrite newer codes.
  if (!current(target, attempt)) return;
  if (first) replaceStep(target, stepIndex, 'Kody odczytane.');
  // The codes, their time and the notice are set before one redraw, so the card does not pair new
  // codes with an old time.
  target.codes = codes;
  target.readAt = new Date();
  target.busy = false;
  target.notice = after;
  showOutcome(target);
}

/**
 * Live values round after round while the ECU gives any and the page is in
 * view; otherwise the voltage now and then, which keeps the adapter awake
 * without keeping the radio busy for nobody.
 */
async function keepReading(target: Reader, attempt: number): Promise<void> {
  const session = target.session;
  if (!session || !target.info) return;
  // Shrinks as the ECU refuses values. It is built anew for each connection, so a refusal does not
  // carry over to the next.
  let entries = livePidsFor(target.info.supported);
  while (current(target, attempt)) {
    try {
      // Looked at once a round. A page that is hidden finishes its round first, and one shown
      // again may wait out the rest of the 4-second pause.
      if (entries.length === 0 || document.visibilityState === 'hidden') {
        await pause(KEEP_ALIVE);
        // The link may have been closed during the pause, and a closed session must not be asked
        // for its voltage.
        if (!current(target, attempt)) return;
        target.volts = await session.keepAlive();
        const line = element('obdVolts');
        if (line && current(target, attempt)) line.textContent = voltageLine(target.volts);
        continue;
      }
      // One value at a time, each drawn as it arrives. An unanswered value stays in the list for
      // the next round, while a refused one is removed after this loop.
      for (const entry of entries) {
        const answer = await session.readLive(entry.pid);
        // Checked after every answer, so leaving the screen stops a round midway.
        if (!current(target, attempt)) return;
        target.live.set(entry.pid, answer);
        showLiveValue(entry.pid, answer);
      }
      // A value the ECU refuses is not asked for again.
      entries = entries.filter((entry) => !('refused' in (target.live.get(entry.pid) ?? {})));
      await pause(LIVE_PAUSE);
    } catch (error) {
      if (current(target, attempt)) fail(target, failureFrom(error));
      return;
    }
  }
}

function onProgress(target: Reader, attempt: number, step: Progress): void {
  if (!current(target, attempt)) return;
  // Kept as well as printed, because the result card and the repair draft take the voltage from
  // the reader.
  if (step.step === 'voltage') target.volts = step.volts;
  addStep(target, progressLine(step, target.link?.name ?? ''));
}

/**
 * Goes from the tap through loading the engine, opening a transport and starting the dialogue to
 * the first reading. After each wait it checks `current`, since the user may have left or
 * disconnected meanwhile.
 */
async function connect(control: HTMLElement): Promise<void> {
  const target = reader;
  const kind = control.dataset.transport as TransportKind | undefined;
  // A second tap during or after connecting is ignored, so one reader does not open two links.
  if (!target || !kind || target.phase === 'connecting' || target.phase === 'connected') return;
  const chosen = element<HTMLSelectElement>('obdProtocol')?.value ?? AUTO_PROTOCOL;
  // A value that is neither the automatic search nor a known protocol number falls back to the
  // automatic search.
  const protocol = chosen === AUTO_PROTOCOL || isProtocolCode(chosen) ? chosen : AUTO_PROTOCOL;
  const attempt = target.attempt + 1;
  // Raising the count makes everything still under way for an earlier attempt out of date. The
  // local copy travels with this attempt's callbacks.
  target.attempt = attempt;
  target.phase = 'connecting';
  target.failure = null;
  target.steps = [];
  target.info = null;
  target.notice = '';
  target.busy = false;
  // Values of the previous connection would otherwise be drawn into the new live card as if just
  // read.
  target.live.clear();
  showConnection(target);
  showSteps(target);
  showOutcome(target);

  let engine;
  try {
    engine = await loadObdEngine();
  } catch {
    if (current(target, attempt)) fail(target, { kind: 'module', detail: '' });
    return;
  }
  let link: ObdLink;
  try {
    link = await engine.open(kind);
  } catch (error) {
    if (current(target, attempt)) fail(target, failureFrom(error));
    return;
  }
  // Given up while the browser's chooser was open. The reader does not hold this link yet, so
  // nothing else would close it.
  if (!current(target, attempt)) {
    void link.close().catch(() => undefined);
    return;
  }
  // From here on `disconnect` or leaving the screen can close the link, even while the dialogue is
  // running.
  target.link = link;
  let session: ObdSession;
  try {
    session = await engine.start(link, { protocol }, (step) => onProgress(target, attempt, step));
  } catch (error) {
    // Closed whether or not the attempt is still current. `fail` may then ask the same link to
    // close again, and a rejected close is ignored.
    void link.close().catch(() => undefined);
    if (current(target, attempt)) fail(target, failureFrom(error));
    return;
  }
  // The dialogue can still succeed after the user has disconnected; its session is then closed
  // instead of being shown.
  if (!current(target, attempt)) {
    void session.close().catch(() => undefined);
    return;
  }
  // The session and its info are in place before the phase says `connected`, since the live card
  // and the buttons depend on them.
  target.session = session;
  target.info = session.info;
  target.phase = 'connected';
  // A close the app asked for does not show as a lost link: `disconnect` raises the count first,
  // and leaving the screen clears `reader` first.
  session.onDropped(() => {
    if (current(target, attempt)) fail(target, { kind: 'dropped', detail: '' });
  });
  const found = session.info.protocol;
  // Saves what the search found, for example `6`, so the next visit can set it directly. The list
  // of ids lets the store drop entries of vehicles that are gone.
  if (target.vehicleId && found && isProtocolCode(found)) {
    rememberObdProtocol(target.vehicleId, found, state.vehicles.map((vehicle) => vehicle.id));
  }
  showConnection(target);
  await readCodes(target, attempt);
  // Started after the codes are in and not awaited, as it runs for as long as the connection does.
  // If the reading failed, the session is already null and the loop returns at once.
  if (current(target, attempt)) void keepReading(target, attempt);
}

function disconnect(): void {
  const target = reader;
  if (!target) return;
  // Raised before the link is closed, so pending answers and the drop callback count as out of
  // date. This also gives up a connection still being made.
  target.attempt += 1;
  target.phase = 'idle';
  target.busy = false;
  stopLink(target);
  addStep(target, 'Rozłączono z adapterem.');
  showConnection(target);
  showOutcome(target);
}

function readAgain(): void {
  const target = reader;
  // The button can be tapped again before the redraw or while codes are being cleared; `busy`
  // keeps the two from overlapping.
  if (!target || target.phase !== 'connected' || target.busy) return;
  target.notice = '';
  void readCodes(target, target.attempt);
}

function clearedNotice(result: ClearResult): string {
  if (result.cleared) return 'Kody skasowane; poniżej odczyt po kasowaniu.';
  if (result.kind === 'refused') {
    // An answer such as `7F 04 22` means the conditions are not right, and stopping the engine can
    // help. With another ending, such as `7F 04 11`, trying again is not suggested.
    return result.line.endsWith('22')
      ? `Sterownik odmówił kasowania (${result.line}): zgaś silnik, zostaw włączony zapłon i spróbuj ponownie.`
      : `Sterownik nie pozwala skasować kodów (${result.line}).`;
  }
  // Neither confirmed nor refused: the codes may be gone or not, so the text points to the reading
  // that follows.
  return `Sterownik nie potwierdził kasowania${result.line ? ` (${result.line})` : ''} — sprawdź w odczycie poniżej, czy kody zniknęły.`;
}

const CLEAR_CONFIRM =
  'Wyczyścić kody w sterowniku? Zostaną skasowane zapisane i oczekujące kody błędów, dane zamrożone (freeze-frame) oraz stan gotowości monitorów (readiness) — sterownik ustawi je dopiero po kolejnych jazdach. Silnik musi być zgaszony, zapłon włączony.';

async function clearCodes(): Promise<void> {
  const target = reader;
  if (!target || target.phase !== 'connected' || target.busy || !target.session) return;
  // Asked before anything changes, so declining leaves the reader and its notice as they were.
  if (!window.confirm(CLEAR_CONFIRM)) return;
  const attempt = target.attempt;
  const session = target.session;
  // Stays true through the clearing and the reading after it, until the new codes are stored or
  // the connection fails.
  target.busy = true;
  target.notice = 'Kasuję kody…';
  showOutcome(target);
  let result;
  try {
    result = await session.clearCodes();
  } catch (error) {
    if (current(target, attempt)) fail(target, failureFrom(error));
    return;
  }
  if (!current(target, attempt)) return;
  // Read again even when clearing was refused or unconfirmed, so the list shows what the ECU holds
  // now, under a notice about how the clearing went.
  await readCodes(target, attempt, clearedNotice(result));
}

/**
 * `void` marks promises left to run by themselves; `connect` and `clearCodes` turn the adapter's
 * errors into the failure box.
 */
export const obdReaderActions: ActionTable = {
  obdConnect: (control) => void connect(control),
  obdDisconnect: () => disconnect(),
  obdReadAgain: () => readAgain(),
  obdClearCodes: () => void clearCodes(),
};
