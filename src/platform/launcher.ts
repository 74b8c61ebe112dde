import { AppLauncher } from '@capacitor/app-launcher';

/**
 * Opens an address with the system's own handler (the browser for web addresses, the mail app
 * for "mailto:"). Fails with "Could not launch <url>" when the system has nothing that opens it.
 */
export async function launchUrl(url: string): Promise<void> {
  const can = await AppLauncher.canOpenUrl({ url }).then(
    (answer) => answer.value,
    () => false,
  );
  if (!can) throw new Error('Could not launch ' + url);
  try {
    const { completed } = await AppLauncher.openUrl({ url });
    if (completed === false) throw new Error('not completed');
  } catch {
    throw new Error('Could not launch ' + url);
  }
}
