import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { type Sizing, useStyles } from '@/resources/sizing';

/** The message in the middle of a screen whose route parameters select nothing. */
export default function NotFound({ message }: { message: string }) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    text: {
      fontFamily: FONTS.MEDIUM,
      fontSize: s.designFontSize(16),
      color: COLORS.TEXT,
      textAlign: 'center',
    },
  });
