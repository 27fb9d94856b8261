export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { AddressRefused, type AddressRefusedProps } from './AddressRefused';
