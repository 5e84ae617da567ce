/*
 * Draws one provider as a pressable card and looks up its places in the background. The card
 * appears at once from the record alone; when the look-up brings places they go into state, and
 * the rating row is drawn from the first of them. A press passes the record and the places of that
 * moment to the caller. Failures are logged and leave the card as it is.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import PressShell from '@/components/PressShell';
import { Label1, Label2 } from '@/components/Typography';
import { siteAddress } from '@/config/siteAddress';
import type { FinancialService, PlaceDetails } from '@/model';
import { lookUpPlaces } from '@/platform/places/placeLookup';
import { servicePictures } from '@/res/servicePictures';
import { useMounted } from '@/utils/useMounted';
import { describeFailure } from '@/utils/describeFailure';

import { ratingText } from './serviceRules';

export const TILE_PADDING = 8;

export interface ServiceTileProps {
  item: FinancialService;
  onPress: (service: FinancialService) => void;
}

// One provider: its logo, name and the rating of its first place, once its places are found.
function ServiceTileBase({ item, onPress }: ServiceTileProps) {
  const { width } = useWindowDimensions();
  const mounted = useMounted();
  // Starts as an empty array rather than undefined, so ratingText can read it and a press before
  // the answer hands over an empty list.
  const [locationData, setLocationData] = useState<PlaceDetails[]>([]);

  useEffect(() => {
    // The answer can arrive after the tile has gone, hence the mounted check. An empty answer is
    // dropped, so it causes no further draw.
    const showLocations = (places: PlaceDetails[]) => {
      if (mounted.current && places.length > 0) setLocationData(places);
    };
    const getPlaces = (text: string | undefined) => {
      if (!text) return;
      // The rejection handler is the second argument of then, so it covers a failed look-up and
      // not an error thrown by showLocations.
      lookUpPlaces(text).then(showLocations, (error: unknown) =>
        console.log('place predictions failed:', describeFailure(error)),
      );
    };
    getPlaces(item.places_tag);
  }, [item.places_tag, mounted]);

  const rating = ratingText(locationData);
  const logo = item.logo_image ? { uri: siteAddress(item.logo_image) } : undefined;
  // The height follows the window: at 400 wide the cell is 200 high, and its padding of 8 on each
  // side leaves 184 for the card.
  return (
    <View style={[styles.cell, { height: width / 2 }]}>
      <PressShell
        testID={`service-tile-${item.id}`}
        style={styles.card}
        // The page gets a copy with the places found by now; the list's record stays as it came.
        onPress={() => onPress({ ...item, locationData })}
      >
        {logo ? (
          <Image source={logo} resizeMode="contain" style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
        <Label1 numberOfLines={2} style={styles.name}>{` ${item.name} `}</Label1>
        {rating ? (
          <View testID="service-rating" style={styles.ratingRow}>
            <Image source={servicePictures.tileStar} style={styles.star} />
            <Label2>{rating}</Label2>
          </View>
        ) : null}
      </PressShell>
    </View>
  );
}

/**
 * memo compares item and onPress by identity, so a caller that builds a new callback on each draw
 * makes the tile draw again.
 */
const ServiceTile = memo(ServiceTileBase);
export default ServiceTile;

const styles = StyleSheet.create({
  cell: { flex: 1, padding: TILE_PADDING },
  card: {
    flex: 1,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  logo: { width: 100, height: 100, margin: 10 },
  name: { textAlign: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, marginBottom: 6 },
  star: { width: 16, height: 16, marginRight: 4 },
});
