/**
 * The remote photo analysis of one saved case. The request itself belongs
 * to the companion script (`window.tbPhotoDiagnosis`); this side builds the
 * form, bounds the exchange with a timer and stores the outcome in the case.
 */
import { PHOTO_AI_ENABLED, SETTINGS } from '../settings';
import { paDbRequest, paErrorMessage, paSafeImageUrl, paUpdateCase, type StoredCase } from '../store';
import { renderPhotoAssistantCase, paRefreshIfViewing } from './case';
import { paDataUrlToBlob, paOnline } from './display';
import { paActive } from './running';
import type { PhotoDiagnosisReply } from './service';

export const PA_AI_DISABLED = 'Analiza zdjęć AI jest tymczasowo wyłączona. Zdjęcia, historia i checklisty nadal działają lokalnie.';
export const PA_AI_OFFLINE = 'Brak internetu. Przypadek i checklisty są zapisane offline; po powrocie sieci możesz ponowić analizę.';
export const PA_AI_NO_PHOTO = 'Ten przypadek nie ma zdjęcia. Dodaj zdjęcie w nowym przypadku, aby uruchomić analizę obrazową.';
export const PA_AI_NO_MODULE = 'Brak modułu bezpiecznej analizy AI. Odśwież aplikację lub użyj najnowszej wersji.';
export const PA_AI_NO_TEXT = 'Serwer nie zwrócił tekstowego wyniku analizy.';

export function paTimeoutMessage(timeoutMs: number): string {
  return `Przekroczono czas oczekiwania na serwer analizy AI (${Math.round(timeoutMs / 1000)} s).`;
}

const CONFIG_HINT = /skonfigurowana|openai|rate limit|konfiguracj/i;

/** The text stored in a case whose analysis failed. */
export function paFailureText(message: string): string {
  const text = `Analiza AI nie została wykonana. ${message}\n\nDane, zdjęcia i checklista pozostają zapisane lokalnie.`;
  return CONFIG_HINT.test(message) ? `${text} Sprawdź konfigurację Workera i zmienne OPENAI_API_KEY / OPENAI_VISION_MODEL.` : text;
}

/** The photos of a case that pass the image test, in stored order. */
export function paUsablePhotos(record: StoredCase): { name: string; dataUrl: string }[] {
  const photos = Array.isArray(record.photos) ? record.photos : [];
  return photos.flatMap((photo: unknown) => {
    if (photo === null || typeof photo !== 'object') return [];
    const { name, dataUrl } = photo as { name?: unknown; dataUrl?: unknown };
    const safe = paSafeImageUrl(dataUrl);
    return safe ? [{ name: typeof name === 'string' && name !== '' ? name : 'photo.jpg', dataUrl: safe }] : [];
  });
}

function text(record: StoredCase, name: string): string {
  const value = record[name];
  return typeof value === 'string' ? value : '';
}

/** The multipart form of the request, parts in the service's order. */
export function paBuildForm(record: StoredCase): FormData {
  const form = new FormData();
  form.append('symptoms', text(record, 'symptoms'));
  form.append('category', text(record, 'category') || 'other');
  for (const name of ['make', 'model', 'year', 'engine', 'extra']) form.append(name, text(record, name));
  for (const photo of paUsablePhotos(record)) {
    const bytes = paDataUrlToBlob(photo.dataUrl);
    form.append('photos', new File([bytes], photo.name, { type: bytes.type }));
  }
  return form;
}

/**
 * Calls the companion's entry under the time limit. The limit also holds
 * when the entry ignores the cancellation signal.
 */
async function askService(form: FormData): Promise<PhotoDiagnosisReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(paTimeoutMessage(SETTINGS.photoAiTimeoutMs)));
    }, SETTINGS.photoAiTimeoutMs);
  });
  try {
    const entry = window.tbPhotoDiagnosis;
    if (typeof entry !== 'function') throw new Error(PA_AI_NO_MODULE);
    return await Promise.race([entry(form, { signal: controller.signal }), timedOut]);
  } catch (error) {
    if (controller.signal.aborted) throw new Error(paTimeoutMessage(SETTINGS.photoAiTimeoutMs), { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
    timedOut.catch(() => undefined);
  }
}

async function storeFailure(id: string, error: unknown): Promise<void> {
  console.error('TRYBIKON: analiza AI nieudana', error);
  paActive.delete(id);
  const message = paErrorMessage(error);
  try {
    await paUpdateCase(id, (record) => {
      record.analysisStatus = 'error';
      record.analysis = paFailureText(message);
      record.analysisAt = new Date().toISOString();
    });
  } catch (writeError) {
    console.error('TRYBIKON: nie udało się zapisać wyniku analizy', writeError);
    window.alert(`Analiza AI nie powiodła się: ${message}`);
  }
}

/** Runs the analysis of a saved case and stores its outcome there. */
export async function paRunAI(id: string, enabled: boolean = PHOTO_AI_ENABLED): Promise<void> {
  if (!enabled) {
    window.alert(PA_AI_DISABLED);
    return;
  }
  if (paActive.has(id)) return;
  let record: StoredCase | undefined;
  try {
    record = await paDbRequest('readonly', 'get', id);
  } catch (error) {
    // Nothing can be stored in a store that cannot even be read: say so instead.
    console.error('TRYBIKON: nie można odczytać przypadku do analizy', error);
    window.alert(`Analiza AI nie powiodła się: ${paErrorMessage(error)}`);
    return;
  }
  if (!record || paActive.has(id)) return;
  try {
    if (!paOnline()) throw new Error(PA_AI_OFFLINE);
    if (paUsablePhotos(record).length === 0) throw new Error(PA_AI_NO_PHOTO);
    // In the set before the stored status says "running", so a case screen
    // drawn in between does not take a live analysis for a cut-off one.
    paActive.add(id);
    const running = await paUpdateCase(id, (stored) => {
      stored.analysisStatus = 'running';
      stored.analysis = '';
    });
    if (!running) {
      paActive.delete(id);
      return;
    }
    await renderPhotoAssistantCase(id);
    const reply = await askService(paBuildForm(record));
    const analysis = reply.analysis;
    // A text of blanks only would show as an empty "done" result.
    if (typeof analysis !== 'string' || analysis.trim() === '') throw new Error(PA_AI_NO_TEXT);
    const model = typeof reply.model === 'string' && reply.model !== '' ? reply.model : 'AI (backend)';
    await paUpdateCase(id, (stored) => {
      stored.analysis = analysis;
      stored.analysisStatus = 'done';
      stored.analysisAt = new Date().toISOString();
      stored.aiModel = model;
    });
    paActive.delete(id);
  } catch (error) {
    await storeFailure(id, error);
  }
  await paRefreshIfViewing(id);
}
