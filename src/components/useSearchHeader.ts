import { useEffect, useRef, useState } from 'react';

import { log } from '../services/log';
import type { ProductRecord } from '../services/records';
import { doSearch as doSearchAction } from '../store/actions';
import type { Dispatch } from '../store/types';
import type { AutomaticStep, CurrentSearchData, SearchFailure } from './searchRules';
import {
  CHECK_DELAY_MS,
  automaticSearchStep,
  joinedResults,
  nextPageOffset,
  readSearchAnswer,
  resumedStep,
  searchFailureOf,
} from './searchRules';

export type SearchHeaderState = {
  showSearchOverlay: boolean;
  searchData: { items: ProductRecord[] };
  currentSearchData: CurrentSearchData;
  searchText: string;
  isSearching: boolean;
  isLoading: boolean;
  isLoadingNextPage: boolean;
  /** The latest search failed for want of a connection, a readable answer or the server's yes. */
  failure: SearchFailure | undefined;
};

const initialState: SearchHeaderState = {
  showSearchOverlay: false,
  searchData: { items: [] },
  currentSearchData: { items: [] },
  searchText: '',
  isSearching: false,
  isLoading: true,
  isLoadingNextPage: false,
  failure: undefined,
};

type Timers = {
  /** Whether the header is still shown; answers after it closed change nothing. */
  mounted: () => boolean;
  /** Runs `run` after `ms`, unless the header closes first. */
  later: (run: () => void, ms: number) => void;
};

function useTimers(): Timers {
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return {
    mounted: () => mounted.current,
    later: (run, ms) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    },
  };
}

/** What an answer changes: its results after those shown, and the header no longer searching. */
function answerPatch(shown: ProductRecord[], answer: unknown): Partial<SearchHeaderState> {
  const applied = readSearchAnswer(answer);
  const idle = { isSearching: false, isLoading: false, isLoadingNextPage: false };
  if (!applied) {
    // An answer without pagination is not applied, but it must not leave the header
    // searching: that would stop every further automatic search and page.
    return idle;
  }
  return {
    searchData: { items: joinedResults(shown, applied) },
    currentSearchData: applied,
    ...idle,
  };
}

/**
 * The header's state, and the same state for timer checks and answers: they run later than
 * the render that started them, and read and write it here so that each sees its own moment.
 */
function useHeldView() {
  const [view, setView] = useState(initialState);
  const current = useRef(initialState);
  const update = (patch: Partial<SearchHeaderState>) => {
    current.current = { ...current.current, ...patch };
    setView(current.current);
  };
  return { view, current, update };
}

export type SearchHeaderRuns = {
  view: SearchHeaderState;
  changeText: (text: string) => void;
  doSearch: (text: string, offset?: number) => Promise<void>;
  loadNextPage: () => void;
  cancelSearch: () => void;
  retrySearch: () => void;
};

/**
 * The searches of the search header: a typed code searches by itself once the typing pauses,
 * the keyboard's search key at once; further pages as the list scrolls.
 */
export function useSearchHeader(dispatch: Dispatch): SearchHeaderRuns {
  const { view, current, update } = useHeldView();
  const lastChangeTime = useRef(0);
  // The field's text as the box last reported it, and a check that waits for a search to end.
  const fieldText = useRef('');
  const putOff = useRef<string | undefined>(undefined);
  // Counts the searches started: only the latest one's failure is shown.
  const searchCount = useRef(0);
  const timers = useTimers();

  const setSearchData = (answer: unknown) => {
    log('Search answer:', answer);
    update(answerPatch(current.current.searchData.items, answer));
  };

  const runStep = (step: AutomaticStep, text: string) => {
    if (step === 'search') {
      void doSearch(text, 0);
    } else if (step === 'empty') {
      update({ searchData: { items: [] }, failure: undefined });
    } else if (step === 'later') {
      putOff.current = text;
    }
  };

  const doSearch = async (text: string, offset = 0): Promise<void> => {
    update({
      isSearching: true,
      isLoading: offset === 0,
      isLoadingNextPage: offset > 0,
      searchText: text,
      showSearchOverlay: true,
      failure: undefined,
    });
    const search = ++searchCount.current;
    const result = await dispatch(doSearchAction(text, offset)).catch((error: unknown) => ({
      error,
      outcome: undefined,
    }));
    if (timers.mounted()) {
      const { outcome, ...answer } = result;
      setSearchData(answer);
      const failure = searchFailureOf(outcome, answer, offset);
      if (failure && search === searchCount.current) {
        update({ failure });
      }
      const waiting = putOff.current;
      putOff.current = undefined;
      runStep(resumedStep(waiting, fieldText.current, text), waiting ?? '');
    }
  };

  const checkChange = (text: string) => {
    const step = automaticSearchStep({
      text,
      fieldText: fieldText.current,
      quietForMs: Date.now() - lastChangeTime.current,
      isSearching: current.current.isSearching,
    });
    runStep(step, text);
  };

  const changeText = (text: string) => {
    lastChangeTime.current = Date.now();
    fieldText.current = text;
    timers.later(() => checkChange(text), CHECK_DELAY_MS);
  };

  const loadNextPage = () => {
    const { currentSearchData, isSearching, searchText, failure } = current.current;
    // A page that failed is asked for again by the retry alone, not by every scroll.
    if (failure) {
      return;
    }
    const offset = nextPageOffset(currentSearchData, isSearching);
    if (offset !== undefined) {
      void doSearch(searchText, offset);
    }
  };

  const cancelSearch = () => {
    // The box has emptied its field; checks of the text it held have nothing left to do.
    fieldText.current = '';
    putOff.current = undefined;
    update({
      showSearchOverlay: false,
      isLoading: false,
      isLoadingNextPage: false,
      currentSearchData: { items: [] },
      searchData: { items: [] },
      failure: undefined,
    });
  };

  const retrySearch = () => {
    const { failure, searchText } = current.current;
    if (failure) {
      void doSearch(searchText, failure.offset);
    }
  };

  return { view, changeText, doSearch, loadNextPage, cancelSearch, retrySearch };
}
