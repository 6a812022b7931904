/*
 * Forwards the assistant's calls to the injected repository with their arguments unchanged and
 * returns its promises as they are. A failure therefore reaches the caller as the repository's
 * failed result, with no retry, caching or translation added on the way.
 */
import type {
  AssistantRepositoryInterface,
  AssistantTurnRequest,
} from '../repositories/assistant_repository_interface';
import { AssistantServiceInterface } from './assistant_service_interface';

/** Passes every call through: the back end does the assistant's work. */
export class AssistantService extends AssistantServiceInterface {
  constructor(private readonly repository: AssistantRepositoryInterface) {
    super();
  }

  getConfig(moduleId: number | null) {
    return this.repository.getConfig(moduleId);
  }

  getHistory(moduleId: number | null, guestToken: string | null, conversationId: number | null) {
    return this.repository.getHistory(moduleId, guestToken, conversationId);
  }

  sendMessage(turn: AssistantTurnRequest) {
    return this.repository.sendMessage(turn);
  }
}
