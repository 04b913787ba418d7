// Starts the stand-in outside hosts, builds the app with its settings pointed at them, and serves
// that production build on loopback for the test files.
import type { TestProject } from 'vitest/node';
import { build, preview } from 'vite';
import { findChromium } from './chromium';
import { testHosts } from './hosts';
import type { StartedTestHost } from './hosts/types';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
    /** Per test host (by name), what it provides (its address and the like). */
    testHosts: Record<string, Record<string, string>>;
  }
}

export const e2eOutDir = 'dist-e2e';

export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  const started: StartedTestHost[] = [];
  const closeHosts = () => Promise.allSettled(started.map((host) => host.close()));
  try {
    const env: Record<string, string> = {};
    const provided: Record<string, Record<string, string>> = {};
    for (const host of testHosts) {
      const running = await host.start();
      started.push(running);
      Object.assign(env, running.env);
      provided[host.name] = { ...running.provide };
    }
    await buildWith(env);
    const server = await preview({
      build: { outDir: e2eOutDir },
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
      logLevel: 'silent',
    });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('preview server has no port');
    project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
    project.provide('chromiumPath', chromiumPath);
    project.provide('testHosts', provided);
    return async () => {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await closeHosts();
    };
  } catch (error) {
    await closeHosts();
    throw error;
  }
}

/** A production build whose build-time settings are overridden by `env` (read through process.env). */
async function buildWith(settingsEnv: Record<string, string>): Promise<void> {
  // The test runner sets NODE_ENV to "test", which the build would take over and so bundle the
  // development builds of React and its kin (double-run effects and all) instead of the app's own.
  const env = { ...settingsEnv, NODE_ENV: 'production' };
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir: e2eOutDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}
