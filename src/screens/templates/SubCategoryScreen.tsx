/*
 * Lists the items of one category, grouped by section, and opens the form for the item pressed.
 * The route carries only a category id; the category itself is looked up on each render, and an id
 * that finds nothing leads to a "not found" screen with a working back button. A press is turned
 * into a category id, a section position and an item position, which the form screen uses to find
 * the item again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { headingProps } from '@/components/heading';
import NotFound from '@/components/NotFound';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { COLORS } from '@/resources/colors';
import { Icon } from '@/resources/icons';
import { prepareStyles, type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { spaceAcross, TOUCH_TARGET } from '@/resources/spacing';
import { SCREENS, type RootStackParamList } from '@/shell/navigation';
import { findCategory } from '@/templates/catalogue';
import type { Item } from '@/templates/types';

type Props = NativeStackScreenProps<RootStackParamList, 'SUB_CATEGORY'>;

export default function SubCategoryScreen({ navigation, route }: Props) {
  const styles = useStyles(makeStyles);
  const { isTablet } = useSizing();
  const { category_id } = route.params;
  const category = findCategory(category_id);

  // Stands after the hooks, so they run in the same order on every render whether or not the
  // category exists. Below this point `category` is known to be set, which `openForm` and
  // `renderItem` rely on.
  if (!category) {
    return (
      <Screen header={<ScreenHeader onBack={navigation.goBack} />}>
        <NotFound message="Category not found" />
      </Screen>
    );
  }

  // The position comes from the section's title, so the form addresses the first section so named.
  const openForm = (sectionTitle: string, itemIndex: number) => {
    // `push` puts a new form on the stack for each press. The title passed in comes from this same
    // `category.data`, so `findIndex` has a match and does not return -1. With sections titled "A"
    // and "B", the second row under "B" gives section_index 1 and item_index 1.
    navigation.push(SCREENS.FORM, {
      category_id,
      section_index: category.data.findIndex((section) => section.section === sectionTitle),
      item_index: itemIndex,
    });
  };

  // `index` counts within one section and starts again at 0 in the next, as the form's
  // `item_index` expects. The key needs to be unique only among the rows of that section, because
  // each section has its own View.
  const renderItem = (item: Item, index: number, sectionTitle: string) => (
    <Pressable
      key={`${index}-${item.title}`}
      onPress={() => openForm(sectionTitle, index)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.row}
    >
      <Icon xml={category.icon} width={isTablet ? 6 : 12} />
      <AppText variant="subheading" style={styles.itemTitle}>
        {item.title}
      </AppText>
    </Pressable>
  );

  // Categories are short, so every row is drawn at once in the scrolling screen: a virtualised
  // list would only add the cost of measuring each of its cells.
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader title={category.title} onBack={navigation.goBack} />}
      contentContainerStyle={styles.list}
    >
      {category.data.map((section, sectionIndex) => (
        <View key={`section-${sectionIndex}`}>
          {section.section === '' ? null : (
            <AppText
              variant="bodySemibold"
              tone="muted"
              style={styles.sectionTitle}
              {...headingProps(2)}
            >
              {section.section}
            </AppText>
          )}
          {section.items.map((item, index) => renderItem(item, index, section.section))}
        </View>
      ))}
    </Screen>
  );
}

/**
 * `itemTitle` takes the width the icon leaves, so a long title wraps inside the row instead of
 * running past its edge.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    list: { paddingHorizontal: spaceAcross(s, 'lg'), paddingBottom: spaceAcross(s, 'xxl') },
    sectionTitle: { marginTop: spaceAcross(s, 'lg'), marginBottom: spaceAcross(s, 'sm') },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: TOUCH_TARGET,
      gap: spaceAcross(s, 'lg'),
      marginBottom: spaceAcross(s, 'md'),
      padding: spaceAcross(s, 'md'),
      borderRadius: 12,
      backgroundColor: COLORS.CARD,
    },
    itemTitle: { flex: 1 },
  });

// Ready before the press that first opens it.
prepareStyles(makeStyles);
