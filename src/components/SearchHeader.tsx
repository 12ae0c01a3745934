/*
 * Joins the search field to the found products under it. Text, submit and cancel events go from
 * the box into the search hook, whose `view` then decides whether the result list is mounted and
 * what it shows. Pressing a product leaves through the owner's navigation.
 */
import { View } from 'react-native';

import type { LanguageRecord } from '../i18n/languageData';
import type { ProductDetailParams } from './navigationTypes';
import type { RecordId } from '../services/records';
import type { Dispatch } from '../store/types';
import { SearchBox } from './SearchBox/SearchBox';
import { SearchResultList } from './SearchResultList';
import { searchFailureText } from './searchRules';
import { colors } from './theme';
import { useSearchHeader } from './useSearchHeader';

/** What the header needs of its owner's navigation: opening a product page. */
export type SearchNavigation = {
  navigate: (name: 'ProductDetail', params: ProductDetailParams) => void;
};

type SearchHeaderProps = {
  dispatch: Dispatch;
  navigation: SearchNavigation;
  languageData: LanguageRecord;
  /**
   * Read only when the box first mounts; changing it later moves no focus.
   */
  autoFocus?: boolean;
  backgroundColor?: string;
  tintColorDelete?: string;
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
  // The box keeps its own keyword, so the hook learns of the text through the callbacks below.
  // `changeText` arrives after the clear picture's fade of up to 200 ms, with the keyword as it
  // stands then.
  const search = useSearchHeader(dispatch);
  const { view } = search;
  // Taking the focus starts no search; the box's focus steps simply go on.
  const focusSearch = () => undefined;

  const _onPressItem = (productId: RecordId) => {
    navigation.navigate('ProductDetail', { productId });
  };

  // A failure at offset 0 is marked as the first page's; one at offset 20, say, is a later page's.
  return (
    <View>
      <SearchBox
        backgroundColor={backgroundColor}
        tintColorDelete={tintColorDelete}
        placeholder={languageData.txtSearchBoxSearch}
        cancelTitle={languageData.txtSearchBoxCancel}
        autoFocus={autoFocus}
        onChangeText={search.changeText}
        onSearch={(text) => search.doSearch(text)}
        onCancel={search.cancelSearch}
        onFocus={focusSearch}
      />
      {view.showSearchOverlay ? (
        <SearchResultList
          searchDataItems={view.searchData.items}
          isLoading={view.isLoading}
          isLoadingNextPage={view.isLoadingNextPage}
          onPressItem={_onPressItem}
          loadNextPage={search.loadNextPage}
          languageData={languageData}
          failure={
            view.failure && {
              message: searchFailureText(view.failure, languageData),
              firstPage: view.failure.offset === 0,
              onRetry: search.retrySearch,
            }
          }
        />
      ) : null}
    </View>
  );
}
