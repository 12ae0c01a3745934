import type { Ref, RefObject } from 'react';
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

type StepParts = {
  steps: SearchBoxSteps;
  keyboardShouldPersist: boolean;
  values: Record<AnimatedField, Animated.Value>;
  inputRef: RefObject<TextInput | null>;
  keywordRef: RefObject<string>;
  expanded: RefObject<boolean>;
  setKeyword: (text: string) => void;
  expandAnimation: () => void;
  collapseAnimation: (force?: boolean) => void;
};

/** What focus, typing, submit, clear and cancel do, each step awaited before the next. */
function useSearchSteps(box: StepParts) {
  const focusSteps = async () => {
    await box.steps.beforeFocus?.();
    box.inputRef.current?.focus();
    box.expanded.current = true;
    box.expandAnimation();
    await box.steps.onFocus?.(box.keywordRef.current);
    await box.steps.afterFocus?.();
  };
  const changeTextSteps = async (text: string) => {
    box.setKeyword(text);
    await animate(box.values.iconDeleteAnimated, text !== '' ? 1 : 0);
    await box.steps.onChangeText?.(box.keywordRef.current);
  };
  const submitSteps = async () => {
    const submitted = box.keywordRef.current;
    await box.steps.beforeSearch?.(submitted);
    if (!box.keyboardShouldPersist) {
      Keyboard.dismiss();
    }
    await box.steps.onSearch?.(submitted);
    await box.steps.afterSearch?.(submitted);
  };
  const clearSteps = async () => {
    await box.steps.beforeDelete?.();
    await animate(box.values.iconDeleteAnimated, 0);
    box.setKeyword('');
    await box.steps.onDelete?.();
    await box.steps.afterDelete?.();
  };
  const cancelSteps = async () => {
    await box.steps.beforeCancel?.();
    box.setKeyword('');
    box.expanded.current = false;
    box.collapseAnimation(true);
    await box.steps.onCancel?.();
    await box.steps.afterCancel?.();
  };

  return { focusSteps, changeTextSteps, submitSteps, clearSteps, cancelSteps };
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

  const runs = useSearchSteps({
    steps,
    keyboardShouldPersist,
    values,
    inputRef,
    keywordRef,
    expanded,
    setKeyword,
    expandAnimation,
    collapseAnimation,
  });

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
    ...runs,
  };
}
