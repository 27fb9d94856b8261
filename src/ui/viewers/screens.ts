export { PDFViewerScreen } from './PDFViewerScreen';
export { WebScreen } from './WebScreen';
