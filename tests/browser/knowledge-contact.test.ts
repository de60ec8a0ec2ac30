/*
 * Drives two screens of the app in a real browser: the knowledge cards, with their filters, jumps
 * and links, and the contact screen, with its reports and outside links. Each test opens its own
 * app context, enters a screen through a Home tile and closes the context at the end. Positions,
 * focus and scroll frames are read inside the page, while the share sheet and the outside sites
 * are replaced so that a test can see what would have reached them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, useBrowser } from './support';

const browser = useBrowser();

/**
 * The tile is on the Home screen, so a test that has moved elsewhere must return there before
 * calling this again. Waiting for the search field keeps later steps from acting on the old
 * screen.
 */
async function openKnowledge(page: Page): Promise<void> {
  await page.locator('.tile', { hasText: 'Diagnoza łączona' }).click();
  await page.locator('#knowledgeQuery').waitFor();
}

async function openContact(page: Page): Promise<void> {
  await page.locator('.tile', { hasText: 'Kontakt i społeczność' }).click();
  await page.locator('#problemReportText').waitFor();
}

function card(page: Page, id: string) {
  return page.locator(`#screen [data-know-id="${id}"]`);
}

/** Distance between the card's top and the top of the content area's visible part. */
function offsetFromTop(page: Page, id: string): Promise<number> {
  // The result is absolute, so a card resting 1 px above or below the edge gives 1 either way. A
  // missing card or area gives NaN, which fails every `toBeLessThan` check instead of passing as a
  // distance of zero.
  return page.evaluate((cardId) => {
    const target = [...document.querySelectorAll<HTMLElement>('[data-know-id]')].find((element) => element.dataset.knowId === cardId);
    const area = document.getElementById('screen');
    if (!target || !area) return Number.NaN;
    return Math.abs(target.getBoundingClientRect().top - area.getBoundingClientRect().top);
  }, id);
}

describe('knowledge screen', () => {
  it('jumps from a chip to a card the filters hid: filters clear and the card is scrolled to the top', async () => {
    const { page, context, errors } = await openApp(browser());
    await openKnowledge(page);
    // The word and the category together leave 1 card of 70, and the target `no_start` is among
    // the hidden ones. The jump therefore cannot succeed without clearing the filters first.
    await page.locator('#knowledgeQuery').fill('opiłki');
    await page.locator('#knowledgeCategory').selectOption('Elektryka i zapłon');
    expect(await page.locator('#knowledgeCount').innerText()).toBe('Wyniki: 1 / 70 kart przypadków');
    expect(await card(page, 'no_start').isHidden()).toBe(true);

    await card(page, 'pickup-metal-filings').getByRole('button', { name: 'Nie odpala — rozrusznik/kick kręci' }).click();
    expect(await page.locator('#knowledgeQuery').inputValue()).toBe('');
    expect(await page.locator('#knowledgeCategory').inputValue()).toBe('');
    expect(await page.locator('#knowledgeStatus').inputValue()).toBe('');
    expect(await page.locator('#knowledgeCount').innerText()).toBe('Wyniki: 70 / 70 kart przypadków');
    // Polled because the scroll takes time to finish; under 2 px leaves room for fractional layout
    // positions. The `scrollTop` check after it shows that the area really moved, rather than the
    // card having been at the top from the start.
    await expect.poll(() => offsetFromTop(page, 'no_start'), { timeout: 5000 }).toBeLessThan(2);
    expect(await page.evaluate(() => document.getElementById('screen')?.scrollTop)).toBeGreaterThan(0);
    // Focus has to land on the card's heading, so that keyboard and screen reader users continue
    // from the card they jumped to and not from the chip they left.
    expect(await card(page, 'no_start').locator('h2').evaluate((heading) => heading === document.activeElement)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('scrolls smoothly to a card far down the list', async () => {
    const { page, context } = await openApp(browser());
    await openKnowledge(page);
    await card(page, 'dellorto-ecs').scrollIntoViewIfNeeded();
    // Tap the chip inside the page and sample the scroll position on every frame until it settles.
    const positions = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const area = document.getElementById('screen') as HTMLElement;
          const chip = [...document.querySelectorAll<HTMLElement>('[data-know-id="dellorto-ecs"] .know-chip')].find(
            (element) => element.dataset.id === 'carb-bogging',
          );
          const seen = [area.scrollTop];
          let still = 0;
          const sample = () => {
            const top = area.scrollTop;
            // Counts frames in a row without movement; any movement sets it back to 0. Waiting for
            // more than 10 also bridges the first frames, when the scroll may not have started
            // yet. The limit of 600 samples ends the promise even if the position keeps changing.
            still = top === seen[seen.length - 1] ? still + 1 : 0;
            seen.push(top);
            // The set drops repeated positions but keeps their order, so samples 900, 900, 500,
            // 120, 120 become 900, 500, 120: the start stays first and the resting place last.
            if (still > 10 || seen.length > 600) resolve([...new Set(seen)]);
            else requestAnimationFrame(sample);
          };
          chip?.click();
          requestAnimationFrame(sample);
        }),
    );
    // A jump would go from the start straight to the end; a smooth scroll passes through steps between.
    expect(positions.length).toBeGreaterThan(3);
    // The target card lies above the chip's card, so the scroll position has to fall. An empty
    // list would fail here too, since `undefined` is not less than 0.
    expect(positions[positions.length - 1]).toBeLessThan(positions[0] ?? 0);
    expect(await offsetFromTop(page, 'carb-bogging')).toBeLessThan(2);
    await context.close();
  });

  it('"↗ Otwórz powiązany dział" opens the linked guide, with Home highlighted', async () => {
    const { page, context, errors } = await openApp(browser());
    await openKnowledge(page);
    await card(page, 'revs_no_speed').getByRole('button', { name: '↗ Otwórz powiązany dział' }).click();
    // The search field leaving the page marks the change of screen. Without this wait, the checks
    // below could still read the knowledge screen, where a highlighted tab and a heading may exist
    // as well.
    await page.locator('#knowledgeQuery').waitFor({ state: 'detached' });
    expect(await page.locator('.bottombar .active').innerText()).toBe('🏠 Home');
    expect(await page.locator('#screen h1').count()).toBe(1);
    expect(await page.locator('#screen .btn-back').count()).toBeGreaterThan(0);

    await page.getByRole('button', { name: '🏠 Home' }).click();
    await openKnowledge(page);
    await card(page, 'brakes-pull').getByRole('button', { name: '↗ Otwórz powiązany dział' }).click();
    expect(await page.locator('.crumbs').innerText()).toBe('Diagnostyka');
    expect(await page.locator('.bottombar .active').innerText()).toBe('🏠 Home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('has no axe violations, unfiltered and with nothing found', async () => {
    const { page, context } = await openApp(browser());
    await openKnowledge(page);
    await expectNoAxeViolations(page, 'knowledge');
    await page.locator('#knowledgeQuery').fill('gasnie');
    expect(await screenText(page)).toContain('Żadna karta nie pasuje');
    await expectNoAxeViolations(page, 'knowledge, nothing found');
    await context.close();
  });
});

describe('contact screen', () => {
  it('shows a report without a share sheet under its own card only', async () => {
    const { page, context, errors } = await openApp(browser());
    await openContact(page);
    // The spaces around the text are there to be trimmed, while the line break inside it must
    // survive into the report.
    await page.locator('#proposalReportText').fill('  Dodaj kartę Zipa 4T\ndruga linia  ');
    await page.locator('[data-action="sendReport"][data-kind="proposal"]').click();
    const shown = page.locator('#proposalReportResult textarea');
    expect(await shown.inputValue()).toBe('[PROPOZYCJA] (TRYBIKON v5.18)\nDodaj kartę Zipa 4T\ndruga linia');
    expect(await shown.getAttribute('readonly')).not.toBeNull();
    expect(await page.locator('#proposalReportResult').innerText()).toContain('skopiuj tekst ręcznie i wyślij np. na Discord.');
    expect(await page.locator('#problemReportResult').innerHTML()).toBe('');
    await expectNoAxeViolations(page, 'contact with a report shown');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hands the text and the kind label as title to the share sheet', async () => {
    const { page, context, dialogs } = await openApp(browser(), {
      before: (p) =>
        p.addInitScript(() => {
          Object.defineProperty(navigator, 'share', {
            value: (data: ShareData) => {
              // Each call is recorded on `window`, and the promise then rejects with `AbortError`,
              // as it does when a user closes the share sheet. That must count as a cancelled
              // share: no fallback text, no second dialog, and the typed report stays in its
              // field.
              (window as unknown as { shared: ShareData[] }).shared = [...((window as unknown as { shared?: ShareData[] }).shared ?? []), data];
              return Promise.reject(new DOMException('Share canceled', 'AbortError'));
            },
          });
        }),
    });
    await openContact(page);
    // With the field still empty, this click has to end in the dialog. The single entry in
    // `shared` further down confirms that it handed nothing to the share sheet.
    await page.locator('[data-action="sendReport"][data-kind="problem"]').click();
    expect(dialogs).toEqual(['Opisz krótko, o co chodzi.']);
    await page.locator('#problemReportText').fill('Kalkulator 2T liczy źle');
    await page.locator('[data-action="sendReport"][data-kind="problem"]').click();
    const shared = await page.evaluate(() => (window as unknown as { shared?: ShareData[] }).shared);
    expect(shared).toEqual([{ title: 'ZGŁOSZENIE PROBLEMU', text: '[ZGŁOSZENIE PROBLEMU] (TRYBIKON v5.18)\nKalkulator 2T liczy źle' }]);
    expect(await page.locator('#problemReportResult').innerHTML()).toBe('');
    expect(await page.locator('#problemReportText').inputValue()).toBe('Kalkulator 2T liczy źle');
    expect(dialogs).toHaveLength(1);
    await context.close();
  });

  it('opens the community and donation pages with neither opener nor referrer', async () => {
    const { page, context } = await openApp(browser());
    const referers: (string | undefined)[] = [];
    // The outside pages are answered here; the test needs only what reaches them.
    await context.route(/^https:\/\/(discord\.gg|buycoffee\.to)\//, (route) => {
      referers.push(route.request().headers()['referer']);
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title><p>outside</p>' });
    });
    await openContact(page);
    for (const name of ['💬 Dołącz na Discord', '☕ Wesprzyj Trybikona']) {
      const link = page.getByRole('link', { name });
      expect(await link.getAttribute('target')).toBe('_blank');
      expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
      // The wait for the new page starts together with the click; started afterwards, it could
      // miss a tab that opened at once.
      const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
      await opened.waitForLoadState();
      expect(await opened.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, '']);
      await opened.close();
    }
    // One entry per link, both undefined: the header was absent from the request itself, which
    // `document.referrer` alone would not show.
    expect(referers).toEqual([undefined, undefined]);
    await expectNoAxeViolations(page, 'contact');
    await context.close();
  });
});
