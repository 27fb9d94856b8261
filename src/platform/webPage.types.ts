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

/** A page load that failed, as far as the platform can tell. */
export interface WebPageLoadFailure {
  /** The address that did not load, where the platform can tell. */
  url?: string;
  /** The HTTP status of the server's error answer; absent when none came or it cannot be read. */
  status?: number;
}

/** How long a load may take before a view that is told of failed loads reports it as failed. */
export const PAGE_LOAD_LIMIT_MS = 20000;

/** What a screen can do with the page a web view shows. */
export interface WebPageHandle {
  /**
   * Runs a script in the page shown now. Returns false when the platform cannot reach that page
   * (in a browser: a page of another site); the script is then not run.
   */
  injectJavaScript(script: string): boolean;
}

/** A message that a page posted to the app. */
export interface WebPageMessage {
  /** The message as text. */
  data: string;
  /** The address of the page that sent it; undefined where the platform cannot tell. */
  url?: string;
}

/** A page load that the view is about to start: a link followed, a form sent, a redirect. */
export interface WebPageRequest {
  url: string;
  /**
   * The load is of a frame inside the page (a frame of another site, "about:srcdoc", "blob:"),
   * not of the page itself. Only iOS asks about these; elsewhere it is always false.
   */
  inFrame: boolean;
}

export interface WebPageViewProps {
  /** The address to load; a new address loads anew. */
  url: string;
  /** A load of the page or of a page the user reached through a link in it starts. */
  onLoadStart?: (load: WebPageLoad) => void;
  /** A load ended, also when it failed. */
  onLoadEnd?: (load: WebPageLoad) => void;
  /**
   * A load failed: no answer came, the server answered with an error status (in a browser only
   * readable for pages of the app's own origin), or no load ended within `PAGE_LOAD_LIMIT_MS` (a
   * browser tells nothing of a frame address that it will not load).
   */
  onLoadFailed?: (failure: WebPageLoadFailure) => void;
  /**
   * The view moved to another address, or started or ended loading it. `url` is undefined where
   * the platform cannot tell (in a browser: a page of another site inside the frame).
   */
  onNavigationStateChange?: (navigation: WebPageLoad & { loading?: boolean }) => void;
  /**
   * The page posted a message: on a phone through `window.ReactNativeWebView.postMessage`, in a
   * browser through `window.parent.postMessage` from the frame's page.
   */
  onMessage?: (message: WebPageMessage) => void;
  /**
   * Asked before the view leaves its page for another address, whatever its kind; false keeps the
   * page. On iOS it is also asked before a frame inside the page loads (`inFrame`). In a browser
   * only the links of pages of the app's own origin can be asked about.
   */
  onShouldStartLoad?: (request: WebPageRequest) => boolean;
  /** The page may play media inline and start it without a gesture, and use camera and microphone. */
  inlineMedia?: boolean;
  /** The page may ask for the device's position. */
  geolocation?: boolean;
  /** Whether the view may answer from its cache; true when not given. */
  cache?: boolean;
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
