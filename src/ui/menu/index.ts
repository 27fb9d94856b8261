export { ScreenNav, type ScreenNavProps } from './ScreenNav';
export { ScreenNavModal, isCurrentRow, type ScreenNavModalProps } from './ScreenNavModal';
export {
  generateScreenNavList,
  type ScreenNavItem,
  type ScreenNavRoute,
} from './generateScreenNavList';
export { HomeHeaderIcon, RightArrowIcon } from './menuIcons';
