// The browser's alert dialog, drawn with the page's own elements: it shows in the frame after
// the press that asked for it (no code to load, no animation) and renders only itself.
import type { CSSProperties, KeyboardEvent, RefObject } from 'react';
import { useId, useLayoutEffect, useRef } from 'react';

import type { AlertButton, PendingAlert } from '../platform/types';
import { colors, space, textSizes } from './theme';

export type AlertDialogProps = {
  current: PendingAlert;
  close: () => void;
  press: (button: AlertButton) => void;
};

/** The focus moves into the dialog when it opens and back where it was when it closes. */
function useFocusInside(box: RefObject<HTMLDivElement | null>) {
  // A layout effect runs before the browser paints, so the first button has the focus by the time
  // the dialog is seen. `box` is one ref object for the component's life, so this runs on mount
  // and its cleanup on unmount.
  useLayoutEffect(() => {
    const before = document.activeElement;
    box.current?.querySelector('button')?.focus();
    return () => {
      // What had the focus may have left the page meanwhile, and a detached element cannot take it
      // back.
      if (before instanceof HTMLElement && before.isConnected) {
        before.focus();
      }
    };
  }, [box]);
}

/** Tab and Shift+Tab go round the dialog's buttons; Escape closes a dismissable dialog. */
function keyPressed(event: KeyboardEvent<HTMLDivElement>, cancelable: boolean, close: () => void) {
  // With `cancelable` false, Escape falls through to the Tab test below and does nothing.
  if (event.key === 'Escape' && cancelable) {
    event.preventDefault();
    close();
    return;
  }
  if (event.key !== 'Tab') {
    return;
  }
  const buttons = Array.from(event.currentTarget.querySelectorAll('button'));
  const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
  // Adding the length keeps the sum from going negative: of three buttons, Shift+Tab on the first
  // gives (0 - 1 + 3) % 3 = 2, the last, and Tab on the last gives (2 + 1 + 3) % 3 = 0. With no
  // buttons the result is NaN, and the `?.` below skips the focus call.
  const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
  // Without this the browser would move the focus once more, on from the button chosen here.
  event.preventDefault();
  buttons[next]?.focus();
}

export function AlertDialog({ current, close, press }: AlertDialogProps) {
  // Dismissable unless the alert says otherwise: `??` replaces a missing value but keeps an
  // explicit false.
  const cancelable = current.options.cancelable ?? true;
  const box = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const messageId = useId();
  // Keys are handled on the box, so Escape and Tab reach `keyPressed` only while the focus is
  // inside it.
  useFocusInside(box);

  // Clicks in the box bubble up to the backdrop, so it closes only when it is itself the target.
  // The title names the dialog and the message describes it; without a title the message becomes
  // the name.
  return (
    <div
      style={styles.backdrop}
      onClick={(event) => cancelable && event.target === event.currentTarget && close()}
    >
      <div
        ref={box}
        role="alertdialog"
        aria-modal="true"
        aria-label={current.title ? undefined : current.message}
        aria-labelledby={current.title ? titleId : undefined}
        aria-describedby={current.title && current.message ? messageId : undefined}
        style={styles.box}
        onKeyDown={(event) => keyPressed(event, cancelable, close)}
      >
        {current.title ? (
          <h2 id={titleId} style={styles.title}>
            {current.title}
          </h2>
        ) : null}
        {current.message ? (
          <p id={messageId} style={styles.message}>
            {current.message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {current.buttons.map((button) => (
            <button
              key={button.text}
              type="button"
              onClick={() => press(button)}
              style={button.style === 'cancel' ? styles.cancelButton : styles.button}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

const font = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const button: CSSProperties = {
  flex: 1,
  padding: `${space.md}px 0`,
  border: 'none',
  background: colors.surface,
  color: colors.text,
  font: `600 ${textSizes.xl}px ${font}`,
  cursor: 'pointer',
};

/**
 * `cancelButton` sets its weight after the spread `font` shorthand, which carries 600; placed
 * before it, the 400 would be overridden.
 */
const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._2xl,
    background: colors.backdrop,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    paddingTop: space.xl,
    borderRadius: 12,
    overflow: 'hidden',
    background: colors.surface,
    textAlign: 'center',
    fontFamily: font,
  },
  title: {
    margin: `0 ${space.lg}px`,
    fontSize: textSizes._2xl,
    fontWeight: 'bold',
    color: colors.strongText,
  },
  message: {
    margin: `${space.sm}px ${space.lg}px 0`,
    fontSize: textSizes.base,
    color: colors.text,
  },
  buttons: {
    display: 'flex',
    marginTop: space.xl,
    borderTop: `1px solid ${colors.border}`,
  },
  button,
  cancelButton: { ...button, fontWeight: 400 },
} satisfies Record<string, CSSProperties>;
