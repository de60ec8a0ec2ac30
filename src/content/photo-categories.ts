/**
 * Problem categories of the photo assistant, in selector order (the first is
 * the default), each with the three checklist items of its group.
 */
export type PhotoCategoryKey = 'other' | 'spark' | 'electrical' | 'fuel' | 'engine' | 'leak' | 'part';

/**
 * The three-element tuple makes the compiler reject a category with two or four checks, so the
 * number of items per group cannot drift unnoticed. Changing that number means changing the tuple
 * type and all the entries together.
 */
export interface PhotoCategory {
  /**
   * The stable handle of a category, separate from the Polish label, so a label can be reworded
   * without touching code that compares keys. A key outside the union does not compile.
   */
  key: PhotoCategoryKey;
  /** Label in the selector. */
  label: string;
  /** The group's checklist items, after the common ones. */
  checks: readonly [string, string, string];
}

/**
 * Order is behaviour here: 'other' has to stay first to remain the default, and moving an entry
 * moves it in the selector. The order of the union type has no such effect. The array type checks
 * each entry but not the set as a whole, so a new category takes two edits, one in the union and
 * one here, and a key added only to the union still compiles. Keys should stay unique, since a
 * lookup by key with find would stop at the first match; 'leak', for example, leads to 'Wyciek /
 * płyny' and its three checks. The checks are complete sentences that stand alone, so they can
 * follow the common items without depending on their wording.
 */
export const PHOTO_CATEGORIES: readonly PhotoCategory[] = [
  {
    key: 'other',
    label: 'Inny / nie wiem',
    checks: [
      'Zanotuj dokładne warunki, w jakich pojawia się objaw (zimny czy ciepły silnik, obroty, obciążenie, pogoda), i od kiedy występuje.',
      'Zacznij od bezpiecznych i odwracalnych sprawdzeń; nie wymieniaj części w ciemno.',
      'Jeśli problem dotyczy hamulców, opon, układu kierowniczego albo wycieku paliwa — nie jedź pojazdem, dopóki usterka nie zostanie usunięta.',
    ],
  },
  {
    key: 'spark',
    label: 'Świeca / zapłon',
    checks: [
      'Przy wyłączonym i zabezpieczonym silniku obejrzyj świecę zapłonową: pęknięcia izolatora, nagar lub osad, zużycie elektrod.',
      'Nigdy nie sprawdzaj iskry w pobliżu paliwa ani oparów paliwa (odkręcony korek, mokry gaźnik, rozlana benzyna).',
      'Typ świecy, przerwę między elektrodami i moment dokręcenia potwierdź w DTR danego silnika.',
    ],
  },
  {
    key: 'electrical',
    label: 'Elektryka / złącza',
    checks: [
      'Odłącz zasilanie (minus akumulatora) przed rozpięciem złącza, jeśli procedura tego wymaga.',
      'Obejrzyj złącza i wiązkę: korozja, nadtopienia, luźne styki, przetarta lub pęknięta izolacja.',
      'Mierz sprawnym multimetrem na właściwym zakresie i porównuj wynik z danymi serwisowymi dokładnego modelu.',
    ],
  },
  {
    key: 'fuel',
    label: 'Gaźnik / paliwo',
    checks: [
      'Przy wycieku zamknij dopływ paliwa, usuń źródła zapłonu i nie uruchamiaj silnika.',
      'Obejrzyj przewody paliwowe, opaski i ślady wycieku, nie rozbierając niczego, co jest pod ciśnieniem.',
      'Ustawienia gaźnika i poziom pływaka potwierdź w instrukcji tego konkretnego gaźnika.',
    ],
  },
  {
    key: 'engine',
    label: 'Silnik / mechanika',
    checks: [
      'Nie uruchamiaj silnika przy widocznym pęknięciu, zatarciu, dużym wycieku albo luźnej części.',
      'Zapisz, czy objaw występuje na zimnym czy na ciepłym silniku, na postoju czy pod obciążeniem.',
      'Potwierdź diagnozę pomiarem (próba ciśnienia sprężania lub test szczelności cylindra) wykonanym tak, jak opisuje DTR.',
    ],
  },
  {
    key: 'leak',
    label: 'Wyciek / płyny',
    checks: [
      'Po ostygnięciu i oczyszczeniu części znajdź najwyższy punkt mokrego śladu — źródło wycieku jest zwykle nad nim.',
      'Nigdy nie odkręcaj korka gorącego układu chłodzenia i nie dotykaj gorących elementów.',
      'Ustal rodzaj płynu (paliwo, olej, płyn chłodniczy, hamulcowy) i źródło wycieku, zanim wymienisz jakąkolwiek część.',
    ],
  },
  {
    key: 'part',
    label: 'Identyfikacja części',
    checks: [
      'Odczytaj oznaczenia, numer odlewu lub numer OEM — samo zdjęcie nie potwierdza zgodności części.',
      'Porównaj mocowania, wymiary i złącza z katalogiem dla dokładnego rocznika i wersji modelu.',
      'Nie zamawiaj części wyłącznie na podstawie wyglądu.',
    ],
  },
];
