export { DashboardUpcomings } from './DashboardUpcomings';
export { DashboardTestResults } from '../results/DashboardTestResults';
export { DashboardHeader } from './DashboardHeader';
