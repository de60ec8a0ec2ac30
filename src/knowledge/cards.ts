/**
 * Values derived from a case card and the side tables: category, evidence
 * status, related cards and section link. A card's own field wins over its
 * side-table row, so the newer cards can be revised without touching the
 * older mapping.
 */
import {
  KNOW_CATEGORY_BY_ID,
  KNOW_EVIDENCE_LABELS,
  KNOW_LINKS,
  KNOW_RELATED,
  knowledgeCases,
  type KnowledgeCase,
  type KnowledgeEvidenceStatus,
  type KnowledgeLink,
} from '../content';

export const KNOWLEDGE_DEFAULT_CATEGORY = 'Diagnostyka ogólna';

/** Where a card without a section link of its own leads: the symptom tree root. */
export const KNOWLEDGE_DEFAULT_LINK: KnowledgeLink = { view: 'diag', arg: '' };

const casesById = new Map(knowledgeCases.map((card) => [card.id, card]));

/** A side-table row of this id; ids such as "constructor" must not reach the prototype. */
function row<T>(table: Readonly<Record<string, T>>, id: string): T | undefined {
  return Object.hasOwn(table, id) ? table[id] : undefined;
}

export function knowledgeCaseById(id: string): KnowledgeCase | undefined {
  return casesById.get(id);
}

export function knowledgeCategory(card: KnowledgeCase): string {
  return card.category || row(KNOW_CATEGORY_BY_ID, card.id) || KNOWLEDGE_DEFAULT_CATEGORY;
}

export function knowledgeEvidence(card: KnowledgeCase): KnowledgeEvidenceStatus {
  return card.evidence || 'unlinked';
}

export function knowledgeEvidenceLabel(card: KnowledgeCase): string {
  return KNOW_EVIDENCE_LABELS[knowledgeEvidence(card)];
}

/**
 * Ids of the related cards in chip order: the card's own list if it has the
 * field, else its side-table row; repeats and ids of missing cards dropped.
 */
export function knowledgeRelated(card: KnowledgeCase): readonly string[] {
  const listed = card.related ?? row(KNOW_RELATED, card.id) ?? [];
  const seen = new Set<string>();
  for (const id of listed) {
    if (casesById.has(id)) seen.add(id);
  }
  return [...seen];
}

export function knowledgeLink(card: KnowledgeCase): KnowledgeLink {
  return row(KNOW_LINKS, card.id) ?? KNOWLEDGE_DEFAULT_LINK;
}

const polish = new Intl.Collator('pl');

/** Every distinct derived category once, in Polish collation, for the category selector. */
export function knowledgeCategories(cards: readonly KnowledgeCase[] = knowledgeCases): string[] {
  return [...new Set(cards.map(knowledgeCategory))].sort(polish.compare);
}
