/*
 * Follows the symptom search and the tree walk as a user would, by typing and clicking in the
 * mounted app. The search tests cover the cap on hits, the empty states and the jump to a leaf;
 * the walk tests cover the bullet lists, the support options and the report text. Labels and
 * counts come from the shipped tree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { diagnostics } from '.';

beforeEach(() => mountApp([diagnostics]));

function crumbs(): string {
  return screen().querySelector('.crumbs')?.textContent ?? '';
}

describe('symptom search on the home screen', () => {
  it.each([
    ['a', 0],
    [' i ', 0],
    ['zaplon', 0],
    ['zapłon', 6],
    ['akumulator', 6],
  ])('shows the first hits for %j (%i entries)', (query, shown) => {
    // 'akumulator' matches nine leaves in the index, yet six buttons are expected because the
    // screen cuts the list.
    type('#symptomQuery', query);
    expect(screen().querySelectorAll('#symptomResults .hit')).toHaveLength(shown);
  });

  it('says so when nothing matches and leaves the area empty for one letter', () => {
    type('#symptomQuery', 'zaplon');
    expect(text(document.getElementById('symptomResults'))).toBe('Brak trafień — spróbuj innego słowa.');
    type('#symptomQuery', 'z');
    expect(document.getElementById('symptomResults')?.innerHTML).toBe('');
  });

  it('shows the leaf label and the labels above it, and the sixth akumulator hit is the fuse leaf', () => {
    type('#symptomQuery', 'akumulator');
    const hits = [...screen().querySelectorAll('#symptomResults .hit')];
    // Index 5 is the sixth and last hit shown. Its small text holds only the labels above the
    // leaf, since the leaf's own label is in the bold element.
    expect(hits[5]?.querySelector('b')?.textContent).toBe('Bezpiecznik przepala się ponownie');
    expect(hits[5]?.querySelector('small')?.textContent).toBe('Akumulator i instalacja — dodatkowe objawy');
  });

  it('jumps to a leaf, empties the field and walks back up through the rebuilt levels', () => {
    type('#symptomQuery', 'odpala w ogóle');
    click('#symptomResults .hit');
    expect(crumbs()).toBe('Diagnostyka › Silnik nie odpala › W ogóle nie reaguje (rozrusznik/kick nic nie robi)');
    click('← Wstecz');
    // Back leaves the leaf for the level that holds it, not for the home screen, which works only
    // if the jump rebuilt the stack. The back button lies outside .stack and is not among the
    // four.
    expect(screen().querySelectorAll('.stack .btn')).toHaveLength(4);
  });
});

describe('tree walk', () => {
  it('renders every label and cause as text', () => {
    click('🌳 Drzewo objawów');
    click('Silnik nie odpala →');
    click('Kręci, ale nie zapala →');
    click('Brak iskry na świecy →');
    for (const item of screen().querySelectorAll('.card:first-of-type li')) expect(item.textContent?.startsWith('• ')).toBe(true);
  });

  it('starts with the support options folded each time a leaf is drawn and shows the offline notice', () => {
    click('🌳 Drzewo objawów');
    click('Hamulce →');
    click('[data-action="diagSelect"]');
    click('📡 Wezwij Wsparcie');
    click('🤖 Wsparcie Sztucznej Inteligencji');
    expect(text(document.getElementById('supportResult'))).toContain('🤖 SI OFFLINE');
    click('← Wstecz');
    // Opening the same leaf again must not bring back the options unfolded before going back.
    click('[data-action="diagSelect"]');
    expect(document.getElementById('supportOptions')?.innerHTML).toBe('');
  });

  it('writes "—" as the checked causes when no leaf is shown', async () => {
    const { wskReportText } = await import('./tree');
    click('🌳 Drzewo objawów');
    // No leaf has been chosen at the top of the tree, so the third report line holds the dash
    // instead of causes.
    expect(wskReportText().split('\n')[2]).toBe('Sprawdzone przyczyny: —');
  });
});
