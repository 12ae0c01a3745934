import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { Action } from '../../store/actions';
import type { ScreenContext } from '../../store/types';
import { useContextReaction } from './useContextReaction';

/**
 * The sending cycle of a form whose outcome arrives as the next ScreenContext: sending
 * shows the indicator, any new context clears it, and an accepted outcome completes the
 * form for as long as the screen exists.
 */
export function useFormSending(
  context: ScreenContext,
  accepted: (context: ScreenContext) => boolean,
) {
  const [isSendingData, setIsSendingData] = useState(false);
  const [complete, setComplete] = useState(false);
  useContextReaction(context, (next) => {
    setIsSendingData(false);
    if (accepted(next)) setComplete(true);
  });
  const send = (action: Action) => {
    Keyboard.dismiss();
    setIsSendingData(true);
    void context.dispatch(action);
  };
  return { isSendingData, complete, send };
}
