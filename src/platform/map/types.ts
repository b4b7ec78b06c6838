import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the map shown: a centre and the spans of latitude and longitude. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique among the markers. */
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

export interface MapViewProps {
  region: MapRegion;
  markers: readonly MapMarker[];
  /** The marker pressed (on a phone) or chosen from the list (in the browser). */
  onMarkerPress: (id: string) => void;
  selectedId?: string;
  pinColor?: string;
  /** What each marker is drawn as; the platform's own pin in `pinColor` when absent. */
  pin?: ReactElement;
  /** The user's position with its button, and the scale. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map of places with markers; where no map can be drawn, the places as a list. */
export type MapViewComponent = (props: MapViewProps) => ReactElement;
