/*
 * Checks the marker clustering without a map: the zoom derived from a region's width, the features
 * drawn for a region, the filtering of unusable points and the clamping of bounds. The drawing
 * cases share one index of six points, which they only read, so their order does not matter.
 */
import type { MapPoint } from './clusterMap.types';
import { boundsOfRegion, clusterIndex, featuresInRegion, zoomOfRegion } from './mapClusters';

// Two bunches of points in Berlin, 3 km apart, and one point in Munich.
const mitte: MapPoint[] = [
  { id: 'm1', latitude: 52.52, longitude: 13.405 },
  { id: 'm2', latitude: 52.5203, longitude: 13.4055 },
  { id: 'm3', latitude: 52.5198, longitude: 13.4047 },
];
const kreuzberg: MapPoint[] = [
  { id: 'k1', latitude: 52.4986, longitude: 13.4033 },
  { id: 'k2', latitude: 52.4989, longitude: 13.4037 },
];
const munich: MapPoint = { id: 'mu', latitude: 48.1351, longitude: 11.582 };
const index = clusterIndex([...mitte, ...kreuzberg, munich]);

const around = (latitude: number, longitude: number, delta: number) => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/** What the map draws, as "cluster of n" or the marker's id, sorted for comparison. */
const drawn = (delta: number, centre = around(51.5, 12.5, delta)) =>
  featuresInRegion(index, centre)
    .map(f => (f.kind === 'cluster' ? `cluster of ${f.count}` : f.point.id))
    .sort();

describe('clustering', () => {
  // The zoom is log2(360 / width), rounded: 360 / 10 = 36 gives 5.17 and so 5, 360 / 0.07 gives
  // 12.33 and so 12, 360 / 0.01 gives 15.14 and so 15.
  it.each`
    delta   | zoom
    ${360}  | ${0}
    ${10}   | ${5}
    ${0.07} | ${12}
    ${0.01} | ${15}
  `('a region $delta degrees wide is zoom $zoom', ({ delta, zoom }) => {
    expect(zoomOfRegion(around(52, 13, delta))).toBe(zoom);
  });

  // At 10 degrees (zoom 5) both Berlin bunches merge into five, while Munich is too far off to
  // join. At 0.07 degrees (zoom 12) they part into three and two. A width of 0.002 gives zoom 17,
  // beyond the last clustered zoom of 16, so single markers appear.
  it.each`
    what                                           | region                          | expected
    ${'the whole country: one cluster and Munich'} | ${around(51, 12, 10)}           | ${['cluster of 5', 'mu']}
    ${'Berlin at city zoom: two clusters'}         | ${around(52.51, 13.404, 0.07)}  | ${['cluster of 2', 'cluster of 3']}
    ${'Mitte up close: every marker'}              | ${around(52.52, 13.405, 0.002)} | ${['m1', 'm2', 'm3']}
    ${'the sea: nothing'}                          | ${around(55, 5, 0.07)}          | ${[]}
  `('$what', ({ region, expected }) => {
    expect(drawn(region.longitudeDelta, region)).toEqual(expected);
  });

  // The returned list must be the filtered one, because the index refers to its points by their
  // position in it.
  it('leaves out points without finite coordinates and keeps the rest', () => {
    const { points } = clusterIndex([
      munich,
      { id: 'bad', latitude: Number.NaN, longitude: 1 },
      { id: 'none', latitude: undefined as unknown as number, longitude: 2 },
    ]);
    expect(points.map(p => p.id)).toEqual(['mu']);
  });

  // Half the width is 20: west is 170 - 20 = 150 and south 80 - 20 = 60, while east would be 190
  // and north 100, so they are cut to 180 and 90.
  it('keeps a region inside the world', () => {
    expect(boundsOfRegion(around(80, 170, 40))).toEqual([150, 60, 180, 90]);
  });
});
