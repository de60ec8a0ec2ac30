/**
 * The five small workshop tools: reminders, the checklist, the black-box
 * log, the notebook and the price list with its shopping list. None is held
 * in memory: each screen reads its list when drawn and each action reads,
 * changes and writes back the whole list.
 */
import { back, draw, html, lazyEntries, lazyOptions, recordsShared, type ActionTable, type SafeHtml } from '../shell';
import { entryId, entryPosition, entryRef, field, load, loadList, state, uid, updateList, type EntryRef, type Vehicle } from '../store';
import { checklistItems } from './checklist-items';
import { polishDate, polishDateTime } from './dates';
import { ownPartForm, ownPartRow, ownParts, partFromForm, PART_INPUTS, type OwnPart } from './own-parts';
import { partsPrices, PRICE_TAGS, type ShopTier } from './parts-prices';
import { signed } from './mechanic';
import { keptOnFailure, redrawInPlace } from './place';
import { entryTitle, findVehicle, makeRepair, shown } from './records';
import {
  highestKnownKm,
  isDone,
  isRepeating,
  kmText,
  mileageKm,
  nextReminder,
  polishDueDate,
  reminderSchedule,
  repeatText,
  wholeNumber,
  type ScheduledReminder,
} from './reminders';

/**
 * Shown by addReminder when a due mileage or a km repeat is typed but no vehicle of the register
 * is chosen. A reminder by date or by months alone goes through without a vehicle.
 */
export const NO_KM_VEHICLE_ALERT = 'Przypomnienie według przebiegu wymaga pojazdu z kartoteki — wybierz pojazd.';
export const NO_LOG_ALERT = 'Wpisz opis wykonanej operacji.';
export const NO_NOTE_ALERT = 'Wpisz treść notatki.';

/** What an incomplete reminder lacks, as the message to show; empty when nothing is missing. */
export function reminderMissing(desc: string, date: string): string {
  // The case with both missing has to be tested first, because either of the single tests below
  // would also match it and name only half of what is lacking.
  if (desc === '' && date === '') return 'Wpisz, co trzeba zrobić, i wybierz termin lub podaj przebieg.';
  if (desc === '') return 'Wpisz, co trzeba zrobić (np. wymiana oleju).';
  if (date === '') return 'Wybierz termin lub podaj przebieg, przy którym przypomnieć.';
  return '';
}

/** Lists shown newest first, each entry with its stored position for deleting. */
function newestFirst(list: readonly unknown[]): { entry: unknown; index: number }[] {
  // The index is taken before the reversal, so it remains the position in storage: [a, b, c] comes
  // out as c with 2, b with 1, a with 0. The reversal works on the array map has just made, so the
  // list passed in keeps its order.
  return list.map((entry, index) => ({ entry, index })).reverse();
}

/**
 * Reads a form control as trimmed text. A control that is not on the screen reads as '', the same
 * as an empty one, and a number input holding something that is no number also gives '' in the
 * browser, so callers need to test only for the empty string.
 */
function value(id: string): string {
  const control = document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null;
  return (control?.value ?? '').trim();
}

/**
 * The controls that change one entry name it by id (or, for entries made
 * before entries had ids, by its JSON text), never by position alone:
 * another window may have added or removed entries since the screen was drawn.
 */
function entryAttributes(key: string, entry: unknown, index: number): SafeHtml {
  const ref = entryRef(entry, index);
  // Just one of data-id and data-entry is written. entryOf reads these attributes back, so a name
  // changed here has to be changed there too.
  return ref.id === undefined
    ? html`data-key="${key}" data-index="${index}" data-entry="${ref.text ?? ''}"`
    : html`data-key="${key}" data-index="${index}" data-id="${ref.id}"`;
}

/**
 * The reverse of entryAttributes: rebuilds the reference from the control's data attributes. An
 * absent attribute leaves its property out altogether instead of setting it to undefined, and
 * data-entry comes back as text. The index is -1 when data-index is missing or malformed.
 */
function entryOf(control: HTMLElement): EntryRef {
  const { id, entry } = control.dataset;
  return { index: indexOf(control), ...(id === undefined ? {} : { id }), ...(entry === undefined ? {} : { text: entry }) };
}

/**
 * The key goes into data-key and must be one of the keys of LIST_SCREENS, since delItem ignores
 * the rest.
 */
function deleteButton(key: string, index: number, label: string, entry: unknown): SafeHtml {
  return html`<button type="button" class="btn ws-delete" data-action="delItem" ${entryAttributes(key, entry, index)}>${label}</button>`;
}

function emptyLine(text: string): SafeHtml {
  return html`<p class="dim">${text}</p>`;
}

// Reminders

function vehicleOption(vehicle: (typeof state.vehicles)[number]): SafeHtml {
  return html`<option value="${vehicle.id}">${entryTitle(vehicle).trim()}${shown(vehicle, 'vin') && ` · ${shown(vehicle, 'vin')}`}</option>`;
}

/** A register of a thousand vehicles fills the picker when it is first used, not before the screen shows. */
function reminderVehiclePicker(): SafeHtml {
  // The first option has an empty value, which addReminder and pickReminderVehicle turn into null,
  // meaning no vehicle. The id in data-lazy-options ties the select to the options that are still
  // to be filled in.
  const { id, options } = lazyOptions(state.vehicles, vehicleOption);
  return html`<select id="remVehicle" class="field" data-change="pickReminderVehicle" data-lazy-options="${id}"><option value="">— bez pojazdu —</option>${options}</select>`;
}

/** "1.05.2024", "przy 12 000 km" or both, as the reminder is due. */
function dueText(date: string, dueKm: number | undefined): string {
  // Zero is not treated as missing here, only undefined is. With both a date and 12000 the result
  // reads "1.05.2024 lub przy 12 000 km (co nastąpi pierwsze)"; with neither it is an empty
  // string.
  const byKm = dueKm === undefined ? '' : `przy ${kmText(dueKm)}`;
  if (date === '') return byKm;
  return byKm === '' ? polishDueDate(date) : `${polishDueDate(date)} lub ${byKm} (co nastąpi pierwsze)`;
}

function reminderEntry({ reminder, index, date, overdue, dueKm, knownKm }: ScheduledReminder): SafeHtml {
  // An empty vehicleId is handed on as null, so a reminder made without a vehicle does not search
  // for one with an empty id. Unlike reminderVehicle, the row does not fall back on the VIN: it
  // names a vehicle only when the reminder itself does.
  const vehicle = findVehicle(state.vehicles, field(reminder, 'vehicleId') || null);
  const repeat = repeatText(reminder);
  // Parts that do not apply are empty strings and are filtered out, so the separator stands only
  // between parts that are there and the whole paragraph is dropped when none is left. The last
  // known mileage appears only beside a mileage the reminder is due at, where it can be compared.
  const details = [
    vehicle ? `🛵 ${entryTitle(vehicle).trim()}` : '',
    dueKm !== undefined && knownKm !== undefined ? `ostatni przebieg: ${kmText(knownKm)}` : '',
    repeat ? `🔁 ${repeat}` : '',
  ].filter(Boolean);
  return html`<li class="ws-item${overdue ? ' ws-overdue' : ''}">
    <b class="ws-multiline">${shown(reminder, 'desc')}</b>
    <p class="small">${shown(reminder, 'vin') || '—'} · termin: ${dueText(date, dueKm)}${overdue && ' ⚠️ PO TERMINIE'}</p>
    ${details.length > 0 && html`<p class="small">${details.join(' · ')}</p>`}
    <div class="ws-actions">
      ${isRepeating(reminder) &&
      html`<button type="button" class="btn ws-delete" data-action="doneReminder" ${entryAttributes('trybikon_reminders', reminder, index)}>✅ Wykonane</button>`}
      ${deleteButton('trybikon_reminders', index, '🗑️ Usuń / wykonane', reminder)}
    </div>
  </li>`;
}

function doneEntry({ entry, index }: { entry: unknown; index: number }): SafeHtml {
  // A missing or unreadable doneAt gives an invalid Date, not an exception. The NaN test in the
  // markup below turns that into a dash, so polishDate gets valid dates only.
  const doneAt = new Date(field(entry, 'doneAt'));
  const doneKm = wholeNumber(field(entry, 'doneKm'));
  const doneBy = shown(entry, 'doneBy');
  const more = [doneKm === undefined ? '' : `przy ${kmText(doneKm)}`, doneBy && `Wykonał: ${doneBy}`].filter(Boolean);
  return html`<li class="ws-item">
    <b class="ws-multiline">${shown(entry, 'desc')}</b>
    <p class="small dim">${shown(entry, 'vin') || '—'} · wykonano: ${Number.isNaN(doneAt.getTime()) ? '—' : polishDate(doneAt)}${more.map((part) => ` · ${part}`).join('')}</p>
    ${deleteButton('trybikon_reminders', index, '🗑️ Usuń', entry)}
  </li>`;
}

function numberField(id: string, label: string, placeholder: string): SafeHtml {
  // The min and step attributes guide typing but do not stop the button, which submits no form.
  // What counts as a number is decided by wholeNumber when addReminder reads the field.
  return html`<label class="ws-label" for="${id}">${label}</label>
    <input id="${id}" class="field" type="number" inputmode="numeric" min="1" step="1" autocomplete="off" placeholder="${placeholder}">`;
}

export function renderReminders(now = new Date()): void {
  // The schedule and the done section are built from this one reading, so an entry cannot appear
  // in both or in neither because storage changed between two reads.
  const list = loadList('trybikon_reminders');
  // highestKnownKm returns a lookup from a vehicle's id to its mileage, which the schedule can ask
  // for each reminder. doneReminder uses the same lookup, so the mileage shown and the one offered
  // in the prompt come from the same source.
  const schedule = reminderSchedule(list, now, highestKnownKm(state.vehicles, state.repairs));
  // newestFirst has to come before the filter. Each done entry then carries its position in the
  // whole stored list, which its delete button needs, and not its place among the done ones.
  const done = newestFirst(list).filter(({ entry }) => isDone(entry));
  draw(html`
    ${back()}
    <h1 class="sr-only">Przeglądy</h1>
    <section class="card ws-card">
      <h2>Nowe przypomnienie</h2>
      <label class="ws-label" for="remVin">VIN pojazdu</label>
      <input id="remVin" class="field" type="text" autocomplete="off" placeholder="VIN (opcjonalnie)">
      <label class="ws-label" for="remDesc">Co zrobić *</label>
      <input id="remDesc" class="field" type="text" autocomplete="off" placeholder="Co zrobić (np. wymiana oleju)" aria-required="true">
      <label class="ws-label" for="remVehicle">Pojazd z kartoteki (opcjonalnie)</label>
      ${reminderVehiclePicker()}
      <label class="ws-label" for="remDate">Termin</label>
      <input id="remDate" class="field" type="date">
      ${numberField('remKm', 'Przy przebiegu (km)', 'np. 12000')}
      <p class="small dim">Podaj termin, przebieg albo oba: przypomnienie przyjdzie przy tym, co nastąpi pierwsze.</p>
      ${numberField('remEveryMonths', 'Powtarzaj co (miesięcy)', 'np. 12')}
      ${numberField('remEveryKm', 'Powtarzaj co (km)', 'np. 3000')}
      <button type="button" class="btn btn-primary" data-action="addReminder">+ Dodaj przypomnienie</button>
    </section>
    <section class="card ws-card">
      <h2 id="remList">Harmonogram (${schedule.length})</h2>
      ${schedule.length === 0 ? emptyLine('Brak przypomnień') : html`<ul class="list">${lazyEntries(schedule, reminderEntry)}</ul>`}
    </section>
    ${done.length > 0 &&
    html`<section class="card ws-card">
      <h2 id="remDone">Wykonane (${done.length})</h2>
      <ul class="list">${lazyEntries(done, doneEntry)}</ul>
    </section>`}
  `);
}

/** Choosing a vehicle fills an empty VIN field with its VIN, so the entry is found by it too. */
export function pickReminderVehicle(control: HTMLElement): void {
  const vehicle = findVehicle(state.vehicles, (control as HTMLSelectElement).value || null);
  const vin = document.getElementById('remVin') as HTMLInputElement | null;
  // Text already in the VIN field stays as it is; only an empty or blank field is filled.
  if (vehicle && vin && vin.value.trim() === '') vin.value = shown(vehicle, 'vin');
}

export function addReminder(control?: HTMLElement): void {
  const vin = value('remVin');
  const desc = value('remDesc');
  const date = value('remDate');
  // wholeNumber gives undefined for a field without a usable number, and this is what tells "not
  // given" from a value in all the checks below. With 12000 here and no date, reminderMissing is
  // handed 'km' as its date: it tests only for emptiness, so any non-empty word would do.
  const dueKm = wholeNumber(value('remKm'));
  const everyMonths = wholeNumber(value('remEveryMonths'));
  const everyKm = wholeNumber(value('remEveryKm'));
  // The id is taken from the vehicle found, not from the select's value. A vehicle that has left
  // the register since the screen was drawn therefore counts as not chosen, and a reminder by
  // mileage is then refused below.
  const vehicleId = findVehicle(state.vehicles, value('remVehicle') || null)?.id;
  // A mileage to be due at stands in for the date.
  const missing = reminderMissing(desc, dueKm === undefined ? date : 'km');
  if (missing) {
    window.alert(missing);
    return;
  }
  // Mileages are known only for vehicles of the register: without one such a reminder could never fall due.
  if ((dueKm !== undefined || everyKm !== undefined) && vehicleId === undefined) {
    window.alert(NO_KM_VEHICLE_ALERT);
    return;
  }
  // vin, desc and date are always stored, if need be as empty strings, while the optional fields
  // are left out when not given. The fresh id is what later lets the controls name this entry
  // whatever its position has become.
  const reminder = {
    vin,
    desc,
    date,
    id: uid(),
    ...(vehicleId === undefined ? {} : { vehicleId }),
    ...(dueKm === undefined ? {} : { dueKm }),
    ...(everyMonths === undefined ? {} : { everyMonths }),
    ...(everyKm === undefined ? {} : { everyKm }),
  };
  // Leaving before the redraw matters: drawing the screen again builds an empty form, and what was
  // typed would be lost after a failed save.
  if (!keptOnFailure(updateList('trybikon_reminders', (list) => [...list, reminder]), control)) return;
  // The arrow calls renderReminders without arguments, so overdue entries are judged by the time
  // of the redraw.
  redrawInPlace(() => renderReminders(), { focus: control });
}

/** The register's vehicle a reminder belongs to: the one it names, or else the one with its VIN. */
function reminderVehicle(reminder: unknown): Vehicle | undefined {
  const named = findVehicle(state.vehicles, field(reminder, 'vehicleId') || null);
  if (named) return named;
  // VINs are compared without regard to case. An empty one is ruled out first, because '' equals
  // '' and the reminder would otherwise be tied to the first vehicle that has no VIN.
  const vin = shown(reminder, 'vin').toLowerCase();
  return vin === '' ? undefined : state.vehicles.find((vehicle) => shown(vehicle, 'vin').toLowerCase() === vin);
}

export const DONE_KM_PROMPT = 'Przebieg przy wykonaniu (km):';
export const DONE_KM_BAD = 'Podaj przebieg w kilometrach, np. 12500.';
/**
 * Used only for a reminder that repeats by mileage; for one that repeats by months alone the
 * answer may stay empty.
 */
export const DONE_KM_NEEDED = 'Podaj przebieg: od niego liczy się następny termin tego przypomnienia.';

/**
 * Asks the mileage the work was done at, prefilled with the highest one
 * known for the vehicle. Null when the marking is called off: cancelled,
 * or an answer that is no mileage (said so). An empty answer is no mileage.
 */
function askDoneKm(reminder: unknown, known: number | undefined): { km?: number; text: string } | null {
  const answer = window.prompt(DONE_KM_PROMPT, known === undefined ? '' : String(known));
  // prompt gives null when cancelled but '' when confirmed empty. The two must stay apart:
  // cancelling calls the marking off, while an empty answer can still mark the reminder done.
  if (answer === null) return null;
  const text = answer.trim();
  const km = text === '' ? undefined : mileageKm(text);
  if (text !== '' && km === undefined) {
    window.alert(DONE_KM_BAD);
    return null;
  }
  if (km === undefined && wholeNumber(field(reminder, 'everyKm')) !== undefined) {
    window.alert(DONE_KM_NEEDED);
    return null;
  }
  // Both forms keep the trimmed answer, because the history entry stores the mileage as text while
  // nextReminder and doneKm take the number. The answer "12500" gives km 12500 and text "12500";
  // an empty one gives only text ''.
  return km === undefined ? { text } : { km, text };
}

/**
 * Marks a repeating reminder done: it stays in the list with the time (and
 * mileage) it was done and leaves the schedule, the next one is appended,
 * counted from the mileage reached, and the vehicle's history gets an entry
 * saying so.
 */
export function doneReminder(control: HTMLElement, now = new Date()): void {
  const ref = entryOf(control);
  const shownReminder = loadList('trybikon_reminders')[entryPosition(loadList('trybikon_reminders'), ref)];
  // Tested before the prompt, so nobody is asked for a mileage for a reminder that is gone,
  // already done or not repeating. A reference no longer found gives position -1, and reading that
  // from the array gives undefined. The redraw then shows the list as it stands now.
  if (shownReminder === undefined || isDone(shownReminder) || !isRepeating(shownReminder)) {
    redrawInPlace(() => renderReminders(), { fallbackId: 'remList' });
    return;
  }
  const vehicle = reminderVehicle(shownReminder);
  const known = vehicle ? highestKnownKm(state.vehicles, state.repairs)(vehicle.id) : undefined;
  // Without a vehicle there is no history to write a mileage into, so nothing is asked and the
  // text stays empty.
  const reached = vehicle ? askDoneKm(shownReminder, known) : { text: '' };
  if (reached === null) return;
  // Set inside the callback below and read right after it, so updateList has to run its callback
  // before it returns. It stays null when the callback finds nothing to mark, and then no history
  // entry is added either.
  let marked: unknown = null;
  updateList('trybikon_reminders', (list) => {
    const position = entryPosition(list, ref);
    const reminder = list[position];
    // Already marked (or deleted) in another window meanwhile: nothing more to do.
    if (reminder === null || typeof reminder !== 'object' || isDone(reminder) || !isRepeating(reminder)) return list;
    marked = reminder;
    // The next reminder is built from the entry as stored now, not from the one read before the
    // prompt. It gets its own id, while the done entry keeps the old one; the same now serves for
    // doneAt, the next term and the history entry.
    const next = nextReminder(reminder, now, known, uid(), reached.km);
    const done = { ...reminder, doneAt: now.toISOString(), ...(reached.km === undefined ? {} : { doneKm: reached.km }), ...signed('doneBy') };
    // The done entry takes the old one's place and the next goes to the end: [A, R, B] becomes [A,
    // R done, B, next]. Other entries keep their positions, which entries without an id also carry
    // in their references.
    return [...list.slice(0, position), done, ...list.slice(position + 1), next];
  });
  // The vehicle is looked up again, since it was found before the prompt and the write. Without it
  // in the register, the reminder is still marked but no history entry is made.
  if (marked !== null && vehicle && findVehicle(state.vehicles, vehicle.id)) {
    const entry = {
      ...makeRepair(
        { symptom: '', diagnosis: '', repair: `✅ Wykonano przypomnienie: ${shown(marked, 'desc')}`, parts: '', cost: '', mileage: reached.text },
        uid(),
        vehicle.id,
        polishDateTime(now),
      ),
      ...(entryId(marked) === undefined ? {} : { reminderId: entryId(marked) }),
      ...signed(),
    };
    updateList('trybikon_repairs', (repairs) => [...repairs, entry]);
  }
  redrawInPlace(() => renderReminders(), { fallbackId: 'remList' });
}

// Checklist

function tickedIndices(): unknown[] {
  // Holds positions in checklistItems, not texts: [0, 3] ticks the first and the fourth item.
  // Inserting, removing or reordering items there therefore moves existing ticks to other items.
  return loadList('trybikon_checklist_done');
}

export function renderChecklist(): void {
  const done = tickedIndices();
  draw(html`
    ${back()}
    <h1 class="sr-only">Checklisty warsztatowe</h1>
    <section class="card ws-card">
      <h2>Checklista przeglądu okresowego</h2>
      <ul class="list">${checklistItems.map((item, index) => {
        const ticked = done.includes(index);
        return html`<li><label class="ws-check${ticked ? ' ws-done' : ''}">
          <input type="checkbox" data-change="toggleCheck" data-index="${index}" ${ticked && html`checked`}>
          <span>${item}</span>
        </label></li>`;
      })}</ul>
      ${recordsShared() && html`<p class="small dim">🔒 Zaznaczenia zostają na tym telefonie: synchronizacja warsztatu ich nie przenosi, a każdy mechanik ma własne.</p>`}
    </section>
    <button type="button" class="btn" data-action="resetChecklist">🔁 Wyczyść / nowy przegląd</button>
  `);
}

export function toggleCheck(index: number, control?: HTMLElement): void {
  // The stored list decides whether the item is ticked or cleared, not the checkbox's own state.
  // From [0, 3], toggling 3 gives [0] and toggling 5 gives [0, 3, 5]. Filtering also removes an
  // index stored twice in one go.
  updateList('trybikon_checklist_done', (done) => (done.includes(index) ? done.filter((entry) => entry !== index) : [...done, index]));
  redrawInPlace(renderChecklist, { focus: control });
}

export function resetChecklist(): void {
  updateList('trybikon_checklist_done', () => []);
  redrawInPlace(renderChecklist);
}

// Black-box log

export function renderLog(): void {
  // Kept in stored order, with new entries at the end. Only the rows are turned round for display,
  // so addLog can simply append.
  const list = loadList('trybikon_log');
  draw(html`
    ${back()}
    <h1 class="sr-only">Czarna Skrzynka</h1>
    <section class="card ws-card">
      <h2>Czarna Skrzynka</h2>
      <label class="ws-label" for="logVin">VIN pojazdu</label>
      <input id="logVin" class="field" type="text" autocomplete="off" placeholder="Numer VIN">
      <label class="ws-label" for="logDesc">Wykonana operacja *</label>
      <textarea id="logDesc" class="field" rows="3" placeholder="Opis wykonanej operacji" aria-required="true"></textarea>
      <button type="button" class="btn btn-primary" data-action="addLog">+ Zapisz wpis</button>
    </section>
    <section class="card ws-card">
      <h2 id="logList">Historia (${list.length})</h2>
      ${
        list.length === 0
          ? emptyLine('Brak wpisów')
          : html`<ul class="list">${lazyEntries(
              newestFirst(list),
              ({ entry, index }) => html`<li class="ws-item">
                <b>VIN: ${shown(entry, 'vin') || '—'}</b>
                <p class="small dim">${shown(entry, 'date')}${shown(entry, 'mechanic') && ` · Wykonał: ${shown(entry, 'mechanic')}`}</p>
                <p class="ws-multiline">${shown(entry, 'desc')}</p>
                ${deleteButton('trybikon_log', index, '🗑️ Usuń', entry)}
              </li>`,
            )}</ul>`
      }
    </section>
  `);
}

export function addLog(control?: HTMLElement): void {
  const vin = value('logVin');
  const desc = value('logDesc');
  // Only the description is required. An empty VIN is stored as such and shown as a dash.
  if (desc === '') {
    window.alert(NO_LOG_ALERT);
    return;
  }
  // The date is stored as finished display text and printed unchanged by renderLog, so a change to
  // polishDateTime affects new entries only.
  if (!keptOnFailure(updateList('trybikon_log', (list) => [...list, { vin, desc, date: polishDateTime(new Date()), id: uid(), ...signed() }]), control)) return;
  redrawInPlace(renderLog, { focus: control });
}

// Notebook

export function renderNotes(): void {
  const list = loadList('trybikon_notes');
  draw(html`
    ${back()}
    <h1 class="sr-only">Notatnik</h1>
    <section class="card ws-card">
      <h2>Notatnik Mechanika</h2>
      <label class="ws-label" for="noteVin">VIN pojazdu</label>
      <input id="noteVin" class="field" type="text" autocomplete="off" placeholder="VIN (opcjonalnie)">
      <label class="ws-label" for="noteText">Treść notatki *</label>
      <textarea id="noteText" class="field" rows="4" placeholder="Notatka..." aria-required="true"></textarea>
      <button type="button" class="btn btn-primary" data-action="addNote">+ Dodaj notatkę</button>
    </section>
    <section class="card ws-card">
      <h2 id="noteList">Zapisane (${list.length})</h2>
      ${
        list.length === 0
          ? emptyLine('Brak notatek')
          : html`<ul class="list">${lazyEntries(
              newestFirst(list),
              ({ entry, index }) => html`<li class="ws-item">
                <b>${shown(entry, 'vin') || 'Ogólna'}</b>
                <p class="small dim">${shown(entry, 'date')}${shown(entry, 'mechanic') && ` · Autor: ${shown(entry, 'mechanic')}`}</p>
                <p class="ws-multiline">${shown(entry, 'text')}</p>
                ${deleteButton('trybikon_notes', index, '🗑️ Usuń', entry)}
              </li>`,
            )}</ul>`
      }
    </section>
  `);
}

export function addNote(control?: HTMLElement): void {
  const vin = value('noteVin');
  const text = value('noteText');
  // A note without a VIN is allowed and is headed "Ogólna" in the list.
  if (text === '') {
    window.alert(NO_NOTE_ALERT);
    return;
  }
  if (!keptOnFailure(updateList('trybikon_notes', (list) => [...list, { vin, text, date: polishDateTime(new Date()), id: uid(), ...signed() }]), control)) return;
  redrawInPlace(renderNotes, { focus: control });
}

// Price list and shopping list

/** The own part whose form is open: 'new' for the add form, a part's id for its edit, null for none. */
let partFormOf: string | null = null;

/** Whether the price list is on screen already, so drawing it now is a redraw in place. */
function showingShop(): boolean {
  // Relies on the shopList heading, which renderShop draws even when the shopping list is empty.
  // Renaming that id without changing it here would make every redraw count as a fresh opening and
  // close the part form at once.
  return document.getElementById('shopList') !== null;
}

export function renderShop(): void {
  // A fresh opening of the price list starts without a half-done part form.
  if (!showingShop()) partFormOf = null;
  const list = loadList('trybikon_shop');
  const own = ownParts(loadList('trybikon_price_parts'));
  // If the part being edited is no longer stored, its form is closed. This also covers
  // deleteOwnPart, which does not reset partFormOf itself. It has to follow the reading of own and
  // precede the drawing, which chooses between form and row by partFormOf.
  if (partFormOf !== null && partFormOf !== 'new' && !own.some((part) => part.id === partFormOf)) partFormOf = null;
  draw(html`
    ${back()}
    <h1 class="sr-only">Cennik części</h1>
    <section class="card ws-card">
      <h2 id="priceList">Cennik 3-Tier</h2>
      <ul class="list">${partsPrices.map(
        (part, index) => html`<li class="ws-price-row">
          <span class="ws-part">${part.name}</span>
          <span class="ws-tags">${PRICE_TAGS.map(
            (tag) => html`<button type="button" class="ws-tag" data-action="addShop" data-index="${index}" data-tier="${tag.tier}"
              aria-label="${`${part.name}: ${tag.label} ${part[tag.price]}zł`}">${tag.label} ${part[tag.price]}zł</button>`,
          )}</span>
        </li>`,
      )}${own.map((part) => (part.id === partFormOf ? html`<li class="ws-item">${ownPartForm(part)}</li>` : ownPartRow(part)))}</ul>
      ${partFormOf === 'new'
        ? ownPartForm(null)
        : html`<button type="button" class="btn ws-after-list" data-action="addOwnPart">➕ Dodaj część do cennika</button>`}
    </section>
    <section class="card ws-card">
      <h2 id="shopList">Lista zakupowa (${list.length})</h2>
      ${
        list.length === 0
          ? emptyLine('Pusta lista')
          : html`<ul class="list">${lazyEntries(
              newestFirst(list),
              ({ entry, index }) => html`<li class="ws-shop-item">
                <span>${shown(entry, 'name')} — <b>${shown(entry, 'tier')}</b> (${shown(entry, 'price')}zł)</span>
                <button type="button" class="ws-icon-btn" data-action="delItem" ${entryAttributes('trybikon_shop', entry, index)}
                  aria-label="${`Usuń z listy: ${field(entry, 'name')}`}">🗑️</button>
              </li>`,
            )}</ul>
            <button type="button" class="btn ws-after-list" data-action="clearShop">Wyczyść listę</button>`
      }
    </section>
  `);
}

export function addShop(name: string, tier: ShopTier, price: number, control?: HTMLElement): void {
  // Name and price are copied into the entry, so later changes to the price list leave the
  // shopping list alone. Adding the same part twice makes two entries, each with its own id.
  if (!keptOnFailure(updateList('trybikon_shop', (list) => [...list, { name, tier, price, id: uid() }]), control)) return;
  redrawInPlace(renderShop, { focus: control });
}

/** Opens the add form (`'new'`) or the edit form of one own part, in place. */
export function openOwnPartForm(which: string): void {
  // Must be set before the redraw, which draws the form from it. The price list has to be on
  // screen already, otherwise renderShop takes this for a fresh opening and resets it to null.
  partFormOf = which;
  redrawInPlace(renderShop);
  // The name input exists only once the form has been drawn, so focusing comes last.
  document.getElementById(PART_INPUTS.name)?.focus();
}

export function cancelOwnPart(id: string): void {
  partFormOf = null;
  redrawInPlace(renderShop, { fallbackId: 'priceList' });
  // The redraw has replaced the buttons, so the one that opened the form is searched for
  // afterwards: the add button for an empty id, else the edit button of that part. Comparing
  // dataset values avoids having to escape the id in a selector. This local back hides the
  // imported back() inside the function.
  const back = [...document.querySelectorAll<HTMLElement>('[data-action]')].find((control) =>
    id === '' ? control.dataset.action === 'addOwnPart' : control.dataset.action === 'editOwnPart' && control.dataset.id === id,
  );
  back?.focus({ preventScroll: true });
}

/** Stores the form's part (a new one, or the edited one where it stands); a failed save keeps the form as typed. */
export function saveOwnPart(id: string, control?: HTMLElement): void {
  const typed = {
    name: value(PART_INPUTS.name),
    eco: value(PART_INPUTS.eco),
    kl: value(PART_INPUTS.kl),
    prem: value(PART_INPUTS.prem),
  };
  // An empty id means a new part, and the guard keeps it from matching a stored entry whose id
  // reads as empty. The raw stored entry is taken, not its ownParts form, because it is handed to
  // partFromForm as the base of the edited part.
  const stored = loadList('trybikon_price_parts').find((entry) => id !== '' && field(entry, 'id') === id);
  if (id !== '' && stored === undefined) {
    window.alert(PART_GONE_ALERT);
    partFormOf = null;
    redrawInPlace(renderShop, { fallbackId: 'priceList' });
    return;
  }
  // A new part gets its id here, an edited one keeps its own. The result holds either a message
  // saying what is wrong with the input or the finished part; in the first case nothing is stored
  // and the form stays open.
  const made = partFromForm(typed, id || uid(), (stored ?? {}) as Record<string, unknown>);
  if ('message' in made) {
    window.alert(made.message);
    control?.focus();
    return;
  }
  // An edit replaces the entry in place, so the price list keeps its order; a new part goes to the
  // end.
  const ok = updateList('trybikon_price_parts', (parts) =>
    id === '' ? [...parts, made.part] : parts.map((entry) => (field(entry, 'id') === id ? made.part : entry)),
  );
  if (!keptOnFailure(ok, control)) return;
  // Cleared only after a successful save and before the redraw, which would otherwise draw the
  // form again in place of the saved row.
  partFormOf = null;
  redrawInPlace(renderShop, { fallbackId: 'priceList' });
  // Data attributes are always strings, so the id is made one too before the strict comparison.
  const saved = String(made.part.id);
  [...document.querySelectorAll<HTMLElement>('[data-action="editOwnPart"]')].find((button) => button.dataset.id === saved)?.focus({ preventScroll: true });
}

export function deleteOwnPart(id: string): void {
  const part = ownParts(loadList('trybikon_price_parts')).find((entry) => entry.id === id);
  if (!part) return;
  if (!window.confirm(`Usunąć „${part.name}” z cennika? Pozycje na liście zakupowej zostaną.`)) return;
  // The raw stored entries are filtered, not the ownParts result, so nothing but the entries with
  // this id changes. Shopping entries are copies under another key and stay, as the question
  // promises.
  updateList('trybikon_price_parts', (parts) => parts.filter((entry) => field(entry, 'id') !== id));
  redrawInPlace(renderShop, { fallbackId: 'priceList' });
}

/**
 * Declared below saveOwnPart, which uses it. That works because the function body runs only on a
 * click, after the whole module has been evaluated.
 */
export const PART_GONE_ALERT = 'Tej części już nie ma w cenniku — mogła zostać usunięta na innym telefonie lub w innym oknie.';

/** A price tag of an own part, read from the part as stored now. */
function ownPartTag(id: string, tier: string): { part: OwnPart; price: number; tier: ShopTier } | null {
  const part = ownParts(loadList('trybikon_price_parts')).find((entry) => entry.id === id);
  const tag = PRICE_TAGS.find((candidate) => candidate.tier === tier);
  // tag.price names the part's property that holds this tier's price. An own part may lack one,
  // which leaves undefined and makes the result null; a price of 0 still counts as a price because
  // the test is against undefined.
  const price = tag && part ? part[tag.price] : undefined;
  return part && tag && price !== undefined ? { part, price, tier: tag.tier } : null;
}

export function clearShop(): void {
  updateList('trybikon_shop', () => []);
  redrawInPlace(renderShop, { fallbackId: 'shopList' });
}

// Deleting one entry of any of the four lists

type ListKey = 'trybikon_reminders' | 'trybikon_log' | 'trybikon_notes' | 'trybikon_shop';

/**
 * Ties each stored list to the screen that shows it and to the heading used as the fallback when
 * the deleted entry's button is gone. The key is repeated inside as a ListKey, since the one
 * delItem receives is a plain string. A new list that uses deleteButton needs a row here.
 */
const LIST_SCREENS: Readonly<Record<string, { key: ListKey; render: () => void; heading: string }>> = {
  trybikon_reminders: { key: 'trybikon_reminders', render: () => renderReminders(), heading: 'remList' },
  trybikon_log: { key: 'trybikon_log', render: renderLog, heading: 'logList' },
  trybikon_notes: { key: 'trybikon_notes', render: renderNotes, heading: 'noteList' },
  trybikon_shop: { key: 'trybikon_shop', render: renderShop, heading: 'shopList' },
};

/**
 * Deletes the entry the control names from the list as stored now, whatever
 * order the screen shows. An entry already deleted elsewhere is left gone.
 */
export function delItem(key: string, ref: EntryRef): void {
  // The key comes from a data attribute. A plain lookup would also find inherited names such as
  // "constructor", so only the table's own keys are accepted.
  const screen = Object.hasOwn(LIST_SCREENS, key) ? LIST_SCREENS[key] : undefined;
  if (!screen) return;
  if (!window.confirm('Usunąć ten wpis?')) return;
  // When the stored value is not an array, it is left untouched and the screen is not redrawn.
  if (!Array.isArray(load(key))) return;
  // Looked up first so that nothing is written when the entry is already gone, and again inside
  // updateList, because the position must fit the very list being changed. Either way the redraw
  // shows the current state.
  if (entryPosition(loadList(key), ref) >= 0) {
    updateList(screen.key, (list) => {
      const position = entryPosition(list, ref);
      return position < 0 ? list : list.filter((_entry, at) => at !== position);
    });
  }
  redrawInPlace(screen.render, { fallbackId: screen.heading });
}

function indexOf(control: HTMLElement): number {
  const text = control.dataset.index ?? '';
  // Accepts only plain decimal digits without leading zeros: "12" gives 12, while "", "07", "-1"
  // and "1.5" give -1. The empty case matters most, since Number('') is 0 and would point at the
  // first entry.
  return /^(0|[1-9][0-9]*)$/.test(text) ? Number(text) : -1;
}

/**
 * The keys are the names used in data-action and data-change in the markup, so both must be
 * renamed together. The arrows pass on the control alone, which keeps an extra argument from
 * landing in doneReminder's now.
 */
export const listActions: ActionTable = {
  addReminder: (control) => addReminder(control),
  pickReminderVehicle: (control) => pickReminderVehicle(control),
  doneReminder: (control) => doneReminder(control),
  toggleCheck: (control) => {
    const index = indexOf(control);
    // An index outside the checklist is dropped here, because toggleCheck would store whatever
    // number it is given.
    if (index >= 0 && index < checklistItems.length) toggleCheck(index, control);
  },
  resetChecklist: () => resetChecklist(),
  addLog: (control) => addLog(control),
  addNote: (control) => addNote(control),
  addShop: (control) => {
    // data-part marks a tag of an own part, named by id; the built-in parts are named by position,
    // which is enough because that list is not edited on the screen.
    if (control.dataset.part !== undefined) {
      const own = ownPartTag(control.dataset.part, control.dataset.tier ?? '');
      // The price added is the one stored now, even if the button still shows an older one. If the
      // part or that price is gone, the redraw brings the list up to date instead.
      if (own) addShop(own.part.name, own.tier, own.price, control);
      else redrawInPlace(renderShop, { fallbackId: 'priceList' });
      return;
    }
    // A malformed index gives -1, which finds no part, so the click does nothing.
    const part = partsPrices[indexOf(control)];
    const tag = PRICE_TAGS.find((candidate) => candidate.tier === control.dataset.tier);
    if (part && tag) addShop(part.name, tag.tier, part[tag.price], control);
  },
  addOwnPart: () => openOwnPartForm('new'),
  editOwnPart: (control) => {
    if (control.dataset.id) openOwnPartForm(control.dataset.id);
  },
  // A missing id is passed on as '', which here and in saveOwnPart stands for the add form.
  // Editing and deleting need an existing part, so they ignore an empty id.
  cancelOwnPart: (control) => cancelOwnPart(control.dataset.id ?? ''),
  saveOwnPart: (control) => saveOwnPart(control.dataset.id ?? '', control),
  deleteOwnPart: (control) => {
    if (control.dataset.id) deleteOwnPart(control.dataset.id);
  },
  clearShop: () => clearShop(),
  delItem: (control) => delItem(control.dataset.key ?? '', entryOf(control)),
};
