// The phone adapters over files: the catalogue cache's entries and the order files, on a
// file system kept in memory (expo-file-system's native half is not there in tests).
import { getDocumentAsync } from 'expo-document-picker';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { cacheBackend } from '../cacheBackend.native';
import { orderFiles } from '../orderFiles';
import { pickTextFile } from '../pickTextFile';
import { share } from '../share';

// Jest lifts this call above the imports, so the maps and classes are made inside the factory. The
// adapters then write to the same maps that the tests read.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name = '') {
      const base = typeof parent === 'string' ? parent : parent.uri;
      this.uri = name ? `${base}/${name}` : base;
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
  }
  // Takes over only the address building; existence is looked up among the files, so a folder and
  // a file never answer for each other.
  class File extends Directory {
    get exists() {
      return files.has(this.uri);
    }
    /**
     * Creating a file that is already there empties it.
     */
    create() {
      files.set(this.uri, '');
    }
    write(text: string) {
      files.set(this.uri, text);
    }
    async text() {
      // A missing file reads as empty text instead of failing.
      return files.get(this.uri) ?? '';
    }
    delete() {
      files.delete(this.uri);
    }
  }
  // The cache folder's address is known from the start, but its `exists` stays false until
  // something calls `create`. `files` is added for the tests to look into.
  return { Directory, File, Paths: { cache: new Directory('file://cache') }, files };
});
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(() => Promise.resolve({ uri: 'file://cache/print.pdf' })),
}));

/**
 * The very map the adapters write through. Nothing empties it between tests, so later ones see the
 * files that earlier ones left.
 */
const { files } = jest.requireMock<{ files: Map<string, string> }>('expo-file-system');

describe('the catalogue cache on a phone', () => {
  // A fixed load time lets the entry read back be compared whole.
  const entry = (value: unknown) => ({ value, loadedAt: 1_700_000_000_000 });

  it('gives back what it keeps under an address, and nothing once it is removed', async () => {
    // The address holds a colon, slashes and a question mark, so it could not serve as a plain
    // file name.
    const key = 'http://127.0.0.1:8787/product?id=7&lang=en';
    await cacheBackend.write(key, entry({ product_id: 7 }));
    expect(await cacheBackend.read(key)).toEqual(entry({ product_id: 7 }));
    await cacheBackend.remove(key);
    expect(await cacheBackend.read(key)).toBeUndefined();
  });

  it('keeps entries of different addresses apart, in files with plain names', async () => {
    await cacheBackend.write('/category/1', entry('one'));
    await cacheBackend.write('/category/2', entry('two'));
    expect((await cacheBackend.read('/category/1'))?.value).toBe('one');
    expect((await cacheBackend.read('/category/2'))?.value).toBe('two');
    // Takes in every file in the map so far, not just the two written here.
    const names = [...files.keys()].map((uri) => uri.split('/').pop());
    names.forEach((name) => expect(name).toMatch(/^[a-z0-9]+\.json$/));
  });

  it('reads a file whose digest another address shares as a miss', async () => {
    await cacheBackend.write('/tree', entry('tree'));
    // The file is found by its content, as the test does not know the name the adapter made from
    // the address. The quotes belong to the search, so only the whole JSON string "/tree" matches.
    const [uri] = [...files.entries()].find(([, text]) => text.includes('"/tree"')) ?? [];
    // Same file name, but the key stored inside is now '/other'. This imitates two addresses with
    // one digest: the read has to compare the stored key and must not hand out the other entry's
    // value.
    files.set(uri!, JSON.stringify({ key: '/other', ...entry('other') }));
    expect(await cacheBackend.read('/tree')).toBeUndefined();
  });

  it('keeps its index beside the entries', async () => {
    // Must come before the write below: the entries kept by the earlier tests have not produced an
    // index by themselves.
    expect(await cacheBackend.readIndex()).toBeUndefined();
    await cacheBackend.writeIndex('["/tree"]');
    expect(await cacheBackend.readIndex()).toBe('["/tree"]');
  });
});

describe('order files on a phone', () => {
  it('writes the CSV to the cache and offers it as CSV in the share sheet', async () => {
    await orderFiles.shareCsv('wishlist-12.csv', '\uFEFFcode;amount\nA-1;2', 'Wish list');
    const uri = 'file://cache/wishlist-12.csv';
    expect(files.get(uri)).toBe('\uFEFFcode;amount\nA-1;2');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'text/csv', dialogTitle: 'Wish list' }),
    );
  });

  it('prints the page to a PDF and offers that', async () => {
    await orderFiles.printHtml('wishlist-12', '<h1>List</h1>', 'Print');
    expect(Print.printToFileAsync).toHaveBeenCalledWith({ html: '<h1>List</h1>' });
    // Looks at the latest call only, since the CSV test goes through the same mock.
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith(
      'file://cache/print.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });
});

it('the share sheet gets the message, the address and the titles', async () => {
  const open = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const content = {
    message: 'Linen shirt',
    url: 'https://brand.example/product/7',
    title: 'Share',
  };
  await share(content, { dialogTitle: 'Share', subject: 'Linen shirt' }, 'OK');
  // The third argument, 'OK', does not reach the phone's share sheet.
  expect(open).toHaveBeenCalledWith(content, { dialogTitle: 'Share', subject: 'Linen shirt' });
});

describe('the quick order’s file on a phone', () => {
  const picker = jest.mocked(getDocumentAsync);

  it('reads the picked file’s copy in the cache as text', async () => {
    // The picked file is put where the picker will say its copy lies, so the adapter's read goes
    // through the file system in memory.
    files.set('file://cache/list.csv', 'DQ-7\t38\t2');
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file://cache/list.csv', name: 'list.csv', lastModified: 0 }],
    });
    await expect(pickTextFile()).resolves.toBe('DQ-7\t38\t2');
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ copyToCacheDirectory: true }));
  });

  it('gives nothing when the picker is closed without a file', async () => {
    // Closing the picker is an ordinary outcome: the promise resolves with undefined and does not
    // reject.
    picker.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickTextFile()).resolves.toBeUndefined();
  });
});
