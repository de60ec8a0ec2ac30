import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser } from './support';

const browser = useBrowser();

describe('start-up and home screen', () => {
  it('starts without a PIN on the home screen with Home highlighted and the date in the top bar', async () => {
    const { page, errors, context } = await openApp(browser());
    await expect.poll(() => page.locator('.bottombar .active').innerText()).toBe('🏠 Home');
    expect(await page.locator('[aria-current="page"]').count()).toBe(1);
    // Worked out inside the page, so the expected date uses the browser's time zone and locale
    // data and not those of Node.
    const today = await page.evaluate(() => new Date().toLocaleDateString('pl-PL'));
    expect(await page.locator('#clock').innerText()).toBe(today);
    expect(await page.title()).toBe('TRYBIKON v5.18 — diagnostyka i naprawy');
    const labels = await page.locator('.tile .tile-label').allTextContents();
    // The sixteen tiles and, at the end of "Pojazdy i warsztat", the shop floor.
    expect(labels).toHaveLength(17);
    expect(labels[0]).toBe('Dwusuw 2T');
    expect(labels[14]).toBe('W warsztacie');
    expect(labels[16]).toBe('Kontakt i społeczność');
    const donate = page.locator('a.donate');
    expect(await donate.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await donate.getAttribute('target')).toBe('_blank');
    expect(errors).toEqual([]);
    await expectNoAxeViolations(page, 'home');
    await context.close();
  });

  it('opens a focused tile with Enter and with space, and space does not scroll the screen', async () => {
    const { page, context } = await openApp(browser());
    const tile = page.locator('.tile', { hasText: 'Dwusuw 2T' });
    await tile.focus();
    await page.keyboard.press('Enter');
    // innerText returns text as rendered, so the heading is compared in capitals.
    await expect.poll(() => page.locator('#screen').innerText()).toContain('Momenty dokręcania'.toUpperCase());

    await page.getByRole('button', { name: '🏠 Home' }).click();
    const mix = page.locator('.tile', { hasText: 'Kalkulator 2T' });
    await mix.scrollIntoViewIfNeeded();
    // Makes the later check for 0 meaningful: the screen really was scrolled before the key was
    // pressed.
    expect(await page.evaluate(() => document.getElementById('screen')?.scrollTop)).toBeGreaterThan(0);
    // A bubbling listener on window runs after those on the elements below it, so it sees whether
    // one of them cancelled the key. It serves one keydown only, the space pressed next.
    await page.evaluate(() => {
      // Opening the view resets the scroll, so the key's default action is watched as well: left alone it would scroll the new screen.
      window.addEventListener('keydown', (event) => ((window as unknown as { spaceDefault: boolean }).spaceDefault = !event.defaultPrevented), { once: true });
    });
    await mix.focus();
    await page.keyboard.press(' ');
    expect(await page.evaluate(() => (window as unknown as { spaceDefault: boolean }).spaceDefault)).toBe(false);
    await page.locator('#mixLiters').waitFor();
    expect(await page.evaluate(() => document.getElementById('screen')?.scrollTop)).toBe(0);
    await context.close();
  });

  it('shows hostile record text as text and runs none of it', async () => {
    // Mixes an image whose error handler sets a flag, both kinds of quote to break out of an
    // attribute, an entity and a script. Text that is not escaped would leave an element or a flag
    // behind.
    const hostile = `<img src=x onerror="window.__pwned=1">"'&amp;<script>window.__pwned=2</script>`;
    // The same string goes into every listed field, so it does not matter which of them a view
    // shows. Only the id stays normal, to let the repair refer to its vehicle.
    const vehicle = Object.fromEntries(
      ['vin', 'brand', 'model', 'year', 'engine', 'mileage', 'mods', 'ownerName', 'ownerPhone', 'createdAt'].map((field) => [field, hostile]),
    );
    const { page, context, dialogs } = await openApp(browser(), {
      before: (p) =>
        seedStorage(p, {
          trybikon_vehicles: [{ ...vehicle, id: 'v1' }],
          trybikon_repairs: [{ id: 'r1', vehicleId: 'v1', date: hostile, symptom: hostile, diagnosis: hostile, repair: hostile, parts: hostile, cost: hostile, mileage: hostile }],
          trybikon_notes: [{ vin: hostile, text: hostile, date: hostile }],
          trybikon_log: [{ vin: hostile, desc: hostile, date: hostile }],
          trybikon_reminders: [{ vin: hostile, desc: hostile, date: hostile }],
          trybikon_shop: [{ name: hostile, price: hostile, tag: hostile }],
          trybikon_workshop: [{ name: hostile, phone: hostile }],
        }),
    });
    const views = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-view]')].map((el) => el.dataset.view ?? ''));
    // Views linked from the home screen plus a fixed list; the set drops names found in both.
    for (const view of new Set([...views, 'vehicles', 'vehicleDetail', 'clients', 'reminders', 'notes', 'log', 'shop', 'search', 'settings'])) {
      // Adds a navigation button to the screen and clicks it, which reaches views that the current
      // screen has no link to. This relies on the app handling clicks by the data attributes, also
      // for buttons added later.
      await page.evaluate((name) => {
        const button = document.createElement('button');
        button.dataset.action = 'nav';
        button.dataset.view = name;
        document.getElementById('screen')?.append(button);
        button.click();
      }, view);
      // Any match means that the stored text became an element. The view's name is passed along so
      // that a failure tells where.
      expect(await page.locator('#screen img[src="x"], #screen script').count(), view).toBe(0);
    }
    // A failed image reports its error only later, so the flag is checked after a pause.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await context.close();
  });
});

describe('symptom tree', () => {
  it('walks to "Brak iskry na świecy" and back home with four presses of "← Wstecz"', async () => {
    const { page, context, errors } = await openApp(browser());
    // The path goes down three levels, so three presses climb back to the top list and the fourth
    // leaves the tree.
    await page.getByRole('button', { name: '🌳 Drzewo objawów' }).click();
    await expectNoAxeViolations(page, 'tree top level');
    await page.getByRole('button', { name: 'Silnik nie odpala →' }).click();
    await page.getByRole('button', { name: 'Kręci, ale nie zapala →' }).click();
    await page.getByRole('button', { name: 'Brak iskry na świecy →' }).click();
    expect(await page.locator('.crumbs').innerText()).toBe('Diagnostyka › Silnik nie odpala › Kręci, ale nie zapala › Brak iskry na świecy');
    expect(await screenText(page)).toContain('Prawdopodobne przyczyny'.toUpperCase());
    await expectNoAxeViolations(page, 'tree leaf');

    const back = page.getByRole('button', { name: '← Wstecz' });
    await back.click();
    // The number of buttons identifies the level: 2 under "Kręci, ale nie zapala", 4 under "Silnik
    // nie odpala", 28 at the top.
    expect(await page.locator('#screen .stack .btn').allInnerTexts()).toHaveLength(2);
    await back.click();
    expect(await page.locator('#screen .stack .btn').allInnerTexts()).toHaveLength(4);
    await back.click();
    expect(await page.locator('#screen .stack .btn').allInnerTexts()).toHaveLength(28);
    await back.click();
    await page.locator('.app-title').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('finds a leaf through the symptom field and lands on it with its crumbs', async () => {
    const { page, context } = await openApp(browser());
    // Part of a word in capitals is enough for a hit.
    await page.locator('#symptomQuery').fill('ISKR');
    const hits = page.locator('#symptomResults .hit');
    await expect.poll(() => hits.count()).toBe(2);
    await hits.first().click();
    expect(await page.locator('.crumbs').innerText()).toBe('Diagnostyka › Silnik nie odpala › Kręci, ale nie zapala › Brak iskry na świecy');
    await page.getByRole('button', { name: '← Wstecz' }).click();
    // A leaf reached by search goes back to its parent in the tree, with 2 buttons, just as if it
    // had been walked to.
    expect(await page.locator('#screen .stack .btn').count()).toBe(2);
    await context.close();
  });

  it('hands the WSK report to the share sheet when there is one', async () => {
    const { page, context } = await openApp(browser(), {
      before: (p) =>
        p.addInitScript(() => {
          // Defined before the app starts. It records what would be shared and resolves at once,
          // like a share that the user completed.
          Object.defineProperty(navigator, 'share', {
            value: (data: ShareData) => {
              (window as unknown as { shared: ShareData }).shared = data;
              return Promise.resolve();
            },
          });
        }),
    });
    await page.locator('#symptomQuery').fill('brak iskry');
    await page.locator('#symptomResults .hit').first().click();
    await page.getByRole('button', { name: '📡 Wezwij Wsparcie' }).click();
    await page.getByRole('button', { name: '👥 Wsparcie Specjalnej Komisji (WSK)' }).click();
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData }).shared);
    // The causes are read from the leaf itself, so the expected report follows the content of the
    // tree. On screen they may start with a bullet, which the report leaves out.
    const causes = await page.locator('#screen .card').first().locator('li').allInnerTexts();
    expect(shared.title).toBe('Zgłoszenie WSK — Trybikon');
    expect(shared.text).toBe(
      [
        '[ZGŁOSZENIE DLA WSK]',
        'Ścieżka: Diagnostyka › Silnik nie odpala › Kręci, ale nie zapala › Brak iskry na świecy',
        `Sprawdzone przyczyny: ${causes.map((line) => line.replace(/^• /, '')).join('; ')}`,
        'Nic z powyższego nie pasowało — potrzebne wsparcie specjalisty.',
      ].join('\n'),
    );
    // With the report handed over, no copy of it is shown for manual copying.
    expect(await page.locator('#supportResult').innerHTML()).toBe('');
    await context.close();
  });

  it('shows the WSK report for copying without a share sheet, and folding the options clears it', async () => {
    const { page, context } = await openApp(browser());
    await page.getByRole('button', { name: '🌳 Drzewo objawów' }).click();
    // Names match by substring unless exact is set, so a longer label with the same ending could
    // match as well.
    await page.getByRole('button', { name: 'Hamulce →', exact: true }).click();
    await page.locator('#screen .stack .btn').first().click();
    await page.getByRole('button', { name: '📡 Wezwij Wsparcie' }).click();
    await page.getByRole('button', { name: '👥 Wsparcie Specjalnej Komisji (WSK)' }).click();
    const report = await page.locator('#supportResult textarea').inputValue();
    // Heading, path, causes and closing line, the same four parts as in the shared report.
    expect(report.split('\n')).toHaveLength(4);
    expect(report.startsWith('[ZGŁOSZENIE DLA WSK]\nŚcieżka: Diagnostyka › Hamulce › ')).toBe(true);
    expect(await page.locator('#supportResult').innerText()).toContain('zaznacz i skopiuj powyższy tekst ręcznie');
    await expectNoAxeViolations(page, 'leaf with report');
    // The same button opens and folds the options, so this second press empties them.
    await page.getByRole('button', { name: '📡 Wezwij Wsparcie' }).click();
    expect(await page.locator('#supportOptions').innerHTML()).toBe('');
    // Opened once more, the options come without the old report: folding discarded it and did not
    // merely hide it.
    await page.getByRole('button', { name: '📡 Wezwij Wsparcie' }).click();
    expect(await page.locator('#supportResult').innerHTML()).toBe('');
    await context.close();
  });

  it('opens the tree at the top after a search jump when the home button is used', async () => {
    const { page, context } = await openApp(browser());
    // The search tells l from ł: "zaplon" finds nothing, while "zapłon" has six hits.
    await page.locator('#symptomQuery').fill('zaplon');
    await expect.poll(() => page.locator('#symptomResults').innerText()).toBe('Brak trafień — spróbuj innego słowa.');
    await page.locator('#symptomQuery').fill('zapłon');
    await expect.poll(() => page.locator('#symptomResults .hit').count()).toBe(6);
    // The jump leaves the tree deep inside a branch. The crumbs below must show the root alone, so
    // opening it from home does not resume that place.
    await page.locator('#symptomResults .hit').first().click();
    await page.getByRole('button', { name: '🏠 Home' }).click();
    await page.getByRole('button', { name: '🌳 Drzewo objawów' }).click();
    expect(await page.locator('.crumbs').innerText()).toBe('Diagnostyka');
    await context.close();
  });
});
