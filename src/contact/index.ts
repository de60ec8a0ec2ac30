import type { AppPart } from '../shell';

export const contact: AppPart = {};
