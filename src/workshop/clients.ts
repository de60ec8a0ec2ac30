/**
 * The clients screen: the list of client groups or, while `clientFilter`
 * names an existing group, that client's detail. The filter outlives a
 * visit so that coming back opens the same client again.
 */
import { back, draw, html, lazyEntries, nav, type ActionTable, type SafeHtml, type ScreenPlace } from '../shell';
import { state, type Vehicle } from '../store';
import { clientGroups, lastVisit, NO_CLIENT_KEY, repairCount, vehicleCount, type ClientGroup } from './client-groups';
import { entryTitle, repairsOf, shown } from './records';

/**
 * Counts repairs by their date texts, so one with an empty date still counts. When `lastVisit`
 * gives an empty text, `last &&` adds nothing and the line ends after the count.
 */
function visitLine(vehicle: Vehicle): string {
  const dates = repairsOf(state.repairs, vehicle.id).map((repair) => shown(repair, 'date'));
  if (dates.length === 0) return '🔧 Brak napraw';
  const last = lastVisit(dates);
  return `🔧 ${repairCount(dates.length)}${last && ` · ostatnia wizyta ${last}`}`;
}

function clientVehicle(vehicle: Vehicle): SafeHtml {
  return html`<li><button type="button" class="hit ws-entry" data-action="workshopOpenVehicle" data-id="${vehicle.id}">
    <b>${entryTitle(vehicle)}</b>
    <small>${shown(vehicle, 'vin') || 'Bez VIN'} · ${shown(vehicle, 'year') || 'rok —'}</small>
    <small>${visitLine(vehicle)}</small>
  </button></li>`;
}

/**
 * The dial link uses the phone as the group's first vehicle has it, not the normalised key: for
 * "+48 600" the key is "600" but the link keeps the prefix. A phone-only client has an empty name
 * and is headed "Klient".
 */
function renderClientDetail(group: ClientGroup): void {
  draw(html`
    <button type="button" class="btn btn-back" data-action="workshopClientsBack">← Wstecz</button>
    <h1 class="sr-only">Klient</h1>
    <section class="card ws-card">
      <h2>${group.name || 'Klient'}</h2>
      ${group.phone && html`<p class="small">📞 ${group.phone}</p><a class="btn" href="tel:${group.phone}">📞 Zadzwoń</a>`}
    </section>
    <section class="card ws-card">
      <h2>Pojazdy (${group.vehicles.length})</h2>
      <ul class="list ws-long-list">${lazyEntries(group.vehicles, clientVehicle)}</ul>
      ${group.key !== NO_CLIENT_KEY &&
      html`<button type="button" class="btn btn-primary" data-action="workshopAddClientVehicle" data-key="${group.key}">➕ Dodaj pojazd dla tego klienta</button>`}
    </section>
  `);
}

/** The register's add form with this client as the owner, the way the first of their vehicles names them. */
export function addVehicleForClient(key: string | undefined): void {
  // Groups are derived afresh on the click, so the key may match none, for instance after the
  // vehicles changed; then nothing happens, not even the navigation.
  const group = clientGroups(state.vehicles).find((candidate) => candidate.key === key);
  if (!group) return;
  // Must come before the loop: the owner fields are looked up in the document, and they belong to
  // the form this navigation opens.
  nav('vehicles');
  for (const [id, value] of [
    ['vOwnerName', group.name],
    ['vOwnerPhone', group.phone],
  ] as const) {
    const field = document.getElementById(id);
    if (field instanceof HTMLInputElement) field.value = value;
  }
}

/**
 * The button carries the group's key, not its visible label, because two clients may share a name
 * and the key is what `clientFilter` is compared with.
 */
function clientEntry(group: ClientGroup): SafeHtml {
  return html`<li><button type="button" class="hit ws-entry" data-action="workshopOpenClient" data-key="${group.key}">
    <b>${group.name || group.phone || 'Bez nazwy'}</b>
    <small>${group.phone || 'brak telefonu'} · ${vehicleCount(group.vehicles.length)}</small>
  </button></li>`;
}

export function renderClients(): void {
  const groups = clientGroups(state.vehicles);
  // A filter that matches no group leads to the list but is not cleared, so the detail opens again
  // if a vehicle with that key returns.
  const open = state.clientFilter === null ? undefined : groups.find((group) => group.key === state.clientFilter);
  if (open) {
    renderClientDetail(open);
    return;
  }
  draw(html`
    ${back()}
    <h1 class="sr-only">Klienci</h1>
    <section class="card ws-card">
      <h2>Klienci (${groups.length})</h2>
      ${
        state.vehicles.length === 0
          ? html`<p class="dim">Brak klientów — dodaj właściciela przy pojeździe w Kartotece.</p>`
          : html`<ul class="list ws-long-list">${lazyEntries(groups, clientEntry)}</ul>`
      }
    </section>
  `);
}

/** The list and each client's detail are steps of their own in the history. */
export function clientsPlace(): ScreenPlace {
  // Read once, so that `redraw` restores the client open when the place was taken, whatever the
  // filter holds by then.
  const key = state.clientFilter;
  const open = key !== null && clientGroups(state.vehicles).some((group) => group.key === key);
  return {
    key: open ? `\u0001${key}` : '',
    redraw: () => {
      state.clientFilter = key;
      renderClients();
    },
  };
}

/**
 * The names here must equal the `data-action` values in the markup above. Setting `clientFilter`
 * draws nothing by itself, so the handlers that change it call `renderClients` afterwards.
 */
export const clientActions: ActionTable = {
  workshopOpenClient: (control) => {
    const key = control.dataset.key;
    if (key === undefined) return;
    state.clientFilter = key;
    renderClients();
  },
  workshopAddClientVehicle: (control) => addVehicleForClient(control.dataset.key),
  workshopClientsBack: () => {
    state.clientFilter = null;
    renderClients();
  },
};

