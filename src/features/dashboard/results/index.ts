export {
  BiomarkerCard,
  BiomarkerCardHeader,
  BiomarkerCardV1,
  BiomarkerCardV2,
} from './BiomarkerCard';
export { ConsultCard } from './ConsultCard';
