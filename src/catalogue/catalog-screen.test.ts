/*
 * Drives the catalogue list and the model card through the page itself: tests navigate, click and
 * type, then read back the elements and texts on screen. Each test starts with the app mounted
 * with the catalogue part alone. The helpers query the document at every call, so they show the
 * state after the latest redraw. The first group covers the list and its live filter, the second
 * the card opened from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { nav } from '../shell';
import { catalogue } from '.';

beforeEach(() => mountApp([catalogue]));

const entries = () => [...screen().querySelectorAll<HTMLElement>('#catalogList > li')];
/**
 * Filtered-out entries stay in the list with their hidden flag set, so the length of entries()
 * does not change with the query.
 */
const shown = () => entries().filter((entry) => !entry.hidden);
const resultLine = () => document.getElementById('catalogCount')?.textContent;
const field = (id: string) => document.getElementById(id) as HTMLInputElement;

// Each test draws the full list of 293 cards in happy-dom, which takes far longer on a busy machine.
describe('the catalogue screen', { timeout: 30_000 }, () => {
  // The two numbers count different things: 291 is the length of SCOOTER_CATALOG, which the home
  // card also uses, and 293 is the number of model cards drawn in the list.
  it('is reached from the home card, whose count reads the 291 family rows', () => {
    expect(text()).toContain('291 wpisów rodzin pojazdów • profile jednostek • źródła i status weryfikacji');
    click('Otwórz katalog producentów');
    expect(text()).toContain(
      'Baza rozpoznawania rodzin: 291 wpisów surowych i 293 kart modeli po odfiltrowaniu duplikatów producent+model.',
    );
    expect(entries()).toHaveLength(293);
    expect(resultLine()).toBe('Wyniki: 293');
  });

  it.each([
    [' ZIP ', '', 4],
    ['zip', '', 4],
    ['chiński', '', 22],
    ['chinski', '', 0],
    ['', '2003', 292],
    ['', '2000', 293],
    ['speedfight', '2003', 4],
  ])('query %j with year %j leaves %i entries shown and says so', (query, year, count) => {
    nav('catalog');
    type('#catalogQuery', query);
    type('#catalogYear', year);
    expect(shown()).toHaveLength(count);
    expect(resultLine()).toBe(`Wyniki: ${count}`);
  });

  it('filters in place: the fields and the list stay the same elements while typing', () => {
    nav('catalog');
    // Kept as references and compared with toBe below: a filter that redrew the screen would put
    // new elements in their place, and the field being typed in would lose focus and caret.
    const query = field('catalogQuery');
    const first = entries()[0];
    type('#catalogQuery', 'dragster');
    type('#catalogQuery', 'dragster 5');
    expect(field('catalogQuery')).toBe(query);
    expect(entries()[0]).toBe(first);
    expect(shown().map((entry) => entry.querySelector('b')?.textContent)).toEqual(['Italjet · Dragster 50']);
  });

  it('drawn again while showing keeps the texts trimmed and lower-cased, and a visit elsewhere clears them', () => {
    nav('catalog');
    // Assigning value fires no input event, so the filter does not run here. Only the redraw by
    // the second nav reads the fields, turning "  ZIP " into "zip" and " 2003" into "2003" before
    // it writes them back.
    field('catalogQuery').value = '  ZIP ';
    field('catalogYear').value = ' 2003';
    nav('catalog');
    expect([field('catalogQuery').value, field('catalogYear').value]).toEqual(['zip', '2003']);
    expect(resultLine()).toBe('Wyniki: 4');
    // Once the home screen has replaced the list, the fields are gone from the document, so the
    // next drawing finds nothing to carry over.
    nav('home');
    nav('catalog');
    expect([field('catalogQuery').value, field('catalogYear').value]).toEqual(['', '']);
  });

  it('offers the manual library', () => {
    nav('catalog');
    click('📖 Biblioteka serwisowa — instrukcje i DTR');
    expect(text()).toContain('📚 Biblioteka serwisowa skuterów');
  });
});

// Each test draws the full list of 293 cards in happy-dom, which takes far longer on a busy machine.
describe('the model card screen', { timeout: 30_000 }, () => {
  it('shows the Speedfight card with its seven verified pairs in a table', () => {
    nav('catalog');
    click('[data-id="peugeot-speedfight2-50-2t"]');
    expect(screen().querySelector('section h2')?.textContent).toBe('Peugeot · Speedfight 2 50');
    // The second section is the parameters card. Its rows are compared whole and in order, so a
    // pair added, dropped or moved fails the test.
    const rows = [...screen().querySelectorAll('section:nth-of-type(2) tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => text(cell)),
    );
    expect(rows).toEqual([
      ['Pojemność', '49 cm³'],
      ['Typ silnika', 'jednocylindrowy, 2-suwowy'],
      ['Przekładnia', 'automatyczna, pasowa CVT'],
      ['Zapłon', 'CDI'],
      ['Świeca', 'NGK BR7HS — dla wskazanych wariantów w źródle'],
      ['Szczelina świecy', '0,6 mm — według dostępnej specyfikacji wariantu'],
      ['Bieg jałowy', 'ok. 1500 obr./min — według dostępnej specyfikacji wariantu'],
    ]);
    expect(text()).toContain('Zasilanie / chłodzenie / napęd gaźnik · powietrze lub ciecz — zależnie od wariantu · CVT');
  });

  it('shows the notice instead of a table for a card without verified values, then its sources', () => {
    nav('catalog');
    // The query needs the "ó", since diacritics are not folded, whereas the id of the same card,
    // ref-tgb-tap, ends without that letter.
    type('#catalogQuery', 'tapó');
    click('[data-id="ref-tgb-tap"]');
    expect(text()).toContain('Brak parametrów uznanych za potwierdzone dla dokładnej wersji. Nie zgadujemy wartości.');
    const sourceCard = [...screen().querySelectorAll('section')].find((card) => card.querySelector('h2')?.textContent === 'Źródła do sprawdzenia');
    const links = [...(sourceCard?.querySelectorAll('a') ?? [])];
    expect(links.map((link) => link.textContent)).toEqual([
      'Dokumentacja producenta — szukaj po dokładnej wersji ↗',
      'KYMCO — instrukcje obsługi, jeśli dotyczy ↗',
      'Piaggio Group RMI — dokumentacja techniczna, dostęp może wymagać rejestracji ↗',
    ]);
    // The make and model are percent-encoded in the address: a space becomes %20 and "ó" its two
    // UTF-8 bytes, %C3%B3.
    expect(links[0]?.getAttribute('href')).toBe('https://www.google.com/search?q=TGB%20Tap%C3%B3%20service%20manual');
    // Covers every link on the screen, not just the three sources, so a link added by another card
    // must carry the same attributes.
    for (const link of screen().querySelectorAll('a')) {
      expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);
    }
  });

  it('lays out its cards in order, with the four specification cards between parameters and sources', () => {
    nav('catalog');
    click('[data-id="yamaha-aerox-yq50"]');
    // Only headings directly inside a section are read, and the list must match exactly. For this
    // card the maker notes, drawn after the last section, add no such heading.
    expect([...screen().querySelectorAll('section > h2')].map((h) => h.textContent)).toEqual([
      'Yamaha / MBK · Aerox 50 / YQ50',
      'Parametry serwisowe',
      '⚡ Zapłon i elektryka — oporności (Ω)',
      '🔌 Napięcia (V) — ile daje jaka cewka',
      '🔩 Momenty dokręcania',
      'Źródła oporności i momentów',
      'Źródła do sprawdzenia',
      'Co trzeba potwierdzić dla tej wersji',
    ]);
  });

  it('leads back home from its top button and to the catalogue from its last one', () => {
    nav('catalog');
    click('[data-id="gy6-139qmb"]');
    click('📚 Wróć do katalogu');
    expect(entries()).toHaveLength(293);
    // Opened a second time because the button at the bottom has already left the card.
    click('[data-id="gy6-139qmb"]');
    click('← Powrót');
    expect(text()).toContain('📚 Katalog modeli i danych serwisowych');
  });

  it('ignores an id that no card has and leaves the current screen in place', async () => {
    // Yields the module instance already loaded by the static import, so the call acts on the same
    // open-card state as the mounted screen.
    const { openCatalogModel } = await import('.');
    nav('catalog');
    // Both calls below must return before drawing. Undefined stands for a control without a
    // data-id, the other value for an id missing from the lookup.
    const before = screen().innerHTML;
    openCatalogModel('ref-nie-ma-takiego');
    openCatalogModel(undefined);
    expect(screen().innerHTML).toBe(before);
  });
});
