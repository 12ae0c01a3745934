// The navigator the root chooses: the landing's, with its routes and headers, or the main
// navigation once somebody is logged in, whose code loads when a session is known.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { Keyboard } from 'react-native';

import { onDemandComponent } from '../components/onDemand';
import { useUiTexts } from '../components/useUiTexts';
import { LandingPage } from '../screens/account/LandingPage';
import { LoginPage } from '../screens/account/LoginPage';
import { languageDirection } from '../platform/direction';
import { prefetchOnDemand, STORED_SESSION } from '../platform/fetchAhead';
import { useScreenContext } from '../store/screenContext';
import { NavigatorBoundary } from './ErrorBoundary';
import { FocusGate } from './FocusGate';
import { BackTextHeader } from './headers';
import { lazyScreen } from './lazyScreen';
import { landingLinking } from './linking';
import type { DocumentTitle } from './navigatorParts';
import { navigationTheme, screenLayout } from './navigatorParts';
import { pageTitle } from './pageTitles';
import type { LandingStackParams, LoginStackParams } from '../components/navigationTypes';
import { Splash } from './Splash';

// The landing and login come with the first load; the rest on demand.
const ForgotPasswordPage = lazyScreen(
  () => import('../screens/account/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
  'signedOut',
);
const SignUpPage = lazyScreen(
  () => import('../screens/account/personScreens').then((m) => m.SignUpPage),
  'signedOut',
);

/** Until its code is in, the main navigation's place shows the splash the start showed. */
function LoggedInNavigationLoading() {
  return <Splash appConfig={useScreenContext().appConfig} />;
}

/**
 * Fetched ahead from the landing, so that a login finds it loaded, and at once while a
 * stored session is checked, so that the catalogue home need not wait for it.
 */
const LoggedInNavigation = onDemandComponent(
  () => import('./mainNavigation').then((m) => m.LoggedInNavigation),
  LoggedInNavigationLoading,
  'signedOut',
  STORED_SESSION,
);

// Native stacks: the platform's own transitions and back gestures on phones; in a browser a
// stack shows only its top screen, with no transition.
const Landing = createNativeStackNavigator<LandingStackParams>();
const LoginTabs = createBottomTabNavigator<LoginStackParams>();

const noTabBar = () => null;

/** Login and sign-up: the keyboard goes away, then back to the landing screen. */
const formBackHeader: BottomTabNavigationOptions = {
  header: ({ navigation }) => (
    <FocusGate navigation={navigation}>
      <BackTextHeader
        onBackPress={() => {
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
    </FocusGate>
  ),
};

const forgotPasswordHeader: BottomTabNavigationOptions = {
  header: ({ navigation }) => (
    <FocusGate navigation={navigation}>
      <BackTextHeader onBackPress={() => navigation.navigate('Login')} />
    </FocusGate>
  ),
};

/** The account screens; only their buttons and headers change between them. */
export function LoginStack() {
  return (
    <LoginTabs.Navigator tabBar={noTabBar} backBehavior="firstRoute" screenLayout={screenLayout}>
      <LoginTabs.Screen name="Landing" component={LandingPage} options={{ headerShown: false }} />
      <LoginTabs.Screen name="Login" component={LoginPage} options={formBackHeader} />
      <LoginTabs.Screen name="SignUp" component={SignUpPage} options={formBackHeader} />
      <LoginTabs.Screen
        name="ForgotPassword"
        component={ForgotPasswordPage}
        options={forgotPasswordHeader}
      />
    </LoginTabs.Navigator>
  );
}

/** While nobody is logged in. */
export function LandingStack() {
  return (
    <Landing.Navigator screenOptions={{ headerShown: false }}>
      <Landing.Screen name="LandingScreen" component={LoginStack} />
    </Landing.Navigator>
  );
}

/** The navigator the root chooses, in its own container so each starts at its first route. */
export function AppNavigation({ loggedIn }: { loggedIn: boolean }) {
  useEffect(() => prefetchOnDemand(loggedIn ? 'signedIn' : 'signedOut'), [loggedIn]);
  const { languageData, appConfig } = useScreenContext();
  const ui = useUiTexts();
  const { selectedLang, langRTL } = languageData;
  // Before the screens of the new language are painted.
  useLayoutEffect(() => languageDirection.apply(selectedLang, langRTL), [selectedLang, langRTL]);
  const documentTitle: DocumentTitle = {
    formatter: (_options, route) => pageTitle(route, languageData, ui, appConfig.name),
  };
  return loggedIn ? (
    <LoggedInNavigation documentTitle={documentTitle} />
  ) : (
    <NavigationContainer
      key="landing"
      theme={navigationTheme}
      linking={landingLinking}
      documentTitle={documentTitle}
    >
      <NavigatorBoundary>
        <LandingStack />
      </NavigatorBoundary>
    </NavigationContainer>
  );
}
