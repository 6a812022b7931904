/*
 * Declares the feature to the kernel: its register function by name, the features it requires, its
 * route and its optional keys.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'customer_assistant',
  register: 'registerCustomerAssistantFeature',
  requires: ['address', 'cart', 'item'],
  routes: [{ name: 'aiShoppingHub', path: '/ai-shopping-hub', built: true, title: 'AI shopping hub' }],
  optionalKeys: ['AssistantComposerView', 'CustomerAssistantOpenerPort', 'CustomerAssistantPort'],
};
