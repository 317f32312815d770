type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells an open disease list that the member's list changed on another page (a disease was
 * added), so it loads again before the member returns to it.
 */
export const diseasesChanged = {
  notify(): void {
    for (const listener of [...listeners]) listener();
  },
  /** Returns the function that stops listening. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
