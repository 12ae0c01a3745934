import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Action } from '../../store/actions';
import type { ScreenContext } from '../../store/types';
import { useContextReaction } from './useContextReaction';

/**
 * The sending cycle of a form whose outcome arrives as the next ScreenContext: sending
 * shows the indicator, any new context clears it, and an accepted outcome completes the
 * form until it is sent again. Only the context that follows a send is its outcome: the
 * slice keeps an earlier success, which any other context would carry too.
 */
export function useFormSending(
  context: ScreenContext,
  accepted: (context: ScreenContext) => boolean,
) {
  const [isSendingData, setIsSendingData] = useState(false);
  const [complete, setComplete] = useState(false);
  const pending = useRef(false);
  useContextReaction(context, (next) => {
    setIsSendingData(false);
    if (pending.current && accepted(next)) setComplete(true);
    pending.current = false;
  });
  const send = (action: Action) => {
    Keyboard.dismiss();
    pending.current = true;
    setIsSendingData(true);
    setComplete(false);
    void context.dispatch(action);
  };
  return { isSendingData, complete, send };
}
