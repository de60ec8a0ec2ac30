/*
 * Checks which maker notes are chosen for a make and model, a tree leaf or a flow, and then how
 * the chosen notes appear on the diagnostic screens. The first block calls the selection functions
 * directly on the note table from the content module, so its expected id lists depend on that
 * table. The second block mounts the app before each test and reaches a leaf or flow by clicking
 * labels, so the order of the clicks is the path through the screens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { click, mountApp, screen } from '../../tests/unit/app';
import { diagnostics } from '.';
import { familyMatches, makerNotesForCard, makerNotesForFlow, makerNotesForLeaf } from './maker-notes';

const ids = (notes: readonly { id: string }[]) => notes.map((n) => n.id);

describe('choosing maker notes', () => {
  // Family words are in lower case because only the make and model are lower-cased before the
  // substring search. Both parts must match: a Yamaha PCX fails on the make, a Honda Dylan on the
  // model. The Romet family gives no models, so its make alone decides.
  it.each([
    [{ makes: ['honda'], models: ['pcx'] }, 'Honda', 'PCX', true],
    [{ makes: ['honda'], models: ['pcx'] }, 'Honda', 'Dylan', false],
    [{ makes: ['honda'], models: ['pcx'] }, 'Yamaha', 'PCX', false],
    [{ makes: ['romet'] }, 'Romet', 'K125 / 717 / 727 / Zetka Scooter', true],
    [{ makes: ['yamaha'], models: ['d’elight'] }, 'Yamaha', 'D’elight', true],
  ])('matches %j against %s %s: %s', (family, make, model, expected) => {
    expect(familyMatches(family, make, model)).toBe(expected);
  });

  // One substring hit is enough, so a combined model name such as "SH 50/125/150/300" is tested as
  // a single string. The ids come in table order because the selection is a plain filter. An empty
  // list is a valid outcome, for which makerNotesCard draws nothing.
  it.each([
    ['Honda', 'PCX', ['generator-start', 'honda-esp', 'maker-codes']],
    ['Honda', 'SH 50/125/150/300', ['generator-start', 'honda-esp', 'maker-codes']],
    ['Honda', 'Dylan', []],
    ['Yamaha', 'NMAX', ['generator-start', 'yamaha-blue-core', 'maker-codes']],
    ['Yamaha', 'Aerox / Nitro', []],
    ['Piaggio', 'Medley', ['generator-start', 'piaggio-3v-iget', 'maker-codes']],
    ['Piaggio', 'Vespa Primavera 2T', []],
    ['Vespa', 'Primavera', ['piaggio-3v-iget', 'maker-codes']],
    ['Kymco', 'Downtown', ['kymco-4t', 'maker-codes']],
    ['Romet', 'K125 / 717 / 727 / Zetka Scooter', ['chinese-efi', 'alarm-immobiliser']],
    ['Keeway', 'F-Act', ['alarm-immobiliser']],
    ['Generic / chiński', '152QMI', ['chinese-efi', 'alarm-immobiliser', 'maker-codes']],
  ])('gives the model card %s %s the notes %j', (make, model, expected) => {
    expect(ids(makerNotesForCard({ make, model }))).toEqual(expected);
  });

  it('puts the generator-start, eSP and alarm notes beside the no-reaction leaf and the silent-start flow, in table order', () => {
    expect(ids(makerNotesForLeaf('W ogóle nie reaguje (rozrusznik/kick nic nie robi)'))).toEqual([
      'generator-start',
      'honda-esp',
      'alarm-immobiliser',
    ]);
    expect(ids(makerNotesForFlow('noStartCrank'))).toEqual(['generator-start', 'honda-esp', 'alarm-immobiliser']);
    expect(makerNotesForLeaf('Niebieski dym z wydechu')).toEqual([]);
    expect(makerNotesForFlow('oilLeak')).toEqual([]);
  });
});

describe('maker notes on the diagnostic screens', () => {
  beforeEach(() => mountApp([diagnostics]));

  // Queries the screen again on each call, so the result reflects the latest click; null means
  // that no card was drawn.
  const notesCard = () => screen().querySelector('.maker-notes');

  it('follow the causes of a leaf as folded entries and leave other leaves as they were', () => {
    click('🌳 Drzewo objawów');
    click('Silnik nie odpala →');
    click('W ogóle nie reaguje (rozrusznik/kick nic nie robi) →');
    const card = notesCard();
    expect(card?.querySelector('h2')?.textContent).toBe('Inaczej w tych silnikach');
    const entries = [...(card?.querySelectorAll('details.maker-note') ?? [])];
    expect(entries.map((d) => d.querySelector('summary')?.textContent)).toEqual([
      'Rozruch przez generator (Honda eSP, Yamaha SMG, Piaggio Start & Stop) — cisza po START',
      'Honda eSP (PCX 125/150, SH 125/150, SH Mode 125, Vision 110): ACG, idle-stop, HISS',
      'Alarm i immobilizer — blokada zapłonu lub rozruchu',
    ]);
    // A details element without the open attribute reports open as false, which is the form
    // makerNotesCard gives unless it is told to open the notes.
    expect(entries.every((d) => !(d as HTMLDetailsElement).open)).toBe(true);
    // The card sits between the causes and the fixed questions.
    const headings = [...screen().querySelectorAll('section.card > h2')].map((h) => h.textContent);
    expect(headings.slice(0, 3)).toEqual(['Prawdopodobne przyczyny', 'Inaczej w tych silnikach', 'Żadna z powyższych nie pasuje?']);

    click('← Wstecz');
    click('Rozrusznik kręci zbyt wolno →');
    // Going back lands on the list of leaves, so the next leaf is clicked without walking the tree
    // from its root again.
    expect(notesCard()?.querySelectorAll('details')).toHaveLength(1);
    click('← Wstecz');
    click('Zapala i gaśnie po kilku sekundach →');
    expect(notesCard()).toBeNull();
  });

  it('stay under the answers of every question and under the verdict of a flow that names them', () => {
    click('🧪 Krok po kroku (TAK/NIE)');
    click('Nie kręci rozrusznik / cisza po START →');
    expect(notesCard()?.querySelectorAll('details')).toHaveLength(3);
    click('NIE / wynik nieprawidłowy');
    // A single negative answer already ends this flow, so the second count of three is taken on
    // the verdict and not on another question.
    expect(screen().querySelector('.flow-result')).not.toBeNull();
    expect(notesCard()?.querySelectorAll('details')).toHaveLength(3);
    click('🔁 Nowa diagnoza');
    click('Wyciek oleju →');
    expect(notesCard()).toBeNull();
  });
});
