/**
 * The app open twice in one browser (two tabs, or the installed app beside a
 * tab): both windows share one store, and no change made in one may undo or
 * drop a change made in the other.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, PHONE, screenText, useBrowser } from './support';

/**
 * Called as a function in `beforeAll`, so the browser is looked up when the hooks run and not
 * while this module loads.
 */
const browser = useBrowser();
/**
 * Compared whole against the recorded dialog messages, so a reworded notice in the app has to be
 * changed here too.
 */
const GONE = 'Ten pojazd został usunięty w innym oknie aplikacji.';

/**
 * One tab with what its dialogs said. Inside this module the name hides the DOM's own `Window`
 * type.
 */
interface Window {
  page: Page;
  dialogs: string[];
  /** Answers for the next prompts, in order; without one a prompt keeps its prefilled text. */
  prompts: string[];
}

/**
 * One context for both pages is what makes them share `localStorage`; two contexts would each get
 * a store of their own.
 */
let context: BrowserContext;
let a: Window;
let b: Window;
/**
 * Uncaught exceptions from both windows. `fresh` leaves the list alone, so the check at the end of
 * the last case also covers the cases run before it.
 */
const errors: string[] = [];

async function openWindow(): Promise<Window> {
  const page = await context.newPage();
  const window: Window = { page, dialogs: [], prompts: [] };
  // Both listeners are attached before `goto`, so errors and dialogs raised while the app starts
  // are recorded as well.
  page.on('pageerror', (error) => errors.push(error.message));
  // With a listener in place Playwright no longer closes dialogs by itself: each one has to be
  // accepted here, or the page stays blocked on it.
  page.on('dialog', (dialog) => {
    window.dialogs.push(dialog.message());
    // `??` falls back only when the queue is empty, so a queued empty string would be entered as
    // such. With one answer queued for two prompts, the first takes it and the second keeps its
    // prefilled text.
    if (dialog.type() === 'prompt') void dialog.accept(window.prompts.shift() ?? dialog.defaultValue());
    else void dialog.accept();
  });
  await page.goto(appUrl());
  await page.locator('#screen > *').first().waitFor();
  return window;
}

beforeAll(async () => {
  context = await browser().newContext(PHONE);
  a = await openWindow();
  b = await openWindow();
});
afterAll(async () => {
  await context.close();
});

/** Every case starts from an empty store, both windows started afresh on it. */
async function fresh(seed: Record<string, unknown> = {}): Promise<void> {
  // The callback runs inside the page and can't see this module's variables, hence `seed` is
  // passed as an argument. Writing through A is enough, as B reads the same store.
  await a.page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, seed);
  for (const window of [a, b]) {
    // Emptied before the reload, so a dialog raised during the new start still counts for the
    // coming case.
    window.dialogs.length = 0;
    window.prompts.length = 0;
    // The reload discards what a window still holds in memory from the previous case; clearing the
    // store alone would leave its old screen and form in place.
    await window.page.reload();
    await window.page.locator('#screen > *').first().waitFor();
  }
}

/**
 * Unlike `fresh`, this keeps the store and the recorded dialogs, so what the windows show
 * afterwards was read back from storage.
 */
async function reloadBoth(): Promise<void> {
  for (const { page } of [a, b]) {
    await page.reload();
    await page.locator('#screen > *').first().waitFor();
  }
}

/**
 * Undefined until the first `on`, which therefore brings its window forward. It is not reset
 * between cases, because a reload doesn't change which tab is in front.
 */
let front: Window | undefined;

/**
 * The window the user works in comes to the front, as on a phone or desktop;
 * the other one goes on in the background and hears of the changes there.
 */
async function on(window: Window): Promise<Page> {
  // Skipping the call is right only while `on` is the one place that brings a page forward; a
  // direct `bringToFront` elsewhere would make `front` stale.
  if (front !== window) {
    await window.page.bringToFront();
    front = window;
  }
  return window.page;
}

/**
 * Goes by way of the home screen, so it works from a list or a vehicle card alike. Whatever the
 * window had open is left behind.
 */
async function openTile(window: Window, label: string): Promise<void> {
  const page = await on(window);
  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.locator('.tile', { hasText: label }).click();
}

/**
 * A key that was never written reads as an empty list. It doesn't bring the page forward, so A's
 * page can be used to read the store while B is in front. `T` is a plain cast, not checked at run
 * time.
 */
async function stored<T = Record<string, unknown>>(page: Page, key: string): Promise<T[]> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? '[]'), key);
}

/**
 * Reading through A also shows what B wrote. The models come in stored order, and the cases
 * compare that order exactly.
 */
async function models(): Promise<string[]> {
  return (await stored<{ model: string }>(a.page, 'trybikon_vehicles')).map((vehicle) => vehicle.model);
}

/** Waits until the window has drawn what the other one wrote. */
async function shows(window: Window, text: string, present = true): Promise<void> {
  // Headings are drawn in capitals; their text is compared without case.
  const seen = async () => (await screenText(window.page)).toLocaleLowerCase('pl').includes(text.toLocaleLowerCase('pl'));
  // With `present` false the first look that lacks the text passes, so it proves a removal only
  // for text that was on the screen before.
  await expect.poll(seen, { message: `${text} ${present ? 'shown' : 'gone'}` }).toBe(present);
}

/**
 * Needs the register with its add form already open, and ends on the new vehicle's card, where
 * `#rRepair` is. Some callers read the store right afterwards without polling, so the vehicle must
 * be stored by the time that field appears.
 */
async function addVehicle(window: Window, model: string): Promise<void> {
  await on(window);
  await window.page.locator('#vModel').fill(model);
  await window.page.getByRole('button', { name: '+ Dodaj pojazd' }).click();
  await window.page.locator('#rRepair').waitFor();
}

async function openVehicle(window: Window, title: string): Promise<void> {
  await openTile(window, 'Kartoteka pojazdów');
  await window.page.locator('.ws-entry', { hasText: title }).click();
  await window.page.locator('#rRepair').waitFor();
}

/**
 * The fixed id lets seeded repairs refer to this vehicle through `vehicleId: 'za1'`.
 */
const zip = { id: 'za1', brand: 'Piaggio', model: 'Zip (okno A)', vin: '', year: '', engine: '', mileage: '', mods: '', ownerName: '', ownerPhone: '', createdAt: '2024-05-01T10:00:00.000Z' };
const aerox = { ...zip, id: 'ab1', brand: 'Yamaha', model: 'Aerox (okno B)' };

describe('two windows of the app on the register', () => {
  it('add/add: keeps both vehicles, B’s half-filled form survives A’s add, and A’s repair points at A’s vehicle', async () => {
    await fresh();
    await openTile(a, 'Kartoteka pojazdów');
    await openTile(b, 'Kartoteka pojazdów');
    await (await on(b)).locator('#vModel').fill('Aerox (okno B)');
    await (await on(b)).locator('#vOwnerName').fill('Pani Basia');
    // Typing through the keyboard leaves the focus and the caret in this field, which the checks
    // after A's add depend on.
    await (await on(b)).locator('#vMods').focus();
    await (await on(b)).keyboard.type('Wydech');

    const scroll = () => b.page.evaluate(() => document.getElementById('screen')?.scrollTop ?? 0);
    const scrolled = await scroll();
    // Guards the comparison below: at 0, a redraw that jumped back to the top would go unnoticed.
    // A missing `#screen` also reads as 0 and fails here.
    expect(scrolled).toBeGreaterThan(0);

    await addVehicle(a, 'Zip (okno A)');
    // B has to have redrawn before its form, focus and scroll position are checked; otherwise they
    // would be those from before the change.
    await shows(b, 'Zip (okno A)');
    expect(await scroll()).toBe(scrolled);
    expect(await b.page.locator('#vModel').inputValue()).toBe('Aerox (okno B)');
    expect(await b.page.locator('#vOwnerName').inputValue()).toBe('Pani Basia');
    expect(await b.page.locator('#vMods').inputValue()).toBe('Wydech');
    expect(await b.page.evaluate(() => document.activeElement?.id)).toBe('vMods');
    // Typed without focusing again, so it also tests the caret: had the redraw moved it to the
    // start, the field would read " i wariatorWydech".
    await (await on(b)).keyboard.type(' i wariator');
    expect(await b.page.locator('#vMods').inputValue()).toBe('Wydech i wariator');
    await (await on(b)).getByRole('button', { name: '+ Dodaj pojazd' }).click();

    await (await on(a)).locator('#rRepair').fill('Czyszczenie gaźnika');
    await (await on(a)).getByRole('button', { name: '+ Zapisz naprawę' }).click();
    expect(await models()).toEqual(['Zip (okno A)', 'Aerox (okno B)']);
    // The app made this id, so it is read back from the store. A's vehicle was added first and is
    // therefore the first entry.
    const [zipStored] = await stored<{ id: string }>(a.page, 'trybikon_vehicles');
    expect(await stored(a.page, 'trybikon_repairs')).toMatchObject([{ vehicleId: zipStored?.id, repair: 'Czyszczenie gaźnika' }]);

    await reloadBoth();
    for (const window of [a, b]) {
      await openTile(window, 'Kartoteka pojazdów');
      expect(await window.page.locator('#screen .ws-entry b').allTextContents()).toEqual(['Pojazd Zip (okno A)', 'Pojazd Aerox (okno B)']);
    }
    await openVehicle(a, 'Zip (okno A)');
    await shows(a, 'Czyszczenie gaźnika');
  });

  it('add/delete and edit/delete: a vehicle deleted in B does not come back from A’s repair or edit, and A’s new vehicle survives B’s delete', async () => {
    await fresh({ trybikon_vehicles: [zip, aerox], trybikon_repairs: [{ id: 'r1', vehicleId: 'za1', repair: 'stara naprawa' }] });
    await openVehicle(a, 'Zip (okno A)');
    await (await on(a)).locator('#rRepair').fill('Nowa naprawa');
    await openVehicle(b, 'Zip (okno A)');
    await (await on(b)).getByRole('button', { name: '🗑️ Usuń pojazd' }).click();
    await expect.poll(() => models()).toEqual(['Aerox (okno B)']);
    // A's card stays open with what is typed until A acts on it.
    await a.page.waitForTimeout(100);
    expect(await a.page.locator('#rRepair').inputValue()).toBe('Nowa naprawa');
    await (await on(a)).getByRole('button', { name: '+ Zapisz naprawę' }).click();
    await expect.poll(() => a.dialogs).toContain(GONE);
    await shows(a, 'Pojazdy (1)');
    // Neither the seeded repair nor the one A just tried to save may remain once their vehicle is
    // deleted.
    expect(await stored(a.page, 'trybikon_repairs')).toEqual([]);

    await openVehicle(a, 'Aerox (okno B)');
    await openVehicle(b, 'Aerox (okno B)');
    await (await on(b)).getByRole('button', { name: '🗑️ Usuń pojazd' }).click();
    await expect.poll(() => models()).toEqual([]);
    // The notice from the repair attempt is still recorded and would satisfy the next check by
    // itself. Prompts are recorded too, so the exact match also proves that A is told before any
    // edit prompt opens.
    a.dialogs.length = 0;
    await (await on(a)).getByRole('button', { name: '✏️ Edytuj dane pojazdu' }).click();
    await expect.poll(() => a.dialogs).toEqual([GONE]);
    expect(await models()).toEqual([]);

    // B deletes one vehicle while A adds another: each as meant.
    await addVehicle(a, 'Booster (okno A)');
    // No `openTile` before these adds: they rely on both windows being back on the register after
    // the delete and the refused edit.
    await addVehicle(b, 'Ludix (okno B)');
    await openTile(a, 'Kartoteka pojazdów');
    await shows(a, 'Ludix (okno B)');
    await (await on(b)).getByRole('button', { name: '🗑️ Usuń pojazd' }).click();
    // A adds without first waiting to see B's delete. The store goes from Booster, Ludix to
    // Booster, then to Booster, Agility; writing back an older list from A would bring Ludix back.
    await addVehicle(a, 'Agility (okno A)');
    expect(await models()).toEqual(['Booster (okno A)', 'Agility (okno A)']);
    await reloadBoth();
    await openTile(b, 'Kartoteka pojazdów');
    expect(await b.page.locator('#screen .ws-entry b').allTextContents()).toEqual(['Pojazd Booster (okno A)', 'Pojazd Agility (okno A)']);
  });

  it('edit/edit and edit/add: A’s prompt edit changes only its fields and drops nothing B wrote; repair deletes hit only their own repair', async () => {
    await fresh({ trybikon_vehicles: [zip], trybikon_repairs: [{ id: 'r1', vehicleId: 'za1', repair: 'pierwsza' }] });
    await openVehicle(a, 'Zip (okno A)');
    await openVehicle(b, 'Zip (okno A)');
    await (await on(b)).locator('#rRepair').fill('druga (okno B)');
    await (await on(b)).getByRole('button', { name: '+ Zapisz naprawę' }).click();
    await shows(a, 'druga (okno B)');
    // Answers in the order the prompts open: VIN, brand, model, year. Brand and model repeat the
    // stored values, and any further prompt keeps its prefilled text.
    a.prompts.push('VIN-A', 'Piaggio', 'Zip (okno A)', '2011');
    await (await on(a)).getByRole('button', { name: '✏️ Edytuj dane pojazdu' }).click();
    await shows(b, 'Rok: 2011');
    await (await on(a)).locator('.ws-item', { hasText: 'pierwsza' }).getByRole('button', { name: '🗑️ Usuń naprawę' }).click();
    await openTile(b, 'Kartoteka pojazdów');
    await addVehicle(b, 'Aerox (okno B)');
    expect(await models()).toEqual(['Zip (okno A)', 'Aerox (okno B)']);
    // `{}` matches any object, so B's vehicle counts only towards the length of the list here.
    expect(await stored(a.page, 'trybikon_vehicles')).toMatchObject([{ vin: 'VIN-A', year: '2011' }, {}]);
    expect((await stored<{ repair: string }>(a.page, 'trybikon_repairs')).map((repair) => repair.repair)).toEqual(['druga (okno B)']);
  });
});

interface ListCase {
  name: string;
  key: string;
  tile: string;
  /** Adds one entry showing `text`. */
  add: (window: Window, text: string) => Promise<void>;
  /** An old entry, as stored before entries had ids, that shows `text`. */
  old: (text: string) => Record<string, unknown>;
  /** The text an entry is shown and stored by. */
  field: string;
}

/**
 * Each `add` expects its list's screen to be open already. `field` differs because notes keep
 * their text under `text`, the other two under `desc`.
 */
const LISTS: ListCase[] = [
  {
    name: 'reminders',
    key: 'trybikon_reminders',
    tile: 'Przeglądy',
    add: async (window, text) => {
      const page = await on(window);
      await page.locator('#remDesc').fill(text);
      await page.locator('#remDate').fill('2031-03-01');
      await page.getByRole('button', { name: '+ Dodaj przypomnienie' }).click();
    },
    old: (text) => ({ vin: '', desc: text, date: '2030-01-01' }),
    field: 'desc',
  },
  {
    name: 'notes',
    key: 'trybikon_notes',
    tile: 'Notatnik',
    add: async (window, text) => {
      const page = await on(window);
      await page.locator('#noteText').fill(text);
      await page.getByRole('button', { name: '+ Dodaj notatkę' }).click();
    },
    old: (text) => ({ vin: '', text, date: '5.01.2024, 14:03:07' }),
    field: 'text',
  },
  {
    name: 'log',
    key: 'trybikon_log',
    tile: 'Czarna Skrzynka',
    add: async (window, text) => {
      const page = await on(window);
      await page.locator('#logDesc').fill(text);
      await page.getByRole('button', { name: '+ Zapisz wpis' }).click();
    },
    old: (text) => ({ vin: '', desc: text, date: '5.01.2024, 14:03:07' }),
    field: 'desc',
  },
];

function entryWith(page: Page, text: string) {
  // Matches part of the text. Clicking the button inside works only while an entry holds exactly
  // one, as Playwright refuses an ambiguous match.
  return page.locator('#screen li', { hasText: text });
}

describe('two windows on the workshop lists', () => {
  it.each(LISTS)('$name: add/add keeps both, add/delete deletes only the one meant, also for entries without an id', async (list) => {
    await fresh({ [list.key]: [list.old('stary wpis 1'), list.old('stary wpis 2')] });
    await openTile(a, list.tile);
    await openTile(b, list.tile);
    await list.add(a, 'pierwszy z A');
    await shows(b, 'pierwszy z A');
    await list.add(b, 'jedyny z B');
    await shows(a, 'jedyny z B');
    // B deletes an old entry, A then deletes the other old one from its redrawn list while adding.
    await on(b);
    await entryWith(b.page, 'stary wpis 1').getByRole('button').click();
    await shows(a, 'stary wpis 1', false);
    await on(a);
    await entryWith(a.page, 'stary wpis 2').getByRole('button').click();
    await list.add(a, 'drugi z A');
    await shows(b, 'drugi z A');
    await on(b);
    await entryWith(b.page, 'pierwszy z A').first().getByRole('button').click();
    const texts = async () => (await stored(a.page, list.key)).map((entry) => entry[list.field]);
    // Traced: old 1, old 2, A's first, B's only; B deletes old 1, A deletes old 2 and adds its
    // second, B deletes A's first. What is left keeps the order of adding.
    await expect.poll(texts).toEqual(['jedyny z B', 'drugi z A']);
    // Both old entries are deleted by now, so this looks at the ids of the two entries added
    // through the form.
    expect((await stored(a.page, list.key)).every((entry) => typeof entry.id === 'string')).toBe(true);
    await reloadBoth();
    for (const window of [a, b]) {
      await openTile(window, list.tile);
      await shows(window, 'jedyny z B');
      await shows(window, 'drugi z A');
      await shows(window, 'stary wpis', false);
    }
  });

  it('price list: items added in both windows stay, a delete in one removes only its item', async () => {
    await fresh({ trybikon_shop: [{ name: 'Pasek CVT', tier: 'Premium', price: 120 }] });
    await openTile(a, 'Cennik części');
    await openTile(b, 'Cennik części');
    await (await on(a)).getByRole('button', { name: 'Klocki hamulcowe: KL 65zł' }).click();
    await shows(b, 'Klocki hamulcowe — Kolborak');
    await (await on(b)).getByRole('button', { name: 'Filtr powietrza: Eco 20zł' }).click();
    await shows(a, 'Filtr powietrza — Economy');
    await (await on(b)).getByRole('button', { name: 'Usuń z listy: Pasek CVT' }).click();
    // The dash ties the check to the shopping list's "name — tier" line instead of the bare part
    // name.
    await shows(a, 'Pasek CVT —', false);
    await (await on(a)).getByRole('button', { name: 'Świeca zapłonowa: Prem 55zł' }).click();
    const names = async () => (await stored<{ name: string }>(a.page, 'trybikon_shop')).map((item) => item.name);
    await expect.poll(names).toEqual(['Klocki hamulcowe', 'Filtr powietrza', 'Świeca zapłonowa']);
    await reloadBoth();
    await openTile(b, 'Cennik części');
    await shows(b, 'Lista zakupowa (3)');
  });

  it('checklist: ticks and unticks in both windows add up, and both windows show them', async () => {
    await fresh();
    await openTile(a, 'Checklisty warsztatowe');
    await openTile(b, 'Checklisty warsztatowe');
    const box = (window: Window, index: number) => window.page.locator(`input[data-index="${index}"]`);
    await on(a);
    await box(a, 1).click();
    await expect.poll(() => box(b, 1).isChecked()).toBe(true);
    await on(b);
    await box(b, 5).click();
    await expect.poll(() => box(a, 5).isChecked()).toBe(true);
    await on(a);
    await box(a, 1).click();
    await on(b);
    await box(b, 3).click();
    // Ticks are stored in the order they were made: [1], [1, 5], [5] after A's untick, then [5,
    // 3]. If B wrote back its earlier ticks, 1 would return.
    await expect.poll(() => stored(a.page, 'trybikon_checklist_done')).toEqual([5, 3]);
    await reloadBoth();
    await openTile(a, 'Checklisty warsztatowe');
    // Read in page order, hence 3 before 5, and as strings because they come from `dataset`.
    expect(await a.page.locator('input:checked').evaluateAll((boxes) => boxes.map((element) => (element as HTMLElement).dataset.index))).toEqual(['3', '5']);
  });

  it('workshop card: an edit in A keeps the field B changed and A only confirmed', async () => {
    await fresh({ trybikon_workshop: [{ name: 'Serwis', phone: '600' }] });
    await (await on(b)).getByRole('button', { name: '⚙️ Ustawienia' }).click();
    b.prompts.push('Serwis', '700 (okno B)');
    await (await on(b)).getByRole('button', { name: '🏷️ Dane warsztatu na karcie klienta' }).click();
    await expect.poll(() => stored(a.page, 'trybikon_workshop')).toEqual([{ name: 'Serwis', phone: '700 (okno B)' }]);
    await (await on(a)).getByRole('button', { name: '⚙️ Ustawienia' }).click();
    // Only the name is queued, so the phone prompt is accepted as it stands. The 600 that was
    // stored when A loaded must not replace B's 700.
    a.prompts.push('Moto-Serwis (okno A)');
    await (await on(a)).getByRole('button', { name: '🏷️ Dane warsztatu na karcie klienta' }).click();
    await expect.poll(() => stored(a.page, 'trybikon_workshop')).toEqual([{ name: 'Moto-Serwis (okno A)', phone: '700 (okno B)' }]);
  });
});

describe('restore and wipe in one window', () => {
  it('are seen at once by the other window', async () => {
    await fresh({ trybikon_vehicles: [zip] });
    await openTile(a, 'Kartoteka pojazdów');
    await (await on(a)).locator('#vBrand').fill('wpisane w A');
    await (await on(b)).getByRole('button', { name: '⚙️ Ustawienia' }).click();
    const backup = { app: 'TRYBIKON', formatVersion: 1, exportedAt: '2024-05-01T10:00:00.000Z', data: { trybikon_vehicles: [aerox], trybikon_notes: [] } };
    // The file is built in memory from `backup`, so nothing has to exist on disk.
    await (await on(b)).locator('#backupImportFile').setInputFiles({ name: 'kopia.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(backup)) });
    await shows(a, 'Aerox (okno B)');
    await shows(a, 'Zip (okno A)', false);
    // The restore replaces the vehicles in A's list, yet the half-filled add form has to survive
    // that redraw, and the one after the wipe.
    expect(await a.page.locator('#vBrand').inputValue()).toBe('wpisane w A');

    await b.page.locator('#screen > *').first().waitFor();
    await (await on(b)).getByRole('button', { name: '⚙️ Ustawienia' }).click();
    await (await on(b)).getByRole('button', { name: '🗑️ Wyczyść wszystkie dane lokalne' }).click();
    await shows(a, 'Brak pojazdów');
    expect(await a.page.locator('#vBrand').inputValue()).toBe('wpisane w A');
    expect(errors).toEqual([]);
  });
});
