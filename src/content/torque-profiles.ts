import type { TorqProfile, TorqProfileKey } from './spec-types';

// Tightening torques per engine family, as the named manuals give them.
export const TORQ: Readonly<Record<TorqProfileKey, TorqProfile>> = {
  yam2t: {
    name: 'Yamaha / MBK 2T (Aerox YQ50, Jog, Neos)',
    basis:
      'Serwisówka Yamaha YQ50 Aerox ’97 i instrukcja obsługi Aerox; nakrętka dzwonu sprzęgła z serwisówki Vino YJ50RN.',
    rows: [
      ['Świeca (M14, NGK BR8HS, szczelina 0,5–0,7 mm)', '20 Nm'],
      ['Nakrętki głowicy (etapami, na krzyż)', '14 Nm'],
      ['Koło magnetowe (nakrętka)', '37,5 Nm'],
      ['Wariator — nakrętka koła napędowego (primary sheave)', '33 Nm'],
      ['Sprzęgło — nakrętka koła napędzanego (secondary sheave)', '30 Nm'],
      ['Nakrętka dzwonu sprzęgła', '40 Nm (wg Vino YJ50RN; Aerox sprawdź w DTR)'],
      ['Śruba spustowa oleju przekładni', '18 Nm'],
      ['Termostat', '16 Nm'],
      ['Nakrętka główki ramy', '60 Nm'],
    ],
  },
  yam4t: {
    name: 'Yamaha 4T 50 (Vino YJ50RN)',
    basis: 'Serwisówka Yamaha Vino 50 YJ50RN.',
    rows: [
      ['Świeca (M14)', '20 Nm'],
      ['Nakrętki głowicy (M7)', '14 Nm'],
      ['Nakrętka dzwonu sprzęgła (M10)', '40 Nm'],
    ],
  },
  peug2t: {
    name: 'Peugeot 2T (Vertical / silnik FB)',
    basis:
      'Instrukcja silnika FB 50 cm³ (Peugeot Vertical); wartości podane tam w daN·m, przeliczone: 1 daN·m = 10 Nm.',
    rows: [
      ['Śruby głowicy (4 szt., etapami, na krzyż)', '12 Nm (1,2 daN·m)'],
      ['Świeca (NGK BR7HS)', '20 Nm (2 daN·m)'],
    ],
  },
  gy6: {
    name: 'GY6 4T 50–150 (Kymco/SYM/chińskie, Peugeot Kisbee GY6)',
    basis:
      'Lista momentów GY6 (źródło wtórne) i serwisówka Peugeot Kisbee 50 4T. Uwaga: inne serwisówki podają 50–60 Nm dla wariatora i dzwonu sprzęgła — sprawdź DTR swojego silnika.',
    rows: [
      ['Świeca', '10–14 Nm (ogólnie); Peugeot Kisbee: 18 Nm'],
      ['Nakrętki / śruby głowicy', '18–22 Nm'],
      ['Pokrywa głowicy', '10 Nm (Kisbee)'],
      ['Wariator — nakrętka środkowa', '35–40 Nm (50 cm³); 40–60 Nm (125/150 cm³)'],
      ['Sprzęgło — nakrętka sprężyny (duża nakrętka zespołu sprzęgła na kole napędzanym)', '50–60 Nm (50 cm³)'],
      ['Sprzęgło — piasta (nakrętka środkowa na wałku, mocuje dzwon sprzęgła)', '35–40 Nm (50 cm³); 40–60 Nm (125/150 cm³)'],
      ['Śruba spustowa oleju silnika', '11–15 Nm'],
      ['Sitko oleju (pokrywa)', '10–20 Nm'],
      ['Śruba spustowa/wlewowa przekładni', '9–15 Nm'],
      ['Śruby wentylatora', '9 Nm'],
      ['Mocowanie silnika', '45–50 Nm'],
      ['Nakrętki kolektora wydechowego', '10–14 Nm'],
      ['Nakrętka koła magnetowego', 'wg DTR (brak potwierdzonej wartości)'],
    ],
  },
  chin2t: {
    name: '2T 50 — chińskie / Minarelli-podobne (Keeway 50 2T)',
    basis:
      'Serwisówka Keeway 50 cm³ 2T (świeca BR8HSA). Dla innych marek z tym typem silnika wartości są orientacyjne — potwierdź w DTR, a przy dwóch nakrętkach sprzęgła ustal w nim, która to duża nakrętka zespołu sprzęgła, a która mocuje dzwon, zanim przyłożysz którąś z wartości.',
    rows: [
      ['Świeca', '15–18 Nm'],
      ['Nakrętki głowicy', '15–18 Nm'],
      ['Koło magnetowe — nakrętka', '45–50 Nm'],
      ['Sprzęgło — nakrętka koła napędzanego', '55–60 Nm'],
      ['Sprzęgło — nakrętka piasty koła napędzanego', '35–38 Nm'],
      ['Nakrętka spustowa przekładni / karteru', '22–25 Nm'],
      ['Śruby mocowania statora', '10–12 Nm'],
    ],
  },
};
