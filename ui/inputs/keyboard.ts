import type { ReactNode } from 'react';

// A browser has no on-screen keyboard for the keyboard controller to follow, so the browser keeps
// React Native's own avoiding view and needs no provider: the first script goes without the
// controller and the animation library it runs on.
export { KeyboardAvoidingView } from 'react-native';

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
