export {
  TestDetailedDoctor,
  TestDetailedInsights,
  TestDetailedModal,
  TestDetailedScreenHeader,
} from './TestDetailedScreenParts';
export { TestDetailedRangeBar } from '../rangeBar/TestDetailedRangeBar';
