import { Share } from '@capacitor/share';

/** Opens the system share sheet with a text. Fails when the system offers no share sheet. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ text });
}
