import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useThemeStore } from '../theme/useThemeStore';
import { focusedFieldFrame, noBrowserRing } from './fieldFocus';
import { useFieldFocus } from './useFieldFocus';

export interface AppTextInputProps extends TextInputProps {
  /** The input draws its own frame, and so its own focus ring; else the caller's frame shows focus. */
  framed?: boolean;
}

/**
 * The app's text input: one focus indication, the app's own. The browser's ring is never drawn;
 * a framed input rings its own border while focused, an unframed one leaves it to its frame
 * (read `onFocus`/`onBlur` and give the frame `focusedFieldFrame`).
 */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { framed = false, style, onFocus, onBlur, ...props },
  ref,
) {
  const colors = useThemeStore((s) => s.colors);
  const [focused, focusHandlers] = useFieldFocus({ onFocus, onBlur });
  return (
    <TextInput
      ref={ref}
      {...props}
      {...focusHandlers}
      style={[noBrowserRing, style, framed && focused && focusedFieldFrame(colors)]}
    />
  );
});
