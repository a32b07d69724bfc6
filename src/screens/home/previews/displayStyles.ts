import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../../ui/uielements/StyleConstants';

/** The type and spacing that the preview cards share. */
export const displayStyles = StyleSheet.create({
  title: {
    fontSize: StyleConstants.widgetTitleFontSize,
    marginBottom: StyleConstants.widgetHeaderBottomMargin,
  },
  body: { fontSize: StyleConstants.widgetTextFontSize },
  bullet: { fontSize: StyleConstants.widgetTextFontSize, marginEnd: 4 },
  /** A row of drawings spread from edge to edge. */
  spreadRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  /** The insets of a row in an edge-to-edge card. */
  edgeRow: { marginHorizontal: 16 },
});
