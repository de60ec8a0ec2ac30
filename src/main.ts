/** The app page: hands every subsystem's screens and actions to the shell. */
import { startApp } from './shell';

startApp({
  views: {},
  actions: {},
  assemble: [],
  homeCounts: {},
});
