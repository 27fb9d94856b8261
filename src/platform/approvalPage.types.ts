import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A payment provider's approval pages, shown until the provider sends the person back to the web
 * host. On a phone they show in a web view; in a browser they open in a window of their own, since
 * such pages refuse to be shown in a frame.
 */
export interface ApprovalPageProps {
  /** The approval address, already checked by the caller. */
  url: string;
  /**
   * The web host's page that the provider sends the person back to (scheme, host, port and path,
   * no query). In a browser the window is watched until it reaches this page; a browser app of
   * another origin can never read it there, and says so instead of opening the window.
   */
  returnPage: string;
  /** Whether a page is loading, for the screen's indicator. */
  onLoading?: (loading: boolean) => void;
  /**
   * The pages moved to this address. Only addresses the platform can read are reported: in a
   * browser, only the return page, where the provider sends the person back.
   */
  onAddress: (url: string) => void;
  /**
   * The person leaves the approval unfinished. In a browser the view offers this beside the
   * window, which it closes first; on a phone the system's back leaves the screen.
   */
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
