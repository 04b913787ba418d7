import { getUrlLauncher } from '@/platform/urlLauncher';

/** Opens the address outside the app; fails with "Could not launch " and the address when it cannot. */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = getUrlLauncher();
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  if (!(await launcher.launch(url, 'externalApplication'))) throw new Error(`Could not launch ${url}`);
}
