import { StyleSheet } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';

/** The look the three first-run tips share: a white bordered card, its texts, bullets and OK. */
export const tipStyles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: BaseColors.WHITE,
    borderColor: BaseColors.CHARCOAL_GRAY,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    shadowColor: BaseColors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  text: { fontSize: 16, color: BaseColors.CHARCOAL_GRAY },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  bulletRow: { flexDirection: 'row' },
  bullet: { marginRight: 4 },
  bulletText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  gap: { height: 10 },
  okRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  ok: { fontSize: 16, fontWeight: '600', color: BaseColors.BLUE, paddingTop: 8, paddingHorizontal: 8 },
  arrow: { position: 'absolute' },
});
