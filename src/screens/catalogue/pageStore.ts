import { useState, useSyncExternalStore } from 'react';

/**
 * What a part of a page keeps for the page's life and several of its parts show. The page
 * holds the same store from render to render and does not follow it; each part reads the
 * value it shows (`usePageValue`), so a change renders only what shows it.
 */
export type PageStore<T> = {
  get(): T;
  set(change: (now: T) => T): void;
  subscribe(listener: () => void): () => void;
};

export function createPageStore<T>(initial: T): PageStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(change) {
      value = change(value);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One store for the component's life, made by `create` at its first render. */
export function useKeptStore<S>(create: () => S): S {
  const [store] = useState(create);
  return store;
}

/**
 * One value of a page store: the component renders again only when it changes. `select`
 * gives a plain value (or a record the store keeps), the same for the same state.
 */
export function usePageValue<T, V>(
  store: Pick<PageStore<T>, 'get' | 'subscribe'>,
  select: (now: T) => V,
): V {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}
