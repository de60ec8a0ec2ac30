/*
 * Pins how typed workshop texts become figures and how figures become text again. Mileages are
 * read in kilometres and costs in whole grosze, and a text that cannot be read gives null instead
 * of zero. The later tables build on that difference: unreadable mileages are passed over, and
 * unreadable costs are reported beside the sum.
 */
import { describe, expect, it } from 'vitest';
import { formatZloty, mileageShown, parseCost, parseMileage, totalCost, totalLine } from './figures';

describe('mileage texts', () => {
  // A full stop counts as a thousands separator, so "23.480 km" is 23480 and "12.5" is refused,
  // while a comma starts the decimals.
  it.each([
    ['23480', 23480],
    ['23 480', 23480],
    ['23 480 km', 23480],
    ['23\u00a0480\u00a0KM', 23480],
    ['23.480 km', 23480],
    ['1.023.480', 1023480],
    ['23480km.', 23480],
    [' 0 ', 0],
    ['12 480,5 km', 12480.5],
    ['', null],
    ['ok. 20 tys.', null],
    ['brak licznika', null],
    ['12.5', null],
    ['23 480 mil', null],
    ['-5', null],
    ['1234567890', null],
  ])('%j reads %j', (text, km) => {
    expect(parseMileage(text)).toBe(km);
  });

  const repairs = (...mileages: string[]) => mileages.map((mileage) => ({ mileage }));

  // The repair mileage must be strictly higher to appear: "23.480" reads as 23480, equal to the
  // stored "23 480", so nothing is added. A stored text that is not a number gives way to any
  // readable one.
  it.each([
    ['a higher repair mileage beside the stored text', '12 000', repairs('8 000', '23 480 km', '15000'), '12 000 (ostatnio 23 480 km)'],
    ['nothing beside when no repair is higher', '23 480', repairs('23.480', '9 000'), '23 480'],
    ['nothing beside without repair mileages', '12 000', repairs('', 'nie wiem'), '12 000'],
    ['a mileage that is not a number overtaken', 'nieznany', repairs('900'), 'nieznany (ostatnio 900 km)'],
    ['an empty mileage overtaken, with its stand-in', '', repairs('1 200'), '— (ostatnio 1 200 km)'],
    ['the stand-in alone without repairs', '', [], '—'],
    ['a record that is not an object ignored', '100', [null, 'x', { mileage: 7 }], '100'],
  ])('shows %s', (_case, own, list, shown) => {
    expect(mileageShown(own, list, '—')).toBe(shown);
  });
});

describe('costs', () => {
  // A single decimal digit means tens of grosze, so "150,5" is 15050, and three digits are
  // refused. "-0" must give plain 0, since `toBe` tells 0 from -0. Both the hyphen and the minus
  // sign are accepted.
  it.each([
    ['150', 15000],
    ['150,50', 15050],
    ['150.50', 15050],
    ['150,5', 15050],
    ['150 zł', 15000],
    ['150zł', 15000],
    ['1 200,00 zł', 120000],
    ['1.200,50', 120050],
    ['99 PLN', 9900],
    ['0,01', 1],
    ['', null],
    ['gratis', null],
    ['ok. 80', null],
    ['100-150', null],
    ['150,505', null],
    ['-50', -5000],
    ['−1 200,50 zł', -120050],
    ['- 20', -2000],
    ['-0', 0],
    ['--20', null],
    ['-', null],
    ['12345678901', null],
  ])('%j reads %j grosze', (text, grosze) => {
    expect(parseCost(text)).toBe(grosze);
  });

  // Negative amounts are written with the minus sign "−", not the hyphen, and grosze are padded to
  // two digits.
  it.each([
    [0, '0,00 zł'],
    [5, '0,05 zł'],
    [15050, '150,50 zł'],
    [125000, '1 250,00 zł'],
    [123456789, '1 234 567,89 zł'],
    [-5000, '−50,00 zł'],
    [-5, '−0,05 zł'],
  ])('%d grosze read %s', (grosze, text) => {
    expect(formatZloty(grosze)).toBe(text);
  });

  // Blank costs are skipped silently, while words are counted as left out. The discount row adds
  // 25000 - 5000 + 1250 = 21250 grosze. Adding whole grosze, 10 + 20, avoids the binary fraction
  // error of 0.1 + 0.2.
  it.each([
    ['sums commas and full stops', ['100,25', '50.25', '', '  '], 'Razem: 150,50 zł'],
    ['leaves out one cost that is not a number and says so', ['150,50', 'gratis'], 'Razem: 150,50 zł (bez 1 kosztu, który nie jest liczbą)'],
    ['says how many were left out', ['10', 'gratis', 'do ustalenia', '?'], 'Razem: 10,00 zł (bez 3 kosztów, które nie są liczbami)'],
    ['gives no amount without costs', ['', ''], 'Razem: —'],
    ['gives no amount, not zero, when every cost is written in words', ['ok. 80', 'wg cennika'], 'Razem: — (koszty wpisane opisowo)'],
    ['takes a deduction off the sum', ['ok. 80', '-50'], 'Razem: −50,00 zł (bez 1 kosztu, który nie jest liczbą)'],
    ['keeps a real zero', ['0', 'gratis'], 'Razem: 0,00 zł (bez 1 kosztu, który nie jest liczbą)'],
    ['adds a discount to a bill', ['250', '-50', '12,50'], 'Razem: 212,50 zł'],
    ['adds tenths of a złoty without losing grosze', ['0.1', '0.2'], 'Razem: 0,30 zł'],
  ])('%s', (_case, costs, line) => {
    expect(totalLine(totalCost(costs.map((cost) => ({ cost }))))).toBe(line);
  });
});
