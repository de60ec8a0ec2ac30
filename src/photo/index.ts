/*
 * Connects the photo assistant to the app shell and gathers what other folders may import from it.
 * The exported part maps two view names to their renderers and action names to handlers. A handler
 * receives the control that was used and takes its arguments from it: the case id from `data-id`,
 * a position from `data-index`, files from the input itself.
 */
import type { AppPart } from '../shell';
import { paExportCases } from '../store';
import {
  paAddFiles,
  paDeleteImportedCopies,
  paImportFromPicker,
  paPickCamera,
  paPickGallery,
  paPickImport,
  paStartAfresh,
  renderPhotoAssistant,
} from './assistant';
import {
  paBackToAssistant,
  paDeleteCase,
  paEditCase,
  paOpenPhoto,
  paResetChecklist,
  paToggleCheck,
  renderPhotoAssistantCase,
} from './case';
import { followOtherWindows } from './arrivals';
import { paSaveNewCase } from './new-case';

export { renderPhotoAssistant, paLoadHistory } from './assistant';
export { renderPhotoAssistantCase, paRefreshIfViewing } from './case';
export { paCaseChangedElsewhere } from './arrivals';
export { paRunAI } from './analysis';
export { paActive } from './running';
export { paEscape, paDate, paOnline, paDataUrlToBlob, paChecklistFor, paCaseTitle } from './display';
export { serviceBaseAddress, type TbPhotoDiagnosis, type TbAccessToken } from './service';
// Settings offers the same export as the assistant's history card.
export { paExportCases, paAllCases, paWipeDb, paIsCaseId, paSafeImageUrl } from '../store';

/**
 * A control without `data-id` gives '', so the case functions get a string and not undefined.
 */
function idOf(control: HTMLElement): string {
  return control.dataset.id ?? '';
}

export const photo: AppPart = {
  views: {
    photoAssistant: () => renderPhotoAssistant(),
    // `void` drops the renderer's promise, so the view itself returns nothing to wait for.
    photoCase: (id) => void renderPhotoAssistantCase(id ?? ''),
  },
  actions: {
    paPickCamera: () => paPickCamera(),
    paPickGallery: () => paPickGallery(),
    paAddFiles: (control) => {
      // Only an input element carries picked files; for another element the action does nothing.
      if (control instanceof HTMLInputElement) paAddFiles(control);
    },
    paStartAfresh: () => paStartAfresh(),
    // The flag says whether the analysis follows the save; the control goes along so that a failed
    // save can give it the focus back.
    paSaveCase: (control) => paSaveNewCase(false, control),
    paSaveCaseWithAI: (control) => paSaveNewCase(true, control),
    paExportCases: () => paExportCases(),
    paPickImport: () => paPickImport(),
    paImportCases: (control) => (control instanceof HTMLInputElement ? paImportFromPicker(control) : undefined),
    paDeleteImportedCopies: () => paDeleteImportedCopies(),
    paOpenCase: (control) => renderPhotoAssistantCase(idOf(control)),
    paBackToAssistant: () => paBackToAssistant(),
    paEditCase: (control) => paEditCase(idOf(control)),
    paToggleCheck: (control) => {
      // `data-index` is text: "4" becomes 4, a missing one NaN. `checked` is read here, when the
      // box already has its new state.
      if (control instanceof HTMLInputElement) return paToggleCheck(idOf(control), Number(control.dataset.index), control.checked, control);
      return undefined;
    },
    paResetChecklist: (control) => paResetChecklist(idOf(control)),
    paDeleteCase: (control) => paDeleteCase(idOf(control)),
    paOpenPhoto: (control) => paOpenPhoto(Number(control.dataset.index)),
  },
  afterStart: () => followOtherWindows(),
};
