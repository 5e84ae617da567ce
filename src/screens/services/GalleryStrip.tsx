/*
 * Draws photos side by side in a horizontal scroll view and reports the position of the one
 * pressed. It keeps no selection itself; ServicePreview takes the index and opens the full-screen
 * gallery there.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import PressShell from '@/components/PressShell';
import { siteAddress } from '@/config/siteAddress';
import { fillText, getString } from '@/i18n';
import type { GalleryPicture } from '@/model';

import { PAGE } from './servicePageStyles';

const HEIGHT = 220;

export interface GalleryStripProps {
  gallery: GalleryPicture[];
  /**
   * The index counts from zero, while the spoken label counts from one: the first of five photos
   * reports 0 and is announced with number 1 and count 5.
   */
  onPicturePressed: (index: number) => void;
}

// The provider's photos in a row that scrolls sideways; a tap opens the gallery on that photo.
export default memo(function GalleryStrip({ gallery, onPicturePressed }: GalleryStripProps) {
  // The row is at least as wide as the window, so its band and border lines reach across even with
  // one photo or none.
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="service-gallery-strip">
      <View style={[styles.row, { minWidth: width }]}>
        {gallery.map((picture, index) => (
          <PressShell
            key={index}
            testID={`service-photo-${index}`}
            accessibilityLabel={fillText(getString('accessibility.photo'), {
              number: index + 1,
              count: gallery.length,
            })}
            onPress={() => onPicturePressed(index)}
          >
            <Image source={{ uri: siteAddress(picture.url) }} resizeMode="cover" style={styles.picture} />
          </PressShell>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * Each photo is 132 wide, 0.6 of 220. With an empty gallery the row still keeps a height of at
 * least 55.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: 10,
    padding: 4,
    minHeight: HEIGHT / 4,
    backgroundColor: PAGE.band,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: PAGE.line,
  },
  picture: {
    height: HEIGHT,
    width: 0.6 * HEIGHT,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: '#00000022',
  },
});
