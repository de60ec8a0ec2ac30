// The flow table and how a position inside a flow resolves to a step. Pure: the running
// position itself (flow key and step id) lives with the flow screen.
import type { DiagFlow, DiagFlowBatch, DiagResultStep, DiagStep } from '../content';

/** Position marker of a flow the user ended without a clear result; never a step id. */
export const UNSURE = 'UNSURE';

/** A step's position in its flow: its id, or 0 for a first step that has none. */
export type DiagStepId = string | 0;

/**
 * Builds the flow table from batches applied in order. A key seen again replaces that
 * flow's content; Map.set on an existing key keeps its first place, so the list order
 * stays the order in which keys were first defined.
 */
export function assembleDiagFlows(batches: readonly DiagFlowBatch[]): ReadonlyMap<string, DiagFlow> {
  const table = new Map<string, DiagFlow>();
  for (const batch of batches) {
    for (const [key, flow] of batch) table.set(key, flow);
  }
  return table;
}

export function isResultStep(step: DiagStep): step is DiagResultStep {
  return 'result' in step;
}

export function stepIdOf(step: DiagStep): DiagStepId {
  return step.id ?? 0;
}

/** Where a flow begins. */
export function firstStepId(flow: DiagFlow): DiagStepId {
  const first = flow.steps[0];
  return first === undefined ? 0 : stepIdOf(first);
}

/**
 * The step at a position. A position the flow lacks (such as UNSURE) falls back to the
 * first step; undefined only for a flow without steps.
 */
export function findStep(flow: DiagFlow, stepId: DiagStepId): DiagStep | undefined {
  return flow.steps.find((step) => stepIdOf(step) === stepId) ?? flow.steps[0];
}
