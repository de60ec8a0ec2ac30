import type { ModelCard } from './catalogue-types';

// Hand-checked model cards; they head the model catalogue in this order.
export const CURATED_MODEL_CARDS: readonly ModelCard[] = [
  {
    id: 'peugeot-speedfight2-50-2t',
    make: 'Peugeot',
    model: 'Speedfight 2 50',
    year: '2000–2005 (wariant zależny od wersji)',
    engine: '49 cm³, 2T; kod/oznaczenie wariantu należy odczytać z tabliczki i dokumentacji',
    fuel: 'gaźnik',
    cooling: 'powietrze lub ciecz — zależnie od wariantu',
    drive: 'CVT',
    status: 'częściowo potwierdzone',
    level: 'secondary',
    verified: [
      ['Pojemność', '49 cm³'],
      ['Typ silnika', 'jednocylindrowy, 2-suwowy'],
      ['Przekładnia', 'automatyczna, pasowa CVT'],
      ['Zapłon', 'CDI'],
      ['Świeca', 'NGK BR7HS — dla wskazanych wariantów w źródle'],
      ['Szczelina świecy', '0,6 mm — według dostępnej specyfikacji wariantu'],
      ['Bieg jałowy', 'ok. 1500 obr./min — według dostępnej specyfikacji wariantu'],
    ],
    caveat:
      'Speedfight 2 był chłodzony powietrzem albo cieczą i zmieniał się między rocznikami i rynkami. Parametry powyżej dotyczą wariantów opisanych w źródle — nie przenoś ich na każdy egzemplarz. Zanim ustawisz świecę czy bieg jałowy, odczytaj kod silnika z tabliczki i porównaj z DTR.',
    sources: [
      [
        'Peugeot Speedfight 2 — kopia instrukcji serwisowej (źródło wtórne)',
        'https://www.google.com/search?q=Peugeot%20Speedfight%202%20service%20manual',
      ],
      [
        'Peugeot Speedfight 2 50 — karta danych technicznych (źródło wtórne)',
        'https://www.google.com/search?q=Peugeot%20Speedfight%202%2050%20dane%20techniczne',
      ],
    ],
  },
  {
    id: 'yamaha-aerox-yq50',
    make: 'Yamaha / MBK',
    model: 'Aerox 50 / YQ50',
    year: 'zależnie od generacji i rynku',
    engine: '50 cm³ 2T; kod silnika/wersji do potwierdzenia z tabliczki i serwisówki',
    fuel: 'gaźnik — zależnie od rocznika/wersji',
    cooling: 'ciecz',
    drive: 'CVT',
    status: 'do weryfikacji parametrów',
    level: 'reference',
    verified: [],
    caveat:
      'Aerox 50 i jego bliźniak MBK Nitro zmieniały się między generacjami i rynkami, był też czterosuwowy Aerox 4. Bez kodu silnika i serwisówki właściwej wersji żaden parametr nie jest tu potwierdzony. Odczytaj oznaczenie z tabliczki, zanim przyjmiesz jakąkolwiek wartość.',
    sources: [
      [
        'Allegro — oferty serwisówki Yamaha Aerox (ogłoszenia sprzedawców, źródło wtórne)',
        'https://allegro.pl/listing?string=yamaha%20aerox%20instrukcja%20serwisowa',
      ],
    ],
  },
  {
    id: 'gy6-139qmb',
    make: 'Różni producenci (silnik rodziny GY6)',
    model: 'GY6 50 / 139QMB / 139QMA',
    year: 'zależnie od producenta pojazdu i wersji silnika',
    engine: '139QMB/139QMA — kod należy odczytać z karteru',
    fuel: 'zwykle gaźnik, zależnie od wariantu',
    cooling: 'wymuszone chłodzenie powietrzem w typowych wersjach 50 cm³',
    drive: 'CVT',
    status: 'rodzina silnika — nie specyfikacja pojazdu',
    level: 'secondary',
    verified: [],
    caveat:
      'GY6 to rodzina silników, nie jeden pojazd. Ten sam kod 139QMB/139QMA trafia do skuterów wielu marek z różnymi gaźnikami, wariatorami i instalacjami. Nie przenoś jednej wartości na wszystkie warianty — potwierdź kod na karterze i DTR konkretnego pojazdu.',
    sources: [
      [
        'GY6 139QMB — przykładowa serwisówka rodziny silnika (źródło wtórne)',
        'https://www.google.com/search?q=GY6%20139QMB%20service%20manual',
      ],
    ],
  },
];
