export { connectivityClientProvider, isReconnection, networkConnectionProvider } from './network-connection';
