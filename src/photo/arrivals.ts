/**
 * Cases written outside this window's screens (by the workshop sync or by
 * another window of the app): the assistant's screen on show follows them,
 * as record screens follow their records. The main screen refreshes only
 * its history list, so a half-filled new case keeps its text and its picked
 * photos; an open case is drawn again where it stands, what was typed kept.
 */
import { holdScreenPlace } from '../shell';
import { onCasesChanged, type CaseChange } from '../store';
import { paLoadHistory } from './assistant';
import { renderPhotoAssistantCase } from './case';

/** Cases changed and not drawn yet; 'all' when any case may have (the whole store was cleared). */
let waiting: Set<string> | 'all' | null = null;
let drawing = false;

async function follow(changed: Set<string> | 'all'): Promise<void> {
  if (document.getElementById('paHistory')) {
    await paLoadHistory();
    return;
  }
  const shown = document.getElementById('paCaseMarker')?.dataset.id;
  if (shown === undefined || (changed !== 'all' && !changed.has(shown))) return;
  const putBack = holdScreenPlace();
  await renderPhotoAssistantCase(shown);
  // A case deleted meanwhile leaves the main screen instead: nothing of the case screen belongs there.
  if (document.getElementById('paCaseMarker')?.dataset.id === shown) putBack();
}

/**
 * `id`: the case that changed, none for all of them. A burst (a workshop
 * joined with many cases) is drawn once per screen read, not once per case.
 */
export function paCaseChangedElsewhere(id?: string): void {
  waiting = id === undefined || waiting === 'all' ? 'all' : (waiting ?? new Set<string>()).add(id);
  if (drawing) return;
  drawing = true;
  void (async () => {
    try {
      while (waiting) {
        const changed = waiting;
        waiting = null;
        await follow(changed);
      }
    } catch (error) {
      console.error('TRYBIKON: odświeżenie asystenta zdjęć', error);
    } finally {
      drawing = false;
    }
  })();
}

function changedId(change: CaseChange): string | undefined {
  if (change.kind === 'put') return String(change.record.id);
  if (change.kind === 'delete') return String(change.id);
  return undefined;
}

/** Follows the writes of the app's other windows; this window's own screens draw what they write themselves. */
export function followOtherWindows(): void {
  onCasesChanged((change) => {
    if (change.elsewhere) paCaseChangedElsewhere(changedId(change));
  });
}
