// The three header bars of the navigation: brand, title and back-text.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backArrow, isolated, rowDirection } from '../components/direction';
import { Icon } from '../components/Icon';
import { Button } from '../components/primitives/Button';
import { Row } from '../components/primitives/Row';
import { colors, sizes, space, textSizes } from '../components/theme';
import { useUiTexts } from '../components/useUiTexts';
import type { TextKey } from '../i18n/en';
import { useScreenContext } from '../store/screenContext';

type BarProps = {
  left: ReactNode;
  body?: ReactNode;
  right?: ReactNode;
  /** Left and right take a fifth of the width each, so that the body stands centred. */
  centred?: boolean;
  /** Drawn beneath another bar, which already keeps clear of the status bar. */
  belowBar?: boolean;
};

/** Mirrored in Arabic: the start part (the back button) stands at the right. */
function Bar({ left, body, right, centred = false, belowBar = false }: BarProps) {
  const insets = useSafeAreaInsets();
  const direction = { flexDirection: rowDirection(useScreenContext().languageData.langRTL) };
  return (
    <View style={[styles.bar, { paddingTop: belowBar ? 0 : insets.top }]}>
      <Row style={[styles.row, direction]}>
        <Row style={[styles.left, direction, centred && styles.fifth]}>{left}</Row>
        <View style={[styles.body, centred && styles.threeFifths]}>{body}</View>
        <Row style={[styles.right, direction, centred && styles.fifth]}>{right}</Row>
      </Row>
    </View>
  );
}

type HeaderButtonProps = { label: string; onPress: () => void; children: ReactNode };

function HeaderButton({ label, onPress, children }: HeaderButtonProps) {
  return (
    <Button label={label} onPress={onPress} style={styles.button}>
      {children}
    </Button>
  );
}

/** The bonus feature is on only for the text "1". */
export function isBonusOn(isBonus: unknown): boolean {
  return isBonus === '1';
}

/** Logo on the left; bonus total and the notifications bell on the right. */
export function BrandHeader({ onNotificationsPress }: { onNotificationsPress: () => void }) {
  const { appConfig, bonusTotal, languageData } = useScreenContext();
  const ui = useUiTexts();
  const logoSize = appConfig.logoDimensions?.header;
  const logo =
    logoSize && appConfig.transparent_logo ? (
      <Image
        source={{ uri: appConfig.transparent_logo }}
        style={{ width: logoSize.width, height: logoSize.height }}
        resizeMode="contain"
        accessibilityLabel={appConfig.name ?? ui.logo}
      />
    ) : null;
  const right = (
    <>
      {isBonusOn(appConfig.is_bonus) ? (
        <Text style={styles.bonus}>
          {isolated(`${bonusTotal ?? 0} ${appConfig.currency ?? ''}`, languageData.langRTL)}
        </Text>
      ) : null}
      <HeaderButton label={languageData.titleNotifications} onPress={onNotificationsPress}>
        <Icon name="notifications" color={colors.strongText} size={30} />
      </HeaderButton>
    </>
  );
  return <Bar left={logo} right={right} />;
}

type TitleHeaderProps = { title: string; onBackPress: () => void; belowBar?: boolean };

/** A back arrow, a centred title over three fifths of the bar, and an empty right part. */
export function TitleHeader({ title, onBackPress, belowBar }: TitleHeaderProps) {
  const { languageData } = useScreenContext();
  return (
    <Bar
      centred
      belowBar={belowBar}
      left={
        <HeaderButton label={languageData.btnBack} onPress={onBackPress}>
          <Icon name={backArrow(languageData.langRTL)} size={24} color={colors.strongText} />
        </HeaderButton>
      }
      body={
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      }
    />
  );
}

/** The title header of the main stack: its title is a text of the selected language. */
export function TextTitleHeader({
  titleKey,
  onBackPress,
}: {
  titleKey: TextKey;
  onBackPress: () => void;
}) {
  const { languageData } = useScreenContext();
  return <TitleHeader title={languageData[titleKey]} onBackPress={onBackPress} />;
}

/** The back arrow followed by the text `btnBack`; no title. */
export function BackTextHeader({ onBackPress }: { onBackPress: () => void }) {
  const { languageData } = useScreenContext();
  return (
    <Bar
      left={
        <HeaderButton label={languageData.btnBack} onPress={onBackPress}>
          <Row style={[styles.backText, { flexDirection: rowDirection(languageData.langRTL) }]}>
            <Icon name={backArrow(languageData.langRTL)} size={24} color={colors.strongText} />
            <Text style={styles.backLabel}>{languageData.btnBack}</Text>
          </Row>
        </HeaderButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  row: { height: 56, paddingHorizontal: space.sm },
  left: { justifyContent: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { justifyContent: 'flex-end', gap: 6 },
  fifth: { flex: 1 },
  threeFifths: { flex: 3 },
  button: {
    minWidth: sizes.pressArea,
    minHeight: sizes.pressArea,
    padding: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: textSizes._2xl, fontWeight: '600', color: colors.strongText },
  bonus: { fontSize: textSizes.base, color: colors.text },
  backText: { gap: 6 },
  backLabel: { fontSize: textSizes.xl, color: colors.strongText },
});
