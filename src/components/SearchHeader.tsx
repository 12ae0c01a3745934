import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LanguageRecord } from '../i18n/languageData';
import type { ProductDetailParams } from './navigationTypes';
import { log } from '../services/log';
import type { ProductRecord, RecordId } from '../services/records';
import { doSearch as doSearchAction } from '../store/actions';
import type { Dispatch } from '../store/types';
import { SearchBox } from './SearchBox/SearchBox';
import { SearchResultList } from './SearchResultList';
import type { AutomaticStep, CurrentSearchData, SearchFailure } from './searchRules';
import {
  CHECK_DELAY_MS,
  automaticSearchStep,
  joinedResults,
  nextPageOffset,
  readSearchAnswer,
  resumedStep,
  searchFailureOf,
  searchFailureText,
} from './searchRules';
import { colors } from './theme';

/** What the header needs of its owner's navigation: opening a product page. */
export type SearchNavigation = {
  navigate: (name: 'ProductDetail', params: ProductDetailParams) => void;
};

type SearchHeaderProps = {
  dispatch: Dispatch;
  navigation: SearchNavigation;
  languageData: LanguageRecord;
  autoFocus?: boolean;
  backgroundColor?: string;
  tintColorDelete?: string;
};

type SearchHeaderState = {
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

/**
 * The search field of the catalogue home with the found products under it. A typed code
 * searches by itself once the typing pauses; the keyboard's search key searches at once.
 */
export function SearchHeader({
  dispatch,
  navigation,
  languageData,
  autoFocus = false,
  backgroundColor = colors.searchBar,
  tintColorDelete = 'grey',
}: SearchHeaderProps) {
  const [view, setView] = useState(initialState);
  // Timer checks and answers run later than the render that started them: they read and
  // write the state through this ref so that each sees the state of its own moment.
  const current = useRef(initialState);
  const lastChangeTime = useRef(0);
  // The field's text as the box last reported it, and a check that waits for a search to end.
  const fieldText = useRef('');
  const putOff = useRef<string | undefined>(undefined);
  const mounted = useRef(false);
  // Counts the searches started: only the latest one's failure is shown.
  const searchCount = useRef(0);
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

  const update = (patch: Partial<SearchHeaderState>) => {
    current.current = { ...current.current, ...patch };
    setView(current.current);
  };

  const setSearchData = (answer: unknown) => {
    log('Search answer:', answer);
    const applied = readSearchAnswer(answer);
    const idle = { isSearching: false, isLoading: false, isLoadingNextPage: false };
    if (!applied) {
      // An answer without pagination is not applied, but it must not leave the header
      // searching: that would stop every further automatic search and page.
      update(idle);
      return;
    }
    update({
      searchData: { items: joinedResults(current.current.searchData.items, applied) },
      currentSearchData: applied,
      ...idle,
    });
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
    if (mounted.current) {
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
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      checkChange(text);
    }, CHECK_DELAY_MS);
    timers.current.add(timer);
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

  const focusSearch = () => undefined;

  const _onPressItem = (productId: RecordId) => {
    navigation.navigate('ProductDetail', { productId });
  };

  return (
    <View>
      <SearchBox
        backgroundColor={backgroundColor}
        tintColorDelete={tintColorDelete}
        placeholder={languageData.txtSearchBoxSearch}
        cancelTitle={languageData.txtSearchBoxCancel}
        autoFocus={autoFocus}
        onChangeText={changeText}
        onSearch={(text) => doSearch(text)}
        onCancel={cancelSearch}
        onFocus={focusSearch}
      />
      {view.showSearchOverlay ? (
        <SearchResultList
          searchDataItems={view.searchData.items}
          isLoading={view.isLoading}
          isLoadingNextPage={view.isLoadingNextPage}
          onPressItem={_onPressItem}
          loadNextPage={loadNextPage}
          languageData={languageData}
          failure={
            view.failure && {
              message: searchFailureText(view.failure, languageData),
              firstPage: view.failure.offset === 0,
              onRetry: retrySearch,
            }
          }
        />
      ) : null}
    </View>
  );
}
