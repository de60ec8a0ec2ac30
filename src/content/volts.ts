import type { VoltRow } from './spec-types';

// What each coil and supply typically delivers, for checks with the engine turning.
export const VOLTS: readonly VoltRow[] = [
  {
    component: 'Iskra na świecy (wtórne cewki)',
    value: 'ok. 15–25 kV',
    note: 'CDI: ok. 20 kV wg instrukcji silnika FB Peugeot; zależy od szczeliny i kompresji',
  },
  {
    component: 'Impuls na uzwojeniu pierwotnym cewki',
    value: 'ok. 200–400 V z modułu CDI',
    note: 'orientacyjnie — do weryfikacji; nie mierz zwykłym miernikiem',
  },
  {
    component: 'Cewka zasilająca CDI (AC-CDI)',
    value: 'AC, rośnie z obrotami; przy rozruchu zwykle kilkadziesiąt V',
    note: 'orientacyjnie — do weryfikacji; mierz na zakresie V AC, wartość wg DTR',
  },
  {
    component: 'Impulsator (pickup)',
    value: 'ok. 0,5–5 V AC przy rozruchu, rośnie z obrotami',
    note: 'orientacyjnie — do weryfikacji',
  },
  {
    component: 'Cewka ładowania / oświetlenia przed regulatorem',
    value:
      'Piaggio: 25–35 V AC przy ok. 2000 obr./min (bez regulatora); inne źródło: ok. 12,5 V AC na biegu jałowym do ok. 50 V AC na pełnym gazie',
    note: 'źródła wtórne; zależy od stojana',
  },
  { component: 'Zasilanie DC-CDI / cewki po stacyjce', value: 'ok. 12 V DC', note: 'wg DTR' },
  {
    component: 'Po regulatorze (ładowanie)',
    value: 'wg DTR — V DC na akumulatorze przy obrotach z DTR (Honda: przy 5000 obr./min wyższe od spoczynkowego i niższe niż 15,5 V)',
    note: 'jak w checkliście',
  },
];
