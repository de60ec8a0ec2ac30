/** The periodic-inspection checklist; an item's index is its stored tick. */
export const checklistItems: readonly string[] = [
  'Poziom i stan oleju silnikowego',
  'Naciąg i stan łańcucha/paska napędu',
  'Ciśnienie i stan opon',
  'Działanie hamulców (przód/tył)',
  'Luz na łożyskach kół',
  'Stan i naciąg linek/hydrauliki sprzęgła',
  'Działanie oświetlenia i sygnału',
  'Poziom płynu chłodzącego/hamulcowego',
  'Stan i naciąg paska CVT (jeśli dotyczy)',
  'Dokręcenie kluczowych śrub (patrz: Dane/Nm)',
];
