// The phone takes the gesture library's root view from its entry, which also starts the library.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
