import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toRows, type TileRowsProps } from './tileRowsTypes';

export type * from './tileRowsTypes';

// What the list draws: the items one under the other, or with columns side by side in row views.
export function TileRows<Item>({ data, columns, keyOf, Header, renderItem, ...rest }: TileRowsProps<Item>) {
  return (
    <ScrollView {...rest}>
      {Header ? <Header /> : null}
      {columns === 1
        ? data.map((item) => <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>)
        : toRows(data, columns).map((row) => (
            <View key={row.map(keyOf).join(' ')} style={styles.row}>
              {row.map((item) => (
                <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>
              ))}
            </View>
          ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
