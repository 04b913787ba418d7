// The entry point: wire the services, build the one configuration, start the app.
import { AppServices } from '@/config/AppServices';
import { ServiceDefaults } from '@/config/ServiceDefaults';
import { ServicePlaceholder } from '@/config/ServicePlaceholder';
import { preloadFirstRunNotices } from '@/shell/consent/ConsentGate';
import { buildAppConfiguration } from '@/generated/buildAppConfiguration';
import { configureAnalytics } from '@/platform/analytics';
import { warmUpPreferences } from '@/platform/preferences';
import { settings } from '@/settings';
import { e2eModeRequested } from './e2eMode';
import { holdFirstScreenUntil } from './firstFrame';
import { rootAddress } from './rootAddress';
import { startApp, type StartupTestSupport } from './startApp';
import { runsAsTopPage, showFramedNotice } from './topPage';

export function prepareServices(services: AppServices): void {
  // Later readers find the store ready or wait for it; start-up does not.
  warmUpPreferences();
  services.servicePlaceholder = new ServicePlaceholder();
  services.serviceDefaults = ServiceDefaults.constant;
}

export async function main(): Promise<void> {
  // Before anything else runs: framed, the app starts no service and writes nothing.
  if (!runsAsTopPage(window)) {
    const container = document.getElementById('root') ?? document.body;
    showFramedNotice(container, new URL(import.meta.env.BASE_URL, window.location.origin).href);
    return;
  }
  const root = rootAddress(window.location.href, import.meta.env.BASE_URL);
  if (root !== null) window.history.replaceState(window.history.state, '', root);
  // The test hook stays out of the normal start bundle: it is loaded only when asked for.
  let testSupport: StartupTestSupport = {};
  if (e2eModeRequested()) testSupport = (await import('./e2eHook')).installE2eHook();

  configureAnalytics({ endpoint: settings.analyticsEndpoint });
  const services = new AppServices();
  prepareServices(services);
  // Reads the generated roots in start-up's order and adds the constant settings.
  const configuration = buildAppConfiguration();
  // A first start shows a notice before anything else: its code loads beside the start-up, and
  // the first screen is the notice's.
  holdFirstScreenUntil(preloadFirstRunNotices([configuration.privacyText, configuration.aboutText]));
  await startApp(configuration, services, testSupport);
}
