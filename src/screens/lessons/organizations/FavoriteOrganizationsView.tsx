import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getFavoriteOrganizations } from '@/api/ApiClient';
import { isFavoriteOrganizationsReply } from '@/api/replies';
import type { FavoriteOrganization } from '@/model';
import { setOrganizationList, useAppDispatch, useAppSelector } from '@/store';

import type { GridEntry } from './organizationGrid';
import OrganizationGrid from './OrganizationGrid';

export interface FavoriteOrganizationsViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  token: string | null;
}

// The organisations the user follows; the persisted list shows at once and is refreshed on mount.
export default function FavoriteOrganizationsView({ navigation, token }: FavoriteOrganizationsViewProps) {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector((state) => state.favoriteOrganizations);
  const networkInfo = useAppSelector((state) => state.networkInfo);

  useEffect(() => {
    void getFavoriteOrganizations(token ?? '').then((reply) => {
      if (!isFavoriteOrganizationsReply(reply)) return;
      const list: FavoriteOrganization[] = reply.data.map((record) => ({
        id: record.id,
        name: record.name,
        logo_url: record.data?.logo_url,
        lessonCount: record.lessons_count,
      }));
      dispatch(setOrganizationList(list));
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
