import { lazyPart } from '../lazy/lazyPart';
import { loadPastIntro } from './pastIntroLoader';

// The screens past the intro arrive together, as one chunk, when the first of them shows: the intro, the
// first screen of a first start, needs none of them. They stay one chunk because the bundler puts whatever
// two chunks share into a chunk that the page loads at start, and these screens share the gesture, animation
// and sheet libraries, and the journal's database.
export const MainAppScreen = lazyPart(() => loadPastIntro().then((m) => m.MainAppScreen));
export const PrivacyScreen = lazyPart(() => loadPastIntro().then((m) => m.PrivacyScreen));
export const BackupScreen = lazyPart(() => loadPastIntro().then((m) => m.BackupScreen));
export const RestoreScreen = lazyPart(() => loadPastIntro().then((m) => m.RestoreScreen));
export const ChangeLanguageScreen = lazyPart(() => loadPastIntro().then((m) => m.ChangeLanguageScreen));
export const DailyReminderScreen = lazyPart(() => loadPastIntro().then((m) => m.DailyReminderScreen));
export const MovieSearchScreen = lazyPart(() => loadPastIntro().then((m) => m.MovieSearchScreen));
