/**
 * Settles as `operation` settles, unless `limit` ms pass first; then it fails with
 * "Timed out in <limit>ms.". The timer is left running: its late firing has no effect.
 */
export function timeoutPromise<T>(limit: number, operation: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => reject(new Error('Timed out in ' + limit + 'ms.')), limit);
    operation.then(resolve, reject);
  });
}

export type Canceled = { isCanceled: true };

export type Cancelable<T> = {
  promise: Promise<T>;
  cancel: () => void;
};

/**
 * Lets a screen discard a pending result: once `cancel` has been called, `promise` fails
 * with {isCanceled: true} instead of settling with the operation's result or error.
 * The operation itself keeps running.
 */
export function makeCancelable<T>(operation: Promise<T>): Cancelable<T> {
  let isCanceled = false;
  const canceled: Canceled = { isCanceled: true };
  const promise = new Promise<T>((resolve, reject) => {
    operation.then(
      (value) => (isCanceled ? reject(canceled) : resolve(value)),
      (error: unknown) => reject(isCanceled ? canceled : error),
    );
  });
  return {
    promise,
    cancel() {
      isCanceled = true;
    },
  };
}
