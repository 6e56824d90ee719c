// The worker that holds a large cluster index (see cluster-index.ts).
import { clusterAnswerer, type ClusterQuestion } from './cluster-index';

const answer = clusterAnswerer();
self.onmessage = (event: MessageEvent<ClusterQuestion>) => {
  const reply = answer(event.data);
  if (reply) self.postMessage(reply);
};
