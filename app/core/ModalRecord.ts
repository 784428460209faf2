// What the one modal shows: its own module, so that the actions that open a modal, the
// store that holds it and the registry that builds it need not import one another for it.
import type { ReactElement } from 'react';

export interface ModalRecord {
  /** The modal's content, ready to draw; the overlay adds `inventory` and `navigator`. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any modal view
  component: ReactElement<any>;
  /** True: no dim layer (views that bring their own backdrop). */
  hideBackground?: boolean;
}
