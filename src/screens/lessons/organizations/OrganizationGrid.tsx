/*
 * Shows the user's organisations as rows of tiles under a title. buildOrganizationGrid turns the
 * records into entries, some of which may be fillers, and TileRows lays them out in the configured
 * number of columns. A tap hands the grid entry, not the original record, to itemPressed.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import { Opacity } from '@/components/theme/Theme';
import { TileRows } from '@/components/TileRows';
import { getString } from '@/i18n';
import type { FavoriteOrganization } from '@/model';

import { buildOrganizationGrid, DEFAULT_GRID_SETTINGS, isFiller, type GridEntry } from './organizationGrid';
import OrganizationTile from './OrganizationTile';

export interface OrganizationGridProps {
  data: FavoriteOrganization[];
  isConnected: boolean;
  itemPressed: (item: GridEntry) => void;
}

/**
 * Fillers are keyed by trackId and other entries by their id as a string, so the two kinds must
 * not share a value.
 */
const keyOf = (entry: GridEntry) => (isFiller(entry) ? entry.trackId : String(entry.id));

function Header() {
  return (
    <AppText bold style={styles.header}>
      {getString('organization_lessons')}
    </AppText>
  );
}

function OrganizationGridBase({ data, isConnected, itemPressed }: OrganizationGridProps) {
  // The entries are rebuilt when data is a new array, not on other renders; changing the array in
  // place would leave the old tiles showing.
  const entries = useMemo(() => buildOrganizationGrid(data, getString('add_new_organization')), [data]);
  return (
    <TileRows
      data={entries}
      columns={DEFAULT_GRID_SETTINGS.COLUMNS}
      keyOf={keyOf}
      Header={Header}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={(item) => <OrganizationTile item={item} onPress={itemPressed} isEnabled={isConnected} />}
    />
  );
}

export const OrganizationGrid = memo(OrganizationGridBase);
export default OrganizationGrid;

const styles = StyleSheet.create({
  list: { backgroundColor: '#EEFCFF' },
  content: { paddingHorizontal: 8, paddingTop: 4, paddingBottom: 10 },
  header: {
    fontSize: LayoutMetrics.headerPrimaryText,
    opacity: Opacity.high,
    marginHorizontal: 8,
    marginTop: 12,
    marginBottom: 4,
  },
});
