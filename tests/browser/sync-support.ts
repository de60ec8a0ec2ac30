/**
 * Phones for the sync tests: isolated Chromium contexts running the app,
 * the steps a mechanic takes on them, and what each phone and the server
 * hold afterwards (records without their sync state, documents with every
 * live version).
 */
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Couch } from './couch';
import { openApp, seedStorage, type AppPage } from './support';
import { fillConnect, joinServer, openSettings } from './sync-phones';

export { fillConnect, openSettings };

export interface Phone extends AppPage {
  /** Answers for prompts, by the prompt's text; other prompts keep their value. */
  prompts: Map<string, string>;
}

export async function phone(browser: Browser, options: { seed?: Record<string, unknown> } = {}): Promise<Phone> {
  const prompts = new Map<string, string>();
  const opened = await openApp(browser, {
    answer: (type, message, defaultValue) => (type === 'prompt' ? (prompts.get(message) ?? defaultValue) : true),
    before: options.seed ? (page) => seedStorage(page, options.seed ?? {}) : undefined,
  });
  return { ...opened, prompts };
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export function parsed(text: string | null): Record<string, unknown>[] {
  return JSON.parse(text ?? '[]') as Record<string, unknown>[];
}

/** A phone's records of a key as the user sees them: without the sync state, in id order. */
export async function records(page: Page, key: string): Promise<unknown[]> {
  const list = JSON.parse((await stored(page, key)) ?? '[]') as unknown[];
  return list
    .map((entry) => {
      if (entry === null || typeof entry !== 'object') return entry;
      const { _sync: _state, ...content } = entry as Record<string, unknown>;
      return content;
    })
    .sort((a, b) => {
      const x = JSON.stringify(typeof a === 'object' && a !== null ? (a as { id?: unknown }).id : a);
      const y = JSON.stringify(typeof b === 'object' && b !== null ? (b as { id?: unknown }).id : b);
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

/** Every phone holds the same records under every key given (order of arrival aside). */
export async function expectConverged(phones: readonly Page[], keys = ['trybikon_vehicles', 'trybikon_repairs']): Promise<void> {
  const [first, ...others] = phones;
  if (!first) return;
  for (const key of keys) {
    await expect
      .poll(
        async () => {
          const texts = await Promise.all(phones.map(async (page) => JSON.stringify(await records(page, key))));
          return texts.every((text) => text === texts[0]);
        },
        { timeout: 30_000, message: key },
      )
      .toBe(true);
  }
  void others;
}

/** Connects and waits for the joining message; yields that message. */
export function connect(p: Phone, origin: string, db: string, user: string, password = `${user}-haslo`): Promise<string> {
  return joinServer(p, `${origin}/${db}`, user, password);
}

export async function openTile(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.locator('.tile', { hasText: label }).click();
}

export async function addVehicle(page: Page, brand: string, model: string): Promise<void> {
  await openTile(page, 'Kartoteka pojazdów');
  await page.locator('#vBrand').fill(brand);
  await page.locator('#vModel').fill(model);
  await page.getByRole('button', { name: '+ Dodaj pojazd' }).click();
  await page.locator('#rRepair').waitFor();
}

export async function addRepair(page: Page, text: string): Promise<void> {
  await page.locator('#rRepair').fill(text);
  await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
}

export async function openVehicle(page: Page, title: string): Promise<void> {
  await openTile(page, 'Kartoteka pojazdów');
  await page.locator('#screen [data-action="workshopOpenVehicle"]', { hasText: title }).first().click();
  await page.locator('#rRepair').waitFor();
}

/** Edits the open vehicle through its prompts: the answers given, every other field as it was. */
export async function editVehicle(p: Phone, answers: Record<string, string>): Promise<void> {
  p.prompts.clear();
  for (const [prompt, answer] of Object.entries(answers)) p.prompts.set(prompt, answer);
  await p.page.getByRole('button', { name: '✏️ Edytuj dane pojazdu' }).click();
  p.prompts.clear();
}

export async function deleteOpenVehicle(p: Phone): Promise<void> {
  await p.page.getByRole('button', { name: /Usuń pojazd/ }).click();
  await p.page.locator('#vBrand').waitFor();
}

export async function statusText(page: Page): Promise<string> {
  return (await page.locator('#syncStatus').innerText().catch(() => '')).trim();
}

/** Waits until the phone has nothing left to send and is live. */
export async function settled(page: Page): Promise<void> {
  await openSettings(page);
  await expect.poll(() => statusText(page), { timeout: 30_000 }).toMatch(/^Synchronizacja: włączona · ostatnio \d\d:\d\d · do wysłania: 0$/);
}

let workshops = 0;

/** A fresh workshop database with one user per phone. */
export async function newWorkshop(couch: Couch, phones = ['a', 'b']): Promise<{ db: string; users: string[] }> {
  workshops += 1;
  const db = `warsztat${workshops}`;
  const users = phones.map((name) => `${name}${workshops}`);
  await couch.workshop(db, Object.fromEntries(users.map((user) => [user, `${user}-haslo`])));
  return { db, users };
}

export interface ServerDoc {
  /** Live versions (not closed), each with its body. */
  live: Record<string, unknown>[];
  /** The first live version's body, or null. */
  winner: Record<string, unknown> | null;
}

/** One document on the server with every live version. */
export async function serverDoc(couch: Couch, db: string, id: string): Promise<ServerDoc> {
  const { status, body } = await couch.admin('GET', `/${db}/${encodeURIComponent(id)}?open_revs=all`);
  if (status !== 200 || !Array.isArray(body)) return { live: [], winner: null };
  const live = (body as { ok?: Record<string, unknown> }[]).map((entry) => entry.ok).filter((doc): doc is Record<string, unknown> => !!doc && !doc._deleted);
  const winner = (await couch.admin('GET', `/${db}/${encodeURIComponent(id)}`)).body as Record<string, unknown> | null;
  return { live, winner: winner && !('error' in winner) ? winner : null };
}

/** Every document id on the server (live winners only, as _all_docs lists them). */
export async function serverIds(couch: Couch, db: string): Promise<string[]> {
  const { body } = await couch.admin('GET', `/${db}/_all_docs`);
  return ((body as { rows?: { id: string }[] }).rows ?? []).map((row) => row.id).filter((id) => !id.startsWith('_design/'));
}

/** Documents on the server with more than one live version. */
export async function serverConflicts(couch: Couch, db: string): Promise<string[]> {
  const { body } = await couch.admin('GET', `/${db}/_all_docs?include_docs=true&conflicts=true`);
  return ((body as { rows?: { id: string; doc?: { _conflicts?: string[] } }[] }).rows ?? []).filter((row) => row.doc?._conflicts?.length).map((row) => row.id);
}

/** The number of changes the server's feed lists since `since` (`now`: its current position). */
export async function serverSeq(couch: Couch, db: string): Promise<string> {
  const { body } = await couch.admin('GET', `/${db}`);
  return String((body as { update_seq?: unknown }).update_seq ?? '0');
}

/** The vehicle's id on a phone, by its model. */
export async function vehicleId(page: Page, model: string): Promise<string> {
  const found = parsed(await stored(page, 'trybikon_vehicles')).find((vehicle) => vehicle.model === model);
  return String(found?.id ?? '');
}
