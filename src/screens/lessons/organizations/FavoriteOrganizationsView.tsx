import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { FavoriteOrganization } from '@/model';
import { setOrganizationList, useAppDispatch, useFavoriteOrganizations, useIsConnected } from '@/store';
import { fetchFavoriteOrganizations } from '@/store/organizations';

import type { GridEntry } from './organizationGrid';
import OrganizationGrid from './OrganizationGrid';

export interface FavoriteOrganizationsViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  // Called once the refresh on mount has ended, answered or not.
  onRefreshed?: () => void;
}

// The organisations the user follows; the persisted list shows at once and is refreshed on mount.
export default function FavoriteOrganizationsView({
  navigation,
  onRefreshed,
}: FavoriteOrganizationsViewProps) {
  const dispatch = useAppDispatch();
  const favorites = useFavoriteOrganizations();
  const isConnected = useIsConnected();

  // Read when the refresh ends, so a new callback does not refresh again.
  const refreshed = useRef(onRefreshed);
  refreshed.current = onRefreshed;

  // Once per mount.
  useEffect(() => {
    void dispatch(fetchFavoriteOrganizations()).then((records) => {
      if (records) {
        const list: FavoriteOrganization[] = records.map((record) => ({
          id: record.id,
          name: record.name,
          logo_url: record.data?.logo_url,
          lessonCount: record.lessons_count,
        }));
        dispatch(setOrganizationList(list));
      }
      refreshed.current?.();
    });
  }, [dispatch]);

  const itemPressed = useCallback(
    (entry: GridEntry) => {
      if ('empty' in entry) return;
      if (entry.id < 0) navigation.navigate('OrganizationSearchView');
      else navigation.navigate('OrganizationView', { organizationID: entry.id });
    },
    [navigation],
  );

  return <OrganizationGrid data={favorites} isConnected={isConnected} itemPressed={itemPressed} />;
}
