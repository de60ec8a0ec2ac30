/**
 * Multimeter procedures and the electrical installation base. Both remember
 * the entry on screen for the life of the page; the home screen's base button
 * forgets the section, nothing but "← Wstecz" forgets the procedure.
 */
import {
  electricalDb,
  electricalSections,
  multimeterProcedures,
  type ElectricalGroup,
  type ElectricalSectionKey,
} from '../content';
import { back, draw, html, nav, type ActionTable, type SafeHtml, type ScreenPlace } from '../shell';

/**
 * Holds the title of the open procedure, or null for the list. The title is the lookup key, so
 * titles must be unique: find returns the first match.
 */
let activeMeterProcedure: string | null = null;
/**
 * Holds the key of the open section, or null for the list. It is set from an entry of
 * electricalSections or from a value saved by electricalDbPlace.
 */
let activeElectricalSection: ElectricalSectionKey | null = null;

/**
 * Draws either the list or one procedure, depending on the remembered title. A null title matches
 * no procedure and so gives the list.
 */
export function renderMultimeter(): void {
  const procedure = multimeterProcedures.find((candidate) => candidate.title === activeMeterProcedure);
  if (!procedure) {
    draw(html`
      ${back()}
      <h1 class="sr-only">Multimetr — procedury</h1>
      <section class="card">
        <h2>Multimetr — procedury warsztatowe</h2>
        <p class="small">Dobieraj zakres i sposób pomiaru do DTR konkretnego pojazdu.</p>
      </section>
      <div class="stack">
        ${multimeterProcedures.map(
          (candidate, index) => html`<button type="button" class="btn" data-action="openMeterProcedure" data-index="${index}">${candidate.title}</button>`,
        )}
      </div>
    `);
    // Ends the list case. Below this point procedure is known to exist, which the template relies
    // on.
    return;
  }
  draw(html`
    <button type="button" class="btn btn-back" data-action="closeMeterProcedure">← Wstecz</button>
    <h1 class="sr-only">Procedura: ${procedure.title}</h1>
    <section class="card">
      <h2>${procedure.title}</h2>
      <p class="small danger">⚠️ Odłącz zasilanie tam, gdzie wymaga tego procedura. Nie mierz rezystancji w obwodzie pod napięciem.</p>
      <ul class="list meter-steps">${procedure.steps.map((step, index) => html`<li>${index + 1}. ${step}</li>`)}</ul>
    </section>
    <section class="card">
      <h2>Wynik / interpretacja</h2>
      <p>${procedure.expected}</p>
    </section>
  `);
}

/**
 * The index is the position in multimeterProcedures that the list wrote into data-index. An index
 * out of range or NaN finds nothing and leaves both the state and the screen as they were.
 */
export function openMeterProcedure(index: number): void {
  const procedure = multimeterProcedures[index];
  if (!procedure) return;
  activeMeterProcedure = procedure.title;
  renderMultimeter();
}

/**
 * The state must be cleared before drawing, because renderMultimeter decides from it what to show.
 */
export function closeMeterProcedure(): void {
  activeMeterProcedure = null;
  renderMultimeter();
}

/** One bullet block: an optional accent label, then one "• " line per item. */
export function bul(label: string | undefined, items: readonly string[] | undefined): SafeHtml {
  // Both parts are guarded with &&, so a missing or empty label gives no paragraph and a missing
  // or empty list gives no ul. bul('Label:', undefined) therefore draws the label alone.
  return html`<div class="bul">
    ${label && html`<p class="bul-label">${label}</p>`}
    ${items && items.length > 0 && html`<ul class="list">${items.map((item) => html`<li>• ${item}</li>`)}</ul>`}
  </div>`;
}

/**
 * Only undefined suppresses the paragraph. The test is for undefined and not for a falsy value, so
 * an empty string would still draw an empty paragraph, unlike a label in bul.
 */
function note(text: string | undefined): SafeHtml {
  return html`${text !== undefined && html`<p class="small dim">${text}</p>`}`;
}

function entryName(text: string): SafeHtml {
  return html`<p class="bul-entry"><b>${text}</b></p>`;
}

/**
 * Adds the colon here, so group names in the content are written without one: a group named
 * "Zasilanie" is labelled "Zasilanie:".
 */
function groups(list: readonly ElectricalGroup[]): SafeHtml[] {
  return list.map((group) => bul(`${group.name}:`, group.items));
}

/**
 * Maps a section key to the blocks of its card, in reading order; the title is drawn by the
 * caller. There is no default case, so under strict null checks a key added to the type without a
 * case here is a compile error.
 */
function sectionBody(key: ElectricalSectionKey): SafeHtml {
  switch (key) {
    case 'minimalStart':
      // Variants need not have every list. The check before each bul call drops the label together
      // with the missing list, since bul would draw the label by itself.
      return html`${electricalDb.minimalStart.variants.map(
        (variant) => html`<div class="bul-group">
          ${entryName(variant.name)}
          ${variant.required && bul('Wymagane:', variant.required)}
          ${variant.omit && bul('Można pominąć na start:', variant.omit)}
          ${variant.steps && bul('Kolejność:', variant.steps)}
          ${note(variant.note)}
        </div>`,
      )}`;
    case 'architecture': {
      const section = electricalDb.architecture;
      return html`${groups(section.blocks)}${note(section.rule)}`;
    }
    case 'acDc': {
      // Each conversion sits in a bul-group of its own under a bold title, which tells the two
      // "Kroki:" blocks apart.
      const section = electricalDb.acDc;
      return html`
        ${bul('Fakty:', section.facts)}
        ${bul('Jak rozpoznać:', section.identification)}
        <div class="bul-group">
          ${entryName(section.acToDc.title)}
          ${bul('Kroki:', section.acToDc.steps)}
          ${bul('Częste błędy:', section.acToDc.mistakes)}
          ${bul('Do zweryfikowania:', section.acToDc.validation)}
        </div>
        <div class="bul-group">
          ${entryName(section.dcToAc.title)}
          ${bul('Kroki:', section.dcToAc.steps)}
          ${note(section.dcToAc.note)}
        </div>`;
    }
    case 'charging': {
      const section = electricalDb.charging;
      return html`${bul('Łańcuch ładowania:', section.chain)}${bul('Testy:', section.tests)}${bul('Kolejność diagnozy:', section.tree)}${bul(
        'Typowe usterki:',
        section.faults,
      )}`;
    }
    case 'ignition': {
      const section = electricalDb.ignition;
      return html`${bul('AC-CDI — elementy:', section.acCdi)}${bul('DC-CDI — elementy:', section.dcCdi)}${bul('EFI — elementy:', section.efi)}${bul(
        'Nietypowe objawy:',
        section.special,
      )}`;
    }
    case 'starter': {
      const section = electricalDb.starter;
      // The architecture block has a fixed label, while the labels after it come from the names of
      // the cases in the content.
      return html`${bul('Architektura:', section.architecture)}${groups(section.cases)}`;
    }
    case 'grounds':
      return html`${bul('Zasady:', electricalDb.grounds.rules)}${bul('Typowe usterki:', electricalDb.grounds.faults)}`;
    case 'fusesRelays':
      return html`${bul('Zasady:', electricalDb.fusesRelays.rules)}${bul('Typowe przekaźniki:', electricalDb.fusesRelays.relays)}`;
    case 'switches':
      // The switches are one flat list, so bul gets no label and draws just the lines.
      return bul(undefined, electricalDb.switches.items);
    case 'lighting': {
      const section = electricalDb.lighting;
      return html`${bul('Układy:', section.systems)}${bul('Objaw → tropy:', section.faults)}${bul('LED — uwagi:', section.led)}`;
    }
    case 'efi':
      return html`${bul('Elementy:', electricalDb.efi.blocks)}${note(electricalDb.efi.rule)}`;
    case 'swap': {
      const section = electricalDb.swap;
      return html`${bul('Checklista:', section.checklist)}${bul('Mapowanie funkcji:', section.mapping)}${note(section.rule)}`;
    }
    case 'workshopHarness':
      return html`${groups(electricalDb.workshopHarness.modes)}${note(electricalDb.workshopHarness.safety)}`;
    case 'measurement':
      return html`${bul('Co mierzyć:', electricalDb.measurement.tests)}${bul('Metodyka:', electricalDb.measurement.methodology)}`;
    case 'info': {
      const section = electricalDb.info;
      return html`${bul('Rodziny pojemności:', section.vehicleFamilies)}${bul('Platformy:', section.platforms)}${bul(
        'Materiały źródłowe:',
        section.sourceNotes,
      )}`;
    }
  }
}

export function renderElectricalDb(): void {
  // The local copy lets the null check below narrow the type, so key can index electricalDb in the
  // section template.
  const key = activeElectricalSection;
  if (key === null) {
    draw(html`
      ${back()}
      <h1 class="sr-only">Baza instalacji elektrycznych</h1>
      <section class="card">
        <h2>Baza instalacji elektrycznych</h2>
        <p class="small">Architektura ogólna dla skuterów i lekkich motocykli 50–250 cc. To zasady i tropy diagnostyczne, nie gotowy schemat jednego modelu — konkretne kolory/piny zawsze potwierdź w DTR.</p>
      </section>
      <div class="stack">
        ${electricalSections.map(
          (entry) => html`<button type="button" class="btn" data-action="openElectricalSection" data-key="${entry.key}">${entry.label}</button>`,
        )}
      </div>
    `);
    return;
  }
  draw(html`
    <button type="button" class="btn btn-back" data-action="closeElectricalSection">← Wstecz</button>
    <h1 class="sr-only">${electricalDb[key].title}</h1>
    <section class="card elec-section">
      <h2>${electricalDb[key].title}</h2>
      ${sectionBody(key)}
    </section>
  `);
}

/**
 * Takes any string, as it comes from a data attribute, and accepts it only if electricalSections
 * lists it. This keeps names such as 'constructor' from reaching the electricalDb lookup, and
 * entry.key brings back the narrow type.
 */
export function openElectricalSection(key: string): void {
  const entry = electricalSections.find((candidate) => candidate.key === key);
  if (!entry) return;
  activeElectricalSection = entry.key;
  renderElectricalDb();
}

export function closeElectricalSection(): void {
  activeElectricalSection = null;
  renderElectricalDb();
}

/** The home screen's button: always the list of sections. */
export function openElectricalDbFull(): void {
  // Cleared before nav, so that the screen it opens finds no remembered section and shows the
  // list.
  activeElectricalSection = null;
  nav('electricalDb');
}

/** A procedure and a section are screens of their own in the history, their lists too. */
export function meterPlace(): ScreenPlace {
  // Copies the title at the time of the call. The closure below keeps this copy, so opening
  // another procedure later does not change what this place redraws.
  const title = activeMeterProcedure;
  return {
    key: title ?? '',
    // Puts the saved title back before drawing, since renderMultimeter reads the module variable.
    // A saved null restores the list.
    redraw: () => {
      activeMeterProcedure = title;
      renderMultimeter();
    },
  };
}

export function electricalDbPlace(): ScreenPlace {
  // Works as in meterPlace: the key is frozen now, and redraw restores it first, so going back
  // through the history can reopen a section that has since been closed.
  const key = activeElectricalSection;
  return {
    key: key ?? '',
    redraw: () => {
      activeElectricalSection = key;
      renderElectricalDb();
    },
  };
}

/**
 * The property names must equal the data-action values in the templates, as that is how a button
 * finds its handler.
 */
export const electricalActions: ActionTable = {
  // Dataset values are strings, so the index is converted here. A missing attribute becomes NaN,
  // which openMeterProcedure ignores.
  openMeterProcedure: (control) => openMeterProcedure(Number(control.dataset.index)),
  closeMeterProcedure,
  openElectricalSection: (control) => openElectricalSection(control.dataset.key ?? ''),
  closeElectricalSection,
  openElectricalDbFull,
};
