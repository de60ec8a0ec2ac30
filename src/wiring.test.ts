/*
 * Mounts the subsystems together and checks that the router's views and the registered actions
 * agree with what the screens draw. The second test opens the views one after another in the same
 * document, collects the handler names found in the markup and asks `hasAction` about each.
 */
import { describe, expect, it } from 'vitest';
import { mountApp } from '../tests/unit/app';
import { catalogue } from './catalogue';
import { contact } from './contact';
import { diagnostics } from './diagnostics';
import { knowledge } from './knowledge';
import { obd } from './obd';
import { photo } from './photo';
import { search } from './search';
import { hasAction, nav, registeredViews, shell, VIEW_NAMES } from './shell';
import { workshop } from './workshop';

const PARTS = [shell, search, diagnostics, catalogue, workshop, photo, knowledge, contact, obd];

/**
 * One element can carry up to three names, one per attribute; absent and empty attributes are
 * dropped.
 */
function namedHandlers(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-action], [data-input], [data-change]')].flatMap((element) =>
    [element.dataset.action, element.dataset.input, element.dataset.change].filter((name): name is string => Boolean(name)),
  );
}

describe('wiring of the subsystems', () => {
  it('gives the router exactly the view table of the app', () => {
    mountApp(PARTS);
    // The constant is copied before sorting, because `sort` works in place and would reorder the
    // shared list.
    expect(registeredViews().sort()).toEqual([...VIEW_NAMES].sort());
  });

  // Draws every screen of the app, some with long lists: allow for a busy machine.
  it('has a handler for every control that any screen draws', { timeout: 30_000 }, async () => {
    mountApp(PARTS);
    const unknown = new Set<string>();
    const seen = new Set<string>();
    for (const view of VIEW_NAMES) {
      nav(view, view === 'photoCase' ? 'pa_missing' : '2T');
      // Some screens finish drawing after a store read.
      await new Promise((done) => setTimeout(done, 20));
      for (const name of namedHandlers()) {
        seen.add(name);
        // The view is kept with the name so a failure tells which screen was open.
        if (!hasAction(name)) unknown.add(`${view}: ${name}`);
      }
    }
    // Screens that drew nothing would leave `unknown` empty too, so this keeps the next
    // expectation from passing on blank pages.
    expect(seen.size).toBeGreaterThan(40);
    expect([...unknown]).toEqual([]);
  });
});
