/*
 * Walks the app's diagnostic and reference screens by their visible button names and checks what
 * they show and where their buttons lead. A test opens the app afresh, moves from the home screen
 * into one area, reads or counts elements there, and closes the context. Leaving a screen and
 * coming back is a large part of it, because some screens must remember their place and others
 * must start over. An accessibility check covers whatever is on the page at that moment, so it has
 * to stay right behind the step that opens its screen. The expected totals mirror the app's
 * built-in content and change along with it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser } from './support';

const browser = useBrowser();

/**
 * exact asks for the whole name in the same letter case. Without it a shorter name would also fit
 * longer ones, and a click on several matches fails.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

async function cardTitle(page: Page): Promise<string> {
  // innerText gives the text as rendered, including a change of letter case made by styles, so the
  // expected titles are written the way the screen shows them.
  return page.locator('#screen .card h2').first().innerText();
}

async function goHome(page: Page): Promise<void> {
  await button(page, '🏠 Home').click();
  // Waiting for the title makes sure the home screen is drawn before the caller looks for a tile
  // or button on it.
  await page.locator('.app-title').waitFor();
}

describe('yes/no flows', () => {
  it('walks noSpark to a result, gives up on a question, and the home button always lands on the list', async () => {
    const { page, context, errors } = await openApp(browser());
    // A locator is looked up again at each use, so this one can be counted after every return to
    // the list.
    const flows = page.locator('#screen [data-action="startDiagFlow"]');

    await button(page, '🧪 Krok po kroku (TAK/NIE)').click();
    expect(await flows.count()).toBe(23);
    await expectNoAxeViolations(page, 'flow list');

    await button(page, 'Brak iskry na świecy →').click();
    expect(await page.locator('#screen .danger').innerText()).toMatch(/^⚠️ /);
    // The first question shows no such line yet; it appears once an answer has led on to the next
    // step.
    expect(await screenText(page)).not.toContain('Kontrola: ');
    await expectNoAxeViolations(page, 'flow question');
    await button(page, 'NIE / wynik nieprawidłowy').click();
    expect(await screenText(page)).toContain('Kontrola: ');
    // With the NIE above, this makes four answers before the result. A change to the questions of
    // this flow would alter the number.
    for (let answer = 0; answer < 3; answer++) await button(page, 'TAK / wynik prawidłowy').click();
    expect(await cardTitle(page)).toBe('WYNIK DIAGNOZY');
    await expectNoAxeViolations(page, 'flow result');
    await button(page, '🔁 Nowa diagnoza').click();
    expect(await flows.count()).toBe(23);

    await button(page, 'Wyciek oleju →').click();
    await button(page, 'Nie wiem — zakończ test').click();
    // Giving up ends on a screen of its own, distinct from a diagnosis, and going back from there
    // leads to the list and not into the abandoned question.
    expect(await cardTitle(page)).toBe('TEST ZAKOŃCZONY BEZ JEDNOZNACZNEGO WYNIKU');
    await expectNoAxeViolations(page, 'flow given up');
    await button(page, '← Wstecz').click();
    expect(await flows.count()).toBe(23);

    // Leaves a flow after one answer. The home button must then open the list and not resume at
    // the second question.
    await button(page, 'Brak iskry na świecy →').click();
    await button(page, 'NIE / wynik nieprawidłowy').click();
    await goHome(page);
    await button(page, '🧪 Krok po kroku (TAK/NIE)').click();
    expect(await flows.count()).toBe(23);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('OBD code base', () => {
  it('opens at "Wyniki: 73 / 73" and filters on every keystroke, keeping the caret in the field', async () => {
    const { page, context } = await openApp(browser());
    await button(page, '🧾 Baza diagnostyczna (kody OBD)').click();
    const count = page.locator('#obdCount');
    expect(await count.innerText()).toBe('Wyniki: 73 / 73');
    // Counts only the entries that can be seen, so it holds whether filtering hides the others or
    // removes them.
    expect(await page.locator('#obdResults li:visible').count()).toBe(73);
    await expectNoAxeViolations(page, 'obd');

    const field = page.locator('#obdQuery');
    await field.click();
    // Typed key by key, unlike fill, so the filter runs in between as it does for a user.
    await field.pressSequentially('P03');
    expect(await count.innerText()).toBe('Wyniki: 11 / 73');
    // Added to what is there, so the field now reads "P0335 usterka": a code and a word together,
    // which leave a single entry.
    await field.pressSequentially('35 usterka');
    expect(await count.innerText()).toBe('Wyniki: 1 / 73');
    expect(await page.locator('#obdResults li:visible b').allInnerTexts()).toEqual(['P0335']);
    // Had the filter redrawn the field along with the results, the focus would have been lost.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('obdQuery');
    // fill replaces the whole text, so the earlier query does not take part.
    await field.fill('zzzz');
    expect(await count.innerText()).toBe('Wyniki: 0 / 73');
    expect(await page.locator('#obdResults').innerText()).toBe('Brak wyników — spróbuj kodu lub innego słowa.');
    await context.close();
  });
});

describe('engine-type guides', () => {
  it('opens the two-stroke guide and its reference screens, whose back button leads home', async () => {
    const { page, context } = await openApp(browser());
    await page.locator('.tile', { hasText: 'Dwusuw 2T' }).click();
    expect(await cardTitle(page)).toBe('DWUSUW 2T');
    await expectNoAxeViolations(page, 'guide menu');
    await button(page, '⚡ Instalacja elektryczna').click();
    // nth counts from zero: this is the heading of the third card.
    expect(await page.locator('#screen .card').nth(2).locator('h2').innerText()).toBe('MODUŁ AC-CDI — TYPOWE 5 PRZEWODÓW');
    await expectNoAxeViolations(page, 'wiring 2T');
    await button(page, '← Powrót').click();
    // Also proves that the back button led home, since the tile is to be found there.
    await page.locator('.tile', { hasText: 'CVT (Skutery)' }).click();
    await button(page, '🛢️ Płyny i pojemności').click();
    expect(await page.locator('#screen tbody tr').count()).toBe(4);
    await expectNoAxeViolations(page, 'fluids CVT');
    await button(page, '← Powrót').click();
    await page.locator('.app-title').waitFor();
    await page.locator('.tile', { hasText: 'Czterosuw 4T' }).click();
    await button(page, '📅 Interwały serwisowe').click();
    expect(await cardTitle(page)).toBe('INTERWAŁY SERWISOWE — CZTEROSUW 4T');
    await expectNoAxeViolations(page, 'intervals 4T');
    await context.close();
  });
});

describe('engine profiles', () => {
  it('filters the list, shows a profile and assigns it to the vehicle selected in the register', async () => {
    const { page, context, dialogs } = await openApp(browser(), {
      // Brand and engine are empty: the assign button is then labelled with the model alone, and
      // an engine found later can only come from the assignment.
      before: (p) => seedStorage(p, { trybikon_vehicles: [{ id: 'v1', brand: '', model: 'Zip', engine: '' }] }),
    });
    await button(page, '🔧 Profile konkretnych silników').click();
    const entries = page.locator('#engineProfileList .btn:visible');
    expect(await entries.count()).toBe(11);
    await expectNoAxeViolations(page, 'profile list');
    await page.locator('#engineProfileQuery').pressSequentially('gy6');
    // Three of the eleven profiles remain, with the name typed in lower case though the button
    // shows it in capitals.
    expect(await entries.count()).toBe(3);
    await button(page, 'GY6 125/150 · 4T / CVT').click();
    expect(await cardTitle(page)).toBe('GY6 125/150');
    // Nothing has been selected in the register yet, so there is no vehicle to offer for
    // assignment.
    expect(await page.locator('[data-action="assignEngineToVehicle"]').count()).toBe(0);
    await expectNoAxeViolations(page, 'profile');

    // The vehicle is selected the way a user does it: by opening it in the register.
    await goHome(page);
    await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    // Found by its text each time it is used, so the same locator reads the updated entry at the
    // end of the test.
    const entry = page.locator('#screen [data-action]', { hasText: 'Zip' }).first();
    await entry.click();
    await goHome(page);
    await button(page, '🔧 Profile konkretnych silników').click();
    await button(page, 'GY6 125/150 · 4T / CVT').click();
    // The exact name shows which vehicle would receive the engine; the selection has to last
    // across the trip home.
    await button(page, '📌 Przypisz jako silnik: Zip').click();
    await expect.poll(() => dialogs).toContain('Przypisano silnik: GY6 125/150');
    // Checks the saved record itself, before the register is opened again and the engine is read
    // from the screen.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('trybikon_vehicles') ?? '[]'));
    expect(stored[0].engine).toBe('GY6 125/150');
    await goHome(page);
    await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    expect(await entry.innerText()).toContain('GY6 125/150');
    await context.close();
  });
});

describe('multimeter procedures and installation base', () => {
  it('keeps the open procedure across a trip home, while the home button opens the base at its list', async () => {
    const { page, context } = await openApp(browser());
    await button(page, '📏 Multimetr — procedury').click();
    await expectNoAxeViolations(page, 'multimeter list');
    await button(page, 'Cewka zapłonowa').click();
    expect(await page.locator('#screen .meter-steps li').count()).toBe(4);
    await expectNoAxeViolations(page, 'multimeter procedure');
    await goHome(page);
    await button(page, '📏 Multimetr — procedury').click();
    // The procedure opened before going home is still open, whereas the same trip from the
    // installation base below has to end at its list of 15 sections.
    expect(await cardTitle(page)).toBe('CEWKA ZAPŁONOWA');

    await goHome(page);
    await button(page, '🔌 Baza instalacji elektrycznych (pełna)').click();
    await expectNoAxeViolations(page, 'installation base list');
    await button(page, '🔌 Minimalny start silnika').click();
    expect(await cardTitle(page)).toBe('MINIMALNA INSTALACJA DO URUCHOMIENIA SILNIKA');
    await expectNoAxeViolations(page, 'installation base section');
    await goHome(page);
    await button(page, '🔌 Baza instalacji elektrycznych (pełna)').click();
    expect(await page.locator('#screen [data-action="openElectricalSection"]').count()).toBe(15);
    await context.close();
  });
});

describe('schematics and mix calculator', () => {
  it('filters the schematics without trimming the typed text', async () => {
    const { page, context } = await openApp(browser());
    await page.locator('.tile', { hasText: 'Schematy elektryczne' }).click();
    // Restricted to visible cards, so filtered ones do not count even if they stay in the page.
    const cards = page.locator('#schematicList .schematic:visible');
    expect(await cards.count()).toBe(7);
    await expectNoAxeViolations(page, 'schematics');
    const field = page.locator('#schematicFilter');
    await field.pressSequentially('cdi');
    expect(await cards.locator('h3').allInnerTexts()).toEqual(['ZAPŁON 2T — AC-CDI', 'ZAPŁON — DC-CDI']);
    await field.fill('4t');
    expect(await cards.count()).toBe(6);
    // The text becomes "4t " with a space at the end. If it were trimmed, the six cards would
    // stay; taken literally, it fits only one.
    await field.press('Space');
    expect(await cards.locator('h3').allInnerTexts()).toEqual(['EFI — ZASILANIE WTRYSKU']);
    await context.close();
  });

  it('computes the oil for the typed petrol at the chosen ratio and forgets both on leaving', async () => {
    const { page, context } = await openApp(browser());
    await page.locator('.tile', { hasText: 'Kalkulator 2T' }).click();
    const result = page.locator('#mixResult');
    expect(await page.locator('#mixRatio').inputValue()).toBe('40');
    expect(await result.innerText()).toBe('Wpisz ilość paliwa');
    await expectNoAxeViolations(page, 'mix');
    // 1.50 litres are 1500 ml, and 1500 / 40 = 37.5, shown as 38 ml. The amount itself appears
    // without the final zero.
    await page.locator('#mixLiters').pressSequentially('1.50');
    expect(await result.innerText()).toBe('38 ml oleju na 1.5 l benzyny');
    await page.locator('#mixRatio').selectOption('32');
    // At 1:32 the same petrol needs 1500 / 32 = 46.875, shown as 47 ml, without typing the amount
    // again.
    expect(await result.innerText()).toBe('47 ml oleju na 1.5 l benzyny');
    await button(page, '← Powrót').click();
    await page.locator('.tile', { hasText: 'Kalkulator 2T' }).click();
    // Both fields are back at their starting values, so neither the amount nor the ratio of 32 is
    // carried over.
    expect(await page.locator('#mixLiters').inputValue()).toBe('');
    expect(await page.locator('#mixRatio').inputValue()).toBe('40');
    await context.close();
  });
});

describe('maker notes beside the tree, the flows and a model card', () => {
  it('fold beside a leaf and a flow, open on the Honda eSP card with its own profile, and pass the accessibility check', async () => {
    const { page, context, errors } = await openApp(browser());
    const notes = page.locator('#screen .maker-notes');

    await button(page, '🌳 Drzewo objawów').click();
    await button(page, 'Silnik nie odpala →').click();
    await button(page, 'W ogóle nie reaguje (rozrusznik/kick nic nie robi) →').click();
    // Polled, so the notes may appear a little after the leaf itself.
    await expect.poll(() => notes.locator('summary').count()).toBe(3);
    await notes.locator('summary').first().click();
    // Reads the element's own open state, which shows that the click unfolded the note and did not
    // merely land on its heading.
    expect(await notes.locator('details').first().evaluate((d) => (d as HTMLDetailsElement).open)).toBe(true);
    expect(await notes.innerText()).toContain('1. Warunki startu');
    await expectNoAxeViolations(page, 'leaf with maker notes');

    await goHome(page);
    await button(page, '🧪 Krok po kroku (TAK/NIE)').click();
    await button(page, 'Nie kręci rozrusznik / cisza po START →').click();
    expect(await notes.locator('summary').count()).toBe(3);
    await expectNoAxeViolations(page, 'flow question with maker notes');

    await goHome(page);
    await page.getByRole('button', { name: 'Otwórz katalog producentów' }).click();
    await page.locator('#catalogQuery').fill('pcx');
    // Opened with Enter instead of a click, which shows that the catalogue entry can be used from
    // the keyboard.
    await page.locator('[data-id="ref-honda-pcx"]').press('Enter');
    await page.getByRole('heading', { name: 'Honda · PCX', exact: true, level: 2 }).waitFor();
    expect(await page.locator('#screen .spec-name').first().innerText()).toContain('Honda eSP 125/150');
    // The order matters here: the general starting note, then the one for this engine family, then
    // the fault codes.
    expect(await notes.locator('h3').allInnerTexts()).toEqual([
      'Rozruch przez generator (Honda eSP, Yamaha SMG, Piaggio Start & Stop) — cisza po START',
      'Honda eSP (PCX 125/150, SH 125/150, SH Mode 125, Vision 110): ACG, idle-stop, HISS',
      'Kody usterek producentów',
    ]);
    await expectNoAxeViolations(page, 'Honda eSP model card');
    expect(errors).toEqual([]);
    await context.close();
  });
});
