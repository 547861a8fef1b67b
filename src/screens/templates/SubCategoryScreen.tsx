import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Pressable,
  SectionList,
  StyleSheet,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import AppText from '@/components/AppText';
import { headingProps } from '@/components/heading';
import NotFound from '@/components/NotFound';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { COLORS } from '@/resources/colors';
import { Icon } from '@/resources/icons';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { spaceAcross, TOUCH_TARGET } from '@/resources/spacing';
import { SCREENS, type RootStackParamList } from '@/shell/navigation';
import { findCategory } from '@/templates/catalogue';
import type { Category, Item } from '@/templates/types';

type Props = NativeStackScreenProps<RootStackParamList, 'SUB_CATEGORY'>;

interface ListSection {
  title: string;
  key: string;
  data: Item[];
}

/** One list section per catalogue section, in catalogue order. */
function getSectionsData(category: Category): ListSection[] {
  return category.data.map((section, index) => ({
    title: section.section,
    key: `section-${index}`,
    data: section.items,
  }));
}

// A list section adds a header and a footer row to its items; the virtualised list counts them all.
const rowCount = (sections: ListSection[]): number =>
  sections.reduce((total, section) => total + section.data.length + 2, 0);

export default function SubCategoryScreen({ navigation, route }: Props) {
  const styles = useStyles(makeStyles);
  const { isTablet } = useSizing();
  const { category_id } = route.params;
  const category = findCategory(category_id);

  if (!category) {
    return (
      <Screen header={<ScreenHeader onBack={navigation.goBack} />}>
        <NotFound message="Category not found" />
      </Screen>
    );
  }

  const sections = getSectionsData(category);

  // The position comes from the section's title, so the form addresses the first section so named.
  const openForm = (sectionTitle: string, itemIndex: number) => {
    navigation.push(SCREENS.FORM, {
      category_id,
      section_index: category.data.findIndex((section) => section.section === sectionTitle),
      item_index: itemIndex,
    });
  };

  const renderSectionHeader = ({ section }: { section: SectionListData<Item, ListSection> }) =>
    section.title === '' ? null : (
      <AppText variant="bodySemibold" tone="muted" style={styles.sectionTitle} {...headingProps(2)}>
        {section.title}
      </AppText>
    );

  const renderItem: SectionListRenderItem<Item, ListSection> = ({ item, index, section }) => (
    <Pressable
      onPress={() => openForm(section.title, index)}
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

  return (
    <Screen header={<ScreenHeader title={category.title} onBack={navigation.goBack} />}>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${index}-${item.title}`}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        // Categories are short: draw every row at once rather than filling in while scrolling.
        initialNumToRender={rowCount(sections)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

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
