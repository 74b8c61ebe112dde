import { AppLauncher } from '@capacitor/app-launcher';

/**
 * Opens an address with the system's own handler (the browser for web addresses, the mail app
 * for "mailto:"). Fails with "Could not launch <url>" when the system has nothing that opens it.
 */
export async function launchUrl(url: string): Promise<void> {
  let can = false;
  try {
    can = (await AppLauncher.canOpenUrl({ url })).value;
  } catch {
    can = false;
  }
  if (!can) throw new Error('Could not launch ' + url);
  try {
    const { completed } = await AppLauncher.openUrl({ url });
    if (completed === false) throw new Error('not completed');
  } catch {
    throw new Error('Could not launch ' + url);
  }
}
