// The API client of a provider container.
import { valueProvider, type Ref } from '../providers';
import { ApiClient } from './client';

/**
 * The container's `ApiClient`. Its container reference is this build's `Ref`,
 * through which the callbacks read providers (`ref.read(...)`); the provider is
 * kept alive so that reference never retires while the container lives.
 */
export const apiProvider = valueProvider((ref: Ref) => new ApiClient({ container: ref }), {
  name: 'apiProvider',
  keepAlive: true,
});
