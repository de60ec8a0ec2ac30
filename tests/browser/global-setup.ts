/**
 * Builds the shipped site and a test build, serves both on 127.0.0.1 and
 * starts the stand-in service the test build talks to.
 */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
// @ts-expect-error: plain ES module without type declarations
import { build } from '../../scripts/build.mjs';
// @ts-expect-error: plain ES module without type declarations
import { serveStatic } from '../../scripts/serve.mjs';
import { startStandIn } from './standin';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    testAppUrl: string;
    standInOrigin: string;
    distDir: string;
  }
}

interface Served {
  url: string;
  close: () => Promise<void>;
}

const ROOT = join(import.meta.dirname, '..', '..');

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const standIn = await startStandIn();
  const distDir = join(ROOT, 'dist');
  // The test build carries this run's stand-in address, so each run writes its own.
  const testDir = join(ROOT, `dist-test-${process.pid}`);
  await build({ outDir: distDir });
  await build({
    outDir: testDir,
    settings: {
      productionServiceAddress: standIn.origin,
      stagingServiceAddress: standIn.origin,
      photoAiEnabled: true,
      photoAiTimeoutMs: 3000,
    },
  });
  const app = (await serveStatic(distDir)) as Served;
  const testApp = (await serveStatic(testDir)) as Served;
  project.provide('appUrl', app.url);
  project.provide('testAppUrl', testApp.url);
  project.provide('standInOrigin', standIn.origin);
  project.provide('distDir', distDir);
  return async () => {
    await Promise.all([app.close(), testApp.close(), standIn.close()]);
    await rm(testDir, { recursive: true, force: true });
  };
}
