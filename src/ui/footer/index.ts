export { FilterButtons, type FilterButtonsProps } from './FilterButtons';
export { FOOTER_BORDER_COLOR, StickyFooter, type StickyFooterProps } from './StickyFooter';
