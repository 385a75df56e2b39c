import type { CompletionResult } from '@korvane/core';

type Completion<R> = CompletionResult<R>;

/**
 * Runs one request per code, each once the previous one has completed: the booking worker keeps
 * only the latest request of a kind, so requests sent together would cancel one another and
 * leave vouchers applied. Each completion is handed to `onEach`; the run stops at a failure.
 */
export async function deleteInTurn<R>(
  codes: readonly string[],
  request: (code: string, done: (result: Completion<R>) => void) => void,
  onEach: (result: Completion<R>) => void,
): Promise<void> {
  for (const code of codes) {
    const result = await new Promise<Completion<R>>((resolve) => request(code, resolve));
    onEach(result);
    if (result.cancelled || result.error) return;
  }
}
