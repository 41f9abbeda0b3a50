import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { followRoads, keepRoads } from './roads';

export { expect } from '@playwright/test';

/** The stand-in API of one worker; it also serves the production build. */
export interface Stub {
  port: number;
  url: string;
}

const ROOT = join(__dirname, '..');
const BASE_PORT = Number(process.env.E2E_PORT || 4310);

/** Starts `node stub-api/server.mjs` and resolves once it listens on its own port. */
async function startStub(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['stub-api/server.mjs', '--port', String(port), '--static', 'www', '--stop-with-stdin'], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr!.on('data', (chunk) => {
    errors += chunk;
    process.stderr.write(chunk);
  });
  // Its own line, not an answer on the port: another checkout's stub may hold that port.
  const listening = new Promise<void>((resolve) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      if (out.includes('stand-in API on')) resolve();
    });
  });
  const exited = once(child, 'exit').then(([code]) => {
    const busy = errors.includes('EADDRINUSE') ? ` Port ${port} is taken: set E2E_PORT to a free base port.` : '';
    throw new Error(`The stand-in API on port ${port} stopped (exit ${code}).${busy}`);
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The stand-in API on port ${port} did not start within 15 s.`)), 15_000);
  });
  try {
    await Promise.race([listening, exited, late]);
  } catch (e) {
    child.kill();
    throw e;
  } finally {
    clearTimeout(timer);
  }
  exited.catch(() => undefined);
  return child;
}

export const test = base.extend<{ freshStub: void; roads: void }, { stub: Stub }>({
  // One stand-in API per worker, on a port from the worker's slot so a restarted worker reuses it.
  stub: [
    async ({}, use, workerInfo) => {
      const port = BASE_PORT + workerInfo.parallelIndex;
      const child = await startStub(port);
      const url = `http://127.0.0.1:${port}`;
      const answer = await fetch(`${url}/api/get-date`);
      if (!answer.ok) throw new Error(`The stand-in API on port ${port} answers ${answer.status}.`);
      await use({ port, url });
      if (child.exitCode === null && child.signalCode === null) {
        const gone = once(child, 'exit');
        child.kill();
        await gone;
      }
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ stub }, use) => {
    await use(stub.url);
  },
  // Every test starts with no requests, uploads, tokens or canned replies on its worker's stub.
  freshStub: [
    async ({ stub }, use) => {
      const reset = await fetch(`${stub.url}/__stub/reset`, { method: 'POST' });
      if (!reset.ok) throw new Error(`The stand-in API on port ${stub.port} refused the reset.`);
      await use();
    },
    { auto: true },
  ],
  // The screens each test reaches by taps, for the check that every screen is reachable so.
  roads: [
    async ({ page }, use) => {
      const reached = followRoads(page);
      await use();
      keepRoads(reached);
    },
    { auto: true },
  ],
});
