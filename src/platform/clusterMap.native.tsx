import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';
import type { ClusterMapProps, MapRegion } from './clusterMap.types';
import { useMapClusters } from './mapClusters';

export type * from './clusterMap.types';

/**
 * The system map with the points as markers, nearby ones merged into cluster badges for the region
 * in view. The map opens on `initialRegion` and then follows the user's gestures.
 */
export function ClusterMap({
  points,
  initialRegion,
  selectedId,
  onMarkerPress,
  onClusterPress,
  showsUserLocation,
  width,
  height,
  renderMarker,
  renderCluster,
  labels,
  children,
  testID,
}: ClusterMapProps) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const features = useMapClusters(points, region);
  const moved = useCallback((next: Region) => setRegion(next), []);

  return (
    <View style={{ width, height }} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        onRegionChangeComplete={moved}
        testID={testID && `${testID}.map`}
      >
        {features.map(feature =>
          feature.kind === 'cluster' ? (
            <Marker
              key={feature.id}
              identifier={feature.id}
              coordinate={feature.coordinate}
              tracksViewChanges={false}
              onPress={() => onClusterPress(feature)}
              accessibilityLabel={labels.cluster(feature)}
              testID={testID && `${testID}.${feature.id}`}
            >
              {renderCluster(feature)}
            </Marker>
          ) : (
            <Marker
              key={`marker-${feature.point.id}`}
              identifier={feature.point.id}
              coordinate={feature.point}
              title={feature.point.title}
              onPress={() => onMarkerPress(feature.point)}
              accessibilityLabel={feature.point.title}
              testID={testID && `${testID}.marker.${feature.point.id}`}
            >
              {renderMarker(feature.point, feature.point.id === selectedId)}
            </Marker>
          ),
        )}
      </MapView>
      {children}
    </View>
  );
}
