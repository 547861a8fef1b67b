import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BACK_ICON, Icon } from '@/resources/icons';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { noteHeaderHeight } from '@/resources/toast';
import { spaceAcross, TOUCH_TARGET } from '@/resources/spacing';

import AppText from './AppText';
import { headingProps } from './heading';

interface Props {
  /** Left out on screens that show their header without a title ("not found"). */
  title?: string;
  /** Draws the back button; the home screen's header has none. */
  onBack?: () => void;
  /** A control at the far end of the row, such as the result screen's "Report". */
  action?: ReactNode;
}

/** The row at the top of a screen: a back button and the screen's title. */
function ScreenHeader({ title, onBack, action }: Props) {
  const styles = useStyles(makeStyles);
  const { isTablet } = useSizing();
  return (
    <View
      style={styles.row}
      onLayout={(event) => {
        // A header hidden with its screen (one pushed over it) measures nothing; the toasts keep
        // the place of the one on top.
        const { height } = event.nativeEvent.layout;
        if (height > 0) noteHeaderHeight(height);
      }}
    >
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={12}
          style={styles.back}
        >
          <Icon xml={BACK_ICON} width={isTablet ? 6 : 8} />
        </Pressable>
      ) : null}
      {title ? (
        <AppText variant="heading" style={styles.title} {...headingProps(1)}>
          {title}
        </AppText>
      ) : null}
      {action}
    </View>
  );
}

// Memoised: screens that redraw on every keystroke leave their header alone.
export default memo(ScreenHeader);

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spaceAcross(s, 'lg'),
      paddingVertical: spaceAcross(s, 'md'),
      minHeight: 56,
    },
    back: {
      minWidth: TOUCH_TARGET,
      minHeight: TOUCH_TARGET,
      justifyContent: 'center',
      marginRight: spaceAcross(s, 'sm'),
    },
    title: { flex: 1 },
  });
