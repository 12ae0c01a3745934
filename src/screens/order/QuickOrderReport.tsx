/*
 * Draws one row for each checked quick order line, in a form picked by the line's outcome. An
 * added line is plain text with its item and, if prices are shown, its price; a left-out line puts
 * its source in a field with the reason below. Edits are not kept here: the caller gets the line's
 * index and new text and must pass back a list with that source, or the field returns to the old
 * text.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { moneyText } from '../../components/moneyText';
import { Text } from '../../components/primitives/Text';
import { colors, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import type { LanguageRecord, TextKey } from '../../i18n/en';
import { fillText } from '../../i18n/uiTexts';
import { localizedText } from '../../services/localizedText';
import type { WishListItem } from '../../services/records';
import { priceFigure } from '../../services/wishListTotal';
import type { CheckedQuickLine, QuickReason } from './quickOrderCheck';

/**
 * The Record type demands an entry for every QuickReason, so a new reason fails to compile until
 * it has a text. The values are keys, since the words depend on the language in use when the row
 * is drawn.
 */
const reasonText: Record<QuickReason, TextKey> = {
  lineIncomplete: 'txtReasonLineIncomplete',
  amountInvalid: 'txtReasonAmountInvalid',
  unknownCode: 'txtReasonUnknownCode',
  sizeNotOffered: 'txtReasonSizeNotOffered',
  colorNotOffered: 'txtReasonColorNotOffered',
  colorAmbiguous: 'txtReasonColorAmbiguous',
  colorNeeded: 'txtReasonColorNeeded',
  notChecked: 'txtReasonNotChecked',
};

type ReportProps = {
  checked: readonly CheckedQuickLine[];
  texts: LanguageRecord;
  showPrices: boolean;
  onLineChange: (index: number, source: string) => void;
  onLineSubmit: () => void;
};

/**
 * The index counts from zero and the title from one: index 0 is filled in as 1.
 */
const lineTitle = (line: CheckedQuickLine, texts: LanguageRecord) =>
  fillText(texts.txtQuickOrderLine, { n: line.index + 1 });

// Unicode isolates keep a code or a series ("36-38-40") whole inside Arabic text.
const isolated = (text: string) => `\u2068${text}\u2069`;

function choiceText(item: WishListItem, texts: LanguageRecord): string {
  // Empty values must go before the labels are added, as no text is empty afterwards. An item
  // without a code or colour, of size 38 and amount 2, gives just the size and amount pairs. An
  // amount of 0 would stay, because it is compared as the text "0".
  return [
    [texts.txtProductCode, item.code ?? ''],
    [texts.txtProductSize, item.size],
    [texts.txtProductColor, item.color],
    [texts.txtDocAmount, String(item.amount)],
  ]
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `${label}: ${isolated(value)}`)
    .join('  ');
}

function AddedLine({ line, item, texts, showPrices }: AddedLineProps) {
  // The || also catches an empty name, so the code stands in for it; without a code the name is
  // empty.
  const name = localizedText(item, 'name', texts.selectedLang) || (item.code ?? '');
  // The price is trimmed before it is wrapped, since spaces inside the isolates would be out of
  // trim's reach.
  const outcome = showPrices
    ? `${texts.txtReorderAdded}: ${isolated(moneyText(priceFigure(item.price), item.currency).trim())}`
    : texts.txtReorderAdded;
  return (
    <View
      style={styles.line}
      accessible
      accessibilityLabel={[lineTitle(line, texts), name, choiceText(item, texts), outcome].join(
        ', ',
      )}
    >
      <Text bold numberOfLines={1}>
        {`${lineTitle(line, texts)} · ${name}`}
      </Text>
      <Text size="md" color="mutedText">
        {choiceText(item, texts)}
      </Text>
      <Text size="md" bold style={styles.outcome}>
        {outcome}
      </Text>
    </View>
  );
}

/**
 * The item is passed beside its line because the caller has already narrowed the outcome to an
 * added one, which the type of line alone does not tell.
 */
type AddedLineProps = {
  line: CheckedQuickLine;
  item: WishListItem;
  texts: LanguageRecord;
  showPrices: boolean;
};

function LeftOutLine({
  line,
  reason,
  texts,
  onLineChange,
  onLineSubmit,
}: Omit<ReportProps, 'checked' | 'showPrices'> & { line: CheckedQuickLine; reason: QuickReason }) {
  const title = lineTitle(line, texts);
  // Two lookups lead to the words: unknownCode gives txtReasonUnknownCode, and that key gives the
  // text in the current language. The result is both drawn and put in the field's label.
  const why = `${texts.txtReorderLeftOut}: ${texts[reasonText[reason]]}`;
  const { rtl } = useDirection();
  return (
    <View style={styles.line}>
      <Text bold>{title}</Text>
      <TextInput
        accessibilityLabel={`${title}, ${why}`}
        style={[styles.field, rtl && styles.fieldRtl]}
        value={line.source}
        autoCapitalize="characters"
        autoCorrect={false}
        onChangeText={(source) => onLineChange(line.index, source)}
        onSubmitEditing={onLineSubmit}
        returnKeyType="done"
      />
      <Text size="md" bold color="danger" style={styles.outcome}>
        {why}
      </Text>
    </View>
  );
}

/** Every checked line: what is added at which price, and each left-out line for mending. */
export function QuickOrderLines({ checked, texts, showPrices, ...editing }: ReportProps) {
  // The line's index is the key, so a row that stays left out keeps its field, and the focus in
  // it, while its source changes. Once its outcome is an added one, the other component takes its
  // place.
  return (
    <View>
      {checked.map((line) =>
        line.outcome.kind === 'added' ? (
          <AddedLine
            key={line.index}
            line={line}
            item={line.outcome.item}
            texts={texts}
            showPrices={showPrices}
          />
        ) : (
          <LeftOutLine
            key={line.index}
            line={line}
            reason={line.outcome.reason}
            texts={texts}
            {...editing}
          />
        ),
      )}
    </View>
  );
}

/**
 * In fieldRtl the text sits at the right edge but is still written left to right.
 */
const styles = StyleSheet.create({
  line: {
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    gap: space._2xs,
  },
  outcome: { marginTop: space._2xs },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.field,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    fontSize: textSizes.base,
    color: colors.text,
  },
  fieldRtl: { textAlign: 'right', writingDirection: 'ltr' },
});
