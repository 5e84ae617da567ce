import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getFavoriteOrganizations } from '@/api/ApiClient';
import { isFavoriteOrganizationsReply } from '@/api/replies';
import type { FavoriteOrganization } from '@/model';
import { setOrganizationList, useAppDispatch, useFavoriteOrganizations, useNetworkInfo } from '@/store';

import type { GridEntry } from './organizationGrid';
import OrganizationGrid from './OrganizationGrid';

export interface FavoriteOrganizationsViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  token: string | null;
}

// The organisations the user follows; the persisted list shows at once and is refreshed on mount.
export default function FavoriteOrganizationsView({ navigation, token }: FavoriteOrganizationsViewProps) {
  const dispatch = useAppDispatch();
  const favorites = useFavoriteOrganizations();
  const networkInfo = useNetworkInfo();

  // Once per mount, with the token of that time.
  const tokenAtMount = useRef(token);
  useEffect(() => {
    void getFavoriteOrganizations(tokenAtMount.current ?? '').then((reply) => {
      if (!isFavoriteOrganizationsReply(reply)) return;
      const list: FavoriteOrganization[] = reply.data.map((record) => ({
        id: record.id,
        name: record.name,
        logo_url: record.data?.logo_url,
        lessonCount: record.lessons_count,
      }));
      dispatch(setOrganizationList(list));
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

  return <OrganizationGrid data={favorites} networkInfo={networkInfo} itemPressed={itemPressed} />;
}
