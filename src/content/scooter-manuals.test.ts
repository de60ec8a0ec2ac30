/*
 * Holds the manual library to a fixed list of names, a fixed split by engine type and basic rules
 * for its texts and addresses. The names are compared in sequence, while the other checks look at
 * the entries without regard to order. Adding, removing or renaming an entry therefore means
 * editing the list here, and adding or removing one also changes the totals below.
 */
import { describe, expect, it } from 'vitest';
import { SCOOTER_MANUALS } from './scooter-manuals';

/**
 * Position matters, since this is compared with the library index by index. Names must match to
 * the character, including long dashes, en dashes in ranges such as "125–150" and the curved
 * apostrophe in "Neo’s". Some differ only by a suffix: "KYMCO Agility 125 4T" and "KYMCO Agility
 * 125" are separate entries, and so are the two for "Yamaha Aerox / YQ50".
 */
const NAMES = [
  'KYMCO Agility 50 4T',
  'KYMCO Agility City 50 4T',
  'KYMCO Agility 125 4T',
  'KYMCO People S 50/125/200 4T',
  'KYMCO Like II 50/125',
  'Yamaha Aerox / YQ50',
  'Yamaha NMAX 125 (2021)',
  'Yamaha XMAX 125 / YP125R',
  'Yamaha XMAX 250 / YP250R',
  'Yamaha TMAX XP500',
  'Honda PCX 125',
  'Honda SH125i / SH150i',
  'Honda Forza 125 / 300',
  'Honda Metropolitan / Vision 50',
  'Piaggio ZIP 50 2T',
  'Piaggio Liberty 50 2T',
  'Piaggio Liberty 50/125 4T',
  'Vespa Primavera 50 2T',
  'Vespa Primavera 50 4T',
  'Vespa Sprint 50 2T',
  'Vespa S 50 2T',
  'SYM Orbit 50',
  'SYM Jet 14 50/125/200',
  'SYM Jet 14 200i',
  'SYM Symphony ST / Symphony 50',
  'SYM Fiddle 50/125',
  'Peugeot Kisbee 50 4T',
  'Peugeot Ludix 50 2T',
  'Peugeot Speedfight 3 / 4',
  'Peugeot Tweet 50/125',
  'Peugeot Django 50/125',
  'Peugeot Kisbee / Speedfight — dokumentacja oficjalna',
  'Katalog wszystkich skuterów Yamaha',
  'Katalog instrukcji Vespa',
  'Katalog dokumentacji Piaggio / Vespa / Aprilia',
  'Katalog manuali Kymco',
  'GY6 50 cc — 139QMB / QMB139',
  'GY6 50 cc — katalog dokumentacji',
  'Keeway 50 cc 2T',
  'Yamaha Aerox / YQ50 (różne roczniki)',
  'Vespa LX/S 125–150 3V i.e. (2012)',
  'Vespa LX 125–150 4T Euro 3',
  'Vespa Primavera 125–150 3V i.e. (2013)',
  'Honda PCX 125 (2013–2017)',
  'KYMCO Agility 125',
  'GY6 125/150 — dokumentacja warsztatowa',
  'Piaggio / Vespa / Aprilia — portal dokumentacji technicznej',
  'Italjet Dragster 125–180',
  'Italjet — oficjalne instrukcje i manuale warsztatowe',
  'TGB — skuter 2T',
  'Piaggio ZIP 50 2T — instrukcja użytkownika',
  'Piaggio ZIP 50 — instrukcje producenta',
  'Derbi — skuter, dokumentacja serwisowa',
  'Aprilia SR 50 — Service / Workshop Manual',
  'Gilera Runner / DNA / Stalker',
  'Peugeot Speedfight 2 50',
  'Peugeot Speedfight 3 / 4 — 2T i 4T',
  'KYMCO — darmowe instrukcje obsługi producenta',
  'KYMCO Agility / Like / Super 8 / X-Town / Downtown',
  'Honda — instrukcje obsługi skuterów',
  'Yamaha — instrukcje obsługi skuterów',
  'SYM — instrukcje i dokumentacja',
  'Peugeot — dokumentacja techniczna i instrukcje',
  'Baza porad naprawczych 49ccScoot',
  'Diagnostyka bez zasilania i przepalające się bezpieczniki',
  'Dobór rolek wariatora — różne rodziny silników',
  'Aprilia SR / Scarabeo / Rally / Sonic — katalog modeli',
  'Benelli 491 / K2 / Pepe — katalog dokumentacji',
  'Daelim A-Four / S-Five / S2 — katalog instrukcji',
  'Derbi GP1 / Predator / Boulevard',
  'Gilera Runner / Stalker / DNA / Ice',
  'Italjet Dragster / Formula — oficjalne pobieranie',
  'KYMCO People / Super 8 / Dink / Downtown / X-Town',
  'Malaguti F12 / F15 / Madison / Centro',
  'MBK Booster / Nitro / Ovetto / Stunt',
  'Peugeot Speedfight / Kisbee / Ludix / Tweet / Vivacity',
  'Piaggio ZIP 50 2T i 4T — różne generacje',
  'Piaggio NRG / Typhoon / Fly / Liberty',
  'SYM Orbit / Jet / Fiddle / Symphony / Mio',
  'Suzuki Address / Katana / Burgman / Sixteen',
  'TGB Bullet / R50X / X-Motion / Target / Key West',
  'Vespa ET / LX / S / Primavera / Sprint / GTS',
  'Yamaha Aerox / Jog / Neo’s / BW’s / NMAX / XMAX / TMAX',
  'Katalog części i diagramów OEM — Aprilia, Benelli, Beta, Derbi, Gilera, Italjet',
  'Ogólny manual warsztatowy skuterów 50–250 cm³',
  'Italjet — oficjalne manuale warsztatowe',
  'TGB 2T — podręcznik serwisowy',
  'Piaggio ZIP — dokumentacja i instrukcje',
  'KYMCO — lista instrukcji dla 50/125 i maxi skuterów',
  'Honda — oficjalne instrukcje obsługi',
  'Piaggio / Vespa / Aprilia / Gilera / Derbi — dokumentacja techniczna',
  'Peugeot — instrukcje i książki serwisowe',
  'Baza producentów skuterów — ScooterTuub',
  'Diagnostyka gaźników, zapłonu i CVT — FAQ',
];

describe('service manual library', () => {
  it('lists the 94 entries once each, in display order', () => {
    expect(SCOOTER_MANUALS.map((entry) => entry.name)).toEqual(NAMES);
    // Uniqueness is tested on the expected names, which is enough because the line above has just
    // proved them equal to the library's. Two identical names would shrink the set below 94.
    expect(new Set(NAMES).size).toBe(94);
  });

  it('holds 14 two-stroke, 30 four-stroke and 50 mixed entries', () => {
    const count = (type: string) => SCOOTER_MANUALS.filter((entry) => entry.type === type).length;
    // The three counts add up to 94, the size of the whole library, so an entry with any other
    // type would leave one of them short. Changing the type of one entry moves two numbers here.
    expect([count('2T'), count('4T'), count('2T/4T')]).toEqual([14, 30, 50]);
  });

  it('gives every entry trimmed, non-empty texts and an https address', () => {
    for (const entry of SCOOTER_MANUALS) {
      // The type is not in this group because the totals above already fix its values.
      for (const text of [entry.name, entry.kind, entry.source, entry.url]) {
        expect(text.length).toBeGreaterThan(0);
        // Catches stray spaces at either end, which are hard to see in a long literal.
        expect(text).toBe(text.trim());
      }
      // The URL constructor throws on an address it cannot parse, which fails the test before the
      // comparison. The protocol it returns includes the colon. No request is sent, so this says
      // nothing about whether the page exists.
      expect(new URL(entry.url).protocol).toBe('https:');
    }
  });
});
