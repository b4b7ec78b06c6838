import fs from 'node:fs';
import path from 'node:path';

import { reachedFrom, resolveImport } from '../../../test/importGraph';
import { openingId, REOPENED_ANEW } from '../reopenedAnew';

// A screen that moves money takes an opening: opened again with other parameters, it must show
// and pay those alone. Every route whose screen reaches the money action rule through the area's
// own files is in the rule's list.

const SRC = path.resolve(__dirname, '..', '..');
const NAVIGATION = path.join(SRC, 'navigation');
const SCREENS = path.join(SRC, 'screens');
const MONEY = [path.join(SRC, 'hooks', 'useMoneyAction.ts'), path.join(SRC, 'components', 'buttons', 'MoneyButton.tsx')];

/** Every route of the stacks with the module its screen is loaded from, as the navigators register them. */
function routeModules(): Map<string, string> {
  const routes = new Map<string, string>();
  for (const entry of fs.readdirSync(NAVIGATION).filter((name) => /\.tsx?$/.test(name))) {
    const file = path.join(NAVIGATION, entry);
    const text = fs.readFileSync(file, 'utf8');
    const modules = new Map<string, string>();
    for (const [, name, specifier] of text.matchAll(/(\w+)\s*[:=]\s*(?:lazyScreen|screen)\(\s*\(\)\s*=>\s*import\('([^']+)'\)/g)) {
      const target = resolveImport(file, specifier);
      if (target) modules.set(name, target);
    }
    // A navigator registered in another (TransNav in the root stack) is no screen.
    for (const [name, target] of modules) if (target.startsWith(SCREENS + path.sep)) routes.set(name, target);
    // A screen registered by a constant of its own: <Stack.Screen name="X" component={Y} />.
    for (const [, route, component] of text.matchAll(/name="(\w+)"\s+component=\{(\w+)\}/g)) {
      const target = modules.get(component);
      if (target?.startsWith(SCREENS + path.sep)) routes.set(route, target);
    }
  }
  return routes;
}

const movesMoney = (module: string) => [...reachedFrom(module, (file) => file.startsWith(SCREENS + path.sep))].some((file) => MONEY.includes(file));

describe('the screens opened anew', () => {
  const routes = routeModules();

  it('reads the routes of every stack', () => {
    // The money screens of each area, found by the walk itself.
    expect(routes.get('TransactionSend')).toMatch(/TransactionSend\.tsx$/);
    expect(routes.get('PayUniversal')).toMatch(/PayUniversal\.tsx$/);
    expect(routes.get('CollectiveTransferFinish')).toMatch(/CollectiveTransferFinish\.tsx$/);
    expect(routes.get('UMoneyChargeFinish')).toMatch(/UMoneyChargeFinish\.tsx$/);
  });

  it('holds every route whose screen moves money', () => {
    const money = [...routes].filter(([, module]) => movesMoney(module)).map(([route]) => route);
    expect(money).toEqual(expect.arrayContaining(['TransactionSend', 'PayUniversal', 'Commerce']));
    expect(money.filter((route) => !REOPENED_ANEW.has(route))).toEqual([]);
  });

  it('names only routes that exist', () => {
    expect([...REOPENED_ANEW].filter((route) => !routes.has(route))).toEqual([]);
  });
});

describe('an opening', () => {
  const callback = () => undefined;
  it.each<[string, object | undefined, object | undefined, boolean]>([
    ['the same data', { id: 1, item: { name: 'a' } }, { item: { name: 'a' }, id: 1 }, true],
    ['no parameters and an empty record', undefined, {}, true],
    ['an absent field and one left undefined', { id: 1 }, { id: 1, note: undefined }, true],
    ['the very same callback', { onSuccess: callback }, { onSuccess: callback }, true],
    ['another callback', { onSuccess: callback }, { onSuccess: () => undefined }, false],
    ['other data', { id: 1 }, { id: 2 }, false],
    ['a number and its text', { id: 1 }, { id: '1' }, false],
  ])('%s: the same opening %p', (_, a, b, same) => {
    expect(openingId(a) === openingId(b)).toBe(same);
  });
});
