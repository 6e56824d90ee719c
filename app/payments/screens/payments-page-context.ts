// The page of a payments screen, which the shell's plug provides: closing it
// hands a result to the screen that pushed it. A leaf module, so the shell
// reaches it without loading any screen.
import { createContext } from 'react';

export interface PaymentsPage {
  /** Closes the page, handing `result` to the screen that pushed it. */
  pop(result?: unknown): void;
}

export const PaymentsPageContext = createContext<PaymentsPage | undefined>(undefined);
