import { lazyPart } from '../lazy/lazyPart';

// The screens past the intro arrive together, as one chunk, when the first of them shows: the intro, the
// first screen of a first start, needs none of them. They stay one chunk because the bundler puts whatever
// two chunks share into a chunk that the page loads at start, and these screens share the gesture, animation
// and sheet libraries.
const screens = () => import('./appScreens');

export const MainAppScreen = lazyPart(() => screens().then((m) => m.MainAppScreen));
export const PrivacyScreen = lazyPart(() => screens().then((m) => m.PrivacyScreen));
export const BackupScreen = lazyPart(() => screens().then((m) => m.BackupScreen));
export const RestoreScreen = lazyPart(() => screens().then((m) => m.RestoreScreen));
export const ChangeLanguageScreen = lazyPart(() => screens().then((m) => m.ChangeLanguageScreen));
export const DailyReminderScreen = lazyPart(() => screens().then((m) => m.DailyReminderScreen));
export const MovieSearchScreen = lazyPart(() => screens().then((m) => m.MovieSearchScreen));
