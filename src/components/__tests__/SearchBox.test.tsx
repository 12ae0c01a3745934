/*
 * Checks where the search box draws its parts on a 360-wide window and in which order it calls its
 * owner's before, on and after steps. Callbacks made by `step` and the replaced `Keyboard.dismiss`
 * write into one shared `calls` list, so a single comparison shows both what ran and when. A
 * `gate` keeps a step unfinished, which shows whether the next one waits for it. Timers are fake
 * and move on through `settle`; events are sent inside an async `act` so that steps waiting on
 * promises can run before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Keyboard } from 'react-native';

import type { SearchBoxHandle } from '../SearchBox/SearchBox';
import { SearchBox } from '../SearchBox/SearchBox';

let calls: string[];

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  // Recorded in the same list as the steps, so its place between them can be checked.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets pending steps and animations run for `ms` of fake time. */
async function settle(ms = 0) {
  await act(async () => {
    // The async form also lets promises resolve between timers, which steps that await one another
    // need in order to move on.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A callback that records its call and, when given a gate, completes only when it opens. */
function step(name: string, gate?: Promise<void>) {
  // A call without a keyword is logged as the bare name, one with an empty text as `name:`, so the
  // two can be told apart. Without a gate it returns undefined, and awaiting that holds nothing
  // up.
  return jest.fn((keyword?: string) => {
    calls.push(keyword === undefined ? name : `${name}:${keyword}`);
    return gate;
  });
}

/**
 * The promise runs its function at once, so `open` is already the real resolver when it is
 * returned.
 */
function gate() {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

const field = () => screen.getByPlaceholderText('Search');
const searchPicture = () => screen.getByRole('button', { name: 'Search' });
// Out of view (collapsed, or nothing to clear), both are also hidden from screen readers.
const clearPicture = () => screen.getByLabelText('Clear', { includeHiddenElements: true });
const cancelButton = () => screen.getByLabelText('Cancel', { includeHiddenElements: true });

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

/**
 * Sends the layout report and then gives the animation it starts 200 ms to finish.
 */
async function reportWidth(width: number) {
  await act(async () => {
    fireEvent(field(), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
  });
  await settle(200);
}

describe('SearchBox look', () => {
  it('reads "Search" and "Cancel" without inputs', () => {
    render(<SearchBox />);
    expect(field()).toHaveProp('accessibilityLabel', 'Search');
    expect(screen.getByText('Cancel', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('starts centred on a 360-wide window, collapses on the layout report and expands on focus', async () => {
    render(<SearchBox />);
    expect(field()).toHaveStyle({ width: 350, paddingLeft: 165 });
    expect(searchPicture()).toHaveStyle({ left: 155, top: 13 });
    // At 360 the button begins exactly at the window's right edge, so none of it shows.
    expect(cancelButton()).toHaveStyle({ left: 360 });

    await reportWidth(360);
    expect(field()).toHaveStyle({ width: 350, paddingLeft: 20 });
    expect(searchPicture()).toHaveStyle({ left: 10 });

    await act(async () => {
      fireEvent(field(), 'focus');
    });
    await settle(200);
    // Expanding takes 60 off the width, 350 to 290, to make room for the cancel button.
    expect(field()).toHaveStyle({ width: 290, paddingLeft: 20 });
    expect(cancelButton()).toHaveStyle({ left: 10 });

    await act(async () => {
      fireEvent.press(cancelButton());
    });
    await settle(200);
    expect(field()).toHaveStyle({ width: 350 });
    expect(cancelButton()).toHaveStyle({ left: 360 });
  });

  it('places both pictures at 18 for a 40-high field', () => {
    render(<SearchBox inputHeight={40} />);
    // The pictures move with the field's height: 18 here, 13 at the default height.
    expect(searchPicture()).toHaveStyle({ top: 18 });
    expect(clearPicture()).toHaveStyle({ top: 18, right: 70 });
  });

  it('fades the clear picture in while the field holds text', async () => {
    render(<SearchBox />);
    expect(clearPicture()).toHaveStyle({ opacity: 0 });
    await type('ab');
    await settle(200);
    expect(clearPicture()).toHaveStyle({ opacity: 1 });
  });

  it('keeps the expanded look on a layout report after the field gained the focus again', async () => {
    render(<SearchBox />);
    // The blur falls between two focuses, so its collapse must not win over the later focus. The
    // width shows which look was kept: 400 − 70 = 330, as 360 − 70 = 290 on the narrower window.
    await act(async () => {
      fireEvent(field(), 'focus');
      fireEvent(field(), 'blur');
      fireEvent(field(), 'focus');
    });
    await reportWidth(400);
    expect(field()).toHaveStyle({ width: 330 });
    expect(cancelButton()).toHaveStyle({ left: 10 });
  });

  it('with a persisting keyboard keeps hint and picture on a layout collapse, but not on cancel', async () => {
    render(<SearchBox keyboardShouldPersist onSearch={step('onSearch')} />);
    await reportWidth(360);
    // These are the centred start values: with this prop the layout report narrows nothing and
    // moves neither hint nor picture.
    expect(field()).toHaveStyle({ width: 350, paddingLeft: 165 });
    expect(searchPicture()).toHaveStyle({ left: 155 });

    await act(async () => {
      fireEvent(field(), 'submitEditing');
      fireEvent.press(cancelButton());
    });
    await settle(200);
    expect(searchPicture()).toHaveStyle({ left: 10 });
    expect(field()).toHaveStyle({ paddingLeft: 165 });
    // Neither the submit nor the cancel put the keyboard away, or `keyboard` would be in the list.
    // The colon with nothing after it is the empty text of an untouched field.
    expect(calls).toEqual(['onSearch:']);
  });
});

describe('SearchBox steps', () => {
  it('runs the focus steps in order, each waiting for the one before', async () => {
    const before = gate();
    const onFocus = step('onFocus');
    render(
      <SearchBox
        beforeFocus={step('beforeFocus', before.promise)}
        onFocus={onFocus}
        afterFocus={step('afterFocus')}
      />,
    );
    await act(async () => {
      fireEvent(field(), 'focus');
    });
    // The closed gate holds back both later steps, although neither has a gate of its own.
    expect(calls).toEqual(['beforeFocus']);

    await act(async () => before.open());
    expect(calls).toEqual(['beforeFocus', 'onFocus:', 'afterFocus']);
  });

  it('hands every change on after the clear picture has faded, with the latest text', async () => {
    const onChangeText = step('onChangeText');
    render(<SearchBox onChangeText={onChangeText} />);
    await type('a');
    // Too short for the first fade to end, so its call is still to come when the second text is
    // typed.
    await settle(100);
    await type('ab');
    // This call belongs to the first change but carries `ab`: the text is read when the call is
    // made, not when the change happened. The second change then makes its own call, so an owner
    // can be told the same text twice.
    expect(calls).toEqual(['onChangeText:ab']);
    await settle(200);
    expect(calls).toEqual(['onChangeText:ab', 'onChangeText:ab']);
  });

  it('submits: before, keyboard away, search, after, each awaited', async () => {
    const search = gate();
    render(
      <SearchBox
        beforeSearch={step('beforeSearch')}
        onSearch={step('onSearch', search.promise)}
        afterSearch={step('afterSearch')}
      />,
    );
    await type('abcd');
    await settle(200);
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    // The keyboard goes only after `beforeSearch` has finished, and `afterSearch` waits for the
    // gate.
    expect(calls).toEqual(['beforeSearch:abcd', 'keyboard', 'onSearch:abcd']);

    await act(async () => search.open());
    expect(calls).toEqual(['beforeSearch:abcd', 'keyboard', 'onSearch:abcd', 'afterSearch:abcd']);
  });

  it('clears after the fade without telling onChangeText', async () => {
    const onChangeText = jest.fn();
    render(
      <SearchBox
        onChangeText={onChangeText}
        beforeDelete={step('beforeDelete')}
        onDelete={step('onDelete')}
        afterDelete={step('afterDelete')}
      />,
    );
    await type('abc');
    // Lets the call for the typed text arrive first, so that the count of 1 can show that clearing
    // adds none.
    await settle(200);
    expect(onChangeText).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(clearPicture());
    });
    expect(calls).toEqual(['beforeDelete']);
    // The text stays while the clear picture fades out and is emptied before `onDelete` is called.
    expect(field()).toHaveProp('value', 'abc');

    await settle(200);
    expect(field()).toHaveProp('value', '');
    expect(calls).toEqual(['beforeDelete', 'onDelete', 'afterDelete']);
    // An owner that follows the text through `onChangeText` alone doesn't learn of a clear;
    // `onDelete` tells it.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('cancels: empties the field and collapses, then calls onCancel and afterCancel', async () => {
    const cancel = gate();
    render(
      <SearchBox
        beforeCancel={step('beforeCancel')}
        onCancel={step('onCancel', cancel.promise)}
        afterCancel={step('afterCancel')}
      />,
    );
    await act(async () => {
      fireEvent(field(), 'focus');
    });
    await type('abc');
    await settle(200);
    await act(async () => {
      fireEvent.press(cancelButton());
    });
    // The field is already empty while `onCancel` is still held by its gate, so a slow owner
    // doesn't delay what the user sees.
    expect(field()).toHaveProp('value', '');
    expect(calls).toEqual(['beforeCancel', 'keyboard', 'onCancel']);

    await act(async () => cancel.open());
    expect(calls).toEqual(['beforeCancel', 'keyboard', 'onCancel', 'afterCancel']);
  });

  it('runs the focus steps on a tap of the search picture', async () => {
    render(<SearchBox onFocus={step('onFocus')} />);
    await act(async () => {
      fireEvent.press(searchPicture());
    });
    await settle(200);
    // The tap takes the same way as a focus of the field, and runs the step once.
    expect(calls).toEqual(['onFocus:']);
    expect(field()).toHaveStyle({ width: 290 });
  });

  it('takes a text and the focus from its owner', async () => {
    const ref = createRef<SearchBoxHandle>();
    render(<SearchBox ref={ref} />);
    // `focus` takes an optional text to put into the field, so an owner can start a search with a
    // code it already has.
    await act(async () => ref.current?.focus('A100'));
    expect(field()).toHaveProp('value', 'A100');
  });
});
