import type { SpecLabel } from './spec-types';

// Family buttons of the electrical checklist, in button order.
export const SPEC_LABELS: readonly SpecLabel[] = [
  { key: 'def', label: 'Ogólne' },
  { key: 'yam2t', label: 'Yamaha 2T' },
  { key: 'yam4t', label: 'Yamaha 4T' },
  { key: 'peug2t', label: 'Peugeot 2T' },
  { key: 'piag2t', label: 'Piaggio 2T' },
  { key: 'gy6', label: 'GY6/Kymco/SYM' },
];
