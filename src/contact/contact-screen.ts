/**
 * The contact screen: one card per report kind, each with its own field and
 * result area, the community chat and the donation link. Outside pages open
 * in a new window with neither a reference back to the app nor a referrer.
 */
import { SETTINGS } from '../settings';
import { APP_VERSION, back, draw, html, type ActionTable, type SafeHtml } from '../shell';
import {
  REPORT_EMPTY_MESSAGE,
  REPORT_KINDS,
  REPORT_NO_SHARE_NOTE,
  REPORT_SEND_LABEL,
  composeReport,
  contactFooterLine,
  reportKind,
  type ReportKind,
  type ReportKindInfo,
} from './reports';

function fieldId(kind: ReportKind): string {
  return `${kind}ReportText`;
}

function resultId(kind: ReportKind): string {
  return `${kind}ReportResult`;
}

function reportCard(info: ReportKindInfo): SafeHtml {
  return html`<section class="card">
    <h2>${info.heading}</h2>
    <textarea id="${fieldId(info.kind)}" class="field" rows="4" placeholder="${info.hint}" aria-label="${info.hint}"></textarea>
    <button type="button" class="btn btn-primary" data-action="sendReport" data-kind="${info.kind}">${REPORT_SEND_LABEL}</button>
    <div id="${resultId(info.kind)}" aria-live="polite"></div>
  </section>`;
}

export function renderContact(): void {
  draw(html`
    ${back()}
    <h1 class="sr-only">Kontakt i społeczność</h1>
    ${REPORT_KINDS.map(reportCard)}
    <section class="card">
      <h2>💬 Discord</h2>
      <p>Nick: <b>${SETTINGS.maintainerNick}</b></p>
      <a class="btn" href="${SETTINGS.communityInviteUrl}" target="_blank" rel="noopener noreferrer">💬 Dołącz na Discord</a>
      <p class="small dim contact-invite">${SETTINGS.communityInviteUrl}</p>
    </section>
    <a class="btn btn-primary" href="${SETTINGS.donationUrl}" target="_blank" rel="noopener noreferrer">☕ Wesprzyj Trybikona</a>
    <p class="small dim">${contactFooterLine(APP_VERSION)}</p>
  `);
}

function shareReport(info: ReportKindInfo, report: string): void {
  // Sharing, cancelling and a failing share sheet all end here alike.
  try {
    void Promise.resolve(navigator.share({ title: info.label, text: report })).catch(() => undefined);
  } catch {
    // A share sheet that throws at once is ignored too.
  }
}

export function sendReport(kind: string): void {
  const info = reportKind(kind);
  if (!info) return;
  const field = document.getElementById(fieldId(info.kind));
  const report = composeReport(info, field instanceof HTMLTextAreaElement ? field.value : '', APP_VERSION);
  if (report === null) {
    window.alert(REPORT_EMPTY_MESSAGE);
    return;
  }
  if (typeof navigator.share === 'function') {
    shareReport(info, report);
    return;
  }
  const area = document.getElementById(resultId(info.kind));
  if (!area) return;
  area.innerHTML = html`<textarea class="field readout report-copy" readonly rows="${Math.min(report.split('\n').length + 1, 12)}"
      aria-label="Tekst zgłoszenia do skopiowania">${report}</textarea>
    <p class="small dim">${REPORT_NO_SHARE_NOTE}</p>`.markup;
}

export const contactActions: ActionTable = {
  sendReport: (control) => sendReport(control.dataset.kind ?? ''),
};
