import { useCallback, useEffect, useRef, useState } from 'react';

import { LogUtils, type StatsErrorLabel } from '../../../app/analytics/LogUtils';
import { TimeRangeType } from '../TimeRangeType';

/** What the Stats screen hands every card. */
export type StatCardProps = {
  /** True while the stats intro is on: the card shows its sample figures. */
  showDisplayData: boolean;
  /** Flipped on every refresh; each change reloads the card's all-time figures. */
  refreshStatus: boolean;
};

export type StatCardLoad<Result> = {
  label: StatsErrorLabel;
  /** The sample record, at once or later. */
  sample: () => Result | Promise<Result>;
  /** The journal's figures over a range (cards with a fixed span ignore it). */
  query: (range: TimeRangeType) => Promise<Result>;
  /** How long the card shows its loading look before it asks, in ms. */
  delayMs?: number;
};

/** The time-range foot of a card: shown or an empty space, and the chip it marks. */
export type StatCardFoot = {
  visible: boolean;
  refreshStatus: boolean;
  range: TimeRangeType;
  onTimeRangeSelected: (range: TimeRangeType) => void;
};

export type StatCardData<Result> = {
  /** The figures on view; none until the first answer. */
  result: Result | undefined;
  /** A load is under way. */
  loading: boolean;
  foot: StatCardFoot;
};

/**
 * The one way a stats card gets its figures: the sample while the intro is on, else the journal's, loaded when
 * the card is first shown, when the intro ends, on a refresh (all time again) and on a chosen range. The figures
 * on view stay until an answer replaces them; only the newest load's answer is applied, so a slower earlier
 * one never overwrites it. A failure is logged under the card's label, and the chip goes back to the range of
 * the figures still shown. `footWhileLoading` shows the foot before the first answer (once the intro is off).
 */
export function useStatCardData<Result>(
  { showDisplayData, refreshStatus }: StatCardProps,
  load: StatCardLoad<Result>,
  { footWhileLoading = false }: { footWhileLoading?: boolean } = {},
): StatCardData<Result> {
  const [result, setResult] = useState<Result>();
  const [loading, setLoading] = useState(true);
  const [chosenRange, setChosenRange] = useState<TimeRangeType>(TimeRangeType.ALL_TIME);
  const latest = useRef(0);
  const shownRange = useRef<TimeRangeType>(TimeRangeType.ALL_TIME);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  // Asks for the figures; every state change it makes comes with an answer, never at once.
  const begin = useCallback((range: TimeRangeType, fromSample: boolean) => {
    const id = (latest.current += 1);
    clearTimeout(timer.current);
    const apply = (value: Result) => {
      if (id !== latest.current) return;
      shownRange.current = range;
      setResult(value);
      setLoading(false);
    };
    const fail = (failure: unknown) => {
      LogUtils.logStatsError(failure, loadRef.current.label);
      if (id !== latest.current) return;
      setChosenRange(shownRange.current);
      setLoading(false);
    };
    const run = () => {
      if (id !== latest.current) return;
      const { sample, query } = loadRef.current;
      Promise.resolve()
        .then(() => (fromSample ? sample() : query(range)))
        .then(apply, fail);
    };
    const delayMs = loadRef.current.delayMs ?? 0;
    if (delayMs > 0) timer.current = setTimeout(run, delayMs);
    else run();
  }, []);

  // The intro's end and a refresh reload all time: the loading look and the chip follow in the same draw.
  const [inputsSeen, setInputsSeen] = useState({ showDisplayData, refreshStatus });
  if (inputsSeen.showDisplayData !== showDisplayData || inputsSeen.refreshStatus !== refreshStatus) {
    setInputsSeen({ showDisplayData, refreshStatus });
    setLoading(true);
    setChosenRange(TimeRangeType.ALL_TIME);
  }
  useEffect(() => {
    begin(TimeRangeType.ALL_TIME, showDisplayData);
  }, [begin, showDisplayData, refreshStatus]);

  // An answer that comes after the card has gone is dropped, and a pending timer goes with the card.
  useEffect(
    () => () => {
      latest.current += 1;
      clearTimeout(timer.current);
    },
    [],
  );

  const onTimeRangeSelected = useCallback(
    (range: TimeRangeType) => {
      setLoading(true);
      setChosenRange(range);
      begin(range, false);
    },
    [begin],
  );
  return {
    result,
    loading,
    foot: {
      visible: !showDisplayData && (result !== undefined || footWhileLoading),
      refreshStatus,
      range: chosenRange,
      onTimeRangeSelected,
    },
  };
}
