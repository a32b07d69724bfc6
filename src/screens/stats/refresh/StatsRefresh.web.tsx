import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { getShellText } from '../../../localization/shellTexts';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { RefreshIcon } from '../../../ui/uielements/icons/widgets/RefreshIcon';
import type { StatsRefreshProps } from './StatsRefresh';

// The web build has no pull-to-refresh: react-native-web draws no refresh control, and the maintained web one
// fails there (it asks for a native node handle). A mouse or a keyboard has no pull anyway, so the same refresh
// runs from a button at the top of the cards, its spinner in its place while it runs.

export function statsRefreshControl(
  _props: StatsRefreshProps,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}

const SIZE = 36;

export function StatsRefreshButton({ refreshing, onRefresh }: StatsRefreshProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getShellText('refresh')}
        aria-busy={refreshing}
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.button}
        testID="stats-refresh"
      >
        {refreshing ? (
          <ActivityIndicator color={BaseColors.CHARCOAL_GRAY} testID="stats-refresh-spinner" />
        ) : (
          <RefreshIcon size={24} color={BaseColors.CHARCOAL_GRAY} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginBottom: 8 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: BaseColors.WHITE,
    borderWidth: 1,
    borderColor: BaseColors.SUPER_LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
