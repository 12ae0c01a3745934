/*
 * Tests parts whose code arrives later, and the two ways of fetching that code ahead. A part draws
 * its fallback until its loader resolves, and directly afterwards. Creating a part also registers
 * its loader, which prefetchOnDemand then runs one by one in idle time and fetchGroupNow runs at
 * once for a single group.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as FetchAheadModule from '../../platform/fetchAhead';
import type * as OnDemandModule from '../onDemand';
import { fetchGroupNow } from '../../platform/fetchAhead';
import { onDemandComponent } from '../onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('onDemandComponent', () => {
  it('draws the fallback with the props until the code has loaded', async () => {
    const Part = onDemandComponent(
      () => Promise.resolve(Greeting),
      ({ name }) => <Text>Waiting for {name}</Text>,
    );
    render(<Part name="Ada" />);
    // Even a loader that resolves at once answers in a later microtask, so the first drawing has
    // to be the fallback, with the same props.
    expect(screen.getByText('Waiting for Ada')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Waiting for Ada')).toBeNull();
  });

  it('draws a part whose code is in at once, without the fallback, in a new place', async () => {
    const Part = onDemandComponent(
      () => Promise.resolve(Greeting),
      ({ name }) => <Text>Waiting for {name}</Text>,
    );
    render(<Part name="Ada" />);
    await screen.findByText('Hello Ada');

    // This second render is a separate tree and shares no component state with the first. Grace
    // can appear without waiting only because the part itself remembers its loaded code.
    render(<Part name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(screen.queryByText('Waiting for Grace')).toBeNull();
  });
});

describe('prefetchOnDemand', () => {
  // A module of its own for each test, so that the parts of other tests are not in its list.
  let module = {} as typeof OnDemandModule;
  let fetchAhead = {} as typeof FetchAheadModule;
  beforeEach(() => {
    jest.useFakeTimers();
    // Both modules are required in one isolated registry so that they share a list: the fetchAhead
    // imported at the top would not see parts registered through this module.
    jest.isolateModules(() => {
      module = jest.requireActual<typeof OnDemandModule>('../onDemand');
      fetchAhead = jest.requireActual<typeof FetchAheadModule>('../../platform/fetchAhead');
    });
  });
  afterEach(() => jest.useRealTimers());

  it('loads every on-demand part one after another when idle, until stopped', async () => {
    const first = jest.fn(() => Promise.resolve(Greeting));
    const second = jest.fn(() => Promise.resolve(Greeting));
    const third = jest.fn(() => Promise.resolve(Greeting));
    for (const load of [first, second, third]) {
      module.onDemandComponent(load, () => null);
    }

    const stop = fetchAhead.prefetchOnDemand();
    expect(first).not.toHaveBeenCalled();
    // Runs only the timers already waiting. The one set after the first load stays for the next
    // call, which makes the one-by-one order visible; running all timers here would load every
    // part.
    await jest.runOnlyPendingTimersAsync();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    await jest.runOnlyPendingTimersAsync();
    expect(second).toHaveBeenCalledTimes(1);
    stop();
    // Running everything that is left shows that stop cancelled the third load and did not merely
    // delay it.
    await jest.runAllTimersAsync();
    expect(third).not.toHaveBeenCalled();
  });

  it('fetches the parts of a group only where that group is asked for', async () => {
    const host = jest.fn(() => Promise.resolve(Greeting));
    const landingScreen = jest.fn(() => Promise.resolve(Greeting));
    const catalogueScreen = jest.fn(() => Promise.resolve(Greeting));
    module.onDemandComponent(host, () => null);
    module.onDemandComponent(landingScreen, () => null, 'signedOut');
    module.onDemandComponent(catalogueScreen, () => null, 'signedIn');

    // A part registered without a group, such as host, is fetched along with the group asked for.
    fetchAhead.prefetchOnDemand('signedOut');
    await jest.runAllTimersAsync();
    expect(host).toHaveBeenCalledTimes(1);
    expect(landingScreen).toHaveBeenCalledTimes(1);
    expect(catalogueScreen).not.toHaveBeenCalled();

    fetchAhead.prefetchOnDemand('signedIn');
    await jest.runAllTimersAsync();
    expect(catalogueScreen).toHaveBeenCalledTimes(1);
  });
});

describe('fetchGroupNow', () => {
  it("loads its group's parts at once, and such a part is then drawn directly", async () => {
    const session = jest.fn(() => Promise.resolve(Greeting));
    const other = jest.fn(() => Promise.resolve(Greeting));
    // This part belongs to two groups and the other part only to the first, so asking for 'session
    // group' must load this one alone.
    const Part = onDemandComponent(
      session,
      ({ name }) => <Text>Waiting for {name}</Text>,
      'landing group',
      'session group',
    );
    onDemandComponent(other, () => null, 'landing group');

    fetchGroupNow('session group');
    expect(session).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // Waits for the very promise the loader returned, so the component is in before the part is
    // first drawn.
    await session.mock.results[0]?.value;
    render(<Part name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Waiting for Ada')).toBeNull();
  });
});
