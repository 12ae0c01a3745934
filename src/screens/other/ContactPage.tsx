/*
 * Shows the contact details held in the app's settings as a column of bands, from the name and
 * address down to a map button. The link helpers turn a raw value into an address to open, and a
 * band becomes a pressable link when it receives one. The map button first asks which map to use,
 * then opens the link for that choice. Values missing from the settings leave their band in place
 * without content, apart from the map, which is left out entirely.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '../../components/Icon';
import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { colors, fonts, sizes, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import { useActionSheet } from '../../components/actionSheet';
import { openLink } from '../../platform/linking';
import { useScreenContext } from '../../store/screenContext';
import {
  CANCEL_INDEX,
  emailLink,
  mapButtons,
  mapChoiceLink,
  ownDirection,
  phoneLink,
  skypeLink,
  websiteLink,
  whatsappLink,
} from './contactLinks';
import { subHeadingProps } from '../../platform/headingLevel';

type LinkBandProps = {
  /**
   * Doubles as the accessible label when the band is a link.
   */
  text: string;
  icon: IconName;
  /** The address to open; a band without one is plain text and does nothing. */
  link: string | undefined;
  /**
   * Applied after the shared band style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

function LinkBand({ text, icon, link, style }: LinkBandProps) {
  // Without text there is neither icon nor words, but the band itself is still rendered and keeps
  // its share of the height. The writing direction is taken from the text itself and not from the
  // selected language.
  const content: ReactNode = text ? (
    <Row gap="sm">
      <Icon name={icon} size={18} color={colors.faintText} />
      <Text style={[styles.linkText, { writingDirection: ownDirection(text) }]}>{text}</Text>
    </Row>
  ) : null;
  // Both branches use the same styles and content, so a value that yields no link looks the same
  // and merely loses the press and the link role.
  if (!link) {
    return <View style={[styles.band, style]}>{content}</View>;
  }
  return (
    <Button
      label={text}
      accessibilityRole="link"
      onPress={() => openLink(link)}
      style={[styles.band, style]}
    >
      {content}
    </Button>
  );
}

/** The brand's contact data, each item opening its link. */
export function ContactPage() {
  const { appConfig, languageData: texts } = useScreenContext();
  const { showActionSheetWithOptions } = useActionSheet();
  const { name, address, phone, whatsapp, email, skype, website, location } = appConfig;
  const { row } = useDirection();

  // Reached from the map button, which is rendered only when the settings hold a location.
  const _onPressBtnMap = () => {
    // `CANCEL_INDEX` must be the position of the cancel entry in what `mapButtons` returns; if the
    // order there changes, the sheet would treat another entry as cancel.
    showActionSheetWithOptions(
      {
        options: mapButtons(texts.alertBtnCancel),
        cancelButtonIndex: CANCEL_INDEX,
        title: texts.msgTitleChooseMap,
      },
      (index) => {
        // The index counts the sheet's buttons in the order given above, and a choice for which no
        // link comes back just closes the question.
        const link = mapChoiceLink(location, index);
        if (link) {
          openLink(link);
        }
      },
    );
  };

  // Display text and link are derived separately from the same setting: a skype value of "shop" is
  // shown as "skype: shop", while `skypeLink` receives the bare "shop".
  return (
    <View style={styles.screen}>
      <View style={styles.spacer} />
      <View style={[styles.band, styles.nameBand]}>
        <Text
          style={[styles.name, { writingDirection: ownDirection(name ?? '') }]}
          accessibilityRole="header"
          {...subHeadingProps}
        >
          {name ?? ''}
        </Text>
      </View>
      <View style={[styles.band, styles.addressBand]}>
        <Text style={[styles.address, { writingDirection: ownDirection(address ?? '') }]}>
          {address ?? ''}
        </Text>
      </View>
      <LinkBand text={phone ?? ''} icon="call" link={phoneLink(phone)} style={styles.groupStart} />
      <LinkBand
        text={whatsapp ?? ''}
        icon="logo-whatsapp"
        link={whatsappLink(whatsapp)}
        style={styles.groupEnd}
      />
      <LinkBand text={email ?? ''} icon="mail" link={emailLink(email)} style={styles.groupStart} />
      <LinkBand text={skype ? `skype: ${skype}` : ''} icon="logo-skype" link={skypeLink(skype)} />
      <LinkBand text={website ?? ''} icon="globe" link={websiteLink(website)} />
      {location ? (
        <View style={styles.mapBand}>
          <Button
            label={texts.btnTakeMeThere}
            onPress={_onPressBtnMap}
            style={[styles.mapButton, { flexDirection: row }]}
          >
            <Icon name="navigate" size={18} color={colors.onDark} />
            <Text style={styles.mapText}>{texts.btnTakeMeThere}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bands share the height by flex weight: spacer 2, name 1, address 2, five link bands of 1 and
 * the map 4, which makes 14. Without a location the map's 4 drop out, so a link band grows from
 * 1/14 to 1/10 of the height. The address band gets its 2 because its style follows `band` in the
 * array and overrides the 1 there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: space._2xl },
  spacer: { flex: 2 },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameBand: { borderBottomWidth: 3, borderBottomColor: colors.borderDark },
  name: {
    fontSize: textSizes._4xl,
    fontWeight: 'bold',
    fontFamily: fonts.headingMedium,
    color: colors.text,
    textAlign: 'center',
  },
  addressBand: {
    flex: 2,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  address: {
    fontSize: textSizes.lg,
    lineHeight: 22,
    color: colors.secondaryText,
    textAlign: 'center',
  },
  groupStart: { paddingTop: space.xl },
  groupEnd: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  linkText: { fontSize: textSizes.xl, color: colors.text },
  mapBand: { flex: 4, paddingTop: 10 },
  mapButton: {
    height: sizes.inputHeight,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  mapText: { color: colors.onDark, fontSize: textSizes.xl, fontWeight: 'bold' },
});
