/*
 * Shows providers in a two-column list, or a notice when there are none. gridCells turns the data
 * into cells, where null stands for a blank, and a press on a tile is reported to analytics before
 * it is passed on to the parent.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';
import EmptyStateView from '@/components/EmptyStateView';
import { getString } from '@/i18n';
import type { FinancialService } from '@/model';
import { trackFSPServiceSelection } from '@/utils/analytics/Analytics';

import { gridCells } from './serviceRules';
import ServiceTile, { TILE_PADDING } from './ServiceTile';

export interface ServiceGridProps {
  data: FinancialService[];
  /** Gets a copy of the tapped provider with the places its tile found by then. */
  onServicePressed: (service: FinancialService) => void;
}

// Two providers a row, the last row filled with a blank cell; no providers: the empty state.
export default function ServiceGrid({ data, onServicePressed }: ServiceGridProps) {
  const _servicePressed = useCallback(
    (service: FinancialService) => {
      // Reported under the English name, or under the plain name when that is null or undefined.
      trackFSPServiceSelection(service.name_en ?? service.name);
      onServicePressed(service);
    },
    [onServicePressed],
  );
  const renderItem = useCallback(
    ({ item }: { item: FinancialService | null }) =>
      item ? (
        <ServiceTile item={item} onPress={_servicePressed} />
      ) : (
        <View testID="service-blank" style={styles.blank} />
      ),
    [_servicePressed],
  );
  // Must stay below the hooks: React needs them called in the same order on each draw, with or
  // without providers.
  if (data.length === 0)
    return <EmptyStateView title={getString('to_be_announced')} description={getString('check_later')} />;
  // Three providers give a fourth, null cell with the key blank-3; its flex of 1 keeps the last
  // tile at half width.
  return (
    <FlatList
      testID="service-grid"
      style={styles.grid}
      data={gridCells(data)}
      numColumns={2}
      keyExtractor={(item, index) => (item ? String(item.id) : `blank-${index}`)}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: AppColors.backgroundGray },
  blank: { flex: 1, padding: TILE_PADDING },
});
