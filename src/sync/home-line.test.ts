/*
 * Checks the notice shown on the home screen when sync stops, along the path its data takes. The
 * first test turns engine reports into a pause reason with pauseOf; the others store reasons
 * through writeSyncPause and read them back as markup or as the stored value. The tests share
 * localStorage, where both the configuration and the reason live.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SYNC_CONFIG_KEY, pauseOf, readSyncPause, writeSyncPause, type SyncStatus } from './config';
import { syncHomeLine } from './home-line';

const status = (state: SyncStatus['state'], failure?: string) => ({ state, ...(failure ? { failure } : {}) });

// Leftovers would blur the results: the last test expects its first write to count as a change.
beforeEach(() => localStorage.clear());

describe('the home line of a sync that stopped', () => {
  it.each([
    [status('expired'), { state: 'expired' }],
    [status('denied'), { state: 'denied' }],
    [status('expired', 'nie udało się zapisać'), { state: 'expired' }],
    [status('live', 'nie udało się zapisać'), { state: 'failed', failure: 'nie udało się zapisać' }],
    [status('unreachable', 'nie udało się zapisać'), { state: 'failed', failure: 'nie udało się zapisać' }],
    [status('live'), null],
    // Starting, offline or with the server away the engine cannot tell yet: what was known stands.
    [status('starting'), undefined],
    [status('offline'), undefined],
    [status('unreachable'), undefined],
  ])('a report %o means %o', (report, pause) => {
    // toEqual tells null from undefined, so a report that ends the pause cannot pass for one that
    // leaves the stored reason alone.
    expect(pauseOf(report)).toEqual(pause);
  });

  it('says what to do for each reason, and nothing once sync is off', () => {
    localStorage.setItem(SYNC_CONFIG_KEY, JSON.stringify({ url: 'https://serwer.pl/warsztat', user: 'tel1', auth: 'session' }));
    const lines = (['expired', 'denied', 'failed'] as const).map((state) => {
      writeSyncPause(state === 'failed' ? { state, failure: 'nie udało się zapisać zmian <b>tu</b>' } : { state });
      return syncHomeLine()?.markup ?? '';
    });
    expect(lines[0]).toContain('🔄 Synchronizacja wstrzymana — zaloguj się ponownie</span>');
    expect(lines[1]).toContain('🔄 Synchronizacja wstrzymana — serwer nie wpuszcza tego telefonu, poproś właściciela serwera o dostęp</span>');
    expect(lines[2]).toContain('🔄 Synchronizacja wstrzymana — nie udało się zapisać zmian &lt;b&gt;tu&lt;/b&gt;; sprawdź kartę synchronizacji</span>');
    expect(lines.every((line) => line.includes('data-action="syncOpenCard"'))).toBe(true);
    // The failed reason is still stored here, so null comes from the missing configuration alone.
    localStorage.removeItem(SYNC_CONFIG_KEY);
    expect(syncHomeLine()).toBeNull();
  });

  it('keeps only a reason it knows, and writes only a change', () => {
    expect(writeSyncPause({ state: 'expired' })).toBe(true);
    expect(writeSyncPause({ state: 'expired' })).toBe(false);
    localStorage.setItem('trybikon_sync_pause', '{"state":"<script>"}');
    expect(readSyncPause()).toBeNull();
    localStorage.setItem('trybikon_sync_pause', 'nie json');
    expect(readSyncPause()).toBeNull();
    // The unreadable value reads as no reason, so writing null changes nothing and gives false.
    expect(writeSyncPause(null)).toBe(false);
  });
});
