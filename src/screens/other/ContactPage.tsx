import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '../../components/Icon';
import { Icon } from '../../components/Icon';
import { colors, fonts, pressedOpacity, space, textSizes } from '../../components/theme';
import { useActionSheet } from '../../components/actionSheet';
import { openLink } from '../../platform/linking';
import { useScreenContext } from '../../store/screenContext';
import {
  CANCEL_INDEX,
  emailLink,
  mapButtons,
  mapChoiceLink,
  phoneLink,
  skypeLink,
  websiteLink,
  whatsappLink,
} from './contactLinks';
import { subHeadingProps } from '../../platform/headingLevel';

type LinkBandProps = {
  text: string;
  icon: IconName;
  /** The address to open; a band without one is plain text and does nothing. */
  link: string | undefined;
  style?: StyleProp<ViewStyle>;
};

function LinkBand({ text, icon, link, style }: LinkBandProps) {
  const content: ReactNode = text ? (
    <View style={styles.linkLine}>
      <Icon name={icon} size={18} color={colors.faintText} />
      <Text style={styles.linkText}>{text}</Text>
    </View>
  ) : null;
  if (!link) {
    return <View style={[styles.band, style]}>{content}</View>;
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => openLink(link)}
      style={({ pressed }) => [styles.band, style, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** The brand's contact data, each item opening its link. */
export function ContactPage() {
  const { appConfig, languageData: texts } = useScreenContext();
  const { showActionSheetWithOptions } = useActionSheet();
  const { name, address, phone, whatsapp, email, skype, website, location } = appConfig;

  const _onPressBtnMap = () => {
    showActionSheetWithOptions(
      {
        options: mapButtons(texts.alertBtnCancel),
        cancelButtonIndex: CANCEL_INDEX,
        title: texts.msgTitleChooseMap,
      },
      (index) => {
        const link = mapChoiceLink(location, index);
        if (link) {
          openLink(link);
        }
      },
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.spacer} />
      <View style={[styles.band, styles.nameBand]}>
        <Text style={styles.name} accessibilityRole="header" {...subHeadingProps}>
          {name ?? ''}
        </Text>
      </View>
      <View style={[styles.band, styles.addressBand]}>
        <Text style={styles.address}>{address ?? ''}</Text>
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.btnTakeMeThere}
            onPress={_onPressBtnMap}
            style={({ pressed }) => [styles.mapButton, pressed && styles.pressed]}
          >
            <Icon name="navigate" size={18} color={colors.onDark} />
            <Text style={styles.mapText}>{texts.btnTakeMeThere}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: space._2xl },
  spacer: { flex: 2 },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: pressedOpacity },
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
  linkLine: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: textSizes.xl, color: colors.text, marginLeft: space.sm },
  mapBand: { flex: 4, paddingTop: 10 },
  mapButton: {
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapText: {
    color: colors.onDark,
    fontSize: textSizes.xl,
    fontWeight: 'bold',
    marginLeft: space.sm,
  },
});
