/*
 * Renders AppText and compares the flattened style it ends up with against sizes worked out by the
 * app's own sizing functions. Window changes go through the shared Dimensions module, so the
 * starting window is remembered once and put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { makeSizing, sizingBasis } from '@/resources/sizing';

/**
 * Only the percentage a variant uses is under test, 1.8 for bodySemibold and 2.2 for heading; the
 * formula itself comes from the sizing module on both sides.
 */
const diagonalPercent = (width: number, height: number, p: number) =>
  makeSizing(sizingBasis({ width, height }), false).fontPercent(p);

describe('AppText', () => {
  const start = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: start, screen: start })));

  it('draws its style, another tone and layout additions, and passes every other prop on', () => {
    const onPress = jest.fn();
    render(
      <AppText
        variant="bodySemibold"
        tone="danger"
        style={{ flex: 1 }}
        accessibilityRole="header"
        numberOfLines={2}
        onPress={onPress}
      >
        Delete Account
      </AppText>,
    );
    const text = screen.getByRole('header', { name: 'Delete Account' });
    expect(text.props.numberOfLines).toBe(2);
    // An exact match: the tone's colour and the added flex must be there, and a stray extra style
    // key would fail.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: FONTS.SEMIBOLD,
      fontSize: diagonalPercent(start.width, start.height, 1.8),
      color: COLORS.RED,
      flex: 1,
    });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows the window when it changes size', () => {
    render(<AppText variant="heading">Result</AppText>);
    const before = StyleSheet.flatten(screen.getByText('Result').props.style).fontSize;
    act(() => {
      const window = { ...start, width: 834, height: 1194 };
      Dimensions.set({ window, screen: window });
    });
    const after = StyleSheet.flatten(screen.getByText('Result').props.style).fontSize;
    expect(before).toBeCloseTo(diagonalPercent(start.width, start.height, 2.2));
    expect(after).toBeCloseTo(diagonalPercent(834, 1194, 2.2));
  });
});
