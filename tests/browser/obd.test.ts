/**
 * The OBD reader in Chromium against the scripted ELM327: from the vehicle
 * card or the code list to the codes on screen and into the repair form,
 * with the adapter's search, delays, silence, clone gaps and a dropped link.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CAN_SCOOTER as EMULATED, type ResponderScript } from '../elm-responder';
import { changeScript, installScriptedAdapter, receivedCommands } from './obd';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser, type AppPage } from './support';

const browser = useBrowser();

/**
 * The one stored vehicle. Its id `v1` is the key under which the working protocol is remembered
 * and the link by which a saved repair points back to it.
 */
const ZIP = { vin: 'ZAPM1', brand: 'Piaggio', model: 'Zip 125', year: '2019', engine: '', mileage: '', mods: '', ownerName: '', ownerPhone: '', id: 'v1', createdAt: '2024-05-01T10:20:30.000Z' };

/** The emulators' CAN scooter with all six live values, a short search and some delay per answer. */
const CAN_SCOOTER: ResponderScript = {
  ...EMULATED,
  delay: 20,
  searchDelay: 600,
  replies: {
    ...EMULATED.replies,
    '0105': '7E8 03 41 05 7B',
    '010F': '7E8 03 41 0F 46',
    '0111': '7E8 03 41 11 33',
    '010D': '7E8 03 41 0D 00',
    '0114': '7E8 04 41 14 5A FF',
  },
};

/**
 * Opens the app and walks to the reader by one of two ways: from the vehicle's card, where the
 * reading already belongs to `v1`, or from the code list, where no vehicle is chosen yet. `answer`
 * decides how dialogs are answered and goes straight to `openApp`.
 */
async function openReader(script: ResponderScript, { from = 'vehicle', answer }: { from?: 'vehicle' | 'codes'; answer?: (type: string, message: string) => boolean } = {}): Promise<AppPage> {
  const app = await openApp(browser(), {
    answer,
    // Storage and adapter are both prepared in the `before` hook that `openApp` takes, so that the
    // vehicle and the test transport are in place for the app's own code.
    before: async (page) => {
      await seedStorage(page, { trybikon_vehicles: [ZIP] });
      await installScriptedAdapter(page, script);
    },
  });
  const { page } = app;
  if (from === 'vehicle') {
    await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    await page.locator('#screen .ws-entry').first().click();
    await page.getByRole('button', { name: '🔌 Odczytaj kody z pojazdu' }).click();
  } else {
    await page.getByRole('button', { name: '🧾 Baza diagnostyczna (kody OBD)', exact: true }).click();
    await page.getByRole('button', { name: '🔌 Odczyt z adaptera OBD (ELM327)' }).click();
  }
  await page.locator('#obdReader').waitFor();
  return app;
}

function connect(page: Page): Promise<void> {
  return page.getByRole('button', { name: 'Połącz z adapterem testowym' }).click();
}

function steps(page: Page): Promise<string[]> {
  return page.locator('#obdSteps li').allInnerTexts();
}

/**
 * Looks at the newest adapter, since each connection creates another one. Before the first
 * connection it gives `closed: false` and -1, so a check for 0 interruptions cannot pass without
 * an adapter.
 */
function adapterState(page: Page): Promise<{ closed: boolean; interruptions: number }> {
  return page.evaluate(() => {
    const adapter = (window as unknown as { __obdAdapters: { closedByApp(): boolean; interruptions(): number }[] }).__obdAdapters.at(-1);
    return { closed: adapter?.closedByApp() ?? false, interruptions: adapter?.interruptions() ?? -1 };
  });
}

/**
 * `hasText` matches part of the text, so a short label such as 'Temperatura silnika' finds the row
 * with the longer name. It has to fit a single row, because reading the text of several matches at
 * once fails.
 */
function liveValue(page: Page, label: string): Promise<string> {
  return page.locator('#obdLiveCard .obd-live > div', { hasText: label }).locator('dd').innerText();
}

describe('reading a vehicle through the scripted ELM327', () => {
  it('searches the protocol, shows the MIL, the codes with their meanings and live values, and hands the reading to the repair form', async () => {
    const { page, errors } = await openReader(CAN_SCOOTER);
    expect(await screenText(page)).toContain('Pojazd: Piaggio Zip 125 (ZAPM1)');
    await expectNoAxeViolations(page, 'reader before connecting');
    await connect(page);
    // Polling for the whole list checks the wording and the order together, and it settles once
    // the last step has been added.
    await expect.poll(() => steps(page)).toEqual([
      'Łączę z adapterem…',
      'Adapter: ELM327 v1.5 (OBDII)',
      'Napięcie akumulatora: 13,1 V',
      'Szukam protokołu pojazdu… (do 30 s)',
      'Protokół: CAN 11 bit, 500 kb/s (znaleziony automatycznie)',
      'Kody odczytane.',
    ]);
    const result = page.locator('#obdResultCard');
    expect(await result.locator('.obd-mil').innerText()).toBe('🔴 Kontrolka MIL: włączona — sterownik zgłasza 2 kody');
    expect(await result.locator('.obd-list li').allInnerTexts()).toEqual([
      'P0562\nZa niskie napięcie instalacji odczytane przez sterownik — sprawdź akumulator, ładowanie i masy.',
      expect.stringMatching(/^P0351\n./),
    ]);
    // The three headings stay even when a section has no codes. The text below them tells an empty
    // answer, "Brak kodów", apart from a controller that refused the request, shown with its reply
    // 7F 0A 11.
    const sections = await result.locator('h3').allInnerTexts();
    expect(sections).toEqual(['KODY ZAPISANE (03)', 'KODY OCZEKUJĄCE (07)', 'KODY STAŁE (0A)']);
    expect(await screenText(page)).toContain('KODY OCZEKUJĄCE (07) Brak kodów. KODY STAŁE (0A) Sterownik nie obsługuje tego odczytu (7F 0A 11).');

    // Live values keep coming while the screen is open.
    await expect.poll(() => liveValue(page, 'Obroty silnika')).toBe('1726 obr/min');
    expect(await page.locator('#obdLiveCard dt').allInnerTexts()).toEqual([
      'Obroty silnika',
      'Temperatura silnika (płyn / głowica)',
      'Temperatura powietrza dolotowego',
      'Położenie przepustnicy',
      'Prędkość',
      'Napięcie sondy lambda',
    ]);
    // The scripted answer ends in 5A FF: 0x5A is 90, and at 0.005 V a step that makes 0.45 V.
    await expect.poll(() => liveValue(page, 'Napięcie sondy lambda')).toBe('0,45 V');
    // The reply is changed while the link stays open, so the new figure can come just from a later
    // request. 0x0BB8 is 3000, counted in quarter turns per minute, which gives 750.
    await changeScript(page, (script) => {
      script.replies['010C'] = '7E8 04 41 0C 0B B8';
    });
    await expect.poll(() => liveValue(page, 'Obroty silnika')).toBe('750 obr/min');
    await expectNoAxeViolations(page, 'reader with results and live values');

    const sent = await receivedCommands(page);
    // The tail is left out because the live requests repeat for as long as the screen is open. The
    // order up to there is fixed: settings first, then the search started by 0100, then ATDPN to
    // learn which protocol was found, and the codes after that.
    expect(sent.slice(0, 13)).toEqual(['ATZ', 'ATE0', 'ATL0', 'ATH1', 'ATSP0', 'ATRV', '0100', 'ATDPN', '0101', '03', '07', '0A', '010C']);
    expect((await adapterState(page)).interruptions).toBe(0);
    // The protocol is stored under the vehicle's id, not as one setting for the whole app. The
    // second connection below depends on this entry.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('trybikon_obd_protocols') ?? 'null'))).toEqual({ v1: '6' });

    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();
    await page.locator('#rRepair').waitFor();
    // Leaving the screen closed the link.
    expect((await adapterState(page)).closed).toBe(true);
    expect(await page.locator('#rSymptom').inputValue()).toBe('Odczyt OBD: kontrolka MIL włączona, zapisane: 2 kody');
    // Kept as read from the form, so that the stored repair can be compared with the exact text.
    // The pattern leaves open just the code meanings and the date and time.
    const diagnosis = await page.locator('#rDiag').inputValue();
    expect(diagnosis).toMatch(
      /^Kody zapisane: P0562 \(Za niskie napięcie instalacji .+\); P0351 \(.+\)\. Oczekujące: brak\. Stałe: nieobsługiwane\. Napięcie 13,1 V\. Odczyt z adaptera \d{1,2}\.\d{2}\.\d{4}, \d{2}:\d{2}:\d{2}, CAN 11 bit, 500 kb\/s\.$/,
    );
    await page.locator('#rRepair').fill('Ładowanie akumulatora, kontrola regulatora');
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    const repairs = await page.evaluate(() => JSON.parse(localStorage.getItem('trybikon_repairs') ?? '[]'));
    expect(repairs).toEqual([expect.objectContaining({ vehicleId: 'v1', symptom: 'Odczyt OBD: kontrolka MIL włączona, zapisane: 2 kody', diagnosis, repair: 'Ładowanie akumulatora, kontrola regulatora' })]);

    // The protocol that worked is chosen the next time, and no search is made.
    await page.getByRole('button', { name: '🔌 Odczytaj kody z pojazdu' }).click();
    expect(await page.locator('#obdProtocol').inputValue()).toBe('6');
    expect(await screenText(page)).toContain('Zapamiętany dla tego pojazdu: CAN 11 bit, 500 kb/s.');
    await connect(page);
    await expect.poll(() => steps(page)).toContain('Protokół: CAN 11 bit, 500 kb/s');
    // ATSP6 takes the place of ATSP0, so the adapter is told the remembered protocol instead of
    // being asked to find one.
    expect((await receivedCommands(page)).slice(0, 7)).toEqual(['ATZ', 'ATE0', 'ATL0', 'ATH1', 'ATSP6', 'ATRV', '0100']);
    expect(await steps(page)).not.toContain('Szukam protokołu pojazdu… (do 30 s)');
    expect(errors).toEqual([]);
  });

  it('starts the K-line with the chosen protocol through a slow clone that lacks headers, the voltage and mode 0A', async () => {
    // This clone rejects ATH1, so its replies carry no header such as `7E8 03` and begin directly
    // with 41, 43 or 47. The reader has to cope with both shapes.
    const clone: ResponderScript = {
      banner: 'OBDII v2.1',
      vehicle: '5',
      delay: 60,
      unknown: ['ATH1', 'ATRV', '0A'],
      replies: {
        '0100': '41 00 88 18 00 00',
        '0101': '41 01 84 00 00 00',
        '03': ['43 01 33 04 20 05 62', '43 03 51 00 00 00 00'],
        '07': '47 00 00 00 00 00 00',
        '010C': '41 0C 0F A0',
        '0105': '41 05 82',
        '010D': '41 0D 2A',
      },
    };
    const { page, errors } = await openReader(clone, { from: 'codes' });
    // The chosen protocol equals the script's `vehicle` value, so the connection succeeds. The
    // steps then speak of starting the controller instead of searching for a protocol.
    await page.locator('#obdProtocol').selectOption('5');
    await connect(page);
    await expect.poll(() => steps(page)).toEqual([
      'Łączę z adapterem…',
      'Adapter: OBDII v2.1 (OBDII)',
      'Adapter nie podaje napięcia akumulatora.',
      'Łączę ze sterownikiem: KWP2000, szybka inicjalizacja…',
      'Protokół: KWP2000, szybka inicjalizacja',
      'Kody odczytane.',
    ]);
    // The two stored-code replies are joined in order. 01 33, 04 20 and 05 62 come from the first
    // and 03 51 from the second, whose zero pairs are filling and must not turn into a code.
    expect(await page.locator('#obdResultCard .obd-list b').allInnerTexts()).toEqual(['P0133', 'P0420', 'P0562', 'P0351']);
    // Both facts come from the byte 84 in the 0101 answer: its top bit is the lamp, and the
    // remaining seven bits give 4 codes.
    expect(await page.locator('#obdResultCard .obd-mil').innerText()).toBe('🔴 Kontrolka MIL: włączona — sterownik zgłasza 4 kody');
    // Here the adapter itself rejects the command, which must read differently from the
    // controller's refusal in the test above.
    expect(await screenText(page)).toContain('KODY STAŁE (0A) Adapter nie zna tego polecenia (?).');
    await expect.poll(() => liveValue(page, 'Prędkość')).toBe('42 km/h');
    // The rows follow the support mask in the 0100 reply. 88 marks requests 01 and 05, 18 marks 0C
    // and 0D; 01 is the lamp status, which leaves three live values.
    expect(await page.locator('#obdLiveCard dt').allInnerTexts()).toEqual(['Obroty silnika', 'Temperatura silnika (płyn / głowica)', 'Prędkość']);
    // 0x82 is 130, and the scale starts at -40, hence 90 °C. The speed byte 0x2A is simply 42, and
    // 0x0FA0 is 4000 quarter turns, or 1000 per minute.
    expect(await liveValue(page, 'Temperatura silnika')).toBe('90 °C');
    expect(await liveValue(page, 'Obroty silnika')).toBe('1000 obr/min');
    // Opened from the code list with no vehicle chosen: saving asks which one.
    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();
    await page.getByRole('button', { name: /Piaggio Zip 125/ }).click();
    await expect.poll(() => page.locator('#rSymptom').inputValue()).toBe('Odczyt OBD: kontrolka MIL włączona, zapisane: 4 kody');
    expect(errors).toEqual([]);
  });

  // Each row names the failure, the script that causes it, the protocol to choose, the exact
  // message and part of one tip. The message ends with the adapter's own words or the command that
  // got no usable answer.
  it.each<[string, ResponderScript, string, string, string]>([
    ['no vehicle answering the search', { ...CAN_SCOOTER, vehicle: null }, '0', 'Adapter nie nawiązał połączenia ze sterownikiem pojazdu. (UNABLE TO CONNECT)', 'Włącz zapłon'],
    ['the K-line chosen for a CAN scooter', CAN_SCOOTER, '4', 'Nie udało się rozpocząć rozmowy ze sterownikiem na linii K. (BUS INIT: ...ERROR)', 'styku 7 gniazda OBD2'],
    ['an adapter that never answers', { ...CAN_SCOOTER, ignore: { ATZ: 9 } }, '0', 'Adapter nie odpowiada. (ATZ)', 'Wyjmij adapter z gniazda'],
    ['a clone without OBD requests', { ...CAN_SCOOTER, unknown: ['0100'] }, '0', 'Adapter nie zna jednego z poleceń — to może być niepełny klon ELM327. (0100)', 'Spróbuj innego adaptera'],
  ])('explains %s and lets the user try again', async (_case, script, protocol, title, tip) => {
    const { page, errors } = await openReader(script);
    await page.locator('#obdProtocol').selectOption(protocol);
    await connect(page);
    const failure = page.locator('.obd-failure');
    await expect.poll(() => failure.locator('p').first().innerText()).toBe(title);
    expect(await failure.locator('li').allInnerTexts()).toContainEqual(expect.stringContaining(tip));
    // After a failure the screen must be ready for another attempt: the connect button and the
    // protocol list are usable again, the disconnect button is gone and the old link is closed, so
    // a new connection does not meet a busy adapter.
    expect(await page.getByRole('button', { name: 'Połącz z adapterem testowym' }).isEnabled()).toBe(true);
    expect(await page.locator('#obdProtocol').isEnabled()).toBe(true);
    expect(await page.locator('#obdDisconnect').isVisible()).toBe(false);
    expect((await adapterState(page)).closed).toBe(true);
    // One run of the accessibility check is enough here, as the rows differ in text and not in the
    // structure being tested.
    if (protocol === '4') await expectNoAxeViolations(page, 'reader with a failure');
    expect(errors).toEqual([]);
  });

  it('keeps what was read on screen when the link drops during the live values, and saving still works', async () => {
    // 0105 is a live value and is not requested while the codes are read, so a drop at its third
    // request falls after the codes are on screen.
    const { page, errors } = await openReader({ ...CAN_SCOOTER, dropOn: { command: '0105', nth: 3 } });
    await connect(page);
    await expect.poll(() => page.locator('.obd-failure p').first().innerText()).toBe('Połączenie z adapterem zostało przerwane.');
    expect(await page.locator('#obdResultCard .obd-list b').allInnerTexts()).toEqual(['P0562', 'P0351']);
    // Without a link there is nothing to refresh, so the live card and the button for reading
    // again disappear. The codes stay, and saving below works from what was already read.
    expect(await page.locator('#obdLiveCard').count()).toBe(0);
    expect(await page.getByRole('button', { name: '🔁 Odczytaj ponownie' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Połącz z adapterem testowym' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();
    await expect.poll(() => page.locator('#rSymptom').inputValue()).toBe('Odczyt OBD: kontrolka MIL włączona, zapisane: 2 kody');
    expect(errors).toEqual([]);
  });

  it('restarts a frozen adapter with ATZ and still reads the codes', async () => {
    const { page, errors } = await openReader({ ...CAN_SCOOTER, freeze: { '07': 1 } });
    await connect(page);
    // The reader first has to wait out the frozen adapter's silence before restarting it, hence
    // the longer timeout.
    await expect.poll(() => steps(page), { timeout: 30_000 }).toContain('Kody odczytane.');
    expect(await steps(page)).toContain('Adapter przestał odpowiadać — uruchamiam go ponownie…');
    expect(await screenText(page)).toContain('KODY OCZEKUJĄCE (07) Brak kodów.');
    const sent = await receivedCommands(page);
    // After the restart the settings are sent again, because ATZ resets them, but with the
    // protocol already found, ATSP6. Reading then resumes at 07; the earlier requests 0101 and 03
    // are not repeated.
    expect(sent.slice(sent.indexOf('07'), sent.indexOf('07') + 7)).toEqual(['07', 'ATZ', 'ATE0', 'ATL0', 'ATH1', 'ATSP6', '07']);
    expect(errors).toEqual([]);
  });

  it('closes the link when the screen is left during the search, and when "Rozłącz" is tapped', async () => {
    // A search of 60 s outlasts the 30 s named on screen, which keeps it running while the test
    // leaves or disconnects.
    const { page, errors } = await openReader({ ...CAN_SCOOTER, searchDelay: 60_000 }, { from: 'codes' });
    await connect(page);
    await expect.poll(() => steps(page)).toContain('Szukam protokołu pojazdu… (do 30 s)');
    await page.getByRole('button', { name: '← Wstecz' }).click();
    await page.locator('#obdQuery').waitFor();
    // Polled, since the link closes in the course of abandoning a running search and may not be
    // closed at the moment the list appears.
    await expect.poll(async () => (await adapterState(page)).closed).toBe(true);

    // Going forward rebuilds the reader screen. The hidden status shows that nothing of the
    // abandoned attempt is carried over, and the next connection gets a new adapter, which
    // `adapterState` then looks at.
    await page.goForward();
    await page.locator('#obdReader').waitFor();
    expect(await page.locator('#obdStatus').isVisible()).toBe(false);
    await connect(page);
    await expect.poll(() => steps(page)).toContain('Szukam protokołu pojazdu… (do 30 s)');
    await page.getByRole('button', { name: 'Rozłącz' }).click();
    await expect.poll(async () => (await adapterState(page)).closed).toBe(true);
    expect((await steps(page)).at(-1)).toBe('Rozłączono z adapterem.');
    expect(await page.getByRole('button', { name: 'Połącz z adapterem testowym' }).isEnabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('clears the codes only after a confirmation that says what is erased, then reads them again', async () => {
    let accept = false;
    // The function reads `accept` when the dialog appears, so changing the variable later turns
    // the same button from refused to confirmed. Dialogs of other types are accepted throughout.
    const { page, dialogs, errors } = await openReader(CAN_SCOOTER, { answer: (type) => type !== 'confirm' || accept });
    await connect(page);
    await expect.poll(() => steps(page)).toContain('Kody odczytane.');
    await page.getByRole('button', { name: '🧹 Wyczyść kody' }).click();
    expect(dialogs.at(-1)).toBe(
      'Wyczyścić kody w sterowniku? Zostaną skasowane zapisane i oczekujące kody błędów, dane zamrożone (freeze-frame) oraz stan gotowości monitorów (readiness) — sterownik ustawi je dopiero po kolejnych jazdach. Silnik musi być zgaszony, zapłon włączony.',
    );
    // Refusing the dialog must leave the controller untouched: 04 is the command that erases, and
    // it may not have been sent.
    expect(await receivedCommands(page)).not.toContain('04');
    accept = true;
    await page.getByRole('button', { name: '🧹 Wyczyść kody' }).click();
    await expect.poll(() => page.locator('#obdNotice').innerText()).toBe('Kody skasowane; poniżej odczyt po kasowaniu.');
    // Lamp and codes come from a new reading after the erasure, not from emptying the old result
    // on screen.
    expect(await page.locator('#obdResultCard .obd-mil').innerText()).toBe('🟢 Kontrolka MIL: wyłączona');
    expect(await screenText(page)).toContain('KODY ZAPISANE (03) Brak kodów.');
    // The result is drawn again after clearing, so focus has to be put back on the button, or a
    // keyboard user would lose their place.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('🧹 Wyczyść kody');
    expect((await adapterState(page)).interruptions).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the reader\'s own file', () => {
  // Unlike `openReader`, this walks there in a page that is already open, so its service worker
  // and cache carry over between visits. Starting with Home makes it work from whichever screen
  // the test is on.
  async function openReaderFromCodes(page: Page): Promise<void> {
    await page.getByRole('button', { name: '🏠 Home' }).click();
    await page.getByRole('button', { name: '🧾 Baza diagnostyczna (kody OBD)', exact: true }).click();
    await page.getByRole('button', { name: '🔌 Odczyt z adaptera OBD (ELM327)' }).click();
    await page.locator('#obdReader').waitFor();
  }

  it('is fetched only when the screen opens, then serves offline from the cache', async () => {
    const requests: string[] = [];
    const { page, context, errors } = await openApp(browser(), { before: (p) => installScriptedAdapter(p, CAN_SCOOTER) });
    page.on('request', (request) => requests.push(request.url()));
    // The worker must control the page before the reader is first opened. Otherwise the request
    // for `obd.js` would bypass it and there would be nothing to serve offline.
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    expect(requests.filter((url) => url.includes('obd.js'))).toEqual([]);
    await openReaderFromCodes(page);
    // The global appears once the file has run, so the request is certain to be on the list before
    // it is counted.
    await page.waitForFunction(() => '__trybikonObd' in window);
    expect(requests.filter((url) => url.endsWith('/obd.js'))).toHaveLength(1);

    await context.setOffline(true);
    await page.reload();
    await page.locator('#screen > *').first().waitFor();
    // The wait is set up before the screen opens, because the response may arrive while the helper
    // is still clicking.
    const fromWorker = page.waitForResponse((response) => response.url().endsWith('/obd.js'));
    await openReaderFromCodes(page);
    expect((await fromWorker).fromServiceWorker()).toBe(true);
    await connect(page);
    await expect.poll(() => steps(page)).toContain('Kody odczytane.');
    expect(errors).toEqual([]);
  });

  it('says what to do when it was never fetched and the phone is offline, and loads on the next tap once online', async () => {
    const { page, context, errors } = await openApp(browser(), { before: (p) => installScriptedAdapter(p, CAN_SCOOTER) });
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    // The connection is cut before the reader has been opened once. The app's own screens still
    // have to work, while the reader's file is not available yet.
    await context.setOffline(true);
    await openReaderFromCodes(page);
    await connect(page);
    // Line breaks between the message, the heading and the tip depend on the layout, so runs of
    // white space are reduced to one space before comparing.
    await expect.poll(async () => (await page.locator('.obd-failure').innerText()).replace(/\s+/g, ' ')).toBe(
      'Nie udało się wczytać modułu odczytu OBD. Co możesz zrobić: Połącz telefon z internetem i otwórz ten ekran jeszcze raz — potem moduł działa także bez sieci.',
    );
    await context.setOffline(false);
    // The same screen is used without a reload, so the failed loading must not be remembered: this
    // tap has to start a new attempt and then go on to connect.
    await connect(page);
    await expect.poll(() => steps(page)).toContain('Kody odczytane.');
    expect(errors).toEqual([]);
  });
});
