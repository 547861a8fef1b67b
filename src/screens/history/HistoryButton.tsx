/*
 * Draws an icon and a word as one pressable and hands the press straight to the caller, keeping no
 * state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import { Icon } from '@/resources/icons';
import { HISTORY_ICON } from '@/resources/icons/historySvgs';
import { useSizing } from '@/resources/sizing';
import { TOUCH_TARGET } from '@/resources/spacing';

/** The home header's way to the history of generated emails. */
function HistoryButton({ onPress }: { onPress: () => void }) {
  const { isTablet } = useSizing();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="History"
      style={styles.button}
    >
      <Icon xml={HISTORY_ICON} width={isTablet ? 4 : 6} />
      <AppText variant="captionBold" tone="link" style={styles.label}>
        History
      </AppText>
    </Pressable>
  );
}

/**
 * memo skips the re-render only while onPress is the same function, so a caller gains from it by
 * passing a stable callback.
 */
export default memo(HistoryButton);

/**
 * The minimum sizes keep the pressable area at TOUCH_TARGET, however small the icon and word are
 * drawn.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    paddingHorizontal: 8,
  },
  label: { textDecorationLine: 'none' },
});
