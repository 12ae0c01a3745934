import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenGroup } from '../../components/navigationTypes';
import { backArrow } from '../../components/direction';
import { Kept } from '../../components/Kept';
import { onDemandComponent } from '../../components/onDemand';
import { pictureUri } from '../../components/productPicture';
import { FailureState } from '../../components/ReadStates';
import { colors, space } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import { localizedText } from '../../services/localizedText';
import { useScreenContext } from '../../store/screenContext';
import { PageSpinner } from './PageSpinner';
import { ProductChoices } from './ProductChoices';
import { FooterBar } from './productDetailParts';
import { zoomBox } from './productDetailRules';
import { ProductPictures } from './ProductPictures';
import type { ProductDetailPageState } from './useProductDetailPage';
import { useProductDetailPage } from './useProductDetailPage';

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

/** The picture zoomed over the page, with a footer that goes back to the page. */
function ProductZoom({ page }: { page: ProductDetailPageState }) {
  const texts = useScreenContext().languageData;
  const { rtl } = useDirection();
  const { product, zoom, layout } = page;
  const main = product?.image ? pictureUri(product.image, 'large') : '';
  return (
    <View style={styles.screen}>
      <ZoomView
        uri={zoom?.large || main}
        area={layout.zoomArea}
        box={zoomBox(layout.area)}
        accessibilityLabel={localizedText(product, 'name', texts.selectedLang)}
      />
      <FooterBar
        buttons={[{ icon: backArrow(rtl), label: texts.btnBack, onPress: page.onZoomClose }]}
      />
    </View>
  );
}

/** The pictures, drawn again only when the gallery, its measuring or the layout change. */
function KeptPictures({ page }: { page: ProductDetailPageState }) {
  const texts = useScreenContext().languageData;
  const { rtl } = useDirection();
  const { product, gallery, measured, details, layout } = page;
  if (!product) {
    return null;
  }
  const { pictureSide, pageWidth, area } = layout;
  return (
    <Kept
      // The pictures follow the gallery, its sizes and its measuring, never the choices.
      deps={[
        product,
        gallery,
        measured.sizes,
        measured.loaded,
        details.error,
        pictureSide,
        pageWidth,
        area.width,
        area.height,
        rtl,
        texts,
      ]}
      render={() => (
        <ProductPictures
          product={product}
          gallery={gallery}
          sizes={measured.sizes}
          loaded={measured.loaded}
          failed={details.error !== undefined}
          onRetry={details.retry}
          layout={layout}
          onZoom={page.onZoom}
        />
      )}
    />
  );
}

export function ProductDetailPage() {
  const page = useProductDetailPage();
  const texts = useScreenContext().languageData;
  const { row } = useDirection();
  const { product, details, layout, scrollRef } = page;
  if (page.zoom) {
    return <ProductZoom page={page} />;
  }
  const pictures = <KeptPictures page={page} />;
  // One tree for both layouts, the choices always in the same place: a window resized or
  // turned across the wide threshold keeps what the user has chosen and typed.
  const side = layout.pictureSide !== undefined;
  return (
    <View style={[styles.screen, side && { flexDirection: row }]}>
      {side ? (
        <View style={[styles.pictureSide, { width: layout.pictureSide }]}>{pictures}</View>
      ) : null}
      <View style={styles.choiceSide}>
        <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
          {side ? null : pictures}
          {product ? (
            <ProductChoices
              product={product}
              choices={page.choices}
              onRowLayout={page.onRowLayout}
              onGridAdd={page.actions.onGridAdd}
            />
          ) : details.error ? (
            // Until the product is in: the spinner, or the failure with its retry.
            <FailureState texts={texts} onRetry={details.retry} />
          ) : (
            <PageSpinner />
          )}
        </ScrollView>
        <FooterBar buttons={page.actions.footerButtons} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  zoomLoading: { alignItems: 'center', justifyContent: 'center' },
  pictureSide: { paddingVertical: space.lg, justifyContent: 'center' },
  choiceSide: { flex: 1 },
  content: { paddingTop: space.lg, paddingBottom: space._2xl },
});
