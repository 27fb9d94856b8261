/*
 * Turns locations into map points and shows the card of the one whose marker was pressed. Drawing
 * waits until the position request is settled and, for a blocked permission, until the user has
 * answered an alert, because the opening region is computed at that moment. From then on the
 * device's position no longer affects that region, while new locations still change the points.
 * The id string links points, selection and card.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Location } from '../../../api/types';
import { ClusterMap, type MapCluster, type MapPoint } from '../../../platform/clusterMap';
import { alerts } from '../../../platform/alerts';
import { permissions } from '../../../platform/permissions';
import { screenHeight, screenWidth } from '../../../ui/metrics';
import { Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';
import { PermissionStatus } from '../../../utils/permissions';
import { PinIcon, SelectedPinIcon } from './finderIcons';
import { LocationCard } from './LocationCard';
import { usePosition } from './usePosition';

export interface LocationMapProps {
  locations: Location[];
}

/** The centre of Germany, where the map opens without the device's position. */
export const DEFAULT_CENTER = { latitude: 51.1657, longitude: 10.4515 };
/**
 * Span of the opening region in degrees, in both directions. 0.07 degrees of latitude is roughly
 * 7.8 km.
 */
export const REGION_DELTA = 0.07;

/**
 * Point ids and `selectedId` are strings, so a numeric id such as 12 has to become '12' before it
 * is compared.
 */
const keyOf = (location: Location) => String(location.id);

/** The marked points: the locations with coordinates, titled by their city. */
export function mapPoints(locations: readonly Location[]): MapPoint[] {
  // `flatMap` drops a location by returning an empty array for it. The type check, unlike a
  // truthiness test, keeps a coordinate of 0 and rejects null.
  return locations.flatMap(location => {
    const { latitude, longitude, city } = location.address ?? {};
    return typeof latitude === 'number' && typeof longitude === 'number'
      ? [
          {
            id: keyOf(location),
            latitude,
            longitude,
            title: city,
            description: location.address?.name ?? location.name,
          },
        ]
      : [];
  });
}

function ClusterBadge({ cluster }: { cluster: MapCluster }) {
  return (
    <View style={styles.badge}>
      <Text size={14} weight="600" color={Colors.primary_white}>
        {String(cluster.count)}
      </Text>
    </View>
  );
}

/**
 * The partner locations on a map, nearby ones merged into clusters. The map opens on the device's
 * position once that is known or refused; a pressed marker shows its location's card.
 */
export function LocationMap({ locations }: LocationMapProps) {
  const { t } = useHelper();
  const position = usePosition();
  // Keeps the id and not the location, so the card is looked up in the current list and disappears
  // when a new list lacks that location.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // Only a blocked permission leads to the alert; a plain refusal opens the map at the default
  // centre straight away.
  const blocked = position.status === 'refused' && position.permission === PermissionStatus.BLOCKED;
  const [alertAnswered, setAlertAnswered] = useState(false);

  // A permission refused for good: the user may open the settings; either answer opens the map.
  const alerted = useRef(false);
  // The ref makes the alert appear once per mounted map, even when a changed `t` reruns the
  // effect. Being a ref, it causes no render of its own.
  useEffect(() => {
    if (!blocked || alerted.current) {
      return;
    }
    alerted.current = true;
    alerts.show(t('alert.location.permission'), t('alert.location.permission.desc'), [
      { text: t('action.cancel'), style: 'cancel', onPress: () => setAlertAnswered(true) },
      {
        text: t('alert.location.permission.open_settings'),
        onPress: () => {
          // Recorded before the settings open, so the map appears even if opening them fails.
          setAlertAnswered(true);
          permissions.openSettings().catch(() => undefined);
        },
      },
    ]);
  }, [blocked, t]);

  // A blocked user keeps `waiting` true until `alertAnswered` is set, so each button of the alert
  // has to set it, or the spinner would stay.
  const waiting = position.status === 'asking' || (blocked && !alertAnswered);
  const known = position.status === 'known' ? position.position.coords : undefined;
  // The region is taken once, when the map is first drawn.
  const initialRegion = useMemo(
    () =>
      waiting
        ? undefined
        : {
            latitude: known?.latitude ?? DEFAULT_CENTER.latitude,
            longitude: known?.longitude ?? DEFAULT_CENTER.longitude,
            latitudeDelta: REGION_DELTA,
            longitudeDelta: REGION_DELTA,
          },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, when waiting ends
    [waiting],
  );
  // Memoised so that selecting a marker, which renders again, passes the same array to the map.
  const points = useMemo(() => mapPoints(locations), [locations]);
  // With nothing selected no key equals `undefined`, so no card is shown.
  const selected = locations.find(location => keyOf(location) === selectedId);

  // The region is undefined only while waiting; testing it as well narrows its type for the map
  // below.
  if (waiting || !initialRegion) {
    return (
      <View style={styles.waiting} testID="locations.map.waiting">
        <ActivityIndicator size="large" color={Colors.primary_blue} />
      </View>
    );
  }

  // Pressing a cluster closes the open card. The map takes nine tenths of the screen's height, for
  // example 720 of 800.
  return (
    <ClusterMap
      points={points}
      initialRegion={initialRegion}
      selectedId={selectedId}
      onMarkerPress={point => setSelectedId(point.id)}
      onClusterPress={() => setSelectedId(undefined)}
      showsUserLocation
      width={screenWidth}
      height={screenHeight * 0.9}
      renderMarker={(_point, isSelected) => (isSelected ? <SelectedPinIcon /> : <PinIcon />)}
      renderCluster={cluster => <ClusterBadge cluster={cluster} />}
      labels={{
        cluster: cluster => t('a11y.map_cluster', { count: cluster.count }),
        standIn: t('mobile.map_in_browser'),
        zoomIn: t('a11y.zoom_in'),
        zoomOut: t('a11y.zoom_out'),
      }}
      testID="locations.map"
    >
      {selected ? (
        <View style={styles.floating} testID="locations.map.card">
          <LocationCard item={selected} testID="locations.map.card.location" />
        </View>
      ) : null}
    </ClusterMap>
  );
}

/**
 * `floating` lays the card over the map's lower edge; 5% on the left and a width of 90% leave 5%
 * on the right, which centres it.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  badge: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 8,
    backgroundColor: Colors.primary_blue,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: { position: 'absolute', bottom: 10, left: '5%', width: '90%' },
});
