/*
 * Greets the signed-in user by the name passed in the route params and offers one button onward.
 * The sizing hook feeds both the animation's side and the styles, and the button hands HOME to
 * resetRoute, so this screen keeps no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { headingProps } from '@/components/heading';
import Screen from '@/components/Screen';
import Button from '@/components/Button';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { blockWidth, spaceAcross, spaceDown } from '@/resources/spacing';
import { STRINGS } from '@/resources/strings';
import { resetRoute, SCREENS, type RootStackParamList } from '@/shell/navigation';

import WelcomeAnimation from './WelcomeAnimation';

type Props = NativeStackScreenProps<RootStackParamList, 'WELCOME'>;

export default function WelcomeScreen({ navigation, route }: Props) {
  const styles = useStyles(makeStyles);
  const sizing = useSizing();
  // Subscribing keeps the animation square at 62% of the width when the window changes.
  const user = route.params?.user;

  // A route without params, or a user without a name, puts empty text in the name's place instead
  // of throwing, because the name is optional at both steps.
  return (
    <Screen preset="scroll">
      <View style={styles.upper}>
        <WelcomeAnimation size={blockWidth(sizing, 'animation')} />
        <AppText variant="title" style={styles.greeting} {...headingProps(1)}>
          {STRINGS.WELCOME_TITLE + ', ' + (user?.name ?? '') + '!'}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <Button
          label={STRINGS.WELCOME_TRY_OUT}
          onPress={() => resetRoute(navigation, SCREENS.HOME)}
        />
      </View>
    </Screen>
  );
}

/**
 * The upper part takes all the height the button leaves, which centres the greeting and keeps the
 * button at the bottom.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    upper: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spaceAcross(s, 'xxl'),
      gap: spaceDown(s, 'lg'),
    },
    greeting: { textAlign: 'center' },
    bottom: {
      paddingHorizontal: spaceAcross(s, 'xxl'),
      paddingBottom: spaceDown(s, 'xl'),
    },
  });
