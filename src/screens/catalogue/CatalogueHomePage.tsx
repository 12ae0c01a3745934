import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { NamedCheckbox } from '../../components/NamedCheckbox';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  CatalogueStackParams,
  MainStackParams,
  TabsStackParams,
} from '../../components/navigationTypes';
import { Icon } from '../../components/Icon';
import { EmptyState, FailureState, LoadingState } from '../../components/ReadStates';
import { privacyTerms } from '../../components/privacyTerms';
import { SearchHeader } from '../../components/SearchHeader';
import { colors, fonts, pressedOpacity, space, textSizes } from '../../components/theme';
import { useMounted } from '../../components/useMounted';
import { useWideLayout } from '../../components/useWideLayout';
import { localizedText } from '../../services/localizedText';
import { log } from '../../services/log';
import { logFailure } from '../../services/logFailure';
import type { FlatCategoryRecord, RecordId } from '../../services/records';
import { failureOf, useRead } from '../../store/useRead';
import { useScreenContext } from '../../store/screenContext';
import {
  categoryPictureSize,
  categoryPictureUri,
  categoryRoute,
  notificationStep,
  wideBanners,
} from './catalogueHomeRules';
import { subHeadingProps } from '../../platform/headingLevel';
import { ScreenHeading } from '../../components/ScreenHeading';
import { reversedByHand } from '../../components/direction';
import { dialogNameRef } from '../../platform/dialogName';

type CatalogueHomeNavigation = CompositeNavigationProp<
  StackNavigationProp<CatalogueStackParams, 'CatalogueMain'>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabsStackParams, 'Catalogue'>,
    StackNavigationProp<MainStackParams>
  >
>;

/** The system back key leaves the privacy window open: the terms must be accepted. */
const keepPrivacyWindowOpen = () => undefined;

/**
 * The first screen after login: the product search on top of the catalogue's top-level
 * categories. It also opens the product of an opened push notification and holds the
 * privacy terms window while the server reports terms still to accept.
 */
export function CatalogueHomePage() {
  // The home opens the product of a notification opened while another screen is shown.
  const context = useScreenContext({ whileHidden: true });
  const { dispatch, actions, languageData, appConfig } = context;
  const navigation = useNavigation<CatalogueHomeNavigation>();
  const isMounted = useMounted();

  const [deviceWidth] = useState(() => Dimensions.get('window').width);
  const column = useWideLayout();
  // A wide window shows the categories as rows of banners across its content column.
  const [banners] = useState(() => (column.wide ? wideBanners(column.width) : undefined));
  const [modalPrivacyVisible, setModalPrivacyVisible] = useState(context.privacyUpdate);
  const [privacy, setPrivacy] = useState(false);
  const pushNotificationId = useRef('');

  const categories = useRead('dispatch loadCategories', async () => {
    const patch = await dispatch(
      actions.loadCategories({ parentId: '0', offset: 0, cataloguePage: 'Catalogue' }),
    );
    return patch.Catalogue?.categoryData ?? failureOf(patch);
  });

  // Each new context may carry a newly opened notification that points at a product.
  const firstContext = useRef(true);
  useEffect(() => {
    if (firstContext.current) {
      firstContext.current = false;
      return;
    }
    const record = context.pushNotificationData;
    const step = notificationStep(record, pushNotificationId.current);
    if (!step.act) {
      return;
    }
    pushNotificationId.current = String(record.id);
    log('000', record);
    if (step.productId !== undefined) {
      navigation.navigate('ProductDetail', { productId: step.productId });
    }
  }, [context, navigation]);

  const _onPressItem = (
    id: RecordId,
    children: boolean,
    hasCategoryList: boolean,
    name: string = '',
  ) => {
    const route = categoryRoute(id, children, hasCategoryList, name);
    navigation.navigate(route.name, route.params);
  };

  const onPrivacyAcceptPress = () => {
    if (!privacy) {
      return;
    }
    dispatch(actions.sendPrivacyReadStatus()).then(
      (patch) => {
        if (isMounted()) {
          setModalPrivacyVisible(patch.privacyUpdate === true);
        }
      },
      // The window stays open with the box ticked, so the user can try again.
      logFailure('sendPrivacyReadStatus Error:'),
    );
  };

  const rtl = languageData.langRTL;
  const picture = banners ? banners.picture : categoryPictureSize(deviceWidth);

  const renderCategory = ({ item }: { item: FlatCategoryRecord }) => {
    const name = localizedText(item, 'name', languageData.selectedLang);
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.category}
        onPress={() => _onPressItem(item.id, item.children, item.hasCategoryList, name)}
      >
        <Image
          source={{ uri: categoryPictureUri(item) }}
          style={[styles.categoryPicture, picture]}
          resizeMode="cover"
        />
        <View style={[styles.categoryCaption, reversedByHand(rtl) && styles.reversed]}>
          <Text style={[styles.categoryName, { textAlign: rtl ? 'right' : 'left' }]}>
            {` ${name} `}
          </Text>
          <Icon
            name={rtl ? 'chevron-back' : 'chevron-forward'}
            size={20}
            color={colors.faintText}
          />
        </View>
      </TouchableOpacity>
    );
  };

  const checkbox = (
    <NamedCheckbox
      key="box"
      value={privacy}
      onValueChange={() => setPrivacy((ticked) => !ticked)}
      color={colors.strongText}
      label={languageData.txtReadAndAccept}
      style={styles.checkbox}
    />
  );
  const acceptText = (
    <Text key="text" style={[styles.acceptText, { textAlign: rtl ? 'right' : 'left' }]}>
      {languageData.txtReadAndAccept}
    </Text>
  );

  return (
    <View style={styles.screen}>
      <ScreenHeading title={languageData.titleCatalogue} />
      <FlatList
        data={categories.data ?? []}
        numColumns={banners?.columns}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCategory}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <SearchHeader
            dispatch={dispatch}
            navigation={navigation}
            languageData={languageData}
            autoFocus
          />
        }
        ListEmptyComponent={
          categories.isLoading ? (
            <LoadingState />
          ) : categories.error ? (
            <FailureState texts={languageData} kind={categories.kind} onRetry={categories.retry} />
          ) : (
            <EmptyState message={languageData.msgNoCategories} />
          )
        }
      />
      <Modal
        visible={modalPrivacyVisible}
        animationType="slide"
        transparent={false}
        onRequestClose={keepPrivacyWindowOpen}
      >
        <SafeAreaView style={styles.privacyWindow}>
          <View style={styles.privacyBand} ref={dialogNameRef(languageData.msgBodyPrivacyCheck)}>
            <Text accessibilityRole="header" {...subHeadingProps} style={styles.privacyTitle}>
              {languageData.msgBodyPrivacyCheck}
            </Text>
          </View>
          <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
            <Text style={[styles.termsText, { textAlign: rtl ? 'right' : 'left' }]}>
              {privacyTerms(appConfig, languageData.selectedLang)}
            </Text>
          </ScrollView>
          <View style={styles.acceptBand}>
            {reversedByHand(rtl) ? [acceptText, checkbox] : [checkbox, acceptText]}
          </View>
          {privacy ? (
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.acceptButton, pressed && styles.pressed]}
              onPress={onPrivacyAcceptPress}
            >
              <Text style={styles.acceptButtonText}>{`${languageData.alertBtnOk} `}</Text>
            </Pressable>
          ) : null}
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  category: {
    backgroundColor: colors.surface,
    borderBottomColor: colors.borderLight,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  categoryPicture: {
    backgroundColor: colors.surfaceSunken,
  },
  categoryCaption: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: 14,
  },
  reversed: {
    flexDirection: 'row-reverse',
  },
  categoryName: {
    flex: 1,
    color: colors.text,
    fontFamily: fonts.heading,
    fontSize: textSizes._4xl,
  },
  privacyWindow: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  privacyBand: {
    backgroundColor: colors.surfaceSunken,
    paddingHorizontal: space.xl,
    paddingVertical: 18,
  },
  privacyTitle: {
    color: colors.text,
    fontSize: textSizes.xl,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  terms: {
    flex: 1,
    // The window focuses its terms when it opens; a ring round the whole text only distracts.
    outlineColor: 'transparent',
    outlineWidth: 0,
  },
  termsContent: {
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  termsText: {
    color: colors.secondaryText,
    fontSize: textSizes.base,
    lineHeight: 21,
  },
  acceptBand: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopColor: colors.borderLight,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  checkbox: {
    marginHorizontal: space.md,
  },
  acceptText: {
    flex: 1,
    color: colors.text,
    fontSize: textSizes.base,
    fontWeight: 'bold',
  },
  acceptButton: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 64,
    backgroundColor: colors.surfaceInverse,
  },
  pressed: {
    opacity: pressedOpacity,
  },
  acceptButtonText: {
    color: colors.onDark,
    fontSize: textSizes.xl,
    fontWeight: 'bold',
  },
});
