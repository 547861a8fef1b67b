import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NotFound from '@/components/NotFound';
import ScreenHeader from '@/components/ScreenHeader';
import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { Icon } from '@/resources/icons';
import { fontPercent, isTablet, widthPercent } from '@/resources/sizing';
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
  const { category_id } = route.params;
  const category = findCategory(category_id);

  if (!category) {
    return (
      <SafeAreaView style={styles.container}>
        <ScreenHeader onBack={navigation.goBack} />
        <NotFound message="Category not found" />
      </SafeAreaView>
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
    <SafeAreaView style={styles.container}>
      <ScreenHeader title={category.title} onBack={navigation.goBack} />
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  list: { paddingHorizontal: widthPercent(4), paddingBottom: widthPercent(6) },
  sectionTitle: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: fontPercent(1.8),
    color: COLORS.SECONDARY_TEXT,
    marginTop: widthPercent(4),
    marginBottom: widthPercent(2),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    gap: widthPercent(4),
    marginBottom: widthPercent(3),
    padding: widthPercent(3),
    borderRadius: 12,
    backgroundColor: COLORS.CARD,
  },
  itemTitle: {
    flex: 1,
    fontFamily: FONTS.BOLD,
    fontSize: fontPercent(2),
    color: COLORS.TEXT,
  },
});
