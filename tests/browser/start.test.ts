/** `npm start` as a newcomer meets it: a busy or mistyped PORT ends with one line that says what to do. */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Built from this file's own folder, so the script is found whatever directory the test run starts
 * in.
 */
const START = join(import.meta.dirname, '..', '..', 'scripts', 'start.mjs');

function runStart(port: string): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    // The child runs under the same Node as the tests and inherits their environment, with only
    // PORT replaced.
    const child = spawn(process.execPath, [START], { env: { ...process.env, PORT: port } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // `close` fires after the child's output streams have ended, unlike `exit`, so both strings
    // are complete when the promise resolves.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

describe('npm start', () => {
  it('ends with one Polish/English line naming PORT when the port is in use or not a port', async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port, which `holder` then keeps occupied until the
    // `finally` block.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const busy = String((holder.address() as { port: number }).port);
    try {
      for (const [port, line] of [
        [busy, new RegExp(`^Port ${busy} jest zajęty: wybierz inny przez PORT, np\\. PORT=\\d+ npm start\\. / Port ${busy} is in use: choose another with PORT, e\\.g\\. PORT=\\d+ npm start\\.$`)],
        ['80a', /^PORT="80a" to nie numer portu \(0–65535\), np\. PORT=8081 npm start\. \/ PORT="80a" is not a port number/],
      ] as const) {
        const { code, stdout, stderr } = await runStart(port);
        expect(code).toBe(1);
        // Comparing with a one-element array also checks the line count: a stack trace after the
        // message would add elements and fail.
        expect(stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(line)]);
        expect(stdout).toBe('');
      }
    } finally {
      holder.close();
    }
  });
});
