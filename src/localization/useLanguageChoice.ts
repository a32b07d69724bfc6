import { useCallback, useRef, useState } from 'react';

import { getAppRestart } from '../platform/appRestart/activeAppRestart';
import { changeLanguage } from './changeLanguage';
import type { LanguageCode } from './LanguageCode';
import { Localizer } from './Localizer';

/**
 * The language screen's state: the ticked language (the one in use when the screen opens) and whether a change is
 * running. Taps run their changes one after another, so quick taps end on the last one tapped; the restart waits
 * for none of them and is ignored while any runs.
 */
export function useLanguageChoice() {
  const [selectedLanguage, setSelectedLanguage] = useState(() => Localizer.getLanguage());
  const running = useRef(0);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const chooseLanguage = useCallback((code: LanguageCode) => {
    running.current += 1;
    queue.current = queue.current.then(async () => {
      try {
        if (await changeLanguage(code)) setSelectedLanguage(code);
      } finally {
        running.current -= 1;
      }
    });
  }, []);

  const restartApp = useCallback(() => {
    if (running.current > 0) return;
    getAppRestart().restart();
  }, []);

  return { selectedLanguage, chooseLanguage, restartApp };
}
