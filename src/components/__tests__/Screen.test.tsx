import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Screen from '@/components/Screen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderScreen(preset: 'fixed' | 'scroll' | 'keyboard', keyboardInsets = false) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen preset={preset} keyboardInsets={keyboardInsets} footer={<Text>Footer</Text>}>
        <Text>Body</Text>
      </Screen>
    </SafeAreaProvider>,
  );
}

// The suite runs once as an iPhone and once as an Android phone: the keyboard is met differently.
describe(`the keyboard on ${Platform.OS}`, () => {
  it('keeps the body and the footer clear of it in the keyboard preset', () => {
    renderScreen('keyboard', true);
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // iOS pads the frame by the keyboard's height; Android's window already shrinks, so the
    // frame follows its height.
    expect(avoiding.props.behavior).toBe(Platform.OS === 'ios' ? 'padding' : 'height');
    // Only iOS insets the scrolled content as well.
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(
      Platform.OS === 'ios',
    );
    expect(screen.getByText('Footer')).toBeTruthy();
  });

  it.each(['fixed', 'scroll'] as const)('is not avoided in the %s preset', (preset) => {
    renderScreen(preset);
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
