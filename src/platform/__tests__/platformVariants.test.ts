import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler looks a module up one extension at a time, and for each extension tries the
// platform's own file before the shared one: `shapes.web.ts`, `shapes.ts`, then `shapes.web.tsx`.
// A shared `shapes.ts` beside a `shapes.web.tsx` therefore wins on the web, and the web file is
// silently never used.
const root = path.resolve(__dirname, '../../..');
// The bundler's own order, asked of it outside the test's module system.
const extensions = JSON.parse(
  execFileSync(process.execPath, ['-e', "process.stdout.write(JSON.stringify(require('expo/metro-config').getDefaultConfig(process.cwd()).resolver.sourceExts))"], {
    cwd: root,
    encoding: 'utf8',
  }),
) as string[];
const platforms = ['web', 'native', 'ios', 'android'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

/** Each platform's file that a shared file of an earlier extension hides, with the file hiding it. */
function hiddenVariants(files: readonly string[]): string[] {
  const present = new Set(files);
  return files.flatMap((file) => {
    const match = /^(.*)\.(\w+)\.(\w+)$/.exec(file);
    if (!match || !platforms.includes(match[2]) || !extensions.includes(match[3])) return [];
    const [, base, , extension] = match;
    const earlier = extensions.slice(0, extensions.indexOf(extension));
    return earlier.filter((other) => present.has(`${base}.${other}`)).map((other) => `${file} is hidden by ${base}.${other}`);
  });
}

describe('platform files', () => {
  it('finds a platform file hidden by a shared one of an earlier extension', () => {
    expect(hiddenVariants(['a/shapes.ts', 'a/shapes.web.tsx', 'a/icon.tsx', 'a/icon.web.tsx', 'a/store.native.ts', 'a/store.ts'])).toEqual([
      'a/shapes.web.tsx is hidden by a/shapes.ts',
    ]);
  });

  it('are each reached on their platform', () => {
    const files = filesUnder(path.join(root, 'src')).map((file) => path.relative(root, file));
    expect(hiddenVariants(files)).toEqual([]);
  });
});
