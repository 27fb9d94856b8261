export interface HtmlViewProps {
  /** HTML text as the backend sends it; drawn with the platform's own views, never as a web page. */
  html: string;
  /** The width the content lays out in; the window's width when not given. */
  contentWidth?: number;
  /** Text style of the whole fragment. */
  baseStyle?: { fontSize?: number; fontWeight?: '400' | '600' | '700'; color?: string };
  /** "normal" collapses runs of white space as a browser does. */
  whiteSpace?: 'normal' | 'pre';
  testID?: string;
}
