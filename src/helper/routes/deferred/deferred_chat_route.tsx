import type { ReactNode } from 'react';

import type { ShellArgsMap } from '../screen_props';
import { PendingPage } from './pending_page';

export function buildDeferredConversationPage(): ReactNode {
  return <PendingPage screen="ConversationScreen" />;
}

export function buildDeferredMessagesPage(_args: ShellArgsMap['messages']): ReactNode {
  return <PendingPage screen="ChatScreen" />;
}
