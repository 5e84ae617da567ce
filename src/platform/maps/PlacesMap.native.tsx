/*
 * Draws the places on a native map inside a View that carries the size, test id and touch handler.
 */
import { View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { PlacesMapApi, PlacesMapProps } from './mapTypes';

/**
 * The region sets only the opening view: a later one does not move the map, while changed markers
 * are redrawn.
 */
export const PlacesMap: PlacesMapApi['PlacesMap'] = ({
  region,
  markers,
  onTouchStart,
  style,
  testID,
}: PlacesMapProps) => (
  <View style={style} testID={testID} onTouchStart={onTouchStart}>
    <MapView style={{ flex: 1 }} initialRegion={region}>
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
        />
      ))}
    </MapView>
  </View>
);

export default PlacesMap;
