import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfiguration } from '@/config/AppConfiguration';
import type { AppServices } from '@/config/AppServices';
import { installActivityPages } from '@/config/activityPages';
import { ecommerceSettingsOverride } from '@/shell/languageAndShop/ecommerceSettingsProvider';
import { ProviderScope } from '@/platform/state/ProviderScope';
import { AppRoot } from '@/app/root/AppRoot';
import type { AppRootState } from '@/app/root/AppRootState';
import { activityPageTable } from '@/app/routing/activityPageTable';
import { initializeFirebase } from '@/platform/firebase';
import { settings } from '@/settings';
import { firstScreenDrawn } from './firstFrame';
import { logAnalyticsInitFailure, registerAnalyticsListener, setUpAnalytics } from './analyticsStartup';

export function startUi(
  configuration: AppConfiguration,
  services: AppServices,
  onAppRootReady?: (state: AppRootState) => void,
): void {
  // Not awaited: the analytics listener joins whenever the Firebase core is up. Its SDK loads
  // after the first screen, so that it does not compete with the start page (or a first start's
  // notice) for the network and the main thread.
  void firstScreenDrawn()
    .then(() => initializeFirebase(settings.firebase))
    .then(registerAnalyticsListener, logAnalyticsInitFailure);

  // The model's entries build their pages from the routing's table from the first page on.
  installActivityPages(activityPageTable);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to run the app in');
  createRoot(container).render(
    <StrictMode>
      <ProviderScope overrides={[ecommerceSettingsOverride(configuration.ecommerceSettings)]}>
        <AppRoot configuration={configuration} services={services} onReady={onAppRootReady} />
      </ProviderScope>
    </StrictMode>,
  );

  setUpAnalytics(configuration);
}
