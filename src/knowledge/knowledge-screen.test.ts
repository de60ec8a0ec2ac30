/*
 * Drives the knowledge screen the way a user does: it mounts the app, enters from the home screen,
 * then types, selects and clicks, and reads the result back from the document. Only the knowledge
 * part is real; the guide screens it links to are replaced by recorders that note the view and
 * argument they were opened with. Each test starts from a fresh mount with an empty record.
 * Expected texts come partly from the filter's own line functions, which ties what is drawn to
 * what is searched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { knowledgeCases } from '../content';
import type { AppPart } from '../shell';
import { knowledgeCaseById, knowledgeCategories } from './cards';
import { knowledgeCategoryLine, knowledgeRelatedTitles, knowledgeSourceLine, knowledgeStatusLine } from './filter';
import { knowledge } from '.';

// Stand-ins for the guide screens a card links to; they record how they were opened.
const opened: string[] = [];
/**
 * Notes "engine CVT" for a view opened with an argument and plain "schematics" for one without.
 * The void drops the number push returns.
 */
const record = (view: string) => (arg?: string) => void opened.push(arg === undefined ? view : `${view} ${arg}`);
const guides: AppPart = {
  views: Object.fromEntries(['engine', 'wiring', 'fluids', 'schematics', 'diag', 'multimeter'].map((view) => [view, record(view)])),
};

// The record is emptied in place because the recorders hold on to this same array. The click
// leaves the home screen, so each test begins on the knowledge screen.
beforeEach(() => {
  mountApp([knowledge, guides]);
  opened.length = 0;
  click('Diagnoza łączona');
});

// Some tests spy on window and on Element.prototype, which are shared; without the restore those
// fakes would reach the tests after them.
afterEach(() => vi.restoreAllMocks());

/**
 * Throws on an unknown id, so a mistyped one fails with its name rather than as a null somewhere
 * later.
 */
function cardElement(id: string): HTMLElement {
  const found = [...screen().querySelectorAll<HTMLElement>('[data-know-id]')].find((element) => element.dataset.knowId === id);
  if (!found) throw new Error(`no card ${id}`);
  return found;
}

/**
 * Goes by the hidden property, the one thing the filter changes on a card, and returns the ids in
 * document order.
 */
function shownIds(): string[] {
  return [...screen().querySelectorAll<HTMLElement>('[data-know-id]')].filter((element) => !element.hidden).map((element) => element.dataset.knowId ?? '');
}

/**
 * Setting a value from script fires no event, so the change event is sent by hand. It bubbles so
 * that a listener further up the document hears it as well.
 */
function select(id: string, value: string): void {
  const field = document.getElementById(id) as HTMLSelectElement;
  field.value = value;
  field.dispatchEvent(new Event('change', { bubbles: true }));
}

function countLine(): string {
  return text(document.getElementById('knowledgeCount'));
}

describe('knowledge screen', () => {
  it('counts the cards on the home tile', () => {
    // Mounts again to get back to the home screen, which beforeEach has already left.
    mountApp([knowledge, guides]);
    expect(text(screen().querySelector('[data-view="knowledge"] .tile-desc'))).toBe(
      '70 kart przypadków: silnik, paliwo, elektryka, bezpieczeństwo i CVT.',
    );
  });

  it('draws every card in list order with empty filters, the 20 categories in Polish order and the four statuses', () => {
    expect(shownIds()).toEqual(knowledgeCases.map((card) => card.id));
    expect(countLine()).toBe('Wyniki: 70 / 70 kart przypadków');
    const categories = [...(document.getElementById('knowledgeCategory') as HTMLSelectElement).options].map((option) => option.text);
    expect(categories).toEqual(['Wszystkie kategorie', ...knowledgeCategories()]);
    // 20 categories plus the entry for all of them.
    expect(categories).toHaveLength(21);
    const statuses = [...(document.getElementById('knowledgeStatus') as HTMLSelectElement).options].map((o) => [o.value, o.text]);
    expect(statuses).toEqual([
      ['', 'Wszystkie statusy'],
      ['confirmed', 'Potwierdzone w instrukcji'],
      ['partial', 'Częściowo potwierdzone'],
      ['unlinked', 'Bez przypisanej serwisówki'],
    ]);
    expect(screen().querySelectorAll('h1')).toHaveLength(1);
  });

  // Goes through all the cards, because the screen puts the status and source lines together from
  // pieces of its own. A changed word or space there would make the search find text that is not
  // on screen, or miss text that is.
  it('shows on each card exactly the lines the filter searches', () => {
    for (const card of knowledgeCases) {
      const element = cardElement(card.id);
      expect(text(element.querySelector('h2'))).toBe(card.title);
      expect(text(element.querySelector('.know-meta'))).toBe(knowledgeCategoryLine(card));
      expect(text(element.querySelector('.know-status'))).toBe(knowledgeStatusLine(card));
      const areas = [...element.querySelectorAll('.know-areas > *')].map((node) => text(node));
      // The areas are pairs of heading and text; flattened, they have the order of the h3 and p
      // elements on the card.
      expect(areas).toEqual(card.areas.flat());
      // A card without a source has no such element, so the left side is null, and the missing
      // line is turned from undefined into null to equal it.
      expect(element.querySelector('.know-source') && text(element.querySelector('.know-source'))).toBe(knowledgeSourceLine(card) ?? null);
      expect([...element.querySelectorAll('.know-chip')].map((chip) => text(chip))).toEqual(knowledgeRelatedTitles(card));
      expect(text(element.querySelector('.know-section'))).toBe('↗ Otwórz powiązany dział');
    }
  });

  it('opens card sources and the closing sources in a new window without opener or referrer', () => {
    const links = [...screen().querySelectorAll<HTMLAnchorElement>('a[href]')];
    // Five cards have a source link and the closing card has four. The cards are drawn first, so
    // slice(5) below leaves just the closing ones.
    expect(links).toHaveLength(5 + 4);
    for (const link of links) {
      expect(link.target).toBe('_blank');
      expect(link.rel).toBe('noopener noreferrer');
    }
    expect(links.slice(5).map((link) => text(link))).toEqual([
      'Wyszukaj instrukcję PDF',
      'Wyszukaj instrukcję PDF',
      'Otwórz stronę producenta',
      'Społeczność skuterowa',
    ]);
  });

  it('finds the same cards for "  IMPULSATOR " as for "impulsator"', () => {
    type('#knowledgeQuery', 'impulsator');
    const plain = shownIds();
    expect(plain.length).toBeGreaterThan(1);
    type('#knowledgeQuery', '  IMPULSATOR ');
    expect(shownIds()).toEqual(plain);
  });

  // The button text in the last row is on every card, so there the status alone decides. The
  // second row also finds a card by a title that is not its own.
  it.each([
    ['', 'Silnik 2T', 'confirmed', ['piston-reversed-yq50']],
    ['Koło magnesowe: słabe magnesy', '', '', ['weak-spark', 'flywheel-magnet-loss']],
    ['', 'Wtrysk 2T / PureJet', '', ['purejet-emulsion', 'purejet-air-pressure-loss']],
    ['OTWÓRZ POWIĄZANY DZIAŁ', '', 'partial', ['ignition-kickback', 'purejet-emulsion', 'sparkplug-reach-squish', 'dellorto-ecs']],
  ])('filters for query %j, category %j and status %j', (query, category, status, expected) => {
    type('#knowledgeQuery', query);
    select('knowledgeCategory', category);
    select('knowledgeStatus', status);
    expect(shownIds()).toEqual(expected);
    expect(countLine()).toBe(`Wyniki: ${expected.length} / 70 kart przypadków`);
  });

  it('says so when nothing matches and clears the notice when cards come back', () => {
    type('#knowledgeQuery', 'gasnie');
    expect(countLine()).toBe('Wyniki: 0 / 70 kart przypadków');
    expect(document.getElementById('knowledgeEmpty')?.hidden).toBe(false);
    type('#knowledgeQuery', 'gaśnie');
    expect(shownIds().length).toBeGreaterThan(0);
    expect(document.getElementById('knowledgeEmpty')?.hidden).toBe(true);
  });

  it('jumps from a chip to a card the filters hid: clears them, shows all and scrolls the target to the top', () => {
    // The fake does nothing but remember its calls; mock.instances holds the element each call was
    // made on.
    const scroll = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function noop() {});
    type('#knowledgeQuery', 'opiłki');
    select('knowledgeCategory', 'Elektryka i zapłon');
    select('knowledgeStatus', 'unlinked');
    // Proves that the target "no_start" is hidden before the chip is clicked.
    expect(shownIds()).toEqual(['pickup-metal-filings']);
    const chip = [...cardElement('pickup-metal-filings').querySelectorAll<HTMLElement>('.know-chip')].find(
      (element) => element.textContent === knowledgeCaseById('no_start')?.title,
    );
    chip?.click();
    expect((document.getElementById('knowledgeQuery') as HTMLInputElement).value).toBe('');
    expect((document.getElementById('knowledgeCategory') as HTMLSelectElement).value).toBe('');
    expect((document.getElementById('knowledgeStatus') as HTMLSelectElement).value).toBe('');
    expect(shownIds()).toHaveLength(70);
    expect(countLine()).toBe('Wyniki: 70 / 70 kart przypadków');
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll.mock.instances[0]).toBe(cardElement('no_start'));
    expect(scroll.mock.calls[0]?.[0]).toMatchObject({ block: 'start' });
    expect(document.activeElement).toBe(cardElement('no_start').querySelector('h2'));
  });

  it.each([
    [false, 'smooth'],
    [true, 'auto'],
  ])('with reduced motion %s the jump scrolls with behaviour %s', (reduced, behavior) => {
    // The screen reads nothing but matches from the result, so the fake object needs no other
    // member.
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: reduced } as MediaQueryList);
    const scroll = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function noop() {});
    cardElement('revs_no_speed').querySelector<HTMLElement>('.know-chip')?.click();
    expect(scroll.mock.instances[0]).toBe(cardElement('low_power'));
    expect(scroll.mock.calls[0]?.[0]).toEqual({ behavior, block: 'start' });
  });

  // Compares the chips' target ids in order, so an additional chip or a swapped pair fails too.
  it('shows exactly the two chips of "flywheel-magnet-loss", whose own list wins', () => {
    expect([...cardElement('flywheel-magnet-loss').querySelectorAll<HTMLElement>('.know-chip')].map((chip) => chip.dataset.id)).toEqual([
      'weak-spark',
      'no_start',
    ]);
  });

  // "schematics" and "diag" without a second word mean that the view was opened with no argument
  // at all.
  it.each([
    ['revs_no_speed', 'engine CVT'],
    ['no_start', 'wiring 2T'],
    ['coolant-loss', 'fluids 4T'],
    ['charging', 'schematics'],
    ['brakes-pull', 'diag'],
    ['dellorto-ecs', 'diag'],
  ])('"↗ Otwórz powiązany dział" of %s opens %s', (id, view) => {
    cardElement(id).querySelector<HTMLElement>('.know-section')?.click();
    expect(opened).toEqual([view]);
  });

  // These buttons name their view in their own markup and do not depend on a card.
  it.each([
    ['🔄 Przejdź do mechaniki CVT', 'engine CVT'],
    ['⚡ Przejdź do instalacji 2T', 'wiring 2T'],
    ['📏 Procedury multimetrem', 'multimeter'],
  ])('the head button %s opens %s', (label, view) => {
    click(label);
    expect(opened).toEqual([view]);
  });

  // Leaves with both a query and a status set, then comes in through another home entry than
  // beforeEach uses. The fields are drawn anew, so nothing of the earlier visit is left.
  it('starts afresh with empty filters on every visit', () => {
    type('#knowledgeQuery', 'pasek');
    select('knowledgeStatus', 'confirmed');
    click('← Powrót');
    click('CVT — diagnostyka mechaniczna');
    expect((document.getElementById('knowledgeQuery') as HTMLInputElement).value).toBe('');
    expect(shownIds()).toHaveLength(70);
  });
});
