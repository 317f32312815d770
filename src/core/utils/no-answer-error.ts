/**
 * Raised by a repository when its API class caught the failure of the HTTP call and completed
 * without an answer (the failure itself was already written to the debug log there).
 */
export class NoAnswerError extends Error {
  constructor(message = 'The server sent no answer') {
    super(message);
    this.name = 'NoAnswerError';
  }
}
