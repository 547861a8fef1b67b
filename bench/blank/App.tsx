// The yardstick for the app's web start: what the same libraries cost in the smallest app that
// uses each of them once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { create } from 'axios';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import Toast from 'react-native-toast-message';

/**
 * Exported so that a bench can wait for the very string First draws, as firstScreenRun does with
 * its `firstText`.
 */
export const BLANK_FIRST_TEXT = 'Blank start';

/**
 * Neither route takes parameters, so `navigate('SECOND')` type-checks without a second argument.
 */
type Routes = { FIRST: undefined; SECOND: undefined };
/**
 * Made once at module level: a navigator created inside App would be a new component type on each
 * render and would remount its screens, losing the draft.
 */
const Stack = createNativeStackNavigator<Routes>();
/**
 * With no base URL, a request for '/' goes to the page's own origin on the web. It is given up
 * after 1000 ms, which then counts as a failure.
 */
const client = create({ timeout: 1000 });
/**
 * Inline markup, so drawing it needs no extra request. The circle of radius 5 centred at 5,5 just
 * fills the 10 by 10 view box; at the 24 by 24 size used in First it is scaled by 2.4.
 */
const DOT = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#0096FF"/></svg>';

/**
 * The draft is held here, so a keystroke renders this whole component again, the drawing, the text
 * and the button included, and not the field alone.
 */
function First({ navigation }: NativeStackScreenProps<Routes, 'FIRST'>) {
  // A bare text field, the yardstick for a keystroke in the app's draft.
  const [draft, setDraft] = useState('');
  // The empty dependency list runs this once per mount, after the first render is committed, so
  // typing does not read the storage again.
  useEffect(() => {
    // The value read is not used; the call is there for its cost. The catch keeps a failed read
    // from becoming an unhandled rejection.
    AsyncStorage.getItem('@blank').catch(() => undefined);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <SvgXml xml={DOT} width={24} height={24} />
      <Text>{BLANK_FIRST_TEXT}</Text>
      <TextInput
        multiline
        value={draft}
        onChangeText={setDraft}
        accessibilityLabel="Blank draft"
        style={{ alignSelf: 'stretch', height: 300 }}
      />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SECOND')}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

/**
 * Mounted only once First navigates here, so it adds no rendering to the start; First stays
 * mounted beneath it in the stack.
 */
function Second() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Sent only on a press, never at the start. A successful answer changes nothing on screen;
        // any rejection, a timeout or an error status as well as a lost connection, shows the same
        // toast. It appears through the `<Toast />` that App mounts.
        client.get('/').catch(() => Toast.show({ type: 'error', text1: 'Offline' }));
      }}
    >
      <Text>Second</Text>
    </Pressable>
  );
}

export default function App() {
  // FIRST is the initial screen because it is listed first and no initial route is named. The
  // toast host sits after the navigation container, as its sibling, so it is drawn over whichever
  // screen is up and survives a change of screen.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FIRST" component={First} />
          <Stack.Screen name="SECOND" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </SafeAreaProvider>
  );
}
