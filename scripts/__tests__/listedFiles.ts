import fs from 'node:fs';
import path from 'node:path';

import * as parser from '@typescript-eslint/parser';
import { type Linter as LinterType, Linter, type Rule } from 'eslint';

const ROOT = path.resolve(__dirname, '..', '..');
export const languageOptions = { parser, parserOptions: { ecmaFeatures: { jsx: true } } };

/** The files a lint block leaves to later, named one by one (patterns only where given). */
export function listedFiles(block: LinterType.Config | undefined, patterns: readonly string[] = []): string[] {
  return (block?.ignores ?? []).filter((entry): entry is string => typeof entry === 'string' && !patterns.includes(entry));
}

/**
 * The listed files a rule no longer reports: each should leave its list, so that from then on
 * the rule holds it. A file the parser cannot read proves nothing either way, and fails.
 */
export function noLongerReported(files: readonly string[], plugin: string, name: string, rule: Rule.RuleModule): string[] {
  const linter = new Linter();
  const ruleId = `${plugin}/${name}`;
  const only = { files: ['**/*.ts', '**/*.tsx'], languageOptions, plugins: { [plugin]: { rules: { [name]: rule } } }, rules: { [ruleId]: 'error' as const } };
  return files.filter((file) => {
    const full = path.join(ROOT, file);
    const messages = linter.verify(fs.readFileSync(full, 'utf8'), [only], full);
    if (messages.some((message) => message.fatal)) throw new Error(`${file} could not be read: ${messages[0].message}`);
    return messages.every((message) => message.ruleId !== ruleId);
  });
}

/**
 * The two checks of a rule's list of files left to later: named one by one, and each still
 * reported, so that a mended file leaves the list and the rule holds it from then on.
 */
export function itKeepsItsList(
  block: LinterType.Config | undefined,
  { plugin, name, rule, patterns = [], still }: { plugin: string; name: string; rule: Rule.RuleModule; patterns?: readonly string[]; still: string },
): void {
  const files = listedFiles(block, patterns);

  it('are named one by one, never by a pattern that would hide new ones', () => {
    expect(block).toBeDefined();
    for (const file of files) expect(file).not.toMatch(/[*?{]/);
  });

  it(`each ${still}`, () => {
    expect(noLongerReported(files, plugin, name, rule)).toEqual([]);
  });
}
