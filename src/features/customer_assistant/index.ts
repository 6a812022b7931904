/** What other features may use of the shopping assistant. */
export { CustomerAssistantHelper } from './helper/customer_assistant_helper';
export { CustomerAssistantFab, ASSISTANT_FAB_SOURCE } from './widgets/customer_assistant_fab';
