// How many components one ADD and one size pick render, beside how many are mounted: the
// whole app, logged in on the catalogue server, on a product page above the catalogue.
// Run by bench/run.ts through bench/jest.config.js; it writes figures and checks nothing.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert, Image } from 'react-native';

import { AppRoot } from '../../src/app/AppRoot';
import { EN } from '../../src/i18n/en';
import { ColorSwatch } from '../../src/screens/catalogue/productDetailParts';
import { withCatalogueServer } from '../../src/store/__tests__/storeFixtures';

jest.mock('../../src/platform/credentialStore', () => ({
  credentialStore: jest.requireActual('../../src/store/__tests__/storeFixtures')
    .credentialStoreMock,
}));

type Counter = { mounted: number; commits: number; rendered: Set<unknown> | null };
const counter = (globalThis as unknown as { __renderCounter: Counter }).__renderCounter;

export type RenderFigures = { mounted: number; rendered: number; commits: number };

withCatalogueServer();
let profilerCommits = 0;

/** The components rendered while `step` and the work it sets off run. */
async function measure(step: () => void): Promise<RenderFigures> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  const mounted = counter.mounted;
  const commitsBefore = profilerCommits;
  counter.rendered = new Set();
  act(step);
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  const rendered = counter.rendered.size;
  counter.rendered = null;
  return { mounted, rendered, commits: profilerCommits - commitsBefore };
}

it('counts the components one size pick and one ADD render', async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 100));
  render(
    <Profiler id="app" onRender={() => (profilerCommits += 1)}>
      <AppRoot />
    </Profiler>,
  );
  fireEvent.press(await screen.findByRole('button', { name: EN.btnLogin }, { timeout: 4000 }));
  fireEvent.changeText(await screen.findByLabelText(EN.txtInputEmail), 'dealer@dravolin.test');
  fireEvent.changeText(screen.getByLabelText(EN.txtInputLoginPassword), 'dealer1234');
  fireEvent.press(screen.getByRole('button', { name: EN.btnLogin }));
  fireEvent.press(await screen.findByRole('button', { name: 'Women' }, { timeout: 4000 }));
  fireEvent.press(await screen.findByRole('button', { name: 'Clothing' }, { timeout: 4000 }));
  const [product] = await screen.findAllByRole('button', { name: /^#DQ-/ }, { timeout: 4000 });
  fireEvent.press(product);

  // The size and colour boxes by their components: both are radios named by their value.
  const [size] = await screen.findAllByRole('radio', {}, { timeout: 4000 });
  const sizePick = await measure(() => fireEvent.press(size));
  const [swatch] = screen.UNSAFE_queryAllByType(ColorSwatch);
  if (swatch) {
    act(() => fireEvent.press(swatch.findByProps({ accessibilityRole: 'radio' })));
  }
  const confirmations = jest.spyOn(Alert, 'alert');
  const add = await measure(() => fireEvent.press(screen.getByRole('button', { name: EN.btnAdd })));
  // A figure for a press that added nothing (a choice missing) would measure the wrong step.
  if (!confirmations.mock.calls.some(([title]) => title === EN.msgTitleWishlistAdd)) {
    throw new Error('The ADD press did not add the product to the wish list');
  }

  const out = path.join(__dirname, '..', 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'renders.json'), `${JSON.stringify({ sizePick, add }, null, 2)}\n`);
}, 60000);
