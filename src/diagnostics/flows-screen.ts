/**
 * The yes/no test flows: the list, the running question, the result card and
 * the card of a test given up. The position lives in memory only; there is no
 * answer history, so every way back leads to the list.
 */
import { DIAG_FLOW_BATCHES, type DiagFlow, type DiagStep } from '../content';
import { back, draw, html, nav, saveToHistoryBlock, type ActionTable, type ScreenPlace } from '../shell';
import { UNSURE, assembleDiagFlows, findStep, firstStepId, isResultStep, type DiagStepId } from './flows';
import { makerNotesCard, makerNotesForFlow } from './maker-notes';

/**
 * Null until a flow screen or assembleFlowTable needs the table; from then on the same Map is
 * reused, so its order and flow objects stay the same for the whole session.
 */
let assembledFlows: ReadonlyMap<string, DiagFlow> | null = null;
/**
 * Null means that no flow is running, and the screen then shows the list.
 */
let diagFlowId: string | null = null;
/**
 * Holds a step id, 0 for a first step without id, or UNSURE once the test was given up. It means
 * something only together with diagFlowId, because step ids are local to a flow.
 */
let diagStepId: DiagStepId | null = null;

/** The flow table, built the first time a flow screen needs it (or in idle time after start-up). */
function diagFlowTable(): ReadonlyMap<string, DiagFlow> {
  assembledFlows ??= assembleDiagFlows(DIAG_FLOW_BATCHES);
  return assembledFlows;
}

/**
 * Lets the start-up code pay for the assembly early; a later call finds the table already built
 * and costs nothing.
 */
export function assembleFlowTable(): void {
  diagFlowTable();
}

function runningFlow(): DiagFlow | undefined {
  return diagFlowId === null ? undefined : diagFlowTable().get(diagFlowId);
}

export function startDiagFlow(key: string): void {
  const flow = diagFlowTable().get(key);
  // An unknown key leaves both the position and the current screen as they were.
  if (!flow) return;
  // Both halves of the position are set before nav, because the diagFlow view reads them when it
  // draws.
  diagFlowId = key;
  diagStepId = firstStepId(flow);
  nav('diagFlow');
}

/** The step on screen; a position the flow lacks (UNSURE among them) gives its first step. */
export function currentDiagStep(): DiagStep | undefined {
  const flow = runningFlow();
  if (!flow) return undefined;
  // The ?? falls back on null only, so the valid position 0 is kept and not treated as missing.
  return findStep(flow, diagStepId ?? firstStepId(flow));
}

export function answerDiagFlow(answer: 'yes' | 'no'): void {
  const step = currentDiagStep();
  // A result step has no yes or no target, so an answer arriving there is dropped.
  if (!step || isResultStep(step)) return;
  // The chosen field holds the id of the next step: in noSpark, "no" at position 0 moves to
  // "coilPower". Only the step changes, so the screen is redrawn directly and not through nav.
  diagStepId = step[answer];
  renderDiagFlow();
}

export function endDiagFlowUnsure(): void {
  // The flow id stays set on purpose: with it null, renderDiagFlow would show the list instead of
  // the card for an ended test.
  diagStepId = UNSURE;
  renderDiagFlow();
}

export function resetDiagFlow(): void {
  diagFlowId = null;
  diagStepId = null;
  nav('diagFlow');
}

const backToList = html`<button type="button" class="btn btn-back" data-action="resetDiagFlow">← Wstecz</button>`;
const newDiagnosis = html`<button type="button" class="btn btn-primary" data-action="resetDiagFlow">🔁 Nowa diagnoza</button>`;

function renderFlowList(): void {
  draw(html`
    ${back()}
    <h1 class="sr-only">Diagnostyka krok po kroku (TAK/NIE)</h1>
    <section class="card">
      <h2>Diagnostyka krok po kroku</h2>
      <p class="small">Odpowiadasz TAK/NIE na kolejne pytania — system prowadzi Cię do prawdopodobnej przyczyny.</p>
      <div class="stack">
        ${[...diagFlowTable()].map(
          ([key, flow]) => html`<button type="button" class="btn" data-action="startDiagFlow" data-id="${key}">${flow.title} →</button>`,
        )}
      </div>
    </section>
  `);
}

function renderFlowUnsure(): void {
  draw(html`
    ${backToList}
    <h1 class="sr-only">Diagnostyka krok po kroku — test przerwany</h1>
    <section class="card">
      <h2>Test zakończony bez jednoznacznego wyniku</h2>
      <p>Nie udało się dojść do konkretnej przyczyny na podstawie dotychczasowych odpowiedzi. Wróć do pytania i spróbuj dokładniej zmierzyć/sprawdzić, albo skonsultuj się z mechanikiem.</p>
    </section>
    ${newDiagnosis}
  `);
}

function renderFlowStep(flow: DiagFlow, step: DiagStep): void {
  // This check also narrows the type: below the return the step is known to be a question with q,
  // yes and no.
  if (isResultStep(step)) {
    draw(html`
      ${backToList}
      <h1 class="sr-only">Diagnostyka krok po kroku — wynik</h1>
      <section class="card">
        <h2>Wynik diagnozy</h2>
        <p class="flow-result">${step.result}</p>
        <p>${step.detail}</p>
        <p class="small dim">Wynik jest wskazówką diagnostyczną, nie potwierdzeniem uszkodzenia części.</p>
      </section>
      ${newDiagnosis}
      ${makerNotesCard(makerNotesForFlow(diagFlowId ?? ''))}
      ${saveToHistoryBlock({ symptom: flow.title, diagnosis: step.result })}
    `);
    return;
  }
  draw(html`
    ${backToList}
    <h1 class="sr-only">Test: ${flow.title}</h1>
    <section class="card">
      <h2>${flow.title}</h2>
      <p class="flow-question">${step.q}</p>
      ${step.expected !== undefined && html`<p class="small dim">Kontrola: ${step.expected}</p>`}
      ${step.warn !== undefined && html`<p class="small danger">⚠️ ${step.warn}</p>`}
    </section>
    <div class="stack flow-answers">
      <button type="button" class="btn flow-yes" data-action="answerDiagFlow" data-answer="yes">TAK / wynik prawidłowy</button>
      <button type="button" class="btn flow-no" data-action="answerDiagFlow" data-answer="no">NIE / wynik nieprawidłowy</button>
      <button type="button" class="btn" data-action="endDiagFlowUnsure">Nie wiem — zakończ test</button>
    </div>
    ${makerNotesCard(makerNotesForFlow(diagFlowId ?? ''))}
  `);
}

/**
 * The UNSURE test has to come before the step is drawn. currentDiagStep resolves UNSURE to the
 * first step, so without that branch giving up would show the first question again.
 */
export function renderDiagFlow(): void {
  const flow = runningFlow();
  const step = currentDiagStep();
  if (!flow || !step) renderFlowList();
  else if (diagStepId === UNSURE) renderFlowUnsure();
  else renderFlowStep(flow, step);
}

/** The flow's place for the history: each question, result and the list are steps of their own. */
export function diagFlowPlace(): ScreenPlace {
  // Copies the position now, so that redraw returns to this step even after later answers have
  // changed the module variables. The key separates places: ["noSpark",0] and
  // ["noSpark","coilPower"] differ, and the list is [null,null].
  const flowId = diagFlowId;
  const stepId = diagStepId;
  return {
    key: JSON.stringify([flowId, stepId]),
    // Restores both variables before drawing, since renderDiagFlow takes no arguments and reads
    // only them.
    redraw: () => {
      diagFlowId = flowId;
      diagStepId = stepId;
      renderDiagFlow();
    },
  };
}

export const flowActions: ActionTable = {
  startDiagFlow: (control) => startDiagFlow(control.dataset.id ?? ''),
  answerDiagFlow: (control) => {
    // The attribute is plain text, so it is compared with the two allowed values before it is used
    // to pick a field of the step.
    const answer = control.dataset.answer;
    if (answer === 'yes' || answer === 'no') answerDiagFlow(answer);
  },
  endDiagFlowUnsure,
  resetDiagFlow,
};
