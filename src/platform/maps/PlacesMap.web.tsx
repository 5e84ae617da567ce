/*
 * Draws the places with Leaflet on a plain CSS background. The map styles are added once, as the
 * module loads, before a map can mount. Rendering turns the region into two corners for the
 * container to fit, and each marker into a shared pin icon with a popup. The container reads its
 * bounds only when the map is created, so a later region does not move it, while changed markers
 * do show.
 */
import { divIcon, type LatLngBoundsExpression } from 'leaflet';
import { MapContainer, Marker, Popup } from 'react-leaflet';
import { View } from 'react-native';

import { addMapStyles } from './mapStyles.web';
import type { PlacesMapApi, PlacesMapProps } from './mapTypes';

addMapStyles();

// No map tiles: the page takes pictures from its own origin only, so the map draws its own plain
// background (a light street grid) and its markers as inline SVG.
const BACKGROUND: React.CSSProperties = {
  width: '100%',
  height: '100%',
  backgroundColor: '#EAF1F2',
  backgroundImage:
    'linear-gradient(#ffffff 2px, transparent 2px), linear-gradient(90deg, #ffffff 2px, transparent 2px)',
  backgroundSize: '48px 48px',
};

const PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40">' +
  '<path d="M14 1C7 1 1.5 6.6 1.5 13.6 1.5 23 14 39 14 39s12.5-16 12.5-25.4C26.5 6.6 21 1 14 1z" ' +
  'fill="#25BDD8" stroke="#1F93A8" stroke-width="2"/><circle cx="14" cy="14" r="5" fill="#fff"/></svg>';

/**
 * The anchor is the icon's pixel that sits on the coordinate: 14 is half the width of 28, and 39
 * is the tip where the pin's path ends. The popup opens 36 pixels above that tip.
 */
const pinIcon = divIcon({
  html: PIN,
  className: 'tavelin-map-pin',
  iconSize: [28, 40],
  iconAnchor: [14, 39],
  popupAnchor: [0, -36],
});

export const PlacesMap: PlacesMapApi['PlacesMap'] = ({
  region,
  markers,
  onTouchStart,
  style,
  testID,
}: PlacesMapProps) => {
  // The region is a centre with full spans, so half a span goes to each side: latitude 50 with a
  // delta of 0.2 gives 49.9 to 50.1. The south-west corner comes first, then the north-east.
  const bounds: LatLngBoundsExpression = [
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  ];
  return (
    <View style={style} testID={testID}>
      <div style={{ width: '100%', height: '100%' }} onPointerDown={onTouchStart}>
        <MapContainer bounds={bounds} style={BACKGROUND} attributionControl={false}>
          {markers.map((marker) => (
            <Marker
              key={marker.key}
              position={[marker.latitude, marker.longitude]}
              icon={pinIcon}
              title={marker.title}
              alt={marker.title}
            >
              <Popup>
                <strong>{marker.title}</strong>
                {marker.description ? <div>{marker.description}</div> : null}
              </Popup>
            </Marker>
          ))}
        </MapContainer>
      </div>
    </View>
  );
};

export default PlacesMap;
