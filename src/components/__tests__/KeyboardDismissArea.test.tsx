/*
 * Checks when a tap outside the fields closes the keyboard. The decision lies in
 * `pressBeganInControl`, which is tried against a jsdom page of fields, buttons, links and plain
 * text. The last test then renders the real area and calls its responder handlers by hand with
 * elements of that page as press targets.
 */
import { render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { Keyboard, Text, TextInput } from 'react-native';

import { KeyboardDismissArea } from '../views/KeyboardDismissArea';
import { pressBeganInControl } from '../views/pressBeganInControl';

/** A browser page as a screen of fields draws it: the area, with fields and controls inside. */
const document = new JSDOM(`
    <div id="outside" role="button" tabindex="0">
      <div id="area">
        <div id="plain"><span id="label">Remark</span></div>
        <input id="field" />
        <textarea id="remark"></textarea>
        <div contenteditable="true" id="editable"></div>
        <div role="button" tabindex="0" id="button"><span id="button-text">Send</span></div>
        <a href="#" id="link">Forgot</a>
        <div tabindex="-1" id="heading">Title</div>
      </div>
    </div>`).window.document;

/**
 * Looks nodes up by id in the one shared page; the tests only read it, so they can't affect each
 * other.
 */
function page() {
  const at = (id: string) => document.getElementById(id);
  return { at, area: at('area') };
}

describe('a tap-outside area', () => {
  it.each([
    ['a text field', 'field', true],
    ['a multi-line field', 'remark', true],
    ['an editable text', 'editable', true],
    ['a button, by its text', 'button-text', true],
    ['a link', 'link', true],
    ['the plain area', 'plain', false],
    ['a text of the area', 'label', false],
    ['a heading the screen reader was taken to', 'heading', false],
  ])('tells a press that began in %s apart', (_, id, inControl) => {
    const { at, area } = page();
    // The target may lie inside the control, as "button-text" does, so its ancestors count too.
    // The heading has only `tabindex="-1"`, which makes it focusable by script but no control.
    expect(pressBeganInControl(at(id), area)).toBe(inControl);
  });

  it('takes a press around a control it does not hold, and on a phone, where the field takes its own', () => {
    const { at, area } = page();
    // "outside" is a button around the area, yet the answer is false: the search up from the
    // target must not go past the area.
    expect(pressBeganInControl(at('plain'), area)).toBe(false);
    expect(pressBeganInControl(at('outside'), at('outside'))).toBe(true);
    // A phone's event names a view by its number: the field has already taken its press.
    expect(pressBeganInControl(42, 7)).toBe(false);
  });

  it('closes the keyboard on a release over the area, and leaves a press in a field to the field', () => {
    // The stub keeps the real keyboard module out and counts the calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onDismiss = jest.fn();
    render(
      <KeyboardDismissArea testID="area" onDismiss={onDismiss}>
        <Text>Remark</Text>
        <TextInput testID="field" />
      </KeyboardDismissArea>,
    );
    const area = screen.getByTestId('area');
    const { at, area: pageArea } = page();
    const pressOn = (target: unknown) => ({ nativeEvent: { target }, currentTarget: pageArea });
    // Refusing the responder role leaves the press to the field; accepting it is what later brings
    // the release to the area.
    expect(area.props.onStartShouldSetResponder(pressOn(at('field')))).toBe(false);
    expect(area.props.onStartShouldSetResponder(pressOn(at('plain')))).toBe(true);
    area.props.onResponderRelease();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
