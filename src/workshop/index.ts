import type { AppPart, ScreenPlace } from '../shell';
import { state } from '../store';
import { clientActions, clientsPlace, renderClients } from './clients';
import { handoffActions } from './handoff';
import { listActions, renderChecklist, renderLog, renderNotes, renderReminders, renderShop } from './lists';
import { mechanicCard, setMechanic } from './mechanic';
import { editWorkshop, exportCsv, exportXlsx } from './outputs';
import { registerActions, renderVehicleDetail, renderVehicles } from './register';
import { reminderNotice } from './reminder-notice';
import { visitActions } from './visit-actions';
import { visitNotice } from './visit-notice';
import { renderVisits } from './visit-views';

// The settings screen offers the card editor and the CSV button: either call
// these or give its buttons data-action="editWorkshop" / "exportCsv" / "exportXlsx".
export { editWorkshop, exportCsv, exportXlsx } from './outputs';
export { vehicleReport } from './report';
export { renderVehicleDetail } from './register';
export { polishDueDate } from './reminders';
// A diagnosis of any kind (the OBD adapter's codes too) hands its findings to a vehicle through its repair draft.
export { handRepairDraft, openRepairDraft } from './handoff';
export { putRepairDraft, repairDraftOf, dropRepairDraft, DIAGNOSIS_ONLY, CAUSE_QUESTION, type RepairDraft, type RepairDraftPrefill } from './repair-draft';
export { polishDateTime } from './dates';

/** The vehicle shown is what tells detail screens apart in the history. */
function vehicleDetailPlace(): ScreenPlace {
  const id = state.selectedVehicleId;
  return {
    key: id ?? '',
    redraw: () => {
      state.selectedVehicleId = id;
      renderVehicleDetail();
    },
  };
}

export const workshop: AppPart = {
  views: {
    vehicles: renderVehicles,
    vehicleDetail: renderVehicleDetail,
    clients: renderClients,
    reminders: () => renderReminders(),
    checklist: renderChecklist,
    log: renderLog,
    notes: renderNotes,
    shop: renderShop,
    visits: () => renderVisits(),
  },
  screenMemory: { vehicleDetail: vehicleDetailPlace, clients: clientsPlace },
  actions: {
    ...registerActions,
    ...handoffActions,
    ...clientActions,
    ...listActions,
    ...visitActions,
    editWorkshop: () => editWorkshop(),
    exportCsv: () => exportCsv(),
    exportXlsx: () => exportXlsx(),
    setMechanicName: (control) => setMechanic(control),
  },
  homeNotices: () => reminderNotice(),
  leadingHomeNotice: () => visitNotice(),
  settingsCards: () => mechanicCard(),
};
