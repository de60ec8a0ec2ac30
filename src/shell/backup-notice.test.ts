/*
 * Checks the backup and space notices twice over: first as plain decisions on tables of stamps,
 * record counts and sizes, then on a mounted shell. The backup decision takes its time as an
 * argument, so the tables need neither a faked clock nor storage. The mounted cases write stamps
 * to localStorage, go to a screen with nav and read its text, so a stamp has to be stored before
 * the nav that should show it. Module state and the clock are put back after each mounted case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { click, mountApp, screen, text } from '../../tests/unit/app';
import { BACKUP_STAMP_KEYS, save, state } from '../store';
import { backupNoticeDue, bytesText, persistenceText, spaceNoticeDue, spaceText, stampDate, stampDateTime, usageText } from './backup-notice';
import { shell } from './part';
import { nav } from './router';

/**
 * Local noon on 26 December 2026 (months count from 0). It is built from local parts because the
 * snooze date is compared with the local date, and noon keeps daysAgo on the expected calendar day
 * even if the clocks shift by an hour.
 */
const NOW = new Date(2026, 11, 26, 12);
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

describe('when the home screen asks for a backup', () => {
  // Columns are label, stamps, record count, expected answer and, in the last rows, the time of a
  // copy elsewhere. The later of file and copy counts: a file 20 days old with a sync 6 days ago
  // gives an age of 6 days, which is not over the week, so nothing is due.
  it.each([
    ['never backed up, 5 records', { lastBackupAt: null, changedAt: null, snoozedUntil: null }, 5, true],
    ['never backed up, 4 records', { lastBackupAt: null, changedAt: daysAgo(1), snoozedUntil: null }, 4, false],
    ['8 days old, changed since', { lastBackupAt: daysAgo(8), changedAt: daysAgo(1), snoozedUntil: null }, 1, true],
    ['8 days old, unchanged since', { lastBackupAt: daysAgo(8), changedAt: daysAgo(9), snoozedUntil: null }, 1, false],
    ['8 days old, no change seen', { lastBackupAt: daysAgo(8), changedAt: null, snoozedUntil: null }, 40, false],
    ['6 days old, changed since', { lastBackupAt: daysAgo(6), changedAt: daysAgo(1), snoozedUntil: null }, 40, false],
    ['8 days old, changed, register emptied', { lastBackupAt: daysAgo(8), changedAt: daysAgo(1), snoozedUntil: null }, 0, false],
    ['put off until tomorrow', { lastBackupAt: null, changedAt: null, snoozedUntil: '2026-12-27' }, 9, false],
    ['put off until today', { lastBackupAt: null, changedAt: null, snoozedUntil: '2026-12-26' }, 9, true],
    ['an unreadable stamp counts as none', { lastBackupAt: 'wczoraj', changedAt: null, snoozedUntil: null }, 5, true],
    // A phone that syncs: the workshop server's copy counts as a backup made when it last matched.
    ['never backed up, synced 3 days ago, changed since', { lastBackupAt: null, changedAt: daysAgo(1), snoozedUntil: null }, 40, false, daysAgo(3)],
    ['a 20-day-old file, synced 6 days ago, changed since', { lastBackupAt: daysAgo(20), changedAt: daysAgo(1), snoozedUntil: null }, 40, false, daysAgo(6)],
    ['never backed up, last synced 8 days ago, changed since', { lastBackupAt: null, changedAt: daysAgo(1), snoozedUntil: null }, 40, true, daysAgo(8)],
    ['last synced 8 days ago, a file 2 days ago', { lastBackupAt: daysAgo(2), changedAt: daysAgo(1), snoozedUntil: null }, 40, false, daysAgo(8)],
    ['last synced 8 days ago, unchanged since', { lastBackupAt: null, changedAt: daysAgo(9), snoozedUntil: null }, 40, false, daysAgo(8)],
  ])('%s: %s', (_case, stamps, records, due, copyAt?: string) => {
    // The count goes in as a function because backupNoticeDue calls it only when the stamps leave
    // the answer open. Rows without a fifth column give undefined, turned into null here.
    expect(backupNoticeDue(stamps, () => records, NOW, copyAt ?? null)).toBe(due);
  });

  // The cap is 5,242,880 characters, so 80 % is exactly 4,194,304; one character fewer rounds down
  // to 79 % and asks nothing. Likewise 4,404,019 lies just under 84 % and reads 83 %. Sizes below
  // 0.1 MB get a second decimal, hence 0,03.
  it.each([
    [0, null, null, '0% (0 MB z ok. 5 MB)', false],
    [31_457, null, null, '0% (0,03 MB z ok. 5 MB)', false],
    [629_146, null, null, '12% (0,6 MB z ok. 5 MB)', false],
    [4_194_303, null, null, '79% (4 MB z ok. 5 MB)', false],
    [4_194_304, null, null, '80% (4 MB z ok. 5 MB)', true],
    // A backup file that holds the register as it stands has done what the notice asks, until the next change.
    [4_404_019, daysAgo(2), daysAgo(3), '83% (4,2 MB z ok. 5 MB)', false],
    [4_404_019, daysAgo(2), daysAgo(1), '83% (4,2 MB z ok. 5 MB)', true],
    [5_242_880, daysAgo(2), null, '100% (5 MB z ok. 5 MB)', false],
  ])('%i characters stored (file %s, change %s): "%s", home asks: %s', (used, lastBackupAt, changedAt, line, due) => {
    const space = { used, cap: 5 * 1024 * 1024 };
    expect(spaceText(space)).toBe(line);
    expect(spaceNoticeDue(space, { lastBackupAt, changedAt, snoozedUntil: null })).toBe(due);
  });

  it('words dates, sizes and the storage answers in Polish', () => {
    expect([stampDate('2026-12-05T10:00:00.000Z'), stampDate(null), stampDate('nie')]).toEqual(['5.12.2026', null, null]);
    // Built from local parts and read back as local time, so the expected 09:07 holds in any time
    // zone; both hour and minute are padded to two digits.
    expect([stampDateTime(new Date(2026, 11, 5, 9, 7).toISOString()), stampDateTime('nie')]).toEqual(['5.12.2026, 09:07', null]);
    expect([bytesText(512), bytesText(3482), bytesText(1_258_291), bytesText(2 * 1024 ** 3)]).toEqual(['512 B', '3,4 kB', '1,2 MB', '2 GB']);
    expect(persistenceText(true)).toBe('tak — przeglądarka nie usunie danych sama');
    expect(persistenceText(false)).toBe('nie — przeglądarka może usunąć dane, gdy zabraknie miejsca');
    expect(persistenceText(null)).toBe('przeglądarka nie podaje');
    // Without a quota the usage stands alone; without a usage the quota is not shown either.
    expect(usageText({ persisted: null, usage: 2048, quota: null })).toBe('2 kB');
    expect(usageText({ persisted: null, usage: null, quota: 10 })).toBe('przeglądarka nie podaje');
  });
});

describe('the backup notice and lines', () => {
  afterEach(() => {
    state.vehicles = [];
    state.repairs = [];
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('marks every record write but the PIN as a change, and a backup clears the notice', () => {
    mountApp([shell]);
    // Only Date is faked, so stamps come out as exactly NOW while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    save('trybikon_pin', [null]);
    expect(localStorage.getItem(BACKUP_STAMP_KEYS.changedAt)).toBeNull();
    save('trybikon_notes', []);
    expect(localStorage.getItem(BACKUP_STAMP_KEYS.changedAt)).toBe(NOW.toISOString());

    // A file ten days old is past the week, and the change stamped NOW is later than it. Ten days
    // before 26 December gives the 16.12.2026 in the notice.
    localStorage.setItem(BACKUP_STAMP_KEYS.lastBackupAt, daysAgo(10));
    // The notice needs at least one vehicle or repair as well: the notes saved above do not count
    // towards the register's size.
    save('trybikon_vehicles', [{ id: 'v1' }]);
    nav('home');
    expect(text(screen().querySelector('.home-backup'))).toBe(
      '💾 Czas na kopię zapasową Dane zmieniły się od ostatniej kopii (16.12.2026). Zapisz nową w bezpiecznym miejscu. ⬇️ Eksportuj kopię teraz Przypomnij jutro',
    );
    URL.createObjectURL = () => 'blob:x';
    URL.revokeObjectURL = () => undefined;
    click('⬇️ Eksportuj kopię teraz');
    // Backup and last change now carry the same time. A change has to be strictly later than the
    // backup to count, so the notice goes away.
    expect(localStorage.getItem(BACKUP_STAMP_KEYS.lastBackupAt)).toBe(NOW.toISOString());
    expect(screen().querySelector('.home-backup')).toBeNull();
  });

  it('shows the last backup, the statistics state and the browser storage answers in settings', async () => {
    mountApp([shell]);
    nav('settings');
    expect(text(screen())).toContain('Ostatnia kopia: jeszcze nie wykonano');
    expect(text(screen())).toContain('Anonimowe statystyki: wyłączone');
    localStorage.setItem('trybikon_analytics_consent', 'yes');
    localStorage.setItem(BACKUP_STAMP_KEYS.lastBackupAt, '2026-12-05T10:00:00.000Z');
    // Configurable, so that the property can be deleted again at the end of the case.
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: { persisted: () => Promise.resolve(false), estimate: () => Promise.resolve({ usage: 1_258_291, quota: 2 * 1024 ** 3 }) },
    });
    // Draws the screen anew; the first drawing was made before the consent, the stamp and the
    // storage answers were in place.
    nav('settings');
    expect(text(screen())).toContain('Ostatnia kopia: 5.12.2026');
    expect(text(screen())).toContain('Anonimowe statystyki: włączone');
    // The browser's storage answers are promises, so their lines are filled in only after the
    // screen is drawn.
    await vi.waitFor(() => expect(text(screen())).toContain('Zajęte miejsce: 1,2 MB z 2 GB'));
    expect(text(screen())).toContain('Trwałe przechowywanie: nie — przeglądarka może usunąć dane, gdy zabraknie miejsca');

    window.tbSetAnalyticsConsent = () => localStorage.removeItem('trybikon_analytics_consent');
    click('Wyłącz anonimowe statystyki');
    expect(text(screen())).toContain('Anonimowe statystyki: wyłączone');
    // The shared clean-up does not undo this function or the storage property below, so both are
    // removed by hand to keep them out of later cases.
    delete window.tbSetAnalyticsConsent;
    Reflect.deleteProperty(navigator, 'storage');
  });
});
