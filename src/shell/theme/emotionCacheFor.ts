// The styling runtime's caches, one per text direction. MUI writes its styles with physical sides
// (left, right, margin-left ...) and flips them only when the CSS passes through the
// right-to-left stylis plugin, so right-to-left pages take a cache that runs it and left-to-right
// pages one that does not. This module loads with MUI, never on the start path.
import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

let caches: { ltr: EmotionCache; rtl: EmotionCache } | undefined;

export function emotionCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  caches ??= {
    ltr: createCache({ key: 'mui' }),
    rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
  };
  return caches[direction];
}
