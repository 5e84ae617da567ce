import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The region a map opens on: its centre and the degrees of latitude and longitude it spans.
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  /** Shown when the marker is tapped, with the description under it. */
  title?: string;
  description?: string;
}

export interface PlacesMapProps {
  region: MapRegion;
  markers: MapMarker[];
  /** Called once for every touch that starts on the map; the map still pans, zooms and opens markers. */
  onTouchStart: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// PlacesMap.web.tsx (Leaflet, drawn without tiles) and PlacesMap.native.tsx (the phone's map) keep
// to this face. Each module's default export is the map, so it can load in a chunk of its own.
export interface PlacesMapApi {
  PlacesMap: (props: PlacesMapProps) => ReactElement | null;
}
