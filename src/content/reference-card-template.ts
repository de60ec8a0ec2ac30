import type { TextPair } from './catalogue-types';

/** Fixed texts of a reference card, the card built for every family row. */
export interface ReferenceCardTemplate {
  readonly year: string;
  readonly fuel: string;
  readonly cooling: string;
  readonly drive: string;
  readonly status: string;
  readonly caveat: string;
  /** Name of the first source; its address is a web search for the family. */
  readonly searchSourceName: string;
  /** Address prefix of that search; the query follows, encoded as a URI component. */
  readonly searchAddress: string;
  /** Appended to "make model" to form the search query. */
  readonly searchQuerySuffix: string;
  /** The two fixed sources that follow the search. */
  readonly fixedSources: readonly TextPair[];
}

export const REFERENCE_CARD_TEMPLATE: ReferenceCardTemplate = {
  year: 'zależnie od generacji, rynku i rocznika',
  fuel: 'zależnie od wersji',
  cooling: 'do potwierdzenia dla wariantu',
  drive: 'CVT lub inne — sprawdź model',
  status: 'rodzina modelu — parametry do weryfikacji',
  caveat:
    'Ta pozycja pomaga zidentyfikować rodzinę modelu. Nie jest potwierdzeniem dokładnej specyfikacji. Sprawdź rocznik, kod silnika, rynek, chłodzenie i dokumentację właściwego wariantu.',
  searchSourceName: 'Dokumentacja producenta — szukaj po dokładnej wersji',
  searchAddress: 'https://www.google.com/search?q=',
  searchQuerySuffix: ' service manual',
  fixedSources: [
    ['KYMCO — instrukcje obsługi, jeśli dotyczy', 'https://www.kymco.pl/'],
    [
      'Piaggio Group RMI — dokumentacja techniczna, dostęp może wymagać rejestracji',
      'https://www.piaggiogroup.com/',
    ],
  ],
};
