import { RuleTester } from 'eslint';

import config from '../../eslint.config.js';
import rule from '../lint/oneFailureAlert';
import { itKeepsItsList, languageOptions } from './listedFiles';

const tester = new RuleTester({ languageOptions });

const byHand = [{ messageId: 'byHand' }];

tester.run('one-failure-alert', rule, {
  valid: [
    // The rule itself, handed a failure or a text of the app's own.
    'failureAlert(failure, "general:billingRegisterError");',
    "failureAlert({ message: `${t('general:couponIsNotAvailable')}/warning` });",
    // Other kinds of alert.
    "show({ title: 'success', description: t('general:paySuccess'), buttons: 'default' });",
    "show({ title: t('general:areYouSure'), buttons: 'option', positiveAction: go });",
    // A question titled "error" that offers its own choices is no failure alert.
    "show({ title: 'error', description: `${t('general:untrustedDevicePleaseConfirm')}/warning`, buttons: 'option', positileTitle: t('general:trustDevice') });",
    "show({ title: 'error', buttons: [{ buttonTitle: t('general:retry'), buttonAction: retry }] });",
    // A record that only mentions the word elsewhere.
    "const row = { title: t('general:error'), kind: 'error' };",
  ],
  invalid: [
    { code: "show({ title: 'error', description: failure.message, buttons: 'default' });", errors: byHand },
    { code: "alert?.show({ title: 'error', description: t('general:holderNotFound'), buttons: 'default' });", errors: byHand },
    { code: "overlay.show({ title: 'error', description: text });", errors: byHand },
    // Kept in a name first, or built by a helper, it is the same alert.
    { code: "const failed = { title: 'error', description: t('general:error'), buttons: 'default' }; show(failed);", errors: byHand },
    { code: "const blocked = (t) => ({ title: 'error', description: t('general:pinWasBlockedVisitBranch'), buttons: 'default' });", errors: byHand },
    // The title picked at run time, or spelt another way.
    { code: "show({ title: ok ? 'success' : 'error', description: message, buttons: 'default' });", errors: byHand },
    { code: 'show({ title: `error`, description: message });', errors: byHand },
    { code: "show({ 'title': 'error' as const, description: message });", errors: byHand },
  ],
});

// A screen moved onto the rule leaves the list, so that from then on the rule holds it; the
// rule's own files each still build the alert they stand for.
describe('the files the rule leaves alone', () => {
  itKeepsItsList(
    config.find((entry) => entry.plugins?.alerts),
    { plugin: 'alerts', name: 'one-failure-alert', rule, patterns: ['**/__tests__/**'], still: 'still writes an error alert of its own' },
  );
});
