// STAND-IN for the checkout's wallet-pay check, with its surface, until it
// lands: whether wallet pay can be used on this device. The web has no
// wallet-pay host, so the answer is no, at once.
import { futureProvider } from '../../core';

/** Always false on the web: no wallet entry is ever listed or chosen. */
export const applePayAvailableProvider = futureProvider<boolean>(() => false, { name: 'applePayAvailableProvider' });
