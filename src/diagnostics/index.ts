import type { ActionTable, ViewTable } from '../shell';
import { assembleDiagLeaves, diagReset, treeActions } from './tree';

export { diagReset } from './tree';

export const diagnosticsViews: ViewTable = {
  diag: () => diagReset(),
};

export const diagnosticsActions: ActionTable = {
  ...treeActions,
};

export function assembleDiagnostics(): void {
  assembleDiagLeaves();
}
