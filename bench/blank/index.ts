// The smallest app on the same Expo SDK, react-native-web and React Navigation as the real
// app: the baseline beside which bench/ reports the real app's bundle size and load time.
import 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

type BlankParams = { Blank: undefined };

const Stack = createStackNavigator<BlankParams>();

function BlankScreen() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, { accessibilityRole: 'header' }, 'Blank app'),
  );
}

function BlankApp() {
  return createElement(
    NavigationContainer,
    null,
    createElement(
      Stack.Navigator,
      null,
      createElement(Stack.Screen, { name: 'Blank', component: BlankScreen }),
    ),
  );
}

AppRegistry.registerComponent('blank', () => BlankApp);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
