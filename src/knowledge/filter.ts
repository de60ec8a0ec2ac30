/**
 * The live filter of the knowledge screen. A card matches when the query is
 * one contiguous piece of one of its lines as the screen draws them, so the
 * screen builds its texts from the same functions used here.
 */
import type { KnowledgeCase, KnowledgeEvidenceStatus } from '../content';
import {
  knowledgeCaseById,
  knowledgeCategory,
  knowledgeEvidence,
  knowledgeEvidenceLabel,
  knowledgeRelated,
} from './cards';

export const KNOWLEDGE_SECTION_BUTTON_LABEL = '↗ Otwórz powiązany dział';
export const KNOWLEDGE_SOURCE_HEADING = 'Dokumentacja:';
export const KNOWLEDGE_SOURCE_LINK_LABEL = 'Otwórz instrukcję / źródło';
export const KNOWLEDGE_RELATED_HEADING = 'Powiązane przypadki';
export const KNOWLEDGE_STATUS_HEADING = 'Status dokumentacji:';
export const KNOWLEDGE_ALL_CATEGORIES_LABEL = 'Wszystkie kategorie';

export interface KnowledgeStatusOption {
  readonly value: '' | KnowledgeEvidenceStatus;
  readonly label: string;
}

export const KNOWLEDGE_STATUS_OPTIONS: readonly KnowledgeStatusOption[] = [
  { value: '', label: 'Wszystkie statusy' },
  { value: 'confirmed', label: 'Potwierdzone w instrukcji' },
  { value: 'partial', label: 'Częściowo potwierdzone' },
  { value: 'unlinked', label: 'Bez przypisanej serwisówki' },
];

export interface KnowledgeFilter {
  /** The search text as typed. */
  readonly query: string;
  /** A derived category, or empty for all. */
  readonly category: string;
  /** An evidence status, or empty for all. */
  readonly status: string;
}

export function knowledgeCategoryLine(card: KnowledgeCase): string {
  return '📂 ' + knowledgeCategory(card) + ' · ' + card.tags;
}

export function knowledgeStatusLine(card: KnowledgeCase): string {
  return KNOWLEDGE_STATUS_HEADING + ' ' + knowledgeEvidenceLabel(card);
}

/** The documentation entry as one line: heading, source label and link text. */
export function knowledgeSourceLine(card: KnowledgeCase): string | undefined {
  if (!card.source) return undefined;
  return KNOWLEDGE_SOURCE_HEADING + ' ' + card.source.label + ' ' + KNOWLEDGE_SOURCE_LINK_LABEL;
}

export function knowledgeRelatedTitles(card: KnowledgeCase): string[] {
  return knowledgeRelated(card).flatMap((id) => knowledgeCaseById(id)?.title ?? []);
}

/** Every line of a drawn card the search looks into, in screen order. */
export function knowledgeCardLines(card: KnowledgeCase): string[] {
  const lines = [card.title, knowledgeCategoryLine(card), knowledgeStatusLine(card)];
  for (const [heading, text] of card.areas) lines.push(heading, text);
  const source = knowledgeSourceLine(card);
  if (source !== undefined) lines.push(source);
  lines.push(...knowledgeRelatedTitles(card), KNOWLEDGE_SECTION_BUTTON_LABEL);
  return lines;
}

/** Lower-cased with full Unicode case mapping; diacritics are kept as typed. */
export function knowledgeQuery(text: string): string {
  return text.toLowerCase().trim();
}

// Cards are fixed at build time, so their lower-cased lines are worked out once.
const searchLines = new WeakMap<KnowledgeCase, readonly string[]>();

function lowerLines(card: KnowledgeCase): readonly string[] {
  let lines = searchLines.get(card);
  if (!lines) {
    lines = knowledgeCardLines(card).map((line) => line.toLowerCase());
    searchLines.set(card, lines);
  }
  return lines;
}

export function knowledgeCardMatches(card: KnowledgeCase, filter: KnowledgeFilter): boolean {
  if (filter.category && filter.category !== knowledgeCategory(card)) return false;
  if (filter.status && filter.status !== knowledgeEvidence(card)) return false;
  const query = knowledgeQuery(filter.query);
  return query === '' || lowerLines(card).some((line) => line.includes(query));
}

export function knowledgeCountLine(shown: number, total: number): string {
  return 'Wyniki: ' + shown + ' / ' + total + ' kart przypadków';
}
