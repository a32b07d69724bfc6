import { lazyPart } from '../../../app/lazy/lazyPart';

// The control alone, not the sheet around it: a chunk that shared the sheet's libraries with the Home screen
// would bring them into the first screen's code.
export const Calendar = lazyPart(() => import('../../../app/lazy/libraryControls').then((m) => m.Calendar));
