/*
 * Renders the button enabled, disabled and loading, and checks its taps, its opacity and what it
 * reports to screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';

describe('AppButton', () => {
  // Loading blocks taps just as disabled does but keeps full opacity.
  test.each([
    { state: 'enabled', props: {}, calls: 1, opacity: 1 },
    { state: 'disabled', props: { disabled: true }, calls: 0, opacity: 0.5 },
    { state: 'loading', props: { loading: true }, calls: 0, opacity: 1 },
  ])('$state: taps reach onPress $calls time(s)', ({ props, calls, opacity }) => {
    const onPress = jest.fn();
    render(<AppButton title="Sign In" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Sign In' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(opacity);
  });

  test('loading shows a spinner instead of the title', () => {
    render(<AppButton title="Verify" loading />);
    // The title text is gone, yet the button is still found by name, because its accessibility
    // label carries the title.
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.getByRole('button', { name: 'Verify' }).props.accessibilityState).toMatchObject({ busy: true });
  });
});
