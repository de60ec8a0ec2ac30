import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { paCloseDb, paDbRequest, state } from '../store';
import { draw, html, nav, shell, type AppPart } from '../shell';
import { search as searchPart } from '.';

/** Stand-ins for the screens search opens, owned by other subsystems. */
const neighbours: AppPart = {
  views: {
    // Prints the selected id, so a test can tell which vehicle was opened.
    vehicleDetail: () => draw(html`<h1>Pojazd ${state.selectedVehicleId}</h1>`),
  },
};

/**
 * Looked up afresh at each call, because leaving the search and coming back draws a new area.
 */
function results(): HTMLElement {
  const area = document.getElementById('results');
  if (!area) throw new Error('no results');
  return area;
}

function boldLines(): string[] {
  return [...results().querySelectorAll('.hit b')].map((b) => b.textContent ?? '');
}

async function search(query: string): Promise<void> {
  // An empty field empties the area at once, so the wait below sees the new answer.
  type('#q', '');
  // The status line gets its text in the same synchronous step that inserts the hits, so once it
  // is not empty the hits can be read.
  type('#q', query);
  // The case store answers later; the area is drawn, its status line with it, once it has.
  await vi.waitFor(() => expect(text(document.getElementById('searchStatus'))).not.toBe(''));
}

beforeEach(async () => {
  mountApp([shell, searchPart, neighbours]);
  await paDbRequest('readwrite', 'clear');
  // `v2` has neither VIN nor owner, which is the case for the dash on the small line.
  state.vehicles = [
    { id: 'v1', vin: 'zd4tga0001', brand: 'Piaggio', model: 'Zip', ownerName: 'Jan Łódzki', mods: 'wydech <script>x</script>' },
    { id: 'v2', vin: '', brand: 'Romet', model: '727', ownerName: '' },
  ];
  // `r2` points to a vehicle that does not exist, for the hit that opens nothing.
  state.repairs = [
    { id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: 'Gaśnie na ciepło', diagnosis: 'Zapchana dysza', repair: 'Czyszczenie gaźnika', parts: '' },
    { id: 'r2', vehicleId: 'gone', date: '6.01.2024, 09:00:00', symptom: 'Gaśnie', repair: 'Wymiana świecy' },
  ];
  localStorage.setItem('trybikon_reminders', JSON.stringify([{ vin: '', desc: 'Przegląd gaźnika', date: '2024-06-01' }]));
  localStorage.setItem('trybikon_notes', JSON.stringify([{ vin: 'ZD4TGA0001', text: 'Klient prosi o gaźnik', date: '7.01.2024, 10:00:00' }]));
  // The log also holds null and a number: the search must get past entries that are not objects.
  localStorage.setItem('trybikon_log', JSON.stringify([{ vin: 'X1', desc: 'Regulacja gaźnika', date: '8.01.2024, 11:00:00' }, null, 5]));
  // Written before `pa_a`, yet expected after it, because cases are shown in key order.
  await paDbRequest('readwrite', 'put', { id: 'pa_b', createdAt: '2024-01-09T12:00:00.000Z', make: '', model: '', symptoms: 'Cieknie gaźnik', extra: '', analysis: '' });
  await paDbRequest('readwrite', 'put', { id: 'pa_a', createdAt: '2024-01-08T12:00:00.000Z', make: 'Yamaha', model: 'Aerox', symptoms: 'Dymi', extra: 'po gaźniku', analysis: '' });
  // Its make matches 'gaźnik', but its id fails `paIsCaseId`, so it must not turn up among the
  // hits.
  await paDbRequest('readwrite', 'put', { id: 'case-1', make: 'Gaźnik', symptoms: 'stary zapis' });
  nav('search');
});
afterEach(() => vi.restoreAllMocks());

describe('the search screen', () => {
  it('starts with an empty field and an empty result area under its card heading', () => {
    expect(text(screen().querySelector('.card h2'))).toBe('Szukaj po VIN / słowie kluczowym');
    expect((document.getElementById('q') as HTMLInputElement).placeholder).toBe('Wpisz VIN lub frazę...');
    expect(text(results())).toBe('');
    expect(state.currentNav).toBe('search');
  });

  it('shows the six groups in order, each in stored order, and leaves out cases with a bad id', async () => {
    // Added so that the vehicle group has a hit for this query too; neither seeded vehicle
    // contains it.
    state.vehicles.push({ id: 'v3', brand: 'Gaźnikowy', model: 'test' });
    await search('GAŹNIK');
    expect(boldLines()).toEqual([
      'Pojazd · Gaźnikowy test',
      'Naprawa · Czyszczenie gaźnika',
      'Asystent zdjęć · Yamaha Aerox',
      'Asystent zdjęć · Pojazd niepodany',
      'Przypomnienie · —',
      'Notatka · ZD4TGA0001',
      'Log · X1',
    ]);
    const lines = [...results().querySelectorAll('.hit')].map((hit) => [...hit.children].map((child) => child.textContent));
    expect(lines[1]).toEqual(['Naprawa · Czyszczenie gaźnika', '5.01.2024, 14:03:07', 'Gaśnie na ciepło']);
    // The expected time is worked out with the same locale call, as the text depends on the time
    // zone of the machine running the test.
    expect(lines[2]).toEqual(['Asystent zdjęć · Yamaha Aerox', new Date('2024-01-08T12:00:00.000Z').toLocaleString('pl-PL'), 'Dymi']);
    expect(lines[4]).toEqual(['Przypomnienie · —', '2024-06-01', 'Przegląd gaźnika']);
  });

  it('writes the VIN and the owner on the small line of a vehicle, or a dash', async () => {
    // Matches `v1` alone, so the list holds one small line, with VIN and owner joined by a dot.
    await search('piaggio');
    expect([...results().querySelectorAll('.hit small')].map((small) => small.textContent)).toEqual(['zd4tga0001 · Jan Łódzki']);
    await search('romet');
    expect([...results().querySelectorAll('.hit small')].map((small) => small.textContent)).toEqual(['—']);
  });

  it('finds a VIN typed in capitals and one stored in capitals typed small', async () => {
    await search('ZD4TGA');
    expect(boldLines()).toEqual(['Pojazd · Piaggio Zip', 'Notatka · ZD4TGA0001']);
  });

  it('shows record text as text', async () => {
    await search('<script>');
    expect(results().querySelector('script')).toBeNull();
    expect(boldLines()).toEqual(['Pojazd · Piaggio Zip']);
  });

  it('says "Brak wyników" when nothing matches, and empties the area for a query of spaces', async () => {
    await search('łańcuch');
    expect(text(results())).toBe('Brak wyników');
    // The status line itself carries the message, so there is one paragraph and not a second one
    // beside it.
    expect(results().querySelectorAll('p')).toHaveLength(1);
    // An empty query is answered before `doSearch` awaits anything, so the area can be checked
    // straight away. The short wait after it shows that nothing is drawn later.
    type('#q', '   ');
    expect(text(results())).toBe('');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(text(results())).toBe('');
  });

  it('finds a two-word phrase only where the words stand together', async () => {
    // `r1` has 'Gaśnie na ciepło' and matches; `r2` has only 'Gaśnie' and does not.
    await search('gaśnie na');
    expect(boldLines()).toEqual(['Naprawa · Czyszczenie gaźnika']);
  });

  it('still shows the five other groups when the case store cannot be opened', async () => {
    // Closing drops the search's copy along with the connection; otherwise the cases would still
    // be answered from memory and the failure never met.
    await paCloseDb();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal('indexedDB', undefined);
    try {
      await search('gaźnik');
      // `readCases` turns the failure into an empty list, so both photo cases are absent and the
      // local hits remain.
      expect(boldLines()).toEqual(['Naprawa · Czyszczenie gaźnika', 'Przypomnienie · —', 'Notatka · ZD4TGA0001', 'Log · X1']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('draws nothing once the user has left the screen', async () => {
    // The search is left waiting for the cases when the screen changes. When it resumes, its area
    // is no longer in the document, and it must stop there.
    type('#q', 'gaźnik');
    nav('settings');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.getElementById('results')).toBeNull();
    expect(text()).toContain('Blokada PIN');
  });
});

describe('opening a result', () => {
  it('opens the vehicle of a vehicle hit and of a repair hit', async () => {
    await search('piaggio');
    click('.hit');
    expect(text()).toBe('Pojazd v1');
    // The vehicle screen counts as part of `home`, so the test has to go back to the search before
    // its second half.
    expect(state.currentNav).toBe('home');
    nav('search');
    // Matches only `r1`, whose `vehicleId` leads to the same `v1`.
    await search('czyszczenie');
    click('.hit');
    expect(text()).toBe('Pojazd v1');
  });

  it('does nothing for a repair whose vehicle is gone, or a vehicle deleted meanwhile', async () => {
    await search('wymiana świecy');
    click('.hit');
    expect(document.getElementById('results')).not.toBeNull();
    await search('romet');
    // Removes `v2` after its hit was drawn: the button still carries the id, so the check has to
    // happen at the click.
    state.vehicles.pop();
    click('.hit');
    expect(document.getElementById('results')).not.toBeNull();
  });

  it('opens a photo case by its id and keeps "🔍 Szukaj" highlighted', async () => {
    await search('dymi');
    click('.hit');
    // The case screen replaces the search only when its own read of the case completes, hence the
    // wait.
    await vi.waitFor(() => expect(document.getElementById('results')).toBeNull());
    expect(text()).toContain('Dymi');
    expect(text()).toContain('po gaźniku');
    expect(state.currentNav).toBe('search');
    expect(document.querySelector('.bottombar .active')?.textContent).toBe('🔍 Szukaj');
  });

  it('draws reminders, notes and log entries as plain entries that open nothing', async () => {
    // Only the log entry has this VIN, so a button in the area could come only from that plain
    // entry.
    await search('x1');
    expect(results().querySelector('button')).toBeNull();
    expect(boldLines()).toEqual(['Log · X1']);
  });
});
