import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import { setPresentBackgroundID } from '../../../app/store/uiSlice';
import type { DiaryEntry } from '../../../database/models/DiaryEntry';
import { observeDayRow } from '../../../database/days/observeDayRow';
import { useDayKeyForIndex } from '../todayClock';
import { createBackgroundReporter } from './dayBackgroundReport';
import { DiaryPageContent } from './DiaryPageContent';
import { EmptyDiaryPage } from './EmptyDiaryPage';

/**
 * One day of the journal: the widgets of the day's row, or the empty page. Tells the store the day's
 * background whenever it differs from the one shown before.
 */
export function DiaryPage({ index }: { index: number }) {
  const dispatch = useAppDispatch();
  const dayKey = useDayKeyForIndex(index);
  const [reportBackground] = useState(() =>
    createBackgroundReporter((background) => dispatch(setPresentBackgroundID(background))),
  );
  // Until the new day's row is known, the page shown before stays.
  const [day, setDay] = useState<{ row: DiaryEntry | undefined } | undefined>(undefined);

  useEffect(() => {
    const subscription = observeDayRow(dayKey).subscribe({
      next: (row) => {
        reportBackground(row);
        setDay({ row });
      },
      error: (error) => console.error('Day lookup failed:', error),
    });
    return () => subscription.unsubscribe();
  }, [dayKey, reportBackground]);

  if (!day) return null;
  // A content view per day row, so that its sheet and its state go with the day.
  return day.row ? <DiaryPageContent key={day.row.id} diaryEntry={day.row} /> : <EmptyDiaryPage />;
}
