// Put in place of the official blank template's App.tsx: the template plus React Navigation's
// native stack, showing one screen. What a stack costs when the platform draws it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

type StackParams = { Home: undefined };

const Stack = createNativeStackNavigator<StackParams>();

function HomeScreen() {
  return (
    <View style={styles.container}>
      <Text role="heading" testID="blank-app">
        Blank app
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
