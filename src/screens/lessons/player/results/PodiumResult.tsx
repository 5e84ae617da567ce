/*
 * Shows up to three leading options as round tiles over a podium built from plain views. The order
 * comes from getTopTally and not from the metadata's orderType, and a tile's index in that order
 * picks its place. Steps and tiles are placed by percentages of the same picture box, so changing
 * one set means adjusting the other. The steps are drawn even when no tile is.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import AppText from '@/components/AppText';
import { Color } from '@/components/theme/Theme';

import { getTopTally, type TalliedOption } from '@/model/resultOperations';
import type { ResultMetadata } from './ResultMetadata';

// Where the first three results stand over the podium.
const PLACES: ViewStyle[] = [
  { top: '2%', left: '42.5%' },
  { top: '15%', left: '21%' },
  { top: '21%', right: '22%' },
];

// The podium's three steps, each under its tile (second, first, third from the left).
const STEPS: { place: number; style: ViewStyle }[] = [
  { place: 2, style: { left: '18%', width: '21.5%', top: '42%' } },
  { place: 1, style: { left: '39.5%', width: '21%', top: '29%' } },
  { place: 3, style: { left: '60.5%', width: '21.5%', top: '48%' } },
];

export function PodiumResult({ options, metadata }: { options: TalliedOption[]; metadata: ResultMetadata }) {
  const ordered = getTopTally(options);
  // The count may arrive as text, a number or nothing. It is held between 0 and 3, since there are
  // only three places: "2" gives 2, 5 gives 3 and -1 gives 0. A missing count becomes NaN, which
  // passes through both limits and is turned into 0 at the end, so no tiles are shown.
  const shown = ordered.slice(0, Math.max(0, Math.min(Number(metadata.count), 3)) || 0);
  return (
    <View style={styles.block} testID="result-podium">
      <View style={styles.picture}>
        {STEPS.map(({ place, style }) => (
          <View key={place} style={[styles.step, style, place === 1 ? styles.first : null]}>
            <AppText bold style={styles.place}>
              {place}
            </AppText>
          </View>
        ))}
        {shown.map((option, index) => {
          // The option's colour is used only when the metadata asks for it and the value is text
          // containing "#"; otherwise the tile is transparent and just its image shows.
          const themed = metadata.showTheme && typeof option.theme === 'string' && option.theme.includes('#');
          return (
            <View
              key={option.position}
              testID="podium-tile"
              style={[styles.tile, PLACES[index], { backgroundColor: themed ? option.theme : 'transparent' }]}
            >
              {option.image?.url ? <Image source={{ uri: option.image.url }} style={styles.image} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 20 },
  picture: { width: '80%', height: 200, alignSelf: 'center' },
  step: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: Color.primaryDark,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  first: { backgroundColor: Color.primary },
  place: { color: 'white', fontSize: 26 },
  tile: {
    position: 'absolute',
    width: '15%',
    aspectRatio: 1,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '75%', aspectRatio: 1, resizeMode: 'contain' },
});
