/*
 * Shows the directory's categories in their own tab and leads from each to its list of providers.
 * The screen itself reports the visit and draws the header, while ServicesListHolder owns the
 * request and its state. When the categories arrive, only the holder's state changes, so the
 * header above it is not drawn again for that.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenHeader from '@/components/ScreenHeader';
import { getString } from '@/i18n';
import type { ServiceCategory } from '@/model';
import type { HomeStackParamList, TabParamList } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { fetchServiceCategories } from '@/store/services';
import { trackNavigation } from '@/utils/analytics/Analytics';
import { useMounted } from '@/utils/useMounted';

import ServiceCategoryList from './ServiceCategoryList';

export type ServicesViewProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Services'>,
  NativeStackScreenProps<HomeStackParamList>
>;

// The Services tab: the directory's categories; a tap opens the providers of one.
export default function ServicesView({ navigation }: ServicesViewProps) {
  // The empty dependency list ties the report to mounting, so coming back to a tab that is still
  // mounted adds none.
  useEffect(() => {
    trackNavigation('Services');
  }, []);
  return (
    <View style={styles.screen}>
      <ScreenHeader label={getString('financial_services')} />
      <ServicesListHolder navigation={navigation} />
    </View>
  );
}

// Asks for the categories once, when the tab is first shown; an empty list until they come.
function ServicesListHolder({ navigation }: Pick<ServicesViewProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // null stands for "not answered yet"; the list gets an empty array in its place.
  const [services, setServices] = useState<ServiceCategory[] | null>(null);

  useEffect(() => {
    void dispatch(fetchServiceCategories()).then((categories) => {
      // The request is not cancelled when the holder unmounts, so a late answer is dropped here.
      if (mounted.current) setServices(categories);
    });
  }, [dispatch, mounted]);

  // The route carries the whole category record, because the next screen takes its request id, its
  // report name and its title from it.
  const _showServices = useCallback(
    (category: ServiceCategory) => navigation.navigate('ServicesListView', { category }),
    [navigation],
  );

  return <ServiceCategoryList data={services ?? []} servicePressed={_showServices} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
