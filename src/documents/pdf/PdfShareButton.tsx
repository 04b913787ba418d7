/*
 * Draws the share icon in the app bar and starts the share on a click, passing along a check that
 * the button is still on screen.
 */
import { useEffect, useRef } from 'react';
import { useAppBarIconStyle } from '@/shell/appbar/useAppBarIconStyle';
import { AppIconButton } from '@/shell/theme/AppIconButton';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { MATERIAL_SHARE, PdfGlyph } from './PdfGlyph';
import { sharePdfDocument } from './sharePdfDocument';

/** The app-bar button that shares the open document. */
export function PdfShareButton({ document }: { document: PdfDocumentItem }) {
  const icon = useAppBarIconStyle('actions');
  const mounted = useRef(false);
  // Set here and not as the ref's initial value, so a repeated mount turns it on again; once
  // false, a share still reading its file stops.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <AppIconButton
      title="Share"
      aria-label="Share"
      onClick={() => void sharePdfDocument({ mounted: () => mounted.current }, document)}
      tone="actions"
    >
      <PdfGlyph codePoint={MATERIAL_SHARE} size={icon.size} />
    </AppIconButton>
  );
}
