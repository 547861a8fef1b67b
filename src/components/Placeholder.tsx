/*
 * Draws the given name in the centre of a full-size view in the app's background colour; it holds
 * no state, loads nothing and offers nothing to press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';

/** Stands in for a screen that is still being built. */
export default function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BACKGROUND,
  },
  text: { fontFamily: FONTS.MEDIUM, color: COLORS.TEXT },
});
