/*
 * Checks that the dialog hands its close action and its label on to the native `Modal`.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { DialogModal } from './DialogModal';

test.each([
  ['with a close action, the back button runs it', true],
  ['without one, the back button leaves the dialog open', false],
])('%s', (_name, withClose) => {
  const onClose = jest.fn();
  render(
    <DialogModal visible label="Add Format" onClose={withClose ? onClose : undefined}>
      <Text>Add New Print Format</Text>
    </DialogModal>,
  );
  expect(screen.getByText('Add New Print Format')).toBeTruthy();
  // Called directly, as the Android back button would. Without `onClose` there must still be a
  // function here, or this line throws.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(withClose ? 1 : 0);
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Add Format');
});
