// Test support: a catalogue cache store in memory that can be made to fail, and tells what it holds.
import type { CacheBackend, CacheEntry } from '../platform/types';

export function memoryCacheBackend() {
  const entries = new Map<string, CacheEntry>();
  let index: string | undefined;
  let failing = false;
  const guard = () => {
    if (failing) throw new Error('disk full');
  };
  const backend: CacheBackend = {
    read: async (key) => (guard(), entries.get(key)),
    write: async (key, entry) => (guard(), void entries.set(key, entry)),
    remove: async (key) => (guard(), void entries.delete(key)),
    readIndex: async () => (guard(), index),
    writeIndex: async (text) => (guard(), void (index = text)),
  };
  return {
    backend,
    keys: () => [...entries.keys()].sort(),
    index: () => index,
    fail: (value: boolean) => (failing = value),
  };
}
