// Torques by thread size, for joints no family table names (steel; lower in aluminium).
export type ThreadTorque = readonly [thread: string, value: string];

export const TORQ_GENERIC: readonly ThreadTorque[] = [
  ['M5', '5 Nm'],
  ['M6', 'wg DTR (ogólna tabela Yamaha: 6 Nm)'],
  ['M8', '21,5 Nm (kołnierzowa 27 Nm)'],
  ['M10', '35 Nm (kołnierzowa 40 Nm)'],
  ['M12', '55 Nm'],
  ['Świeca M10 (Yamaha Mio)', '15 Nm'],
  ['Nakrętka głowicy M8 (Yamaha Mio)', '22 Nm'],
];
