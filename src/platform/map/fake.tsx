import { MarkerList } from './MarkerList';
import type { MapViewComponent, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewComponent, MapViewProps } from './types';

/** Records what each drawn map was given; draws the places as the browser's list does. */
export const fakeMap = {
  drawn: [] as Omit<MapViewProps, 'onMarkerPress'>[],
  reset(): void {
    this.drawn = [];
  },
};

export const MapView: MapViewComponent = (props) => {
  const { onMarkerPress: _press, ...shown } = props;
  void _press;
  fakeMap.drawn.push(shown);
  return <MarkerList {...props} />;
};
