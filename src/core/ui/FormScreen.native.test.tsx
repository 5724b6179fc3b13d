import { HeaderHeightContext } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { FormScreen } from './FormScreen';

// A 844-point window; the stack's header (status bar included) takes the top 144, so the
// screen's own frame starts at 0 in its parent. The keyboard covers the bottom 336.
const WINDOW = 844;
const HEADER = 144;
const KEYBOARD_TOP = WINDOW - 336;

function showForm(headerHeight: number | undefined) {
  render(
    <HeaderHeightContext.Provider value={headerHeight}>
      <FormScreen>
        <Text>Email</Text>
      </FormScreen>
    </HeaderHeightContext.Provider>,
  );
  // The view the avoiding view draws and measures itself with.
  const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView).findByType(View);
  const frameHeight = WINDOW - (headerHeight ?? 0);
  return { avoider, frameHeight };
}

async function openKeyboard(avoider: ReturnType<typeof showForm>['avoider'], frameHeight: number) {
  const layout = { x: 0, y: 0, width: 390, height: frameHeight };
  await act(async () => {
    avoider.props.onLayout({ nativeEvent: { layout }, persist() {} });
  });
  const event = { endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 390, height: WINDOW - KEYBOARD_TOP }, duration: 0 };
  await act(async () => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', event);
  });
}

/** Where the form's content ends, in window points, once the keyboard is open. */
function contentBottom(avoider: ReturnType<typeof showForm>['avoider'], top: number, frameHeight: number): number {
  const style = StyleSheet.flatten(avoider.props.style);
  if (Platform.OS === 'ios') return top + frameHeight - (style.paddingBottom ?? 0);
  return top + (style.height ?? frameHeight);
}

// iOS insets the content right to the keyboard's top; Android shrinks the view 20 short of it.
const gap = Platform.OS === 'ios' ? 0 : 20;

test.each([
  ['under a header', HEADER],
  ['without a header', undefined],
])('the form ends clear of the keyboard %s', async (_case, headerHeight) => {
  const { avoider, frameHeight } = showForm(headerHeight);
  await openKeyboard(avoider, frameHeight);

  expect(contentBottom(avoider, headerHeight ?? 0, frameHeight)).toBe(KEYBOARD_TOP - gap);
});
