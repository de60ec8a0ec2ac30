/**
 * Repair drafts: what a diagnosis handed to a vehicle (a symptom-tree leaf,
 * a flow's verdict, an OBD code, a photo case, codes read from the vehicle)
 * waits as on that vehicle's repair form, until the repair is saved or the
 * draft is thrown away. One draft per vehicle, kept on this device alone
 * (see the store's drafts key), so leaving the screen, stepping through the
 * history or reloading the page loses neither the prefill nor what was typed
 * into it since.
 *
 * A diagnosis hands over its texts and, where it has them, the causes it
 * found possible; the form offers those as a choice of the ones confirmed,
 * and only the ticked ones go into the stored diagnosis.
 */
import { loadRepairDrafts, paIsCaseId, saveRepairDrafts, trybikonSafeId } from '../store';
import { REPAIR_FIELDS, type RepairField } from './records';

/** What a diagnosis puts into the repair it hands over. */
export interface RepairDraftPrefill {
  /** Texts to start the form's fields with; a missing one starts empty ("Naprawa" with `DIAGNOSIS_ONLY`). */
  readonly fields: Partial<Readonly<Record<RepairField, string>>>;
  /** Possible causes, offered as "Która przyczyna się potwierdziła?"; none, and there is no such choice. */
  readonly causes?: readonly string[];
  /** The photo case the repair will link to, or empty. */
  readonly photoCaseId?: string;
}

export interface RepairDraft {
  readonly vehicleId: string;
  /** When the diagnosis was handed over, ISO in UTC. */
  readonly createdAt: string;
  /** The form's fields as they stand now: the prefill, then whatever was typed. */
  readonly fields: Readonly<Record<RepairField, string>>;
  readonly causes: readonly string[];
  /** Positions in `causes` of the ones ticked as confirmed, ascending. */
  readonly chosen: readonly number[];
  readonly photoCaseId: string;
  /** Something was typed or ticked since the hand-over. */
  readonly edited: boolean;
}

/** A diagnosis alone is a record worth keeping: the form says so and the user may overwrite it. */
export const DIAGNOSIS_ONLY = 'Tylko diagnoza — bez naprawy';
export const CAUSE_QUESTION = 'Która przyczyna się potwierdziła?';

/** Bounds on what a stored draft may hold, so a damaged or foreign value cannot swell the form. */
const MAX_CAUSES = 40;
const MAX_TEXT = 20_000;

function text(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, MAX_TEXT) : '';
}

/** A stored draft as the form can use it, or null for anything damaged. */
export function draftFrom(value: unknown): RepairDraft | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const stored = value as Record<string, unknown>;
  if (!trybikonSafeId(stored.vehicleId) || Number.isNaN(Date.parse(text(stored.createdAt)))) return null;
  const rawFields = stored.fields !== null && typeof stored.fields === 'object' ? (stored.fields as Record<string, unknown>) : {};
  const fields = {} as Record<RepairField, string>;
  for (const name of REPAIR_FIELDS) fields[name] = text(rawFields[name]);
  const causes = (Array.isArray(stored.causes) ? stored.causes : []).filter((cause): cause is string => typeof cause === 'string').slice(0, MAX_CAUSES);
  const chosen = [...new Set(Array.isArray(stored.chosen) ? stored.chosen : [])]
    .filter((index): index is number => Number.isInteger(index) && index >= 0 && index < causes.length)
    .sort((a, b) => a - b);
  const photoCaseId = text(stored.photoCaseId);
  return {
    vehicleId: stored.vehicleId,
    createdAt: text(stored.createdAt),
    fields,
    causes: causes.map((cause) => cause.slice(0, MAX_TEXT)),
    chosen,
    photoCaseId: paIsCaseId(photoCaseId) ? photoCaseId : '',
    edited: stored.edited === true,
  };
}

/** A write that failed keeps its drafts here for the life of the page, so the open form still has them. */
let unsaved: RepairDraft[] | null = null;

function allDrafts(): RepairDraft[] {
  if (unsaved) return unsaved;
  return loadRepairDrafts()
    .map(draftFrom)
    .filter((draft): draft is RepairDraft => draft !== null);
}

function storeDrafts(drafts: RepairDraft[]): boolean {
  const ok = saveRepairDrafts(drafts);
  unsaved = ok ? null : drafts;
  return ok;
}

function withDraft(vehicleId: string, draft: RepairDraft | null): boolean {
  const others = allDrafts().filter((kept) => kept.vehicleId !== vehicleId);
  return storeDrafts(draft ? [...others, draft] : others);
}

/** Starts a draft from a diagnosis; it replaces the vehicle's earlier draft, if any. */
export function putRepairDraft(vehicleId: string, prefill: RepairDraftPrefill, now = new Date()): RepairDraft {
  const fields = {} as Record<RepairField, string>;
  for (const name of REPAIR_FIELDS) fields[name] = (prefill.fields[name] ?? '').trim();
  if (fields.repair === '') fields.repair = DIAGNOSIS_ONLY;
  const causes = [...new Set((prefill.causes ?? []).map((cause) => cause.trim()).filter(Boolean))];
  const draft: RepairDraft = {
    vehicleId,
    createdAt: now.toISOString(),
    fields,
    causes,
    chosen: [],
    photoCaseId: paIsCaseId(prefill.photoCaseId) ? prefill.photoCaseId : '',
    edited: false,
  };
  withDraft(vehicleId, draft);
  return draft;
}

export function repairDraftOf(vehicleId: string): RepairDraft | null {
  return allDrafts().find((draft) => draft.vehicleId === vehicleId) ?? null;
}

/** Keeps what the form holds now in the vehicle's draft; without a draft nothing is kept. */
export function keepRepairDraft(vehicleId: string, fields: Readonly<Record<RepairField, string>>, chosen: readonly number[]): void {
  const draft = repairDraftOf(vehicleId);
  if (!draft) return;
  const same = REPAIR_FIELDS.every((name) => draft.fields[name] === fields[name]) && draft.chosen.join() === chosen.join();
  if (same) return;
  const kept = draftFrom({ ...draft, fields, chosen, edited: true });
  if (kept) withDraft(vehicleId, kept);
}

export function dropRepairDraft(vehicleId: string): void {
  if (repairDraftOf(vehicleId)) withDraft(vehicleId, null);
}

/** The diagnosis as stored: the field's text, and the causes ticked as confirmed after it. */
export function confirmedDiagnosis(diagnosis: string, causes: readonly string[], chosen: readonly number[]): string {
  const confirmed = chosen.map((index) => causes[index]).filter((cause): cause is string => cause !== undefined);
  const typed = diagnosis.trim();
  if (confirmed.length === 0) return typed;
  return `${typed}${typed && ' — '}potwierdzono: ${confirmed.join('; ')}`;
}

/** Only for tests that need a fresh page. */
export function forgetUnsavedDrafts(): void {
  unsaved = null;
}
