// Any value other than the two stroke types names the scooter CVT guide, so a
// missing or unknown router argument still gives a title.
export function typeName(type?: string | null): string {
  if (type === '2T') return 'Dwusuw 2T';
  if (type === '4T') return 'Czterosuw 4T';
  return 'CVT (Skutery)';
}
