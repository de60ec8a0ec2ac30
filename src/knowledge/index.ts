import type { AppPart } from '../shell';

export const knowledge: AppPart = {};
