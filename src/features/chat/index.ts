/** What other features may use of the chat feature. */
export { ChatController } from './controllers/chat_controller';
export { ChatWebSocketHelper } from './chat_web_socket_helper';
export { ChatModel, OrderChatModel } from './domain/models/chat_model';
export { Conversation, ConversationsModel } from './domain/models/conversation_model';
export { ChatMessage } from './domain/models/message_model';
