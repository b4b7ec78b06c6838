import NativeMap, { Marker } from 'react-native-maps';

import type { MapViewComponent } from './types';

export type { MapMarker, MapRegion, MapViewComponent, MapViewProps } from './types';

/** The platform's own map with a pin per place. */
export const MapView: MapViewComponent = ({ region, markers, onMarkerPress, pinColor, pin, showsUserLocation, style, testID }) => (
  <NativeMap
    testID={testID}
    style={style}
    initialRegion={region}
    showsUserLocation={showsUserLocation}
    showsMyLocationButton={showsUserLocation}
    showsScale={showsUserLocation}
  >
    {markers.map((marker) => (
      <Marker
        key={marker.id}
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        title={marker.title}
        description={marker.description}
        pinColor={pinColor}
        onPress={() => onMarkerPress(marker.id)}
        // A drawn pin does not change, so the map need not redraw it.
        tracksViewChanges={false}
      >
        {pin}
      </Marker>
    ))}
  </NativeMap>
);
