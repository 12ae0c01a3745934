/*
 * Shows what a reorder would do before it is carried out: a modal sheet at the bottom of the
 * screen, with the outcome of each line and the buttons below. The reorder's phase drives it:
 * 'closed' hides the modal, 'ready' shows the lines, and any other phase shows a spinner. The
 * number of lines to add is worked out once and given to both the list and the buttons, so the
 * note that nothing can be added and the missing add button agree. Confirming and cancelling are
 * left to the caller's callbacks.
 */
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/primitives/Button';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { colors, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import { useUiTexts } from '../../components/useUiTexts';
import type { LanguageRecord } from '../../i18n/en';
import type { CheckedLine } from './reorderCheck';
import { itemsToAdd } from './reorderCheck';
import { choiceText, lineName, outcomeText } from './reorderTexts';
import type { ReorderState } from './useReorder';
import { isInVisualOrder } from './wishListRules';

/**
 * onCancel answers the cancel button and also the modal's own close request, such as the Android
 * back button. The caller must then set the phase to 'closed', as the sheet does not hide itself.
 */
type ReorderSheetProps = {
  reorder: ReorderState;
  texts: LanguageRecord;
  showPrices: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

// The sheet's widest, its rounded top, and its buttons' height.
const sheetMaxWidth = 640;
const sheetRadius = 12;
const buttonHeight = 56;

/** The summary of a reorder: every line of the sent list and what happens to it. */
export function ReorderSheet({
  reorder,
  texts,
  showPrices,
  onConfirm,
  onCancel,
}: ReorderSheetProps) {
  // The alignment is laid on each text by hand, after the text's own style, and the inner
  // components look it up again for themselves.
  const align = useDirection().rtl ? styles.textRight : styles.textLeft;
  // The checked lines are read in the 'ready' phase alone. In every other phase the count is 0,
  // which keeps the add button away until the check has finished.
  const adding = reorder.phase === 'ready' ? itemsToAdd(reorder.checked).length : 0;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={reorder.phase !== 'closed'}
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-modal aria-label={texts.titleReorder}>
          <Text style={[styles.title, align]} accessibilityRole="header">
            {texts.titleReorder}
          </Text>
          {reorder.phase === 'ready' ? (
            <ReorderLines
              checked={reorder.checked}
              adding={adding}
              texts={texts}
              showPrices={showPrices}
            />
          ) : (
            <View style={styles.checking}>
              <ActivityIndicator color={colors.faintText} />
              <Text style={styles.detail}>{texts.txtReorderChecking}</Text>
            </View>
          )}
          <ReorderButtons texts={texts} adding={adding} onConfirm={onConfirm} onCancel={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

type ReorderLinesProps = {
  checked: readonly CheckedLine[];
  /** How many lines the confirmation adds. */
  adding: number;
  texts: LanguageRecord;
  showPrices: boolean;
};

/**
 * The note for an empty result follows the lines, so the reason for each left-out line is still
 * there to read above it. Position serves as the key, which keeps two equal lines apart.
 */
function ReorderLines({ checked, adding, texts, showPrices }: ReorderLinesProps) {
  const align = useDirection().rtl ? styles.textRight : styles.textLeft;
  return (
    <ScrollView style={styles.lines}>
      {checked.map((line, position) => (
        <ReorderLine key={position} checked={line} texts={texts} showPrices={showPrices} />
      ))}
      {adding === 0 ? <Text style={[styles.none, align]}>{texts.msgReorderNone}</Text> : null}
    </ScrollView>
  );
}

/** A text laid out in its visual order is written left to right. */
const visualOrder = (text: string) => isInVisualOrder(text) && styles.visualOrder;

type ReorderLineProps = { checked: CheckedLine; texts: LanguageRecord; showPrices: boolean };

/** A line's name, its choice and its outcome, read out as one. */
function ReorderLine({ checked, texts, showPrices }: ReorderLineProps) {
  // A second set of texts beside the texts prop; in this row it goes to choiceText alone.
  const ui = useUiTexts();
  const align = useDirection().rtl ? styles.textRight : styles.textLeft;
  // Each string is built once and used twice, drawn and in the row's label, so what is read out
  // matches the screen. Name and choice may be cut to one line when drawn, while the label holds
  // them whole. Choice and outcome are also tested for visual order, each by itself, since one may
  // need the left-to-right style and the other not.
  const name = lineName(checked, texts.selectedLang);
  const choice = choiceText(checked, texts, ui);
  const outcome = outcomeText(checked, texts, showPrices);
  return (
    <View style={styles.line} accessible accessibilityLabel={[name, choice, outcome].join(', ')}>
      <Text style={[styles.name, align]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.detail, align, visualOrder(choice)]} numberOfLines={1}>
        {choice}
      </Text>
      <Text
        style={[
          styles.outcome,
          align,
          checked.outcome.kind === 'leftOut' && styles.leftOut,
          visualOrder(outcome),
        ]}
      >
        {outcome}
      </Text>
    </View>
  );
}

/**
 * Picked from the sheet's props, so a changed callback or text type there carries over here.
 */
type ReorderButtonsProps = Pick<ReorderSheetProps, 'texts' | 'onConfirm' | 'onCancel'> & {
  adding: number;
};

/** Cancel, and the add while there is a line to add. */
function ReorderButtons({ texts, adding, onConfirm, onCancel }: ReorderButtonsProps) {
  // The buttons share the row equally: two take half each, and Cancel alone takes the full width.
  // Cancel is drawn while the check is still running too, so the user need not wait for it.
  return (
    <Row style={styles.buttons}>
      <Button label={texts.alertBtnCancel} onPress={onCancel} style={styles.button}>
        <Text style={styles.buttonText}>{texts.alertBtnCancel}</Text>
      </Button>
      {adding > 0 ? (
        <Button label={texts.btnAddLines} onPress={onConfirm} style={[styles.button, styles.main]}>
          <Text style={[styles.buttonText, styles.mainText]}>{texts.btnAddLines}</Text>
        </Button>
      ) : null}
    </Row>
  );
}

/**
 * On a backdrop 800 high the sheet grows to 680 at most, and on one 1000 wide it is 640 wide with
 * 180 free on each side. In the style lists above a later entry wins: leftOut must follow outcome,
 * and mainText must follow buttonText, for their colours to show.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    maxHeight: '85%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: sheetRadius,
    borderTopRightRadius: sheetRadius,
    paddingTop: space.lg,
    width: '100%',
    maxWidth: sheetMaxWidth,
    alignSelf: 'center',
  },
  title: {
    fontSize: textSizes._2xl,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: space.lg,
  },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  visualOrder: { writingDirection: 'ltr' },
  lines: { marginTop: space.sm },
  line: {
    paddingHorizontal: space.lg,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  name: { fontSize: textSizes.lg, fontWeight: 'bold', color: colors.text },
  detail: { fontSize: textSizes.md, color: colors.mutedText, marginTop: space._2xs },
  outcome: { fontSize: textSizes.md, color: colors.text, marginTop: space.xs, fontWeight: '600' },
  leftOut: { color: colors.danger },
  none: { fontSize: textSizes.base, color: colors.mutedText, padding: space.lg },
  checking: { padding: space._3xl, alignItems: 'center', gap: space.md },
  buttons: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  button: { flex: 1, height: buttonHeight, alignItems: 'center', justifyContent: 'center' },
  main: { backgroundColor: colors.primary },
  buttonText: { fontSize: textSizes.base, fontWeight: 'bold', color: colors.secondaryText },
  mainText: { color: colors.onDark },
});
