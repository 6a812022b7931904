import type { AnswerLoss } from '../../server/data/answer_losses';
import { baseUrl } from './app_page';

export { ANSWER_LOSSES, type AnswerLoss } from '../../server/data/answer_losses';

/** The demo does the next successful request of the path, then loses its answer this way. */
export async function loseNextAnswer(path: string, mode: AnswerLoss, method = 'POST'): Promise<void> {
  const query = new URLSearchParams({ method, path, mode });
  const answer = await fetch(`${baseUrl()}/api/v1/testing/answers/lose-next?${query.toString()}`, {
    method: 'POST',
  });
  if (!answer.ok) throw new Error(`The demo refused to lose the answer of ${method} ${path}`);
}
