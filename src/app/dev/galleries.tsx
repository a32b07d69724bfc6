import type { ComponentType } from 'react';

import { CommitStreamGallery } from '../../database/dev/CommitStreamGallery';
import { EngineBenchGallery } from '../../database/dev/EngineBenchGallery';
import { JournalStorageGallery } from '../../database/dev/JournalStorageGallery';
import { LayerContractGallery } from '../../database/dev/LayerContractGallery';
import { DisplayWidgetsGallery } from '../../screens/home/dev/DisplayWidgetsGallery';
import { NoticesGallery } from '../../screens/home/dev/NoticesGallery';
import { AddWidgetsGallery } from '../../screens/home/dev/AddWidgetsGallery';
import { SampleDaysGallery } from '../../screens/home/dev/SampleDaysGallery';
import { SearchJournalGallery } from '../../screens/search/dev/SearchJournalGallery';
import { DevDataGallery } from '../../screens/settings/dev/DevDataGallery';
import { StatCardsGallery } from '../../screens/stats/dev/StatCardsGallery';
import { TimeRangeGallery } from '../../screens/stats/dev/TimeRangeGallery';
import { WidgetsGallery } from '../../ui/components/widgets/dev/WidgetsGallery';
import { BackgroundsGallery } from '../../ui/components/backgrounds/dev/BackgroundsGallery';
import { WidgetThemeGallery } from '../../ui/theme/dev/WidgetThemeGallery';
import { AppIconGallery } from '../../ui/uielements/icons/dev/AppIconGallery';
import { TabIconsGallery } from '../navigation/dev/TabIconsGallery';
import { SharedRoutinesGallery } from '../utils/dev/SharedRoutinesGallery';
import { BackgroundChooserGallery } from '../../ui/components/backgrounds/dev/BackgroundChooserGallery';
import { UiElementsGallery } from './UiElementsGallery';

/**
 * Development pages that draw a set of views side by side, opened in the web build with `?gallery=<name>`.
 * The browser tests screenshot them. They exist only in development and in the build the browser tests use
 * (`EXPO_PUBLIC_DEV_PAGES=1`); add a page with one line here.
 */
export const galleries: Record<string, ComponentType> = {
  themes: WidgetThemeGallery,
  uiElements: UiElementsGallery,
  sharedRoutines: SharedRoutinesGallery,
  tabIcons: TabIconsGallery,
  journalStorage: JournalStorageGallery,
  commitStream: CommitStreamGallery,
  widgets: WidgetsGallery,
  appIcon: AppIconGallery,
  sampleDays: SampleDaysGallery,
  engineBench: EngineBenchGallery,
  backgrounds: BackgroundsGallery,
  layerContract: LayerContractGallery,
  timeRange: TimeRangeGallery,
  displayWidgets: DisplayWidgetsGallery,
  notices: NoticesGallery,
  backgroundChooser: BackgroundChooserGallery,
  addWidgets: AddWidgetsGallery,
  searchJournal: SearchJournalGallery,
  statCards: StatCardsGallery,
  devData: DevDataGallery,
};
