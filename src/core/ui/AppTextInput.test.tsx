/*
 * Checks who draws the focus ring: a framed input does so itself, in light and dark, while an
 * unframed one draws none. Focus and blur are fired as events, and the style is read again after
 * each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColorsFor } from '../theme/colors';
import { focusRingColor } from '../theme/readableColors';
import { useThemeStore } from '../theme/useThemeStore';
import { AppTextInput } from './AppTextInput';

/**
 * A function and not a constant, since the props change with each event. Flattening lets later
 * styles win, as they do on screen.
 */
const flat = () => StyleSheet.flatten(screen.getByLabelText('Note').props.style);

// The theme store outlives a test, so the dark row would otherwise leak into the next one.
afterEach(() => useThemeStore.getState().setDarkMode(false));

test.each([false, true])('a framed input rings itself in the focus colour while focused (dark %s)', (dark) => {
  useThemeStore.getState().setDarkMode(dark);
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(<AppTextInput framed accessibilityLabel="Note" onFocus={onFocus} onBlur={onBlur} style={{ borderWidth: 1 }} />);
  expect(flat().outlineWidth).toBe(0);

  fireEvent(screen.getByLabelText('Note'), 'focus', { nativeEvent: {} });
  const ring = focusRingColor(themeColorsFor(dark));
  // The border keeps the caller's width of 1, so focusing does not shift the text.
  expect(flat()).toMatchObject({ outlineWidth: 2, outlineColor: ring, borderColor: ring, borderWidth: 1 });
  expect(onFocus).toHaveBeenCalledTimes(1);

  fireEvent(screen.getByLabelText('Note'), 'blur', { nativeEvent: {} });
  expect(flat().outlineWidth).toBe(0);
  expect(onBlur).toHaveBeenCalledTimes(1);
});

test("an unframed input draws no ring of its own when focused: its frame shows focus", () => {
  render(<AppTextInput accessibilityLabel="Note" />);
  fireEvent(screen.getByLabelText('Note'), 'focus', { nativeEvent: {} });
  expect(flat().outlineWidth).toBe(0);
});
