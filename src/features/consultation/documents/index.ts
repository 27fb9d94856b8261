export { DocDetail } from './DocDetail';
