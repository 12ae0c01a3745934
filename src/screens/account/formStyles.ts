import { StyleSheet } from 'react-native';

import { colors, sizes, textSizes } from '../../components/theme';

/** The two sizes of the account forms; the sign-up form shrinks on short windows. */
export const formSizes = {
  regular: { inputHeight: sizes.inputHeight, fontSize: textSizes.xl, lineSpace: 12 },
  compact: { inputHeight: 28, fontSize: textSizes.sm, lineSpace: 8 },
} as const;

export type FormSize = keyof typeof formSizes;

export const fieldRadius = 8;

/** The white, thinly bordered frame shared by inputs, the picker and the agent row. */
export const formStyles = StyleSheet.create({
  field: {
    backgroundColor: colors.surface,
    borderWidth: sizes.hairline,
    borderColor: colors.borderDark,
    borderRadius: fieldRadius,
  },
  line: {
    width: sizes.formWidth,
  },
});

/** The translucent panel behind the account forms, light enough to read on any picture. */
export const panelColor = 'rgba(255,255,255,0.88)';
