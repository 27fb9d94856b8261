import React, { Suspense, lazy, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ClusterMapProps, MapRegion } from './clusterMap.types';
import { useMapClusters } from './mapClusters';

export type * from './clusterMap.types';

/** How far one zoom button press moves: the region halves or doubles. */
const ZOOM_STEP = 2;

/** Whether this browser can draw WebGL, which the map needs. */
function canDrawMap(): boolean {
  try {
    const canvas = document.createElement('canvas');
    return Boolean(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

// The map library comes with the screen that draws a map; without it, the list stands in.
const GlClusterMap = lazy(() =>
  import('./clusterMapGl.web').catch(() => ({ default: MarkerList })),
);

/**
 * The points on a MapLibre map, with the same markers, clusters and presses as the phone's map.
 * A browser without WebGL gets the list of markers instead.
 */
export function ClusterMap(props: ClusterMapProps) {
  const [drawable, setDrawable] = useState(canDrawMap);
  if (!drawable) {
    return <MarkerList {...props} />;
  }
  return (
    <Suspense
      fallback={
        <View style={[styles.loading, { width: props.width, height: props.height }]}>
          <ActivityIndicator size="large" />
        </View>
      }
    >
      <GlClusterMap {...props} onUnavailable={() => setDrawable(false)} />
    </Suspense>
  );
}

/**
 * Where the browser cannot draw the map: the stand-in says so, and lists the markers and cluster
 * badges that the map would draw for the region, with zoom buttons that change the region as
 * pinching would. Presses on the rows act as presses on the markers.
 */
export function MarkerList({
  points,
  initialRegion,
  selectedId,
  onMarkerPress,
  onClusterPress,
  width,
  height,
  renderMarker,
  renderCluster,
  labels,
  children,
  testID,
}: ClusterMapProps & { onUnavailable?: () => void }) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const features = useMapClusters(points, region);
  const zoom = (factor: number) =>
    setRegion(r => ({
      ...r,
      latitudeDelta: Math.min(r.latitudeDelta * factor, 180),
      longitudeDelta: Math.min(r.longitudeDelta * factor, 360),
    }));

  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      <Text style={styles.note} testID={testID && `${testID}.standIn`}>
        {labels.standIn}
      </Text>
      <View style={styles.zoomRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={labels.zoomIn}
          onPress={() => zoom(1 / ZOOM_STEP)}
          style={styles.zoomButton}
          testID={testID && `${testID}.zoomIn`}
        >
          <Text style={styles.zoomText}>+</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={labels.zoomOut}
          onPress={() => zoom(ZOOM_STEP)}
          style={styles.zoomButton}
          testID={testID && `${testID}.zoomOut`}
        >
          <Text style={styles.zoomText}>−</Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list} testID={testID && `${testID}.features`}>
        {features.map(feature =>
          feature.kind === 'cluster' ? (
            <TouchableOpacity
              key={feature.id}
              accessibilityRole="button"
              accessibilityLabel={labels.cluster(feature)}
              onPress={() => onClusterPress(feature)}
              style={styles.row}
              testID={testID && `${testID}.cluster`}
            >
              {renderCluster(feature)}
              <Text style={styles.rowText}>{labels.cluster(feature)}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              key={`marker-${feature.point.id}`}
              accessibilityRole="button"
              accessibilityLabel={feature.point.title}
              aria-selected={feature.point.id === selectedId}
              onPress={() => onMarkerPress(feature.point)}
              style={styles.row}
              testID={testID && `${testID}.marker.${feature.point.id}`}
            >
              {renderMarker(feature.point, feature.point.id === selectedId)}
              <Text style={styles.rowText} numberOfLines={2}>
                {[feature.point.title, feature.point.description].filter(Boolean).join(' · ')}
              </Text>
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEF1F6' },
  frame: { backgroundColor: '#EEF1F6' },
  note: { padding: 12, fontSize: 13, color: '#4A5068' },
  zoomRow: { flexDirection: 'row', paddingHorizontal: 12, gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 22, color: '#0B1B5C' },
  list: { flex: 1, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 12,
  },
  rowText: { flex: 1, fontSize: 15, color: '#11131F' },
});
