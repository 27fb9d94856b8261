export { AppointHeader } from './AppointHeader';
export { AppointMain } from './AppointMain';
