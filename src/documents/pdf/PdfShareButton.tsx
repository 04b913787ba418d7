import { useEffect, useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import { useAppBarIconStyle } from '@/app/appbar/useAppBarIconStyle';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { MATERIAL_SHARE, PdfGlyph } from './PdfGlyph';
import { sharePdfDocument } from './sharePdfDocument';

/** The app-bar button that shares the open document. */
export function PdfShareButton({ document }: { document: PdfDocumentItem }) {
  const icon = useAppBarIconStyle('actions');
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <IconButton
      title="Share"
      aria-label="Share"
      onClick={() => void sharePdfDocument({ mounted: () => mounted.current }, document)}
      sx={{ color: icon.color, opacity: icon.opacity, padding: '8px' }}
    >
      <PdfGlyph codePoint={MATERIAL_SHARE} size={icon.size} />
    </IconButton>
  );
}
