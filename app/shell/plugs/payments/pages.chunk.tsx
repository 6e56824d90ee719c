// Payments' screens inside the page that shows them, made with the screens'
// chunk: closing the page hands a result to the screen that pushed it.
import type { ComponentType } from 'react';
import { PaymentsPageContext } from '../../../payments';
import { usePage } from '../../kit/page-context';

const made = new WeakMap<ComponentType<never>, ComponentType<never>>();

/** `Screen` inside its page's handle; one wrapper per screen, so the lazy screen keeps its identity. */
export function inPaymentsPage<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  let wrapped = made.get(Screen as ComponentType<never>) as ComponentType<P> | undefined;
  if (!wrapped) {
    wrapped = function PaymentsScreenInPage(props: P) {
      const page = usePage();
      return (
        <PaymentsPageContext value={page ? { pop: (result) => page.pop(result) } : undefined}>
          <Screen {...props} />
        </PaymentsPageContext>
      );
    };
    made.set(Screen as ComponentType<never>, wrapped as ComponentType<never>);
  }
  return wrapped;
}
