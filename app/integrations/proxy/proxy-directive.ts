// The developer proxy's choice for a request, in the form a proxy
// auto-configuration answers with.
import type { ProxyConfig } from '../../../common';

/** "DIRECT" unless the proxy is on and names a host; else "PROXY host[:port];". */
export function proxyDirectiveOf(config: ProxyConfig): string {
  if (!config.enabled || config.host === '') return 'DIRECT';
  const port = config.port === '' ? '' : `:${config.port}`;
  return `PROXY ${config.host}${port};`;
}
