/** The month and day names a calendar shows, as the app sets them per language. */
export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first. */
  dayNames: string[];
  /** Sunday first. */
  dayNamesShort: string[];
}

export interface CalendarViewProps {
  /** The month shown first holds this day, "YYYY-MM-DD". */
  current: string;
  /** The earliest and latest day that can be pressed. */
  minDate?: string;
  maxDate?: string;
  /** The day drawn as selected. */
  selected?: string;
  /** A press on a day, with the day as "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
  /** The language of the names: a key of `names`; others take `fallback`. */
  language: string;
  names: Record<string, CalendarNames>;
  fallback: string;
  /** 0 Sunday, 1 Monday. */
  firstDay?: number;
  /** Narrower side margins, for a sheet. */
  compact?: boolean;
  /** Days carry "<testID>.day_YYYY-MM-DD". */
  testID?: string;
}
