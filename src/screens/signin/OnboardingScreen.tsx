import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  ImageBackground,
  ScrollView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '@/components/AppText';
import Button, { buttonHeight } from '@/components/Button';
import { headingProps } from '@/components/heading';
import { landmark, useFocusOnArrival } from '@/components/Screen';
import { COLORS } from '@/resources/colors';
import { Icon, OB_1, OB_2, OB_3 } from '@/resources/icons';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import {
  blockHeight,
  blockWidth,
  spaceAcross,
  spaceDown,
  type StackStep,
} from '@/resources/spacing';
import { STRINGS } from '@/resources/strings';
import { announce } from '@/resources/toast';
import { textStyles } from '@/resources/typography';
import { resetRoute, SCREENS, type RootStackParamList } from '@/shell/navigation';

import { PAGER_PROPS, setSlideInert, usePagerMouseDrag } from './slidePager';

type Props = NativeStackScreenProps<RootStackParamList, 'ONBOARDING'>;

// On a tablet a box 120% of the width tall would push the texts off the screen; there the box
// keeps to about half the screen height (the drawing keeps its proportions inside it).
function illustrationHeight(s: Sizing): number {
  // The icon takes its height in percent of the width.
  const onePercentOfWidth = s.width / 100;
  if (!s.isTablet || !(onePercentOfWidth > 0)) return 120;
  return Math.min(120, blockHeight(s, 'illustration') / onePercentOfWidth);
}

interface Slide {
  key: string;
  illustration: string;
  title: string;
  subtitle: string;
  /** Top margin of the illustration. */
  topMargin: StackStep;
}

// The first two illustrations are taller; iOS has less chrome above them to make room for.
const SLIDES: readonly Slide[] = [
  {
    key: 'write',
    illustration: OB_1,
    title: STRINGS.ONBOARDING_SLIDE_1_TITLE,
    subtitle: STRINGS.ONBOARDING_SLIDE_1_SUBTITLE,
    topMargin: Platform.OS === 'ios' ? 'md' : 'xxl',
  },
  {
    key: 'templates',
    illustration: OB_2,
    title: STRINGS.ONBOARDING_SLIDE_2_TITLE,
    subtitle: STRINGS.ONBOARDING_SLIDE_2_SUBTITLE,
    topMargin: Platform.OS === 'ios' ? 'md' : 'xxl',
  },
  {
    key: 'fast',
    illustration: OB_3,
    title: STRINGS.ONBOARDING_SLIDE_3_TITLE,
    subtitle: STRINGS.ONBOARDING_SLIDE_3_SUBTITLE,
    topMargin: 'xxl',
  },
];

const LAST_PAGE = SLIDES.length - 1;

const position = (page: number) => `Slide ${page + 1} of ${SLIDES.length}`;

/**
 * A slide away from view is left out for screen readers and the keyboard alike, so they meet only
 * the slide on screen.
 */
function SlideFrame({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    setSlideInert(frame.current, hidden);
  }, [hidden]);
  return (
    <View
      ref={frame}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const background = require('@/assets/images/bg_onboarding.png');

const HEADING_TIMEOUT_MS = 1000;

const clampPage = (page: number) => Math.min(LAST_PAGE, Math.max(0, page));

export default function OnboardingScreen({ navigation }: Props) {
  const styles = useStyles(makeStyles);
  // Subscribing re-lays the pager out when the window changes (rotation, a resized browser).
  const window = useWindowDimensions();
  const sizing = useSizing();
  // The pager pages by the column's width; slides fill the window's height.
  const width = Math.min(window.width, sizing.width);
  const { height } = window;
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<Slide>>(null);
  const root = useRef<View>(null);
  useFocusOnArrival(root);
  const [page, setPage] = useState(0);
  // While "Next" animates the pager, the positions in between would flicker the dots back.
  const heading = useRef<{ page: number; since: number } | null>(null);
  const offset = useRef(0);

  // The web never fires onMomentumScrollEnd, so the page comes from every scroll position.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      if (width <= 0) return;
      const current = clampPage(Math.round(event.nativeEvent.contentOffset.x / width));
      const target = heading.current;
      // Give up waiting after a while, so a scroll that never arrived cannot freeze the dots.
      if (target && current !== target.page && Date.now() - target.since < HEADING_TIMEOUT_MS) {
        return;
      }
      heading.current = null;
      setPage(current);
    },
    [width],
  );

  // A change of slide is read out (its title follows as the reader moves on); the first is what
  // the screen opens with.
  const shownPage = useRef(page);
  useEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    announce(position(page));
  }, [page]);

  const goTo = (next: number) => {
    heading.current = { page: next, since: Date.now() };
    setPage(next);
    listRef.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  const onNext = () => {
    if (page >= LAST_PAGE) {
      resetRoute(navigation, SCREENS.LOGIN);
      return;
    }
    goTo(page + 1);
  };

  const mouseDrag = usePagerMouseDrag({
    width,
    lastPage: LAST_PAGE,
    offset,
    scrollTo: (to) => listRef.current?.scrollToOffset({ offset: to, animated: false }),
    turnTo: goTo,
  });

  const renderSlide: ListRenderItem<Slide> = ({ item, index }) => (
    <SlideFrame hidden={index !== page}>
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={[styles.slide, { width, height }]}
        accessibilityIgnoresInvertColors
      >
        {/* Scrolls on short windows (a phone on its side) so the title stays reachable above the bar. */}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.content,
            {
              paddingTop: insets.top,
              marginTop: spaceDown(sizing, item.topMargin),
              paddingBottom: barClearance,
            },
          ]}
          showsVerticalScrollIndicator={false}
        >
          <Icon xml={item.illustration} width={94} height={illustrationHeight(sizing)} />
          <AppText variant="display" style={styles.centered} {...headingProps(1)}>
            {item.title}
          </AppText>
          <AppText variant="lead" style={styles.centered}>
            {item.subtitle}
          </AppText>
        </ScrollView>
      </ImageBackground>
    </SlideFrame>
  );

  // Room under the text for the dots and the button drawn over the slide's bottom.
  const barClearance =
    spaceDown(sizing, 'xl') +
    insets.bottom +
    DOT_SIZE +
    spaceDown(sizing, 'lg') +
    buttonHeight(sizing) +
    spaceDown(sizing, 'md');

  return (
    <View style={styles.container} ref={root} {...landmark('main')}>
      <View style={[styles.column, { width }]}>
        <View style={styles.fill} {...mouseDrag}>
          <FlatList
            ref={listRef}
            data={SLIDES}
            keyExtractor={(slide) => slide.key}
            renderItem={renderSlide}
            horizontal
            pagingEnabled
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            onScrollBeginDrag={() => {
              heading.current = null;
            }}
            scrollEventThrottle={16}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            // On the web the first slide alone is drawn with the screen, so it shows as soon as
            // the splash ends; the others follow a frame later.
            initialNumToRender={Platform.OS === 'web' ? 1 : undefined}
            extraData={[width, page]}
            accessibilityLabel={position(page)}
            {...PAGER_PROPS}
          />
        </View>
        <View style={[styles.bar, { bottom: spaceDown(sizing, 'xl') + insets.bottom }]}>
          {/* The pager announces the position; the dots only draw it. */}
          <View
            style={styles.dots}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {SLIDES.map((slide, index) => (
              <View
                key={slide.key}
                style={[styles.dot, index === page ? styles.dotActive : styles.dotInactive]}
              />
            ))}
          </View>
          <Button label="Next" onPress={onNext} style={styles.next} labelStyle={styles.nextLabel} />
        </View>
      </View>
    </View>
  );
}

const DOT_SIZE = 8;

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: COLORS.CARD,
    },
    column: { flex: 1 },
    fill: { flex: 1 },
    slide: {
      backgroundColor: COLORS.CARD,
    },
    content: {
      alignItems: 'center',
      gap: spaceDown(s, 'md'),
      paddingHorizontal: spaceAcross(s, 'xxl'),
    },
    centered: { textAlign: 'center' },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
      gap: spaceDown(s, 'lg'),
    },
    dots: {
      flexDirection: 'row',
      gap: DOT_SIZE,
    },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
    },
    dotActive: {
      backgroundColor: COLORS.PRIMARY,
    },
    dotInactive: {
      backgroundColor: COLORS.SECONDARY_TEXT,
    },
    next: {
      width: blockWidth(s, 'block'),
      borderRadius: 100,
    },
    nextLabel: {
      // The face carries the weight (600); a fontWeight on top makes Android fall back to another face.
      ...textStyles(s).buttonOutline,
      color: COLORS.BACKGROUND,
    },
  });
