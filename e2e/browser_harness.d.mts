import type { Browser, BrowserContext } from 'playwright-core';

/** The project's folder. */
export const root: string;

export interface TypeScriptLoader {
  import(file: string): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}

export function typeScriptLoader(base: string): Promise<TypeScriptLoader>;

export function launchChromium(extraArgs?: readonly string[]): Promise<Browser>;

/** Makes the database worker of the context's pages load the engine's asyncify build. */
export function withoutJspi(context: BrowserContext): Promise<void>;

export function build(
  outDir: string,
  env: NodeJS.ProcessEnv,
  extraArgs?: readonly string[],
): Promise<void>;

export interface Preview {
  /** The origin served, without a trailing slash. */
  readonly baseUrl: string;
  stop(): Promise<void>;
}

export function startPreview(
  outDir: string,
  env: NodeJS.ProcessEnv,
  extraArgs?: readonly string[],
): Promise<Preview>;

export function stopAll(stops: readonly (() => Promise<void>)[]): Promise<void>;
