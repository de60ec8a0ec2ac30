import { beforeEach, describe, expect, it } from 'vitest';
import { mountApp, screen, text } from '../../tests/unit/app';
import { nav, type ViewName, type ViewTable } from './router';
import type { AppPart } from './start';

/**
 * Holds one [view, arg] pair per opening, in call order. Tests compare the whole array, so opening
 * a view twice fails just like opening the wrong one.
 */
const opened: [string, string | undefined][] = [];
let catalogEntries = 123;

/**
 * A new target on the home screen needs its name here too: the cast to ViewTable below keeps the
 * compiler from reporting a view that is left out.
 */
const TARGETS: ViewName[] = [
  'catalog', 'manuals', 'parts', 'diag', 'photoAssistant', 'engine', 'mix', 'knowledge', 'obd', 'models', 'electric', 'schematics',
  'multimeter', 'vehicles', 'reminders', 'notes', 'clients', 'log', 'checklist', 'visits', 'shop', 'contact',
];

/** Stand-ins for the screens the home screen leads to; each remembers how it was opened. */
const neighbours: AppPart = {
  views: Object.fromEntries(TARGETS.map((view) => [view, (arg?: string) => void opened.push([view, arg])])) as ViewTable,
  homeCounts: { catalogEntries: () => catalogEntries, caseCards: () => 45 },
};

beforeEach(() => {
  // Restored before mounting, because mounting already draws home and reads the count.
  catalogEntries = 123;
  mountApp([neighbours]);
  opened.length = 0;
});

/**
 * A selector list yields matches in document order, so the offline notice comes out where it
 * stands among the cards. Tiles and the donation link are not collected.
 */
function cards(): string[] {
  return [...screen().querySelectorAll('.card, .notice')].map((card) => text(card));
}

describe('the home screen', () => {
  it('shows the donation link, the title and the cards in order with their fixed texts', () => {
    const donate = screen().querySelector<HTMLAnchorElement>('a.donate');
    expect(donate?.getAttribute('aria-label')).toBe('Wesprzyj TRYBIKON na BuyCoffee');
    expect(donate?.rel).toBe('noopener noreferrer');
    expect(donate?.target).toBe('_blank');
    expect(text(donate?.querySelector('b') ?? null)).toBe('WESPRZYJ TRYBIKON');
    expect(text(screen().querySelector('.title-block'))).toBe('TRYBIKON POWERED BY KOLBORAK');
    expect(screen().querySelectorAll('h1')).toHaveLength(1);
    expect(cards()).toEqual([
      '📚 Katalog modeli i danych serwisowych 123 wpisów rodzin pojazdów • profile jednostek • źródła i status weryfikacji Otwórz katalog producentów 📖 Biblioteka serwisowa — instrukcje i DTR',
      '🔩 Dobór części OEM i zamienników Numery części • katalog zgodności • oferty zakupu • poziom pewności Otwórz katalog doboru części',
      '🔧 Garażowa prawda dnia Paliwo w baku i iskra na świecy to nie wszystko, jeśli pod kopułą wiatr. ⚡ Zanim wymienisz połowę skuterka lub motocykla metodą „na chybił trafił”, weź miernik do ręki i sprawdź masę. Fizyki nie oszukasz — zwłaszcza oporu elektrycznego i własnej leniwej diagnozy. 😎',
      '🔍 Diagnoza Objawy • pytania • test • przyczyna 🌳 Drzewo objawów 🧪 Krok po kroku (TAK/NIE)',
      '📷 Asystent zdjęć offline Zapis zdjęć części, checklisty i historia lokalna. Analiza AI wróci po konfiguracji. 📷 Otwórz asystenta zdjęć offline',
      '⚠️ PRACA OFFLINE Funkcje lokalne działają offline po pierwszym wejściu online. Analiza zdjęć AI jest chwilowo wyłączona; wróci po konfiguracji osobnego budżetu API.',
    ]);
    // A placeholder is an attribute, not text content, so `cards()` cannot cover it.
    expect(document.querySelector<HTMLInputElement>('#symptomQuery')?.placeholder).toBe('🎙️ wpisz lub podyktuj objaw');
    expect([...screen().querySelectorAll('.section-label')].map((label) => label.textContent)).toEqual([
      'Diagnostyka powiązana',
      'Diagnostyka',
      'Elektryka',
      'Pojazdy i warsztat',
      'Inne',
    ]);
  });

  it('reads the catalogue count again on every visit', () => {
    catalogEntries = 7;
    // Changing the variable redraws nothing by itself. This visit builds the markup anew and calls
    // the count function again, which turns 123 into 7.
    nav('home');
    expect(cards()[0]).toContain('7 wpisów rodzin pojazdów');
  });

  it.each([
    ['🔩', 'Dwusuw 2T', 'engine', '2T', 'Budowa silnika, typowe usterki i kontrola podzespołów.'],
    ['⚙️', 'Czterosuw 4T', 'engine', '4T', 'Zawory, rozrząd, kompresja, smarowanie i objawy awarii.'],
    ['🔄', 'CVT (Skutery)', 'engine', 'CVT', 'Wariator, rolki, pasek, sprzęgło i przeniesienie napędu.'],
    ['🧪', 'Kalkulator 2T', 'mix', undefined, 'Oblicz proporcje oleju do paliwa dla mieszanki.'],
    ['🧭', 'Diagnoza łączona', 'knowledge', undefined, '45 kart przypadków: silnik, paliwo, elektryka, bezpieczeństwo i CVT.'],
    ['🛠️', 'CVT — diagnostyka mechaniczna', 'knowledge', undefined, 'Pasek, rolki, wariator, sprzęgło, sprężyny, montaż i pomiary.'],
    ['⚡', 'Elektryka — checklista', 'electric', undefined, 'Kontrola akumulatora, bezpieczników, ładowania i zapłonu.'],
    ['🔌', 'Schematy elektryczne', 'schematics', undefined, 'Kolory przewodów, połączenia i podstawowe układy skutera.'],
    ['🛵', 'Kartoteka pojazdów', 'vehicles', undefined, 'Twoje skutery, dane techniczne, historia napraw i notatki.'],
    ['⏰', 'Przeglądy', 'reminders', undefined, 'Terminy serwisów, przypomnienia i planowane czynności.'],
    ['📝', 'Notatnik', 'notes', undefined, 'Szybkie notatki, obserwacje i własne wpisy.'],
    ['👤', 'Klienci', 'clients', undefined, 'Lista klientów, dane kontaktowe oraz historia obsługi.'],
    ['🛡️', 'Czarna Skrzynka', 'log', undefined, 'Wpisy serwisowe, historia błędów, VIN i ważne informacje.'],
    ['✅', 'Checklisty warsztatowe', 'checklist', undefined, 'Listy kontrolne przed naprawą, w trakcie pracy i po serwisie.'],
    ['🧰', 'W warsztacie', 'visits', undefined, 'Przyjęte pojazdy: etap naprawy, czas w warsztacie, wydanie klientowi.'],
    ['💰', 'Cennik części', 'shop', undefined, 'Ceny części, zamienniki i porównywanie kosztów.'],
    ['📡', 'Kontakt i społeczność', 'contact', undefined, 'Wsparcie projektu, aktualizacje i przydatne linki.'],
  ])('has the tile %s %s, which opens %s with %s', (icon, label, view, arg, description) => {
    const tiles = [...screen().querySelectorAll<HTMLElement>('.tile')];
    // The total matches the number of rows above, so a tile added to home without a row here fails
    // every case.
    expect(tiles).toHaveLength(17);
    // Found by its exact label, since the view is not unique: three tiles open `engine` and two
    // open `knowledge`.
    const tile = tiles.find((candidate) => candidate.querySelector('.tile-label')?.textContent === label);
    expect([tile?.querySelector('.tile-icon')?.textContent, tile?.querySelector('.tile-desc')?.textContent]).toEqual([icon, description]);
    // The tile is a div, which has no button role and takes no keyboard focus unless the markup
    // gives it both.
    expect([tile?.getAttribute('role'), tile?.tabIndex]).toEqual(['button', 0]);
    tile?.click();
    expect(opened).toEqual([[view, arg]]);
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['a', false],
  ])('opens a focused tile on the key %j: %s, and suppresses that key’s default', (key, opens) => {
    // This tile carries an argument, so the key press must deliver '4T' as well as the view.
    const tile = [...screen().querySelectorAll<HTMLElement>('.tile')].find((candidate) => text(candidate).startsWith('⚙️ Czterosuw 4T'));
    tile?.focus();
    // Bubbling lets a listener higher in the document receive the event. Without `cancelable`,
    // `preventDefault` would have no effect and `defaultPrevented` would stay false for every key.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    tile?.dispatchEvent(event);
    expect(opened).toEqual(opens ? [['engine', '4T']] : []);
    // The default action of the space key can scroll the page, so it must be suppressed when the
    // tile opens, while a key that opens nothing keeps its default.
    expect(event.defaultPrevented).toBe(opens);
  });
});
