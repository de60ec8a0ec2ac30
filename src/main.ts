/** The app page: hands every subsystem's screens and actions to the shell. */
import { assembleDiagnostics, diagnosticsActions, diagnosticsViews } from './diagnostics';
import { startApp } from './shell';

startApp({
  views: { ...diagnosticsViews },
  actions: { ...diagnosticsActions },
  assemble: [assembleDiagnostics],
  homeCounts: {},
});
