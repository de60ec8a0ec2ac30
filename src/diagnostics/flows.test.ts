/*
 * Checks the Polish test flows as content and the functions that assemble them and look up their
 * steps. A hand-written list of expected rows is compared with the table built from the real
 * batches, first as a whole and then flow by flow. Small helpers walk each flow as a graph, to
 * measure its longest path and find the steps that can be reached. The last two groups use tiny
 * made-up flows to pin down replacement order and the fallback to the first step.
 */
import { describe, expect, it } from 'vitest';
import {
  DIAG_FLOW_BATCHES,
  DIAG_FLOWS_BASE,
  DIAG_FLOWS_EXTENSION_1,
  DIAG_FLOWS_EXTENSION_2,
  type DiagFlow,
  type DiagFlowBatch,
  type DiagQuestionStep,
  type DiagStep,
} from '../content';
import { UNSURE, assembleDiagFlows, findStep, firstStepId, isResultStep, stepIdOf, type DiagStepId } from './flows';

/**
 * One expected flow. The numbers are written by hand rather than computed, so an accidental change
 * to the content shows up as a mismatch.
 */
interface FlowRow {
  key: string;
  title: string;
  questions: number;
  results: number;
  /**
   * Counts questions only; the result that ends the path adds nothing.
   */
  longestPath: number;
}

/**
 * The row order matters: it is the expected list order, and the test of the content sets cuts it
 * at 8 and 19 to tell which set first defines a flow. A new flow must go in at its list position,
 * and those cuts must follow.
 */
const FLOWS: readonly FlowRow[] = [
  { key: 'noSpark', title: 'Brak iskry na świecy', questions: 5, results: 5, longestPath: 4 },
  { key: 'charging', title: 'Brak / słabe ładowanie', questions: 4, results: 5, longestPath: 4 },
  { key: 'starter', title: 'Rozrusznik tylko klika / nie kręci', questions: 4, results: 4, longestPath: 3 },
  { key: 'compression', title: 'Podejrzenie niskiej kompresji', questions: 3, results: 3, longestPath: 3 },
  { key: 'sparkFades', title: 'Iskra pojawia się, potem zanika', questions: 6, results: 6, longestPath: 4 },
  { key: 'fuelNoStart', title: 'Jest iskra, ale silnik nie odpala', questions: 4, results: 4, longestPath: 3 },
  { key: 'stallsHot', title: 'Silnik gaśnie po rozgrzaniu', questions: 4, results: 4, longestPath: 4 },
  { key: 'overheating', title: 'Przegrzewanie silnika', questions: 5, results: 6, longestPath: 4 },
  { key: 'noStartCrank', title: 'Nie kręci rozrusznik / cisza po START', questions: 4, results: 4, longestPath: 3 },
  { key: 'poorAcceleration', title: 'Słabe przyspieszenie / nie osiąga prędkości', questions: 4, results: 5, longestPath: 3 },
  { key: 'roughIdle', title: 'Nierówne obroty / gaśnie na wolnych', questions: 4, results: 5, longestPath: 3 },
  { key: 'fuelLeak', title: 'Wyciek paliwa / zapach benzyny', questions: 2, results: 3, longestPath: 2 },
  { key: 'brakeIssue', title: 'Słabe hamowanie / ocieranie hamulca', questions: 3, results: 4, longestPath: 3 },
  { key: 'cvtNoise', title: 'Hałas / drgania z wariatora lub sprzęgła', questions: 4, results: 4, longestPath: 3 },
  { key: 'overcharging', title: 'Przeładowanie / przepalające się żarówki', questions: 2, results: 3, longestPath: 2 },
  { key: 'storedNoStart', title: 'Po długim postoju nie odpala', questions: 5, results: 6, longestPath: 4 },
  { key: 'batteryDrain', title: 'Akumulator rozładowuje się podczas postoju', questions: 4, results: 5, longestPath: 4 },
  { key: 'beltBreak', title: 'Pasek CVT pęka lub zużywa się szybko', questions: 3, results: 4, longestPath: 3 },
  { key: 'oilLeak', title: 'Wyciek oleju', questions: 2, results: 3, longestPath: 2 },
  { key: 'carburetor', title: 'Gaźnik — brak paliwa, zalewanie lub nierówna praca', questions: 4, results: 5, longestPath: 4 },
  { key: 'efiNoStart', title: 'Wtrysk EFI — silnik nie odpala', questions: 4, results: 5, longestPath: 4 },
  { key: 'cvt', title: 'CVT — słabe przyspieszenie lub wysokie obroty', questions: 3, results: 4, longestPath: 3 },
  { key: 'idle', title: 'Nierówne obroty / gaśnie na wolnych obrotach', questions: 3, results: 4, longestPath: 3 },
];

/**
 * Built once while the module loads and shared by the tests, which only read it.
 */
const table = assembleDiagFlows(DIAG_FLOW_BATCHES);
const flowList = [...table];

function flowOf(key: string): DiagFlow {
  const flow = table.get(key);
  // Throwing here gives a message with the key. The per-flow groups call this while tests are
  // being collected, so a missing flow stops the file before its tests run.
  if (!flow) throw new Error(`no flow ${key}`);
  return flow;
}

function questionsOf(flow: DiagFlow): DiagQuestionStep[] {
  return flow.steps.filter((step): step is DiagQuestionStep => !isResultStep(step));
}

/**
 * Strict lookup without the fallback of findStep: a target that does not exist gives undefined
 * here, where findStep would quietly return the first step.
 */
function stepById(flow: DiagFlow, id: DiagStepId): DiagStep | undefined {
  return flow.steps.find((step) => stepIdOf(step) === id);
}

/** Questions on the longest path from the first step to a result; throws on a cycle. */
function longestQuestionPath(flow: DiagFlow): number {
  // Finished lengths by step id, so a step that several answers share is measured once.
  const memo = new Map<DiagStepId, number>();
  // The questions between the first step and the current one. Meeting one of them again means that
  // an answer leads back.
  const onPath = new Set<DiagStepId>();
  const walk = (step: DiagStep): number => {
    // A path ends at a result, which adds no question.
    if (isResultStep(step)) return 0;
    const id = stepIdOf(step);
    const known = memo.get(id);
    if (known !== undefined) return known;
    if (onPath.has(id)) throw new Error(`cycle through ${String(id)}`);
    onPath.add(id);
    const below = [step.yes, step.no].map((target) => {
      const next = stepById(flow, target);
      if (!next) throw new Error(`missing target ${target}`);
      return walk(next);
    });
    // Once both answers are measured the question leaves the path, and its length goes into memo.
    // Another branch that reaches it later takes the stored length and is not mistaken for a
    // cycle.
    onPath.delete(id);
    // The question itself plus the longer of its two branches. A question with two results gives 1
    // + max(0, 0) = 1; one leading to that question and to a result gives 1 + max(1, 0) = 2.
    const length = 1 + Math.max(...below);
    memo.set(id, length);
    return length;
  };
  const first = flow.steps[0];
  if (!first) throw new Error('flow without steps');
  return walk(first);
}

/**
 * Breadth-first walk from the first step. An id is recorded before its step is looked up, so
 * comparing the size with the number of steps relies on targets that exist and ids that are
 * unique, which other tests in the per-flow group check.
 */
function reachableIds(flow: DiagFlow): Set<DiagStepId> {
  const seen = new Set<DiagStepId>();
  const queue: DiagStepId[] = [firstStepId(flow)];
  while (queue.length > 0) {
    // The loop condition guarantees an entry, so the cast only removes undefined from the type.
    const id = queue.shift() as DiagStepId;
    // Skipping known ids handles shared targets, and also ends the walk if answers form a loop.
    if (seen.has(id)) continue;
    seen.add(id);
    const step = stepById(flow, id);
    if (step && !isResultStep(step)) queue.push(step.yes, step.no);
  }
  return seen;
}

/**
 * Counts how many answers point at each step id. A step that no answer names is absent from the
 * map rather than present with 0.
 */
function answerCounts(flow: DiagFlow): Map<string, number> {
  const counts = new Map<string, number>();
  for (const step of questionsOf(flow)) {
    for (const target of [step.yes, step.no]) counts.set(target, (counts.get(target) ?? 0) + 1);
  }
  return counts;
}

/** Sentence ends: a terminator followed by the end or by a capitalised word. */
function sentenceCount(text: string): number {
  // The lookahead keeps abbreviations and decimals from counting: "np. 5" has no capital after the
  // dot, while "Sprawdź masę. Potem cewkę." gives 2. A text without any match yields null, hence
  // the empty array.
  return (text.match(/[.!?](?=$|\s+[„(]?[A-ZĄĆĘŁŃÓŚŹŻ])/gu) ?? []).length;
}

describe('assembled flow table', () => {
  // Comparing arrays of pairs checks the order as well as the keys and titles.
  it('lists the 23 flows in list order under their titles', () => {
    expect(flowList.map(([key, flow]) => [key, flow.title])).toEqual(FLOWS.map((row) => [row.key, row.title]));
  });

  // The key is defined in both the base set and the first extension. The later batch must win on
  // content while the place from the base set stays, so index 7 is checked together with object
  // identity.
  it('keeps overheating eighth and runs the eleven-step version of the first extension', () => {
    expect(flowList[7]?.[0]).toBe('overheating');
    const overheating = flowOf('overheating');
    const fromExtension = DIAG_FLOWS_EXTENSION_1.find(([key]) => key === 'overheating')?.[1];
    const fromBase = DIAG_FLOWS_BASE.find(([key]) => key === 'overheating')?.[1];
    expect(overheating).toBe(fromExtension);
    expect(overheating).not.toBe(fromBase);
    expect(overheating.title).toBe('Przegrzewanie silnika');
    expect(overheating.steps).toHaveLength(11);
  });

  // Counts keys by the set that first defines them: 8 + 11 + 4 = 23. The first extension has
  // twelve entries, because it also redefines overheating, whose place belongs to the base set.
  it('takes eight flows from the base set, eleven from the first extension and four from the second', () => {
    expect(DIAG_FLOWS_BASE.map(([key]) => key)).toEqual(FLOWS.slice(0, 8).map((row) => row.key));
    expect(DIAG_FLOWS_EXTENSION_1.map(([key]) => key)).toEqual(['overheating', ...FLOWS.slice(8, 19).map((row) => row.key)]);
    expect(DIAG_FLOWS_EXTENSION_2.map(([key]) => key)).toEqual(FLOWS.slice(19).map((row) => row.key));
  });

  // These totals are the sums of the questions and results columns in FLOWS, so a change to one
  // flow's counts has to be made in both places.
  it('holds 86 question steps and 101 result steps in all', () => {
    const steps = flowList.flatMap(([, flow]) => flow.steps);
    expect(steps.filter((step) => !isResultStep(step))).toHaveLength(86);
    expect(steps.filter(isResultStep)).toHaveLength(101);
  });

  it('starts 27 result headlines with "SPRAWDŹ" and 22 with "PODEJRZENIE:"', () => {
    const headlines = flowList.flatMap(([, flow]) => flow.steps.filter(isResultStep).map((step) => step.result));
    expect(headlines.filter((text) => text.startsWith('SPRAWDŹ'))).toHaveLength(27);
    expect(headlines.filter((text) => text.startsWith('PODEJRZENIE:'))).toHaveLength(22);
  });

  it('names flows with letters-only lower camel case keys', () => {
    for (const [key] of flowList) expect(key).toMatch(/^[a-z][a-zA-Z]*$/);
  });

  // With q questions there are 2q answers, and q + r - 1 steps they may lead to. If r is at most
  // q, there are too few targets for each answer to have its own: noSpark has 10 answers for 5 + 5
  // - 1 = 9 steps. charging has 8 answers for 4 + 5 - 1 = 8 steps and shares none.
  it('shares a target between two answers in exactly the eight flows with no more results than questions', () => {
    const sharing = flowList.filter(([, flow]) => [...answerCounts(flow).values()].some((count) => count > 1)).map(([key]) => key);
    expect(sharing).toHaveLength(8);
    expect(sharing).toEqual(FLOWS.filter((row) => row.results <= row.questions).map((row) => row.key));
  });

  // Lists each use of the two optional fields in flow and step order, so adding or removing a hint
  // or a warning anywhere needs a change here. The 0 stands for the first step of noSpark, which
  // has no id.
  it('carries check hints and warnings only where they belong', () => {
    const optional = flowList.flatMap(([key, flow]) =>
      questionsOf(flow).flatMap((step) =>
        (['expected', 'warn'] as const).filter((field) => step[field] !== undefined).map((field) => [key, stepIdOf(step), field]),
      ),
    );
    expect(optional).toEqual([
      ['noSpark', 0, 'warn'],
      ['noSpark', 'coilPower', 'expected'],
      ['noSpark', 'pickup', 'expected'],
      ['starter', 'battery', 'expected'],
    ]);
  });

  it('in noSpark ends a yes at the first question on "ISKRA JEST" and leads a no to coilPower', () => {
    const flow = flowOf('noSpark');
    const first = flow.steps[0] as DiagQuestionStep;
    const onYes = stepById(flow, first.yes);
    expect(onYes && isResultStep(onYes) ? onYes.result : undefined).toBe('ISKRA JEST');
    expect(first.no).toBe('coilPower');
  });

  // The same id may name different kinds of step in two flows, which is why a position needs the
  // flow key as well as the step id.
  it('keeps step ids local: battery is a question in starter and a result in charging', () => {
    const inStarter = stepById(flowOf('starter'), 'battery');
    const inCharging = stepById(flowOf('charging'), 'battery');
    expect(inStarter && !isResultStep(inStarter)).toBe(true);
    expect(inCharging && isResultStep(inCharging)).toBe(true);
  });
});

// Runs the whole group once per row, so a failure names the flow by its key.
describe.each(FLOWS)('flow $key', (row) => {
  const flow = flowOf(row.key);

  it('has the listed numbers of questions and results and the listed longest question path', () => {
    expect(questionsOf(flow)).toHaveLength(row.questions);
    expect(flow.steps.filter(isResultStep)).toHaveLength(row.results);
    expect(longestQuestionPath(flow)).toBe(row.longestPath);
  });

  // The first step is addressed by position 0, so it carries no id. Each other step can be reached
  // only by its id; a missing one would fail the pattern, and a repeated one would make the set
  // smaller than the list.
  it('begins at a question without id and gives every other step a unique, well-formed id', () => {
    const [first, ...rest] = flow.steps;
    expect(first && !isResultStep(first)).toBe(true);
    expect(first?.id).toBeUndefined();
    const ids = rest.map((step) => step.id);
    for (const id of ids) expect(id).toMatch(/^[a-z][a-zA-Z0-9]*$/);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(UNSURE);
  });

  it('sends every answer to another step of the flow, never to the first and never both to one step', () => {
    // The first step is left out of the set, so an answer can pass only if it leads to a later
    // entry in the step list.
    const ids = new Set(flow.steps.slice(1).map((step) => step.id));
    for (const step of questionsOf(flow)) {
      expect(ids.has(step.yes), `${step.yes} exists`).toBe(true);
      expect(ids.has(step.no), `${step.no} exists`).toBe(true);
      expect(step.yes).not.toBe(step.no);
    }
  });

  // The two checks complement each other: the path walk throws if an answer leads back, and the
  // reachable set is smaller than the step list if a step is orphaned.
  it('reaches every step from the first without any answer leading back', () => {
    expect(() => longestQuestionPath(flow)).not.toThrow();
    expect(reachableIds(flow).size).toBe(flow.steps.length);
  });

  it('asks one test per question and gives upper-case headlines with a one- or two-sentence detail', () => {
    for (const step of flow.steps) {
      if (isResultStep(step)) {
        // Uppercasing with the Polish locale must change nothing, which also covers letters such
        // as Ź and Ó while leaving digits and punctuation free.
        expect(step.result).toBe(step.result.toLocaleUpperCase('pl-PL'));
        expect(step.detail).toMatch(/\.$/);
        expect(sentenceCount(step.detail), step.detail).toBeGreaterThanOrEqual(1);
        expect(sentenceCount(step.detail), step.detail).toBeLessThanOrEqual(2);
      } else {
        // Exactly one question mark, and at the very end, means a step cannot ask two things at
        // once. The second argument puts the text into the failure message.
        expect(step.q.match(/\?/g), step.q).toHaveLength(1);
        expect(step.q).toMatch(/\?$/);
      }
    }
  });

  it('writes numbers with a decimal comma and no space before a colon', () => {
    // The optional fields are replaced by an empty text when absent, which neither pattern can
    // match.
    const texts = flow.steps.flatMap((step) => (isResultStep(step) ? [step.result, step.detail] : [step.q, step.expected ?? '', step.warn ?? '']));
    for (const text of [flow.title, ...texts]) {
      // "12,5" passes and "12.5" fails; a full stop at the end of a sentence is not affected,
      // because no digit follows it.
      expect(text).not.toMatch(/\d\.\d/);
      expect(text).not.toMatch(/\s:/);
    }
  });
});

describe('assembleDiagFlows', () => {
  // Makes the smallest flow, a single result step. Only the title differs, so it shows which batch
  // a flow came from.
  const flow = (title: string): DiagFlow => ({ title, steps: [{ id: 'done', result: 'KONIEC', detail: 'Koniec.' }] });

  it('replaces a redefined flow in its first place and appends new keys after the earlier ones', () => {
    const first: DiagFlowBatch = [
      ['alpha', flow('A1')],
      ['beta', flow('B1')],
    ];
    const second: DiagFlowBatch = [
      ['gamma', flow('C2')],
      ['alpha', flow('A2')],
    ];
    // alpha keeps its first place but carries the second batch's content. gamma lands after beta
    // although its batch lists it before alpha, because only new keys are appended.
    const assembled = assembleDiagFlows([first, second]);
    expect([...assembled].map(([key, value]) => [key, value.title])).toEqual([
      ['alpha', 'A2'],
      ['beta', 'B1'],
      ['gamma', 'C2'],
    ]);
  });

  it('gives an empty table for no batches', () => {
    expect(assembleDiagFlows([]).size).toBe(0);
  });
});

describe('step lookup', () => {
  // Covers the cases needed for lookup: a first step without id, a question with an id, and two
  // results. "end" is the target of two answers.
  const sample: DiagFlow = {
    title: 'Próba',
    steps: [
      { q: 'Pierwsze?', yes: 'second', no: 'end' },
      { id: 'second', q: 'Drugie?', yes: 'end', no: 'end2' },
      { id: 'end', result: 'KONIEC', detail: 'Koniec.' },
      { id: 'end2', result: 'KONIEC DRUGI', detail: 'Koniec.' },
    ],
  };

  it('starts a flow whose first step has no id at position 0', () => {
    expect(firstStepId(sample)).toBe(0);
    expect(firstStepId(flowOf('noSpark'))).toBe(0);
  });

  // When the first step has an id, that id is the start position and 0 is not used.
  it('starts a flow at its first step id when that step has one', () => {
    expect(firstStepId({ title: 'Z id', steps: [{ id: 'start', result: 'KONIEC', detail: 'Koniec.' }] })).toBe('start');
  });

  // The first three rows are positions the flow has. UNSURE and "missing" match no step, so both
  // must resolve to the first step, whose id reads as 0.
  it.each<[DiagStepId, DiagStepId]>([
    [0, 0],
    ['second', 'second'],
    ['end2', 'end2'],
    [UNSURE, 0],
    ['missing', 0],
  ])('finds position %j as the step with id %j', (position, expected) => {
    const step = findStep(sample, position);
    expect(step && stepIdOf(step)).toBe(expected);
  });

  // The fallback takes the first entry of the step list, and an empty list has none to give.
  it('finds nothing in a flow without steps', () => {
    expect(findStep({ title: 'Pusty', steps: [] }, 0)).toBeUndefined();
  });

  it('tells result steps from question steps', () => {
    expect(sample.steps.map(isResultStep)).toEqual([false, false, true, true]);
  });

  it('uses "UNSURE" as the give-up marker', () => {
    expect(UNSURE).toBe('UNSURE');
  });
});
