import LottieView from 'lottie-react-native';
import { View } from 'react-native';

const animation = require('@/assets/animations/welcome.json');

/** The looping greeting animation, drawn in a square of `size` points. Decorative. */
export default function WelcomeAnimation({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size }} aria-hidden testID="welcome-animation">
      <LottieView source={animation} autoPlay loop style={{ width: size, height: size }} />
    </View>
  );
}
