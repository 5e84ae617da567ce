/*
 * Lists categories as pressable cards tinted with each category's own colour. The language read
 * from the store flows through renderItem into the rows, where it picks the name, and a press
 * hands the whole category back through servicePressed. Rows are memoized, so a redraw of the list
 * reaches just the rows whose props changed.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import PressShell from '@/components/PressShell';
import { siteAddress } from '@/config/siteAddress';
import type { LanguageCode, ServiceCategory } from '@/model';
import { useContentLanguage } from '@/store/selectors';

import { getNameByLanguage } from './serviceRules';

export interface ServiceCategoryListProps {
  data: ServiceCategory[];
  servicePressed: (category: ServiceCategory) => void;
}

// The categories as white cards, named in the interface language.
export default function ServiceCategoryList({ data, servicePressed }: ServiceCategoryListProps) {
  const language = useContentLanguage();
  // A new function here would make the list draw its cells again, so it changes only with the
  // language or the handler. A parent that passes a new servicePressed on each draw makes the rows
  // redraw too.
  const renderItem = useCallback(
    ({ item }: { item: ServiceCategory }) => (
      <ServiceCategoryRow item={item} onPress={servicePressed} language={language} />
    ),
    [language, servicePressed],
  );
  // FlatList skips a redraw while its props are shallowly equal; extraData makes the language one
  // of those props.
  return (
    <FlatList
      testID="service-categories"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      extraData={language}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
    />
  );
}

interface ServiceCategoryRowProps {
  item: ServiceCategory;
  onPress: (category: ServiceCategory) => void;
  language: LanguageCode;
}

const ServiceCategoryRow = memo(function ServiceCategoryRow({
  item,
  onPress,
  language,
}: ServiceCategoryRowProps) {
  // Without a name the row draws nothing. The padding belongs to the row's own wrapper, so a
  // nameless category leaves no gap either.
  const name = getNameByLanguage(item, language);
  if (!name) return null;
  // An empty or missing address gives no icon; a blank box of the same size then takes its place,
  // which keeps the names aligned.
  const icon = typeof item.url === 'string' && item.url ? { uri: siteAddress(item.url) } : undefined;
  return (
    <View style={styles.wrapper}>
      <PressShell testID={`service-category-${item.id}`} style={styles.card} onPress={() => onPress(item)}>
        {icon ? (
          <Image
            testID="category-icon"
            source={icon}
            resizeMode="contain"
            style={[styles.icon, { tintColor: item.color }]}
          />
        ) : (
          <View style={styles.icon} />
        )}
        <AppText bold style={[styles.name, { color: item.color }]}>
          {name}
        </AppText>
      </PressShell>
    </View>
  );
});

/**
 * Each card brings its own space above; the padding at the end of the content gives the last one
 * the same space below.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.backgroundGray },
  content: { paddingBottom: LayoutMetrics.containerPadding },
  wrapper: {
    paddingTop: LayoutMetrics.containerPadding,
    paddingHorizontal: LayoutMetrics.containerPadding,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 9,
    height: 86,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: LayoutMetrics.iconSize, height: LayoutMetrics.iconSize },
  name: { fontSize: LayoutMetrics.headerPrimaryText, marginLeft: 16, flexShrink: 1 },
});
