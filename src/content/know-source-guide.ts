/**
 * Entries of the closing "sources" card of the knowledge screen: the manuals
 * the confirmed cards rely on, and community material, which gives leads but
 * confirms no maker's data. Where the exact document address is not known,
 * the link is a search for the document rather than a guessed path.
 */
import { SETTINGS } from '../settings';

export interface KnowledgeSourceEntry {
  readonly title: string;
  /** One line on what the entry covers and how far it can be trusted. */
  readonly note: string;
  readonly linkLabel: string;
  readonly url: string;
}

export const KNOW_SOURCE_GUIDE: readonly KnowledgeSourceEntry[] = [
  {
    title: 'Piaggio NRG Power PureJet — Workshop Manual (2007)',
    note: 'Wtrysk PureJet: ciśnienie powietrza i paliwa, szczelność wtryskiwaczy (rozdział INJ PJ); tylko ten model i ten układ. Link otwiera wyszukiwanie dokumentu.',
    linkLabel: 'Wyszukaj instrukcję PDF',
    url: 'https://www.google.com/search?q=Piaggio+NRG+Power+PureJet+Workshop+Manual',
  },
  {
    title: 'Yamaha YQ50 5BS-AE2 — Service Manual (1997)',
    note: 'Silnik, CVT i elektryka YQ50: montaż tłoka, świeca, granice zużycia paska, rolek i sprzęgła. Link otwiera wyszukiwanie dokumentu.',
    linkLabel: 'Wyszukaj instrukcję PDF',
    url: 'https://www.google.com/search?q=Yamaha+YQ50+5BS-AE2+Service+Manual',
  },
  {
    title: 'Dell’Orto E.C.S. EURO 4 — short user manual (2024)',
    note: 'Budowa i obsługa elektronicznego gaźnika ECS; nie zastępuje DTR pojazdu, w którym układ pracuje. Link prowadzi na stronę producenta — instrukcji szukaj tam.',
    linkLabel: 'Otwórz stronę producenta',
    url: 'https://www.dellorto.it/',
  },
  {
    title: 'Materiały społecznościowe',
    note: 'Fora i grupy podsuwają tropy i doświadczenia z warsztatu, ale nie potwierdzają danych OEM.',
    linkLabel: 'Społeczność skuterowa',
    url: SETTINGS.communityInviteUrl,
  },
];
