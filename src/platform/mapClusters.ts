import { useMemo } from 'react';
import Supercluster from 'supercluster';
import type { MapFeature, MapPoint, MapRegion } from './clusterMap.types';

// Marker clustering for both map twins: supercluster with its own defaults (radius 40 of a 512
// tile, clusters from 2 points, up to zoom 16).

type PointProps = { index: number };

/** The web-map zoom level at which the region's width fills the map. */
export function zoomOfRegion(region: MapRegion): number {
  const width = Math.min(Math.max(region.longitudeDelta, 1e-6), 360);
  return Math.max(0, Math.round(Math.log2(360 / width)));
}

/** The region as [west, south, east, north], kept inside the world. */
export function boundsOfRegion(region: MapRegion): [number, number, number, number] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    Math.max(-180, region.longitude - halfLng),
    Math.max(-90, region.latitude - halfLat),
    Math.min(180, region.longitude + halfLng),
    Math.min(90, region.latitude + halfLat),
  ];
}

/** An index of the points, built once per list. Points without finite coordinates are left out. */
export function clusterIndex(points: readonly MapPoint[]): {
  index: Supercluster<PointProps>;
  points: MapPoint[];
} {
  const placed = points.filter(p => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
  const index = new Supercluster<PointProps>();
  index.load(
    placed.map((p, i) => ({
      type: 'Feature',
      properties: { index: i },
      geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] },
    })),
  );
  return { index, points: placed };
}

/** The markers and clusters to draw for a region. */
export function featuresInRegion(
  { index, points }: ReturnType<typeof clusterIndex>,
  region: MapRegion,
): MapFeature[] {
  return index.getClusters(boundsOfRegion(region), zoomOfRegion(region)).map(feature => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties;
    if ('cluster' in props && props.cluster) {
      return {
        kind: 'cluster',
        id: `cluster-${props.cluster_id}`,
        coordinate: { latitude, longitude },
        count: props.point_count,
      };
    }
    return { kind: 'marker', point: points[(props as PointProps).index] };
  });
}

/** The markers and clusters of the points in the region, recomputed as either changes. */
export function useMapClusters(points: readonly MapPoint[], region: MapRegion): MapFeature[] {
  const index = useMemo(() => clusterIndex(points), [points]);
  return useMemo(() => featuresInRegion(index, region), [index, region]);
}
