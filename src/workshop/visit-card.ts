/**
 * The customer's paper for one visit: its number, intake date and mileage,
 * what the customer said, the repairs done in it with who did them, the
 * total and the two signature lines, on one A4 page. The whole-history
 * report of the vehicle is a page of its own (report.ts).
 */
import { html, trusted, type SafeHtml } from '../shell';
import { workshopInfo, type Repair, type StoredRecord } from '../store';
import { polishDate } from './dates';
import { totalCost, totalLine } from './figures';
import { openPrintable, REPORT_STYLE, signedEnding } from './report';
import { polishDueDate } from './reminders';
import { shown } from './records';
import { STATUS_LABELS, type Visit } from './visits';
import { numbersKeptWhole } from './whole-numbers';

export const VISIT_CARD_BLOCKED_ALERT = 'Nie udało się otworzyć karty wizyty. Zezwól tej stronie na otwieranie nowych okien i spróbuj ponownie.';

/**
 * Joined after REPORT_STYLE, so these rules win where both are equally specific. The column widths
 * go by position, add up to 100% and follow the order of `columns` below. Under 600px the header
 * row is hidden and each cell shows its own `data-label` instead, so a cell without that attribute
 * would lose its heading.
 */
const VISIT_STYLE = `
.work th:nth-child(1){width:19%}
.work th:nth-child(2){width:33%}
.work th:nth-child(3){width:20%}
.work th:nth-child(4){width:12%}
.work th:nth-child(5){width:16%}
.complaint{margin:0;padding:8px 10px;border:1px solid #777;white-space:pre-wrap;overflow-wrap:anywhere;min-height:2.4em}
@media screen and (max-width:600px){
.work,.work tbody{display:block}
.work thead{display:none}
.work tr{display:block;border:1px solid #777;margin:0 0 10px}
.work td{display:grid;grid-template-columns:30% 70%;border:0;border-bottom:1px solid #ddd;width:auto}
.work td:last-child{border-bottom:0}
.work td::before{content:attr(data-label);font-weight:700}
}
@media screen and (max-width:360px){.work td{grid-template-columns:minmax(0,1fr)}}
`;

/** The local date a visit stage was reached, in the Polish form; empty when it was not. */
function stepDate(visit: Visit, status: Visit['status']): string {
  // withStatus appends steps, so searching from the end finds the latest time a stage was reached:
  // with ready, repair, ready it takes the second ready. The spread copies the list first, as
  // reverse() would otherwise turn round the visit's own steps.
  const step = [...visit.steps].reverse().find((candidate) => candidate.status === status);
  // A missing step and an unreadable time both end as NaN, so the one check below covers them.
  const time = step ? Date.parse(step.at) : NaN;
  return Number.isNaN(time) ? '' : polishDate(new Date(time));
}

/**
 * `repairs` must already be narrowed to this visit, because the table and the total take the list
 * as it comes. `card` holds the workshop's details, not the vehicle's, and `now` goes only to the
 * signature ending.
 */
export function visitCardDocument(visit: Visit, vehicle: StoredRecord, repairs: readonly Repair[], card: StoredRecord, now: Date): string {
  const pair = (first: string, second: string) => `${first} ${second}`.trim();
  // Each row holds two label and value pairs, laid out as four cells. "Wydano" stays blank until
  // the visit has an `out` step with a readable time.
  const facts: [string, string | SafeHtml, string, string | SafeHtml][] = [
    ['Numer wizyty', visit.number || '—', 'Data przyjęcia', polishDueDate(visit.intakeDate)],
    ['Pojazd', pair(shown(vehicle, 'brand'), shown(vehicle, 'model')), 'VIN', shown(vehicle, 'vin')],
    ['Przebieg przy przyjęciu', numbersKeptWhole(visit.mileage), 'Klient', numbersKeptWhole(pair(shown(vehicle, 'ownerName'), shown(vehicle, 'ownerPhone')))],
    ['Etap', STATUS_LABELS[visit.status], 'Wydano', stepDate(visit, 'out')],
  ];
  // The heading doubles as the `data-label` for narrow screens. A column added or moved here also
  // needs its nth-child width changed in VISIT_STYLE.
  const columns: [string, (repair: Repair) => string][] = [
    ['Data', (repair) => shown(repair, 'date')],
    ['Naprawa', (repair) => shown(repair, 'repair')],
    ['Części', (repair) => shown(repair, 'parts')],
    ['Koszt', (repair) => shown(repair, 'cost')],
    ['Wykonał', (repair) => shown(repair, 'mechanic')],
  ];
  const title = visit.number ? `Karta wizyty ${visit.number}` : 'Karta wizyty';
  const page = html`<html lang="pl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${trusted(REPORT_STYLE)}${trusted(VISIT_STYLE)}</style>
</head>
<body>
<main>
<button type="button" id="reportPrint" class="print">🖨️ Drukuj / zapisz jako PDF</button>
<h1>${shown(card, 'name') || 'Karta wizyty'}</h1>
<p class="small">${shown(card, 'phone')}</p>
<h2>${title}</h2>
<table class="facts"><tbody>
${facts.map(([label, value, label2, value2]) => html`<tr><th scope="row">${label}</th><td>${value}</td><th scope="row">${label2}</th><td>${value2}</td></tr>`)}
</tbody></table>
<h2>Zgłoszenie klienta</h2>
<p class="complaint">${visit.complaint || '—'}</p>
<h2>Wykonane naprawy</h2>
${
  repairs.length === 0
    ? html`<p>Brak wpisów.</p>`
    : html`<table class="work"><thead><tr>${columns.map(([heading]) => html`<th scope="col">${heading}</th>`)}</tr></thead><tbody>
${repairs.map((repair) => html`<tr>${columns.map(([heading, value]) => html`<td data-label="${heading}">${value(repair)}</td>`)}</tr>`)}
</tbody></table>`
}
<p class="total">${totalLine(totalCost(repairs))}</p>
${signedEnding(now)}
</main>
</body>
</html>`;
  // Without the doctype in front, browsers would lay the page out in quirks mode.
  return `<!doctype html>\n${page.markup}`;
}

/** The repairs that belong to a visit, in stored order. */
export function repairsOfVisit(repairs: readonly Repair[], visit: Visit): Repair[] {
  // Ids that pass readVisit are never empty, so a repair with an empty `visitId` matches no such
  // visit.
  return repairs.filter((repair) => repair.vehicleId === visit.vehicleId && repair.visitId === visit.id);
}

/**
 * Accepts a list with other visits' repairs in it, since it filters before building the page.
 */
export function printVisitCard(visit: Visit, vehicle: StoredRecord, repairs: readonly Repair[], now = new Date()): void {
  openPrintable(visitCardDocument(visit, vehicle, repairsOfVisit(repairs, visit), workshopInfo(), now), VISIT_CARD_BLOCKED_ALERT);
}
