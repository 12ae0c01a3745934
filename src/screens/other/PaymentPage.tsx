/*
 * Shows a large numeric field above a button, centred between two empty bands. The field is
 * uncontrolled: what is typed stays in the native input and is neither read nor passed on. A press
 * on the button touches only the navigation history.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TextInput, View } from 'react-native';

import type { MainStackParams } from '../../components/navigationTypes';
import { Button } from '../../components/primitives/Button';
import { Text } from '../../components/primitives/Text';
import { colors, space, textSizes } from '../../components/theme';
import { useScreenContext } from '../../store/screenContext';

/** An amount field and a PAY button; no payment is made, the button only goes back. */
export function PaymentPage() {
  const { languageData: texts } = useScreenContext();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();

  const onPayPress = () => {
    // When this is the first screen in the history there is nothing to return to, and goBack would
    // be an unhandled action that React Navigation reports in development. The press then does
    // nothing.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.outerBand} />
      <View style={styles.middleBand}>
        <View style={styles.half}>
          <TextInput
            accessibilityLabel={texts.txtBonusAmount}
            placeholder="480"
            placeholderTextColor={colors.placeholderText}
            keyboardType="numeric"
            style={styles.amount}
          />
        </View>
        <View style={styles.half}>
          <Button label="PAY" onPress={onPayPress} style={styles.pay}>
            <Text size="_5xl" bold color="onDark" style={styles.payText}>
              PAY
            </Text>
          </Button>
        </View>
      </View>
      <View style={styles.outerBand} />
    </View>
  );
}

/**
 * The bands share the height 1 to 2 to 1, so the middle one gets half. Of 800 that is 400, split
 * again into 200 for the field and 200 for the button, each 90 high and centred in its part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: space._3xl },
  outerBand: { flex: 1 },
  middleBand: { flex: 2 },
  half: { flex: 1, justifyContent: 'center' },
  amount: {
    height: 90,
    fontSize: textSizes.jumbo,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    borderBottomWidth: 2,
    borderBottomColor: colors.borderLight,
  },
  pay: {
    height: 90,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { letterSpacing: 2 },
});
