import { FlatList } from 'react-native';

import type { TileRowsProps } from './tileRowsTypes';

export type * from './tileRowsTypes';

export function TileRows<Item>({ data, columns, keyOf, Header, renderItem, ...rest }: TileRowsProps<Item>) {
  return (
    <FlatList
      data={data}
      numColumns={columns}
      keyExtractor={keyOf}
      ListHeaderComponent={Header}
      renderItem={({ item }) => renderItem(item)}
      {...rest}
    />
  );
}
