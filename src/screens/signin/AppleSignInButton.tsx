import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { StyleSheet, View } from 'react-native';

import { STRINGS } from '@/resources/strings';
import { type Sizing, useStyles } from '@/resources/sizing';

interface Props {
  /** While set the button is faded and ignores presses; screen readers hear "Loading...". */
  loading: boolean;
  onPress: () => void;
}

/**
 * Apple's own button, as App Review expects it: its look and words come from the system. It takes
 * the place and size of the outlined button beside it.
 */
export default function AppleSignInButton({ loading, onPress }: Props) {
  const styles = useStyles(makeStyles);
  return (
    <View style={loading && styles.waiting} pointerEvents={loading ? 'none' : 'auto'}>
      <AppleAuthenticationButton
        buttonType={AppleAuthenticationButtonType.SIGN_IN}
        buttonStyle={AppleAuthenticationButtonStyle.WHITE_OUTLINE}
        cornerRadius={12}
        style={styles.button}
        onPress={() => {
          if (!loading) onPress();
        }}
        accessible
        accessibilityRole="button"
        accessibilityLabel={loading ? STRINGS.COMMON_LOADING : STRINGS.LOGIN_BUTTON_APPLE}
        accessibilityState={{ disabled: loading, busy: loading }}
      />
    </View>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    // The outlined button's height, so both ways in line up.
    button: { width: '100%', height: Math.max(48, s.heightPercent(6.5)) },
    waiting: { opacity: 0.7 },
  });
