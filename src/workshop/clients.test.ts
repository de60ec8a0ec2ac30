/*
 * Drives the clients screen through the mounted workshop module, clicking controls by their
 * visible text and comparing the text that gets drawn. The register lives in the shared `state`
 * object, so the setup before each case rebuilds it and clears the choices left by the case
 * before. Groups are derived from `state.vehicles` at render time, which is why a case that
 * changes the register directly navigates again before it reads the screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../shell';
import { state } from '../store';
import { click, mountApp, screen, text } from '../../tests/unit/app';
import { workshop } from '.';

// v1 and v2 share a phone under different names, so they form one group named after v1, the first
// stored; v3 is a group of its own. `clientFilter` must go back to null because it survives
// navigation: a client opened in one case would otherwise still be open in the next.
beforeEach(() => {
  mountApp([workshop]);
  state.vehicles = [
    { id: 'v1', brand: 'Piaggio', model: 'Zip', vin: 'ZAPC1', year: '2008', ownerName: 'Jan Kowalski', ownerPhone: '700200300' },
    { id: 'v2', brand: '', model: 'Aerox', vin: '', year: '', ownerName: 'Janek', ownerPhone: '700200300' },
    { id: 'v3', brand: 'Kymco', model: 'Agility', ownerName: 'Anna', ownerPhone: '600100200' },
  ];
  state.repairs = [];
  state.clientFilter = null;
  state.selectedVehicleId = null;
});

/**
 * Client rows and vehicle rows both carry `ws-entry`, so the result holds clients on the list and
 * vehicles on a client's detail.
 */
function entries(): string[] {
  return [...screen().querySelectorAll('.ws-entry')].map((entry) => text(entry));
}

describe('clients screen', () => {
  // Both phones are canonical array-index keys below 4294967295, so they sort as numbers:
  // 600100200 comes before 700200300 although v3 is stored last.
  it('lists the groups, the smaller bare number first', () => {
    nav('clients');
    expect(text(screen().querySelector('h2'))).toBe('Klienci (2)');
    expect(entries()).toEqual(['Anna 600100200 · 1 pojazd', 'Jan Kowalski 700200300 · 2 pojazdy']);
  });

  // v2 has no brand, VIN or year, so its row shows the fallback for each. The detail draws two
  // cards, the owner's and then the vehicles', and `:last-of-type` reaches the second.
  it('opens a client with a dial link and its vehicles, and the vehicle leads to its detail', () => {
    nav('clients');
    click('Jan Kowalski');
    expect(text(screen().querySelector('.card h2'))).toBe('Jan Kowalski');
    expect(screen().querySelector('a[href="tel:700200300"]')?.textContent).toBe('📞 Zadzwoń');
    expect(text(screen().querySelector('.card:last-of-type h2'))).toBe('Pojazdy (2)');
    expect(entries()).toEqual(['Piaggio Zip ZAPC1 · 2008 🔧 Brak napraw', 'Pojazd Aerox Bez VIN · rok — 🔧 Brak napraw']);
    click('Pojazd Aerox');
    expect(state.selectedVehicleId).toBe('v2');
    expect(text(screen().querySelector('.card h2'))).toBe('Aerox');
  });

  // Going home leaves `clientFilter` at 600100200, so the next visit draws the detail straight
  // away; the back button is what sets it to null.
  it('opens the same client again after going home, until its back button clears the choice', () => {
    nav('clients');
    click('Anna');
    nav('home');
    nav('clients');
    expect(text(screen().querySelector('.card h2'))).toBe('Anna');
    click('← Wstecz');
    expect(state.clientFilter).toBeNull();
    expect(text(screen().querySelector('h2'))).toBe('Klienci (2)');
  });

  it('shows the list when the opened client no longer has vehicles', () => {
    nav('clients');
    click('Anna');
    // v3 was the only vehicle of that client, so the filter still holds a key that no group has
    // now, and the screen falls back to the list.
    state.vehicles = state.vehicles.filter((vehicle) => vehicle.id !== 'v3');
    nav('clients');
    expect(entries()).toEqual(['Jan Kowalski 700200300 · 2 pojazdy']);
  });

  // Without owner fields the group gets the fixed key, the name "Bez nazwy" and an empty phone,
  // hence no dial link. The filter still holds that fixed key when the register is emptied, yet
  // the list is drawn because no group matches.
  it('names a nameless group "Bez nazwy" and an empty register with its own line', () => {
    state.vehicles = [{ id: 'v1', brand: 'Yamaha', model: 'Aerox' }];
    nav('clients');
    expect(entries()).toEqual(['Bez nazwy brak telefonu · 1 pojazd']);
    click('Bez nazwy');
    expect(text(screen().querySelector('.card h2'))).toBe('Bez nazwy');
    expect(screen().querySelector('a[href^="tel:"]')).toBeNull();
    state.vehicles = [];
    nav('clients');
    expect(text(screen().querySelector('.card'))).toBe('Klienci (0) Brak klientów — dodaj właściciela przy pojeździe w Kartotece.');
  });

  // The group's name is empty here: the list falls back to the phone as typed, "+48 600", while
  // the detail falls back to "Klient". The key behind the row is "600".
  it('heads a phone-only client "Klient"', () => {
    state.vehicles = [{ id: 'v1', brand: 'Yamaha', model: 'Aerox', ownerPhone: '+48 600' }];
    nav('clients');
    click('+48 600');
    expect(text(screen().querySelector('.card h2'))).toBe('Klient');
  });

  // r3 is stored after r1 but is older. Compared as numbers, 20240105140307 beats 20231217090000,
  // so v1 shows 5.01.2024 and counts two repairs. r2 belongs to another client's vehicle and must
  // not appear in either row.
  it('lists each vehicle of a client with its repair count and last visit', () => {
    state.repairs = [
      { id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', repair: 'Gaźnik' },
      { id: 'r2', vehicleId: 'v3', date: '1.03.2024, 08:00:00', repair: 'Inny klient' },
      { id: 'r3', vehicleId: 'v1', date: '17.12.2023, 09:00:00', repair: 'Wpisana później, starsza data' },
      { id: 'r4', vehicleId: 'v2', date: '2.02.2024, 10:00:00', repair: 'Pasek' },
    ];
    nav('clients');
    click('Jan Kowalski');
    expect(entries()).toEqual([
      'Piaggio Zip ZAPC1 · 2008 🔧 2 naprawy · ostatnia wizyta 5.01.2024',
      'Pojazd Aerox Bez VIN · rok — 🔧 1 naprawa · ostatnia wizyta 2.02.2024',
    ]);
  });

  it('opens the add form with the client as owner, and the new vehicle joins the client', () => {
    // Blank owner fields put v4 in the group with the fixed key, which the last steps open to see
    // that no add button is offered.
    state.vehicles.push({ id: 'v4', brand: 'Romet', model: '727', ownerName: '', ownerPhone: '' });
    // Adding writes to the register as stored, so the store holds it too.
    localStorage.setItem('trybikon_vehicles', JSON.stringify(state.vehicles));
    nav('clients');
    click('Jan Kowalski');
    click('➕ Dodaj pojazd dla tego klienta');
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    expect([value('vOwnerName'), value('vOwnerPhone'), value('vBrand')]).toEqual(['Jan Kowalski', '700200300', '']);
    (document.getElementById('vBrand') as HTMLInputElement).value = 'Yamaha';
    click('+ Dodaj pojazd');
    // Opening the add form left `clientFilter` set, so coming back lands on the same client's
    // detail. The saved phone gives the same key, 700200300, which makes three vehicles.
    nav('clients');
    expect(text(screen().querySelector('.card:last-of-type h2'))).toBe('Pojazdy (3)');
    expect(entries().at(-1)).toBe('Yamaha Bez VIN · rok — 🔧 Brak napraw');
    // The nameless group is no client to add for.
    click('← Wstecz');
    click('Bez nazwy');
    expect(text(screen())).not.toContain('Dodaj pojazd dla tego klienta');
  });
});
