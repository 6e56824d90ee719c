// Public surface of shell: the app entry mounts the router host from here.
export { AppRouterHost, goRouterProvider, routerHistoryProvider } from './router/go-router-provider';
