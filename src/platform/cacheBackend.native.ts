// Phones keep the saved catalogue answers as files in the app's cache folder, one file per
// entry, named by a digest of its key (request addresses are not valid file names).
import { Directory, File, Paths } from 'expo-file-system';

import type { CacheBackend, CacheEntry } from './types';

// Made at first use: the module may be loaded where the file system is not there yet.
const folderOf = () => new Directory(Paths.cache, 'catalogue');

/** A short stable name for a key: FNV-1a over its characters, twice with other seeds. */
function fileName(key: string): string {
  const hash = (seed: number) => {
    let h = seed >>> 0;
    for (let i = 0; i < key.length; i += 1) {
      h = Math.imul(h ^ key.charCodeAt(i), 16777619) >>> 0;
    }
    return h.toString(36);
  };
  return `${hash(2166136261)}${hash(0x9e3779b9)}.json`;
}

function fileOf(name: string): File {
  const folder = folderOf();
  if (!folder.exists) {
    folder.create({ intermediates: true, idempotent: true });
  }
  return new File(folder, name);
}

async function readText(file: File): Promise<string | undefined> {
  return file.exists ? file.text() : undefined;
}

export const cacheBackend = {
  async read(key) {
    const text = await readText(fileOf(fileName(key)));
    if (text === undefined) {
      return undefined;
    }
    const stored = JSON.parse(text) as CacheEntry & { key: string };
    // Two keys with one digest: the file belongs to the other.
    return stored.key === key ? { value: stored.value, loadedAt: stored.loadedAt } : undefined;
  },
  async write(key, entry) {
    fileOf(fileName(key)).write(JSON.stringify({ key, ...entry }));
  },
  async remove(key) {
    const file = fileOf(fileName(key));
    if (file.exists) {
      file.delete();
    }
  },
  readIndex: () => readText(fileOf('index.json')),
  async writeIndex(text) {
    fileOf('index.json').write(text);
  },
} satisfies CacheBackend;
