import type { ReactNode } from 'react';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the map in view: its centre and its height and width in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One place to mark. */
export interface MapPoint extends MapCoordinate {
  id: string;
  /** Shown when the marker is pressed (native) or in its row (browser). */
  title?: string;
  /** What the browser's row adds after the title. */
  description?: string;
}

/** Nearby points drawn as one badge. */
export interface MapCluster {
  kind: 'cluster';
  id: string;
  coordinate: MapCoordinate;
  /** How many points the cluster holds. */
  count: number;
}

export interface MapMarker {
  kind: 'marker';
  point: MapPoint;
}

/** What the map draws at one zoom: single markers and clusters. */
export type MapFeature = MapCluster | MapMarker;

export interface ClusterMapProps {
  points: readonly MapPoint[];
  /** Where the map opens; later changes of this value do not move the map. */
  initialRegion: MapRegion;
  /** The marker drawn with the selected look. */
  selectedId?: string;
  onMarkerPress: (point: MapPoint) => void;
  onClusterPress: (cluster: MapCluster) => void;
  /** Marks the device's own position. */
  showsUserLocation?: boolean;
  width: number;
  height: number;
  /** The drawing of a marker, in its selected look or not. */
  renderMarker: (point: MapPoint, selected: boolean) => ReactNode;
  /** The drawing of a cluster badge. */
  renderCluster: (cluster: MapCluster) => ReactNode;
  /** Texts: an accessible name for a cluster, and the browser stand-in's note and zoom buttons. */
  labels: {
    cluster: (cluster: MapCluster) => string;
    standIn: string;
    zoomIn: string;
    zoomOut: string;
  };
  /** Drawn over the map (a floating card, say). */
  children?: ReactNode;
  testID?: string;
}
