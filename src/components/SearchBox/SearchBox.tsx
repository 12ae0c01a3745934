import type { ReactElement, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type {
  ImageSourcePropType,
  KeyboardTypeOptions,
  LayoutChangeEvent,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {
  Animated,
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { clippedOverflow } from '../../platform/clippedOverflow';
import { colors, space, textSizes } from '../theme';
import { edgeSides } from '../direction';
import { useUiTexts } from '../useUiTexts';
import type { AnimatedField, LayoutMargins, LayoutTargets } from './searchBoxLayout';
import { collapseTargets, expandTargets, pictureTop, startValues } from './searchBoxLayout';

// Metro resolves these to picture sources; they are white so that a tint colours them.
const searchPicture: ImageSourcePropType = require('./search.png');
const deletePicture: ImageSourcePropType = require('./delete.png');

const ANIMATION_MS = 200;
const PICTURE_SIZE = 14;
/** Space between the cancel label and the end of its box. */
const CANCEL_LABEL_INSET = 10;

/** A callback of the owner; the box waits for what it returns before its next step. */
type Step = () => unknown;
type KeywordStep = (keyword: string) => unknown;

export type SearchBoxHandle = {
  /** Puts `text` into the field and gives the field the input focus. */
  focus: (text?: string) => void;
  expandAnimation: () => void;
  collapseAnimation: (force?: boolean) => void;
};

export type SearchBoxProps = {
  ref?: Ref<SearchBoxHandle>;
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
  placeholder?: string;
  cancelTitle?: string | ReactElement;
  autoFocus?: boolean;
  editable?: boolean;
  blurOnSubmit?: boolean;
  keyboardShouldPersist?: boolean;
  useClearButton?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  selectionColor?: string;
  backgroundColor?: string;
  placeholderTextColor?: string;
  titleCancelColor?: string;
  tintColorSearch?: string;
  tintColorDelete?: string;
  iconSearch?: ReactElement;
  iconDelete?: ReactElement;
  inputStyle?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  cancelButtonViewStyle?: StyleProp<ViewStyle>;
  inputHeight?: number;
  inputBorderRadius?: number;
  cancelButtonWidth?: number;
  positionRightDelete?: number;
  /** The language is written right to left: the row mirrors, pictures and offsets too. */
  rtl?: boolean;
  searchIconCollapsedMargin?: number;
  searchIconExpandedMargin?: number;
  placeholderCollapsedMargin?: number;
  placeholderExpandedMargin?: number;
  shadowVisible?: boolean;
  shadowColor?: string;
  shadowOffsetWidth?: number;
  shadowOffsetHeightCollapsed?: number;
  shadowOffsetHeightExpanded?: number;
  shadowOpacityCollapsed?: number;
  shadowOpacityExpanded?: number;
  shadowRadius?: number;
};

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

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

/**
 * A search field that widens to make room for its cancel button while in use. It knows
 * nothing of searching: it reports focus, typing, submit, clear and cancel to its owner,
 * one step after the other, waiting for each callback.
 */
export function SearchBox({
  ref,
  beforeFocus,
  onFocus,
  afterFocus,
  beforeSearch,
  onSearch,
  afterSearch,
  onChangeText,
  beforeCancel,
  onCancel,
  afterCancel,
  beforeDelete,
  onDelete,
  afterDelete,
  placeholder = 'Search',
  cancelTitle = 'Cancel',
  autoFocus = false,
  editable = true,
  blurOnSubmit = true,
  keyboardShouldPersist = false,
  useClearButton = true,
  returnKeyType = 'search',
  keyboardType = 'default',
  autoCapitalize,
  selectionColor,
  backgroundColor = 'grey',
  placeholderTextColor,
  titleCancelColor = colors.onDark,
  tintColorSearch = 'grey',
  tintColorDelete = 'grey',
  iconSearch,
  iconDelete,
  inputStyle,
  cancelButtonStyle,
  cancelButtonTextStyle,
  cancelButtonViewStyle,
  inputHeight = 30,
  inputBorderRadius = 5,
  cancelButtonWidth = 70,
  positionRightDelete = 70,
  rtl = false,
  searchIconCollapsedMargin = 25,
  searchIconExpandedMargin = 10,
  placeholderCollapsedMargin = 15,
  placeholderExpandedMargin = 20,
  shadowVisible = false,
  shadowColor = colors.shadow,
  shadowOffsetWidth = 0,
  shadowOffsetHeightCollapsed = 2,
  shadowOffsetHeightExpanded = 4,
  shadowOpacityCollapsed = 0.12,
  shadowOpacityExpanded = 0.24,
  shadowRadius = 4,
}: SearchBoxProps) {
  const margins: LayoutMargins = {
    cancelButtonWidth,
    searchIconCollapsedMargin,
    searchIconExpandedMargin,
    placeholderCollapsedMargin,
    placeholderExpandedMargin,
    shadowOpacityCollapsed,
    shadowOpacityExpanded,
  };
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
  const ui = useUiTexts();
  const [shadowHeight, setShadowHeight] = useState(shadowOffsetHeightCollapsed);

  const startAnimations = (targets: LayoutTargets) => {
    for (const [field, toValue] of Object.entries(targets) as [AnimatedField, number][]) {
      void animate(values[field], toValue);
    }
  };

  const expandAnimation = () => {
    startAnimations(expandTargets(contentWidth.current, margins, keywordRef.current !== ''));
    setShadowHeight(shadowOffsetHeightExpanded);
    setCancelInView(true);
  };

  const collapseAnimation = (force = false) => {
    if (!keyboardShouldPersist) {
      Keyboard.dismiss();
    }
    startAnimations(collapseTargets(contentWidth.current, margins, keyboardShouldPersist, force));
    setShadowHeight(shadowOffsetHeightCollapsed);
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
    await beforeFocus?.();
    inputRef.current?.focus();
    expanded.current = true;
    expandAnimation();
    await onFocus?.(keywordRef.current);
    await afterFocus?.();
  };

  const changeTextSteps = async (text: string) => {
    setKeyword(text);
    await animate(values.iconDeleteAnimated, text !== '' ? 1 : 0);
    await onChangeText?.(keywordRef.current);
  };

  const submitSteps = async () => {
    const submitted = keywordRef.current;
    await beforeSearch?.(submitted);
    if (!keyboardShouldPersist) {
      Keyboard.dismiss();
    }
    await onSearch?.(submitted);
    await afterSearch?.(submitted);
  };

  const clearSteps = async () => {
    await beforeDelete?.();
    await animate(values.iconDeleteAnimated, 0);
    setKeyword('');
    await onDelete?.();
    await afterDelete?.();
  };

  const cancelSteps = async () => {
    await beforeCancel?.();
    setKeyword('');
    expanded.current = false;
    collapseAnimation(true);
    await onCancel?.();
    await afterCancel?.();
  };

  const focus = (text = '') => {
    setKeyword(text);
    inputRef.current?.focus();
  };

  useImperativeHandle(ref, () => ({ focus, expandAnimation, collapseAnimation }));

  useEffect(() => {
    if (autoFocus) {
      expanded.current = true;
      inputRef.current?.focus();
    }
    // Only the first showing takes the focus by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const top = pictureTop(inputHeight);
  const { start, end } = edgeSides(rtl);
  const shadow = shadowVisible
    ? {
        shadowColor,
        shadowOffset: { width: shadowOffsetWidth, height: shadowHeight },
        shadowOpacity: values.shadowOpacityAnimated,
        shadowRadius,
      }
    : null;

  return (
    <View style={[styles.row, clippedOverflow, { backgroundColor }]} onLayout={onLayout}>
      <AnimatedTextInput
        ref={inputRef}
        style={[
          styles.input,
          {
            width: values.inputFocusWidthAnimated,
            height: inputHeight,
            [start === 'left' ? 'paddingLeft' : 'paddingRight']:
              values.inputFocusPlaceholderAnimated,
            [start === 'left' ? 'paddingRight' : 'paddingLeft']: space.xl,
            borderRadius: inputBorderRadius,
            color: placeholderTextColor ?? colors.text,
          },
          shadow,
          inputStyle,
        ]}
        accessibilityLabel={placeholder}
        value={keyword}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? 'grey'}
        editable={editable}
        blurOnSubmit={blurOnSubmit}
        returnKeyType={returnKeyType}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        selectionColor={selectionColor}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onFocus={() => void focusSteps()}
        onChangeText={(text: string) => void changeTextSteps(text)}
        onSubmitEditing={() => void submitSteps()}
      />
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel={ui.search}
        hitSlop={8}
        style={[styles.picture, { top, [start]: values.iconSearchAnimated }]}
        onPress={() => void focusSteps()}
      >
        {iconSearch ?? (
          <Image source={searchPicture} style={[styles.glyph, { tintColor: tintColorSearch }]} />
        )}
      </AnimatedPressable>
      {useClearButton ? (
        <AnimatedPressable
          accessibilityRole="button"
          accessibilityLabel={ui.clearSearch}
          // Invisible while the field is empty: then out of the tab order and unheard.
          tabIndex={keyword === '' ? -1 : 0}
          aria-hidden={keyword === ''}
          hitSlop={8}
          style={[
            styles.picture,
            {
              top,
              [end]: positionRightDelete,
              opacity: values.iconDeleteAnimated,
              // An empty field has nothing to clear; the hidden picture must not catch taps.
              pointerEvents: keyword === '' ? 'none' : 'auto',
            },
          ]}
          onPress={() => void clearSteps()}
        >
          {iconDelete ?? (
            <Image source={deletePicture} style={[styles.glyph, { tintColor: tintColorDelete }]} />
          )}
        </AnimatedPressable>
      ) : null}
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel={typeof cancelTitle === 'string' ? cancelTitle : undefined}
        tabIndex={cancelInView ? 0 : -1}
        aria-hidden={!cancelInView}
        style={[
          styles.cancelButton,
          {
            [start]: values.btnCancelAnimated,
            // Shifted 10 past its place, the box reaches 5 beyond the row's edge. Its label
            // ends where the unshifted box would, at the row's inner edge, so that it shows
            // whole; a label wider than the box ("Отмена") grows into the gap after the field.
            [end === 'right' ? 'paddingRight' : 'paddingLeft']: CANCEL_LABEL_INSET,
          },
          cancelButtonStyle,
        ]}
        onPress={() => void cancelSteps()}
      >
        <View style={cancelButtonViewStyle}>
          {typeof cancelTitle === 'string' ? (
            <Text style={[styles.cancelTitle, { color: titleCancelColor }, cancelButtonTextStyle]}>
              {cancelTitle}
            </Text>
          ) : (
            cancelTitle
          )}
        </View>
      </AnimatedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  input: {
    // The field is exactly as wide as its animated width; the cancel button after it in the
    // row must not squeeze it.
    flexShrink: 0,
    paddingTop: 5,
    paddingBottom: 5,
    backgroundColor: colors.field,
    borderColor: colors.borderDark,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: textSizes.md,
    // The widened field and its cancel button already show that it has the focus.
    outlineColor: 'transparent',
    outlineWidth: 0,
  },
  picture: {
    position: 'absolute',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  glyph: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  cancelButton: {
    width: 60,
    height: 50,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  cancelTitle: {
    fontSize: textSizes.base,
  },
});
