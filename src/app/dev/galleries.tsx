import type { ComponentType } from 'react';

import { JournalStorageGallery } from '../../database/dev/JournalStorageGallery';
import { SampleDaysGallery } from '../../screens/home/dev/SampleDaysGallery';
import { BackgroundChooserGallery } from '../../ui/components/backgrounds/dev/BackgroundChooserGallery';
import { BackgroundsGallery } from '../../ui/components/backgrounds/dev/BackgroundsGallery';
import { WidgetsGallery } from '../../ui/components/widgets/dev/WidgetsGallery';
import { WidgetThemeGallery } from '../../ui/theme/dev/WidgetThemeGallery';
import { AppIconGallery } from '../../ui/uielements/icons/dev/AppIconGallery';
import { TabIconsGallery } from '../navigation/dev/TabIconsGallery';
import { SharedRoutinesGallery } from '../utils/dev/SharedRoutinesGallery';
import { UiElementsGallery } from './UiElementsGallery';

/**
 * Development pages that draw a set of views side by side, opened in the web build with `?gallery=<name>`.
 * The browser tests screenshot them.
 */
export const galleries: Record<string, ComponentType> = {
  themes: WidgetThemeGallery,
  uiElements: UiElementsGallery,
  sharedRoutines: SharedRoutinesGallery,
  tabIcons: TabIconsGallery,
  journalStorage: JournalStorageGallery,
  widgets: WidgetsGallery,
  appIcon: AppIconGallery,
  sampleDays: SampleDaysGallery,
  backgrounds: BackgroundsGallery,
  backgroundChooser: BackgroundChooserGallery,
};
