import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorName } from '../../components/colorName';
import { reversedByHand } from '../../components/direction';
import { Button } from '../../components/primitives/Button';
import { colors } from '../../components/theme';
import { useUiTexts } from '../../components/useUiTexts';
import type { LanguageRecord, TextKey } from '../../i18n/en';
import type { UiTexts } from '../../i18n/uiTexts';
import { localizedText } from '../../services/localizedText';
import type { CheckedLine, LeftOutReason, PriceReading } from './reorderCheck';
import { itemsToAdd } from './reorderCheck';
import type { ReorderState } from './useReorder';
import { inVisualOrder } from './wishListRules';

type ReorderSheetProps = {
  reorder: ReorderState;
  texts: LanguageRecord;
  showPrices: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

const reasonText: Record<LeftOutReason, TextKey> = {
  productGone: 'txtReasonProductGone',
  sizeWithdrawn: 'txtReasonSizeWithdrawn',
  colorWithdrawn: 'txtReasonColorWithdrawn',
};

const priceText = ({ price, currency }: PriceReading) => `${price ?? ''} ${currency ?? ''}`.trim();

/** The name of a line in the selected language; a sent list may carry the plain name only. */
function lineName({ line, outcome }: CheckedLine, selectedLang: string): string {
  const current = outcome.kind === 'leftOut' ? undefined : outcome.item;
  return (
    localizedText(current ?? line.product, 'name', selectedLang) ||
    line.product?.name ||
    line.product?.code ||
    String(line.product_id)
  );
}

/** A line's colour by name: the current product's own name for it, else the palette's. */
function lineColorName({ line, outcome }: CheckedLine, selectedLang: string, ui: UiTexts): string {
  const current = outcome.kind === 'leftOut' ? undefined : outcome.item;
  return line.color ? colorName(line.color, current?.colors, selectedLang, ui) : '';
}

function choiceText(checked: CheckedLine, texts: LanguageRecord, ui: UiTexts): string {
  const { line } = checked;
  const parts = [
    [texts.txtProductSize, line.size ?? ''],
    [texts.txtProductColor, lineColorName(checked, texts.selectedLang, ui)],
    [texts.txtProductSerie, String(line.amount)],
  ];
  return texts.langRTL
    ? inVisualOrder(
        ...parts.flatMap(([label, value], at) => [...(at ? ['  '] : []), value, ' :', label]),
      )
    : parts.map(([label, value]) => `${label}: ${value}`).join('  ');
}

/** What a reorder does with a line, said in the selected language. */
function outcomeText({ outcome }: CheckedLine, texts: LanguageRecord, showPrices: boolean): string {
  switch (outcome.kind) {
    case 'added':
      return texts.txtReorderAdded;
    case 'repriced': {
      if (!showPrices) {
        return texts.txtReorderRepriced;
      }
      const [from, to] = [priceText(outcome.oldPrice), priceText(outcome.newPrice)];
      return texts.langRTL
        ? inVisualOrder(to, ' ← ', from, ' :', texts.txtReorderRepriced)
        : `${texts.txtReorderRepriced}: ${from} → ${to}`;
    }
    case 'leftOut':
      return texts.langRTL
        ? inVisualOrder(texts[reasonText[outcome.reason]], ' :', texts.txtReorderLeftOut)
        : `${texts.txtReorderLeftOut}: ${texts[reasonText[outcome.reason]]}`;
  }
}

/** The summary of a reorder: every line of the sent list and what happens to it. */
export function ReorderSheet({
  reorder,
  texts,
  showPrices,
  onConfirm,
  onCancel,
}: ReorderSheetProps) {
  const ui = useUiTexts();
  const rtl = texts.langRTL;
  const align = rtl ? styles.textRight : styles.textLeft;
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
            <ScrollView style={styles.lines}>
              {reorder.checked.map((checked, position) => (
                <View
                  key={position}
                  style={styles.line}
                  accessible
                  accessibilityLabel={[
                    lineName(checked, texts.selectedLang),
                    choiceText(checked, texts, ui),
                    outcomeText(checked, texts, showPrices),
                  ].join(', ')}
                >
                  <Text style={[styles.name, align]} numberOfLines={1}>
                    {lineName(checked, texts.selectedLang)}
                  </Text>
                  <Text style={[styles.detail, align]} numberOfLines={1}>
                    {choiceText(checked, texts, ui)}
                  </Text>
                  <Text
                    style={[
                      styles.outcome,
                      align,
                      checked.outcome.kind === 'leftOut' && styles.leftOut,
                    ]}
                  >
                    {outcomeText(checked, texts, showPrices)}
                  </Text>
                </View>
              ))}
              {adding === 0 ? (
                <Text style={[styles.none, align]}>{texts.msgReorderNone}</Text>
              ) : null}
            </ScrollView>
          ) : (
            <View style={styles.checking}>
              <ActivityIndicator color={colors.faintText} />
              <Text style={styles.detail}>{texts.txtReorderChecking}</Text>
            </View>
          )}
          <View style={[styles.buttons, reversedByHand(rtl) && styles.mirrored]}>
            <Button label={texts.alertBtnCancel} onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{texts.alertBtnCancel}</Text>
            </Button>
            {adding > 0 ? (
              <Button
                label={texts.btnAddLines}
                onPress={onConfirm}
                style={[styles.button, styles.main]}
              >
                <Text style={[styles.buttonText, styles.mainText]}>{texts.btnAddLines}</Text>
              </Button>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    maxHeight: '85%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, paddingHorizontal: 16 },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  lines: { marginTop: 8 },
  line: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  detail: { fontSize: 13, color: colors.mutedText, marginTop: 2 },
  outcome: { fontSize: 13, color: colors.text, marginTop: 4, fontWeight: '600' },
  leftOut: { color: colors.danger },
  none: { fontSize: 14, color: colors.mutedText, padding: 16 },
  checking: { padding: 32, alignItems: 'center', gap: 12 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  mirrored: { flexDirection: 'row-reverse' },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  main: { backgroundColor: colors.primary },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: colors.secondaryText },
  mainText: { color: colors.onDark },
});
