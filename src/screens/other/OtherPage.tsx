import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, useWindowDimensions } from 'react-native';

import type { MainStackParams } from '../../components/navigationTypes';
import { version } from '../../services/version';
import { languageChoice, offeredLanguages } from '../../components/offeredLanguages';
import { colors, space, textSizes } from '../../components/theme';
import { centredSheetStyle, isWide } from '../../components/wideLayout';
import { useActionSheet } from '../../components/actionSheet';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/linking';
import { logFailure } from '../../services/logFailure';
import { useScreenContext } from '../../store/screenContext';
import { useRead } from '../../store/useRead';
import { whatsappLink } from './contactLinks';
import { MenuRow } from './MenuRow';
import { agentOf, chosenLanguage, showsAgentRow } from './menuRules';
import { ScreenHeading } from '../../components/ScreenHeading';

/** The menu of the functions without a tab of their own. */
export function OtherPage() {
  const context = useScreenContext();
  const { dispatch, actions, languageData: texts, appConfig } = context;
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const window = useWindowDimensions();
  // Taken from the context once; afterwards only the user moves the switch.
  const [showPrices, setShowPricesPosition] = useState(context.showPrices);
  // Read once per opening; without a user record the agent row stays away.
  const user = useRead(
    'getUserProfile',
    () => dispatch(actions.getUserProfile()),
    'no user record',
  );
  const agent = agentOf(user.data);

  const onLanguagePress = () => {
    const codes = offeredLanguages(appConfig.language);
    showActionSheetWithOptions(
      {
        options: [...codes.map(languageChoice), texts.alertBtnCancel],
        cancelButtonIndex: codes.length,
        title: texts.titleSelectLanguage,
        // A wide window shows the choice as a menu in its middle, not across its foot.
        ...(isWide(window.width) ? { containerStyle: centredSheetStyle(window.height) } : {}),
      },
      (index) => {
        const code = chosenLanguage(codes, index);
        if (code !== undefined) {
          dispatch(actions.changeLanguage(code)).catch(logFailure('changeLanguage Error:'));
        }
      },
    );
  };

  const onLogoutPress = () => {
    showAlert(
      texts.msgTitleLogout,
      texts.msgBodyLogout,
      [
        { text: texts.alertBtnCancel, style: 'cancel' },
        {
          text: texts.alertBtnOk,
          onPress: () => {
            dispatch(actions.userLogout()).catch(logFailure('userLogout Error:'));
          },
        },
      ],
      { cancelable: false },
    );
  };

  const onShowPricesChange = (value: boolean) => {
    setShowPricesPosition(value);
    dispatch(actions.setShowPrices(value)).catch(logFailure('setShowPrices Error:'));
  };

  const onAgentPress = (whatsapp: string | undefined) => {
    const link = whatsappLink(whatsapp);
    if (link) {
      openLink(link);
    }
  };

  return (
    <ScrollView style={styles.screen}>
      <ScreenHeading title={texts.titleOther} />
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
      <MenuRow icon="globe" text={` ${texts.titleLanguage} `} onPress={onLanguagePress} />
      <MenuRow icon="log-out" text={` ${texts.titleLogout} `} onPress={onLogoutPress} />
      <MenuRow
        icon="ios-barcode"
        text={texts.titleShowPrices}
        right={
          <Switch
            accessibilityLabel={texts.titleShowPrices}
            value={showPrices}
            onValueChange={onShowPricesChange}
          />
        }
      />
      {showsAgentRow(appConfig.is_agent, agent) ? (
        <MenuRow
          icon="logo-whatsapp"
          text={` ${agent.first_name ?? ''} ${agent.last_name ?? ''} `}
          right={
            agent.image ? (
              <Image
                source={{ uri: `${appConfig.image_uri ?? ''}${agent.image}` }}
                style={styles.agentPicture}
                accessibilityIgnoresInvertColors
              />
            ) : (
              false
            )
          }
          onPress={() => onAgentPress(agent.whatsapp)}
        />
      ) : null}
      <Text style={styles.version}>{`v.${version}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  agentPicture: { width: 42, height: 42, borderRadius: 21, backgroundColor: colors.surfaceSunken },
  version: {
    fontSize: textSizes._2xs,
    textAlign: 'right',
    paddingRight: space.lg,
    marginVertical: 10,
    opacity: 0.2,
    color: colors.strongText,
  },
});
