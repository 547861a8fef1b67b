/*
 * Lays out two equally wide buttons with icons and hands their presses to the parent, which holds
 * the text to send or copy.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { COLORS } from '@/resources/colors';
import { Icon } from '@/resources/icons';
import { COPY_WHITE, SEND_EMAIL } from '@/resources/icons/moreSvgs';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown } from '@/resources/spacing';
import { STRINGS } from '@/resources/strings';

/** The bar under a finished email: Send Email and Copy, side by side. */
export default function SendCopyBar({
  onSendEmail,
  onCopy,
}: {
  /**
   * Neither callback gets an argument or has its result awaited here; guarding against repeated
   * presses is up to the caller, as the result screen does for sending.
   */
  onSendEmail: () => void;
  onCopy: () => void;
}) {
  const styles = useStyles(makeStyles);
  // Tablets get the smaller number of the two.
  const iconSize = useSizing().isTablet ? 6 : 8;
  return (
    <View style={styles.bottomRow}>
      <Button
        label={STRINGS.EMAIL}
        onPress={onSendEmail}
        icon={<Icon xml={SEND_EMAIL} width={iconSize} />}
        style={styles.action}
      />
      <Button
        label={STRINGS.COPY_BUTTON}
        onPress={onCopy}
        icon={<Icon xml={COPY_WHITE} width={iconSize} />}
        style={styles.action}
      />
    </View>
  );
}

/**
 * flex: 1 on both actions splits the row evenly whatever the length of their labels.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    bottomRow: {
      flexDirection: 'row',
      gap: spaceAcross(s, 'lg'),
      paddingHorizontal: spaceAcross(s, 'xl'),
      paddingVertical: spaceDown(s, 'sm'),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: COLORS.BORDER,
    },
    action: { flex: 1 },
  });
