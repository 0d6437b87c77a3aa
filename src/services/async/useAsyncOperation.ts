import { useAsyncCallback, type AsyncState } from 'react-async-hook';

export interface AsyncOperationState<R> {
  /** True from a run's start until the latest started run has ended. */
  loading: boolean;
  /** The result of the last completed run (a run overtaken by a later one is ignored). */
  value: R | undefined;
  error: Error | undefined;
}

// The library clears the last result when a run starts; the holder keeps it until the new run ends, so
// what a view shows of the last run (an error line, a list) stays while the next one is under way.
const keepLastResult = <R>(state: AsyncState<R>): AsyncState<R> => ({
  ...state,
  status: 'loading',
  loading: true,
});

/**
 * The app's one async-operation holder: runs an operation for a view and exposes its state. Every
 * caller holds its own instance. The run yields (or rejects with) the operation's own result.
 */
export function useAsyncOperation<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
): [AsyncOperationState<R>, (...args: A) => Promise<R>] {
  const holder = useAsyncCallback(operation, { setLoading: keepLastResult });
  return [{ loading: holder.loading, value: holder.result, error: holder.error }, holder.execute];
}
