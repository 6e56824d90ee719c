import { describe, expect, it } from 'vitest';
import { clusterAnswerer, clusterIndex, CLUSTER_WORKER_THRESHOLD, type ClusterAnswer, type ClusterQuestion, type ClusterWorker } from './cluster-index';

/** A spread of points over the contiguous US from a fixed seed. */
function points(count: number) {
  // The same seed gives the same points on every run. They stay within latitudes 25 to 49 and
  // longitudes -124 to -67, inside the US box below, so a query of that box counts them all.
  let seed = 7;
  const next = () => { seed = (seed * 1103515245 + 12345) % 2 ** 31; return seed / 2 ** 31; };
  return Array.from({ length: count }, () => ({ latitude: 25 + next() * 24, longitude: -124 + next() * 57 }));
}

/** A worker that answers on a later turn, as a real one does, running the same answers; it counts what it was asked. */
function fakeWorker(asked: ClusterQuestion['type'][]): () => ClusterWorker {
  return () => {
    const answer = clusterAnswerer();
    const worker: ClusterWorker = {
      onmessage: null,
      postMessage: (message) => {
        asked.push(message.type);
        const reply = answer(message);
        // A load has no reply, so nothing is posted back for it.
        if (reply) setTimeout(() => worker.onmessage?.({ data: reply } as MessageEvent<ClusterAnswer>), 0);
      },
      terminate: () => { asked.push('terminated' as never); },
    };
    return worker;
  };
}

const US: [number, number, number, number] = [-125, 24, -66, 50];

describe('the cluster index', () => {
  it('answers on the page\'s thread up to the threshold, without a worker', () => {
    const asked: ClusterQuestion['type'][] = [];
    // Exactly the threshold still stays on the page; one point more would start the worker.
    const index = clusterIndex(points(CLUSTER_WORKER_THRESHOLD), 22, fakeWorker(asked));
    expect(index.inWorker).toBe(false);
    const items = index.clusters(US, 4);
    expect(Array.isArray(items)).toBe(true);
    expect(asked).toEqual([]);
  });

  it('moves to a worker above the threshold and answers there what the page would', async () => {
    const asked: ClusterQuestion['type'][] = [];
    const many = points(10_000);
    const index = clusterIndex(many, 22, fakeWorker(asked));
    expect(index.inWorker).toBe(true);
    const fromWorker = await index.clusters(US, 4);
    const answer = clusterAnswerer();
    answer({ type: 'load', coordinates: new Float64Array(many.flatMap((p) => [p.longitude, p.latitude])), maxZoom: 22 });
    // Only the items are compared, because the ids of the questions differ.
    expect(fromWorker).toEqual((answer({ type: 'clusters', id: 0, bbox: US, zoom: 4 }) as { items: unknown }).items);
    // Clusters weigh their count and single pins 1, so a lost or doubled point changes the sum.
    expect(fromWorker.reduce((sum, item) => sum + (item.kind === 'cluster' ? item.count : 1), 0)).toBe(10_000);
    const cluster = fromWorker.find((item) => item.kind === 'cluster')!;
    expect((await index.leaves(cluster.kind === 'cluster' ? cluster.id : -1)).length).toBe(cluster.kind === 'cluster' ? cluster.count : 0);
    index.dispose();
    expect(asked).toEqual(['load', 'clusters', 'leaves', 'terminated']);
  });
});
