import { useEffect, useState } from 'react';
import { getFontLoader } from '@/platform/fonts';

/**
 * The CSS family for a configured family name, once it has loaded. Until then, and for good
 * when it cannot load, none: the text is drawn in the page's font instead of not at all.
 */
export function usePromotionFont(family: string, weight: number): string | undefined {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void getFontLoader()
      .load(family, weight)
      .then((ok) => {
        if (current) setLoaded(ok ? `"${family}"` : undefined);
      });
    return () => {
      current = false;
    };
  }, [family, weight]);
  return loaded;
}
