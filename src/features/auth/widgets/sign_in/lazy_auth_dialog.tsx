import { lazyScreen } from '../../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../../kernel/routes/lazy_screen_view';
import { screenWithFeatures } from '../../../../kernel/routes/screen_with_features';
import type { AuthDialogWidgetProps } from './auth_dialog_widget';

// The dialog's code, and the sign-in's state it draws, load when it first opens, never with the start of the app.
const AUTH_DIALOG = lazyScreen<AuthDialogWidgetProps>('AuthDialogWidget', () =>
  screenWithFeatures(import('./auth_dialog_widget'), 'auth_account').then((m) => m.AuthDialogWidget),
);

/** The wide layout's sign-in dialog; `alreadyInApp`: the customer stays on the page below. */
export function renderAuthDialog({ alreadyInApp }: { exitFromApp: boolean; alreadyInApp: boolean }) {
  return <LazyScreenView screen={AUTH_DIALOG} props={{ backFromThis: alreadyInApp }} />;
}
