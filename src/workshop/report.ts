/**
 * The printable service report of one vehicle: a self-contained page in a
 * new window, for paper or the print dialog's PDF. The page carries no
 * script (it inherits the app's script policy), so the app binds its print
 * button from outside and cuts the window's way back to the app at once.
 */
import { APP_VERSION, html, trusted, type SafeHtml } from '../shell';
import { state, workshopInfo, type Repair, type StoredRecord, type Vehicle } from '../store';
import { polishDate } from './dates';
import { mileageShown, totalCost, totalLine } from './figures';
import { mechanicText } from './mechanic';
import { findVehicle, repairsOf, shown } from './records';
import { numbersKeptWhole } from './whole-numbers';

/** How long the report's address stays valid after opening. */
export const REPORT_URL_LIFETIME_MS = 60_000;

export const REPORT_BLOCKED_ALERT = 'Nie udało się otworzyć karty serwisowej. Zezwól tej stronie na otwieranie nowych okien i spróbuj ponownie.';

export const REPORT_STYLE = `
*{box-sizing:border-box}
body{margin:0 auto;max-width:760px;padding:24px 16px;font:14px/1.45 Arial,Helvetica,"Liberation Sans","DejaVu Sans",sans-serif;color:#111;background:#fff}
h1{font-size:24px;margin:0 0 4px}
h2{font-size:17px;margin:22px 0 8px}
.small{font-size:12px;color:#444;margin:0 0 12px;min-height:1em}
table{width:100%;border-collapse:collapse;table-layout:fixed}
th,td{border:1px solid #777;padding:6px 8px;text-align:left;vertical-align:top;white-space:pre-wrap;overflow-wrap:anywhere}
th{background:#eee;font-weight:700}
.facts th{width:16%}
.facts td{width:34%}
.history th:nth-child(1){width:15%}
.history th:nth-child(2),.history th:nth-child(3),.history th:nth-child(5){width:16%}
.history th:nth-child(4){width:27%}
.history th:nth-child(6){width:10%}
.print{display:block;margin:0 0 16px;padding:10px 16px;font:inherit;font-weight:700;border:1px solid #333;border-radius:6px;background:#f2f2f2;color:#111;cursor:pointer}
.closing{margin-top:24px}
.done-by{display:block;margin-top:4px;font-size:12px;color:#444;white-space:normal}
.total{margin:10px 0 0;text-align:right;font-weight:700}
.signatures{display:flex;gap:32px;margin-top:48px;break-inside:avoid}
.signature{flex:1;margin:0;padding-top:6px;border-top:1px solid #111;font-size:12px;text-align:center}
@media screen and (max-width:600px){
.facts,.facts tbody,.history,.history tbody{display:block}
.facts tr{display:grid;grid-template-columns:30% 70%}
.facts th,.facts td{width:auto}
.history thead{display:none}
.history tr{display:block;border:1px solid #777;margin:0 0 10px}
.history td{display:grid;grid-template-columns:30% 70%;border:0;border-bottom:1px solid #ddd;width:auto}
.history td:last-child{border-bottom:0}
.signatures{flex-direction:column;gap:56px}
.history td::before{content:attr(data-label);font-weight:700}
}
.ws-nowrap{white-space:nowrap}
/* On a very narrow screen (a phone at 200 % zoom) each label stands above its value. */
@media screen and (max-width:360px){
.facts tr,.history td{grid-template-columns:minmax(0,1fr)}
}
@page{margin:14mm}
@media print{.print{display:none}body{padding:0}}
`;

/** A cell of the history table; the repair's own cell also names who did it, when someone signed it. */
function repairCell(repair: Repair, name: string): string | SafeHtml {
  const done = name === 'repair' ? mechanicText(repair) : '';
  return done ? html`${shown(repair, name)}<span class="done-by">${done}</span>` : shown(repair, name);
}

export function reportDocument(vehicle: StoredRecord, repairs: readonly Repair[], card: StoredRecord, now: Date): string {
  const pair = (first: string, second: string) => `${first} ${second}`.trim();
  const facts: [string, string | SafeHtml, string, string | SafeHtml][] = [
    ['Pojazd', pair(shown(vehicle, 'brand'), shown(vehicle, 'model')), 'Rok', shown(vehicle, 'year')],
    ['VIN', shown(vehicle, 'vin'), 'Silnik', shown(vehicle, 'engine')],
    ['Przebieg', numbersKeptWhole(mileageShown(shown(vehicle, 'mileage'), repairs)), 'Klient', numbersKeptWhole(pair(shown(vehicle, 'ownerName'), shown(vehicle, 'ownerPhone')))],
  ];
  const columns: [string, string][] = [
    ['Data', 'date'],
    ['Objaw', 'symptom'],
    ['Diagnoza', 'diagnosis'],
    ['Naprawa', 'repair'],
    ['Części', 'parts'],
    ['Koszt', 'cost'],
  ];
  const page = html`<html lang="pl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Karta serwisowa</title>
<style>${trusted(REPORT_STYLE)}</style>
</head>
<body>
<main>
<button type="button" id="reportPrint" class="print">🖨️ Drukuj / zapisz jako PDF</button>
<h1>${shown(card, 'name') || 'Karta serwisowa'}</h1>
<p class="small">${shown(card, 'phone')}</p>
<h2>Pojazd</h2>
<table class="facts"><tbody>
${facts.map(([label, value, label2, value2]) => html`<tr><th scope="row">${label}</th><td>${value}</td><th scope="row">${label2}</th><td>${value2}</td></tr>`)}
</tbody></table>
<h2>Historia napraw</h2>
${
  repairs.length === 0
    ? html`<p>Brak wpisów.</p>`
    : html`<table class="history"><thead><tr>${columns.map(([title]) => html`<th scope="col">${title}</th>`)}</tr></thead><tbody>
${repairs.map((repair) => html`<tr>${columns.map(([title, name]) => html`<td data-label="${title}">${repairCell(repair, name)}</td>`)}</tr>`)}
</tbody></table>
<p class="total">${totalLine(totalCost(repairs))}</p>`
}
${signedEnding(now)}
</main>
</body>
</html>`;
  return `<!doctype html>\n${page.markup}`;
}

/** What every printed page ends with: by what and when it was made, and the two signatures. */
export function signedEnding(now: Date): SafeHtml {
  return html`<p class="small closing">Wygenerowano w ${APP_VERSION} — ${polishDate(now)}</p>
<div class="signatures">
<p class="signature">Podpis serwisu</p>
<p class="signature">Podpis klienta</p>
</div>`;
}

/** Binds the report's print button once the report's own document is in the window. */
function bindPrintButton(report: Window, url: string): void {
  let bound = false;
  const bind = (): void => {
    if (bound) return;
    try {
      if (report.document.URL !== url) return;
      const button = report.document.getElementById('reportPrint');
      if (!button) return;
      bound = true;
      button.addEventListener('click', () => report.print());
    } catch {
      // The window went elsewhere; its print button is not ours any more.
    }
  };
  report.addEventListener('DOMContentLoaded', bind);
  report.addEventListener('load', bind);
}

/** Opens a printable page in a new window without a way back to the app; its address lives for a minute. */
export function openPrintable(page: string, blockedAlert: string): void {
  const url = URL.createObjectURL(new Blob([page], { type: 'text/html;charset=utf-8' }));
  window.setTimeout(() => URL.revokeObjectURL(url), REPORT_URL_LIFETIME_MS);
  const report = window.open(url, '_blank');
  if (!report) {
    window.alert(blockedAlert);
    return;
  }
  report.opener = null;
  bindPrintButton(report, url);
}

export function vehicleReport(now = new Date()): void {
  const vehicle: Vehicle | undefined = findVehicle(state.vehicles, state.selectedVehicleId);
  if (!vehicle) return;
  openPrintable(reportDocument(vehicle, repairsOf(state.repairs, vehicle.id), workshopInfo(), now), REPORT_BLOCKED_ALERT);
}
