/*
 * Lets the user pick a template group and then a category in it. The chosen group is a prop, so it
 * outlives this component when the parent shows something else; a press on a group button goes up
 * through onGroup and comes back as a new group with its tiles. A press on a tile hands the
 * category's id to the parent, which does the navigating.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { COLORS } from '@/resources/colors';
import { Icon } from '@/resources/icons';
import { STRINGS } from '@/resources/strings';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown, TOUCH_TARGET } from '@/resources/spacing';
import { BUSINESS_CATEGORIES, DAILY_USE_CATEGORIES, PERSONAL_CATEGORIES } from '@/templates/tiles';
import type { CategoryTile, TemplateGroup } from '@/templates/types';

import SegmentButton from './SegmentButton';

/**
 * The order here is the order of the buttons. Each group value must occur once, since it serves as
 * the React key and find takes the first match.
 */
const GROUPS: { group: TemplateGroup; label: string; tiles: CategoryTile[] }[] = [
  { group: 'business', label: STRINGS.TEMPLATE_TAB_BUSINESS, tiles: BUSINESS_CATEGORIES },
  { group: 'personal', label: STRINGS.TEMPLATE_TAB_PERSONAL, tiles: PERSONAL_CATEGORIES },
  { group: 'daily', label: STRINGS.TEMPLATE_TAB_DAILY, tiles: DAILY_USE_CATEGORIES },
];

interface Props {
  group: TemplateGroup;
  onGroup: (group: TemplateGroup) => void;
  onOpenCategory: (categoryId: string) => void;
}

/** The templates tab: the three group buttons over a two-column grid of category tiles. */
export default function TemplatesTab({ group, onGroup, onOpenCategory }: Props) {
  const styles = useStyles(makeStyles);
  const { isTablet } = useSizing();
  // A group without an entry falls back to the business tiles, though no button is then drawn as
  // selected.
  const tiles = GROUPS.find((entry) => entry.group === group)?.tiles ?? BUSINESS_CATEGORIES;

  // Passed straight to map, so the key is set here, and ids have to be unique within a group.
  const renderCategoryItem = (item: CategoryTile) => (
    <Pressable
      key={item.id}
      onPress={() => onOpenCategory(item.id)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.tile}
    >
      <Icon xml={item.icon} width={isTablet ? 9 : 12} />
      <AppText variant="captionBold" style={styles.tileTitle}>
        {item.title}
      </AppText>
    </Pressable>
  );

  return (
    <View style={styles.container}>
      <View style={styles.groups}>
        {GROUPS.map((entry) => (
          <SegmentButton
            key={entry.group}
            label={entry.label}
            selected={entry.group === group}
            onPress={() => onGroup(entry.group)}
            outlined
          />
        ))}
      </View>
      {/* The screen's body scrolls; the grid only lays out a fixed list of at most ten tiles, so a
          virtualised list would only add the cost of measuring its cells. */}
      <View style={styles.grid}>{tiles.map(renderCategoryItem)}</View>
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and space-between puts the other 4% between them; a third
 * would need 144% and wraps. With an odd number of tiles the last one stands at the left. A much
 * wider tile or a column gap over 4% would break the two columns.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    container: { gap: spaceDown(s, 'md') },
    groups: { flexDirection: 'row', gap: spaceAcross(s, 'smPlus') },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: spaceAcross(s, 'lg'),
    },
    tile: {
      width: '48%',
      minHeight: TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spaceDown(s, 'xsPlus'),
      paddingVertical: spaceDown(s, 'mdPlus'),
      paddingHorizontal: 8,
      borderRadius: 14,
      backgroundColor: COLORS.CARD,
    },
    tileTitle: { textAlign: 'center' },
  });
