import { MAKER_SPEC_PROFILES, type ElecProfileKey, type MakerSpecProfile, type ModelCard, type TorqProfileKey } from '../content';
import { familyMatches } from '../diagnostics';
import { lower } from './family';

/** The profiles chosen for a model card; `exact` when the profile's manuals name its family. */
export interface SpecProfileChoice {
  readonly elec: ElecProfileKey;
  readonly torq: TorqProfileKey;
  readonly exact: boolean;
}

export type SpecMatchInput = Pick<ModelCard, 'make' | 'model' | 'engine'>;

const YAMAHA = ['yamaha', 'mbk'];
const YAMAHA_2T_FAMILIES = ['aerox', 'jog', 'neo', 'yq50', 'cs50', 'yn50'];
const YAMAHA_4T_FAMILIES = ['vino', 'yj50'];
const PEUGEOT_2T_FAMILIES = ['speedfight', 'vertical', 'fb'];
const PIAGGIO_GROUP = ['piaggio', 'gilera', 'vespa'];
const PIAGGIO_2T_FAMILIES = ['zip', 'hexagon', 'runner', 'skipper', 'typhoon'];
// Makers whose four-strokes are GY6-type or built the same way. "sym " and
// "cpi " carry the space so that words such as "Symphony" do not count.
const GY6_MAKERS = [
  'gy6', '139qm', '152qm', '157qm', 'kymco', 'sym ', 'keeway', 'cpi ', 'baotian', 'romet',
  'zipp', 'junak', 'barton', 'benzhou', 'znen', 'lifan', 'loncin', 'zongshen', 'longjia',
  'jinlun', 'bashan', 'motowell', 'qingqi',
];
const GY6_FAMILIES = ['gy6', '139qm', '152qm', '157qm'];

function hasAny(text: string, parts: readonly string[]): boolean {
  return parts.some((part) => text.includes(part));
}

/**
 * Chooses the electrical and torque profiles for a model card from its make,
 * model and engine text. "2T / 4T" families count as two-strokes. Every result
 * names an existing electrical and torque profile.
 */
export function specProfileFor(card: SpecMatchInput): SpecProfileChoice {
  const t = lower(`${card.make} ${card.model} ${card.engine}`);
  const twoStroke = t.includes('2t') || t.includes('2-suw');
  const general: SpecProfileChoice = { elec: 'def', torq: twoStroke ? 'chin2t' : 'gy6', exact: false };

  if (hasAny(t, YAMAHA)) {
    if (twoStroke) return { elec: 'yam2t', torq: 'yam2t', exact: hasAny(t, YAMAHA_2T_FAMILIES) };
    // Any "50" counts, so 150, 250 and 500 cm³ Yamaha four-strokes land here too.
    if (t.includes('50')) return { elec: 'yam4t', torq: 'yam4t', exact: hasAny(t, YAMAHA_4T_FAMILIES) };
    return general;
  }
  if (t.includes('peugeot') && twoStroke) {
    return { elec: 'peug2t', torq: 'peug2t', exact: hasAny(t, PEUGEOT_2T_FAMILIES) };
  }
  if (t.includes('peugeot') && t.includes('kisbee')) return { elec: 'gy6', torq: 'gy6', exact: true };
  if (hasAny(t, PIAGGIO_GROUP) && twoStroke) {
    return { elec: 'piag2t', torq: 'chin2t', exact: hasAny(t, PIAGGIO_2T_FAMILIES) };
  }
  if (!twoStroke && hasAny(t, GY6_MAKERS)) {
    return { elec: 'gy6', torq: 'gy6', exact: hasAny(t, GY6_FAMILIES) };
  }
  return general;
}

/**
 * The maker profile that describes a model card's engine better than the family matching
 * can (the matching would give the general profile and the GY6 torques), or none.
 */
export function makerSpecProfileFor(
  card: Pick<ModelCard, 'make' | 'model'>,
  profiles: readonly MakerSpecProfile[] = MAKER_SPEC_PROFILES,
): MakerSpecProfile | undefined {
  return profiles.find((profile) => profile.families.some((family) => familyMatches(family, card.make, card.model)));
}

/** Tag of the model card's electrical card. */
export function specElecTag(exact: boolean): string {
  return exact
    ? 'dane z serwisówki tej rodziny — potwierdź dla swojego rocznika'
    : 'wartości ogólne / orientacyjne dla skuterów 50–150 cm³ — nie ma sprawdzonych danych dla tego modelu; dla większych silników potwierdź w DTR';
}

/** Tag of the model card's torque card. */
export function specTorqTag(exact: boolean): string {
  return exact
    ? 'rodzina silnika z serwisówki — potwierdź dla swojego wariantu'
    : 'wartości orientacyjne dla rodziny silnika — przy krytycznych połączeniach potwierdź w DTR';
}
