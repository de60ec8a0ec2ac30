import type { AppPart } from '../shell';

export const workshop: AppPart = {};
