import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { MainStackParams, ScreenGroup } from '../../components/navigationTypes';
import { PictureCarousel } from '../../components/PictureCarousel';
import type { CarouselPage } from '../../components/PictureCarousel';
import { onDemandComponent } from '../../components/onDemand';
import { colorName } from '../../components/colorName';
import { FailureState } from '../../components/ReadStates';
import { Kept } from '../../components/Kept';
import { pictureUri } from '../../components/productPicture';
import { colors, space, textSizes } from '../../components/theme';
import { backArrow, reversedByHand } from '../../components/direction';
import { useUiTexts } from '../../components/useUiTexts';
import { useMounted } from '../../components/useMounted';
import { useWideLayout } from '../../components/useWideLayout';
import { showAlert } from '../../platform/alert';
import { share } from '../../platform/share';
import { showDangerToast } from '../../platform/toast';
import { localizedText } from '../../services/localizedText';
import { logFailure } from '../../services/logFailure';
import type { ImageRecord, ProductRecord, WishListItem } from '../../services/records';
import type { TextKey } from '../../i18n/en';
import { useScreenContext } from '../../store/screenContext';
import { failureOf, useRead } from '../../store/useRead';
import type { FooterButton } from './productDetailParts';
import {
  AmountStepper,
  CodePriceRow,
  ColorSwatch,
  DescriptionSection,
  FooterBar,
  isTabStop,
  OptionRow,
  OrderNoteSection,
  SizeBox,
  Subtotal,
} from './productDetailParts';
import { AmountGrid } from './AmountGrid';
import { offersGrid } from './amountGrid';
import { loadedProduct } from './loadedProduct';
import type { ImageSize } from './productDetailRules';
import {
  addCheckMessage,
  amountLabel,
  buildWishListItem,
  choiceSubtotal,
  carouselPictureWidth,
  getHighestImage,
  messageAfterChoice,
  nextCount,
  pictureArea,
  priceText,
  productShareLink,
  sidePictureArea,
  swatchCode,
  widePictureShare,
  zoomBox,
} from './productDetailRules';

// The zoom view and its gesture handling load when a picture is first zoomed (or ahead, when
// the browser is idle and somebody is logged in); a spinner stands in its area meanwhile.
const ZoomView = onDemandComponent(
  () => import('../../components/ZoomView').then((m) => m.ZoomView),
  ({ area }) => (
    <View style={[area, styles.zoomLoading]}>
      <ActivityIndicator color={colors.text} />
    </View>
  ),
  'signedIn' satisfies ScreenGroup,
);

type SelectedColor = { index: number; value: string };

const noPictures: ImageRecord[] = [];

export function ProductDetailPage() {
  const { dispatch, actions, languageData: texts, showPrices, appConfig } = useScreenContext();
  const ui = useUiTexts();
  const { params } = useRoute<RouteProp<MainStackParams, 'ProductDetail'>>();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // From the window as it is now: a rotation or a resize lays the page out anew.
  const windowSize = useWindowDimensions();
  const column = useWideLayout();
  const width = Math.ceil(column.width);
  const height = Math.ceil(windowSize.height);
  // A wide page puts its pictures on one side, this wide, and the choices on the other.
  const pictureSide = column.wide ? Math.floor(column.width * widePictureShare) : undefined;
  const isMounted = useMounted();

  const [imageSizes, setImageSizes] = useState<(ImageSize | undefined)[]>([]);
  const [imagesLoaded, setImagesLoaded] = useState(false);
  const [selectedSize, setSelectedSize] = useState('');
  const [selectedColor, setSelectedColor] = useState<SelectedColor>({ index: -1, value: '' });
  const [productCount, setProductCount] = useState(1);
  const [orderNotes, setOrderNotes] = useState('');
  const [showZoom, setShowZoom] = useState(false);
  const [carouselZoomImage, setCarouselZoomImage] = useState<string | false>(false);
  // A missing choice is said on its own row, where it hides none of the choices.
  const [choiceMessage, setChoiceMessage] = useState<TextKey>();
  const scroll = useRef<ScrollView>(null);
  const rowTops = useRef({ size: 0, color: 0 });

  /** Measures each picture's medium version; all requests at once, failures count 0 by 0. */
  const getImageSizes = useCallback(
    (pictures: ImageRecord[]) => {
      setImagesLoaded(false);
      if (pictures.length === 0) {
        setImagesLoaded(true);
        return;
      }
      pictures.forEach((picture, position) => {
        const store = (size: ImageSize) => {
          if (!isMounted()) {
            return;
          }
          setImageSizes((current) => {
            const next = [...current];
            next[position] = size;
            return next;
          });
          if (position === pictures.length - 1) {
            setImagesLoaded(true);
          }
        };
        Image.getSize(
          pictureUri(picture, 'medium'),
          (w, h) => store({ w, h }),
          () => store({ w: 0, h: 0 }),
        );
      });
    },
    [isMounted],
  );

  // First show: the product (when only its id came) and its gallery. Nothing starts from
  // an answer that arrives after the page closed.
  const details = useRead('ProductDetailPage load', async (isCurrent) => {
    let shown: ProductRecord | undefined = 'product' in params ? params.product : undefined;
    let answer: ProductRecord | Record<string, never> | undefined;
    if (!shown && 'productId' in params) {
      answer = await dispatch(actions.loadProduct(params.productId));
      shown = loadedProduct(answer);
    }
    if (!shown || !isCurrent()) {
      return failureOf(answer);
    }
    const images = await dispatch(actions.loadProductImages(shown.product_id));
    const gallery = images?.items;
    if (!gallery || !isCurrent()) {
      return failureOf(images);
    }
    // An empty gallery would never report a last picture: measure the main one instead.
    getImageSizes(gallery.length > 0 ? gallery : shown.image ? [shown.image] : []);
    return { product: shown, gallery };
  });
  // A product handed over by the grid is drawn at once; its gallery fills in when measured.
  const product = details.data?.product ?? ('product' in params ? params.product : undefined);
  const productImages = details.data?.gallery ?? noPictures;

  // The boxes and the footer keep their handlers from render to render, so that a choice
  // redraws only the boxes it changes.
  const onSizePress = useCallback((size: string) => {
    setSelectedSize(size);
    setChoiceMessage((message) => messageAfterChoice(message, 'size'));
  }, []);
  const onColorPress = useCallback((index: number, value: string) => {
    setSelectedColor({ index, value });
    setChoiceMessage((message) => messageAfterChoice(message, 'color'));
  }, []);
  const onCountPress = useCallback(
    (step: number) => setProductCount((count) => nextCount(count, step)),
    [],
  );
  const onCancelPress = () => navigation.goBack();

  const onSharePress = () => {
    if (!product) {
      return;
    }
    const link = productShareLink(appConfig.admin_uri, product);
    share(
      { message: link, url: link, title: texts.titleWishList },
      { dialogTitle: texts.titleWishList, subject: texts.titleWishList },
      texts.alertBtnOk,
    ).catch(logFailure('ProductDetailPage share Error:'));
  };

  const onAddListPress = () => {
    const message = addCheckMessage(selectedSize, selectedColor.value);
    if (message && !product) {
      // No rows to say it on while the product is still loading.
      showDangerToast(texts[message], texts.alertBtnClose);
      return;
    }
    if (message) {
      setChoiceMessage(message);
      const top = rowTops.current[message === 'msgTextProductSize' ? 'size' : 'color'];
      scroll.current?.scrollTo({ y: Math.max(0, top - 8), animated: true });
      return;
    }
    if (!product) {
      return;
    }
    const item = buildWishListItem(product, {
      amount: productCount,
      color: selectedColor.value,
      size: selectedSize,
      note: orderNotes,
    });
    dispatch(actions.addToWishList(item)).catch(
      logFailure('ProductDetailPage addToWishList Error:'),
    );
    showAlert(texts.msgTitleWishlistAdd, texts.msgBodyWishlistAdd, [{ text: texts.alertBtnOk }], {
      cancelable: false,
    });
  };

  // The grid adds one line per filled cell, each as Add would add it.
  const onGridAdd = useCallback(
    (items: WishListItem[]) => {
      items.forEach((item) =>
        dispatch(actions.addToWishList(item)).catch(
          logFailure('ProductDetailPage addToWishList Error:'),
        ),
      );
      showAlert(texts.msgTitleWishlistAdd, texts.msgBodyWishlistAdd, [{ text: texts.alertBtnOk }], {
        cancelable: false,
      });
    },
    [dispatch, actions, texts],
  );

  // The footer's handlers read the choices of the moment through here.
  const pressed = useRef({ onCancelPress, onSharePress, onAddListPress });
  useLayoutEffect(() => {
    pressed.current = { onCancelPress, onSharePress, onAddListPress };
  });
  const footerButtons = useMemo<FooterButton[]>(
    () => [
      {
        icon: backArrow(texts.langRTL),
        label: texts.btnBack,
        onPress: () => pressed.current.onCancelPress(),
      },
      { icon: 'share', label: texts.btnShare, onPress: () => pressed.current.onSharePress() },
      {
        icon: 'cart',
        label: texts.btnAdd,
        onPress: () => pressed.current.onAddListPress(),
        main: true,
      },
    ],
    [texts],
  );

  const highest = getHighestImage(imageSizes);
  const highestSize = highest === undefined ? undefined : imageSizes[highest];
  const area =
    pictureSide === undefined
      ? pictureArea(highestSize, width)
      : sidePictureArea(highestSize, pictureSide, height - sidePictureMargin);
  // The carousel pages span the picture side of a wide page, the window on a phone.
  const pageWidth = pictureSide ?? width;
  const rtl = texts.langRTL;

  if (showZoom) {
    const zoomUri = carouselZoomImage || (product?.image ? pictureUri(product.image, 'large') : '');
    return (
      <View style={styles.screen}>
        <ZoomView
          uri={zoomUri}
          area={{ width, height: height - 136 }}
          box={zoomBox(area)}
          accessibilityLabel={localizedText(product, 'name', texts.selectedLang)}
        />
        <FooterBar
          buttons={[
            {
              icon: backArrow(texts.langRTL),
              label: texts.btnBack,
              onPress: () => setShowZoom(false),
            },
          ]}
        />
      </View>
    );
  }

  const loading = (
    <ActivityIndicator
      style={styles.loading}
      size="large"
      color={colors.faintText}
      accessibilityLabel={ui.loading}
    />
  );

  const renderPictures = (shown: ProductRecord) => {
    if (!imagesLoaded) {
      return details.error ? (
        <FailureState texts={texts} kind={details.kind} onRetry={details.retry} />
      ) : (
        loading
      );
    }
    if (productImages.length > 1) {
      const pages: (CarouselPage & { large: string })[] = [];
      productImages.forEach((picture, position) => {
        const size = imageSizes[position];
        if (size) {
          pages.push({
            key: String(picture.image_id ?? position),
            uri: pictureUri(picture, 'medium'),
            large: pictureUri(picture, 'large'),
            pictureWidth: carouselPictureWidth(size, pageWidth),
          });
        }
      });
      return (
        <PictureCarousel
          pages={pages}
          pageWidth={pageWidth}
          height={area.height}
          pointer={pictureSide !== undefined}
          rtl={rtl}
          onPagePress={(position) => {
            setCarouselZoomImage(pages[position].large);
            setShowZoom(true);
          }}
        />
      );
    }
    return shown.image ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={localizedText(shown, 'name', texts.selectedLang)}
        onPress={() => setShowZoom(true)}
        style={styles.mainPicture}
      >
        <Image
          testID="main-picture"
          source={{ uri: pictureUri(shown.image, 'medium') }}
          style={{ width: area.width, height: area.height }}
          resizeMode="contain"
        />
      </Pressable>
    ) : null;
  };

  const renderChoices = (shown: ProductRecord) => {
    const name = localizedText(shown, 'name', texts.selectedLang);
    const description = localizedText(shown, 'description', texts.selectedLang);
    const sizes = shown.sizes ?? [];
    const chosenSize = sizes.findIndex(({ size }) => size === selectedSize);
    const sizeInfoBox = ({ size }: { size: string }, position: number) => (
      <SizeBox
        key={size}
        size={size}
        selected={size === selectedSize}
        tabStop={isTabStop(position, chosenSize)}
        onPress={onSizePress}
      />
    );
    const colorInfoBox = (entry: { code?: string } | null, position: number) => {
      const code = swatchCode(entry?.code);
      return (
        <ColorSwatch
          key={`${code}-${position}`}
          code={code}
          name={colorName(code, shown.colors, texts.selectedLang, ui)}
          position={position}
          // Only the chosen swatch is told which one it is, so a pick redraws two swatches.
          selectedIndex={position === selectedColor.index ? position : -1}
          tabStop={isTabStop(position, selectedColor.index)}
          onPress={onColorPress}
        />
      );
    };
    return (
      <>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {description !== '' ? (
          <DescriptionSection title={texts.titleDescription} text={description} rtl={rtl} />
        ) : null}
        <CodePriceRow code={shown.code ?? ''} price={priceText(shown, showPrices)} rtl={rtl} />
        <OptionRow
          label={texts.txtProductSize}
          rtl={rtl}
          onArrowChoice={(position) => onSizePress(sizes[position].size)}
          message={choiceMessage === 'msgTextProductSize' ? texts[choiceMessage] : undefined}
          onLayout={(event) => (rowTops.current.size = event.nativeEvent.layout.y)}
        >
          {sizes.map(sizeInfoBox)}
        </OptionRow>
        <OptionRow
          label={texts.txtProductColor}
          rtl={rtl}
          onArrowChoice={(position) =>
            onColorPress(position, swatchCode(shown.colors?.[position]?.code))
          }
          message={choiceMessage === 'msgTextProductColor' ? texts[choiceMessage] : undefined}
          onLayout={(event) => (rowTops.current.color = event.nativeEvent.layout.y)}
        >
          {(shown.colors ?? []).map(colorInfoBox)}
        </OptionRow>
        <OptionRow label={amountLabel(appConfig, texts)} rtl={rtl}>
          <AmountStepper count={productCount} onCountPress={onCountPress} />
          <Subtotal
            amount={choiceSubtotal(shown, { size: selectedSize, amount: productCount }, showPrices)}
            currency={shown.currency}
            rtl={rtl}
          />
        </OptionRow>
        {appConfig.is_order_note === 1 ? (
          <OrderNoteSection
            title={texts.titleOrderNotes}
            note={orderNotes}
            onChange={setOrderNotes}
            rtl={rtl}
          />
        ) : null}
        {offersGrid(shown) ? (
          <AmountGrid
            product={shown}
            texts={texts}
            showPrices={showPrices}
            note={orderNotes}
            onAdd={onGridAdd}
          />
        ) : null}
      </>
    );
  };

  // The pictures follow the gallery, its sizes and its measuring, never the choices beside them.
  const pictures = product ? (
    <Kept
      deps={[
        product,
        productImages,
        imageSizes,
        imagesLoaded,
        details.error,
        pictureSide,
        pageWidth,
        area.width,
        area.height,
        rtl,
        texts,
      ]}
      render={() => renderPictures(product)}
    />
  ) : null;
  // Until the product is in: the spinner, or the failure with its retry.
  const waiting = details.error ? (
    <FailureState texts={texts} kind={details.kind} onRetry={details.retry} />
  ) : (
    loading
  );
  const footer = <FooterBar buttons={footerButtons} />;

  // One tree for both layouts, the choices always in the same place: a window resized or
  // turned across the wide threshold keeps what the user has chosen and typed.
  const side = pictureSide !== undefined;
  return (
    <View
      style={[
        styles.screen,
        side && styles.sideBySide,
        side && reversedByHand(rtl) && styles.reversed,
      ]}
    >
      {side ? <View style={[styles.pictureSide, { width: pictureSide }]}>{pictures}</View> : null}
      <View style={styles.choiceSide}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          {side ? null : pictures}
          {product ? renderChoices(product) : waiting}
        </ScrollView>
        {footer}
      </View>
    </View>
  );
}

/** Room a wide page's pictures leave for the brand header, their dots and the margins. */
const sidePictureMargin = 57 + 20 + 2 * space.lg;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  zoomLoading: { alignItems: 'center', justifyContent: 'center' },
  sideBySide: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  pictureSide: { paddingVertical: space.lg, justifyContent: 'center' },
  choiceSide: { flex: 1 },
  content: { paddingTop: space.lg, paddingBottom: space._2xl },
  loading: { marginTop: 90 },
  mainPicture: { alignItems: 'center' },
  name: {
    textAlign: 'center',
    fontSize: textSizes._3xl,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: space.md,
    marginBottom: 6,
    paddingHorizontal: space.lg,
  },
});
