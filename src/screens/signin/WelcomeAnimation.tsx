import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { useReducedMotion } from '@/platform/motion';

const animation = require('@/assets/animations/welcome.json');

/**
 * The looping greeting animation, drawn in a square of `size` points. Decorative. With reduced
 * motion asked for, its first frame stands still.
 */
export default function WelcomeAnimation({ size }: { size: number }) {
  const still = useReducedMotion();
  return (
    <View style={{ width: size, height: size }} aria-hidden testID="welcome-animation">
      <LottieView
        key={still ? 'still' : 'playing'}
        source={animation}
        autoPlay={!still}
        loop={!still}
        progress={still ? 0 : undefined}
        style={{ width: size, height: size }}
      />
    </View>
  );
}
