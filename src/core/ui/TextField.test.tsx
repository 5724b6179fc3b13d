/*
 * Covers what the text field shows in each state: error or helper line, password button,
 * placeholder against floating label, and disabled input. Cases that depend on typing go through a
 * small stateful wrapper, because the field takes its text from its parent; the others render the
 * field directly with a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TextField } from './TextField';

/**
 * Plays the parent that owns the text. `props.value` only seeds the state; the wrapper's own
 * `value` and `onChangeText` come after the spread and therefore win, while `label` and
 * `placeholder` can be overridden.
 */
function Controlled(props: Partial<React.ComponentProps<typeof TextField>>) {
  const [value, setValue] = useState(props.value ?? '');
  return <TextField label="Password" placeholder="Enter" {...props} value={value} onChangeText={setValue} />;
}

describe('TextField', () => {
  // The error line needs both the flag and a non-empty text. In the other three combinations the
  // helper text keeps its place, so exactly one of the two lines is expected.
  test.each([
    { error: true, errorText: undefined, shown: false },
    { error: true, errorText: '', shown: false },
    { error: false, errorText: 'Invalid email format', shown: false },
    { error: true, errorText: 'Invalid email format', shown: true },
  ])('error=$error errorText=$errorText shows the error line: $shown', ({ error, errorText, shown }) => {
    render(<TextField label="Email" value="x" error={error} errorText={errorText} helperText="Hint" />);
    if (shown) {
      expect(screen.getByText('Invalid email format')).toBeTruthy();
      expect(screen.queryByText('Hint')).toBeNull();
    } else {
      expect(screen.queryByText('Invalid email format')).toBeNull();
      expect(screen.getByText('Hint')).toBeTruthy();
    }
  });

  test('the password eye appears after the first character and toggles hiding', () => {
    render(<Controlled secureTextEntry trailingIcon={<Text>TRAIL</Text>} />);
    // Found by accessibility label, which is set whether or not the visible label is drawn.
    const input = screen.getByLabelText('Password');
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(input.props.secureTextEntry).toBe(true);

    // One character makes the field filled, which is what brings the button in.
    fireEvent.changeText(input, 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();

    // Emptying hides the button but keeps the choice.
    fireEvent.changeText(screen.getByLabelText('Password'), '');
    expect(screen.queryByRole('button', { name: 'Hide password' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Password'), 'b');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    // A password field never draws a trailing icon.
    expect(screen.queryByText('TRAIL')).toBeNull();
  });

  test('the placeholder and the floating label swap on focus', () => {
    const onFocus = jest.fn();
    render(<Controlled secureTextEntry={false} onFocus={onFocus} />);
    const input = screen.getByLabelText('Password');
    expect(input.props.placeholder).toBe('Enter');
    // While the field is empty and unfocused the label exists only as an accessibility label, so a
    // search by text finds nothing.
    expect(screen.queryByText('Password')).toBeNull();
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus alone floats the label; the value is still empty here.
    expect(screen.getByLabelText('Password').props.placeholder).toBeUndefined();
    expect(screen.getByText('Password')).toBeTruthy();
  });

  test('a disabled field is not editable', () => {
    render(<TextField label="Country" value="India" disabled />);
    expect(screen.getByLabelText('Country').props.editable).toBe(false);
  });
});
