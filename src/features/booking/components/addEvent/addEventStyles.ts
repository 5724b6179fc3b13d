import { StyleSheet } from 'react-native';

import { typography } from '../../../../core/theme/typography';

/** The add-event dialog's sheet, shared by its parts. */
export const addEventStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 500, borderRadius: 20, padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { ...typography.textStyles.h4 },
  label: { ...typography.textStyles.label, marginTop: 12, marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, minHeight: 48, ...typography.textStyles.body },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fieldText: { ...typography.textStyles.body },
  timeRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  reserved: { marginTop: 14, borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, padding: 12, gap: 6 },
  reservedTitle: { fontSize: 11, letterSpacing: 0.6, fontFamily: typography.fontFamily.semibold },
  reservedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  reservedText: { ...typography.textStyles.bodySmall },
  area: { minHeight: 64, paddingTop: 10, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...typography.textStyles.button },
  half50: { opacity: 0.5 },
});
