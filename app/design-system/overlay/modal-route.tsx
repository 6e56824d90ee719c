import { createContext, useContext } from 'react';
import type { ModalRoute } from './modal-stack';

export const ModalRouteContext = createContext<ModalRoute | undefined>(undefined);

/**
 * The modal the calling view is drawn in (undefined outside one): its `close(result)` closes
 * it and resolves the opener's promise with the result.
 */
export function useModalRoute<T = unknown>(): ModalRoute<T> | undefined {
  return useContext(ModalRouteContext) as ModalRoute<T> | undefined;
}
