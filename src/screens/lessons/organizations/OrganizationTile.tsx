/*
 * Draws one cell of the organisations grid in one of three forms: a blank spacer, an outlined add
 * tile, or a card with a logo, a name and sometimes a lesson count. The entry alone decides the
 * form, first through isFiller and then through the sign of its id. A tap on the add tile or on a
 * card hands the same entry back through onPress, so the parent has to tell the two apart. The
 * tile holds no state.
 */
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import PressShell from '@/components/PressShell';
import { AppColors } from '@/components/theme/AppColors';
import { ScaledSizes } from '@/components/theme/ScaledSizes';

import { DEFAULT_GRID_SETTINGS, getOrganizationProfile, isFiller, type GridEntry } from './organizationGrid';

export interface OrganizationTileProps {
  item: GridEntry;
  onPress: (item: GridEntry) => void;
  isEnabled: boolean;
}

/**
 * Worked out once, when the module loads, so tiles share one height and a later change of window
 * width does not alter it. A window 396 wide leaves 300 to divide among the columns before the
 * ratio is applied.
 */
const tileHeight =
  ((Dimensions.get('window').width - 96) / DEFAULT_GRID_SETTINGS.COLUMNS) * DEFAULT_GRID_SETTINGS.GRID_RATIO;

function OrganizationTileBase({ item, onPress, isEnabled }: OrganizationTileProps) {
  // The spacer keeps the flex and margin of a real cell. Without it, the tiles of a short last row
  // would stretch over the free columns.
  if (isFiller(item)) return <View style={styles.cell} />;
  const isAddTile = item.id < 0;
  // A missing, null or non-numeric count ends as 0, which hides the badge: '5' gives 5, while
  // 'abc' gives NaN and then 0.
  const lessonCount = 'lessonCount' in item ? Number(item.lessonCount) || 0 : 0;
  const logo = 'logo_url' in item ? (item.logo_url as string | undefined) : undefined;
  return (
    <PressShell
      testID={isAddTile ? 'organization-add' : `organization-tile-${item.id}`}
      // Offline the tiles look the same but do nothing.
      inactive={!isEnabled}
      onPress={() => onPress(item)}
      style={[styles.cell, isAddTile ? styles.addTile : styles.card]}
    >
      <View style={styles.inner}>
        {isAddTile ? (
          <AppText bold numberOfLine={3} style={styles.addLabel}>
            {item.name}
          </AppText>
        ) : (
          <>
            <Image source={getOrganizationProfile(logo, true)} style={styles.logo} />
            <AppText bold numberOfLine={3} style={styles.name}>
              {item.name}
            </AppText>
          </>
        )}
      </View>
      {lessonCount > 0 ? (
        <View style={styles.badge}>
          <AppText bold style={styles.badgeText}>
            {String(lessonCount)}
          </AppText>
        </View>
      ) : null}
    </PressShell>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new onPress on each render makes the
 * tile draw again.
 */
export const OrganizationTile = memo(OrganizationTileBase);
export default OrganizationTile;

const styles = StyleSheet.create({
  cell: { flex: 1, margin: 8 },
  inner: { height: tileHeight, alignItems: 'center', justifyContent: 'center', padding: 8 },
  addTile: { borderWidth: 2, borderColor: AppColors.primary, borderRadius: 5 },
  addLabel: { color: AppColors.primary, fontSize: ScaledSizes.textButtonLG, textAlign: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: { width: 80, height: 80, resizeMode: 'contain', opacity: 0.9 },
  name: { fontSize: ScaledSizes.textBodySM + 2, textAlign: 'center', marginTop: 8 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 13 },
});
