import { lazyScreen } from '../../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../../kernel/routes/lazy_screen_view';
import type { AuthDialogWidgetProps } from './auth_dialog_widget';

// The dialog's code loads when it first opens, never with the start of the app.
const AUTH_DIALOG = lazyScreen<AuthDialogWidgetProps>('AuthDialogWidget', () =>
  import('./auth_dialog_widget').then((m) => m.AuthDialogWidget),
);

/** The wide layout's sign-in dialog; `alreadyInApp`: the customer stays on the page below. */
export function renderAuthDialog({ alreadyInApp }: { exitFromApp: boolean; alreadyInApp: boolean }) {
  return <LazyScreenView screen={AUTH_DIALOG} props={{ backFromThis: alreadyInApp }} />;
}
