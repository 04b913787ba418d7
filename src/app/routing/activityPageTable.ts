// The pages the configuration model's entries build: every kind opens through ActivityEntryPage,
// which picks the screen by the first entry with the route. Installed at start-up.
import type { ActivityPageTable } from '@/config/activityPages';
import { ActivityEntryPage } from './ActivityEntryPage';
import { preloadActivityPage } from './activityPageLoaders';

export const activityPageTable: ActivityPageTable = {
  pages: {
    about_activity: ActivityEntryPage,
    audio_player_activity: ActivityEntryPage,
    dashboard_activity: ActivityEntryPage,
    pdf_reader_activity: ActivityEntryPage,
    radio_activity: ActivityEntryPage,
    web_view_activity: ActivityEntryPage,
  },
  preload: preloadActivityPage,
};
