import type { ReactElement, Ref } from 'react';
import type {
  ImageSourcePropType,
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Animated, Image, StyleSheet, TextInput, View } from 'react-native';

import { clippedOverflow } from '../../platform/clippedOverflow';
import { AnimatedButton } from '../primitives/AnimatedButton';
import { Text } from '../primitives/Text';
import { pressOutset } from '../pressArea';
import { colors, sizes, space, textSizes } from '../theme';
import { useDirection } from '../useDirection';
import { useUiTexts } from '../useUiTexts';
import type { AnimatedField } from './searchBoxLayout';
import { pictureTop } from './searchBoxLayout';
import type { SearchBoxHandle, SearchBoxSteps } from './useSearchBox';
import { useSearchBox } from './useSearchBox';

export type { SearchBoxHandle } from './useSearchBox';

// Metro resolves these to picture sources; they are white so that a tint colours them.
const searchPicture: ImageSourcePropType = require('./search.png');
const deletePicture: ImageSourcePropType = require('./delete.png');

const PICTURE_SIZE = 14;
/** The search bar's row, and the room round the field inside it. */
const ROW_HEIGHT = 40;
const ROW_INSET = 5;
/** The cancel button's box; its label may grow past its width into the gap after the field. */
const CANCEL_BUTTON_SIZE = { width: 60, height: 50 };
/** Space between the cancel label and the end of its box. */
const CANCEL_LABEL_INSET = 10;

export type SearchBoxProps = SearchBoxSteps & {
  ref?: Ref<SearchBoxHandle>;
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

type CancelButtonProps = {
  title: string | ReactElement;
  inView: boolean;
  offset: Animated.Value;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  viewStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** The cancel button, slid in after the widened field; out of view and of the tab order else. */
function CancelButton({ title, inView, offset, onPress, ...look }: CancelButtonProps) {
  const { start, end } = useDirection();
  return (
    <AnimatedButton
      label={typeof title === 'string' ? title : undefined}
      tabIndex={inView ? 0 : -1}
      aria-hidden={!inView}
      style={[
        styles.cancelButton,
        {
          [start]: offset,
          // Shifted 10 past its place, the box reaches 5 beyond the row's edge. Its label
          // ends where the unshifted box would, at the row's inner edge, so that it shows
          // whole; a label wider than the box ("Отмена") grows into the gap after the field.
          [end === 'right' ? 'paddingRight' : 'paddingLeft']: CANCEL_LABEL_INSET,
        },
        look.style,
      ]}
      onPress={onPress}
    >
      <View style={look.viewStyle}>
        {typeof title === 'string' ? <Text style={look.textStyle}>{title}</Text> : title}
      </View>
    </AnimatedButton>
  );
}

/**
 * A search field that widens to make room for its cancel button while in use. It knows
 * nothing of searching: it reports focus, typing, submit, clear and cancel to its owner,
 * one step after the other, waiting for each callback. Its pictures and offsets follow the
 * selected language's direction.
 */
/** The look and behaviour a search box has unless its owner says otherwise. */
const defaults = {
  placeholder: 'Search',
  cancelTitle: 'Cancel',
  autoFocus: false,
  editable: true,
  blurOnSubmit: true,
  keyboardShouldPersist: false,
  useClearButton: true,
  returnKeyType: 'search',
  keyboardType: 'default',
  backgroundColor: 'grey',
  titleCancelColor: colors.onDark,
  tintColorSearch: 'grey',
  tintColorDelete: 'grey',
  inputHeight: 30,
  inputBorderRadius: 5,
  cancelButtonWidth: 70,
  positionRightDelete: 70,
  searchIconCollapsedMargin: 25,
  searchIconExpandedMargin: 10,
  placeholderCollapsedMargin: 15,
  placeholderExpandedMargin: 20,
  shadowVisible: false,
  shadowColor: colors.shadow,
  shadowOffsetWidth: 0,
  shadowOffsetHeightCollapsed: 2,
  shadowOffsetHeightExpanded: 4,
  shadowOpacityCollapsed: 0.12,
  shadowOpacityExpanded: 0.24,
  shadowRadius: 4,
} satisfies SearchBoxProps;

/** The props given, over the defaults; a prop given as undefined keeps its default. */
function withDefaults(props: Omit<SearchBoxProps, 'ref'>) {
  const given = Object.entries(props).filter(([, value]) => value !== undefined);
  return { ...defaults, ...(Object.fromEntries(given) as SearchBoxProps) };
}

type SearchPicturesProps = {
  look: ReturnType<typeof withDefaults>;
  values: Record<AnimatedField, Animated.Value>;
  keyword: string;
  onSearchPress: () => void;
  onClearPress: () => void;
};

/** The search picture at the field's start, and the clear picture at its end while it holds text. */
function SearchPictures({
  look,
  values,
  keyword,
  onSearchPress,
  onClearPress,
}: SearchPicturesProps) {
  const ui = useUiTexts();
  const { start, end } = useDirection();
  const top = pictureTop(look.inputHeight);
  return (
    <>
      <AnimatedButton
        label={ui.search}
        style={[styles.picture, { top, [start]: values.iconSearchAnimated }]}
        onPress={onSearchPress}
      >
        {look.iconSearch ?? (
          <Image
            source={searchPicture}
            style={[styles.glyph, { tintColor: look.tintColorSearch }]}
          />
        )}
      </AnimatedButton>
      {look.useClearButton ? (
        <AnimatedButton
          label={ui.clearSearch}
          // Invisible while the field is empty: then out of the tab order and unheard.
          tabIndex={keyword === '' ? -1 : 0}
          aria-hidden={keyword === ''}
          style={[
            styles.picture,
            {
              top,
              [end]: look.positionRightDelete,
              opacity: values.iconDeleteAnimated,
              // An empty field has nothing to clear; the hidden picture must not catch taps.
              pointerEvents: keyword === '' ? 'none' : 'auto',
            },
          ]}
          onPress={onClearPress}
        >
          {look.iconDelete ?? (
            <Image
              source={deletePicture}
              style={[styles.glyph, { tintColor: look.tintColorDelete }]}
            />
          )}
        </AnimatedButton>
      ) : null}
    </>
  );
}

export function SearchBox({ ref, ...given }: SearchBoxProps) {
  const look = withDefaults(given);
  const { inputRef, ...box } = useSearchBox({
    ref,
    steps: given,
    margins: look,
    keyboardShouldPersist: look.keyboardShouldPersist,
    autoFocus: look.autoFocus,
    shadowHeights: {
      collapsed: look.shadowOffsetHeightCollapsed,
      expanded: look.shadowOffsetHeightExpanded,
    },
  });
  const { values, keyword } = box;
  const { start } = useDirection();
  const shadow = look.shadowVisible
    ? {
        shadowColor: look.shadowColor,
        shadowOffset: { width: look.shadowOffsetWidth, height: box.shadowHeight },
        shadowOpacity: values.shadowOpacityAnimated,
        shadowRadius: look.shadowRadius,
      }
    : null;

  return (
    <View
      style={[styles.row, clippedOverflow, { backgroundColor: look.backgroundColor }]}
      onLayout={box.onLayout}
    >
      <AnimatedTextInput
        ref={inputRef}
        style={[
          styles.input,
          {
            width: values.inputFocusWidthAnimated,
            height: look.inputHeight,
            [start === 'left' ? 'paddingLeft' : 'paddingRight']:
              values.inputFocusPlaceholderAnimated,
            [start === 'left' ? 'paddingRight' : 'paddingLeft']: space.xl,
            borderRadius: look.inputBorderRadius,
            color: look.placeholderTextColor ?? colors.text,
          },
          shadow,
          look.inputStyle,
        ]}
        accessibilityLabel={look.placeholder}
        value={keyword}
        placeholder={look.placeholder}
        placeholderTextColor={look.placeholderTextColor ?? 'grey'}
        editable={look.editable}
        blurOnSubmit={look.blurOnSubmit}
        returnKeyType={look.returnKeyType}
        keyboardType={look.keyboardType}
        autoCapitalize={look.autoCapitalize}
        selectionColor={look.selectionColor}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onFocus={() => void box.focusSteps()}
        onChangeText={(text: string) => void box.changeTextSteps(text)}
        onSubmitEditing={() => void box.submitSteps()}
      />
      <SearchPictures
        look={look}
        values={values}
        keyword={keyword}
        onSearchPress={() => void box.focusSteps()}
        onClearPress={() => void box.clearSteps()}
      />
      <CancelButton
        title={look.cancelTitle}
        inView={box.cancelInView}
        offset={values.btnCancelAnimated}
        onPress={() => void box.cancelSteps()}
        style={look.cancelButtonStyle}
        viewStyle={look.cancelButtonViewStyle}
        textStyle={[
          styles.cancelTitle,
          { color: look.titleCancelColor },
          look.cancelButtonTextStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_INSET,
  },
  input: {
    // The field is exactly as wide as its animated width; the cancel button after it in the
    // row must not squeeze it.
    flexShrink: 0,
    paddingVertical: ROW_INSET,
    backgroundColor: colors.field,
    borderColor: colors.borderDark,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: textSizes.md,
    // The widened field and its cancel button already show that it has the focus.
    outlineColor: 'transparent',
    outlineWidth: 0,
  },
  // The picture's press area grows round it to a finger's size; the picture stays in place.
  picture: {
    position: 'absolute',
    ...pressOutset(PICTURE_SIZE),
    width: Math.max(sizes.pressArea, PICTURE_SIZE),
    height: Math.max(sizes.pressArea, PICTURE_SIZE),
  },
  glyph: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  cancelButton: {
    width: CANCEL_BUTTON_SIZE.width,
    height: CANCEL_BUTTON_SIZE.height,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  cancelTitle: {
    fontSize: textSizes.base,
  },
});
