// Live search of the parts finder: a plain substring match over the searchable
// texts of each card. Source and offer labels are deliberately left out, so a shop
// or catalogue name never counts as a hit. Results keep table order.

import type { PartsCard } from '../content';

export const PARTS_NO_MATCH_TEXT = 'Brak trafień. Spróbuj wpisać kod silnika, numer części lub kategorię.';

/** The search field's text as matched: trimmed and lower-cased, diacritics kept. */
export function partsQuery(raw: string): string {
  return raw.trim().toLowerCase();
}

export function partsCardSearchText(card: PartsCard): string {
  return [card.title, card.keywords, card.scope, card.partNumber, card.dimensions, card.confidence, card.caution]
    .join(' ')
    .toLowerCase();
}

/** Matching cards in table order; an empty query matches every card. */
export function searchPartsCards(raw: string, cards: readonly PartsCard[]): readonly PartsCard[] {
  const q = partsQuery(raw);
  if (q === '') return cards;
  return cards.filter((card) => partsCardSearchText(card).includes(q));
}

/** Highlighted border; priority only marks a card, it never reorders results. */
export function isPartsCardHighlighted(card: PartsCard): boolean {
  return card.priority < 10;
}

export function partsCountLine(matches: number, total: number): string {
  return `Wyniki: ${matches} / ${total} kart doboru`;
}
