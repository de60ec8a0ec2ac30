/** The three-level price list: whole złoty at the Eco, KL (Kolborak) and Prem levels. */
export interface PartPrice {
  readonly name: string;
  readonly eco: number;
  readonly kl: number;
  readonly prem: number;
}

export const partsPrices: readonly PartPrice[] = [
  { name: 'Klocki hamulcowe', eco: 35, kl: 65, prem: 110 },
  { name: 'Filtr powietrza', eco: 20, kl: 40, prem: 80 },
  { name: 'Świeca zapłonowa', eco: 15, kl: 30, prem: 55 },
  { name: 'Pasek CVT', eco: 35, kl: 70, prem: 120 },
  { name: 'Rolki wariatora (komplet)', eco: 30, kl: 60, prem: 100 },
  { name: 'Olej silnikowy 1L', eco: 18, kl: 32, prem: 50 },
  { name: 'Bezpieczniki (zestaw)', eco: 10, kl: 18, prem: 30 },
  { name: 'Uszczelka pod głowicę', eco: 25, kl: 45, prem: 75 },
];

export type ShopTier = 'Economy' | 'Kolborak' | 'Premium';

/** Each tag: its label on screen, the level name stored with the item, and where its price sits. */
export const PRICE_TAGS: readonly { label: string; tier: ShopTier; price: 'eco' | 'kl' | 'prem' }[] = [
  { label: 'Eco', tier: 'Economy', price: 'eco' },
  { label: 'KL', tier: 'Kolborak', price: 'kl' },
  { label: 'Prem', tier: 'Premium', price: 'prem' },
];
