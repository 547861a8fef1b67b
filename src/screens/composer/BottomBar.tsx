/*
 * Draws the home screen's navigation bar and reports presses upward, without holding which tab is
 * open. The current tab comes in as a prop and decides each tab button's icon and its selected
 * state. A tab press hands the new tab to the parent, which swaps the body; the profile press
 * leaves the tab alone and opens another screen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { landmark } from '@/components/Screen';
import { selectionProps } from '@/components/selection';
import { COLORS } from '@/resources/colors';
import { Icon } from '@/resources/icons';
import {
  HOME_ACTIVE,
  HOME_IN_ACTIVE,
  PROFILE_TAB_ICON,
  TEMPLATE_ACTIVE,
  TEMPLATE_IN_ACTIVE,
} from '@/resources/icons/homeSvgs';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown } from '@/resources/spacing';

/**
 * HomeScreen starts on 'compose'; HomeLayout uses the same values to choose the header title and
 * which tab body is hidden.
 */
export type HomeTab = 'compose' | 'templates';

interface Props {
  tab: HomeTab;
  onTab: (tab: HomeTab) => void;
  onProfile: () => void;
}

/**
 * Leaving out selected means the button is no tab, so no selection props are spread at all; false
 * would still mark it as a tab that is not current. The label is its only name, as the button
 * draws no text.
 */
function BarButton(props: { xml: string; label: string; selected?: boolean; onPress: () => void }) {
  const styles = useStyles(makeStyles);
  const { isTablet } = useSizing();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...(props.selected === undefined ? {} : selectionProps(props.selected, 'current'))}
      style={styles.button}
    >
      <Icon xml={props.xml} width={isTablet ? 8 : 10} />
    </Pressable>
  );
}

/** The rounded bar under the home screen: the two tabs and the profile button. */
function BottomBar({ tab, onTab, onProfile }: Props) {
  // The memo below holds only while onTab and onProfile keep their identity; HomeScreen passes a
  // state setter and a useCallback.
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.wrapper} {...landmark('navigation')}>
      <View style={styles.bar}>
        <BarButton
          xml={tab === 'compose' ? HOME_ACTIVE : HOME_IN_ACTIVE}
          label="Compose"
          selected={tab === 'compose'}
          onPress={() => onTab('compose')}
        />
        <BarButton
          xml={tab === 'templates' ? TEMPLATE_ACTIVE : TEMPLATE_IN_ACTIVE}
          label="Templates"
          selected={tab === 'templates'}
          onPress={() => onTab('templates')}
        />
        <BarButton xml={PROFILE_TAB_ICON} label="Profile" onPress={onProfile} />
      </View>
    </View>
  );
}

// Memoised: typing a draft leaves the bar alone.
export default memo(BottomBar);

/**
 * The 44 by 44 minimum keeps each button easy to hit, however small its icon is drawn.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    wrapper: { alignItems: 'center', paddingVertical: spaceDown(s, 'xsPlus') },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spaceAcross(s, 'xxxxl'),
      paddingHorizontal: spaceAcross(s, 'xxxl'),
      paddingVertical: spaceDown(s, 'xxs'),
      borderRadius: 40,
      backgroundColor: COLORS.CARD,
    },
    button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  });
