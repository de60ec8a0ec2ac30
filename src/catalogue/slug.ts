/**
 * Id of a reference card: "ref-" + make + "-" + model, lower-cased, every run of
 * characters outside a–z and 0–9 (letters with diacritics included) turned into
 * one hyphen, then one leading and one trailing hyphen removed.
 */
export function cardSlug(make: string, model: string): string {
  const body = `${make}-${model}`
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
  return `ref-${body}`;
}
