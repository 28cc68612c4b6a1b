import type { AnimationObject } from 'lottie-react-native';

// The kit's vector animations (Lottie JSON).
export const animations = {
  buttonProcessing: require('@/assets/animations/buttonProcessing.json') as AnimationObject,
  buttonFinish: require('@/assets/animations/buttonFinish.json') as AnimationObject,
  loader: require('@/assets/animations/loader.json') as AnimationObject,
  success: require('@/assets/animations/success.json') as AnimationObject,
  landing: require('@/assets/animations/landing.json') as AnimationObject,
} as const;
