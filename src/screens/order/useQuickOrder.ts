import { useRef, useState } from 'react';

import { colorNameKey } from '../../components/colorName';
import { useMounted } from '../../components/useMounted';
import { useUiTexts } from '../../components/useUiTexts';
import { UI_EN } from '../../i18n/uiTexts';
import { showAlert } from '../../platform/alert';
import { pickTextFile } from '../../platform/pickTextFile';
import { log } from '../../services/log';
import { useTexts } from '../../store/selectors';
import { useStoreView } from '../../store/storeView';
import type { CheckedQuickLine, CodeLookup, ColorNames } from './quickOrderCheck';
import { checkQuickLines, codeKey, codesOf } from './quickOrderCheck';
import { lookUpCode } from './quickOrderLookup';
import { fileLines, quickLines, withLine } from './quickOrderLines';
import { itemsToAdd } from './reorderCheck';
import { addEach } from './useReorder';

export type QuickOrderReport =
  { phase: 'idle' } | { phase: 'checking' } | { phase: 'ready'; checked: CheckedQuickLine[] };

/** The lines left on the text after an add: those that were left out, for mending. */
const leftOutText = (checked: readonly CheckedQuickLine[]) =>
  checked
    .filter(({ outcome }) => outcome.kind === 'leftOut')
    .map(({ source }) => source)
    .join('\n');

/** Products and unknown codes already found stay found while the screen is open. */
function useCodeLookups() {
  const { dispatch } = useStoreView();
  const known = useRef(new Map<string, CodeLookup>());
  return async (code: string): Promise<[string, CodeLookup]> => {
    const kept = known.current.get(codeKey(code));
    const lookup = kept ?? (await lookUpCode(dispatch, code));
    if (lookup !== 'unchecked') {
      known.current.set(codeKey(code), lookup);
    }
    return [codeKey(code), lookup];
  };
}

/** The report of the lines' check; each check counts, and the answers of an older one are dropped. */
function useQuickCheck() {
  const ui = useUiTexts();
  const isMounted = useMounted();
  const lookUp = useCodeLookups();
  const [report, setReport] = useState<QuickOrderReport>({ phase: 'idle' });
  const checks = useRef(0);

  const colorNames: ColorNames = (code) => {
    const key = colorNameKey(code);
    return key ? [ui[key], UI_EN[key]] : [];
  };

  const runCheck = (source: string) => {
    const lines = quickLines(source);
    const check = ++checks.current;
    const current = () => isMounted() && check === checks.current;
    setReport({ phase: 'checking' });
    Promise.all(codesOf(lines).map(lookUp))
      .then((found) => {
        if (current()) {
          setReport({
            phase: 'ready',
            checked: checkQuickLines(lines, new Map(found), colorNames),
          });
        }
      })
      .catch((error: unknown) => {
        log('quickOrder check Error:', error);
        if (current()) {
          setReport({ phase: 'idle' });
        }
      });
  };

  /** The text changed: whatever check runs no longer counts. */
  const dropReport = () => {
    checks.current += 1;
    setReport({ phase: 'idle' });
  };

  return { report, setReport, runCheck, dropReport };
}

/**
 * The quick order: the typed lines, their check against the catalogue (one search by code
 * and one product read per distinct code) and the add of every good line.
 */
export function useQuickOrder() {
  const { dispatch } = useStoreView();
  const texts = useTexts();
  const isMounted = useMounted();
  const [text, setText] = useState('');
  const [fileFailed, setFileFailed] = useState(false);
  const { report, setReport, runCheck, dropReport } = useQuickCheck();

  const textChanged = (next: string) => {
    dropReport();
    setText(next);
  };

  /** A left-out line mended in its own field: the text follows, the report keeps its place. */
  const lineChanged = (index: number, source: string) => {
    setText((current) => withLine(current, index, source));
    setReport((current) =>
      current.phase !== 'ready'
        ? current
        : {
            ...current,
            checked: current.checked.map((line) =>
              line.index === index ? { ...line, source } : line,
            ),
          },
    );
  };

  const checkPressed = () => runCheck(text);

  const openFilePressed = () => {
    setFileFailed(false);
    pickTextFile()
      .then((file) => {
        if (file !== undefined && isMounted()) {
          const lines = fileLines(file);
          textChanged(lines);
          runCheck(lines);
        }
      })
      .catch((error: unknown) => {
        log('quickOrder file Error:', error);
        if (isMounted()) {
          setFileFailed(true);
        }
      });
  };

  const addPressed = () => {
    if (report.phase !== 'ready') {
      return;
    }
    addEach(dispatch, itemsToAdd(report.checked), 'quickOrder addToWishList Error:');
    textChanged(leftOutText(report.checked));
    showAlert(texts.titleQuickOrder, texts.msgReorderDone, [{ text: texts.alertBtnOk }], {
      cancelable: false,
    });
  };

  return {
    text,
    report,
    fileFailed,
    textChanged,
    lineChanged,
    checkPressed,
    openFilePressed,
    addPressed,
  };
}
