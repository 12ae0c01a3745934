/*
 * Checks the order in which `findChromium` looks for a browser and that the packaged one really
 * works. The first two tests pass in their own environment and a stub for unpacking, so the
 * browsers installed on the machine do not matter. The last one uses the real unpacking and
 * launches the result.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../browser';

// A folder holding an executable file named like a system chromium.
function fakeSystemChromium(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'fake-chromium-'));
  const file = path.join(dir, 'chromium');
  writeFileSync(file, '#!/bin/sh\n');
  // Without the execute bits the file would be passed over, like the plain one below.
  chmodSync(file, 0o755);
  return dir;
}

describe('findChromium', () => {
  const unpack = () => '/unpacked/chromium';

  it('takes CHROMIUM_PATH first, then a chromium on PATH, then the packaged build', () => {
    const system = fakeSystemChromium();
    expect(findChromium({ env: { CHROMIUM_PATH: '/opt/c', PATH: system }, unpack })).toEqual({
      executablePath: '/opt/c',
      source: 'CHROMIUM_PATH',
    });
    // The first folder does not exist, so the search has to go on to the next entry.
    expect(findChromium({ env: { PATH: `/nowhere${path.delimiter}${system}` }, unpack })).toEqual({
      executablePath: path.join(system, 'chromium'),
      source: 'PATH',
    });
    expect(findChromium({ env: { PATH: '/nowhere' }, unpack })).toEqual({
      executablePath: '/unpacked/chromium',
      source: 'package',
    });
  });

  it('skips a file on PATH that cannot be run', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'plain-file-'));
    writeFileSync(path.join(dir, 'chromium'), '');
    expect(findChromium({ env: { PATH: dir }, unpack }).source).toBe('package');
  });

  it('unpacks a packaged chromium that renders a page when no browser is on PATH', async () => {
    // An empty PATH forces the packaged build even where a chromium is installed.
    const { executablePath, source } = findChromium({ env: { PATH: '' } });
    expect(source).toBe('package');
    const browser = await chromium.launch({ executablePath, headless: true });
    try {
      const page = await browser.newPage();
      await page.setContent('<p id="t">مرحبا Привет</p>');
      expect(await page.textContent('#t')).toBe('مرحبا Привет');
    } finally {
      // Closes the browser process even when an expectation fails.
      await browser.close();
    }
  }, 60000);
});
