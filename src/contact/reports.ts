/**
 * Problem reports and proposals. The app has no reporting server: a report
 * is a short text stamped with the app version that the user sends through
 * the share sheet, or copies by hand where there is none.
 */
export type ReportKind = 'problem' | 'proposal';

export interface ReportKindInfo {
  readonly kind: ReportKind;
  /** Heading of the kind's card on the contact screen. */
  readonly heading: string;
  /** Hint in the kind's empty text field. */
  readonly hint: string;
  /** Opens the report text and titles the share sheet. */
  readonly label: string;
}

export const REPORT_KINDS: readonly ReportKindInfo[] = [
  { kind: 'problem', heading: '🐛 Zgłoś problem', hint: 'Co nie działa / co się zepsuło?', label: 'ZGŁOSZENIE PROBLEMU' },
  { kind: 'proposal', heading: '💡 Zgłoś propozycję', hint: 'Co dodać / zmienić?', label: 'PROPOZYCJA' },
];

export const REPORT_SEND_LABEL = '📤 Wyślij';
export const REPORT_EMPTY_MESSAGE = 'Opisz krótko, o co chodzi.';
export const REPORT_NO_SHARE_NOTE = 'Przeglądarka nie wspiera udostępniania — skopiuj tekst ręcznie i wyślij np. na Discord.';

export function reportKind(name: string): ReportKindInfo | undefined {
  return REPORT_KINDS.find((info) => info.kind === name);
}

/** "[LABEL] (version)", a line break and the trimmed text; null when only white space was written. */
export function composeReport(info: ReportKindInfo, text: string, version: string): string | null {
  const body = text.trim();
  if (body === '') return null;
  return `[${info.label}] (${version})\n${body}`;
}

export function contactFooterLine(version: string): string {
  return version + ' · zgłoszenia automatycznie zawierają numer wersji';
}
