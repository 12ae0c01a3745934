import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import type {
  CatalogueStackParams,
  MainStackParams,
  TabsStackParams,
} from '../../components/navigationTypes';
import { useMounted } from '../../components/useMounted';
import { useWideLayout } from '../../components/useWideLayout';
import { homeCategoriesLoad } from '../../services/actionPayloads';
import { log } from '../../services/log';
import { logFailure } from '../../services/logFailure';
import type { FlatCategoryRecord, RecordId } from '../../services/records';
import type { ScreenContext } from '../../store/types';
import { failureOf, useRead } from '../../store/useRead';
import type { Read } from '../../store/useRead';
import { useScreenContext } from '../../store/screenContext';
import {
  categoryPictureSize,
  categoryRoute,
  notificationStep,
  wideBanners,
} from './catalogueHomeRules';

export type CatalogueHomeNavigation = CompositeNavigationProp<
  StackNavigationProp<CatalogueStackParams, 'CatalogueMain'>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabsStackParams, 'Catalogue'>,
    StackNavigationProp<MainStackParams>
  >
>;

/** The privacy terms window: open while the server reports terms still to accept. */
export type PrivacyWindowState = {
  visible: boolean;
  ticked: boolean;
  onTickPress: () => void;
  onAcceptPress: () => void;
};

export type CatalogueHomeState = {
  context: ScreenContext;
  navigation: CatalogueHomeNavigation;
  categories: Read<FlatCategoryRecord[]>;
  /** A category picture's size: a banner's in a wide window, the window's width else. */
  picture: { width: number; height: number };
  /** A wide window shows the categories as rows of banners: this many to a row. */
  columns: number | undefined;
  onCategoryPress: (id: RecordId, children: boolean, hasList: boolean, name?: string) => void;
  privacy: PrivacyWindowState;
};

/** Each new context may carry a newly opened notification that points at a product. */
function useNotificationProduct(context: ScreenContext, navigation: CatalogueHomeNavigation) {
  const pushNotificationId = useRef('');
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
}

function usePrivacyWindow(context: ScreenContext): PrivacyWindowState {
  const { dispatch, actions } = context;
  const isMounted = useMounted();
  const [visible, setVisible] = useState(context.privacyUpdate);
  const [ticked, setTicked] = useState(false);
  const onAcceptPress = () => {
    if (!ticked) {
      return;
    }
    dispatch(actions.sendPrivacyReadStatus()).then(
      (patch) => {
        if (isMounted()) {
          setVisible(patch.privacyUpdate === true);
        }
      },
      // The window stays open with the box ticked, so the user can try again.
      logFailure('sendPrivacyReadStatus Error:'),
    );
  };
  return { visible, ticked, onTickPress: () => setTicked((now) => !now), onAcceptPress };
}

/** The catalogue home's categories, its notification's product and its privacy window. */
export function useCatalogueHomePage(): CatalogueHomeState {
  // The home opens the product of a notification opened while another screen is shown.
  const context = useScreenContext({ whileHidden: true });
  const { dispatch, actions } = context;
  const navigation = useNavigation<CatalogueHomeNavigation>();
  // Laid out anew at each render: a window resized or a tablet turned changes the banners.
  const column = useWideLayout();
  const banners = column.wide ? wideBanners(column.width) : undefined;
  // A start that logs in may have loaded them already: they show in the first frame.
  const stored = context.state.Catalogue.categoryData;
  const categories = useRead(
    'dispatch loadCategories',
    async () => {
      const patch = await dispatch(actions.loadCategories(homeCategoriesLoad));
      return patch.Catalogue?.categoryData ?? failureOf(patch);
    },
    undefined,
    stored.length > 0 ? stored : undefined,
  );
  useNotificationProduct(context, navigation);
  const privacy = usePrivacyWindow(context);
  return {
    context,
    navigation,
    categories,
    picture: banners ? banners.picture : categoryPictureSize(column.width),
    columns: banners?.columns,
    onCategoryPress: (id, children, hasList, name = '') => {
      const route = categoryRoute(id, children, hasList, name);
      navigation.navigate(route.name, route.params);
    },
    privacy,
  };
}
