import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import NotFound from '@/components/NotFound';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { Icon } from '@/resources/icons';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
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
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {section.title}
      </Text>
    );

  const renderItem: SectionListRenderItem<Item, ListSection> = ({ item, index, section }) => (
    <Pressable
      onPress={() => openForm(section.title, index)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.row}
    >
      <Icon xml={category.icon} width={isTablet ? 6 : 12} />
      <Text style={styles.itemTitle}>{item.title}</Text>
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
    list: { paddingHorizontal: s.widthPercent(4), paddingBottom: s.widthPercent(6) },
    sectionTitle: {
      fontFamily: FONTS.SEMIBOLD,
      fontSize: s.fontPercent(1.8),
      color: COLORS.SECONDARY_TEXT,
      marginTop: s.widthPercent(4),
      marginBottom: s.widthPercent(2),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      gap: s.widthPercent(4),
      marginBottom: s.widthPercent(3),
      padding: s.widthPercent(3),
      borderRadius: 12,
      backgroundColor: COLORS.CARD,
    },
    itemTitle: {
      flex: 1,
      fontFamily: FONTS.BOLD,
      fontSize: s.fontPercent(2),
      color: COLORS.TEXT,
    },
  });
