// How the model's entries become pages. The model knows no screen: the app's routing hands it
// the page of each entry kind, and the way to start loading an activity's screen early, at
// start-up, before the first page is built.
import type { ComponentType } from 'react';
import type { ActivityConfig } from './ActivityConfig';
import type { ActivityEntry } from './ActivityEntry';

/** The entry kinds of the model, by their descriptors' type names. */
export type ActivityEntryKind =
  | 'about_activity'
  | 'audio_player_activity'
  | 'dashboard_activity'
  | 'pdf_reader_activity'
  | 'radio_activity'
  | 'web_view_activity';

export type ActivityEntryPageComponent = ComponentType<{ entry: ActivityEntry }>;

export interface ActivityPageTable {
  /** The page that an entry of each kind builds. */
  readonly pages: Readonly<Record<ActivityEntryKind, ActivityEntryPageComponent>>;
  /** Starts loading the screen of `descriptor`'s kind, so that opening it finds it there. */
  readonly preload: (descriptor: ActivityConfig) => void;
}

let installed: ActivityPageTable | undefined;

/** Hands the model the app's pages; undefined takes them back (tests). */
export function installActivityPages(table: ActivityPageTable | undefined): void {
  installed = table;
}

/** The page component of an entry kind. */
export function activityEntryPage(kind: ActivityEntryKind): ActivityEntryPageComponent {
  if (!installed) throw new Error(`No page for ${kind}: the app installs its activity pages before it builds the first page.`);
  return installed.pages[kind];
}

/** Starts loading the screen of `descriptor`'s kind; nothing before the pages are installed. */
export function preloadActivityPage(descriptor: ActivityConfig): void {
  installed?.preload(descriptor);
}
