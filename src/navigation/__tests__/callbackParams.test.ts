/*
 * Feeds built warning texts to isCallbackParamWarning and checks which ones it recognises as
 * expected.
 */
import { isCallbackParamWarning } from '../callbackParams';

/**
 * Puts together the parts that vary, the path to the value and the reason in brackets. The default
 * reason suits callbacks; rows about drawings pass a symbol instead.
 */
const warning = (place: string, reason = 'Function') =>
  `Non-serializable values were found in the navigation state. Check:\n\n${place} (${reason})\n\nThis can break usage such as persisting and restoring state.`;

describe('isCallbackParamWarning', () => {
  // Route, param name and reason have to fit together: onPress passes under TermsAndConditions but
  // not under TransactionSend, and onGoBack with the reason 'Date' is refused. A React element
  // shows up through its $$typeof, whose symbol name differs between React releases, so both names
  // must be accepted.
  it.each<[string, unknown, boolean]>([
    ['a known callback on its own route', warning('IntroNav > TermsAndConditions > params.onPress'), true],
    ['a known callback handed through its navigator', warning('IntroNav > params.params.onGoBack'), true],
    ['the verification callback', warning('ServiceNav > Verify > params.onSuccess'), true],
    ['a callback no screen expects', warning('IntroNav > TermsAndConditions > params.onClose'), false],
    ['a known name on another screen', warning('TransNav > TransactionSend > params.onPress'), false],
    ['a class instance where a callback is expected', warning('IntroNav > params.params.onGoBack', 'Date'), false],
    ['a drawn receiver handed to the pay screen', warning('TransNav > params.params.item.img.$$typeof', 'Symbol(react.transitional.element)'), true],
    ['a drawn receiver on the pay screen of a purchase', warning('CommerceNav > PayUniversal > params.item.img.$$typeof', 'Symbol(react.element)'), true],
    ['a drawing where no screen takes one', warning('TransNav > params.params.item.backImg.$$typeof', 'Symbol(react.transitional.element)'), false],
    ['a callback where a drawing is taken', warning('TransNav > params.params.item.img'), false],
    ['another symbol where a drawing is taken', warning('TransNav > params.params.item.img.$$typeof', 'Symbol(other)'), false],
    ['another warning', 'Something else', false],
    ['no text', undefined, false],
  ])('%s: %p', (_case, message, quiet) => {
    expect(isCallbackParamWarning(message)).toBe(quiet);
  });
});
