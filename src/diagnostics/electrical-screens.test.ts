/*
 * Drives the multimeter and electrical base screens through the mounted app by clicking visible
 * button texts, then reads the resulting DOM. It pins which entry stays open after a trip home,
 * which controls return to a list, and the labels, notes and bullet lines drawn for each section.
 * The remembered entry lives in module variables of the screen code, so the way a test enters a
 * screen matters: the home button for the base resets it, a plain nav does not. The last block
 * tests the bullet helper alone, on a detached element.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../shell';
import { click, mountApp, screen } from '../../tests/unit/app';
import { diagnostics } from '.';
import { bul } from './electrical-screens';

// Mounts the app afresh for each test, with diagnostics as the one feature passed in.
beforeEach(() => mountApp([diagnostics]));

/**
 * Finds buttons by their action name, so the back button, which carries another action, is not
 * counted among the list entries.
 */
function listButtons(action: string): string[] {
  return [...screen().querySelectorAll(`[data-action="${action}"]`)].map((button) => button.textContent ?? '');
}

/**
 * The default root is evaluated at each call, so it is the current screen even after a redraw.
 * Passing a root narrows the search to one variant or to a detached element.
 */
function labels(root: ParentNode = screen()): string[] {
  return [...root.querySelectorAll('.bul-label')].map((label) => label.textContent ?? '');
}

/**
 * Entering by the home button clears the remembered section, so a section left open by an earlier
 * test cannot hide the list this second click needs.
 */
function openSection(label: string): void {
  click('🔌 Baza instalacji elektrycznych (pełna)');
  click(label);
}

describe('multimeter procedures', () => {
  it('opens "Cewka zapłonowa" with the warning, four numbered steps and the interpretation, and "← Wstecz" lists the seven', () => {
    click('📏 Multimetr — procedury');
    expect(listButtons('openMeterProcedure')).toEqual([
      'Akumulator — napięcie spoczynkowe',
      'Ładowanie — test na pracującym silniku',
      'Stator — uzwojenia',
      'Cewka zapłonowa',
      'Impulsator / pickup',
      'Ciągłość przewodu',
      'Spadek napięcia — masa',
    ]);
    click('Cewka zapłonowa');
    expect(screen().querySelector('.danger')?.textContent).toBe(
      '⚠️ Odłącz zasilanie tam, gdzie wymaga tego procedura. Nie mierz rezystancji w obwodzie pod napięciem.',
    );
    // The step numbers are part of the text and not list markers, so the first three characters of
    // each item are enough to check the numbering.
    expect([...screen().querySelectorAll('.meter-steps li')].map((step) => step.textContent?.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
    expect([...screen().querySelectorAll('.card h2')].map((title) => title.textContent)).toEqual(['Cewka zapłonowa', 'Wynik / interpretacja']);
    // Closing also clears the remembered procedure, which would otherwise still be open when the
    // next test enters this screen.
    click('← Wstecz');
    expect(listButtons('openMeterProcedure')).toHaveLength(7);
  });

  it('shows the same procedure again after a trip home, until "← Wstecz" is used', () => {
    click('📏 Multimetr — procedury');
    click('Stator — uzwojenia');
    click('🏠 Home');
    click('📏 Multimetr — procedury');
    // The home button for the multimeter does not reset anything, unlike the one for the
    // electrical base, so the same procedure comes back.
    expect(screen().querySelector('.card h2')?.textContent).toBe('Stator — uzwojenia');
    click('← Wstecz');
    // The second trip home shows that closing lasts: the list is drawn on re-entry, not just right
    // after the click.
    click('🏠 Home');
    click('📏 Multimetr — procedury');
    expect(listButtons('openMeterProcedure')).toHaveLength(7);
  });
});

describe('electrical installation base', () => {
  it('lists the fifteen sections and the home button lands on the list after a section was open', () => {
    openSection('🔋 Ładowanie');
    expect(screen().querySelector('.card h2')?.textContent).toBe('Ładowanie — stator → regulator → akumulator');
    click('🏠 Home');
    // nav goes to the screen without the home button's reset, so the open section is still there.
    // The later click on that button is what brings the list back.
    nav('electricalDb');
    expect(screen().querySelector('.card h2')?.textContent).toBe('Ładowanie — stator → regulator → akumulator');
    click('🏠 Home');
    click('🔌 Baza instalacji elektrycznych (pełna)');
    const sections = listButtons('openElectricalSection');
    expect(sections).toHaveLength(15);
    expect(sections[0]).toBe('🔌 Minimalny start silnika');
    expect(sections[14]).toBe('ℹ️ Zakres bazy i źródła');
  });

  it('returns to the list with "← Wstecz"', () => {
    openSection('🔗 Masy i spadki napięcia');
    click('← Wstecz');
    expect(listButtons('openElectricalSection')).toHaveLength(15);
  });

  it('draws the first minimal-start variant with three blocks and no note, the other two with one block and a note', () => {
    openSection('🔌 Minimalny start silnika');
    const variants = [...screen().querySelectorAll('.bul-group')];
    expect(variants.map((variant) => variant.querySelector('b')?.textContent)).toEqual([
      '2T AC-CDI — test zapłonu',
      'GY6 AC-CDI — minimum warsztatowe',
      'GY6 DC-CDI — minimum warsztatowe',
    ]);
    // Each pair holds the labels inside one variant and its number of notes. Labels for missing
    // lists must be absent too, so the last two variants show "Wymagane:" alone.
    expect(variants.map((variant) => [labels(variant), variant.querySelectorAll('.small.dim').length])).toEqual([
      [['Wymagane:', 'Można pominąć na start:', 'Kolejność:'], 0],
      [['Wymagane:'], 1],
      [['Wymagane:'], 1],
    ]);
  });

  it('draws the switches as nine bullet lines without a label', () => {
    openSection('🎚️ Przełączniki i czujniki');
    const lines = [...screen().querySelectorAll('.bul li')].map((line) => line.textContent ?? '');
    expect(lines).toHaveLength(9);
    expect(lines.every((line) => line.startsWith('• '))).toBe(true);
    // An unlabelled block must leave out the label paragraph altogether, since an empty one would
    // appear here as ''.
    expect(labels()).toEqual([]);
  });

  // Each row gives the button text, the block labels in drawing order and the number of small
  // notes. "Kroki:" occurs twice in the AC / DC row because both conversions have their own steps.
  it.each([
    ['🗺️ Architektura instalacji', ['Zasilanie:', 'Zapłon:', 'Rozruch:', 'Odbiorniki:', 'Bezpieczeństwo:'], 1],
    ['🔁 AC / DC — rozpoznanie i przebudowa', ['Fakty:', 'Jak rozpoznać:', 'Kroki:', 'Częste błędy:', 'Do zweryfikowania:', 'Kroki:'], 1],
    ['🔋 Ładowanie', ['Łańcuch ładowania:', 'Testy:', 'Kolejność diagnozy:', 'Typowe usterki:'], 0],
    ['⚡ Zapłon (AC-CDI/DC-CDI/EFI)', ['AC-CDI — elementy:', 'DC-CDI — elementy:', 'EFI — elementy:', 'Nietypowe objawy:'], 0],
    [
      '🔧 Rozrusznik i START',
      ['Architektura:', 'Brak reakcji:', 'Klika, nie kręci:', 'Kręci wolno:', 'Kręci, silnik nie reaguje:', 'Rozrusznik nie wyłącza się:'],
      0,
    ],
    ['🔗 Masy i spadki napięcia', ['Zasady:', 'Typowe usterki:'], 0],
    ['🧯 Bezpieczniki i przekaźniki', ['Zasady:', 'Typowe przekaźniki:'], 0],
    ['💡 Oświetlenie i sygnalizacja', ['Układy:', 'Objaw → tropy:', 'LED — uwagi:'], 0],
    ['💉 EFI 125/150/250', ['Elementy:'], 1],
    ['🔄 Swap silnika', ['Checklista:', 'Mapowanie funkcji:'], 1],
    ['🛠️ Instalacja warsztatowa (tryby)', ['Tylko zapłon:', 'Tylko ładowanie:', 'Tylko rozrusznik:', 'Pełna:'], 1],
    ['📏 Procedury pomiarowe (ogólne)', ['Co mierzyć:', 'Metodyka:'], 0],
    ['ℹ️ Zakres bazy i źródła', ['Rodziny pojemności:', 'Platformy:', 'Materiały źródłowe:'], 0],
  ])('draws %s with the blocks %j in order and %i small notes', (label, blocks, notes) => {
    openSection(label);
    expect(labels()).toEqual(blocks);
    // The search is limited to the section card, so small print elsewhere on the screen does not
    // change the count.
    expect(screen().querySelectorAll('.elec-section .small.dim')).toHaveLength(notes);
  });

  it('puts the two conversion titles of the AC / DC section in bold', () => {
    openSection('🔁 AC / DC — rozpoznanie i przebudowa');
    // The child combinators pick only the bold entry names placed directly in a group, leaving out
    // bold text inside bullet items.
    expect([...screen().querySelectorAll('.bul-group > .bul-entry b')].map((title) => title.textContent)).toEqual([
      'AC → DC — ogólna architektura',
      'DC → AC — tylko po analizie źródła i odbiornika',
    ]);
  });
});

describe('bullet block', () => {
  // The rows cover a full block, a missing label, missing items, and an empty label with an empty
  // list. A label is still drawn when its items are undefined, so callers that want neither must
  // skip the call.
  it.each([
    ['Label:', ['a', 'b'], ['Label:'], ['• a', '• b']],
    [undefined, ['a'], [], ['• a']],
    ['Label:', undefined, ['Label:'], []],
    ['', [], [], []],
  ])('draws label %j with items %j', (label, items, shownLabels, lines) => {
    const host = document.createElement('div');
    // Parsing the markup in a detached element tests the helper without the app or a screen.
    host.innerHTML = bul(label, items).markup;
    expect(labels(host)).toEqual(shownLabels);
    expect([...host.querySelectorAll('li')].map((line) => line.textContent)).toEqual(lines);
  });
});
