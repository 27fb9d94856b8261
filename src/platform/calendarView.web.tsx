// The calendar is drawn with React Native's own views, which the browser build has as well.
export { CalendarView } from './calendarView.native';
export type { CalendarNames, CalendarViewProps } from './calendarView.types';
