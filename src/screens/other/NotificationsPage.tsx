/*
 * Lists notification records as rows that open a product and carry their own delete control. The
 * records come through useRead, which dispatches getNotifications and passes the answer through
 * newestFirst; the page then shows a spinner, a failure state with a retry, or the list. Deletion
 * goes by position: a row hands back its index, withoutRow derives from the displayed array what
 * to show and what to store, and the display changes once the dispatch has resolved. From the
 * first successful deletion on, local state takes the place of the read result.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import type { MainStackParams } from '../../components/navigationTypes';
import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { useDirection } from '../../components/useDirection';
import { FailureState } from '../../components/ReadStates';
import { shownText } from '../../components/shownText';
import { colors, sizes, space, textSizes } from '../../components/theme';
import { logFailure } from '../../services/logFailure';
import { useUiTexts } from '../../components/useUiTexts';
import type { NotificationRecord } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { useRead } from '../../store/useRead';
import { notificationProductId } from '../../services/readings';
import { newestFirst, withoutRow } from './notificationRules';

// A notification's row, and the framed picture in it.
const rowHeight = 120;
/**
 * Centred in the 120-high row, a 90-high frame leaves about 15 above and below.
 */
const pictureSize = 90;

type NotificationRowProps = {
  record: NotificationRecord;
  /**
   * A position in the array the list shows at the moment, not a record id. onDelete gets it back
   * unchanged, so it has to count in the same array that deleteRow reads.
   */
  index: number;
  onPress: (record: NotificationRecord) => void;
  onDelete: (index: number) => void;
};

function NotificationRow({ record, index, onPress, onDelete }: NotificationRowProps) {
  const ui = useUiTexts();
  const { rtl, row } = useDirection();
  // Both texts are tested for truthiness below, so an empty one drops its Text element and its
  // part of the spoken label: title "Sale" with an empty body is read as "Sale", without a
  // trailing comma.
  const title = shownText(record.title);
  const body = shownText(record.body);
  // Without a non-empty string here only the Image is left out. The frame around it stays, so the
  // text column starts at the same place in rows with and without a picture.
  const picture = typeof record.image_url === 'string' && record.image_url !== '';
  // Two sibling controls, so that screen readers reach the delete button on its own.
  return (
    <Row style={styles.row}>
      <Button
        label={[title, body].filter(Boolean).join(', ')}
        onPress={() => onPress(record)}
        style={[styles.content, { flexDirection: row }]}
      >
        <View style={styles.pictureColumn}>
          <View style={styles.frame}>
            {picture ? (
              <Image
                source={{ uri: record.image_url }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
        </View>
        <View style={styles.textColumn}>
          {title ? (
            <Text style={[styles.title, rtl && styles.textRtl]} numberOfLines={2}>
              {title}
            </Text>
          ) : null}
          {body ? (
            <Text style={[styles.body, rtl && styles.textRtl]} numberOfLines={3}>
              {body}
            </Text>
          ) : null}
        </View>
      </Button>
      <Button
        label={`${ui.delete} ${title}`.trim()}
        onPress={() => onDelete(index)}
        style={styles.deleteColumn}
      >
        <Icon name="close-circle" size={26} color={colors.faintText} />
      </Button>
    </Row>
  );
}

/** The push notifications the store holds, newest first. */
export function NotificationsPage() {
  const { dispatch, actions, languageData } = useScreenContext();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // Read once per opening; notifications arriving meanwhile show at the next opening.
  const notifications = useRead('getNotifications', async () =>
    newestFirst(await dispatch(actions.getNotifications())),
  );
  // The rows left by the last deletion; until one, the rows read.
  const [rowsLeft, setRowsLeft] = useState<NotificationRecord[]>();
  // The ?? operator matters here: after the last row is deleted rowsLeft is an empty array, which
  // still wins over the rows read. With || nothing would change for arrays, but null or undefined
  // are the only values meant to fall through.
  const dataSource = rowsLeft ?? notifications.data ?? [];

  const _onPressItem = (record: NotificationRecord) => {
    const productId = notificationProductId(record);
    // A record that yields no product id still looks pressable, but its press does nothing.
    // Comparing with undefined instead of testing truthiness lets an id of 0 through.
    if (productId !== undefined) {
      navigation.navigate('ProductDetail', { productId });
    }
  };

  const deleteRow = (index: number) => {
    // The action receives stored, while shown is kept for the list until the dispatch resolves. If
    // it rejects, the setter is skipped, so the row stays visible and the failure is logged.
    const { shown, stored } = withoutRow(dataSource, index);
    // A deletion confirmed after the screen closed sets nothing: React drops the update.
    dispatch(actions.deleteNotification(stored))
      .then(() => setRowsLeft(shown))
      .catch(logFailure('deleteNotification Error:'));
  };

  // Loading and failure are handled before the list because dataSource falls back to an empty
  // array when there is no data, and either state would then look like having no notifications.
  if (notifications.isLoading) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator style={styles.loading} color={colors.faintText} />
      </View>
    );
  }
  if (notifications.error) {
    return (
      <View style={styles.screen}>
        <FailureState
          texts={languageData}
          kind={notifications.kind}
          onRetry={notifications.retry}
        />
      </View>
    );
  }

  // Keys come from the record id, not the index, because a deletion shifts the positions of the
  // rows after it; FlatList expects them as strings.
  return (
    <FlatList
      style={styles.screen}
      data={dataSource}
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item, index }) => (
        <NotificationRow record={item} index={index} onPress={_onPressItem} onDelete={deleteRow} />
      )}
    />
  );
}

/**
 * The flex numbers are shares: 90 to 10 between content and delete button, then 30 to 60 between
 * picture and text. A row 400 wide gives 360 and 40, and the 360 splits into 120 and 240, as long
 * as sizes.pressArea does not ask for more than 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  loading: { marginTop: space.xl },
  row: {
    height: rowHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  content: { flex: 90, alignSelf: 'stretch', alignItems: 'center' },
  pictureColumn: { flex: 30, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: pictureSize,
    height: pictureSize,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderInverse,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  textColumn: { flex: 60, justifyContent: 'center', paddingHorizontal: space.sm },
  title: {
    fontSize: textSizes.base,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: space.xs,
  },
  body: { fontSize: textSizes.base, color: colors.secondaryText },
  textRtl: { textAlign: 'right' },
  // Its tenth of the row, never narrower than a finger.
  deleteColumn: {
    flex: 10,
    minWidth: sizes.pressArea,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
