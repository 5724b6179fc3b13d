import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useFocusScope } from '../platform/focusScope';
import { modalAnimationFor } from '../platform/modalExit';

interface Props extends Omit<ModalProps, 'onRequestClose' | 'visible' | 'accessibilityLabel'> {
  visible: boolean;
  /** What the dialog is called to a screen reader. */
  label: string;
  /** The dialog's own close action, run by Escape and the Android back button; without one they leave it open. */
  onClose?: () => void;
  children: ReactNode;
}

const stayOpen = () => {};

/**
 * A modal dialog or sheet that holds the keyboard focus while it is open and gives it back to
 * the control that opened it when it closes.
 */
export function DialogModal({ visible, label, onClose, children, animationType, ...modal }: Props) {
  const scope = useFocusScope(visible, onClose);
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose ?? stayOpen}
      accessibilityLabel={label}
      animationType={modalAnimationFor(animationType, visible)}
      {...modal}
    >
      <View ref={scope} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
