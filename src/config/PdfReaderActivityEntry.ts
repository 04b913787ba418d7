/*
 * Draws a PDF-reader entry by looking up the component registered under 'pdf_reader_activity' and
 * passing it this whole entry as its `entry` prop.
 */
import { createElement, type ReactElement } from 'react';
import { activityEntryPage } from './activityPages';
import { ActivityEntry } from './ActivityEntry';
import type { PdfReaderActivityConfig } from './PdfReaderActivityConfig';

export class PdfReaderActivityEntry extends ActivityEntry<PdfReaderActivityConfig> {
  buildPage(): ReactElement {
    return createElement(activityEntryPage('pdf_reader_activity'), { entry: this });
  }
}
