/*
 * Plays the yes/no diagnostic flows as a user would, by clicking button texts in the mounted app
 * and reading the card that results. It covers the list of flows, single answers and their next
 * steps, a walk through each listed flow with one constant answer, and the ways of leaving. The
 * current step outlives a visit to the home screen, so tests start from the home button, which
 * opens the list. currentDiagStep exposes the step id where the visible text would not identify
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DIAG_FLOWS_EXTENSION_1, type DiagQuestionStep } from '../content';
import { nav } from '../shell';
import { click, mountApp, screen, text } from '../../tests/unit/app';
import { diagnostics } from '.';
import { currentDiagStep } from './flows-screen';

beforeEach(() => mountApp([diagnostics]));

function flowButtons(): string[] {
  return [...screen().querySelectorAll('[data-action="startDiagFlow"]')].map((button) => button.textContent ?? '');
}

function cardTitle(): string {
  return screen().querySelector('.card h2')?.textContent ?? '';
}

function question(): string {
  return screen().querySelector('.flow-question')?.textContent ?? '';
}

/**
 * Flow buttons end in " →", so the arrow is added here and callers pass the bare title.
 */
function openFlow(title: string): void {
  click('🧪 Krok po kroku (TAK/NIE)');
  click(`${title} →`);
}

describe('flow list', () => {
  it('lists the 23 flows in order with overheating eighth, each button ending in " →"', () => {
    click('🧪 Krok po kroku (TAK/NIE)');
    expect(cardTitle()).toBe('Diagnostyka krok po kroku');
    const buttons = flowButtons();
    expect(buttons).toHaveLength(23);
    expect(buttons[0]).toBe('Brak iskry na świecy →');
    expect(buttons[7]).toBe('Przegrzewanie silnika →');
    expect(buttons[22]).toBe('Nierówne obroty / gaśnie na wolnych obrotach →');
  });

  it('runs the replacing version of overheating', () => {
    openFlow('Przegrzewanie silnika');
    // The extension is a list of [key, flow] pairs, so [1] takes the flow. The cast is needed
    // because a step is not necessarily a question with a q field.
    const replacing = DIAG_FLOWS_EXTENSION_1.find(([key]) => key === 'overheating')?.[1];
    expect(question()).toBe((replacing?.steps[0] as DiagQuestionStep).q);
  });

  it('ignores a key the table does not hold', () => {
    click('🧪 Krok po kroku (TAK/NIE)');
    const button = screen().querySelector<HTMLElement>('[data-action="startDiagFlow"]');
    if (!button) throw new Error('no flow button');
    // 'constructor' is inherited by ordinary objects, so a plain property lookup would find a
    // value for it. The click must leave the list on screen.
    button.dataset.id = 'constructor';
    button.click();
    expect(flowButtons()).toHaveLength(23);
  });
});

describe('running a flow', () => {
  it('starts noSpark with the red warning and no check hint, and a no leads to coilPower with its hint', () => {
    openFlow('Brak iskry na świecy');
    expect(cardTitle()).toBe('Brak iskry na świecy');
    expect(screen().querySelector('.danger')?.textContent?.startsWith('⚠️ ')).toBe(true);
    expect(text()).not.toContain('Kontrola: ');
    click('NIE / wynik nieprawidłowy');
    // The title stays the same for the whole flow, so the step id is what proves which branch the
    // answer took.
    expect(currentDiagStep()?.id).toBe('coilPower');
    expect(screen().querySelector('.dim')?.textContent?.startsWith('Kontrola: ')).toBe(true);
    expect(screen().querySelector('.danger')).toBeNull();
  });

  it('ends at once on "ISKRA JEST" after a yes to the first question, without the flow title on the card', () => {
    openFlow('Brak iskry na świecy');
    click('TAK / wynik prawidłowy');
    expect(cardTitle()).toBe('Wynik diagnozy');
    expect(screen().querySelector('.flow-result')?.textContent).toBe('ISKRA JEST');
    expect(text()).toContain('Wynik jest wskazówką diagnostyczną, nie potwierdzeniem uszkodzenia części.');
    expect(text()).not.toContain('Brak iskry na świecy');
    // A result card must offer no answer buttons, as there is no further question to answer.
    expect(screen().querySelector('[data-action="answerDiagFlow"]')).toBeNull();
  });

  it('takes four questions along the longest noSpark path', () => {
    openFlow('Brak iskry na świecy');
    const answers = ['NIE / wynik nieprawidłowy', 'TAK / wynik prawidłowy', 'TAK / wynik prawidłowy', 'TAK / wynik prawidłowy'];
    for (const answer of answers) {
      // Checked before each click, so a path that ends early fails at the missing question. With
      // four answers, the result card after the loop fixes the length at exactly four questions.
      expect(screen().querySelector('.flow-question')).not.toBeNull();
      click(answer);
    }
    expect(cardTitle()).toBe('Wynik diagnozy');
  });

  // One case per flow of the list: a whole walk through all of them is too long for one test on a busy machine.
  const walks = ['TAK / wynik prawidłowy', 'NIE / wynik nieprawidłowy'].flatMap((answer) => Array.from({ length: 23 }, (_, index) => [answer, index] as const));
  // Two answers times 23 flows make 46 cases, each starting from a newly mounted app.
  it.each(walks)('reaches a result card answering only %j in flow %i of the list', (answer, index) => {
    click('🧪 Krok po kroku (TAK/NIE)');
    // Picks the flow by position, so the walk needs no titles. The list must be on screen first,
    // and a missing index throws with its number.
    const flow = screen().querySelectorAll<HTMLElement>('[data-action="startDiagFlow"]')[index];
    if (!flow) throw new Error(`no flow ${index}`);
    flow.click();
    // Stops as soon as no question is shown, and after five answers at the latest. A flow that
    // loops or asks more than five questions therefore fails on the title check instead of
    // hanging.
    for (let step = 0; step < 5 && screen().querySelector('.flow-question'); step++) click(answer);
    expect(cardTitle()).toBe('Wynik diagnozy');
    click('🔁 Nowa diagnoza');
    expect(flowButtons()).toHaveLength(23);
  });
});

describe('leaving a flow', () => {
  it.each(['🔁 Nowa diagnoza', '← Wstecz'])('gives up on a question and returns to the list through %j', (leave) => {
    openFlow('Wyciek oleju');
    click('Nie wiem — zakończ test');
    // Giving up has a card title of its own, so an abandoned test cannot be taken for a diagnosis.
    expect(cardTitle()).toBe('Test zakończony bez jednoznacznego wyniku');
    click(leave);
    expect(flowButtons()).toHaveLength(23);
  });

  it('abandons the flow with "← Wstecz" on a question instead of stepping back', () => {
    openFlow('Brak iskry na świecy');
    click('NIE / wynik nieprawidłowy');
    click('← Wstecz');
    expect(flowButtons()).toHaveLength(23);
    // The list alone would not prove that the flow was dropped; the step must be gone as well, or
    // a later visit could resume it.
    expect(currentDiagStep()).toBeUndefined();
  });

  it('keeps the position when left through the bottom bar, but the home button opens the list', () => {
    openFlow('Brak iskry na świecy');
    click('NIE / wynik nieprawidłowy');
    click('🏠 Home');
    // nav opens the screen without the home button's reset, so the flow resumes at coilPower. The
    // click on that button further down discards the position.
    nav('diagFlow');
    expect(currentDiagStep()?.id).toBe('coilPower');
    expect(question()).not.toBe('');
    click('🏠 Home');
    click('🧪 Krok po kroku (TAK/NIE)');
    expect(flowButtons()).toHaveLength(23);
  });
});
