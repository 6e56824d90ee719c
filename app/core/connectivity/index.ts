export { appConnectivityClient, browserConnectivityClient, browserConnectivityKinds } from './connectivity-client';
export type { ConnectivityClient, ConnectivityKind } from './connectivity-client';
export {
  NetworkConnectionNotifier, connectivityClientProvider, isConnectionUp, isReconnection, networkConnectionProvider,
  networkConnectionStateFrom,
} from './network-connection';
