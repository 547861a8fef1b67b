import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PrimaryButton from '@/components/PrimaryButton';
import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { designFontSize, heightPercent, widthPercent } from '@/resources/sizing';
import { STRINGS } from '@/resources/strings';
import { resetRoute, SCREENS, type RootStackParamList } from '@/shell/navigation';

import WelcomeAnimation from './WelcomeAnimation';

type Props = NativeStackScreenProps<RootStackParamList, 'WELCOME'>;

export default function WelcomeScreen({ navigation, route }: Props) {
  // Subscribing keeps the animation square at 62% of the width when the window changes.
  useWindowDimensions();
  const user = route.params?.user;

  return (
    <SafeAreaView style={styles.container}>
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND,
  },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPercent(6),
    gap: heightPercent(3),
  },
  greeting: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: designFontSize(24),
    color: COLORS.TEXT,
    textAlign: 'center',
  },
  bottom: {
    paddingHorizontal: widthPercent(6),
    paddingBottom: heightPercent(4),
  },
});
