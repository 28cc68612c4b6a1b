// On the phone the keyboard controller follows the on-screen keyboard frame by frame.
export { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
