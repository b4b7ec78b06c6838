/**
 * How long each journey file takes, so that the files can be dealt out to the workers evenly.
 *
 * As a reporter it adds up the time of every journey per file and, after a run that passed
 * unfiltered, keeps it for this machine outside git (node_modules/.cache). `e2e/journeyTimes.json`
 * holds the same figures for a fresh clone; copy the kept file over it when the journeys have
 * changed much.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { FullConfig, FullResult, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

type Times = Record<string, number>;

const root = path.resolve(__dirname, '..');
const kept = path.join(root, 'node_modules', '.cache', 'velmora', 'journeyTimes.json');
const committed = path.join(root, 'e2e', 'journeyTimes.json');

function read(file: string): Times {
  if (!existsSync(file)) return {};
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, number] => typeof entry[1] === 'number'));
  } catch {
    // A torn or hand-broken file: the sizes serve instead.
    return {};
  }
}

/** Seconds per journey file as timed when the table in e2e/ was last written. */
export const committedTimes = (): Times => read(committed);

/** Seconds per journey file as this machine last timed it. */
export const lastTimes = (): Times => read(kept);

export default class JourneyTimes implements Reporter {
  private readonly seconds: Times = {};
  private filtered = false;

  onBegin(config: FullConfig): void {
    this.filtered = config.projects.some((project) => String(project.grep) !== String(/.*/) || project.grepInvert !== null);
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    // The journey file the test was declared for, which may take its tests from a shared module.
    let suite: Suite | undefined = test.parent;
    while (suite && suite.type !== 'file') suite = suite.parent;
    const file = path.basename(suite?.location?.file ?? suite?.title ?? test.location.file);
    this.seconds[file] = (this.seconds[file] ?? 0) + result.duration / 1000;
  }

  onEnd(result: FullResult): void {
    if (result.status !== 'passed' || this.filtered) return;
    const rounded = Object.fromEntries(Object.entries(this.seconds).map(([file, seconds]) => [file, Math.round(seconds)]));
    mkdirSync(path.dirname(kept), { recursive: true });
    writeFileSync(kept, `${JSON.stringify({ ...lastTimes(), ...rounded }, null, 2)}\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
