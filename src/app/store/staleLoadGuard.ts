/*
 * Counts how often each setter action passes through the store and notes that count when a loader
 * starts. If the count has moved by the time the loader's result arrives, the result stops here
 * and the reducer keeps the value the setter gave. A table pairing loaders with setters links the
 * two sides.
 */
import { isAction, isFulfilled, isPending, isRejected, type Middleware } from '@reduxjs/toolkit';

import * as loaders from './appPrefsLoaders';
import * as prefActions from './appPrefsSlice';

/** Each loader beside the action that sets the same field. */
type Loader = (typeof loaders)[keyof typeof loaders];
type AnyLoaders = [Loader, ...Loader[]];

const loaderSetters: [Loader, { type: string }][] = [
  [loaders.initializeCalendarTooltipSeen, prefActions.setCalendarTooltipSeen],
  [loaders.initializeFabTooltipSeen, prefActions.setFabTooltipSeen],
  [loaders.initializeFunctionalityTooltipSeen, prefActions.setFunctionalityTooltipSeen],
  [loaders.initializeWidgetTooltipSeen, prefActions.setWidgetTooltipSeen],
  [loaders.initializeWidgetOptionsTooltipSeen, prefActions.setWidgetOptionsTooltipSeen],
  [loaders.initializeDisplayStatsShown, prefActions.setDisplayStatsShown],
  [loaders.initializeLastSyncTime, prefActions.setLastSyncTime],
  [loaders.initializeTheme, prefActions.setDefaultWidgetTheme],
  [loaders.initializeCurrency, prefActions.setCurrency],
  [loaders.initializeIs24h, prefActions.setIs24h],
];
/**
 * Keyed by type prefix because a loader's actions add a suffix: typePrefixOf cuts
 * "appPrefs/initializeCurrency/pending" back to "appPrefs/initializeCurrency".
 */
const setterOfLoader = new Map(loaderSetters.map(([loader, setter]) => [loader.typePrefix, setter.type]));
const setterTypes = new Set(setterOfLoader.values());

const allLoaders = loaderSetters.map(([loader]) => loader) as unknown as AnyLoaders;
const isLoaderStart = isPending(...allLoaders);
const isLoaderResult = isFulfilled(...allLoaders);
const isLoaderFailure = isRejected(...allLoaders);

const typePrefixOf = (type: string) => type.slice(0, type.lastIndexOf('/'));

/**
 * Drops a loader's result when an action set the same field while the read was under way: the action
 * carries the user's newer choice, which the stored value read at start does not know yet.
 */
export function createStaleLoadGuard(): Middleware {
  // Both maps belong to one guard, so stores built separately do not share counts.
  const changesBySetter = new Map<string, number>();
  const changesAtLoadStart = new Map<string, number>();
  const changesOf = (setterType: string) => changesBySetter.get(setterType) ?? 0;

  return () => (next) => (action) => {
    if (!isAction(action)) return next(action);
    if (setterTypes.has(action.type)) {
      changesBySetter.set(action.type, changesOf(action.type) + 1);
    } else if (isLoaderStart(action)) {
      const setterType = setterOfLoader.get(typePrefixOf(action.type))!;
      // Stored per request, so two overlapping runs of one loader each compare with their own
      // start.
      changesAtLoadStart.set(action.meta.requestId, changesOf(setterType));
    } else if (isLoaderResult(action) || isLoaderFailure(action)) {
      const setterType = setterOfLoader.get(typePrefixOf(action.type))!;
      const changesAtStart = changesAtLoadStart.get(action.meta.requestId);
      // Removed on failure too, which limits the map to reads still under way.
      changesAtLoadStart.delete(action.meta.requestId);
      // Compares counts, not values: two sets that end on the starting value still move 0 to 2. A
      // failure is passed on regardless of the counts.
      if (isLoaderResult(action) && changesAtStart !== changesOf(setterType)) return action;
    }
    return next(action);
  };
}
