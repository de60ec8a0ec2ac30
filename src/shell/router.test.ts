/*
 * Checks, against a bare page, that `nav` marks the right bottom-bar item, runs the chosen view
 * and moves focus to its heading. Four small views are registered once for the whole run, because
 * `registerViews` throws on a name it already holds. The page is rebuilt before each test, but the
 * router's current view and `state.currentNav` carry over from one test to the next, so each test
 * calls `nav` itself before it looks at the screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../store';
import { html } from './html';
import { draw, nav, registerViews } from './router';

const drawn: string[] = [];
registerViews({
  home: () => draw(html`<h1>home</h1>`),
  settings: () => draw(html`<h1>settings</h1>`),
  search: () => draw(html`<h1>search</h1>`),
  engine: (type) => {
    drawn.push(`engine ${type}`);
    draw(html`<h1>engine ${type}</h1>`);
  },
});

/**
 * `draw` returns without a word when `#screen` is missing, and `highlightNav` finds its items by
 * `data-nav-item`, so both must be in the page.
 */
function frame(): void {
  document.body.innerHTML = `<main id="screen"></main><nav>
    <button data-nav-item="home"></button><button data-nav-item="search"></button><button data-nav-item="settings"></button></nav>`;
}

function highlighted(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-nav-item].active')].map((item) => item.dataset.navItem ?? '');
}

describe('router', () => {
  beforeEach(frame);

  // Only search and settings have an item of their own; `engine` with `4T` therefore marks Home,
  // while the argument reaches the heading as `engine 4T`.
  it.each([
    ['home', undefined, ['home'], 'home'],
    ['settings', undefined, ['settings'], 'settings'],
    ['search', undefined, ['search'], 'search'],
    ['engine', '4T', ['home'], 'engine 4T'],
  ])('nav(%s, %s) highlights %j and draws the screen', (view, arg, marked, heading) => {
    nav(view, arg);
    expect(highlighted()).toEqual(marked);
    expect(document.querySelector('[aria-current="page"]')?.getAttribute('data-nav-item')).toBe(marked[0]);
    expect(document.querySelector('#screen h1')?.textContent).toBe(heading);
  });

  it('moves the highlight back to Home after settings when a content view opens', () => {
    nav('settings');
    nav('engine', '2T');
    expect(state.currentNav).toBe('home');
    expect(highlighted()).toEqual(['home']);
  });

  // `nav` marks the bar before it looks the view up, so an unknown name still moves the highlight,
  // then returns with the settings heading untouched.
  it('highlights Home and keeps the previous screen for a name outside the table', () => {
    nav('settings');
    nav('noSuchView');
    expect(highlighted()).toEqual(['home']);
    expect(document.querySelector('#screen h1')?.textContent).toBe('settings');
  });

  it('puts focus on the new screen heading', () => {
    nav('search');
    expect(document.activeElement?.textContent).toBe('search');
  });

  // The cast gets the wrong name past the type check, so the runtime check is what throws, before
  // anything is stored.
  it('refuses view names that the table does not know', () => {
    expect(() => registerViews({ nope: () => undefined } as never)).toThrow();
  });
});
