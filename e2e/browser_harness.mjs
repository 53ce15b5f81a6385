// What the browser journeys and the browser benchmarks share: the Chromium to drive, builds
// of the application into folders of their own, and `vite preview` servers over them.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServerModuleRunner, createServer as createViteServer } from 'vite';

export const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * TypeScript modules (journeys, test servers, fixtures) loaded the way Vite's server-side code
 * is, so that scripts share the application's own code; `import` takes a path below `base`.
 */
export async function typeScriptLoader(base) {
  const server = await createViteServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  return {
    import: (file) => runner.import(join(base, file)),
    close: async () => {
      await runner.close();
      await server.close();
    },
  };
}
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
// Vite refuses a second build or preview of the same project at once; these use folders and
// ports of their own, so they may run beside another one.
const besideOthers = '--bypass-lock';
const serverStartLimitMs = 30_000;

const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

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

/**
 * Serves the database worker's script of the context's pages so that the worker finds no JSPI
 * in its engine, as a browser without it would: it then loads the engine's asyncify build. The
 * line runs after the script's imports and before its first opening of the file. The pages must
 * not be under the service worker, whose answers are not routed.
 */
export async function withoutJspi(context) {
  await context.route(/\/assets\/db_worker-[^/]*\.js$/, async (route) => {
    const original = await route.fetch();
    const body = `Reflect.deleteProperty(WebAssembly, 'Suspending');\n${await original.text()}`;
    await route.fulfill({ response: original, body });
  });
}

/** Headless Chromium, the one on PATH or in CHROMIUM_PATH, with `extraArgs` if any. */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs, ...extraArgs],
  });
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

/**
 * Builds the application for production into `outDir` (relative to the project) with `env`, and
 * `extraArgs` such as another config file. The build's output shows only when it fails.
 */
export function build(outDir, env, extraArgs = []) {
  return new Promise((resolve, reject) => {
    const args = [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
    const child = spawn(process.execPath, [...args, besideOthers, ...extraArgs], {
      cwd: root,
      // A journey that builds runs inside Vite's module runner, which sets NODE_ENV to
      // "development": that would make a development build.
      env: { ...env, NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(output);
      reject(new Error(`vite build into ${outDir} exited with ${code}`));
    });
  });
}

/** `vite preview` of `outDir` on a free port of 127.0.0.1, with `extraArgs`; `stop` ends it. */
export async function startPreview(outDir, env, extraArgs = []) {
  const port = await freePort();
  const args = ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port)];
  const server = spawn(
    process.execPath,
    [vite, ...args, '--strictPort', besideOthers, ...extraArgs],
    {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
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

/** Runs the stop functions, last started first. */
export async function stopAll(stops) {
  for (const stop of [...stops].reverse()) await stop();
}
