import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useReducedMotion } from '@/platform/motion';

import { drawFrame, frameAt, type Animation } from './welcomeFrames';

const animation = require('@/assets/animations/welcome.json') as Animation;

// The web draws the file itself with the SVG renderer the icons already use: a general player
// would need a large engine download before the first frame, long after the screen opened.
function useFrame(still: boolean): number {
  const [frame, setFrame] = useState(animation.ip);
  useEffect(() => {
    if (still) return undefined;
    let request = 0;
    const started = performance.now();
    const tick = (now: number) => {
      setFrame(frameAt(animation, now - started));
      request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(request);
  }, [still]);
  // With reduced motion the first frame stands still.
  return still ? animation.ip : frame;
}

/**
 * The looping greeting animation, drawn in a square of `size` points. Decorative. With
 * `prefers-reduced-motion`, its first frame stands still.
 */
export default function WelcomeAnimation({ size }: { size: number }) {
  const frame = useFrame(useReducedMotion());
  return (
    <View style={{ width: size, height: size }} aria-hidden testID="welcome-animation">
      <Svg width={size} height={size} viewBox={`0 0 ${animation.w} ${animation.h}`}>
        {drawFrame(animation, frame).map((path, index) => (
          <Path
            // The file's paths keep their order from frame to frame.
            key={index}
            d={path.d}
            fill={path.fill}
            fillOpacity={path.opacity}
            transform={path.transform}
          />
        ))}
      </Svg>
    </View>
  );
}
