import { RuleTester } from 'eslint';

import config from '../../eslint.config.js';
import rule from '../lint/pressKeepsPromise';
import { itKeepsItsList, languageOptions } from './listedFiles';

const tester = new RuleTester({ languageOptions });

const button = [{ messageId: 'button' }];
const submit = [{ messageId: 'submit' }];

tester.run('press-keeps-promise', rule, {
  valid: [
    // The work is returned: the button holds the press until it settles.
    'const A = () => <PrimaryButton onPress={() => run({ id: 1 })} />;',
    'const A = () => <PrimaryButton onPress={() => { if (!ok) return; return run(); }} />;',
    'const send = () => run(); const A = () => <PrimaryButton onPress={send} />;',
    // Work that is no press of a holding button: a touchable holds nothing, a later callback is its own.
    'const A = () => <TouchableOpacity onPress={() => void copy()} />;',
    'const A = () => <PrimaryButton onPress={() => setTimeout(() => void run(), 10)} />;',
    // A handler from elsewhere is not seen, so nothing is guessed about it.
    'const A = (props) => <PrimaryButton onPress={props.onPress} />;',
    'const A = ({ onPress }) => <PrimaryButton onPress={onPress} />;',
    'const [submit] = useSubmitOnce(() => run()); const [again] = useSubmitOnce(useCallback(() => run(), []));',
  ],
  invalid: [
    { code: 'const A = () => <PrimaryButton onPress={() => void verify({ code })} />;', errors: button },
    { code: 'const A = () => <PrimaryButton onPress={() => { if (name) void askCode({ email: name }); }} />;', errors: button },
    { code: 'const A = () => <PrimaryButton onPress={() => (askPin ? check(KEY) : void prompt())} />;', errors: button },
    { code: 'const A = () => <PrimaryButton onPress={() => id !== undefined && void rename({ id })} />;', errors: button },
    { code: 'const A = () => <PrimaryButton onPress={() => void card?.read()} />;', errors: button },
    {
      code: 'const A = () => { const login = () => { Keyboard.dismiss(); void send(); }; return <PrimaryButton onPress={login} />; };',
      errors: button,
    },
    { code: 'function save() { void update(body); } const A = () => <PrimaryButton onPress={save} />;', errors: button },
    { code: 'const go = useCallback(() => { void send(); }, []); const A = () => <PrimaryButton onPress={go} />;', errors: button },
    // One dropped call behind two buttons is one fault.
    { code: 'const go = () => { void send(); }; const A = () => <><PrimaryButton onPress={go} /><PrimaryButton onPress={go} /></>;', errors: button },
    { code: 'const [go] = useSubmitOnce(() => { void run(); });', errors: submit },
    { code: 'const [go] = useSubmitOnce(useCallback((url) => { void verify({ url }); }, []));', errors: submit },
    { code: 'const act = () => { void remove(); }; const [go] = useSubmitOnce(act);', errors: submit },
  ],
});

// A mended screen leaves the list, so that from then on the rule holds it.
describe('the screens not yet held by the rule', () => {
  itKeepsItsList(
    config.find((entry) => entry.plugins?.velmora),
    { plugin: 'velmora', name: 'press-keeps-promise', rule, still: 'still drops a press' },
  );
});
