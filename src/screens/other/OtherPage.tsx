/*
 * Draws the Other menu as one scrolling column of MenuRow entries, ending with the app version.
 * useOtherPage supplies the texts, the configuration, the agent and the handlers for language,
 * logout, prices and agent, so the page itself holds no state. RouteRows stands apart from that
 * hook and navigates directly, and the agent's row appears when showsAgentRow accepts both the
 * configuration flag and the agent.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Switch } from 'react-native';

import type { MainStackParams } from '../../components/navigationTypes';
import { Text } from '../../components/primitives/Text';
import { ScreenHeading } from '../../components/ScreenHeading';
import { colors, space, textSizes } from '../../components/theme';
import type { AgentRecord, AppConfig } from '../../services/records';
import { version } from '../../services/version';
import { useTexts } from '../../store/selectors';
import { MenuRow } from './MenuRow';
import { showsAgentRow } from './menuRules';
import { useOtherPage } from './useOtherPage';

// The agent's round picture at the row's end.
const agentPictureSize = 42;

/** The menu of the functions without a tab of their own. */
export function OtherPage() {
  const page = useOtherPage();
  const { texts, appConfig, agent } = page;
  // The price row passes no onPress, so MenuRow returns it without a Button around it and the
  // Switch stays a control of its own. agent.whatsapp is read at press time, inside the row that
  // showsAgentRow has let through.
  return (
    <ScrollView style={styles.screen}>
      <ScreenHeading title={texts.titleOther} />
      <RouteRows />
      <MenuRow icon="globe" text={` ${texts.titleLanguage} `} onPress={page.onLanguagePress} />
      <MenuRow icon="log-out" text={` ${texts.titleLogout} `} onPress={page.onLogoutPress} />
      <MenuRow
        icon="ios-barcode"
        text={texts.titleShowPrices}
        right={
          <Switch
            accessibilityLabel={texts.titleShowPrices}
            value={page.showPrices}
            onValueChange={page.onShowPricesChange}
          />
        }
      />
      {showsAgentRow(appConfig.is_agent, agent) ? (
        <AgentRow
          agent={agent}
          imageUri={appConfig.image_uri}
          onPress={() => page.onAgentPress(agent.whatsapp)}
        />
      ) : null}
      <Text style={styles.version}>{`v.${version}`}</Text>
    </ScrollView>
  );
}

/** The rows that open a screen of their own. */
function RouteRows() {
  const texts = useTexts();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // The spaces around each text are drawn as part of the row, but MenuRow trims them for the
  // accessibility label: " Profile " is announced, and found by tests, as "Profile".
  return (
    <>
      <MenuRow
        icon="contact"
        text={` ${texts.titleProfile} `}
        onPress={() => navigation.navigate('ProfileScreen')}
      />
      <MenuRow
        icon="cart"
        text={` ${texts.titleWishLists} `}
        onPress={() => navigation.navigate('WishListHistoryScreen')}
      />
      <MenuRow
        icon="barcode"
        text={` ${texts.titleQuickOrder} `}
        onPress={() => navigation.navigate('QuickOrderScreen')}
      />
      <MenuRow
        icon="notifications"
        text={` ${texts.titleNotifications} `}
        onPress={() => navigation.navigate('NotificationScreen')}
      />
      <MenuRow
        icon="pin"
        text={` ${texts.titleContact} `}
        onPress={() => navigation.navigate('ContactScreen')}
      />
    </>
  );
}

type AgentRowProps = {
  agent: AgentRecord;
  imageUri: AppConfig['image_uri'];
  onPress: () => void;
};

/** The dealer's agent, with their picture; a press writes to them on WhatsApp. */
function AgentRow({ agent, imageUri, onPress }: AgentRowProps) {
  // An agent without a picture passes false, not null or undefined, because MenuRow's ?? would
  // replace those two with the forward arrow. A missing name part becomes an empty string, so it
  // never prints "undefined".
  return (
    <MenuRow
      icon="logo-whatsapp"
      text={` ${agent.first_name ?? ''} ${agent.last_name ?? ''} `}
      right={
        agent.image ? (
          <Image
            source={{ uri: `${imageUri ?? ''}${agent.image}` }}
            style={styles.agentPicture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          false
        )
      }
      onPress={onPress}
    />
  );
}

/**
 * Half of the 42-wide side gives a radius of 21, which turns the square picture into a full
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  agentPicture: {
    width: agentPictureSize,
    height: agentPictureSize,
    borderRadius: agentPictureSize / 2,
    backgroundColor: colors.surfaceSunken,
  },
  // The version reads left to right at the right edge in every language.
  version: {
    fontSize: textSizes._2xs,
    textAlign: 'right',
    writingDirection: 'ltr',
    paddingRight: space.lg,
    marginVertical: 10,
    opacity: 0.2,
    color: colors.strongText,
  },
});
