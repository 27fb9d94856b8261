export {
  ConsultDetailedCard,
  ConsultDetailedDocs,
  ConsultDetailedHeader,
} from './ConsultDetailedParts';
