// Specification profiles of engine families whose model cards would otherwise fall back to the
// general profile and the GY6 torques, which do not describe them. They are chosen before the
// family matching; where no checked number exists they say where in the DTR the value stands.

import { HONDA_ESP, type MakerNoteFamily } from './maker-families';
import type { ElecProfile, TorqProfile } from './spec-types';

export interface MakerSpecProfile {
  readonly id: string;
  readonly families: readonly MakerNoteFamily[];
  /** Tag over both cards: how far the values go. */
  readonly tag: string;
  readonly elec: ElecProfile;
  readonly torq: TorqProfile;
}

const NOT_IN_APP = 'brak sprawdzonej liczby w aplikacji';
const HONDA_TORQUE_TABLE = 'wg DTR (tabela momentów w rozdziale informacji ogólnych)';

export const MAKER_SPEC_PROFILES: readonly MakerSpecProfile[] = [
  {
    id: 'honda-esp',
    families: [HONDA_ESP],
    tag: 'profil rodziny silnika bez sprawdzonych liczb — każda wartość wg DTR modelu i rocznika',
    elec: {
      name: 'Honda eSP 125/150 (PCX, SH 125/150, SH Mode 125, Vision 110) — PGM-FI, rozruch przez generator ACG',
      basis:
        'Każdą wartość weź z instrukcji serwisowej Hondy dla modelu i rocznika: pomiary są w rozdziałach zapłonu, ładowania i rozruchu. SH 50 (dwusuw), SH300 i Vision 50 mają inne silniki.',
      rows: {
        pickup: ['wg DTR', 'czujnik położenia wału (CKP) sterownika PGM-FI; napięcie szczytowe — procedura „Impulsator / pickup”'],
        exciter: ['brak', 'zapłon sterowany przez sterownik PGM-FI i zasilany z akumulatora — bez cewki zasilającej CDI'],
        prim: ['wg DTR', NOT_IN_APP],
        sec: ['wg DTR', NOT_IN_APP],
        cap: ['wg DTR', NOT_IN_APP],
        plug: ['wg DTR', 'typ świecy i przerwa — DTR lub instrukcja obsługi modelu'],
        hv: ['wg DTR', NOT_IN_APP],
        lv: ['ciągłość jak przy zwartych sondach', 'procedury „Ciągłość przewodu” i „Spadek napięcia — masa”'],
        charge: ['wg DTR', 'uzwojenia generatora ACG, trzy fazy między sobą; napięcie ładowania — procedura „Ładowanie — test na pracującym silniku”'],
        relay: ['wg schematu DTR', 'rozruch przez generator ACG sterowany przez sterownik'],
        starter: ['brak osobnego rozrusznika', 'rozrusznikiem jest generator ACG — jego uzwojenia jak w wierszu ładowania'],
      },
    },
    torq: {
      name: 'Honda eSP 125/150 (PCX, SH 125/150, SH Mode 125, Vision 110)',
      basis:
        'Momenty z instrukcji serwisowej Hondy dla modelu i rocznika; połączenia bez własnej pozycji — z ogólnej tabeli tej instrukcji. Tabele GY6 tych silników nie opisują.',
      rows: [
        ['Świeca', HONDA_TORQUE_TABLE],
        ['Nakrętka wirnika generatora ACG (koła magnesowego)', HONDA_TORQUE_TABLE],
        ['Nakrętka wariatora', HONDA_TORQUE_TABLE],
        ['Nakrętka sprzęgła / dzwonu sprzęgła', HONDA_TORQUE_TABLE],
        ['Śruba spustowa oleju silnika', HONDA_TORQUE_TABLE],
        ['Śruby pokrywy zaworów', HONDA_TORQUE_TABLE],
      ],
    },
  },
];
