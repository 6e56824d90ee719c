// The developer tools' screens, one chunk loaded with their routes.
export { DeveloperToolsScreen } from './screens/developer-tools-screen';
export { UserAndDeviceScreen } from './screens/user-and-device-screen';
export { HapticTesterScreen } from './screens/haptic-tester-screen';
export { ProxyConfigScreen } from '../proxy/proxy-config-screen';
export { FeatureFlagScreen } from '../flag-overrides/feature-flag-screen';
