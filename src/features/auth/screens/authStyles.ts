import { StyleSheet } from 'react-native';

import { typography } from '../../../core/theme/typography';

/** Layout shared by the sign-in, sign-up and code screens; colours come from the palette. */
export const authStyles = StyleSheet.create({
  title: { ...typography.textStyles.h2, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  subtitle: { ...typography.textStyles.body, textAlign: 'center', marginBottom: 24 },
  error: { ...typography.textStyles.bodySmall, textAlign: 'center', marginBottom: 16 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  dividerLine: { flex: 1, height: 1 },
  dividerText: { ...typography.textStyles.bodySmall, marginHorizontal: 12 },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24 },
  footerText: { ...typography.textStyles.bodySmall },
  link: { ...typography.textStyles.bodySmall, fontFamily: typography.fontFamily.bold },
  /** A bordered square beside a field or in a row of sign-up choices. */
  squareButton: { width: 56, height: 56, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
