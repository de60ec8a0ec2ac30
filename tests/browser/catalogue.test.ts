/*
 * Walks through the app's searchable screens in Chromium: the vehicle catalogue, the electrical
 * and torque screens, the parts finder and the manual library. Each test opens its own page, types
 * into a live filter or presses buttons, then compares the visible entries and the result line
 * with fixed counts, so a change in the app's data means changing the numbers here. Filtered-out
 * entries stay in the document and are only hidden, which is why the selectors ask for visible
 * ones. The last group checks that such hidden entries leave no trace in the layout or among the
 * buttons offered to a screen reader.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, useBrowser } from './support';

const browser = useBrowser();

/**
 * Waits for the search field, so callers can query the list as soon as this resolves.
 */
async function openCatalog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Otwórz katalog producentów' }).click();
  await page.locator('#catalogQuery').waitFor();
}

/**
 * Builds a fresh locator at each call, and the visible filter is evaluated when it is used, so the
 * count follows the latest query.
 */
const visibleEntries = (page: Page) => page.locator('#catalogList > li:visible');
const resultLine = (page: Page) => page.locator('#catalogCount').innerText();

describe('vehicle catalogue', () => {
  it('filters its 293 entries as the user types, keeping focus in the field', async () => {
    const { page, context, errors } = await openApp(browser());
    // Home announces 291 families while the list below holds 293 entries; the two numbers are
    // pinned separately.
    expect(await screenText(page)).toContain('291 wpisów rodzin pojazdów');
    await openCatalog(page);
    expect(await resultLine(page)).toBe('Wyniki: 293');
    expect(await visibleEntries(page).count()).toBe(293);
    await expectNoAxeViolations(page, 'catalogue');

    const query = page.locator('#catalogQuery');
    // Typed key by key, so the filter runs during typing; a field redrawn on input would lose
    // focus and fail the check below. The capitals and outer spaces must not matter: this finds
    // the same 4 entries as plain "zip".
    await query.pressSequentially(' ZIP ');
    expect(await resultLine(page)).toBe('Wyniki: 4');
    const zipUpper = await visibleEntries(page).locator('b').allInnerTexts();
    expect(await query.evaluate((field) => field === document.activeElement)).toBe(true);
    await query.fill('zip');
    expect(await visibleEntries(page).locator('b').allInnerTexts()).toEqual(zipUpper);
    expect(zipUpper).toHaveLength(4);

    // Polish letters are not folded: with the accent 22 entries match, without it none.
    for (const [text, count] of [['chiński', 22], ['chinski', 0]] as const) {
      await query.fill(text);
      expect(await resultLine(page)).toBe(`Wyniki: ${count}`);
      expect(await visibleEntries(page).count()).toBe(count);
    }

    await query.fill('');
    // The year 2003 removes a single entry, 293 down to 292, and the next check names it.
    await page.locator('#catalogYear').fill('2003');
    expect(await resultLine(page)).toBe('Wyniki: 292');
    expect(await page.locator('[data-id="peugeot-speedfight2-50-2t"]').isHidden()).toBe(true);
    await page.locator('#catalogYear').fill('');
    expect(await resultLine(page)).toBe('Wyniki: 293');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the Speedfight card with its seven verified pairs and the exact Peugeot 2T tags', async () => {
    const { page, context, errors } = await openApp(browser());
    await openCatalog(page);
    await page.locator('#catalogQuery').fill('speedfight 2 50');
    // Enter is pressed on the entry itself, so this also covers opening a card from the keyboard.
    await page.locator('[data-id="peugeot-speedfight2-50-2t"]').press('Enter');
    await page.getByRole('heading', { name: 'Peugeot · Speedfight 2 50', exact: true, level: 2 }).waitFor();
    const params = page.locator('section', { has: page.getByRole('heading', { name: 'Parametry serwisowe' }) });
    // Runs of whitespace become one plain space. The pattern also matches non-breaking spaces, so
    // the expected values can be written with ordinary ones.
    const rows = await params.locator('tbody tr').evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').replace(/\s+/g, ' '))),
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
    expect(await page.locator('.spec-tag').allInnerTexts()).toEqual([
      'dane z serwisówki tej rodziny — potwierdź dla swojego rocznika',
      'rodzina silnika z serwisówki — potwierdź dla swojego wariantu',
    ]);
    expect(await page.locator('.spec-name').allInnerTexts()).toEqual([
      'Peugeot 2T (Speedfight, Vertical/FB)',
      'Peugeot 2T (Vertical / silnik FB)',
    ]);
    // The links open in a new tab, so each must cut the opened page off from this one and withhold
    // the referrer.
    for (const link of await page.locator('#screen a').all()) {
      expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
      expect(await link.getAttribute('target')).toBe('_blank');
    }
    await expectNoAxeViolations(page, 'model card');
    await page.getByRole('button', { name: '📖 Biblioteka serwisowa — instrukcje i DTR' }).click();
    await page.locator('#manualQuery').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('electrical checklist and torque screens', () => {
  it('keeps the chosen family across a trip home, and starts on "Ogólne" after a restart', async () => {
    const { page, context, errors } = await openApp(browser());
    // The text is read as rendered, with any CSS upper-casing applied, so the button found below
    // as "Peugeot 2T" reads "PEUGEOT 2T". A locator matching two elements would throw, so this
    // also checks that a single family is pressed.
    const pressed = () => page.locator('[data-action="chooseSpecProfile"][aria-pressed="true"]').innerText();
    await page.locator('.tile', { hasText: 'Elektryka — checklista' }).click();
    expect(await pressed()).toBe('OGÓLNE');
    await expectNoAxeViolations(page, 'electrical checklist');
    await page.getByRole('button', { name: 'Peugeot 2T' }).click();
    expect(await pressed()).toBe('PEUGEOT 2T');
    expect(await page.locator('.spec-name').innerText()).toBe('Peugeot 2T (Speedfight, Vertical/FB)');

    await page.getByRole('button', { name: '🏠 Home' }).click();
    await page.locator('.tile', { hasText: 'Elektryka — checklista' }).click();
    expect(await pressed()).toBe('PEUGEOT 2T');

    // A reload stands for the restart: the choice lasts across screens but not across a page load.
    await page.reload();
    await page.locator('.tile', { hasText: 'Elektryka — checklista' }).click();
    expect(await pressed()).toBe('OGÓLNE');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the torque screen of the two-stroke guide', async () => {
    const { page, context } = await openApp(browser());
    await page.locator('.tile', { hasText: 'Dwusuw 2T' }).click();
    await page.getByRole('button', { name: '📐 Momenty dokręcania' }).click();
    await page.getByRole('heading', { name: 'Momenty dokręcania — Dwusuw 2T', level: 2 }).waitFor();
    expect(await page.locator('.spec-name').allInnerTexts()).toEqual([
      'Yamaha / MBK 2T (Aerox YQ50, Jog, Neos)',
      'Peugeot 2T (Vertical / silnik FB)',
      '2T 50 — chińskie / Minarelli-podobne (Keeway 50 2T)',
    ]);
    await expectNoAxeViolations(page, 'torque');
    await context.close();
  });
});

describe('parts finder and manual library', () => {
  it('searches the parts cards, shows the no-match card and keeps table order', async () => {
    const { page, context, errors } = await openApp(browser());
    await page.getByRole('button', { name: 'Otwórz katalog doboru części' }).click();
    const count = page.locator('#partsCount');
    expect(await count.innerText()).toBe('Wyniki: 32 / 32 kart doboru');
    expect(await page.locator('#partsResults .parts-card-priority').count()).toBe(9);
    await expectNoAxeViolations(page, 'parts finder');

    const field = page.locator('#partsQuery');
    // A full part number has to narrow the 32 cards to one, and the heading check shows it is the
    // right one.
    await field.pressSequentially('5BM-H1800-01');
    expect(await count.innerText()).toBe('Wyniki: 1 / 32 kart doboru');
    expect(await page.locator('#partsResults h2:visible').allInnerTexts()).toEqual(['SILNIK ROZRUSZNIKA OEM — YAMAHA NS50N AEROX NAKED 2013']);
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);

    await field.fill('nie-ma-takiej-czesci');
    expect(await count.innerText()).toBe('Wyniki: 0 / 32 kart doboru');
    // The rendered text leaves out undisplayed cards, so this equality shows that the message is
    // all that remains in the container.
    expect(await page.locator('#partsResults').innerText()).toBe('Brak trafień. Spróbuj wpisać kod silnika, numer części lub kategorię.');
    expect(await page.locator('#partsResults h2:visible').count()).toBe(0);

    await field.fill('aerox');
    expect(await count.innerText()).toBe('Wyniki: 21 / 32 kart doboru');
    await field.fill('oem');
    const order = await page.locator('#partsResults > section[data-id]:visible').evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.id));
    // A missing card gives index -1, which would pass the "less than" check below on its own. With
    // this line first, both cards have to be present for the pair to pass.
    expect(order.indexOf('generic-belt')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('generic-belt')).toBeLessThan(order.indexOf('aerox-2013-starter-motor'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('filters the manual library by type and by untrimmed search, keeping the numbers', async () => {
    const { page, context, errors } = await openApp(browser());
    await openCatalog(page);
    await page.getByRole('button', { name: '📖 Biblioteka serwisowa — instrukcje i DTR' }).click();
    const names = page.locator('#manualList > section:visible h2');
    expect(await names.count()).toBe(94);
    await expectNoAxeViolations(page, 'manual library');

    await page.getByRole('button', { name: '🛵 Skutery 2T' }).click();
    expect(await names.count()).toBe(64);
    // The last of the 64 entries also carries the number 64, so numbering runs without gaps under
    // this type.
    expect(await names.last().innerText()).toMatch(/^64\. /);
    await page.getByRole('button', { name: '🛵 Skutery 4T' }).click();
    // The types overlap: 64 and 80 make 144 out of 94 entries, so at least 50 are listed under
    // both.
    expect(await names.count()).toBe(80);

    const field = page.locator('#manualQuery');
    await field.fill('pcx');
    // Searching keeps each entry's own number: the two hits stay 10 and 36 and are not renumbered
    // 1 and 2.
    expect(await names.allInnerTexts()).toEqual(['10. Honda PCX 125', '36. Honda PCX 125 (2013–2017)']);
    await page.getByRole('button', { name: '📚 Wszystkie' }).click();
    // Choosing a type also empties the search field, so the next query starts from the full list.
    expect(await field.inputValue()).toBe('');
    await field.fill('kymco');
    expect(await names.count()).toBe(11);
    // The trailing space is part of the query; this title still matches because a space follows
    // "Aerox" in it.
    await field.fill('aerox ');
    expect(await names.allInnerTexts()).toContain('6. Yamaha Aerox / YQ50');
    await field.fill('darmowa');
    expect(await names.count()).toBe(0);
    expect(await page.locator('#manualList a').first().getAttribute('rel')).toBe('noopener');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('entries a live filter leaves out', () => {
  // A row names either the button or the tile on Home that opens its screen. Its queries run in
  // order in the same field: a non-empty one must hide at least one entry, and the empty one at
  // the end brings the list back.
  const SCREENS = [
    { open: 'Otwórz katalog producentów', field: '#catalogQuery', entries: '#catalogList > li', queries: ['zip', 'gy6', 'x', ''] },
    { open: 'Otwórz katalog doboru części', field: '#partsQuery', entries: '#partsResults > [data-id]', queries: ['aerox', 'świeca', ''] },
    { open: '📖 Biblioteka serwisowa — instrukcje i DTR', field: '[data-input="filterManualCards"]', entries: '#manualList > [data-search]', queries: ['piaggio', 'honda pcx', ''] },
    { tile: 'Diagnoza łączona', field: '#knowledgeQuery', entries: '[data-know-id]', queries: ['impulsator', 'o-ring', ''] },
  ];

  /** Where everything shown stands, and the text of the whole screen. */
  const layout = (page: Page) =>
    page.evaluate(() => {
      const screen = document.getElementById('screen') as HTMLElement;
      // Elements hidden by the visibility property or of zero height are dropped, so the positions
      // cover only what takes up room on screen.
      const shown = [...screen.querySelectorAll('*')].filter((element) => element.checkVisibility({ visibilityProperty: true }) && element.getBoundingClientRect().height > 0);
      // Tops are rounded so that fractions of a pixel don't fail the comparison. The scroll height
      // catches blank room left below the last visible element.
      return { height: screen.scrollHeight, tops: shown.map((element) => Math.round(element.getBoundingClientRect().top)), text: screen.innerText };
    });

  it('take no room, show nothing and are not read out, exactly as if they were not drawn', async () => {
    // The style tag added further down is inline, and a content security policy on the page could
    // refuse it, so the policy is bypassed here.
    const { page, context, errors } = await openApp(browser(), { context: { bypassCSP: true } });
    for (const screen of SCREENS) {
      // Each round returns through the app's own button, without a reload, so the screens run one
      // after another in the same page.
      await page.getByRole('button', { name: '🏠 Home' }).click();
      if (screen.open) await page.getByRole('button', { name: screen.open, exact: true }).click();
      else await page.locator('.tile', { hasText: screen.tile }).first().click();
      const field = page.locator(screen.field);
      for (const query of screen.queries) {
        await field.fill(query);
        const left = page.locator(`${screen.entries}[hidden]`);
        const drawn = await layout(page);
        if (query !== '') expect(await left.count()).toBeGreaterThan(0);
        // The same screen with the left-out entries taken out of the page altogether.
        const style = await page.addStyleTag({ content: `${screen.entries}[hidden] { display: none !important; }` });
        // Had a hidden entry taken any room, removing it from the layout would shift the positions
        // below it or shorten the screen.
        expect(await layout(page)).toEqual(drawn);
        // Taken out again so that the next query is measured under the app's own styles.
        await style.evaluate((element) => (element as HTMLStyleElement).remove());
        // Nothing inside them is offered to a screen reader.
        expect(await page.getByRole('button').evaluateAll((buttons) => buttons.filter((button) => button.closest('[hidden]')).length)).toBe(0);
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
