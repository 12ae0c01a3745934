/*
 * Draws one category as a single pressable block with the picture above and the caption below. The
 * name is resolved once and serves as the button's label, the caption and the last argument of the
 * press, so the three agree. The picture's style comes from the caller, while its address is
 * worked out from the record.
 */
import { Image, StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { colors, fonts, space } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import { localizedText } from '../../services/localizedText';
import type { FlatCategoryRecord } from '../../services/records';
import { categoryPictureUri } from './catalogueHomeRules';
import type { CatalogueHomeState } from './useCatalogueHomePage';

/**
 * The picture and press types are taken from the page's state, so a change there shows up here as
 * a type error.
 */
type CategoryRowProps = {
  item: FlatCategoryRecord;
  selectedLang: string;
  picture: CatalogueHomeState['picture'];
  onPress: CatalogueHomeState['onCategoryPress'];
};

/** A top-level category: its picture, its name and a chevron towards its contents. */
export function CategoryRow({ item, selectedLang, picture, onPress }: CategoryRowProps) {
  // Right-to-left turns two things together: the name aligns right and the chevron points back.
  const { rtl } = useDirection();
  const name = localizedText(item, 'name', selectedLang);
  // The caller's picture style comes after the local one and wins where both set a property.
  return (
    <Button
      label={name}
      style={styles.category}
      // A picture dimmed under the pointer would read as one that cannot be opened.
      hoveredStyle={null}
      onPress={() => onPress(item.id, item.children, item.hasCategoryList, name)}
    >
      <Image
        source={{ uri: categoryPictureUri(item) }}
        style={[styles.categoryPicture, picture]}
        resizeMode="cover"
      />
      <Row style={styles.categoryCaption}>
        <Text size="_4xl" style={[styles.categoryName, { textAlign: rtl ? 'right' : 'left' }]}>
          {` ${name} `}
        </Text>
        <Icon name={rtl ? 'chevron-back' : 'chevron-forward'} size={20} color={colors.faintText} />
      </Row>
    </Button>
  );
}

/** The caption's band under the picture. */
const captionPaddingVertical = 14;

/**
 * The picture's background fills its area until the image is drawn. The name's `flex: 1` takes the
 * spare width and keeps the chevron at the far end.
 */
const styles = StyleSheet.create({
  category: {
    backgroundColor: colors.surface,
    borderBottomColor: colors.borderLight,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  categoryPicture: { backgroundColor: colors.surfaceSunken },
  categoryCaption: { paddingHorizontal: space.md, paddingVertical: captionPaddingVertical },
  categoryName: { flex: 1, fontFamily: fonts.heading },
});
