/**
 * The statement list in the web build, in Chromium: a customer with 1,000 statement rows opens
 * the history and scrolls page by page (30 rows each) to the 30th page. Reports the time to draw
 * the first page, the time to reach page 30, and the cost of page 30 against that of the first
 * later page; the list is virtualised, so the 30th page must cost no more than twice the first,
 * and the rows in the document stay bounded.
 *
 * The sandbox serves the build and the session on a port of its own; the app's API calls go to
 * it, but for the statement, which is answered from 1,000 rows made here.
 */
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from '@playwright/test';

import { userRecord } from '../sandbox/routes/information';
import { seedCustomers } from '../sandbox/seed';
import { buildSandbox } from '../sandbox/server';
import { launchChromium } from './chromium';
import { ensureWebBuild } from './webBuild';

const ROWS = 1000;
const PAGE = 30;
const TARGET_PAGE = 30;
const PHONE = '88110001';

const pad = (value: number) => String(value).padStart(2, '0');
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function rows(): Record<string, unknown>[] {
  const now = Date.now();
  return Array.from({ length: ROWS }, (_, i) => {
    const date = new Date(now - (i + 1) * 60 * 60 * 1000);
    return {
      id: i + 1,
      createdDate: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`,
      amount: 1000 + i,
      remarks: `Row ${i + 1}`,
      type: i % 3 === 0 ? 'instore' : 'P2P',
      bankCode: '',
      debitCif: i % 2 === 0 ? 'CIF1001' : 'CIF1002',
      creditCif: i % 2 === 0 ? 'CIF1002' : 'CIF1001',
      debitAccountName: 'Бат Болд',
      creditAccountName: 'Дорж Сараа',
      invoice: null,
    };
  });
}

/** The moment the row with this remark is in the document. */
async function rowShown(page: Page, index: number): Promise<number> {
  await page.getByText(new RegExp(`- Row ${index}$`)).first().waitFor({ timeout: 30_000 });
  return performance.now();
}

/** Scrolls the list's own scroller to its end, or (`back`) a little above it, so that a new end can be reached. */
async function scrollToEnd(page: Page, back: boolean): Promise<void> {
  await page.getByTestId('statement-list').evaluate((element, up) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    const target = scroller ?? (element as HTMLElement);
    target.scrollTop = up ? Math.max(0, target.scrollHeight - target.clientHeight - 400) : target.scrollHeight;
  }, back);
}

export async function benchStatement(): Promise<void> {
  await ensureWebBuild();
  const { app } = await buildSandbox();
  let browser: Browser | undefined;
  try {
    await app.listen({ port: 0, host: '127.0.0.1' });
    browser = await launchChromium();
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const session = (await (await fetch(`${origin}/__sandbox/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: PHONE }),
    })).json()) as { accessToken: string; refreshToken: string; user: Record<string, unknown> };
    const customer = seedCustomers.find((seeded) => seeded.phone === PHONE);
    if (!customer) throw new Error(`no seeded customer ${PHONE}`);
    const user = userRecord(customer);
    const all = rows();
    // When each page's reply left here: a page's cost is from then until its first row is drawn.
    const served = new Map<number, number>();
    const context = await browser.newContext();
    // The browser build talks to the origin it was loaded from: only the statement is answered
    // here, every other call goes to the sandbox as it is.
    await context.route('**/transaction/statement?**', async (route) => {
      const url = new URL(route.request().url());
      const number = Number(url.searchParams.get('page') ?? '0');
      const content = all.slice(number * PAGE, (number + 1) * PAGE);
      await route.fulfill({ json: { content, pageable: { last: (number + 1) * PAGE >= ROWS } } });
      if (!served.has(number)) served.set(number, performance.now());
    });
    const page = await context.newPage();
    await page.addInitScript(
      ({ tokens, record }) => {
        localStorage.setItem('@token', tokens.accessToken);
        localStorage.setItem('@refreshToken', tokens.refreshToken);
        localStorage.setItem('@userData', JSON.stringify(tokens));
        localStorage.setItem('@userInfo', JSON.stringify(record));
        localStorage.setItem('user-language', 'en');
      },
      { tokens: session, record: user },
    );
    await page.goto(`${origin}/`);
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });

    const opened = performance.now();
    await page.getByTestId('home-statement').click();
    const firstPage = (await rowShown(page, 1)) - opened;

    const pageCosts: number[] = [];
    const start = performance.now();
    for (let next = 1; next < TARGET_PAGE; next += 1) {
      // An end reached while the previous page still loads is not heard again: scroll until asked.
      const deadline = performance.now() + 30_000;
      let tries = 0;
      while (!served.has(next)) {
        if (performance.now() > deadline) {
          const shape = await page.getByTestId('statement-list').evaluate((element) =>
            [element, ...Array.from(element.querySelectorAll('*'))]
              .filter((node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 1)
              .map((node) => `${(node as HTMLElement).dataset.testid ?? node.tagName}:${node.scrollHeight}/${node.clientHeight}/${getComputedStyle(node).overflowY}`)
              .slice(0, 5)
              .join(' '),
          );
          throw new Error(`page ${next} was never asked for (served ${[...served.keys()].join(',')}; scrollers ${shape})`);
        }
        // Every fourth try steps back first, so the list sees the end anew.
        await scrollToEnd(page, tries % 4 === 3);
        tries += 1;
        await page.waitForTimeout(100);
      }
      pageCosts.push((await rowShown(page, next * PAGE + 1)) - (served.get(next) ?? 0));
    }
    const toPage30 = performance.now() - start;
    const drawnRows = await page.getByTestId('statement-item').count();

    // Three pages at each end, so that one busy moment of the machine does not decide.
    const first = median(pageCosts.slice(0, 3));
    const last = median(pageCosts.slice(-3));
    process.stdout.write(`statement, first page drawn       ${firstPage.toFixed(0).padStart(6)} ms\n`);
    // Each page scrolled to, from its reply to its first row drawn, beside the first of them.
    pageCosts.forEach((cost, index) => {
      process.stdout.write(
        `statement, page ${String(index + 2).padStart(2)} drawn after reply ${cost.toFixed(0).padStart(5)} ms  ${(cost / pageCosts[0]).toFixed(2)}× page 2\n`,
      );
    });
    process.stdout.write(`statement, pages 1–29 scrolled     ${toPage30.toFixed(0).padStart(6)} ms to reach page ${TARGET_PAGE}\n`);
    process.stdout.write(`statement, page draw after reply   ${median(pageCosts).toFixed(0).padStart(6)} ms median of pages 1–29\n`);
    process.stdout.write(
      `statement, pages 28–30 against 2–4 ${last.toFixed(0)} ms / ${first.toFixed(0)} ms = ${(last / first).toFixed(2)}× (target: at most 2×); ` +
        `${drawnRows} of ${TARGET_PAGE * PAGE} rows in the document\n`,
    );
    if (last > 2 * first) process.exitCode = 1;
  } finally {
    // Closed on every path, so that a failed run still ends.
    await browser?.close();
    await app.close();
  }
}
