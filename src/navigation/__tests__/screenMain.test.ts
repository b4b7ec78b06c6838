import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Every navigator whose screens are screens lays each out as the page's main landmark; the root
// stack, whose screens are navigators, gives it only to the one screen of its own (the splash).
const folder = path.join(__dirname, '..');
const navigators = readdirSync(folder)
  .filter((name) => name.endsWith('.tsx'))
  .flatMap((name) => {
    const source = readFileSync(path.join(folder, name), 'utf8');
    return [...source.matchAll(/<(\w+)\.Navigator\b[^>]*>/g)].map((tag) => [name, tag[0], source] as const);
  });

describe('the main landmark of each screen', () => {
  it('is found in the navigators', () => {
    expect(navigators.map(([name]) => name)).toEqual(expect.arrayContaining(['MainTabNav.tsx', 'TransNav.tsx', 'RootNav.tsx']));
  });

  it.each(navigators.filter(([name]) => name !== 'RootNav.tsx'))('%s lays out its screens in it', (_name, tag) => {
    expect(tag).toContain('screenLayout={screenMain}');
  });

  it('the root stack gives it to its own screen and to no navigator', () => {
    const root = navigators.find(([name]) => name === 'RootNav.tsx');
    expect(root?.[1]).not.toContain('screenLayout');
    const screens = [...(root?.[2] ?? '').matchAll(/<Stack\.Screen[^>]*name="(\w+)"[^>]*?(layout=\{screenMain\})?[^>]*\/?>/g)];
    expect(screens.filter((screen) => screen[0].includes('layout={screenMain}')).map((screen) => screen[1])).toEqual(['Launch']);
  });
});
