/*
 * Draws a numeric rating as a row of five small pictures. starKinds picks the kind for each
 * position and PICTURE turns that kind into an image. The row's label is built from the number
 * itself, so 4.3 stays 4.3 there although it draws four full stars and an empty one.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fillText, getString } from '@/i18n';
import { servicePictures } from '@/res/servicePictures';

import { starKinds, type StarKind } from './serviceRules';

const PICTURE: Record<StarKind, typeof servicePictures.starFull> = {
  full: servicePictures.starFull,
  half: servicePictures.starHalf,
  empty: servicePictures.starEmpty,
};

// Five stars for a rating out of five.
export default memo(function ServiceStars({ rating }: { rating: number }) {
  return (
    <View
      testID="service-stars"
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={fillText(getString('accessibility.rating'), { rating })}
    >
      {starKinds(rating).map((kind, index) => (
        <Image key={index} testID={`star-${kind}`} source={PICTURE[kind]} style={styles.star} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 12, height: 12 },
});
