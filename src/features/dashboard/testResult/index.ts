export { TestResultCard } from './TestResultCard';
export { TestResultHeader } from './TestResultHeader';
