import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { TOUCH_TARGET } from '@/resources/spacing';
import { holdToast, type ToastAction } from '@/resources/toast';

/** A button for the end of a toast, such as Undo: a press runs `onPress` and hides the toast. */
export function toastAction(label: string, onPress: () => void): ToastAction {
  return {
    label,
    render: (hide, shown) => (
      <Pressable
        onPress={() => {
          hide();
          onPress();
        }}
        // Kept on screen while the keyboard is on it, as the toast itself is.
        onFocus={() => holdToast('focus', true)}
        onBlur={() => holdToast('focus', false)}
        focusable={shown}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.button}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: TOUCH_TARGET,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    paddingHorizontal: 12,
  },
  label: { fontFamily: FONTS.BOLD, fontSize: 15, color: COLORS.PRIMARY },
});
