import { Pressable, StyleSheet, Text } from 'react-native';

import { selectionProps } from '@/components/selection';
import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { type Sizing, useStyles } from '@/resources/sizing';

interface Props {
  label: string;
  selected: boolean;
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
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.idleLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    button: {
      flex: 1,
      minHeight: Math.max(44, s.heightPercent(5.5)),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
      borderRadius: 10,
    },
    selected: { backgroundColor: COLORS.PRIMARY },
    idle: { backgroundColor: COLORS.CARD },
    outline: { borderWidth: 1, borderColor: COLORS.SECONDARY },
    label: { fontSize: s.fontPercent(1.8), textAlign: 'center' },
    selectedLabel: { fontFamily: FONTS.BOLD, color: COLORS.CARD },
    idleLabel: { fontFamily: FONTS.MEDIUM, color: COLORS.TEXT },
  });
