import { type Locator, type Page } from '@playwright/test';

import { expect } from './journey';

export interface TypeByClickOptions {
  /** What the field shows once typed, where a mask or grouping draws the keys otherwise. */
  shown?: string;
  /** The test id clicked instead of the field's own, where the field sits out of sight behind boxes that take the tap. */
  clickOn?: string;
}

/**
 * Types into a field as a customer does: a real click into it (or into what draws it), then the
 * keys. The field must hold the focus after the click and end up showing the text, or the screen
 * took the press from it. Text already in the field is selected first, so that the keys replace it.
 * Journeys type into text fields through this alone: a code-walking test ties every field of the
 * app to a call of it, by the test id given here.
 */
export async function typeByClick(scope: Page | Locator, testId: string, text: string, { shown = text, clickOn }: TypeByClickOptions = {}): Promise<Locator> {
  const page = 'keyboard' in scope ? scope : scope.page();
  const field = scope.getByTestId(testId);
  await (clickOn === undefined ? field : scope.getByTestId(clickOn)).click();
  await expect(field).toBeFocused();
  if ((await field.inputValue()) !== '') await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  await expect(field).toHaveValue(shown);
  return field;
}
