import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import Screen from '@/components/Screen';
import PrimaryButton from '@/components/PrimaryButton';
import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { STRINGS } from '@/resources/strings';
import { resetRoute, SCREENS, type RootStackParamList } from '@/shell/navigation';

import WelcomeAnimation from './WelcomeAnimation';

type Props = NativeStackScreenProps<RootStackParamList, 'WELCOME'>;

export default function WelcomeScreen({ navigation, route }: Props) {
  const styles = useStyles(makeStyles);
  const { widthPercent } = useSizing();
  // Subscribing keeps the animation square at 62% of the width when the window changes.
  const user = route.params?.user;

  return (
    <Screen preset="scroll">
      <View style={styles.upper}>
        <WelcomeAnimation size={widthPercent(62)} />
        <Text style={styles.greeting} accessibilityRole="header">
          {STRINGS.WELCOME_TITLE + ', ' + (user?.name ?? '') + '!'}
        </Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          label={STRINGS.WELCOME_TRY_OUT}
          onPress={() => resetRoute(navigation, SCREENS.HOME)}
        />
      </View>
    </Screen>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    upper: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: s.widthPercent(6),
      gap: s.heightPercent(3),
    },
    greeting: {
      fontFamily: FONTS.SEMIBOLD,
      fontSize: s.designFontSize(24),
      color: COLORS.TEXT,
      textAlign: 'center',
    },
    bottom: {
      paddingHorizontal: s.widthPercent(6),
      paddingBottom: s.heightPercent(4),
    },
  });
