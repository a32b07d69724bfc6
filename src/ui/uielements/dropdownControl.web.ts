/*
 * Defers the dropdown library behind a dynamic import resolving to `Dropdown`.
 */
import { lazyPart } from '../../app/lazy/lazyPart';

export const Dropdown = lazyPart(() => import('../../app/lazy/libraryControls').then((m) => m.Dropdown));
