import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

const animation = require('@/assets/animations/welcome.json');

// The browser player needs a WebAssembly engine. We ship our own copy (public/ is served at the site
// root) so the page never loads code from a CDN; it must match the installed player's version.
// Set before any player exists: the engine is loaded once, by the first one.
setWasmUrl('/dotlottie-player.wasm');

/** The looping greeting animation, drawn in a square of `size` points. Decorative. */
export default function WelcomeAnimation({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size }} aria-hidden testID="welcome-animation">
      <LottieView source={animation} autoPlay loop webStyle={{ width: size, height: size }} />
    </View>
  );
}
