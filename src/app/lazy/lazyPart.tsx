import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getShellText } from '../../localization/shellTexts';
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { BaseColors } from '../../ui/theme/BaseColors';
import { LoaderCover } from '../../ui/uielements/FullScreenLoader';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';

export type LazyPart<Props extends object> = ComponentType<Props> & {
  /** Starts the load ahead of the first drawing; a failure is left for the drawing to show. */
  preload(): void;
};

/**
 * A view whose code arrives on first use (a chunk of its own in the web build). Until it is there the area
 * shows the app's loader; a failed load shows the generic error with a button that loads it again.
 */
export function lazyPart<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyPart<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;

  const ensureLoaded = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        // The next attempt asks again: the bundler forgets a chunk that failed to arrive.
        pending = null;
        throw failure;
      },
    );
    return pending;
  };

  function Part(props: Props) {
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return;
      let drawn = true;
      ensureLoaded().then(
        () => drawn && setState('ready'),
        (failure: unknown) => {
          console.error('A part of the app failed to load:', failure);
          if (drawn) setState('failed');
        },
      );
      return () => {
        drawn = false;
      };
    }, [state]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (state === 'failed') return <PartLoadFailure onRetry={() => setState('loading')} />;
    return <LoaderCover testID="part-loader" />;
  }

  return Object.assign(Part, { preload: () => void ensureLoaded().catch(() => undefined) });
}

function PartLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <TextView style={styles.message}>{Localizer.getString(stringIdentifiers.genericError)}</TextView>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <TextView style={styles.retryLabel}>{getShellText('retry')}</TextView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: StyleConstants.screenPadding,
    backgroundColor: BaseColors.WHITE,
  },
  message: { textAlign: 'center', marginBottom: StyleConstants.screenPadding },
  retry: {
    paddingHorizontal: StyleConstants.screenPadding,
    paddingVertical: 10,
    borderRadius: StyleConstants.widgetBorderRadius,
    borderWidth: 1,
    borderColor: BaseColors.CHARCOAL_GRAY,
  },
  retryLabel: { fontWeight: 'bold' },
});
