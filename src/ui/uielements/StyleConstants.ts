/** Shared layout numbers, in density-independent units. */
export const StyleConstants = {
  screenPadding: 16,
  widgetBorder: 0,
  widgetBorderRadius: 8,
  widgetHorizontalMargin: 8,
  widgetVerticalMargin: 8,
  widgetTitleFontSize: 26,
  widgetInnerPadding: 16,
  widgetHeaderBottomMargin: 16,
  widgetHeaderBottomMarginLarge: 24,
  widgetTextFontSize: 16,
  widgetSecondaryTextFontSize: 14,
  statsBottomMargin: 12,
  settingsItemFontSize: 18,
  settingsSectionBorder: 1,
  statsWidgetBorder: 1,
  otherBorder: 1,
} as const;
