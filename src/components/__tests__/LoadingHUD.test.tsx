import { act, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test looks for the modal the loader draws
import { Modal } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { translate } from '../../i18n/i18nSetup';
import { LoadingHUD, LoadingHUDHost } from '../views/LoadingHUD';

afterEach(() => {
  act(() => LoadingHUD.dismiss());
});

describe('LoadingHUD', () => {
  it('keeps one loader: two shows and one dismiss leave none', () => {
    renderWithStore(<LoadingHUDHost />);
    act(() => LoadingHUD.show());
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    act(() => {
      LoadingHUD.show();
      LoadingHUD.dismiss();
    });
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('is a named dialog, and its loader a named progress bar, in the language of the table', () => {
    renderWithStore(<LoadingHUDHost />);
    act(() => LoadingHUD.show());
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(translate('general:loadingLabel'));
    expect(screen.getByTestId('loading-hud')).toHaveProp('accessibilityLabel', translate('general:loadingLabel'));
  });

  it('ignores a dismiss with nothing open, and a later show brings it back', () => {
    renderWithStore(<LoadingHUDHost />);
    act(() => LoadingHUD.dismiss());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    act(() => LoadingHUD.show());
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
  });
});
