import { StyleSheet, View } from 'react-native';

import AppText from './AppText';

/** The message in the middle of a screen whose route parameters select nothing. */
export default function NotFound({ message }: { message: string }) {
  return (
    <View style={styles.container}>
      <AppText variant="message" style={styles.text}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
