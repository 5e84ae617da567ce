import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A scrolling list of items, one or more to a row, under an optional header (TileRows.web.tsx,
// TileRows.native.tsx): on phones a virtualised list, on the web build plain views, which the
// start's short lists (followed organisations, favourite categories) draw without the list's code.
export interface TileRowsProps<Item> {
  data: readonly Item[];
  columns: number;
  keyOf: (item: Item) => string;
  Header?: ComponentType;
  renderItem: (item: Item) => ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The items in rows of `columns`, the last row as long as what is left. */
export function toRows<Item>(data: readonly Item[], columns: number): Item[][] {
  const rows: Item[][] = [];
  for (let at = 0; at < data.length; at += columns) rows.push(data.slice(at, at + columns));
  return rows;
}
