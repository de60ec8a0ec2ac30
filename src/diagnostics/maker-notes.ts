/**
 * The maker notes beside a tree leaf, a flow and a model card: which notes belong there and
 * the one card that shows them. Selection is pure; the card is markup only.
 */
import { MAKER_NOTES, type MakerNote, type MakerNoteFamily } from '../content';
import { html, type SafeHtml } from '../shell';

/** True when the lower-cased make holds one of the family's makes and the model one of its models. */
export function familyMatches(family: MakerNoteFamily, make: string, model: string): boolean {
  const m = make.toLowerCase();
  const n = model.toLowerCase();
  if (!family.makes.some((word) => m.includes(word))) return false;
  return family.models === undefined || family.models.some((word) => n.includes(word));
}

export function makerNotesForLeaf(label: string, notes: readonly MakerNote[] = MAKER_NOTES): MakerNote[] {
  return notes.filter((note) => note.leaves.includes(label));
}

export function makerNotesForFlow(key: string, notes: readonly MakerNote[] = MAKER_NOTES): MakerNote[] {
  return notes.filter((note) => note.flows.includes(key));
}

export function makerNotesForCard(card: { readonly make: string; readonly model: string }, notes: readonly MakerNote[] = MAKER_NOTES): MakerNote[] {
  return notes.filter((note) => note.families.some((family) => familyMatches(family, card.make, card.model)));
}

function noteBody(note: MakerNote): SafeHtml {
  return html`<ul class="list maker-note-lines">${note.lines.map((line) => html`<li>${line}</li>`)}</ul>
    <p class="small">Źródła:</p>
    <ul class="list link-list">${note.sources.map(
      (source) => html`<li><a href="${source.url}" target="_blank" rel="noopener noreferrer">${source.label} ↗</a></li>`,
    )}</ul>`;
}

/**
 * The card "Inaczej w tych silnikach": nothing when no note applies. Beside a leaf or a flow
 * each note folds, since it concerns only some engines; on a model card, which the note
 * names, it is open.
 */
export function makerNotesCard(notes: readonly MakerNote[], open = false): SafeHtml {
  if (notes.length === 0) return html``;
  return html`<section class="card maker-notes">
    <h2>Inaczej w tych silnikach</h2>
    ${notes.map((note) =>
      open
        ? html`<div class="maker-note"><h3>${note.title}</h3>${noteBody(note)}</div>`
        : html`<details class="maker-note"><summary>${note.title}</summary>${noteBody(note)}</details>`,
    )}
  </section>`;
}
