import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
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

  it('ignores a dismiss with nothing open, and a later show brings it back', () => {
    renderWithStore(<LoadingHUDHost />);
    act(() => LoadingHUD.dismiss());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    act(() => LoadingHUD.show());
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
  });
});
