/**
 * Engine-unit profiles: the filtered list, one profile, and writing a
 * profile's name into the engine field of the vehicle chosen in the register.
 */
import { engineProfiles, type EngineProfile } from '../content';
import { back, draw, html, nav, type ActionTable, type ScreenPlace } from '../shell';
import { field, reloadRecords, state, updateList, type Vehicle } from '../store';
import { filterProfiles } from './profile-filter';

/**
 * The profile the detail screen draws, kept outside the DOM because renderEngineProfile takes no
 * argument. An id that matches no profile is tolerated: activeProfile then falls back to the first
 * entry.
 */
let activeEngineProfileId = 'am6';

export function renderModels(): void {
  draw(html`
    ${back()}
    <h1 class="sr-only">Profile konkretnych silników</h1>
    <section class="card">
      <h2>Profile silników / jednostek (${engineProfiles.length})</h2>
      <p class="small">Profile pomagają wybrać kolejność kontroli. Nie zawierają uniwersalnych momentów — parametry konkretnego pojazdu sprawdź w DTR.</p>
    </section>
    <input id="engineProfileQuery" class="field" type="search" autocomplete="off" spellcheck="false" enterkeyhint="search"
      placeholder="Szukaj: AM6, GY6, Piaggio, Derbi…" aria-label="Szukaj profilu silnika" data-input="filterEngineProfiles">
    <div id="engineProfileList" class="stack">
      ${engineProfiles.map(
        (profile) => html`<button type="button" class="btn" data-action="openEngineProfile" data-id="${profile.id}">${profile.name} · <span class="profile-entry-family">${profile.family}</span></button>`,
      )}
    </div>
  `);
}

/**
 * Sets the hidden flag on the buttons renderModels has drawn instead of drawing them again, so the
 * search field keeps its text and focus while the user types. The entries of filterProfiles are
 * compared with each button's data-id, so they have to be profile ids.
 */
export function filterEngineProfiles(): void {
  const input = document.getElementById('engineProfileQuery');
  const list = document.getElementById('engineProfileList');
  if (!list) return;
  const shown = new Set(filterProfiles(engineProfiles, input instanceof HTMLInputElement ? input.value : ''));
  for (const entry of list.querySelectorAll<HTMLElement>('[data-id]')) entry.hidden = !shown.has(entry.dataset.id ?? '');
}

/**
 * The id is stored before nav runs because the screen reads it from the module variable; in the
 * other order the previously opened profile could be drawn.
 */
export function openEngineProfile(id: string): void {
  activeEngineProfileId = id;
  nav('engineProfile');
}

/**
 * Looks the id up in state.vehicles on each call rather than keeping the object, so the result
 * follows a reload. Both a null selection and an id whose vehicle is gone give undefined.
 */
function selectedVehicle(): Vehicle | undefined {
  const id = state.selectedVehicleId;
  return id === null ? undefined : state.vehicles.find((vehicle) => vehicle.id === id);
}

/**
 * Brand wins, then model, then a generic word. Both fields are trimmed first, so a brand of only
 * spaces counts as missing and the model is used.
 */
function vehicleLabel(vehicle: Vehicle): string {
  const brand = field(vehicle, 'brand').trim();
  if (brand !== '') return brand;
  const model = field(vehicle, 'model').trim();
  return model !== '' ? model : 'pojazd';
}

/**
 * Undefined only when engineProfiles is empty; renderEngineProfile then draws nothing.
 */
function activeProfile(): EngineProfile | undefined {
  return engineProfiles.find((profile) => profile.id === activeEngineProfileId) ?? engineProfiles[0];
}

/** Each engine profile opened is a step of its own in the history. */
export function engineProfilePlace(): ScreenPlace {
  // Copied into the closure, since activeEngineProfileId changes with the next profile opened.
  // Redrawing an older step must first put its own id back.
  const id = activeEngineProfileId;
  return {
    key: id,
    redraw: () => {
      activeEngineProfileId = id;
      renderEngineProfile();
    },
  };
}

/**
 * The assign button is drawn only while a selected vehicle exists, and it names that vehicle. It
 * carries the profile id, which the action table turns back into a name.
 */
export function renderEngineProfile(): void {
  const profile = activeProfile();
  if (!profile) return;
  const vehicle = selectedVehicle();
  draw(html`
    <button type="button" class="btn btn-back" data-action="nav" data-view="models">← Wstecz</button>
    <h1 class="sr-only">Profil silnika: ${profile.name}</h1>
    <section class="card">
      <h2>${profile.name}</h2>
      <p class="small dim">${profile.family}</p>
      <p>${profile.info}</p>
      ${vehicle &&
      html`<button type="button" class="btn btn-primary" data-action="assignEngineToVehicle" data-id="${profile.id}">📌 Przypisz jako silnik: ${vehicleLabel(vehicle)}</button>`}
    </section>
    <section class="card">
      <h2>Kontrola / diagnostyka</h2>
      <ul class="list profile-checks">${profile.checks.map((check) => html`<li>• ${check}</li>`)}</ul>
    </section>
    <section class="card">
      <h2>Elementy wymagające wartości z DTR</h2>
      <table class="guide-table">
        <tbody>${profile.torque.map(([element, value]) => html`<tr><th scope="row">${element}</th><td>${value}</td></tr>`)}</tbody>
      </table>
    </section>
    <p class="small profile-note">⚠️ To nie są wartości do dokręcania. Wprowadź je dopiero po potwierdzeniu w dokumentacji konkretnego kodu silnika i rocznika.</p>
  `);
}

/**
 * The engine is written into the vehicle as stored now (another window may
 * have changed or deleted it). A failed write is not reported as an
 * assignment, and the register shows what is stored, never a value that a
 * reload loses.
 */
export function assignEngineToVehicle(name: string): void {
  // With nothing selected there is no vehicle to report on, so this ends silently. The message
  // below is kept for a vehicle that was there before the reload and is gone after it.
  if (!selectedVehicle()) return;
  reloadRecords();
  // Looked up a second time because the first check ran on the records from before reloadRecords.
  // A vehicle deleted in another window is noticed only here.
  const vehicle = selectedVehicle();
  if (!vehicle) {
    window.alert('Ten pojazd został usunięty w innym oknie aplikacji.');
    return;
  }
  // The callback maps over the list updateList hands it, not over state.vehicles. Only the entry
  // with the matching id is copied with a new engine; its other fields and all other entries pass
  // through unchanged.
  const written = updateList('trybikon_vehicles', (vehicles) =>
    vehicles.map((stored) => (field(stored, 'id') === vehicle.id ? { ...(stored as Vehicle), engine: name } : stored)),
  );
  // The success message must stay below this return, otherwise a failed write would be announced
  // as an assignment.
  if (!written) {
    window.alert('Nie udało się przypisać silnika: zapis danych w pamięci urządzenia nie powiódł się.');
    return;
  }
  window.alert(`Przypisano silnik: ${name}`);
}

export const profileActions: ActionTable = {
  filterEngineProfiles,
  openEngineProfile: (control) => openEngineProfile(control.dataset.id ?? ''),
  // The button holds an id but the vehicle stores a name, so the profile is resolved here. An
  // unknown id writes nothing.
  assignEngineToVehicle: (control) => {
    const profile = engineProfiles.find((candidate) => candidate.id === control.dataset.id);
    if (profile) assignEngineToVehicle(profile.name);
  },
};
