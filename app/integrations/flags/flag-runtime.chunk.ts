// What the flag service needs beyond the first route, in one chunk: the
// service, the client library behind its adapter, the member's context for
// the flag client and the version rule of the gate. One chunk, so the first
// route's shared code is not cut into more pieces than it must.
export { FeatureFlagService } from './feature-flag-service';
export { launchDarklyContextProvider } from './flag-context';
export { SdkClientAdapter } from './sdk-adapter';
export { isVersionSupported } from '../gates/version-support';
