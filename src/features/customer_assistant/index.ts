/** What other features may use of the shopping assistant. */
export { CustomerAssistantHelper } from './helper/customer_assistant_helper';
