import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

const animation = require('@/assets/animations/welcome.json');

// The browser player needs a WebAssembly engine. We ship our own copy (public/ is served at the site
// root) so the page never loads code from a CDN; it must match the installed player's version.
// Set before any player exists: the engine is loaded once, by the first one.
setWasmUrl('/dotlottie-player.wasm');

/** The browser's Lottie player; loaded only when the welcome screen is shown. */
export default function WelcomePlayer({ size, still }: { size: number; still: boolean }) {
  return (
    <LottieView
      // A new player when the setting changes: the first frame, or playing from the start.
      key={still ? 'still' : 'playing'}
      source={animation}
      autoPlay={!still}
      loop={!still}
      webStyle={{ width: size, height: size }}
    />
  );
}
