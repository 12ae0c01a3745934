import type * as ReactModule from 'react';

import type { RenderCounter } from '../renderCounter';

type Hooks = {
  React: typeof ReactModule;
  act: (step: () => void) => void;
  create: (element: ReactModule.ReactElement) => unknown;
};

const hook = globalThis as {
  __benchRenders?: RenderCounter;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
};

// React reads the developer tools' hook when it loads: the counter goes in first, then a React
// of this test's own.
function loadCountedReact(): Hooks {
  let loaded: Hooks | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the hook, on purpose */
  jest.isolateModules(() => {
    require('../renderCounter').installRenderCounter();
    const renderer = require('react-test-renderer');
    loaded = { React: require('react'), act: renderer.act, create: renderer.create };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded as Hooks;
}

afterEach(() => {
  delete hook.__benchRenders;
  delete hook.__REACT_DEVTOOLS_GLOBAL_HOOK__;
});

it('counts the mounted components, the commits and only the components that rendered', () => {
  const { React, act, create } = loadCountedReact();
  const counter = hook.__benchRenders as RenderCounter;
  let bump = () => undefined as void;
  const Label = React.memo(function Label({ text }: { text: string }) {
    return React.createElement('label', null, text);
  });
  function Counter() {
    const [count, setCount] = React.useState(0);
    bump = () => setCount((value) => value + 1);
    return React.createElement(Label, { text: String(count) });
  }
  const Still = React.memo(function Still() {
    return React.createElement(Label, { text: 'still' });
  });
  const App: ReactModule.ComponentType = () =>
    React.createElement('main', null, React.createElement(Counter), React.createElement(Still));

  act(() => {
    create(React.createElement(App));
  });
  // App, Counter and its Label, Still and its Label; a memo counts with the component it wraps.
  expect(counter.mounted).toBeGreaterThanOrEqual(5);
  const mounted = counter.mounted;
  const commits = counter.commits;

  counter.start();
  act(() => bump());
  counter.stop();
  expect(counter.commits).toBe(commits + 1);
  // Counter and its Label; App and Still, with Still's Label, kept their work.
  expect(counter.rendered).toBe(2);
  expect(counter.mounted).toBe(mounted);

  act(() => bump());
  expect(counter.rendered).toBe(2);
});
