import type { PagePolicy } from '@/lib/pageAddress';

export interface PageViewProps {
  /** The first page; the caller passes only an address that the policy loads. */
  uri: string;
  /** Which addresses load; an app link is handed to the app's deep links. */
  policy: PagePolicy;
  /** Each address the view reports loading, the start address included. */
  onAddress: (address: string) => void;
  /** The first page has finished loading. */
  onFirstLoad?: () => void;
  /** The page's accessible name. */
  title: string;
  testID?: string;
}
