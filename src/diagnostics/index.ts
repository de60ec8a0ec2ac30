import type { AppPart } from '../shell';
import { assembleDiagLeaves, diagReset, treeActions } from './tree';

export { diagReset } from './tree';
export { typeName } from './engine-types';

export const diagnostics: AppPart = {
  views: {
    diag: () => diagReset(),
  },
  actions: {
    ...treeActions,
  },
  assemble: assembleDiagLeaves,
};
