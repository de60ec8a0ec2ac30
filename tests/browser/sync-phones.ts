/**
 * What the sync tests do on a phone: open settings, fill in the sync card
 * and connect. The page may reach only the server it started with, so
 * connecting to another one starts the app again with the card's address
 * and user filled in; the password is typed a second time, as a person
 * would.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppPage } from './support';

export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
}

async function againShown(page: Page): Promise<boolean> {
  return (await page.locator('#syncAgain').count().catch(() => 0)) > 0;
}

/**
 * Fills in the card and taps "🔗 Połącz"; after a reload for a new server,
 * checks the card kept address and user (never the password) and taps again.
 * Returns whether that reload happened.
 */
export async function fillConnect(page: Page, address: string, user: string, password: string): Promise<boolean> {
  await openSettings(page);
  await page.getByLabel('Adres bazy (CouchDB)').fill(address);
  await page.getByLabel('Użytkownik').fill(user);
  await page.getByLabel('Hasło').fill(password);
  let answered = false;
  const onDialog = () => {
    answered = true;
  };
  page.on('dialog', onDialog);
  try {
    await page.getByRole('button', { name: '🔗 Połącz' }).click();
    await expect.poll(async () => answered || (await againShown(page)), { timeout: 30_000 }).toBe(true);
  } finally {
    page.off('dialog', onDialog);
  }
  if (answered) return false;
  expect(await page.getByLabel('Użytkownik').inputValue()).toBe(user.trim());
  expect(await page.getByLabel('Hasło').inputValue()).toBe('');
  await page.getByLabel('Hasło').fill(password);
  await page.getByRole('button', { name: '🔗 Połącz' }).click();
  return true;
}

/** Connects and waits for the joining message (or the refusal); yields that message. */
export async function joinServer(p: Pick<AppPage, 'page' | 'dialogs'>, address: string, user: string, password: string): Promise<string> {
  const before = p.dialogs.length;
  await fillConnect(p.page, address, user, password);
  const outcome = () => p.dialogs.slice(before).find((text) => text.startsWith('Połączono') || text.startsWith('Nie udało'));
  await expect.poll(outcome, { timeout: 30_000 }).toBeTruthy();
  return outcome() ?? '';
}
