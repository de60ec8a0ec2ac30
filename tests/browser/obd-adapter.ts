/**
 * Bundled into the page by `installScriptedAdapter`: offers the scripted
 * ELM327 to the reader screen as its test transport. The script comes from
 * `window.__obdScript` at each connection (a test may change it meanwhile);
 * every adapter handed out stays in `window.__obdAdapters` for inspection.
 */
import { OBD_TEST_ADAPTER } from '../../src/obd/types';
import { scriptedAdapter, type ResponderScript, type ScriptedAdapter } from '../elm-responder';

const page = window as unknown as Record<string, unknown> & { __obdScript?: ResponderScript; __obdAdapters: ScriptedAdapter[] };
page.__obdAdapters = [];
page[OBD_TEST_ADAPTER] = () => {
  const adapter = scriptedAdapter(page.__obdScript ?? { vehicle: null, replies: {} });
  page.__obdAdapters.push(adapter);
  return adapter;
};
