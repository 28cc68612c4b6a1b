// Recording stand-in for lottie-react-native's LottieView: it renders a plain view carrying the
// props (so tests can fire `animationFinish`) and records the imperative calls on one shared handle.
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

export const mockLottieHandle = {
  play: jest.fn(),
  reset: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
};

function LottieView({ ref, ...props }: { ref?: Ref<typeof mockLottieHandle> } & Record<string, unknown>) {
  useImperativeHandle(ref, () => mockLottieHandle, []);
  return <View {...props} />;
}

export default LottieView;
