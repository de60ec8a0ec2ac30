/**
 * Saving the main screen's form as a new case: the photos are reduced one
 * after another, the case is stored and then shown. A save that fails leaves
 * the form exactly as it was, photos and all, so nothing typed is lost.
 */
import { formSaved } from '../shell';
import { paDbRequest, paErrorMessage, paMakeId, type PhotoCase, type PhotoEntry } from '../store';
import { paRunAI } from './analysis';
import { clearSelection, paPickedFiles } from './assistant';
import { renderPhotoAssistantCase } from './case';
import { paCompressImage } from './compress';
import { paChecklistFor } from './display';

const NO_SYMPTOMS = 'Opisz objaw, zanim zapiszesz przypadek.';
const AI_NEEDS_PHOTO = 'Aby uruchomić analizę zdjęcia przez AI, dodaj przynajmniej jedno zdjęcie.';
const NO_PHOTO_CONFIRM =
  'Nie dodano zdjęcia. Możesz zapisać opis i checklistę offline, ale analiza obrazowa AI wymaga zdjęcia. Kontynuować bez zdjęcia?';
const SAVE_FAILED = 'Nie udało się zapisać przypadku. Sprawdź wolne miejsce w pamięci przeglądarki. Szczegóły: ';

function inputValue(id: string): string {
  const element = document.getElementById(id);
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement ? element.value : '';
}

/** The line under the save buttons that says how far the photos are, while the screen stays usable. */
function saveStatus(text: string): void {
  const line = document.getElementById('paSaveStatus');
  if (line) line.textContent = text;
}

function setScreenButtons(disabled: boolean): void {
  for (const button of document.querySelectorAll<HTMLButtonElement>('#screen button')) {
    button.disabled = disabled || button.hasAttribute('data-always-disabled');
  }
}

/** Saves the form as a new case; with `runAI`, then runs its analysis. `control` is the save button tapped. */
export async function paSaveNewCase(runAI: boolean, control?: HTMLElement): Promise<void> {
  const symptoms = inputValue('paSymptoms').trim();
  const picked = paPickedFiles();
  if (symptoms === '') {
    window.alert(NO_SYMPTOMS);
    return;
  }
  if (runAI && picked.length === 0) {
    window.alert(AI_NEEDS_PHOTO);
    return;
  }
  if (picked.length === 0 && !window.confirm(NO_PHOTO_CONFIRM)) return;
  // The form is read before anything waits, so later typing cannot mix in.
  const category = inputValue('paCategory') || 'other';
  const form = {
    make: inputValue('paMake').trim(),
    model: inputValue('paModel').trim(),
    year: inputValue('paYear').trim(),
    engine: inputValue('paEngine').trim(),
    extra: inputValue('paExtra').trim(),
  };
  const files = [...picked];
  let failed = false;
  setScreenButtons(true);
  try {
    const photos: PhotoEntry[] = [];
    for (const [index, file] of files.entries()) {
      saveStatus(`Przygotowuję zdjęcia ${index + 1}/${files.length}…`);
      photos.push(await paCompressImage(file));
    }
    const record: PhotoCase = {
      id: paMakeId(),
      createdAt: new Date().toISOString(),
      category,
      make: form.make,
      model: form.model,
      year: form.year,
      engine: form.engine,
      symptoms,
      extra: form.extra,
      photos,
      checklist: paChecklistFor(category),
      analysis: '',
      analysisStatus: 'not_run',
      analysisAt: null,
    };
    await paDbRequest('readwrite', 'put', { ...record });
    // Back from the new case shows the form empty, not the saved case ready to be saved again.
    formSaved();
    clearSelection();
    await renderPhotoAssistantCase(record.id);
    if (runAI) await paRunAI(record.id);
  } catch (error) {
    failed = true;
    console.error('TRYBIKON: zapis przypadku nieudany', error);
    window.alert(SAVE_FAILED + paErrorMessage(error));
  } finally {
    saveStatus('');
    setScreenButtons(false);
  }
  // Disabled while saving, the button lost focus: it gets it back, the form standing as typed.
  if (failed && control?.isConnected) control.focus();
}
