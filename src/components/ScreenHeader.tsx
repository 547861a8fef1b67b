import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { BACK_ICON, Icon } from '@/resources/icons';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';

interface Props {
  /** Left out on screens that show their header without a title ("not found"). */
  title?: string;
  /** Draws the back button; the home screen's header has none. */
  onBack?: () => void;
}

/** The row at the top of a screen: a back button and the screen's title. */
function ScreenHeader({ title, onBack }: Props) {
  const styles = useStyles(makeStyles);
  const { isTablet } = useSizing();
  return (
    <View style={styles.row}>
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
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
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
      paddingHorizontal: s.widthPercent(4),
      paddingVertical: s.widthPercent(3),
      minHeight: 56,
    },
    back: {
      minWidth: 44,
      minHeight: 44,
      justifyContent: 'center',
      marginRight: s.widthPercent(2),
    },
    title: {
      flex: 1,
      fontFamily: FONTS.BOLD,
      fontSize: s.fontPercent(2.2),
      color: COLORS.TEXT,
    },
  });
