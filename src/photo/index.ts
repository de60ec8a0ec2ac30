import type { AppPart } from '../shell';

export const photo: AppPart = {};
