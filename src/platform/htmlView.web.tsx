// The renderer draws with React Native's own views, which the browser build has as well: the
// browser shows the same drawing as the phone.
export { HtmlView } from './htmlView.native';
export type { HtmlViewProps } from './htmlView.types';
