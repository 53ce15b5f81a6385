// Runs every e2e/*.journey.mjs in headless Chromium against `vite preview` of the built app.
// A journey module exports `title` and a default async function given { page, context, baseUrl };
// it passes unless it throws. Each journey gets a fresh browser context (empty storage).
import { spawn } from 'node:child_process';
import { accessSync, appendFileSync, constants } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = join(here, '..');
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
const serverStartLimitMs = 30_000;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const directory of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(directory, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {}
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH.');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startPreview() {
  const port = await freePort();
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'];
  const server = spawn(process.execPath, [vite, ...args], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => server.once('exit', resolve));
  const stop = async () => {
    if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
    await exited;
  };
  const baseUrl = `http://127.0.0.1:${port}`;
  try {
    await waitUntilServing(baseUrl, server);
  } catch (error) {
    await stop();
    throw error;
  }
  return { baseUrl, stop };
}

async function waitUntilServing(baseUrl, server) {
  const deadline = Date.now() + serverStartLimitMs;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`vite preview exited with ${server.exitCode}`);
    try {
      if ((await fetch(baseUrl)).ok) return;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer on ${baseUrl}`);
}

async function runJourney(browser, file, baseUrl) {
  const journey = await import(pathToFileURL(join(here, file)).href);
  const title = journey.title ?? file;
  const context = await browser.newContext();
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await journey.default({ page, context, baseUrl });
    console.log(`PASS ${title}`);
    return true;
  } catch (error) {
    console.log(`FAIL ${title}: ${error instanceof Error ? error.message : error}`);
    for (const message of pageErrors) console.log(`  page error: ${message}`);
    return false;
  } finally {
    await context.close();
  }
}

const journeys = (await readdir(here)).filter((file) => file.endsWith('.journey.mjs')).sort();
const preview = await startPreview();
let browser;
let passed = 0;
let failed = 0;
try {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
  });
  for (const file of journeys) {
    if (await runJourney(browser, file, preview.baseUrl)) passed += 1;
    else failed += 1;
  }
} finally {
  await browser?.close();
  await preview.stop();
}
console.log(`${passed} passed, ${failed} failed`);
// The CI summary adds these counts to those of the other runners.
if (process.env.KALIMBORA_TEST_COUNTS) {
  appendFileSync(process.env.KALIMBORA_TEST_COUNTS, `${passed} ${failed}\n`);
}
if (failed > 0) process.exitCode = 1;
