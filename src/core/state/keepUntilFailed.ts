// Runs `load` once and hands every caller the same promise; a failed load is
// forgotten, so that the next call tries again.
export function keepUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
