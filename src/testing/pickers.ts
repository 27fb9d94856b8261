import { fireEvent, screen } from '@testing-library/react-native';

/** Picks a day in the date picker with this testID and confirms it (the iOS sheet, as Jest runs). */
export function pickDate(testID: string, date: Date): void {
  fireEvent(screen.getByTestId(testID), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
  fireEvent.press(screen.getByTestId(`${testID}.confirm`));
}

/** Chooses a country in the open country picker with this testID, found through its search field. */
export async function pickCountry(testID: string, code: string, search: string): Promise<void> {
  fireEvent.changeText(await screen.findByTestId('countrySelectSearchInput'), search);
  fireEvent.press(await screen.findByTestId(`${testID}.item.${code}`));
}
