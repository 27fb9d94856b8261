/*
 * Draws the points on a MapLibre map while React keeps drawing what is inside each marker. The map
 * is created once on mounting; each finished movement updates the region, from which the features
 * are clustered anew. Rendering makes one div per feature and portals its content there, and an
 * effect then hands those divs to MapLibre as markers, moves them or takes them away. Both steps
 * share the pins, keyed by feature, so the render has to come before the effect. If the map cannot
 * be created, the parent is told through `onUnavailable`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Map as MapLibreMap, Marker, setWorkerUrl } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { config } from '../config';
import type { ClusterMapProps, MapFeature, MapRegion } from './clusterMap.types';
import { useMapClusters } from './mapClusters';

// The library's worker is a file of its own in the build.
setWorkerUrl(workerUrl);

/** The part of the map in view, as the phone's map reports it. */
function regionOf(map: MapLibreMap): MapRegion {
  // The spans are in degrees between opposite edges: a view from 45 to 55 north has a
  // `latitudeDelta` of 10.
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * One key for the pin, the portal and the clean-up, which must agree. The prefix keeps a point's
 * ID from clashing with a cluster's.
 */
const keyOf = (feature: MapFeature) =>
  feature.kind === 'cluster' ? feature.id : `marker-${feature.point.id}`;

/**
 * The element exists from the first render of its feature; the marker follows in the effect and is
 * missing until then.
 */
interface Pin {
  element: HTMLDivElement;
  marker?: Marker;
}

/**
 * The MapLibre map: the style of the build settings, the points as markers of their own drawing,
 * nearby ones merged into cluster badges for the part in view. It opens on `initialRegion` and
 * then follows the person's gestures and the zoom buttons.
 */
export default function GlClusterMap({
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
  onUnavailable,
}: ClusterMapProps & { onUnavailable: () => void }) {
  const container = useRef<HTMLDivElement>(null);
  // State and not a ref, because setting it must cause the render that draws the portals.
  const [map, setMap] = useState<MapLibreMap>();
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [drawn, setDrawn] = useState(false);
  const features = useMapClusters(points, region);
  const pins = useRef(new Map<string, Pin>());
  // Where the zoom buttons are heading: presses in quick succession add up, rather than each
  // starting from wherever the previous press's animation has got to.
  const zoomTarget = useRef<number>(undefined);
  // At zoom 10 a press heads for 11. A second press while the map is passing 10.4 heads for 12,
  // not 11.4.
  const zoomBy = (step: number) => {
    if (!map) {
      return;
    }
    // Once the map is at rest the old target no longer counts, since a gesture may have changed
    // the zoom since.
    const from =
      map.isZooming() && zoomTarget.current !== undefined ? zoomTarget.current : map.getZoom();
    // Clamped before it is stored, so presses at the limit do not pile up and have to be undone by
    // as many the other way.
    const to = Math.min(map.getMaxZoom(), Math.max(map.getMinZoom(), from + step));
    zoomTarget.current = to;
    map.easeTo({ zoom: to });
  };
  // The effect below runs once and would otherwise keep the callback of the first render.
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;

  useEffect(() => {
    const node = container.current;
    if (!node) {
      return undefined;
    }
    let created: MapLibreMap;
    try {
      // The region gives centre and full span, the map wants its south-west and north-east
      // corners, longitude first. A centre latitude of 50 with a delta of 10 gives 45 and 55.
      const half = { lat: initialRegion.latitudeDelta / 2, lng: initialRegion.longitudeDelta / 2 };
      created = new MapLibreMap({
        container: node,
        style: config.mapStyleUrl,
        bounds: [
          [initialRegion.longitude - half.lng, initialRegion.latitude - half.lat],
          [initialRegion.longitude + half.lng, initialRegion.latitude + half.lat],
        ],
        dragRotate: false,
        pitchWithRotate: false,
        touchPitch: false,
        attributionControl: { compact: true },
      });
    } catch {
      // No WebGL after all.
      unavailable.current();
      return undefined;
    }
    // Twisting with two fingers is turned off, while pinching still zooms.
    created.touchZoomRotate.disableRotation();
    const moved = () => setRegion(regionOf(created));
    created.on('moveend', moved);
    // Sets `data-drawn` on the container the first time the map comes to rest.
    created.once('idle', () => setDrawn(true));
    // Read at once, without waiting for a movement: the map fits the asked bounds to the
    // container's shape, so the part in view can be larger than `initialRegion`.
    moved();
    setMap(created);
    const placed = pins.current;
    return () => {
      // Markers go before the map they sit on. Emptying the pins as well keeps a later map from
      // finding markers tied to this one.
      placed.forEach(pin => pin.marker?.remove());
      placed.clear();
      created.remove();
    };
    // The map opens on the first region; later changes do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The element of each feature's marker, made when the feature first shows.
  const elementOf = (feature: MapFeature) => {
    const key = keyOf(feature);
    let pin = pins.current.get(key);
    if (!pin) {
      pin = { element: document.createElement('div') };
      // Stored during the render, so the next render gets the same div. A new div each time would
      // make React mount the marker's content again.
      pins.current.set(key, pin);
    }
    return pin.element;
  };

  useEffect(() => {
    // On the first run the map does not exist yet; `setMap` brings the effect back.
    if (!map) {
      return;
    }
    const wanted = new Set(features.map(keyOf));
    pins.current.forEach((pin, key) => {
      if (!wanted.has(key)) {
        // These features are no longer in the render, so their portals have already let go of the
        // element. A Map allows deletion while it is being walked.
        pin.marker?.remove();
        pins.current.delete(key);
      }
    });
    for (const feature of features) {
      const pin = pins.current.get(keyOf(feature));
      if (!pin) {
        continue;
      }
      const at =
        feature.kind === 'cluster'
          ? { lng: feature.coordinate.longitude, lat: feature.coordinate.latitude }
          : { lng: feature.point.longitude, lat: feature.point.latitude };
      // A feature that stays keeps its marker and is only moved, as its point may have new
      // coordinates under the same ID.
      if (pin.marker) {
        pin.marker.setLngLat(at);
      } else {
        // A badge is centred on its coordinate, while a marker stands on it with its bottom edge.
        // The anchor is set only here, when the marker is made.
        pin.marker = new Marker({
          element: pin.element,
          anchor: feature.kind === 'cluster' ? 'center' : 'bottom',
        })
          .setLngLat(at)
          .addTo(map);
      }
    }
  }, [map, features]);

  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      <div
        ref={container}
        data-testid={testID && `${testID}.canvas`}
        data-drawn={drawn ? 'true' : undefined}
        style={{ position: 'absolute', inset: 0 }}
      />
      {map
        ? features.map(feature =>
            createPortal(
              feature.kind === 'cluster' ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={labels.cluster(feature)}
                  onPress={() => onClusterPress(feature)}
                  testID={testID && `${testID}.${feature.id}`}
                >
                  {renderCluster(feature)}
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={feature.point.title}
                  aria-selected={feature.point.id === selectedId}
                  onPress={() => onMarkerPress(feature.point)}
                  testID={testID && `${testID}.marker.${feature.point.id}`}
                >
                  {renderMarker(feature.point, feature.point.id === selectedId)}
                </TouchableOpacity>
              ),
              elementOf(feature),
              keyOf(feature),
            ),
          )
        : null}
      <View style={styles.zoom}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={labels.zoomIn}
          onPress={() => zoomBy(1)}
          style={styles.zoomButton}
          testID={testID && `${testID}.zoomIn`}
        >
          <Text style={styles.zoomText}>+</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={labels.zoomOut}
          onPress={() => zoomBy(-1)}
          style={styles.zoomButton}
          testID={testID && `${testID}.zoomOut`}
        >
          <Text style={styles.zoomText}>−</Text>
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * The hidden overflow clips markers that reach past the edge of the frame.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#EEF1F6', overflow: 'hidden' },
  zoom: { position: 'absolute', top: 12, right: 12, gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  zoomText: { fontSize: 22, color: '#0B1B5C' },
});
