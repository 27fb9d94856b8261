import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A payment provider's approval pages, shown until the provider sends the person back to the web
 * host. On a phone they show in a web view; in a browser they open in a window of their own, since
 * such pages refuse to be shown in a frame.
 */
export interface ApprovalPageProps {
  /** The approval address, already checked by the caller. */
  url: string;
  /** Whether a page is loading, for the screen's indicator. */
  onLoading?: (loading: boolean) => void;
  /**
   * The pages moved to this address. Only addresses the platform can read are reported: in a
   * browser, those of the app's own origin, where the provider sends the person back.
   */
  onAddress: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
