import type { ModalProps } from 'react-native';

/** The animation a modal is given, showing or closing, for one it was asked to run. */
export type ModalAnimationFor = (animationType: ModalProps['animationType'], visible: boolean) => ModalProps['animationType'];
