// No native map runs in the browser: the branches are listed, each with a select button.
export { MarkerList as MapView } from './MarkerList';
export type { MapMarker, MapRegion, MapViewComponent, MapViewProps } from './types';
