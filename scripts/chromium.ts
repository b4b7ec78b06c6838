import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser as PlaywrightBrowser } from '@playwright/test';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The system Chromium: `CHROMIUM_PATH` when set, else the first one on PATH. */
export function findChromium(): string | null {
  const given = process.env.CHROMIUM_PATH;
  if (given) return existsSync(given) ? given : null;
  for (const name of candidates) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

export interface Browser {
  path: string;
  /** Variables the browser needs in its environment (the libraries it brings along). */
  env: Record<string, string>;
}

/** Whether the dynamic linker finds every library the binary needs. */
function missesLibraries(binary: string): boolean {
  try {
    return /not found/.test(execFileSync('ldd', [binary], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }));
  } catch {
    return false;
  }
}

/**
 * The browser for the browser tests: the system Chromium, else the one a dev dependency carries
 * (unpacked once into the temp folder). On a machine without the few libraries that one needs,
 * the copies it carries are unpacked beside it and put on the library path.
 */
export async function resolveChromium(): Promise<Browser | null> {
  const system = findChromium();
  if (system) return { path: system, env: {} };
  if (process.env.CHROMIUM_PATH) return null;
  // An ES module only package: loaded on demand, and only where no system browser is found.
  const { default: packaged, inflate } = await import('@sparticuz/chromium');
  const binary = await packaged.executablePath();
  if (!missesLibraries(binary)) return { path: binary, env: {} };
  const bin = path.resolve(__dirname, '..', 'node_modules', '@sparticuz', 'chromium', 'bin');
  await inflate(path.join(bin, 'al2023.tar.br'));
  const libraries = path.join(tmpdir(), 'al2023', 'lib');
  const current = process.env.LD_LIBRARY_PATH;
  return { path: binary, env: { LD_LIBRARY_PATH: current ? `${libraries}:${current}` : libraries } };
}

/** The flags every launch takes: without them Chromium tries the closed network at every start. */
export const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** Chromium for the benches: the same browser the tests use, with the libraries it needs. */
export async function launchChromium(): Promise<PlaywrightBrowser> {
  const found = await resolveChromium();
  if (!found) throw new Error(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`);
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath: found.path, env: { ...process.env, ...found.env }, args: CHROMIUM_ARGS });
}
