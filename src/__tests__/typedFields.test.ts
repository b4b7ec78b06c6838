/*
 * Compares the text fields found in the app's sources with the test ids the browser journeys type
 * into, then tries that search on a small made-up tree. `appFields` gives each field's place and
 * test id, `journeyTyping` sorts the journeys' calls into typed, unread and scripted, and
 * `untypedFields` reports the ids that neither a typed id nor an exemption covers. The first group
 * runs on the real `src` and `e2e` folders. The second writes its sources to a temporary folder
 * once, and its tests only read them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appFields, journeyTyping, patternsMeet, sourceFiles, untypedFields } from '../../test/typedFields';

// Every text field of the app is typed into by a browser journey with a real click and the keys
// (e2e/typeByClick.ts): a screen that takes the press from its field, or loses what was typed,
// shows there and nowhere else. A field no journey can type into is named here with the reason.
const NOT_TYPED_IN_A_BROWSER: Record<string, string> = {
  'billing-by-code-input': 'no screen of the app opens the biller-by-code screen',
  'billing-edit-name': "no screen of the app opens the biller's nickname edit",
  'personal-info-*': 'no screen of the app opens the customer questionnaire',
  'send-remark': 'no screen gives the send card a remark to change, so it draws no remark field',
  'plate-letter-sheet-typed-field': "the plate sheet's boxes only show the letters its keys give: they draw no field",
  'gift-remark-field': "a received gift's remark is shown as its sender wrote it, in a row that takes no typing",
};

const root = path.resolve(__dirname, '..', '..');
/**
 * Only files directly in `e2e` are listed; a journey placed in a subfolder would not count, and
 * the fields it types into would be reported as untyped.
 */
const journeyFiles = () =>
  fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.ts'))
    .map((name) => path.join(root, 'e2e', name));

describe('the text fields and the journeys', () => {
  const fields = appFields(root, sourceFiles(path.join(root, 'src')));
  const journeys = journeyTyping(root, journeyFiles());

  it('gives every field a test id', () => {
    expect(fields.filter((field) => field.testId === undefined).map((field) => field.at)).toEqual([]);
    // A call whose test id cannot be worked out from the source lands in `unread`. It has to be
    // empty, or a field could be reported as untyped although a journey does type into it.
    expect(journeys.unread).toEqual([]);
  });

  it('types into every field by a click, and fills none by script', () => {
    expect(untypedFields(fields, journeys.typed, NOT_TYPED_IN_A_BROWSER)).toEqual([]);
    expect(journeys.scripted).toEqual([]);
  });

  it('names only fields that exist among those not typed in a browser', () => {
    // Compared as plain text, not as patterns: the key 'personal-info-*' has to equal the id
    // worked out for the field, star included. An entry whose field was renamed or removed
    // therefore fails here instead of lingering.
    expect(Object.keys(NOT_TYPED_IN_A_BROWSER).filter((id) => !fields.some((field) => field.testId === id))).toEqual([]);
  });
});

describe('the walk over fields and journeys', () => {
  // A kit field, a wrapper of it, a screen using both, and a journey typing into some of them.
  const files: Record<string, string> = {
    'src/Field.tsx': [
      "import { TextInput, View } from 'react-native';",
      "export function Field({ testID = 'field', label }: { testID?: string; label: string }) {",
      '  return <View><TextInput testID={`${testID}-box`} accessibilityLabel={label} /></View>;',
      '}',
    ].join('\n'),
    'src/Wrapped.tsx': [
      "import { Field } from './Field';",
      'export const Wrapped = (props: { testID: string }) => <Field testID={`wrapped-${props.testID}`} label="x" />;',
    ].join('\n'),
    'src/Screen.tsx': [
      "import { TextInput } from 'react-native';",
      "import { Field } from './Field';",
      "import { Wrapped } from './Wrapped';",
      "const NAME = 'screen-name';",
      'export function Screen({ rows }: { rows: { id: string }[] }) {',
      '  return (',
      '    <>',
      '      <Field testID={NAME} label="a" />',
      '      <Field label="b" />',
      '      <Field testID="shown-only" label="c" disabled />',
      '      {rows.map((row) => <Field key={row.id} testID={`row-${row.id}`} label="d" />)}',
      '      <Wrapped testID="deep" />',
      '      <TextInput testID="plain" />',
      '      <TextInput accessibilityLabel="no id" />',
      '    </>',
      '  );',
      '}',
    ].join('\n'),
    'e2e/flow.spec.ts': [
      "import { typeByClick } from './typeByClick';",
      'async function row(page: Page, which: "1" | "2") {',
      '  await typeByClick(page, `row-${which}-box`, "x");',
      '}',
      'async function flow(page: Page, anything: string) {',
      "  await typeByClick(page, 'screen-name-box', 'Bat');",
      "  for (const id of ['field-box', 'plain']) await typeByClick(page, id, 'y');",
      '  await typeByClick(page, anything, "z");',
      "  await page.getByTestId('wrapped-deep-box').fill('w');",
      "  await page.getByTestId('wrapped-deep-box').pressSequentially('w');",
      "  await page.keyboard.type('v');",
      '  const zeros = new Array(3).fill(0);',
      '}',
    ].join('\n'),
  };
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'typed-fields-'));
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('finds each field through the components that pass their test id on, and the one without an id', () => {
    const fields = appFields(dir, sourceFiles(path.join(dir, 'src')));
    expect(fields).toEqual([
      { at: 'src/Screen.tsx:8', testId: 'screen-name-box' },
      { at: 'src/Screen.tsx:9', testId: 'field-box' },
      { at: 'src/Screen.tsx:11', testId: 'row-*-box' },
      { at: 'src/Screen.tsx:12', testId: 'wrapped-deep-box' },
      { at: 'src/Screen.tsx:13', testId: 'plain' },
      { at: 'src/Screen.tsx:14', testId: undefined },
    ]);
  });

  it('names the fields no journey types into, and the journeys that fill by script or type into what it cannot read', () => {
    const fields = appFields(dir, sourceFiles(path.join(dir, 'src')));
    const journeys = journeyTyping(dir, [path.join(dir, 'e2e/flow.spec.ts')]);
    // The parameter typed "1" | "2" yields one id for each of its values, and the loop one for
    // each element of its array.
    expect(journeys.typed.map((one) => one.testId)).toEqual(['row-1-box', 'row-2-box', 'screen-name-box', 'field-box', 'plain']);
    // Here the id is a plain `string` parameter, which could hold anything.
    expect(journeys.unread).toEqual(['e2e/flow.spec.ts:8']);
    expect(journeys.scripted).toEqual(['e2e/flow.spec.ts:9', 'e2e/flow.spec.ts:10']);
    expect(untypedFields(fields, journeys.typed)).toEqual(['src/Screen.tsx:12  wrapped-deep-box']);
    expect(untypedFields(fields, journeys.typed, { 'wrapped-deep-box': 'a reason' })).toEqual([]);
  });

  it.each([
    ['row-*-box', 'row-1-box', true],
    ['row-*-box', 'row--box', true],
    ['row-*-box', 'rows-1', false],
    ['*-remark-field', 'send-remark-field', true],
    ['a*c', '*b*', true],
    ['a*c', 'b*', false],
    ['plain', 'plain', true],
    ['plain', 'plainer', false],
  ])('meets %s with %s: %s', (a, b, meet) => {
    // Two patterns meet when some text fits both: 'a*c' and '*b*' share 'abc', while 'a*c' and
    // 'b*' already differ in the first letter. A star may also stand for nothing, as in
    // 'row--box'. Either side can hold the star, so both orders must agree.
    expect(patternsMeet(a, b)).toBe(meet);
    expect(patternsMeet(b, a)).toBe(meet);
  });
});
