/*
 * Exercises the photo analysis from its message texts up to whole runs. The pure helpers are
 * checked on their return values alone. The runs go through the store module itself: a test puts a
 * case in, sets `window.tbPhotoDiagnosis` to a scripted entry, calls `paRunAI` and reads the case
 * back to see what was kept. Alerts are spied on because they are the way out when nothing can be
 * stored. The store, the spies and the companion entry are shared state, so they are reset around
 * each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../settings';
import { paCloseDb, paDbRequest, type StoredCase } from '../store';
import { paBuildForm, paFailureText, paRunAI, paTimeoutMessage, PA_AI_DISABLED } from './analysis';

const JPEG = 'data:image/jpeg;base64,/9j/2w==';
const PNG = 'data:image/png;base64,iVBORw==';

/**
 * Builds a complete, never analysed case with one usable photo. `fields` is spread last, so a test
 * can replace any default, even with a value of the wrong type.
 */
function kase(fields: Record<string, unknown> = {}): StoredCase {
  return {
    id: 'pa_ai',
    createdAt: '2024-01-05T13:03:07.000Z',
    category: 'fuel',
    make: 'Piaggio',
    model: 'Zip',
    year: '2005',
    engine: '2T 50',
    symptoms: 'Zalewa świecę',
    extra: 'po czyszczeniu gaźnika',
    photos: [{ name: 'gaznik.jpg', type: 'image/jpeg', dataUrl: JPEG }],
    checklist: [],
    analysis: '',
    analysisStatus: 'not_run',
    analysisAt: null,
    ...fields,
  };
}

describe('the stored failure text', () => {
  // The hint depends on words in the message, whatever their case: "Rate Limit" and "KONFIGURACJI"
  // match the lower-case pattern, while a plain HTTP 500 does not.
  it.each([
    ['Brak internetu.', false],
    ['Usługa analizy AI zwróciła HTTP 500', false],
    ['OPENAI_API_KEY missing', true],
    ['openai: bad key', true],
    ['Rate Limit exceeded', true],
    ['Usługa nie jest skonfigurowana', true],
    ['Błąd KONFIGURACJI', true],
  ])('for %j carries the configuration hint: %s', (message, hint) => {
    const text = paFailureText(message);
    expect(text.startsWith(`Analiza AI nie została wykonana. ${message}\n\nDane, zdjęcia i checklista pozostają zapisane lokalnie.`)).toBe(true);
    // Comparing with `hint` checks both directions: the sentence must be there for the matching
    // messages and absent for the others.
    expect(text.endsWith(' Sprawdź konfigurację Workera i zmienne OPENAI_API_KEY / OPENAI_VISION_MODEL.')).toBe(hint);
  });

  it('names the time limit in seconds', () => {
    expect(paTimeoutMessage(60_000)).toBe('Przekroczono czas oczekiwania na serwer analizy AI (60 s).');
  });
});

describe('the analysis form', () => {
  it('holds the text parts in the service order, then one file per usable photo', async () => {
    // Each odd value takes another path: the empty category becomes "other", the number in `extra`
    // becomes an empty text, and the BMP and the null entry are left out, so four stored photos
    // give two files.
    const form = paBuildForm(
      kase({
        category: '',
        extra: 7,
        photos: [{ name: '', dataUrl: PNG }, { name: 'zly.bmp', dataUrl: 'data:image/bmp;base64,Qk0=' }, null, { name: 'b.jpg', dataUrl: JPEG }],
      }),
    );
    expect([...form.keys()]).toEqual(['symptoms', 'category', 'make', 'model', 'year', 'engine', 'extra', 'photos', 'photos']);
    expect(form.get('category')).toBe('other');
    expect(form.get('extra')).toBe('');
    const photos = form.getAll('photos') as File[];
    // The fallback name is photo.jpg even for the PNG: the name comes from the record, but the
    // type comes from the decoded blob.
    expect(photos.map((file) => [file.name, file.type])).toEqual([
      ['photo.jpg', 'image/png'],
      ['b.jpg', 'image/jpeg'],
    ]);
    // These are the four bytes behind `JPEG`, so the file carries the decoded image and not its
    // base64 text.
    expect([...new Uint8Array(await photos[1]!.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xdb]);
  });
});

describe('running the analysis', () => {
  beforeEach(async () => {
    // The tests share one case id and one store; without the clearing, a case left by an earlier
    // test would break the check for an empty store at the end.
    await paDbRequest('readwrite', 'clear');
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // `restoreAllMocks` does not remove a property assigned by hand, and the "no companion entry"
    // row needs it to be absent.
    delete window.tbPhotoDiagnosis;
  });

  it('only says it is switched off in a build without the flag, and the case stays "not_run"', async () => {
    await paDbRequest('readwrite', 'put', kase());
    window.tbPhotoDiagnosis = vi.fn();
    // Without a second argument `paRunAI` takes `PHOTO_AI_ENABLED`, so this test needs the flag
    // off; the other runs pass `true`.
    await paRunAI('pa_ai');
    expect(window.alert).toHaveBeenCalledWith(PA_AI_DISABLED);
    expect(window.tbPhotoDiagnosis).not.toHaveBeenCalled();
    expect((await paDbRequest('readonly', 'get', 'pa_ai'))?.analysisStatus).toBe('not_run');
  });

  it('is "running" while the service works and never starts twice for one case', async () => {
    await paDbRequest('readwrite', 'put', kase());
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the run in its "running"
    // state for as long as the checks need.
    window.tbPhotoDiagnosis = vi.fn(() => new Promise<Record<string, unknown>>((resolve) => (answer = resolve)));
    const first = paRunAI('pa_ai', true);
    // The entry is called after "running" has been written, so once this wait ends the stored
    // status can be read without a race.
    await vi.waitFor(() => expect(window.tbPhotoDiagnosis).toHaveBeenCalled());
    expect((await paDbRequest('readonly', 'get', 'pa_ai'))?.analysisStatus).toBe('running');
    // This call returns at once because the id is already among the active ones; it can be awaited
    // although the first run is still open.
    await paRunAI('pa_ai', true);
    expect(window.tbPhotoDiagnosis).toHaveBeenCalledTimes(1);
    answer({ analysis: 'Zużyta iglica.' });
    await first;
    const stored = await paDbRequest('readonly', 'get', 'pa_ai');
    // The reply names no model, so the stored one is the fallback text.
    expect([stored?.analysisStatus, stored?.analysis, stored?.aiModel]).toEqual(['done', 'Zużyta iglica.', 'AI (backend)']);
  });

  it.each([
    ['no photo', { photos: [] }, undefined, 'Ten przypadek nie ma zdjęcia.'],
    ['no companion entry', {}, null, 'Brak modułu bezpiecznej analizy AI.'],
    ['an empty analysis', {}, { analysis: '  ', model: 'x' }, 'Serwer nie zwrócił tekstowego wyniku analizy.'],
  ])('stores "error" for %s and leaves photos, text and checklist alone', async (_, fields, replyValue, message) => {
    const original = kase({ ...fields, checklist: [{ label: 'a', done: true }] });
    await paDbRequest('readwrite', 'put', original);
    // A null reply means no entry is installed at all; undefined stands for a row that must fail
    // before the service is asked.
    if (replyValue !== null) window.tbPhotoDiagnosis = vi.fn(async () => replyValue ?? {});
    await paRunAI('pa_ai', true);
    const stored = await paDbRequest('readonly', 'get', 'pa_ai');
    expect(stored?.analysisStatus).toBe('error');
    expect(stored?.analysis).toContain(message);
    expect(typeof stored?.analysisAt).toBe('string');
    expect([stored?.photos, stored?.symptoms, stored?.checklist]).toEqual([original.photos, original.symptoms, original.checklist]);
    // The alert is kept for a failure that could not be stored; here the case itself holds the
    // message.
    expect(window.alert).not.toHaveBeenCalled();
  });

  describe('under the time limit', () => {
    const settings = SETTINGS as { photoAiTimeoutMs: number };
    // Read while the tests are being collected, before any hook shortens the limit, so `afterEach`
    // puts the real value back.
    const limit = settings.photoAiTimeoutMs;
    beforeEach(() => {
      settings.photoAiTimeoutMs = 500;
    });
    afterEach(() => {
      settings.photoAiTimeoutMs = limit;
    });

    // The first entry never settles, so the timer alone must end the wait. The second rejects with
    // its own AbortError, which has to be turned into the time-out text as well.
    it.each([
      ['ignores the cancellation', () => new Promise<never>(() => undefined)],
      [
        'is cut off while reading the reply',
        (_form: FormData, options?: { signal?: AbortSignal }) =>
          new Promise<never>((_, reject) => options?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ],
    ])('stores the time-out text when the service %s', async (_, entry) => {
      await paDbRequest('readwrite', 'put', kase());
      window.tbPhotoDiagnosis = vi.fn(entry);
      await paRunAI('pa_ai', true);
      const stored = await paDbRequest('readonly', 'get', 'pa_ai');
      // Half a second is rounded for the message: 500 / 1000 = 0.5, which `Math.round` makes 1, so
      // the stored text says "(1 s)".
      expect([stored?.analysisStatus, stored?.analysis]).toEqual(['error', paFailureText(paTimeoutMessage(500))]);
      expect(window.alert).not.toHaveBeenCalled();
    });
  });

  it('says so in an alert when the case cannot even be read, and sends nothing', async () => {
    // An open connection would be reused and the failing `open` below never reached.
    await paCloseDb();
    // Fails a single time, so the next test can open the database again.
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('zablokowane', 'SecurityError');
    });
    window.tbPhotoDiagnosis = vi.fn();
    await paRunAI('pa_ai', true);
    expect(window.alert).toHaveBeenCalledExactlyOnceWith('Analiza AI nie powiodła się: zablokowane');
    expect(window.tbPhotoDiagnosis).not.toHaveBeenCalled();
  });

  it('does nothing for a case that no longer exists', async () => {
    window.tbPhotoDiagnosis = vi.fn();
    await paRunAI('pa_gone', true);
    expect(window.tbPhotoDiagnosis).not.toHaveBeenCalled();
    // A run for a missing id must not create a record under it either.
    expect(await paDbRequest('readonly', 'all')).toEqual([]);
  });
});
