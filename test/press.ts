import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the element and lets the work it starts settle inside the act. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
