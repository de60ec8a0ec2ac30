/** The three checklist items every photo case starts with, whatever its category. */
export const PHOTO_COMMON_CHECKS: readonly string[] = [
  'Sfotografuj w dobrym świetle całą część oraz zbliżenie uszkodzenia.',
  'Zapisz objaw: kiedy występuje i czy pojawił się nagle, czy narastał stopniowo.',
  'Porównaj część z dokumentacją właściwego modelu, zamiast dobierać wartości „na oko”.',
];
