/*
 * Loads and shows the providers of the category carried by the route. The first category is kept
 * in state and drives both the title and one request; the answer fills allServices and then ready
 * lets the grid appear. A tap on a provider opens its preview with the record that the grid hands
 * back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenHeader from '@/components/ScreenHeader';
import type { FinancialService, ServiceCategory } from '@/model';
import type { HomeStackParamList } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { useContentLanguage } from '@/store/selectors';
import { fetchServicesOfCategory } from '@/store/services';
import { trackFSPCategorySelection } from '@/utils/analytics/Analytics';
import { useMounted } from '@/utils/useMounted';

import { categoryTitle } from './serviceRules';
import ServiceGrid from './ServiceGrid';

export type ServicesListViewProps = NativeStackScreenProps<HomeStackParamList, 'ServicesListView'>;

// The providers of one category as a grid of tiles. Opened without a category (a campaign's link can
// name the route alone) it asks for nothing and shows the empty grid.
export default function ServicesListView({ navigation, route }: ServicesListViewProps) {
  const category = route.params?.category;
  const language = useContentLanguage();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [allServices, setAllServices] = useState<FinancialService[]>([]);
  // Kept apart from the list because an empty answer is valid: the grid then appears with no
  // providers, while before the answer nothing is drawn below the header.
  const [ready, setReady] = useState(false);

  const getServiceData = useCallback(
    async (shown: ServiceCategory | undefined) => {
      // Without a category there is nothing to wait for, so ready is set before any report or
      // request.
      if (!shown) return setReady(true);
      // The report takes the English name whatever the content language, so one category counts
      // under one name.
      trackFSPCategorySelection(shown.name_en);
      const services = await dispatch(fetchServicesOfCategory(shown.id));
      if (!mounted.current) return undefined;
      setAllServices(services);
      setReady(true);
    },
    [dispatch, mounted],
  );

  // The category of the route as the screen first received it.
  const [shownCategory] = useState(category);
  // shownCategory has no setter, so later route params change neither title nor list, and the
  // request is not repeated while getServiceData keeps its identity.
  useEffect(() => {
    void getServiceData(shownCategory);
  }, [getServiceData, shownCategory]);

  const onServicePressed = useCallback(
    (service: FinancialService) => navigation.navigate('ServicePreview', { service }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader label={categoryTitle(shownCategory, language)} showBack goBack={navigation.goBack} />
      {ready ? <ServiceGrid data={allServices} onServicePressed={onServicePressed} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
