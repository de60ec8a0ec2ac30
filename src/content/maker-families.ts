// Engine families named by make and model words, shared by the maker notes and the maker
// specification profiles. Words are matched in the lower-cased make and model of a model card.

/** Model cards a note belongs to: the make holds one of `makes`, the model one of `models` (any model when absent). */
export interface MakerNoteFamily {
  readonly makes: readonly string[];
  readonly models?: readonly string[];
}

export const HONDA_ESP: MakerNoteFamily = { makes: ['honda'], models: ['pcx', 'sh 50/125/150', 'sh mode', 'vision'] };
export const YAMAHA_BLUE_CORE: MakerNoteFamily = { makes: ['yamaha', 'mbk'], models: ['nmax', 'xmax', 'tricity', 'd’elight'] };
export const PIAGGIO_3V: readonly MakerNoteFamily[] = [
  { makes: ['piaggio'], models: ['liberty', 'medley', 'lx 3v'] },
  // Vespa's own rows; the Piaggio-made "Vespa Primavera 2T" row is a two-stroke.
  { makes: ['vespa'], models: ['primavera', 'sprint', 'lx / lxv'] },
];
export const KYMCO_4T: MakerNoteFamily = { makes: ['kymco'], models: ['agility', 'people', 'like', 'downtown', 'x-town'] };
export const GY6_ENGINE_ROWS: MakerNoteFamily = {
  makes: ['generic / chiński'],
  models: ['gy6', '139qm', 'qmb139', '1p39qmb', '152qmi', '157qmj'],
};
// Polish importer brands whose four-strokes are mostly GY6-family engines.
export const POLISH_IMPORTERS: MakerNoteFamily = { makes: ['romet', 'junak', 'zipp', 'barton', 'ferro'] };
// Imported scooters that often leave the factory with an alarm module.
export const IMPORTED_MAKES: MakerNoteFamily = { makes: ['romet', 'junak', 'zipp', 'barton', 'ferro', 'znen', 'baotian', 'jonway', 'longjia', 'keeway'] };

