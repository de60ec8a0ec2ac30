/*
 * Pins the diagram list by value: ids, titles, subtitles, engine types and boxes must equal a
 * literal copy, so an edit to any of them has to be made here as well. The measuring advice is
 * left out of that copy and is held to rules of length and typography instead. Its tests are
 * generated from the list itself, one per diagram, so a new entry is covered without touching
 * them.
 */
import { describe, expect, it } from 'vitest';
import { scooterSchematics } from './schematics';

describe('scooter schematics', () => {
  it('holds the seven diagrams with their titles, subtitles, engine types and boxes in order', () => {
    expect(scooterSchematics.map(({ id, name, sub, type, nodes }) => ({ id, name, sub, type, nodes }))).toEqual([
      {
        id: 'charge',
        name: 'Ładowanie 12 V',
        sub: 'Stator → regulator/prostownik → akumulator',
        type: '2T i 4T',
        nodes: ['STATOR / ALTERNATOR', 'REGULATOR / PROSTOWNIK', 'BEZPIECZNIK GŁÓWNY', 'AKUMULATOR 12 V', 'INSTALACJA / ODBIORNIKI'],
      },
      {
        id: 'acdi',
        name: 'Zapłon 2T — AC-CDI',
        sub: 'Zasilanie modułu z cewki wzbudzającej statora',
        type: '2T',
        nodes: ['STATOR: EXCITER + PICKUP', 'MODUŁ AC-CDI', 'CEWKA WN', 'ŚWIECA ZAPŁONOWA'],
      },
      {
        id: 'dcdi',
        name: 'Zapłon — DC-CDI',
        sub: 'Zasilanie modułu z instalacji akumulatorowej',
        type: '2T / wybrane 4T',
        nodes: ['AKUMULATOR +12 V', 'BEZPIECZNIK / STACYJKA', 'MODUŁ DC-CDI', 'CEWKA WN', 'ŚWIECA'],
      },
      {
        id: 'starter',
        name: 'Rozrusznik elektryczny',
        sub: 'Obwód dużego prądu i sterowanie przekaźnikiem',
        type: '2T i 4T',
        nodes: ['AKUMULATOR +', 'BEZPIECZNIK GŁÓWNY', 'PRZEKAŹNIK ROZRUSZNIKA', 'SILNIK ROZRUSZNIKA', 'MASA / AKUMULATOR −'],
      },
      {
        id: 'lights',
        name: 'Oświetlenie i stacyjka',
        sub: 'Zasilanie, bezpiecznik, przełączniki, masa',
        type: '2T i 4T',
        nodes: ['ŹRÓDŁO AC/DC', 'BEZPIECZNIK (JEŚLI WYSTĘPUJE)', 'STACYJKA / PRZEŁĄCZNIK', 'LAMPA / KIERUNKI', 'MASA'],
      },
      {
        id: 'kill',
        name: 'Obwód gaszenia silnika',
        sub: 'Stacyjka / wyłącznik → wejście kill modułu',
        type: '2T i wybrane 4T',
        nodes: ['STACYJKA / KILL SWITCH', 'PRZEWÓD GASZENIA', 'CDI / ECU', 'MASA (ZALEŻNIE OD UKŁADU)'],
      },
      {
        id: 'efi',
        name: 'EFI — zasilanie wtrysku',
        sub: 'Dla skuterów 4T z elektronicznym wtryskiem',
        type: '4T EFI',
        nodes: ['AKUMULATOR / BEZPIECZNIK', 'PRZEKAŹNIK GŁÓWNY', 'ECU', 'POMPA PALIWA / WTRYSKIWACZ', 'CZUJNIKI: CKP / TPS / TEMP'],
      },
    ]);
  });

  it('has unique ids and four or five upper-case boxes per diagram', () => {
    expect(new Set(scooterSchematics.map((s) => s.id)).size).toBe(scooterSchematics.length);
    for (const { nodes } of scooterSchematics) {
      expect(nodes.length).toBeGreaterThanOrEqual(4);
      expect(nodes.length).toBeLessThanOrEqual(5);
      // Case is compared under Polish rules. Digits, spaces and signs have no case and pass
      // unchanged, so "AKUMULATOR 12 V" holds while "Akumulator 12 V" would fail.
      for (const node of nodes) expect(node).toBe(node.toLocaleUpperCase('pl'));
    }
  });

  it.each(scooterSchematics.map((s) => [s.id, s.notes] as const))(
    'gives %s one or two sentences of measuring advice in Polish typography',
    (_id, notes) => {
      // A sentence ends only where the punctuation is followed by a space and a capital, so
      // "obr./min" and "maks. 5 s" do not split. An abbreviation placed before a capitalised word
      // would count as an extra sentence.
      const sentences = notes.split(/[.!?]\s+(?=[A-ZĄĆĘŁŃÓŚŹŻ])/);
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(2);
      expect(notes).toMatch(/\.$/);
      // Rejects a decimal point (15.5), a hyphen between numbers (5-10) and a unit glued to its
      // digit (12V); "15,5 V" and "12 V" pass.
      expect(notes).not.toMatch(/\d\.\d|\d ?-\d|\d(?:V|Ω|s\b)/);
    },
  );
});
