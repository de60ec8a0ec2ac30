/*
 * Drives the mounted catalogue through navigation and taps, then reads the drawn page back as
 * headings, table cells and button states. The helpers query the page anew on each call, because a
 * redraw puts new elements in place of the old ones. Together the tests cover the path from a
 * model card or an engine type to the profiles shown, and the family choice that outlives a screen
 * change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { click, mountApp, screen, text } from '../../tests/unit/app';
import { nav } from '../shell';
import { catalogue } from '.';

beforeEach(() => mountApp([catalogue]));

/**
 * The heading has to equal the whole h2 text, emoji included. No match gives undefined, which
 * `tableRows` turns into an empty list.
 */
const cardByHeading = (heading: string) =>
  [...screen().querySelectorAll('section')].find((card) => card.querySelector('h2')?.textContent === heading);
/**
 * Gives one array per body row with one text per cell; the header row stays out because it sits in
 * the thead. A note is part of the right-hand cell, so value and note come back as one text, such
 * as "65,8 Ω Speedfight 2".
 */
const tableRows = (root: Element | undefined) =>
  [...(root?.querySelectorAll('tbody tr') ?? [])].map((row) => [...row.querySelectorAll('td')].map((cell) => text(cell)));
/**
 * Names come in page order: on a model card the electrical profile precedes the torque profile.
 */
const profileNames = () => [...screen().querySelectorAll('.spec-name')].map((name) => name.textContent);

describe('specification cards of a model card', () => {
  // The Peugeot card matches a two-stroke family by name, so both tags are the exact ones. The
  // Honda card fits no family branch and takes the fallback: the "def" electrical profile, the
  // "chin2t" torques of a two-stroke, and both tags for general values.
  it.each([
    [
      'peugeot-speedfight2-50-2t',
      'dane z serwisówki tej rodziny — potwierdź dla swojego rocznika',
      'rodzina silnika z serwisówki — potwierdź dla swojego wariantu',
      ['Peugeot 2T (Speedfight, Vertical/FB)', 'Peugeot 2T (Vertical / silnik FB)'],
    ],
    [
      'ref-honda-dio',
      'wartości ogólne / orientacyjne dla skuterów 50–150 cm³ — nie ma sprawdzonych danych dla tego modelu; dla większych silników potwierdź w DTR',
      'wartości orientacyjne dla rodziny silnika — przy krytycznych połączeniach potwierdź w DTR',
      ['Ogólne — większość skuterów 50–150 cm³ z CDI', '2T 50 — chińskie / Minarelli-podobne (Keeway 50 2T)'],
    ],
  ])('%s gets its tags and the matched profiles', (id, elecTag, torqTag, names) => {
    nav('catalog');
    click(`[data-id="${id}"]`);
    expect([...screen().querySelectorAll('.spec-tag')].map((tag) => text(tag))).toEqual([elecTag, torqTag]);
    // Runs of white space, no-break spaces among them, become one plain space, so the comparison
    // depends on the words alone.
    expect(profileNames().map((name) => name?.replace(/\s+/g, ' '))).toEqual(names);
    expect(tableRows(cardByHeading('⚡ Zapłon i elektryka — oporności (Ω)'))).toHaveLength(11);
    expect(tableRows(cardByHeading('🔌 Napięcia (V) — ile daje jaka cewka'))).toHaveLength(7);
    expect(cardByHeading('Źródła oporności i momentów')?.querySelectorAll('a')).toHaveLength(11);
  });

  it('shows the note of each value under it, dimmed', () => {
    nav('catalog');
    click('[data-id="yamaha-aerox-yq50"]');
    const pickup = cardByHeading('⚡ Zapłon i elektryka — oporności (Ω)')?.querySelector('tbody tr');
    // The last cell of the first row holds the value, a space and the note span, hence the joined
    // text here and the note alone in the next check.
    expect(text(pickup?.querySelector('td:last-child') ?? null)).toBe('400–600 Ω Aerox, Jog, Neos');
    expect(pickup?.querySelector('.spec-note')?.textContent).toBe('Aerox, Jog, Neos');
  });
});

describe('the electrical checklist screen', () => {
  // Collects every pressed button instead of the first one, so two families marked at once would
  // fail the comparison.
  const pressed = () =>
    [...screen().querySelectorAll<HTMLElement>('[data-action="chooseSpecProfile"]')]
      .filter((button) => button.getAttribute('aria-pressed') === 'true')
      .map((button) => button.textContent);

  it('opens on "Ogólne" with the nine checklist entries and six family buttons', () => {
    click('Elektryka — checklista');
    expect(screen().querySelectorAll('.spec-checklist li')).toHaveLength(9);
    expect([...screen().querySelectorAll('[data-action="chooseSpecProfile"]')].map((b) => b.textContent)).toEqual([
      'Ogólne', 'Yamaha 2T', 'Yamaha 4T', 'Peugeot 2T', 'Piaggio 2T', 'GY6/Kymco/SYM',
    ]);
    // Nothing has been tapped, so the pressed button comes from the starting value "def" of the
    // module variable.
    expect(pressed()).toEqual(['Ogólne']);
    expect(profileNames()).toEqual(['Ogólne — większość skuterów 50–150 cm³ z CDI']);
  });

  it('shows the checklist lines character for character, decimal points and plain spaces included', () => {
    nav('electric');
    // The bullet is part of each line's text. `keepUnits` only adds spans, which textContent
    // ignores, so "12.5V" and "15,5 V" must both read exactly as they were typed.
    expect([...screen().querySelectorAll('.spec-checklist li')].map((line) => line.textContent)).toEqual([
      '• Akumulator: napięcie spoczynkowe min. 12.5V',
      '• Ładowanie: napięcie na akumulatorze przy obrotach z DTR, nie na biegu jałowym — wartość wg DTR (Honda: przy 5000 obr./min wyższe od spoczynkowego i niższe niż 15,5 V)',
      '• Bezpieczniki: sprawdź ciągłość, nie na wygląd',
      '• Masa: styki czyste, dokręcone, bez korozji',
      '• Regulator napięcia: częsta przyczyna braku ładowania',
      '• Cewka zapłonowa: pierwotne ok. 0,1–0,8 Ω, wtórne zależnie od rodziny: GY6 7,3–11 kΩ z fajką, Yamaha 2T 5,68–8,52 kΩ bez fajki (dokładnie — tabela niżej)',
      '• Impulsator: ok. 80–170 Ω (Yamaha 400–600 Ω)',
      '• Fajka ok. 5 kΩ; świeca z literą R ok. 4–5 kΩ; przewód WN ok. 0 Ω (rezystancyjny: kΩ)',
      '• Przewody instalacji: ciągłość poniżej 0,5 Ω, brak zwarcia do masy',
    ]);
  });

  it('keeps the chosen family across a trip home, and moves focus to the tapped button', () => {
    nav('electric');
    click('[data-id="peug2t"]');
    // The redraw replaces the tapped button, so this passes only if focus was put on its successor
    // with the same id.
    expect(document.activeElement?.getAttribute('data-id')).toBe('peug2t');
    expect(pressed()).toEqual(['Peugeot 2T']);
    // Going home draws another screen over this one; the choice survives because it is kept in the
    // module and not in the page.
    nav('home');
    nav('electric');
    expect(pressed()).toEqual(['Peugeot 2T']);
    expect(profileNames()).toEqual(['Peugeot 2T (Speedfight, Vertical/FB)']);
    // The screen holds the resistance table and the voltage table, so the row is looked for among
    // the rows of both.
    expect(tableRows(screen())).toContainEqual(['Przekaźnik rozrusznika (cewka)', '65,8 Ω Speedfight 2']);
  });

  it('ignores a button that names no profile', async () => {
    const { chooseSpecProfile } = await import('./spec-screens');
    nav('electric');
    // A family other than the default is picked first; otherwise a wrong fall back to "Ogólne"
    // would go unnoticed.
    click('[data-id="gy6"]');
    chooseSpecProfile('constructor');
    chooseSpecProfile(undefined);
    expect(pressed()).toEqual(['GY6/Kymco/SYM']);
  });
});

describe('the torque screen', () => {
  // A missing type and "constructor" both get the CVT title and the three default profiles, yet no
  // engine-type rows. That sets them apart from a real "CVT", which has four.
  it.each([
    ['2T', 'Momenty dokręcania — Dwusuw 2T', 5, ['Yamaha / MBK 2T (Aerox YQ50, Jog, Neos)', 'Peugeot 2T (Vertical / silnik FB)', '2T 50 — chińskie / Minarelli-podobne (Keeway 50 2T)']],
    ['4T', 'Momenty dokręcania — Czterosuw 4T', 5, ['GY6 4T 50–150 (Kymco/SYM/chińskie, Peugeot Kisbee GY6)', 'Yamaha 4T 50 (Vino YJ50RN)']],
    ['CVT', 'Momenty dokręcania — CVT (Skutery)', 4, ['Yamaha / MBK 2T (Aerox YQ50, Jog, Neos)', 'GY6 4T 50–150 (Kymco/SYM/chińskie, Peugeot Kisbee GY6)', '2T 50 — chińskie / Minarelli-podobne (Keeway 50 2T)']],
    [undefined, 'Momenty dokręcania — CVT (Skutery)', 0, ['Yamaha / MBK 2T (Aerox YQ50, Jog, Neos)', 'GY6 4T 50–150 (Kymco/SYM/chińskie, Peugeot Kisbee GY6)', '2T 50 — chińskie / Minarelli-podobne (Keeway 50 2T)']],
    ['constructor', 'Momenty dokręcania — CVT (Skutery)', 0, ['Yamaha / MBK 2T (Aerox YQ50, Jog, Neos)', 'GY6 4T 50–150 (Kymco/SYM/chińskie, Peugeot Kisbee GY6)', '2T 50 — chińskie / Minarelli-podobne (Keeway 50 2T)']],
  ])('for %j: titled %j, %i engine-type rows, then the profiles', (type, title, rows, names) => {
    nav('torque', type);
    const head = cardByHeading(title);
    expect(tableRows(head)).toHaveLength(rows);
    // `every` is true for an empty list, so for the cases with 0 rows the count above is the check
    // that matters.
    expect(tableRows(head).every(([, value]) => value === 'wg DTR dokładnej wersji')).toBe(true);
    expect(profileNames()).toEqual(names);
    expect(tableRows(cardByHeading('Ogólne wg gwintu'))).toHaveLength(7);
    expect(cardByHeading('Jak używać')).toBeDefined();
  });

  it('starts with the back button, which leads home', () => {
    nav('torque', '4T');
    click('← Powrót');
    expect(text()).toContain('📚 Katalog modeli i danych serwisowych');
  });
});
