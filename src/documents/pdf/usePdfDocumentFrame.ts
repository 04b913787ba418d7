import { useEffect, useMemo, useRef } from 'react';
import type { PdfReaderActivityConfig } from '@/config/PdfReaderActivityConfig';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { PdfShareAction } from './PdfShareAction';

/**
 * The activity's frame for an open document: the share action first in the app bar. Without a
 * document (still loading, or a list) the activity's own frame.
 */
export function usePdfDocumentFrame(activity: PdfReaderActivityConfig, document: PdfDocumentItem | undefined): PdfReaderActivityConfig {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () =>
      document
        ? activity.copyWith({
            appBarActions: [new PdfShareAction(document, { mounted: () => mounted.current }), ...activity.appBarActions],
          })
        : activity,
    [activity, document],
  );
}
