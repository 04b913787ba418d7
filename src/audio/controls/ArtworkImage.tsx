/*
 * Wraps the picture's bytes in an object URL for an img element, which stays transparent until the
 * browser has loaded it.
 */
import { useEffect, useMemo, useState } from 'react';
import Card from '@mui/material/Card';

/** The track's picture in a rounded card; a picture that was not ready at once fades in. */
export function ArtworkImage({ bytes }: { bytes: Uint8Array }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes.slice()])), [bytes]);
  // An object URL keeps its blob alive until revoked, so each one is released when the bytes
  // change or the card unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [loaded, setLoaded] = useState(false);
  return (
    <Card sx={{ width: '100%', height: '100%', bgcolor: 'transparent', overflow: 'hidden', borderRadius: 2 }} elevation={0}>
      <img
        src={url}
        alt=""
        data-audio="artwork"
        ref={(img) => {
          // An image already complete here is shown without waiting for onLoad.
          if (img?.complete && img.naturalWidth > 0 && !loaded) setLoaded(true);
        }}
        onLoad={() => setLoaded(true)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: loaded ? 1 : 0, transition: 'opacity 500ms ease-out' }}
      />
    </Card>
  );
}
