// The pins' cluster index. A few thousand points index in a few milliseconds
// on the page's own thread; beyond that the index is built and asked in a
// worker, so a directory of ten thousand studios never holds a frame. The
// questions and answers are one protocol (`answerClusterQuestion`) that the
// worker runs and that the page runs itself for the smaller sets.
import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';
import type { LatLng } from '../model/map-states';

/** Above this many points the index lives in a worker. */
export const CLUSTER_WORKER_THRESHOLD = 3000;
export const CLUSTER_RADIUS = 43;

/** A cluster of several pins, or one pin by its index in the list the index was built from. */
export type ClusterItem =
  | { readonly kind: 'cluster'; readonly id: number; readonly count: number; readonly longitude: number; readonly latitude: number }
  | { readonly kind: 'pin'; readonly index: number; readonly longitude: number; readonly latitude: number };

export type ClusterQuestion =
  | { readonly type: 'load'; readonly coordinates: Float64Array; readonly maxZoom: number }
  | { readonly type: 'clusters'; readonly id: number; readonly bbox: readonly [number, number, number, number]; readonly zoom: number }
  | { readonly type: 'leaves'; readonly id: number; readonly clusterId: number };

export type ClusterAnswer =
  | { readonly id: number; readonly items: readonly ClusterItem[] }
  | { readonly id: number; readonly leaves: ReadonlyArray<readonly [number, number]> };

/** One index's state and its answers: what the worker holds, and what the page holds for small sets. */
export function clusterAnswerer(): (question: ClusterQuestion) => ClusterAnswer | null {
  let index: Supercluster<{ i: number }> | null = null;
  return (question) => {
    if (question.type === 'load') {
      const { coordinates, maxZoom } = question;
      const features = new Array<PointFeature<{ i: number }>>(coordinates.length / 2);
      for (let i = 0; i < features.length; i++) {
        features[i] = { type: 'Feature', properties: { i }, geometry: { type: 'Point', coordinates: [coordinates[2 * i]!, coordinates[2 * i + 1]!] } };
      }
      index = new Supercluster<{ i: number }>({ radius: CLUSTER_RADIUS, maxZoom: maxZoom - 1 }).load(features);
      return null;
    }
    if (!index) return question.type === 'clusters' ? { id: question.id, items: [] } : { id: question.id, leaves: [] };
    if (question.type === 'clusters') {
      const items = index.getClusters([...question.bbox], question.zoom).map((feature): ClusterItem => {
        const [longitude, latitude] = feature.geometry.coordinates as [number, number];
        const props = feature.properties as ClusterProperties & { i?: number };
        return props.cluster
          ? { kind: 'cluster', id: props.cluster_id, count: props.point_count, longitude, latitude }
          : { kind: 'pin', index: props.i!, longitude, latitude };
      });
      return { id: question.id, items };
    }
    return { id: question.id, leaves: index.getLeaves(question.clusterId, Infinity).map((l) => l.geometry.coordinates as [number, number]) };
  };
}

/** The index the map asks: synchronous answers on the page's thread, promised ones from a worker. */
export interface ClusterIndex {
  readonly inWorker: boolean;
  clusters(bbox: readonly [number, number, number, number], zoom: number): readonly ClusterItem[] | Promise<readonly ClusterItem[]>;
  leaves(clusterId: number): Promise<ReadonlyArray<readonly [number, number]>>;
  dispose(): void;
}

export interface ClusterWorker {
  postMessage(message: ClusterQuestion, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<ClusterAnswer>) => void) | null;
  terminate(): void;
}

function startWorker(): ClusterWorker {
  return new Worker(new URL('./cluster-worker.ts', import.meta.url), { type: 'module', name: 'cluster-index' }) as unknown as ClusterWorker;
}

function coordinatesOf(points: readonly LatLng[]): Float64Array {
  const coordinates = new Float64Array(points.length * 2);
  points.forEach((p, i) => { coordinates[2 * i] = p.longitude; coordinates[2 * i + 1] = p.latitude; });
  return coordinates;
}

/** Builds the index of `points` once; on the page's thread up to the threshold, else in a worker. */
export function clusterIndex(points: readonly LatLng[], maxZoom: number, worker: () => ClusterWorker = startWorker): ClusterIndex {
  const coordinates = coordinatesOf(points);
  if (points.length <= CLUSTER_WORKER_THRESHOLD) {
    const answer = clusterAnswerer();
    answer({ type: 'load', coordinates, maxZoom });
    return {
      inWorker: false,
      clusters: (bbox, zoom) => (answer({ type: 'clusters', id: 0, bbox, zoom }) as { items: readonly ClusterItem[] }).items,
      leaves: async (clusterId) => (answer({ type: 'leaves', id: 0, clusterId }) as { leaves: ReadonlyArray<readonly [number, number]> }).leaves,
      dispose: () => undefined,
    };
  }
  const thread = worker();
  const waiting = new Map<number, (answer: ClusterAnswer) => void>();
  let next = 1;
  thread.onmessage = (event) => {
    const resolve = waiting.get(event.data.id);
    waiting.delete(event.data.id);
    resolve?.(event.data);
  };
  thread.postMessage({ type: 'load', coordinates, maxZoom }, [coordinates.buffer]);
  const ask = (question: (id: number) => ClusterQuestion) => new Promise<ClusterAnswer>((resolve) => {
    const id = next++;
    waiting.set(id, resolve);
    thread.postMessage(question(id));
  });
  return {
    inWorker: true,
    clusters: async (bbox, zoom) => ((await ask((id) => ({ type: 'clusters', id, bbox, zoom }))) as { items: readonly ClusterItem[] }).items,
    leaves: async (clusterId) => ((await ask((id) => ({ type: 'leaves', id, clusterId }))) as { leaves: ReadonlyArray<readonly [number, number]> }).leaves,
    // Questions still waiting stay unanswered: the view that asked them has gone.
    dispose: () => { waiting.clear(); thread.terminate(); },
  };
}
