/*
 * Checks how a settings row of each `type` answers a press and how it prints its description. Each
 * test mounts one row, acts on it, then reads the handler's call count or the drawn text.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithStoreAsync } from '../../../test/renderWithStore';
import { i18n } from '../../i18n/i18nSetup';
import { ConfigureItem } from '../views/ConfigureItem';

describe('ConfigureItem', () => {
  it('type 2: the row does not respond, the switch calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithStoreAsync(<ConfigureItem type={2} name="Face ID" switchValue={false} onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Face ID'));
    expect(onPress).not.toHaveBeenCalled();
    // The press on the name has already left the count at zero, so the single call counted below
    // can only come from the switch.
    fireEvent(screen.getByTestId('configure-item-switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('type 1: the row calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithStoreAsync(<ConfigureItem type={1} name="Theme" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Theme'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['34 characters get an empty second line', 'a'.repeat(34), `${'a'.repeat(34)}\n`],
    ['35 characters stay as they are', 'b'.repeat(35), 'b'.repeat(35)],
  ])('description: %s, and the row is named by both its lines', async (_name, text, shown) => {
    // `description` is a translation key, so the text is first registered under the current
    // language, or under "mn" while none is set.
    i18n.addResource(i18n.language || 'mn', 'general', 'testDescription', text);
    await renderWithStoreAsync(<ConfigureItem type={3} name="Row" description="testDescription" />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The label takes the text without the added line break.
    expect(screen.getByTestId('configure-item')).toHaveProp('accessibilityLabel', `Row, ${text}`);
  });
});
