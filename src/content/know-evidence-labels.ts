/** How well a case card is backed by a model's service manual. */
export type KnowledgeEvidenceStatus = 'confirmed' | 'partial' | 'unlinked';

/** The sentence a card shows for its evidence status. */
export const KNOW_EVIDENCE_LABELS: Readonly<Record<KnowledgeEvidenceStatus, string>> = {
  confirmed: 'Potwierdzone w instrukcji modelowej — tylko w zakresie opisanym w źródle.',
  partial: 'Częściowo potwierdzone — źródło wspiera procedurę lub komponent, nie całą hipotezę.',
  unlinked: 'Trop diagnostyczny — brak przypisanej serwisówki dla konkretnego modelu.',
};
