// In the browser the gesture library needs no start-up: its root view alone (a view that tells the
// library's components they are inside it) spares the first script the library's whole entry,
// which only the screens that draw gestures use. The path is the one the library's entry uses, so
// both share one module.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
