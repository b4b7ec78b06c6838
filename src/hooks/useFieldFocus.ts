import { useState } from 'react';
import type { TextInputProps } from 'react-native';

export type FieldFocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type FieldBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Whether a text field has the focus, with the field's handlers that keep it and pass each event on. */
export function useFieldFocus(onFocus?: (event: FieldFocusEvent) => void, onBlur?: (event: FieldBlurEvent) => void) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: FieldFocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: FieldBlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
