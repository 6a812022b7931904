import { createContext, useContext } from 'react';

/** True under a modal dialog: its content is not the page, so it is no `main` landmark of its own. */
export const InsideDialogContext = createContext(false);

export function useIsInsideDialog(): boolean {
  return useContext(InsideDialogContext);
}
