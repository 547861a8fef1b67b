/*
 * Draws one choice of a row as a toggle button. It keeps no state: the parent says which one is
 * selected and learns of presses through onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import { selectionProps } from '@/components/selection';
import { COLORS } from '@/resources/colors';
import { type Sizing, useStyles } from '@/resources/sizing';
import { blockHeight, TOUCH_TARGET } from '@/resources/spacing';

interface Props {
  label: string;
  selected: boolean;
  /**
   * Also called when the selected button is pressed again, so the parent has to cope with a choice
   * that changes nothing.
   */
  onPress: () => void;
  /** Unselected buttons get a thin border (the template groups); the compose types have none. */
  outlined?: boolean;
}

/** One of a row of equal-width choices; the selected one is drawn on the accent colour. */
export default function SegmentButton({ label, selected, onPress, outlined = false }: Props) {
  const styles = useStyles(makeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectionProps(selected, 'toggle')}
      style={[
        styles.button,
        selected ? styles.selected : [styles.idle, outlined && styles.outline],
      ]}
    >
      <AppText
        variant={selected ? 'bodyBold' : 'bodyMedium'}
        tone={selected ? 'inverse' : undefined}
        style={styles.label}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The touch target is the lower limit of the height: were it 48 and the scaled block 40, the
 * button would be 48 high. flex: 1 shares the width equally only inside a row, which the parent
 * has to provide.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    button: {
      flex: 1,
      minHeight: Math.max(TOUCH_TARGET, blockHeight(s, 'segment')),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
      borderRadius: 10,
    },
    selected: { backgroundColor: COLORS.PRIMARY },
    idle: { backgroundColor: COLORS.CARD },
    outline: { borderWidth: 1, borderColor: COLORS.SECONDARY },
    label: { textAlign: 'center' },
  });
