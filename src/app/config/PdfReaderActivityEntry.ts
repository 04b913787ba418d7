/*
 * Gives a PDF-reader descriptor its page: `buildPage` returns an `ActivityEntryPage` element that
 * gets the whole entry as its prop.
 */
import { createElement, type ReactElement } from 'react';
import { ActivityEntryPage } from '@/app/routing/ActivityEntryPage';
import { ActivityEntry } from './ActivityEntry';
import type { PdfReaderActivityConfig } from './PdfReaderActivityConfig';

export class PdfReaderActivityEntry extends ActivityEntry<PdfReaderActivityConfig> {
  buildPage(): ReactElement {
    return createElement(ActivityEntryPage, { entry: this });
  }
}
