import type { AppPart } from '../shell';
import { clientActions, renderClients } from './clients';
import { listActions, renderChecklist, renderLog, renderNotes, renderReminders, renderShop } from './lists';
import { editWorkshop, exportCsv } from './outputs';
import { registerActions, renderVehicleDetail, renderVehicles } from './register';

// The settings screen offers the card editor and the CSV button: either call
// these or give its buttons data-action="editWorkshop" / "exportCsv".
export { editWorkshop, exportCsv } from './outputs';
export { vehicleReport } from './report';
export { renderVehicleDetail } from './register';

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
  },
  actions: {
    ...registerActions,
    ...clientActions,
    ...listActions,
    editWorkshop: () => editWorkshop(),
    exportCsv: () => exportCsv(),
  },
};
