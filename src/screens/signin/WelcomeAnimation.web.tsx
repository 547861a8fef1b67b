import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { useReducedMotion } from '@/platform/motion';

// The player and its engine are about a third of the web bundle, and only a new user's welcome
// screen needs them: they load when that screen is first drawn, not at start.
const WelcomePlayer = lazy(() => import('./WelcomePlayer.web'));

/**
 * The looping greeting animation, drawn in a square of `size` points. Decorative. With
 * `prefers-reduced-motion`, its first frame stands still.
 */
export default function WelcomeAnimation({ size }: { size: number }) {
  const still = useReducedMotion();
  return (
    <View style={{ width: size, height: size }} aria-hidden testID="welcome-animation">
      <Suspense fallback={null}>
        <WelcomePlayer size={size} still={still} />
      </Suspense>
    </View>
  );
}
