import { useEffect } from 'react';
import { StoreRatingSettingsHolder } from '@/config/StoreRatingSettingsHolder';
import { developerLog } from '@/platform/log/log';

/**
 * After each drawn frame of a page, reads the store-rating settings that the app root
 * stored. Nothing uses the value yet; a page drawn without them (outside the app root)
 * only notes it in the developer log.
 */
export function useStoreRatingAfterPaint(): void {
  useEffect(() => {
    try {
      void StoreRatingSettingsHolder.instance.settings;
    } catch (error) {
      developerLog(`Store-rating settings not available: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
}
