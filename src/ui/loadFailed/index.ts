export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { AddressRefused, type AddressRefusedProps } from './AddressRefused';
export { ScreenNotice, type NoticeAction, type ScreenNoticeProps } from './ScreenNotice';
