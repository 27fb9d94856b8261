/** Text with markup (paragraphs, emphasis, lists) drawn as formatted native text. */
export interface HtmlTextProps {
  html: string;
  /** The width the text may take. */
  contentWidth: number;
  /** The look of the text as a whole. */
  baseStyle?: {
    color?: string;
    fontSize?: number;
    fontStyle?: 'normal' | 'italic';
    fontFamily?: string;
  };
  testID?: string;
}
