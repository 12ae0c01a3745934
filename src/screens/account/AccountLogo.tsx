import { Image, StyleSheet } from 'react-native';

import { space } from '../../components/theme';
import { useUiTexts } from '../../components/useUiTexts';
import type { LogoSize } from '../../services/records';

type AccountLogoProps = {
  uri: string | undefined;
  /** No size means the logo could not be measured at start: then there is no logo. */
  size: LogoSize | undefined;
  brandName?: string;
};

/** The brand logo, centred, with 16 points of space below it. */
export function AccountLogo({ uri, size, brandName }: AccountLogoProps) {
  const ui = useUiTexts();
  if (!uri || !size) return null;
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel={brandName || ui.logo}
      source={{ uri }}
      resizeMode="contain"
      style={[styles.logo, { width: size.width, height: size.height }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: space.lg },
});
