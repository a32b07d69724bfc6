import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type StatsRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
};

/** Pull-to-refresh on phones: the toolkit's own control, given to the stats scroll view. */
export function statsRefreshControl({
  refreshing,
  onRefresh,
}: StatsRefreshProps): ReactElement<RefreshControlProps> | undefined {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}

/** Phones refresh by the pull alone. */
export function StatsRefreshButton(_props: StatsRefreshProps) {
  return null;
}
