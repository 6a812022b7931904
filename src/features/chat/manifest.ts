/*
 * Describes the chat feature as plain data: the features it requires, the name of its register
 * function, its routes and its menu entries. Route names here must match those declared in
 * CHAT_ROUTES.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'chat',
  register: 'registerChatFeature',
  requires: ['profile', 'order'],
  routes: [
    { name: 'messages', path: '/messages', routeGate: 'always', built: true },
    { name: 'conversation', path: '/conversation', built: true },
    { name: 'chat-media', path: '/chat-media', routeGate: 'always', built: true },
  ],
  menuRows: [
    { group: 'help_and_support', order: 10, textKey: 'live_chat', icon: 'chat.png', route: 'conversation' },
  ],
  drawerRows: [{ order: 80, textKey: 'live_chat', icon: 'chat.png', route: 'conversation' }],
};
