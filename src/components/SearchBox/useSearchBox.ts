import type { Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';
import { Animated, Dimensions, Keyboard } from 'react-native';

import type { AnimatedField, LayoutMargins, LayoutTargets } from './searchBoxLayout';
import { collapseTargets, expandTargets, startValues } from './searchBoxLayout';

const ANIMATION_MS = 200;

/** A callback of the owner; the box waits for what it returns before its next step. */
type Step = () => unknown;
type KeywordStep = (keyword: string) => unknown;

export type SearchBoxHandle = {
  /** Puts `text` into the field and gives the field the input focus. */
  focus: (text?: string) => void;
  expandAnimation: () => void;
  collapseAnimation: (force?: boolean) => void;
};

/** What the box tells its owner, step by step. */
export type SearchBoxSteps = {
  beforeFocus?: Step;
  onFocus?: KeywordStep;
  afterFocus?: Step;
  beforeSearch?: KeywordStep;
  onSearch?: KeywordStep;
  afterSearch?: KeywordStep;
  onChangeText?: KeywordStep;
  beforeCancel?: Step;
  onCancel?: Step;
  afterCancel?: Step;
  beforeDelete?: Step;
  onDelete?: Step;
  afterDelete?: Step;
};

type SearchBoxInputs = {
  ref: Ref<SearchBoxHandle> | undefined;
  steps: SearchBoxSteps;
  margins: LayoutMargins;
  keyboardShouldPersist: boolean;
  autoFocus: boolean;
  shadowHeights: { collapsed: number; expanded: number };
};

/** Runs one 200 ms animation; resolves when it ends or a newer one on the value interrupts it. */
function animate(value: Animated.Value, toValue: number): Promise<void> {
  return new Promise((resolve) => {
    Animated.timing(value, { toValue, duration: ANIMATION_MS, useNativeDriver: false }).start(() =>
      resolve(),
    );
  });
}

function makeAnimatedValues(
  initial: Required<LayoutTargets>,
): Record<AnimatedField, Animated.Value> {
  return {
    inputFocusWidthAnimated: new Animated.Value(initial.inputFocusWidthAnimated),
    inputFocusPlaceholderAnimated: new Animated.Value(initial.inputFocusPlaceholderAnimated),
    iconSearchAnimated: new Animated.Value(initial.iconSearchAnimated),
    iconDeleteAnimated: new Animated.Value(initial.iconDeleteAnimated),
    btnCancelAnimated: new Animated.Value(initial.btnCancelAnimated),
    shadowOpacityAnimated: new Animated.Value(initial.shadowOpacityAnimated),
  };
}

/** The keyword, the animated layout and the steps of the search box. */
export function useSearchBox({
  ref,
  steps,
  margins,
  keyboardShouldPersist,
  ...inputs
}: SearchBoxInputs) {
  // Until the layout reports the control's width, it is taken to be as wide as the window.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const contentWidth = useRef(windowWidth);
  const [values] = useState(() => makeAnimatedValues(startValues(windowWidth, margins)));
  const inputRef = useRef<TextInput>(null);

  // The steps run across awaits, so they read the keyword and the look from refs.
  const [keyword, setKeywordState] = useState('');
  const keywordRef = useRef('');
  const setKeyword = (text: string) => {
    keywordRef.current = text;
    setKeywordState(text);
  };
  const expanded = useRef(false);
  // The cancel button is out of view while collapsed: then also out of the tab order.
  const [cancelInView, setCancelInView] = useState(false);
  const [shadowHeight, setShadowHeight] = useState(inputs.shadowHeights.collapsed);

  const startAnimations = (targets: LayoutTargets) => {
    for (const [field, toValue] of Object.entries(targets) as [AnimatedField, number][]) {
      void animate(values[field], toValue);
    }
  };
  const expandAnimation = () => {
    startAnimations(expandTargets(contentWidth.current, margins, keywordRef.current !== ''));
    setShadowHeight(inputs.shadowHeights.expanded);
    setCancelInView(true);
  };
  const collapseAnimation = (force = false) => {
    if (!keyboardShouldPersist) {
      Keyboard.dismiss();
    }
    startAnimations(collapseTargets(contentWidth.current, margins, keyboardShouldPersist, force));
    setShadowHeight(inputs.shadowHeights.collapsed);
    setCancelInView(false);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    contentWidth.current = event.nativeEvent.layout.width;
    if (expanded.current) {
      expandAnimation();
    } else {
      collapseAnimation(false);
    }
  };

  const focusSteps = async () => {
    await steps.beforeFocus?.();
    inputRef.current?.focus();
    expanded.current = true;
    expandAnimation();
    await steps.onFocus?.(keywordRef.current);
    await steps.afterFocus?.();
  };
  const changeTextSteps = async (text: string) => {
    setKeyword(text);
    await animate(values.iconDeleteAnimated, text !== '' ? 1 : 0);
    await steps.onChangeText?.(keywordRef.current);
  };
  const submitSteps = async () => {
    const submitted = keywordRef.current;
    await steps.beforeSearch?.(submitted);
    if (!keyboardShouldPersist) {
      Keyboard.dismiss();
    }
    await steps.onSearch?.(submitted);
    await steps.afterSearch?.(submitted);
  };
  const clearSteps = async () => {
    await steps.beforeDelete?.();
    await animate(values.iconDeleteAnimated, 0);
    setKeyword('');
    await steps.onDelete?.();
    await steps.afterDelete?.();
  };
  const cancelSteps = async () => {
    await steps.beforeCancel?.();
    setKeyword('');
    expanded.current = false;
    collapseAnimation(true);
    await steps.onCancel?.();
    await steps.afterCancel?.();
  };

  const focus = (text = '') => {
    setKeyword(text);
    inputRef.current?.focus();
  };
  useImperativeHandle(ref, () => ({ focus, expandAnimation, collapseAnimation }));

  useEffect(() => {
    if (inputs.autoFocus) {
      expanded.current = true;
      inputRef.current?.focus();
    }
    // Only the first showing takes the focus by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    values,
    inputRef,
    keyword,
    cancelInView,
    shadowHeight,
    onLayout,
    focusSteps,
    changeTextSteps,
    submitSteps,
    clearSteps,
    cancelSteps,
  };
}
