import { Linking } from 'react-native';

import { showGenericFailure } from '@/components/failure/showWriteFailure';
import { openableLink } from '@/lib/openableLink';

/** Hands a web address to the phone; any other address, or a refused open, shows the generic toast. */
export async function openOutsideLink(url: string) {
  const link = openableLink(url);
  if (!link) return showGenericFailure();
  try {
    await Linking.openURL(link);
  } catch {
    showGenericFailure();
  }
}
