/** `npm start`: installs what is missing, builds, serves dist/ and prints the address. */
import { fileURLToPath } from 'node:url';
import { installIfMissing } from './dependencies.mjs';

/** Ends with one line instead of a stack trace: the user can act on it. */
function stop(message) {
  console.error(message);
  process.exit(1);
}

function portSetting(text) {
  if (text === undefined || text.trim() === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    stop(`PORT="${text}" to nie numer portu (0–65535), np. PORT=8081 npm start. / PORT="${text}" is not a port number (0–65535), e.g. PORT=8081 npm start.`);
  }
  return port;
}

const port = portSetting(process.env.PORT);
installIfMissing();
// The port is taken first, so a busy one is reported before any build work.
const { serveStatic } = await import('./serve.mjs');
const outDir = fileURLToPath(new URL('../dist', import.meta.url));
const other = port === 65535 ? 8080 : port + 1;
let url;
try {
  ({ url } = await serveStatic(outDir, { port }));
} catch (error) {
  if (error?.code === 'EADDRINUSE') stop(`Port ${port} jest zajęty: wybierz inny przez PORT, np. PORT=${other} npm start. / Port ${port} is in use: choose another with PORT, e.g. PORT=${other} npm start.`);
  if (error?.code === 'EACCES') stop(`Brak uprawnień do portu ${port}: wybierz inny przez PORT, np. PORT=${other} npm start. / No permission for port ${port}: choose another with PORT, e.g. PORT=${other} npm start.`);
  throw error;
}
const { build } = await import('./build.mjs');
await build({ outDir });
console.log(`TRYBIKON działa pod adresem ${url}`);
console.log('Zatrzymasz go klawiszami Ctrl+C. / Press Ctrl+C to stop.');
process.on('SIGINT', () => {
  console.log('\nZatrzymano TRYBIKON. / TRYBIKON stopped.');
  process.exit(0);
});
