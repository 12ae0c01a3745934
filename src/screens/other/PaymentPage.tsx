import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainStackParams } from '../../app/navigationTypes';
import { colors, pressedOpacity, space, textSizes } from '../../components/theme';
import { useScreenContext } from '../../store/screenContext';

/** An amount field and a PAY button; no payment is made, the button only goes back. */
export function PaymentPage() {
  const { languageData: texts } = useScreenContext();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();

  const onPayPress = () => {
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="PAY"
            onPress={onPayPress}
            style={({ pressed }) => [styles.pay, pressed && styles.pressed]}
          >
            <Text style={styles.payText}>PAY</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.outerBand} />
    </View>
  );
}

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
  pressed: { opacity: pressedOpacity },
  payText: { color: colors.onDark, fontSize: textSizes._5xl, fontWeight: 'bold', letterSpacing: 2 },
});
