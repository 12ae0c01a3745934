/*
 * Draws the quick order screen: a field for the order lines, buttons that check them or open a
 * file, and the result of the check below. The changing state comes from useQuickOrder; the page
 * hands its text, report and callbacks down and keeps none itself. Report picks its view by the
 * report's phase and passes checked lines on to QuickOrderLines, whose edits come back through
 * onLineChange. Submitting an edited line runs the same checkPressed as the check button.
 */
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../components/primitives/Button';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { ScreenHeading } from '../../components/ScreenHeading';
import { colors, sizes, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import type { LanguageRecord } from '../../i18n/en';
import { fillText } from '../../i18n/uiTexts';
import { useShowPrices, useTexts } from '../../store/selectors';
import { QuickOrderLines } from './QuickOrderReport';
import { itemsToAdd } from './reorderCheck';
import type { QuickOrderReport } from './useQuickOrder';
import { useQuickOrder } from './useQuickOrder';

// Tall enough for a pasted block of about ten lines.
const linesFieldHeight = 180;
// A wide window keeps the lines at a readable width.
const pageWidth = 720;

type ActionProps = { label: string; onPress: () => void; main?: boolean };

/**
 * Both forms share the border and the padding, so a main and a plain button stand equally tall
 * side by side. Without main the style list holds false, which React Native skips.
 */
function Action({ label, onPress, main = false }: ActionProps) {
  return (
    <Button label={label} onPress={onPress} style={[styles.action, main && styles.mainAction]}>
      <Text bold color={main ? 'onDark' : 'secondaryText'}>
        {label}
      </Text>
    </Button>
  );
}

/**
 * Report does not use the two line callbacks itself: they are gathered in its rest parameter and
 * spread onto QuickOrderLines. A callback added for the lines travels the same way.
 */
type ReportProps = {
  report: QuickOrderReport;
  texts: LanguageRecord;
  showPrices: boolean;
  onLineChange: (index: number, source: string) => void;
  onLineSubmit: () => void;
  onAdd: () => void;
};

/** The check's state: under way, not run yet, or its lines with the add of the good ones. */
function Report({ report, texts, showPrices, onAdd, ...editing }: ReportProps) {
  // The order of these returns matters to the types: report.checked is read further down, after
  // the two phases handled here have left the function.
  if (report.phase === 'checking') {
    return (
      <View style={styles.state} accessibilityLiveRegion="polite">
        <ActivityIndicator color={colors.faintText} />
        <Text color="mutedText">{texts.txtReorderChecking}</Text>
      </View>
    );
  }
  if (report.phase === 'idle') {
    return (
      <Text color="mutedText" style={styles.state}>
        {texts.msgQuickOrderEmpty}
      </Text>
    );
  }
  // One count decides both the summary and the button. With 3 items to add, the text is filled
  // with 3 and the add button is drawn; with 0, the other message stands alone and nothing can be
  // pressed to add an empty set.
  const adding = itemsToAdd(report.checked).length;
  return (
    <View>
      <QuickOrderLines
        checked={report.checked}
        texts={texts}
        showPrices={showPrices}
        {...editing}
      />
      <Text bold style={styles.summary} accessibilityLiveRegion="polite">
        {adding > 0
          ? fillText(texts.txtQuickOrderToAdd, { count: adding })
          : texts.msgQuickOrderNone}
      </Text>
      {adding > 0 ? (
        <View style={styles.form}>
          <Action label={texts.btnAddLines} onPress={onAdd} main />
        </View>
      ) : null}
    </View>
  );
}

/** Lines typed, pasted or read from a CSV file, checked against the catalogue, added at once. */
export function QuickOrderPage() {
  const texts = useTexts();
  const showPrices = useShowPrices();
  // The field is controlled: it shows quick.text, and each change goes through textChanged, so the
  // hook must store the new text for typing to stay visible.
  const quick = useQuickOrder();
  // Read for the lines field alone, to set its text against the right edge in a right-to-left
  // language.
  const { rtl } = useDirection();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenHeading title={texts.titleQuickOrder} />
      <View style={styles.form}>
        <Text bold>{texts.txtQuickOrderLines}</Text>
        <Text size="md" color="mutedText">
          {texts.txtQuickOrderHint}
        </Text>
        <TextInput
          accessibilityLabel={`${texts.txtQuickOrderLines}. ${texts.txtQuickOrderHint}`}
          style={[styles.lines, rtl && styles.linesRtl]}
          multiline
          textAlignVertical="top"
          autoCapitalize="characters"
          autoCorrect={false}
          value={quick.text}
          onChangeText={quick.textChanged}
        />
        <Row style={styles.actions}>
          <Action label={texts.btnQuickOrderCheck} onPress={quick.checkPressed} main />
          <Action label={texts.btnOpenCsv} onPress={quick.openFilePressed} />
        </Row>
        {quick.fileFailed ? (
          <Text color="danger" accessibilityRole="alert">
            {texts.msgQuickOrderFileFailed}
          </Text>
        ) : null}
      </View>
      <Report
        report={quick.report}
        texts={texts}
        showPrices={showPrices}
        onLineChange={quick.lineChanged}
        onLineSubmit={quick.checkPressed}
        onAdd={quick.addPressed}
      />
    </ScrollView>
  );
}

/**
 * The content fills a narrow window and is centred in a wide one: at 1000 wide, the 720 limit
 * leaves 140 on each side. The form style serves both the input block and the block around the add
 * button, so their edges line up; state likewise serves the running check and the empty report.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { width: '100%', maxWidth: pageWidth, alignSelf: 'center', paddingBottom: space._3xl },
  form: { paddingHorizontal: space.lg, gap: space.sm },
  lines: {
    height: linesFieldHeight,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.field,
    padding: space.sm,
    fontSize: textSizes.base,
    color: colors.text,
    fontFamily: 'monospace',
  },
  // Codes, sizes and colour codes are Latin: each line reads left to right in any language.
  linesRtl: { textAlign: 'right', writingDirection: 'ltr' },
  actions: { gap: space.sm, flexWrap: 'wrap', alignItems: 'stretch' },
  action: {
    minHeight: sizes.buttonHeight,
    paddingHorizontal: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  mainAction: { backgroundColor: colors.primary },
  state: { padding: space.lg, alignItems: 'center', gap: space.md },
  summary: { paddingHorizontal: space.lg, paddingVertical: space.md },
});
