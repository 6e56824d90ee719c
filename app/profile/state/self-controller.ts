// The signed-in member's profile as the profile screens and forms read it: the
// one record the session keeps (cached copy first, then the network's).
export { SelfNotifier, selfControllerProvider } from '../../session';
