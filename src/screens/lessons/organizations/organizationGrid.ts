/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import type { FavoriteOrganization } from '@/model';

export const DEFAULT_GRID_SETTINGS = { COLUMNS: 2, GRID_RATIO: 1.1 } as const;

export interface AddTileEntry {
  id: -1;
  name: string;
}
export interface FillerEntry {
  trackId: string;
  empty: true;
}
export type GridEntry = AddTileEntry | FavoriteOrganization | FillerEntry;

export const isFiller = (entry: GridEntry): entry is FillerEntry => 'empty' in entry && entry.empty === true;

// Appends empty cells until the rows are full. Changes the list it is given, so callers pass a new one.
export function getEvenGrid<T extends GridEntry>(
  list: (T | FillerEntry)[],
  columns: number = DEFAULT_GRID_SETTINGS.COLUMNS,
): (T | FillerEntry)[] {
  while (list.length % columns !== 0) list.push({ trackId: `track-${list.length}`, empty: true });
  return list;
}

const placeholder: ImageSourcePropType = require('@/res/assets/organization_placeholder.png');
const transparentPlaceholder: ImageSourcePropType = require('@/res/assets/organization_placeholder_transparent.png');

export function getOrganizationProfile(
  logo: string | null | undefined,
  transparent: boolean,
): ImageSourcePropType {
  if (logo) return { uri: logo };
  return transparent ? transparentPlaceholder : placeholder;
}

// The add tile, then the followed organisations in their order, then fillers for an even grid.
export const buildOrganizationGrid = (favorites: FavoriteOrganization[], addLabel: string): GridEntry[] =>
  getEvenGrid<GridEntry>([{ id: -1, name: addLabel }, ...favorites], 2);
