/*
 * Runs the import check on the app's real sources, which must yield nothing, and on one-line
 * samples that pin down which import forms it reports and which it lets through.
 */
import fs from 'node:fs';
import path from 'node:path';

import { apiModuleFiles, appSources, bypassesIn, moneyExports, RULE, SRC } from '../../../test/moneyBypass';
import { moneyCalls } from '../moneyCalls';

// Money moves only through the money action rule: no screen, hook, thunk or widget imports a call
// that moves money, a value that holds one, or the money table; the rule alone hands the table to
// the action it sends, under one confirmed action and one key.

const modules = Object.fromEntries(apiModuleFiles().map((file) => [file, jest.requireActual<Record<string, unknown>>(file)]));
/**
 * Built from the loaded modules and the functions in the table, so no list of money call names has
 * to be kept here.
 */
const exportsOf = moneyExports(modules, Object.values(moneyCalls));
/**
 * Only gives the samples a location: from `screens/home`, `../../api` leads to the API folder. The
 * text is passed separately, so the file need not exist.
 */
const screen = path.join(SRC, 'screens', 'home', 'Fixture.tsx');

describe('the money bypass check', () => {
  it('finds no module that reaches a money call but through the rule', () => {
    const found = appSources().flatMap((file) => bypassesIn(file, fs.readFileSync(file, 'utf8'), exportsOf));
    expect(found).toEqual([]);
  });

  // A renamed import is reported under its exported name, `payTax`, not its alias. Namespace and
  // dynamic imports reach a whole module, so those rows name one expected call and allow others
  // beside it.
  it.each([
    ['a named import', "import { makeTransaction } from '../../api/transaction';", ['makeTransaction from ../../api/transaction']],
    ['a renamed import', "import { payTax as pay } from '../../api/asset';", ['payTax from ../../api/asset']],
    ['a namespace import', "import * as loyalty from '../../api/loyalty';", expect.arrayContaining(['purchaseCoupon from ../../api/loyalty'])],
    ['a value that holds money calls', "import { collectiveApi } from '../../api/collective';", ['collectiveApi from ../../api/collective']],
    ['a dynamic import', "const load = () => import('../../api/commerce');", expect.arrayContaining(['payCommerce from ../../api/commerce'])],
    ['a re-export', "export { sendBank } from '../../api/transaction';", ['sendBank from ../../api/transaction']],
    ['the money table itself', "import { moneyCalls } from '../../api/moneyCalls';", ['the money table (../../api/moneyCalls)']],
  ])('reports %s of a screen', (_, text, what) => {
    expect(bypassesIn(screen, text, exportsOf).map((bypass) => bypass.what)).toEqual(what);
  });

  it.each([
    ['a type', "import type { MoneyReply } from '../../api/transaction';"],
    ['a type among values', "import { type MoneyReply, getStatement } from '../../api/transaction';"],
    ['a call that moves nothing', "import { getStatement, saveAccount } from '../../api/transaction';"],
  ])('lets %s through', (_, text) => {
    expect(bypassesIn(screen, text, exportsOf)).toEqual([]);
  });

  it('lets the rule alone hold the table', () => {
    // A screen importing the table is reported above; here the file given is RULE, and the import
    // passes.
    expect(bypassesIn(RULE, "import { moneyCalls } from '../api/moneyCalls';", exportsOf)).toEqual([]);
  });
});
