import { Modal as NativeModal, type ModalProps } from 'react-native';

import { useSystemBack } from './useSystemBack';

const ignoreBack = () => {};

/**
 * React Native's modal, whose `onRequestClose` is the system back action on every platform: in the
 * browser its back button calls it while the modal is shown. Every modal of the app is this one.
 */
export function Modal(props: ModalProps) {
  // The app's handlers read nothing of the event the phone passes.
  const onBack = (props.onRequestClose as (() => void) | undefined) ?? ignoreBack;
  useSystemBack(props.visible ?? true, onBack);
  return <NativeModal {...props} />;
}
