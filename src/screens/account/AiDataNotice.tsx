/*
 * Draws a bordered card with a heading above a muted paragraph, both fixed strings, so it takes no
 * props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { COLORS } from '@/resources/colors';
import { type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross } from '@/resources/spacing';
import { STRINGS } from '@/resources/strings';

/** The words the consent sheet showed before the first generation, to read again at any time. */
export default function AiDataNotice() {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.box}>
      <AppText variant="bodySemibold" role="heading">
        {STRINGS.AI_DATA_HEADING}
      </AppText>
      <AppText variant="body" tone="muted">
        {STRINGS.AI_CONSENT_TEXT}
      </AppText>
    </View>
  );
}

/**
 * Kept at module level because useStyles caches by this function's identity. On a 375 point wide
 * phone the padding is 4%, or 15 points.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    box: {
      gap: spaceAcross(s, 'sm'),
      marginTop: spaceAcross(s, 'lg'),
      padding: spaceAcross(s, 'lg'),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.SECONDARY,
      backgroundColor: COLORS.CARD,
    },
  });
