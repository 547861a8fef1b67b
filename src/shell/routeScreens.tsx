import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { whenIdle } from '@/lib/afterFrame';
import { currentDialog, subscribeDialogs } from '@/platform/dialogQueue';
import { COLORS } from '@/resources/colors';
import LoginScreen from '@/screens/signin/LoginScreen';
import OnboardingScreen from '@/screens/signin/OnboardingScreen';

import { SCREENS, type RootStackParamList, type ScreenName } from './navigation';
import { ROUTES, routeRow, type RouteRow, type RoutesIn } from './routes';
import { loadChunk, loadedChunk, type ChunkName, type Chunks } from './screenChunks';
import SplashScreen, { SplashPicture, takeSplashHandOver } from './SplashScreen';

type ScreenProps<N extends ScreenName> = NativeStackScreenProps<RootStackParamList, N>;
type ScreensOf<Chunk extends RouteRow<ScreenName>['loads']> = {
  [N in RoutesIn<Chunk>]: ComponentType<ScreenProps<N>>;
};

// The screens in the start scripts. A route whose row loads 'start' has its screen here; every
// other one has it in its chunk.
const START_SCREENS = {
  [SCREENS.SPLASH]: SplashScreen,
  [SCREENS.ONBOARDING]: OnboardingScreen,
  [SCREENS.LOGIN]: LoginScreen,
} satisfies ScreensOf<'start'>;

// Each chunk holds exactly the screens of the routes whose rows name it.
type Holds<Chunk extends ChunkName> = [
  Exclude<keyof Chunks[Chunk]['screens'], RoutesIn<Chunk>>,
] extends [never]
  ? Chunks[Chunk]['screens'] extends ScreensOf<Chunk>
    ? true
    : false
  : false;
({ later: true, welcome: true }) satisfies { [Chunk in ChunkName]: Holds<Chunk> };

// The navigator takes each screen by its route's name; ScreensOf above has checked every screen
// against the props of its own route, which one type for all routes cannot say.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const screenIn = (chunk: ChunkName, name: ScreenName): AnyScreen | undefined => {
  const screens: Partial<Record<ScreenName, AnyScreen>> | undefined = loadedChunk(chunk)?.screens;
  return screens?.[name];
};

/**
 * A screen whose code comes with a chunk. Once the chunk is in (natively always), the screen
 * renders at once, without a round through Suspense, so a prefetched screen opens as fast as a
 * bundled one.
 */
function chunkScreen(chunk: ChunkName, name: ScreenName): AnyScreen {
  // Holds above makes sure the chunk has the screen.
  const Suspended = lazy(() => loadChunk(chunk).then(() => ({ default: screenIn(chunk, name)! })));
  function Screen(props: object) {
    // Decided once per mount: switching from the suspended path to the loaded one would remount.
    const [Ready] = useState(() => screenIn(chunk, name));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Screen;
}

/** Loads the given chunks once the browser is idle, so the first press does not wait. */
function usePrefetch(chunks: readonly ChunkName[]): void {
  useEffect(() => {
    const missing = chunks.filter((chunk) => loadedChunk(chunk) === undefined);
    if (missing.length === 0) return;
    return whenIdle(() => {
      for (const chunk of missing) loadChunk(chunk).catch(() => undefined);
    }, 2000);
  }, [chunks]);
}

function withPrefetch(Screen: AnyScreen, chunks: readonly ChunkName[]): AnyScreen {
  return function Prefetching(props: object) {
    usePrefetch(chunks);
    return <Screen {...props} />;
  };
}

/**
 * A screen the splash opens. The navigator draws a change of screen in one go, so this one first
 * shows the splash's picture again and then draws itself as a transition, which React splits into
 * slices: the look is the same, and the page answers input throughout.
 */
function withHandOver(Screen: AnyScreen): AnyScreen {
  return function HandingOver(props: object) {
    const [shown, setShown] = useState(() => !takeSplashHandOver());
    useEffect(() => {
      if (!shown) startTransition(() => setShown(true));
    }, [shown]);
    return shown ? <Screen {...props} /> : <SplashPicture again />;
  };
}

function screenFor(name: ScreenName, row: RouteRow<ScreenName>): AnyScreen {
  const starting: Partial<Record<ScreenName, AnyScreen>> = START_SCREENS;
  const screen = row.loads === 'start' ? starting[name]! : chunkScreen(row.loads, name);
  const chunks = new Set(
    (row.prefetch ?? []).flatMap((next) => {
      const loads = ROUTES[next].loads;
      return loads === 'start' || loads === row.loads ? [] : [loads];
    }),
  );
  const shown = name === SCREENS.SPLASH ? screen : withHandOver(screen);
  return chunks.size > 0 ? withPrefetch(shown, [...chunks]) : shown;
}

// Routes whose rows keep the iOS edge swipe take the navigator's default.
const buttonsOnly = { gestureEnabled: Platform.OS !== 'ios' };

/** The navigator's routes, in the table's order, each with its screen and options. */
export const ROUTE_SCREENS = (Object.keys(ROUTES) as ScreenName[]).map((name) => {
  const row = routeRow(name)!;
  return {
    name,
    component: screenFor(name, row),
    options: row.swipeBackOnIOS ? undefined : buttonsOnly,
  };
});

const dialogOpen = () => currentDialog() !== undefined;

/**
 * The dialog layer. Only the screens of the later chunk open dialogs, so on the web the layer
 * (and the browser's modal code) comes with that chunk and is drawn once the first dialog opens.
 */
export function DialogHost() {
  const open = useSyncExternalStore(subscribeDialogs, dialogOpen, dialogOpen);
  const [Host, setHost] = useState(() => loadedChunk('later')?.DialogHost);
  useEffect(() => {
    if (!open || Host) return;
    let current = true;
    loadChunk('later')
      .then((module) => {
        if (current) setHost(() => module.DialogHost);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [open, Host]);
  return Host ? <Host /> : null;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: COLORS.BACKGROUND },
});
