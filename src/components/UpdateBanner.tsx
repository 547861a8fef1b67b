import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadUpdateWatcher } from '@/platform/serviceWorker';
import { COLORS } from '@/resources/colors';
import { type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross } from '@/resources/spacing';
import { navigationRef, SCREENS } from '@/shell/navigation';

import AppText from './AppText';
import Button from './Button';

/**
 * A strip above the screens once a new version of the web app is waiting. It stays until the user
 * presses Reload: a reload of its own would lose what they are typing.
 */
export default function UpdateBanner() {
  const styles = useStyles(makeStyles);
  const [reload, setReload] = useState<(() => void) | null>(null);

  useEffect(() => {
    let started = false;
    let unmounted = false;
    let stop: (() => void) | undefined;
    // The worker, its code and its downloads wait for the first screen after the splash.
    const unsubscribe = navigationRef.addListener('state', () => {
      if (started || navigationRef.getCurrentRoute()?.name === SCREENS.SPLASH) return;
      started = true;
      loadUpdateWatcher()
        .then((watch) => {
          if (!unmounted) stop = watch((apply) => setReload(() => apply));
        })
        // Without it the app runs as before; it just does not open offline.
        .catch(() => undefined);
    });
    return () => {
      unmounted = true;
      unsubscribe();
      stop?.();
    };
  }, []);

  if (!reload) return null;
  return (
    <View style={styles.banner} role="status">
      <AppText variant="bodySemibold" tone="inverse" style={styles.text}>
        A new version is ready.
      </AppText>
      <Button label="Reload" variant="outline" onPress={reload} style={styles.button} />
    </View>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      paddingVertical: 8,
      paddingHorizontal: spaceAcross(s, 'lg'),
      backgroundColor: COLORS.PRIMARY,
    },
    text: { flexShrink: 1 },
    button: { minHeight: 44 },
  });
