/*
 * Builds the home screen as one markup string and passes it to the router to be drawn, and
 * supplies the tile and back button as reusable pieces. Both the page's first script and the main
 * script go through `homeMarkup`, which asks the count functions and notice sources at that
 * moment. The first script leaves its string on `window`; the next `renderHome` takes it and keeps
 * the screen if its own string is identical, otherwise it draws. Counts and notices must therefore
 * be registered before a drawing to appear in it.
 */
import { SETTINGS } from '../settings';
import { html, type SafeHtml } from './html';
import { draw, drawFirst, keepDrawn, screenElement } from './router';

export const APP_VERSION = 'TRYBIKON v5.18';

/** Counts the home screen reads from tables owned elsewhere; 0 until they exist. */
export interface HomeCounts {
  /**
   * Both counts are functions rather than numbers, so each drawing gets the value of that moment.
   */
  catalogEntries: () => number;
  caseCards: () => number;
}

/**
 * This only informs the compiler and creates no variable. Where nothing defines the name, reading
 * it directly would throw a ReferenceError, which the `typeof` test below avoids.
 */
declare const __HOME_COUNTS__: { catalogEntries: number; caseCards: number } | undefined;

/**
 * The counts as the build read them from the tables, so drawing home never
 * waits for a table to be assembled. Unit tests have none and give their own.
 */
const BUILT_COUNTS = typeof __HOME_COUNTS__ === 'undefined' ? undefined : __HOME_COUNTS__;

/**
 * Without built counts both functions return 0, and a built count of 0 is also shown as 0. The
 * object stays the same one; `setHomeCounts` replaces its functions.
 */
const counts: HomeCounts = { catalogEntries: () => BUILT_COUNTS?.catalogEntries ?? 0, caseCards: () => BUILT_COUNTS?.caseCards ?? 0 };

/**
 * Merges into the current functions, so giving only `catalogEntries` leaves `caseCards` as it was.
 * Leave out a count that is not known: a key present with the value undefined would replace the
 * function. Nothing is redrawn until the next visit.
 */
export function setHomeCounts(provided: Partial<HomeCounts>): void {
  // Built counts win and the provided ones are ignored. Both scripts then show the same numbers,
  // which `keepFirstHome` needs to find their markup equal.
  if (BUILT_COUNTS === undefined) Object.assign(counts, provided);
}

declare global {
  // The two scripts hand the string over through `window`, so its name and type are declared
  // globally here.
  interface Window {
    /** The markup of the home screen the page's first script drew, until the main script takes it over. */
    trybikonFirstHome?: string;
  }
}

/** Draws home as the page's first script, remembering what it drew. */
export function renderFirstHome(): void {
  // Built once and used twice, so the remembered string is exactly the one handed over for
  // drawing. A second call could give different counts or notices.
  const markup = homeMarkup();
  drawFirst(markup);
  // Stored after drawing: if drawing throws, nothing is remembered and `renderHome` draws in the
  // ordinary way.
  window.trybikonFirstHome = markup.markup;
}

/**
 * True once, when the home screen on show is the first script's and the
 * same as `markup`: it is kept as it is, not drawn a second time.
 */
function keepFirstHome(markup: SafeHtml): boolean {
  const drawn = window.trybikonFirstHome;
  // The usual case: every visit after the first handover, or a page where the first script drew no
  // home.
  if (drawn === undefined) return false;
  // Removed before the comparison, so the string is used up even when it does not match, and a
  // later return to home cannot be mistaken for the first one.
  delete window.trybikonFirstHome;
  // Compares the strings as built, so a single extra notice or a changed count is enough to draw
  // again. The title is looked up as well, because equal strings alone say nothing about what the
  // screen holds now.
  return drawn === markup.markup && screenElement()?.querySelector('.app-title') !== null;
}

/**
 * The functions are kept, not their results, and nothing here removes one, so a source that has
 * nothing to say should return null.
 */
const leadingSources: (() => SafeHtml | null)[] = [];
const noticeSources: (() => SafeHtml | null)[] = [];

/**
 * Each source is asked on every drawing of the home screen; a failing one is
 * left out, never the screen. A leading source's line stands above the others.
 */
export function addHomeNotices(source: () => SafeHtml | null, { leading = false }: { leading?: boolean } = {}): void {
  // Only stores the source; its line shows from the next drawing on. Order within each list is the
  // order of adding, and a function added twice shows its notice twice.
  (leading ? leadingSources : noticeSources).push(source);
}

/**
 * With A and B added normally and C added later as leading, the result is C, A, B. Null entries
 * may stay in the list, because `html` renders null as nothing.
 */
function homeNotices(): (SafeHtml | null)[] {
  return [...leadingSources, ...noticeSources].map((source) => {
    // The try stands inside the loop, so a source that throws loses only its own line and the ones
    // after it are still asked.
    try {
      return source();
    } catch (error) {
      console.error('TRYBIKON: komunikat ekranu głównego', error);
      return null;
    }
  });
}

/**
 * Carries no listener of its own: the data attributes name the action and the view, the same way
 * tiles and buttons do.
 */
export function back(): SafeHtml {
  return html`<button type="button" class="btn btn-back" data-action="nav" data-view="home">← Powrót</button>`;
}

/**
 * An omitted `arg` leaves out `data-arg` altogether, and the view is then opened with undefined.
 * An empty string is not the same: it still writes the attribute.
 */
export function tile(icon: string, label: string, view: string, arg?: string, description = ''): SafeHtml {
  // The attribute is a nested template because a plain string would have its quotes escaped. With
  // '2T' it becomes data-arg="2T". An empty description yields an empty string further down, so no
  // empty span is left behind.
  return html`<div class="tile" role="button" tabindex="0" data-action="nav" data-view="${view}" ${
    arg === undefined ? '' : html`data-arg="${arg}"`
  }>
    <span class="tile-icon" aria-hidden="true">${icon}</span>
    <span class="tile-label">${label}</span>
    ${description && html`<span class="tile-desc">${description}</span>`}
  </div>`;
}

/**
 * For views opened without an argument; use `tile` where one is needed. A real button brings its
 * own role and keyboard handling, so none is added here.
 */
function navButton(label: string, view: string): SafeHtml {
  return html`<button type="button" class="btn" data-action="nav" data-view="${view}">${label}</button>`;
}

function sectionLabel(text: string): SafeHtml {
  return html`<h2 class="section-label">${text}</h2>`;
}

// The small line of the donation link is drawn by the style sheet: the link's
// accessible name is fixed, and visible text inside it must be part of that name.
export function renderHome(): void {
  // Built before the choice between keeping and drawing, so the notice sources run even when the
  // screen stays as it is.
  const markup = homeMarkup();
  // Call this once per drawing: it uses up the remembered string, and a second call would answer
  // false.
  if (keepFirstHome(markup)) keepDrawn();
  else draw(markup);
}

/**
 * The same counts and notices must give the same string, since `keepFirstHome` compares it whole,
 * spaces included. A clock time or random value in here would make the main script redraw the
 * first screen. The notices land between the title and the catalogue card, and an empty list adds
 * nothing. Texts from here are repeated in the home screen's tests, so change both together.
 */
function homeMarkup(): SafeHtml {
  return html`
    <a class="donate" href="${SETTINGS.donationUrl}" target="_blank" rel="noopener noreferrer"
      aria-label="Wesprzyj TRYBIKON na BuyCoffee">
      <span class="donate-icon" aria-hidden="true">☕</span>
      <span class="donate-text"><b>WESPRZYJ TRYBIKON</b><small class="donate-line" aria-hidden="true"></small></span>
      <span class="donate-arrow" aria-hidden="true">↗</span>
    </a>
    <div class="title-block">
      <h1 class="app-title">TRYBIKON</h1>
      <p class="app-subtitle">POWERED BY KOLBORAK</p>
    </div>
    ${homeNotices()}
    <section class="card">
      <h2>📚 Katalog modeli i danych serwisowych</h2>
      <p class="small">${counts.catalogEntries()} wpisów rodzin pojazdów • profile jednostek • źródła i status weryfikacji</p>
      ${navButton('Otwórz katalog producentów', 'catalog')}
      ${navButton('📖 Biblioteka serwisowa — instrukcje i DTR', 'manuals')}
    </section>
    <section class="card">
      <h2>🔩 Dobór części OEM i zamienników</h2>
      <p class="small">Numery części • katalog zgodności • oferty zakupu • poziom pewności</p>
      ${navButton('Otwórz katalog doboru części', 'parts')}
    </section>
    <section class="card">
      <h2>🔧 Garażowa prawda dnia</h2>
      <p>Paliwo w baku i iskra na świecy to nie wszystko, jeśli pod kopułą wiatr. ⚡ Zanim wymienisz połowę skuterka lub motocykla metodą „na chybił trafił”, weź miernik do ręki i sprawdź masę. Fizyki nie oszukasz — zwłaszcza oporu elektrycznego i własnej leniwej diagnozy. 😎</p>
    </section>
    <section class="card home-later">
      <h2>🔍 Diagnoza</h2>
      <p class="small">Objawy • pytania • test • przyczyna</p>
      ${navButton('🌳 Drzewo objawów', 'diag')}
      <button type="button" class="btn" data-action="resetDiagFlow">🧪 Krok po kroku (TAK/NIE)</button>
      <input id="symptomQuery" class="field" type="search" autocomplete="off" enterkeyhint="search"
        placeholder="🎙️ wpisz lub podyktuj objaw" aria-label="Objaw do wyszukania" data-input="searchSymptoms">
      <div id="symptomResults" aria-live="polite"></div>
    </section>
    <section class="card home-later">
      <h2>📷 Asystent zdjęć offline</h2>
      <p class="small">Zapis zdjęć części, checklisty i historia lokalna. Analiza AI wróci po konfiguracji.</p>
      ${navButton('📷 Otwórz asystenta zdjęć offline', 'photoAssistant')}
    </section>
    <div class="notice home-later">
      <strong>⚠️ PRACA OFFLINE</strong>
      <p>Funkcje lokalne działają offline po pierwszym wejściu online. Analiza zdjęć AI jest chwilowo wyłączona; wróci po konfiguracji osobnego budżetu API.</p>
    </div>
    <div class="tiles home-later">
      ${tile('🔩', 'Dwusuw 2T', 'engine', '2T', 'Budowa silnika, typowe usterki i kontrola podzespołów.')}
      ${tile('⚙️', 'Czterosuw 4T', 'engine', '4T', 'Zawory, rozrząd, kompresja, smarowanie i objawy awarii.')}
      ${tile('🔄', 'CVT (Skutery)', 'engine', 'CVT', 'Wariator, rolki, pasek, sprzęgło i przeniesienie napędu.')}
      ${tile('🧪', 'Kalkulator 2T', 'mix', undefined, 'Oblicz proporcje oleju do paliwa dla mieszanki.')}
    </div>
    ${sectionLabel('Diagnostyka powiązana')}
    <div class="tiles home-later">
      ${tile('🧭', 'Diagnoza łączona', 'knowledge', undefined,
        `${counts.caseCards()} kart przypadków: silnik, paliwo, elektryka, bezpieczeństwo i CVT.`)}
      ${tile('🛠️', 'CVT — diagnostyka mechaniczna', 'knowledge', undefined, 'Pasek, rolki, wariator, sprzęgło, sprężyny, montaż i pomiary.')}
    </div>
    ${sectionLabel('Diagnostyka')}
    <div class="stack home-later">
      ${navButton('🧾 Baza diagnostyczna (kody OBD)', 'obd')}
      ${navButton('🔧 Profile konkretnych silników', 'models')}
    </div>
    ${sectionLabel('Elektryka')}
    <div class="tiles home-later">
      ${tile('⚡', 'Elektryka — checklista', 'electric', undefined, 'Kontrola akumulatora, bezpieczników, ładowania i zapłonu.')}
      ${tile('🔌', 'Schematy elektryczne', 'schematics', undefined, 'Kolory przewodów, połączenia i podstawowe układy skutera.')}
    </div>
    <div class="stack home-later">
      ${navButton('📏 Multimetr — procedury', 'multimeter')}
      <button type="button" class="btn" data-action="openElectricalDbFull">🔌 Baza instalacji elektrycznych (pełna)</button>
    </div>
    ${sectionLabel('Pojazdy i warsztat')}
    <div class="tiles home-later">
      ${tile('🛵', 'Kartoteka pojazdów', 'vehicles', undefined, 'Twoje skutery, dane techniczne, historia napraw i notatki.')}
      ${tile('⏰', 'Przeglądy', 'reminders', undefined, 'Terminy serwisów, przypomnienia i planowane czynności.')}
      ${tile('📝', 'Notatnik', 'notes', undefined, 'Szybkie notatki, obserwacje i własne wpisy.')}
      ${tile('👤', 'Klienci', 'clients', undefined, 'Lista klientów, dane kontaktowe oraz historia obsługi.')}
      ${tile('🛡️', 'Czarna Skrzynka', 'log', undefined, 'Wpisy serwisowe, historia błędów, VIN i ważne informacje.')}
      ${tile('✅', 'Checklisty warsztatowe', 'checklist', undefined, 'Listy kontrolne przed naprawą, w trakcie pracy i po serwisie.')}
      ${tile('🧰', 'W warsztacie', 'visits', undefined, 'Przyjęte pojazdy: etap naprawy, czas w warsztacie, wydanie klientowi.')}
    </div>
    ${sectionLabel('Inne')}
    <div class="tiles home-later">
      ${tile('💰', 'Cennik części', 'shop', undefined, 'Ceny części, zamienniki i porównywanie kosztów.')}
      ${tile('📡', 'Kontakt i społeczność', 'contact', undefined, 'Wsparcie projektu, aktualizacje i przydatne linki.')}
    </div>
  `;
}
