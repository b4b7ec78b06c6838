/*
 * Loads small hand-written pages into a browser tab and runs the journeys' accessibility check on
 * them, so that the check itself is held to known outcomes. Each case pairs a body with the rules
 * it must break, and the comparison goes both ways: a rule raised but not listed fails the case,
 * as does one listed but not raised. The last test goes through the throwing form of the check and
 * reads its message. No sandbox or sign-in takes part.
 */
import { expect, test } from '@playwright/test';

import { accessibilityFaults, expectAccessible } from './journey';

/** A page as the web build draws a screen: the tab bar, then the screen with its title. */
const page = (body: string) => `<!doctype html><html lang="en"><head><title>Page</title></head><body>${body}</body></html>`;
/**
 * The title is built in, so a case that passes a further h1 has more than one heading of level
 * one.
 */
const screen = (inside = '<p>Balance</p>') => `<main><h1>Send</h1>${inside}</main>`;

// Each page and the rules the journeys' guard fails it on.
const CASES: { what: string; body: string; fails: string[] }[] = [
  { what: 'a screen in its main landmark, under its title, beside the tab bar', body: `${screen()}<nav><a href="#a">Wallet</a></nav>`, fails: [] },
  { what: 'a screen of no landmark', body: '<div><h1>Send</h1><p>Balance</p></div>', fails: ['one-main', 'region'] },
  { what: 'content beside the main landmark', body: `${screen()}<div>Offer of the day</div>`, fails: ['region'] },
  { what: 'a dialog beside the main landmark', body: `${screen()}<div role="dialog" aria-label="PIN"><p>Enter the PIN</p></div>`, fails: [] },
  { what: 'two screens given at once', body: `${screen()}<div role="main"><h2>Wallet</h2></div>`, fails: ['one-main'] },
  {
    what: 'a screen kept hidden beneath the one in front',
    body: `<div aria-hidden="true">${screen()}</div><div style="display:none">${screen()}</div>${screen()}`,
    fails: [],
  },
  { what: 'a screen without a title', body: '<main><p>Balance</p></main>', fails: ['one-level-one-heading'] },
  { what: 'a screen whose section titles are of level one', body: screen('<h1>Cards</h1><h1>Accounts</h1>'), fails: ['one-level-one-heading'] },
  { what: 'section titles of level two, by tag and by role', body: screen('<h2>Cards</h2><div role="heading" aria-level="2">Accounts</div>'), fails: [] },
  { what: 'a title given by its role and level', body: '<main><div role="heading" aria-level="1">Send</div></main>', fails: [] },
  {
    what: 'a tile named by its first line only',
    body: screen('<div role="button" tabindex="0" aria-label="Кафе"><div>Кафе</div><div>5 000</div></div>'),
    fails: ['label-in-name'],
  },
  { what: 'a picture without a name', body: screen('<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">'), fails: ['image-alt'] },
];

test.describe("the journeys' accessibility guard", () => {
  // The tests are registered while the file loads, one for each case. Playwright refuses two tests
  // of the same title in a file, so each case needs its own wording.
  for (const { what, body, fails } of CASES) {
    // The fixture is renamed because `page` here is the function that builds the document.
    test(`${what}: ${fails.length > 0 ? fails.join(', ') : 'passes'}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      // One rule can be broken by several elements, so the faults are reduced to distinct rule
      // names, and both sides are sorted to leave their order out of it.
      const rules = [...new Set((await accessibilityFaults(tab, what)).map((fault) => fault.rule))].sort();
      expect(rules).toEqual([...fails].sort());
    });
  }

  test('a journey stops on a name that leaves out a line the control shows', async ({ page: tab }) => {
    test.skip(Boolean(process.env.AXE_SURVEY), 'a survey writes the faults down and goes on');
    await tab.setContent(page(screen('<div role="button" tabindex="0" aria-label="Кафе"><div>Кафе</div><div>5 000</div></div>')));
    // The pattern lets line breaks stand between the rule and the detail, which a plain dot would
    // not. The shown text is expected in small letters with its two lines joined by a space, while
    // the name keeps its capital.
    await expect(expectAccessible(tab, 'the cafe tile')).rejects.toThrow(/label-in-name[\s\S]*named "Кафе", shows "кафе 5 000"/);
  });
});
