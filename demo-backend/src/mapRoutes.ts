/*
 * Serves one JSON style with all its geometry inside, so the map needs no second request for data.
 * `mapStyle` puts the fixed outlines and the lines from `grid` into GeoJSON sources, and the
 * layers refer to these by name. Positions are longitude first, then latitude.
 */
import type { Route } from './router';

// A small map style for the browser's map, drawn without tiles from outside: land, the North Sea
// and the Baltic, a rough outline of Germany and a grid. Point MAP_STYLE_URL at
// `<demo>/media/map/style.json`.

type Position = [number, number];

/** The seas north of Germany, coarsely. */
const NORTH_SEA: Position[] = [
  [-4, 51],
  [1.6, 51],
  [3.6, 51.4],
  [4.6, 52.5],
  [5, 53.4],
  [7, 53.6],
  [8.2, 53.5],
  [8.9, 54],
  [8.6, 54.9],
  [8.2, 55.5],
  [8.6, 57],
  [10.6, 57.8],
  [10.5, 62],
  [-4, 62],
  [-4, 51],
];

/**
 * A polygon ring has to be closed, so the first position is repeated at the end; keep both equal
 * when changing the shape.
 */
const BALTIC: Position[] = [
  [10, 54.5],
  [11, 54],
  [12.2, 54.2],
  [13.5, 54.3],
  [14.2, 53.9],
  [16.5, 54.5],
  [18.5, 54.6],
  [21, 55],
  [21, 60],
  [13, 60],
  [12.5, 56],
  [10.8, 55.4],
  [10, 54.5],
];

/**
 * Drawn as a line and not filled. Without the repeated first position at the end, the border would
 * show a gap.
 */
const GERMANY: Position[] = [
  [6, 51.8],
  [7, 52.2],
  [7, 53.3],
  [8.5, 53.6],
  [8.7, 54.9],
  [9.9, 54.8],
  [11, 54.2],
  [13.5, 54.5],
  [14.2, 53.9],
  [14.4, 53.3],
  [14.6, 52.6],
  [14.8, 51],
  [12.3, 50.2],
  [13.8, 48.8],
  [13, 47.5],
  [10.5, 47.5],
  [9.5, 47.5],
  [7.6, 47.6],
  [8.2, 49],
  [6.4, 49.5],
  [6.1, 50.8],
  [6, 51.8],
];

/** Lines every quarter degree over Central Europe. */
function grid(): Position[][] {
  const lines: Position[][] = [];
  // 0.25 is exact in binary, so the sum doesn't drift and the line at 30 is reached: 161 lines
  // here and 113 below.
  for (let lon = -10; lon <= 30; lon += 0.25)
    lines.push([
      [lon, 36],
      [lon, 64],
    ]);
  for (let lat = 36; lat <= 64; lat += 0.25)
    lines.push([
      [-10, lat],
      [30, lat],
    ]);
  return lines;
}

/**
 * Layers are painted in list order, so water covers the land background, and the grid and border
 * lie on top.
 */
export function mapStyle(): object {
  return {
    version: 8,
    name: 'Demo',
    sources: {
      water: {
        type: 'geojson',
        data: { type: 'MultiPolygon', coordinates: [[NORTH_SEA], [BALTIC]] },
      },
      grid: { type: 'geojson', data: { type: 'MultiLineString', coordinates: grid() } },
      border: { type: 'geojson', data: { type: 'LineString', coordinates: GERMANY } },
    },
    layers: [
      { id: 'land', type: 'background', paint: { 'background-color': '#F2EFE9' } },
      { id: 'water', type: 'fill', source: 'water', paint: { 'fill-color': '#B9D7EE' } },
      {
        id: 'grid',
        type: 'line',
        source: 'grid',
        paint: { 'line-color': '#FFFFFF', 'line-width': 1, 'line-opacity': 0.8 },
      },
      {
        id: 'border',
        type: 'line',
        source: 'border',
        paint: { 'line-color': '#9C8F7A', 'line-width': 2, 'line-dasharray': [3, 2] },
      },
    ],
  };
}

export const mapRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'media/map/style.json',
    access: 'public',
    handle: () => ({ status: 200, json: mapStyle() }),
  },
];
