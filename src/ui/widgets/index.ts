// The small widgets that several screens share, with the step bar of the header family.
export { FeedbackSection, type FeedbackSectionProps } from './FeedbackSection';
export { SeeAll, type SeeAllProps } from './SeeAll';
export {
  PasswordStrength,
  PASSWORD_STRENGTH_MS,
  strengthLevel,
  type PasswordStrengthProps,
} from './PasswordStrength';
export { Rating, type RatingProps } from './Rating';
export { ProgressBar } from '../header';
