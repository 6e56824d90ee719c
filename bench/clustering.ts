// Sorting 5,000 studios by their distance from the member and clustering them
// as the map does for one view (radius 43 px, the whole US at zoom 4 and one
// city at zoom 13). Prints the median of several runs.
import Supercluster from 'supercluster';
import { sortByDistance } from '../app/locations/model/vincenty.ts';

export const CLUSTERING_STUDIOS = 5000;

export interface ClusteringFigures {
  readonly sortMs: number;
  readonly indexMs: number;
  readonly viewMs: number;
  readonly clustersAtZoom4: number;
}

/** A fixed spread of points over the contiguous US (a small linear congruential generator). */
export function studioPoints(count = CLUSTERING_STUDIOS) {
  let seed = 42;
  const next = () => { seed = (seed * 1103515245 + 12345) % 2 ** 31; return seed / 2 ** 31; };
  return Array.from({ length: count }, () => ({ latitude: 25 + next() * 24, longitude: -124 + next() * 57 }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export function benchClustering(runs = 7): ClusteringFigures {
  const points = studioPoints();
  const sorts: number[] = [];
  const indexes: number[] = [];
  const views: number[] = [];
  let clustersAtZoom4 = 0;
  for (let run = 0; run < runs; run++) {
    let t = performance.now();
    sortByDistance(points, (p) => p, { latitude: 40.75, longitude: -73.99 });
    sorts.push(performance.now() - t);
    t = performance.now();
    const index = new Supercluster({ radius: 43, maxZoom: 21 });
    index.load(points.map((p, i) => ({ type: 'Feature' as const, properties: { i }, geometry: { type: 'Point' as const, coordinates: [p.longitude, p.latitude] } })));
    indexes.push(performance.now() - t);
    t = performance.now();
    clustersAtZoom4 = index.getClusters([-125, 24, -66, 50], 4).length;
    index.getClusters([-74.1, 40.7, -73.9, 40.8], 13);
    views.push(performance.now() - t);
  }
  return { sortMs: median(sorts), indexMs: median(indexes), viewMs: median(views), clustersAtZoom4 };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const f = benchClustering();
  console.log(`Map, ${CLUSTERING_STUDIOS} studios (median)`);
  console.log(`  sort by distance ${f.sortMs.toFixed(1)} ms`);
  console.log(`  cluster index    ${f.indexMs.toFixed(1)} ms`);
  console.log(`  two views        ${f.viewMs.toFixed(2)} ms  (${f.clustersAtZoom4} clusters over the US at zoom 4)`);
}
