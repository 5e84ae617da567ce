import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlaceDetails } from '@/model';
import { lazyComponent } from '@/navigation/lazyScreen';
import type { MapMarker, PlacesMapProps } from '@/platform/maps/mapTypes';

import { PAGE } from './servicePageStyles';

// The map and its library come in a chunk of their own, the first time a page shows its places.
const PlacesMap = lazyComponent(() => import('@/platform/maps/PlacesMap')).component as (
  props: PlacesMapProps,
) => React.ReactElement;

const SPAN = 0.005;

export interface LocationMapProps {
  locationData?: PlaceDetails[];
  onMapPressed: () => void;
}

const hasLocation = (place: PlaceDetails): place is PlaceDetails & Required<Pick<PlaceDetails, 'location'>> =>
  typeof place.location?.latitude === 'number' && typeof place.location.longitude === 'number';

// The provider's places on a map centred on the first; nothing without a first place.
export default memo(function LocationMap({ locationData, onMapPressed }: LocationMapProps) {
  // The places as first given: the map is not moved by later changes.
  const [places] = useState(() => (locationData ?? []).filter(hasLocation));
  const first = places[0];
  if (!first) return null;
  const markers: MapMarker[] = places.map((place, index) => ({
    key: String(index),
    latitude: place.location.latitude,
    longitude: place.location.longitude,
    title: place.name,
    description: place.address,
  }));
  return (
    <View style={styles.box}>
      <PlacesMap
        testID="service-map"
        style={styles.map}
        region={{ ...first.location, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        markers={markers}
        onTouchStart={onMapPressed}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.5, borderWidth: 1, borderColor: PAGE.line },
  map: { flex: 1 },
});
