import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One page load as the web view reports it. */
export interface WebPageLoad {
  /**
   * The address of the page the view shows. Undefined when the platform cannot tell: a browser
   * cannot read the address of a page of another site inside a frame.
   */
  url?: string;
}

/** What a screen can do with the page a web view shows. */
export interface WebPageHandle {
  /**
   * Runs a script in the page shown now. Returns false when the platform cannot reach that page
   * (in a browser: a page of another site); the script is then not run.
   */
  injectJavaScript(script: string): boolean;
}

export interface WebPageViewProps {
  /** The address to load; a new address loads anew. */
  url: string;
  /** A load of the page or of a page the user reached through a link in it starts. */
  onLoadStart?: (load: WebPageLoad) => void;
  /** A load ended, also when it failed. */
  onLoadEnd?: (load: WebPageLoad) => void;
  /**
   * The view moved to another address, or started or ended loading it. `url` is undefined where
   * the platform cannot tell (in a browser: a page of another site inside the frame).
   */
  onNavigationStateChange?: (navigation: WebPageLoad & { loading?: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
}

export interface WebDocumentViewProps {
  /**
   * A whole HTML document made by the app, shown with scripts on, scaled to fit, without bounce
   * and without automatic insets. Only the app's own text belongs here, never a server's.
   */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
