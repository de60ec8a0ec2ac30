/*
 * Drives the two-stroke calculator through its DOM: a field is set, an event is dispatched and the
 * text of the result line is read back. The hook mounts the app and opens the calculator before
 * each test, so the tests start from the default ratio and an empty amount. Setting a value from
 * script fires no event, which is why the helpers dispatch one themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { click, mountApp } from '../../tests/unit/app';
import { diagnostics } from '.';

beforeEach(() => {
  mountApp([diagnostics]);
  click('Kalkulator 2T');
});

function result(): string {
  return document.getElementById('mixResult')?.textContent ?? '';
}

// The preselection is the option's selected attribute; happy-dom does not apply
// it to the select's value, the browser test checks that part.
function preselected(): string[] {
  const select = document.getElementById('mixRatio') as HTMLSelectElement;
  return [...select.options].filter((option) => option.hasAttribute('selected')).map((option) => option.value);
}

/**
 * The event bubbles, as a real input event does, so a listener placed on an ancestor of the field
 * receives it too.
 */
function setLitres(value: string): void {
  const field = document.getElementById('mixLiters') as HTMLInputElement;
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function setRatio(value: string): void {
  const select = document.getElementById('mixRatio') as HTMLSelectElement;
  select.value = value;
  select.dispatchEvent(new Event('change', { bubbles: true }));
}

describe('mix calculator', () => {
  it('offers the five ratios with 1:40 chosen and asks for the petrol amount', () => {
    const select = document.getElementById('mixRatio') as HTMLSelectElement;
    expect([...select.options].map((option) => [option.textContent, option.value])).toEqual([
      ['1:25', '25'],
      ['1:32', '32'],
      ['1:40', '40'],
      ['1:50', '50'],
      ['1:100', '100'],
    ]);
    expect(preselected()).toEqual(['40']);
    expect(result()).toBe('Wpisz ilość paliwa');
  });

  // The amount shown is the number read and not the typed text, so "1.50" comes back as 1.5. For
  // 1.5 l at 1:32 the oil is 1500 / 32 = 46.875, shown as 47 ml.
  it.each([
    ['1', '40', '25 ml oleju na 1 l benzyny'],
    ['1.5', '32', '47 ml oleju na 1.5 l benzyny'],
    ['1.50', '32', '47 ml oleju na 1.5 l benzyny'],
    ['0.1', '40', '3 ml oleju na 0.1 l benzyny'],
    ['0.05', '40', '1 ml oleju na 0.05 l benzyny'],
    ['5', '50', '100 ml oleju na 5 l benzyny'],
    ['', '40', 'Wpisz ilość paliwa'],
    ['0', '40', 'Wpisz ilość paliwa'],
    ['-2', '40', 'Wpisz ilość paliwa'],
  ])('gives for %j l at 1:%s the line %j', (litres, ratio, line) => {
    // With the amount still empty, this first change leaves the prompt in place; the litres set
    // next are then computed with the ratio already chosen.
    setRatio(ratio);
    setLitres(litres);
    expect(result()).toBe(line);
  });

  it('keeps the prompt when the ratio changes with an empty field, and recomputes when it changes with an amount', () => {
    setRatio('25');
    expect(result()).toBe('Wpisz ilość paliwa');
    setLitres('2');
    // Only the ratio changes here, so the new line shows that calcMix reads the amount again: 2000
    // / 100 = 20 ml.
    setRatio('100');
    expect(result()).toBe('20 ml oleju na 2 l benzyny');
  });

  it('forgets its inputs when the screen is left', () => {
    setRatio('25');
    setLitres('3');
    click('← Powrót');
    click('Kalkulator 2T');
    expect((document.getElementById('mixLiters') as HTMLInputElement).value).toBe('');
    expect(preselected()).toEqual(['40']);
    expect(result()).toBe('Wpisz ilość paliwa');
  });
});
