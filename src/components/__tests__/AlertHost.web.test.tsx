/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

import { showAlert } from '../../platform/alert.web';
import { AlertHost } from '../AlertHost.web';

// The dialog is drawn with the page's own elements: rendered here into a real document.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Looks the dialog up anew on each call, since closing one alert may bring the next; null means
 * that no alert is open.
 */
const shown = () => document.querySelector('[role="alertdialog"]');
/**
 * Matches the whole text of a button. Without a match the optional click does nothing, and the
 * expectation after it fails instead.
 */
const buttonNamed = (name: string) =>
  Array.from(document.querySelectorAll('button')).find((button) => button.textContent === name);
/**
 * Sends the key to the dialog element and lets it bubble, because React listens at a container
 * above it and would not hear the event otherwise.
 */
const key = (target: Element, name: string, shiftKey = false) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));
  });

describe('the web alert host', () => {
  let root: Root;
  let opener: HTMLButtonElement;
  // The opener gets the focus before the host is mounted, so that a test can check where the focus
  // returns.
  beforeEach(() => {
    opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    const container = document.body.appendChild(document.createElement('div'));
    root = createRoot(container);
    act(() => root.render(<AlertHost />));
  });
  // Unmounts before the document is emptied, so React removes its own nodes while they are still
  // there.
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  it('shows queued alerts one after another; a button closes its alert and runs its action', () => {
    const confirmed = jest.fn();
    // Both alerts are asked for in one step, so the second has to wait until the first is closed.
    act(() => {
      showAlert('Delete', 'Remove the list?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: confirmed },
      ]);
      showAlert('', 'Sent', []);
    });

    const first = shown();
    expect(first?.getAttribute('aria-modal')).toBe('true');
    // Follows aria-labelledby to the element with that id, which proves that the title names the
    // dialog and not just that it is drawn.
    expect(document.getElementById(first?.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(
      'Delete',
    );
    expect(first?.textContent).toContain('Remove the list?');
    act(() => buttonNamed('Yes')?.click());
    expect(confirmed).toHaveBeenCalledTimes(1);

    // A dialog without a title is named by its message; with no buttons it offers OK.
    expect(shown()?.getAttribute('aria-label')).toBe('Sent');
    act(() => buttonNamed('OK')?.click());
    expect(shown()).toBeNull();
    // Checked after the last alert of the queue has closed: the focus is back on the button that
    // had it before.
    expect(document.activeElement).toBe(opener);
  });

  it('takes the focus, keeps Tab among its buttons, and closes by Escape only when dismissable', () => {
    act(() =>
      showAlert('Log out', 'Sure?', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], {
        cancelable: false,
      }),
    );
    const dialog = shown() as Element;
    expect(document.activeElement).toBe(buttonNamed('Cancel'));
    // A dispatched Tab does not move the focus in jsdom, so the moves seen here are the dialog's
    // own: Cancel, OK, round to Cancel, and back to OK with Shift.
    key(dialog, 'Tab');
    expect(document.activeElement).toBe(buttonNamed('OK'));
    key(dialog, 'Tab');
    expect(document.activeElement).toBe(buttonNamed('Cancel'));
    key(dialog, 'Tab', true);
    expect(document.activeElement).toBe(buttonNamed('OK'));
    // With cancelable false the alert stays open on Escape and needs one of its buttons.
    key(dialog, 'Escape');
    expect(shown()).not.toBeNull();
    act(() => buttonNamed('OK')?.click());

    // No options are given here, and Escape closes the alert.
    act(() => showAlert('Note', 'Saved', [{ text: 'OK' }]));
    key(shown() as Element, 'Escape');
    expect(shown()).toBeNull();
  });
});
