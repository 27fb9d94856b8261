/** Booking against the demo backend: availability, the time grid, confirming and edit mode. */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../../config';
import type { CartItem, Location, Product } from '../../../api/types';
import { dateLibrary, i18n } from '../../../i18n';
import { LocaleConfig } from 'react-native-calendars';
import type { AppStore } from '../../../store/makeStore';
import { loadCentralShop } from '../../../store/requests/shop';
import { addItem, chooseDay, chooseTime, setMerchant } from '../../../store/slices/cartSlice';
import { withDemoBackend } from '../../../testing/demoBackend';
import {
  byId,
  currentRoute,
  hidden,
  openScreen,
  press,
  type TestNavigation,
} from '../../../testing/screens';
import { buildOrderRequest } from '../../../store/requests/checkout';
import { appointmentText as cartBand } from '../cart/CartScreenHeader';
import { appointmentText } from '../CartConfirmedScreen';
import { AppointMainCalendar } from './AppointMainCalendar';
import { AppointmentScreen } from './AppointmentScreen';
import { bookingDays } from './bookingDays';
import { fetchAvailability } from './useBookAppointment';

const CENTRAL = config.centralMerchantAccountNumber;
const demo = withDemoBackend();
let store: AppStore;
let navigation: TestNavigation;
/**
 * Worked out afresh at each call from the device clock: index 0 is today and index 13 the last
 * day. The tests rely on the demo data having free slots on day 1 and none on days 4 and 9.
 */
const days = () => bookingDays(new Date());
/**
 * Serves both to check the request log and, with "GET " in front, as the key under which a single
 * day is made to fail.
 */
const slotPath = (day: string) => `core/public/timeslot/merchant/${CENTRAL}/day/${day}`;

/**
 * Has to run before productOf and openBooking, which read the store set here. The shop is loaded
 * first because the merchant is looked up among the loaded locations by its account number.
 */
async function prepare({ merchant = true } = {}) {
  store = demo.store;
  await loadCentralShop(store.dispatch);
  if (merchant) {
    const central = store.getState().dashboard.locations.find(l => l.accountNumber === CENTRAL);
    store.dispatch(setMerchant({ merchant: central }));
  }
}

/**
 * The ! only quiets the type checker: an unknown id gives undefined, and the screen would then
 * show its notice about a missing product instead of the calendar.
 */
const productOf = (id: number) => store.getState().shop.data.find(p => p.product_id === id)!;

async function openBooking(params: { item: Product | CartItem; edit?: boolean; name?: unknown }) {
  // Empties the log in place, so that it holds only what is asked from the opening of the screen
  // on.
  demo.backend.requests.length = 0;
  // The outer parentheses are needed, as a statement that starts with a brace would be read as a
  // block. The stub routes give the screen somewhere to go, CartStack being where confirming
  // leads.
  ({ navigation } = await openScreen('BookAppointScreen', AppointmentScreen, {
    store,
    params,
    stubs: ['Below', 'CartStack'],
  }));
}

/** Presses a day of the calendar, turning to the next month when it lies there. */
async function pressDay(calendar: string, day: string) {
  await screen.findByTestId(calendar);
  // Fourteen days touch at most two months, such as 25 January to 7 February, so one turn from the
  // month of today reaches the last of them.
  if (!screen.queryByTestId(`${calendar}.day_${day}`)) {
    press(`${calendar}.header.rightArrow`);
  }
  press(`${calendar}.day_${day}`);
}

/**
 * Pill times in screen order. The pattern wants digits at the end, which leaves out booking.times
 * and its retry button; the list is empty while the spinner or the failure notice shows, so tests
 * wait on its length.
 */
const pillTexts = () =>
  screen.queryAllByTestId(/^booking\.time\.\d+$/).map(pill => pill.props.accessibilityLabel);
/**
 * Takes the selected flag from whichever of the two props the rendered element carries. The result
 * is a list, so no choice reads as [] and two active pills would show up as well.
 */
const activePill = () =>
  screen
    .queryAllByTestId(/^booking\.time\.\d+$/)
    .filter(pill => pill.props['aria-selected'] ?? pill.props.accessibilityState?.selected)
    .map(pill => pill.props.accessibilityLabel);
const route = () => currentRoute(navigation)?.name;
/** The instant of the demo slot of a day that starts at the given device time. */
const slotAt = (day: string, hours: number, minutes: number) => {
  // Matches by the device's wall clock, as the pills do, but returns the UTC text that an
  // appointment carries as start. On a device one hour ahead of UTC, 9 and 30 find the slot at
  // 08:30 UTC, and the result ends in T08:30:00.000Z.
  const slot = demo.backend.state.timeSlots
    .get(CENTRAL)!
    .get(day)!
    .find(
      s => new Date(s.start).getHours() === hours && new Date(s.start).getMinutes() === minutes,
    )!;
  return new Date(slot.start).toISOString();
};
const lines = () => store.getState().cart.cart;

describe('availability of the 14 days', () => {
  beforeEach(() => prepare());

  it('asks the days one after the other in date order, without the authorize step', async () => {
    demo.backend.requests.length = 0;
    const marks = await fetchAvailability(CENTRAL);
    // Comparing whole lists checks the order too, and one extra request, such as an authorize
    // step, would fail it.
    expect(demo.backend.requests.map(r => r.path)).toEqual(days().map(slotPath));
    // Key order matters beyond this test: the calendar takes the last key as its maxDate.
    expect(Object.keys(marks!)).toEqual(days());
    expect(marks![days()[1]]).toEqual({ selectable: true });
    // All taken.
    expect(marks![days()[4]]).toEqual({ selectable: false });
    expect(marks![days()[9]]).toEqual({ selectable: false });
  });

  it('marks a failed day as not bookable and still asks the days after it', async () => {
    demo.backend.state.forceNext.set(`GET ${slotPath(days()[2])}`, {
      status: 500,
      body: { error_code: 1000 },
    });
    demo.backend.requests.length = 0;
    const marks = await fetchAvailability(CENTRAL);
    // The failure is the third of 14 requests, so a loop that stopped there would leave 3.
    expect(demo.backend.requests).toHaveLength(14);
    // The unknown flag sets a day without an answer apart from a full one, which is { selectable:
    // false } alone. A press on an unknown day asks again instead of calling it full.
    expect(marks![days()[2]]).toEqual({ selectable: false, unknown: true });
    expect(marks![days()[3]]).toEqual({ selectable: true });
    expect(demo.alert).toHaveBeenCalledTimes(1);
  });

  it('counts a day whose slots have all begun as not bookable', async () => {
    // The one slot put on today began an hour ago (3600_000 ms), so the day has a slot but none
    // left to offer.
    const today = days()[0];
    demo.backend.state.timeSlots
      .get(CENTRAL)!
      .set(today, [{ start: new Date(Date.now() - 3600_000).toISOString(), end: '' }]);
    expect((await fetchAvailability(CENTRAL))![today]).toEqual({ selectable: false });
  });

  it('asks nothing without a merchant number, and no day is bookable', async () => {
    demo.backend.requests.length = 0;
    const marks = await fetchAvailability(undefined);
    expect(demo.backend.requests).toEqual([]);
    // All 14 keys must still be there: an empty object would keep the calendar on its spinner.
    expect(Object.values(marks!)).toEqual(days().map(() => ({ selectable: false })));
  });
});

describe('booking a slot', () => {
  beforeEach(() => prepare());

  it('refuses a full day, then books a time of tomorrow', async () => {
    await openBooking({ item: productOf(1005) });
    await pressDay('booking.calendar', days()[4]);
    expect(demo.alert).toHaveBeenLastCalledWith(
      'This date is not available for booking. Please choose another date',
      undefined,
      undefined,
    );
    // The refusal leaves the calendar in place, and no time grid opens for the full day.
    expect(screen.queryByTestId('booking.times')).toBeNull();

    const tomorrow = days()[1];
    await pressDay('booking.calendar', tomorrow);
    // The pills arrive asynchronously; waiting for more than one gets past the spinner before
    // their order is checked.
    await waitFor(() => expect(pillTexts().length).toBeGreaterThan(1));
    expect(pillTexts().slice(0, 2)).toEqual(['09:00', '09:30']);
    // For this product the button for booking without an appointment is there when the screen
    // opens, and gone once a day is chosen.
    expect(screen.queryByTestId('booking.without')).toBeNull();
    expect(byId('booking.location')).toHaveTextContent('Vantiro Gesundheitszentrum');
    // The day is in the cart's pending choice as soon as it is pressed, before any line exists.
    expect(store.getState().cart.date.day).toBe(tomorrow);

    // Without a time the footer asks for one.
    press('product.footer.button');
    expect(demo.alert).toHaveBeenLastCalledWith('Choose Date & Time', undefined, undefined);
    press('booking.time.1');
    expect(activePill()).toEqual(['09:30']);
    expect(store.getState().cart.date.time).toBe('09:30');
    press('product.footer.button');
    await waitFor(() => expect(route()).toBe('CartStack'));
    // The line carries the slot's own instant as start next to the day and time texts, so the
    // order need not be worked out from wall-clock text.
    expect(lines()).toEqual([
      expect.objectContaining({
        product_id: 1005,
        quantity: 1,
        appointmentDate: { day: tomorrow, time: '09:30', start: slotAt(tomorrow, 9, 30) },
      }),
    ]);
    expect(store.getState().cart.date.required).toBe(false);
  });

  it('says once that days went unanswered, and that a day’s slots did not come; the day can be chosen again', async () => {
    const [, tomorrow, dayAfter] = days();
    const connection = ['Connection error', 'Please check your internet connection and try again.'];
    // Keeps title and message of each alert, so comparing the list checks the number of alerts as
    // well as their words.
    const shown = () => demo.alert.mock.calls.map(([title, message]) => [title, message]);
    demo.backend.faults.set({ drop: 1, only: [`GET ${slotPath(dayAfter)}`] });
    await openBooking({ item: productOf(1005) });
    await screen.findByTestId('booking.calendar');
    expect(shown()).toEqual([connection]);

    // Tomorrow did answer while availability was gathered, so it counts as bookable and only the
    // later request for its slots is lost. The fault stays on until it is cleared, which is why
    // the second press below fails too.
    demo.backend.faults.set({ drop: 1, only: [`GET ${slotPath(tomorrow)}`] });
    await pressDay('booking.calendar', tomorrow);
    await waitFor(() => expect(shown()).toEqual([connection, connection]));
    expect(byId('booking.times.failed')).toHaveTextContent(/could not be loaded/);
    // Without slots the grid would fall through to its spinner, so failed has to win over the
    // empty list.
    expect(screen.queryByTestId('booking.times.loading')).toBeNull();

    // Pressing the day asks again; lost once more, it says so once more.
    press('booking.dateRow');
    // Once the times show, the calendar sits in the sheet under another test id. Tomorrow is
    // already the chosen day here, so this also proves that pressing the same day again is not
    // ignored.
    await pressDay('booking.sheet.calendar', tomorrow);
    await waitFor(() => expect(shown()).toHaveLength(3));
    expect(byId('booking.times.failed')).toBeTruthy();

    demo.backend.faults.clear();
    press('booking.times.retry');
    await waitFor(() => expect(pillTexts().length).toBeGreaterThan(1));
    // Still three: the retry that succeeded raised no alert.
    expect(shown()).toHaveLength(3);
  });

  it('asks again for a day whose availability never came when it is pressed, and calls it full only once it is known', async () => {
    // The empty places skip days: dayAfter is day 2, which has free slots, and full is day 4,
    // which has none.
    const [, , dayAfter, , full] = days();
    const unknownDays = [`GET ${slotPath(dayAfter)}`, `GET ${slotPath(full)}`];
    const notAvailable = 'This date is not available for booking. Please choose another date';
    const titles = () => demo.alert.mock.calls.map(([title]) => title);
    demo.backend.faults.set({ drop: 1, only: unknownDays });
    await openBooking({ item: productOf(1005) });
    await screen.findByTestId('booking.calendar');
    // Two days are lost, yet there is one alert for the whole round.
    expect(titles()).toEqual(['Connection error']);

    // Still no answer: told again, not called full, nothing chosen.
    await pressDay('booking.calendar', dayAfter);
    await waitFor(() => expect(titles()).toEqual(['Connection error', 'Connection error']));
    expect(screen.queryByTestId('booking.times')).toBeNull();
    expect(store.getState().cart.date.day).not.toBe(dayAfter);

    // The answer comes: the day is chosen and its times show.
    demo.backend.faults.clear();
    demo.backend.requests.length = 0;
    await pressDay('booking.calendar', dayAfter);
    await waitFor(() => expect(pillTexts().length).toBeGreaterThan(1));
    expect(store.getState().cart.date.day).toBe(dayAfter);
    // At least one, because learning the availability and loading the times both use this path.
    expect(demo.sent('GET', slotPath(dayAfter)).length).toBeGreaterThanOrEqual(1);

    // A day that turns out full says so, once known.
    press('booking.dateRow');
    await pressDay('booking.sheet.calendar', full);
    // The earlier connection alerts are still in the list, so the new title is looked for among
    // them.
    await waitFor(() => expect(titles()).toContain(notAvailable));
    // A refused day does not replace the one chosen before it.
    expect(store.getState().cart.date.day).toBe(dayAfter);
  });

  it('keeps the chosen time on another day that has it, and drops it on a day that does not', async () => {
    const [, one, two, three] = days();
    // This is the backend's own map, changed before the screen opens. Day three loses its slots
    // from 09:00 to 09:59 device time, 09:30 among them, so its first pill becomes 10:00.
    const slots = demo.backend.state.timeSlots.get(CENTRAL)!;
    slots.set(
      three,
      slots.get(three)!.filter(s => new Date(s.start).getHours() !== 9),
    );
    await openBooking({ item: productOf(1005) });
    await pressDay('booking.calendar', one);
    await waitFor(() => expect(pillTexts().length).toBeGreaterThan(1));
    press('booking.time.1');

    press('booking.dateRow');
    await pressDay('booking.sheet.calendar', two);
    await waitFor(() => expect(activePill()).toEqual(['09:30']));

    press('booking.dateRow');
    await pressDay('booking.sheet.calendar', three);
    // Waiting for 10:00 makes sure that the grid of day three is up; an empty selection would also
    // be found while a spinner shows.
    await waitFor(() => expect(pillTexts()[0]).toBe('10:00'));
    expect(activePill()).toEqual([]);
    press('product.footer.button');
    expect(demo.alert).toHaveBeenLastCalledWith('Choose Date & Time', undefined, undefined);
    expect(lines()).toEqual([]);
  });

  it('takes the product without an appointment as a new line each time', async () => {
    store.dispatch(addItem({ item: productOf(1005) }));
    await openBooking({ item: productOf(1005) });
    press('booking.without');
    await waitFor(() => expect(route()).toBe('CartStack'));
    // Merging equal products would give one line with quantity 2; two lines of 1 are wanted, even
    // though neither has an appointment.
    expect(lines().map(l => [l.product_id, l.quantity, l.appointmentDate])).toEqual([
      [1005, 1, undefined],
      [1005, 1, undefined],
    ]);
  });

  it('never offers the appointment-only product without an appointment', async () => {
    // productOf compares ids with ===, so the configured id is made a number first.
    await openBooking({ item: productOf(Number(config.appointmentOnlyProductId)) });
    expect(screen.queryByTestId('booking.without')).toBeNull();
    expect(byId('booking.location')).toHaveTextContent('Vantiro Gesundheitszentrum');
  });

  it('shows the product in English with the length of a video consultation', async () => {
    await act(() => i18n.changeLanguage('de'));
    await openBooking({ item: productOf(1003) });
    // With German set, the name still reads in English while the length takes the German word, so
    // the two do not follow the same language.
    expect(byId('booking.header.name')).toHaveTextContent('Video consultation general practice');
    expect(byId('booking.header.duration')).toHaveTextContent('15 Minuten');
    await screen.findByTestId('booking.calendar');
    expect(LocaleConfig.defaultLocale).toBe('de');
    // The calendar library lists its day names from Sunday, so index 1 is Monday, whatever day the
    // weeks start on.
    expect(LocaleConfig.locales.de.dayNamesShort[1]).toBe('Mo.');
    expect(
      screen.getByText(
        /^(Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember) \d{4}$/,
        hidden,
      ),
    ).toBeTruthy();
  });
});

describe('changing the appointment of a cart line', () => {
  beforeEach(() => prepare());

  /** Two bookings of one product; the booking choice of the cart holds a third, unconfirmed one. */
  function twoBookings() {
    const [, one, two, , four] = days();
    const item = productOf(1005);
    store.dispatch(addItem({ item: { ...item, appointmentDate: { day: one, time: '10:00' } } }));
    store.dispatch(addItem({ item: { ...item, appointmentDate: { day: two, time: '11:00' } } }));
    // Day 4 at 14:30 matches neither line, so a screen that started from this pending choice
    // instead of the line would fail the check for 11:00. The lines have no start here, as they
    // are added directly and not through the grid.
    store.dispatch(chooseDay({ day: four }));
    store.dispatch(chooseTime({ time: '14:30' }));
    const [first, second] = lines();
    return { first, second, one, two };
  }

  it('starts from the line own appointment and changes only that line', async () => {
    const { first, second, two } = twoBookings();
    await openBooking({ item: second, edit: true, name: second.name });
    // Only the shape is checked, as in "05 March / 2027", because the day moves with the date of
    // the run.
    expect(byId('booking.dateRow.text')).toHaveTextContent(/\d{2} \w+ \/ \d{4}/);
    await waitFor(() => expect(activePill()).toEqual(['11:00']));
    press('booking.time.0');
    press('product.footer.button');
    await waitFor(() => expect(route()).toBe('CartStack'));
    // Both lines were read before the edit, so this shows that the first is untouched and that the
    // second changes in its appointment alone, which now has a start as well.
    expect(lines()).toEqual([
      first,
      { ...second, appointmentDate: { day: two, time: '09:00', start: slotAt(two, 9, 0) } },
    ]);
  });

  it('turns only that line into one without appointment', async () => {
    const { first, second } = twoBookings();
    await openBooking({ item: second, edit: true, name: second.name });
    press('booking.without');
    await waitFor(() => expect(route()).toBe('CartStack'));
    // null is not the same as undefined to toEqual: a line whose appointment was taken away holds
    // null, while one added without an appointment has undefined.
    expect(lines()).toEqual([first, { ...second, appointmentDate: null }]);
  });
});

describe('a slot of a location whose day differs from the device’s', () => {
  beforeEach(() => prepare());

  // A device far east of the location: the slot's instant falls on the next day of the device.
  it('sends the instant of the slot pressed, and shows the day and time it sends', async () => {
    const tomorrow = days()[1];
    // 23:30 at ten hours behind UTC is 09:30 UTC on the following day. On a device in UTC the pill
    // reads 09:30, and the slot lies one day after the calendar day that was pressed.
    const start = dateLibrary(`${tomorrow}T23:30:00-10:00`);
    demo.backend.state.timeSlots
      .get(CENTRAL)!
      .set(tomorrow, [{ start: `${tomorrow}T23:30:00-10:00`, end: `${tomorrow}T23:45:00-10:00` }]);
    await openBooking({ item: productOf(1005) });
    await pressDay('booking.calendar', tomorrow);
    await waitFor(() => expect(pillTexts()).toEqual([start.format('HH:mm')]));
    press('booking.time.0');
    press('product.footer.button');
    await waitFor(() => expect(route()).toBe('CartStack'));

    // Building the request from the cart lines follows the instant to the end, past the day and
    // time texts that could each be off by the zone.
    const body = buildOrderRequest({
      shoppingCart: lines(),
      accountNumber: '2000001',
      payment_method: 'stripe',
    });
    // The end is 15 minutes after the start, the same length as the slot from 23:30 to 23:45.
    expect(body.items[0].appointment).toEqual({
      start: start.toDate().toISOString(),
      end: start.add(15, 'minute').toDate().toISOString(),
    });
    // The confirmation and the cart use different formats but must name the same device day, the
    // one that start falls on.
    expect(appointmentText(lines()[0].appointmentDate)).toBe(
      `${start.format('ddd, D MMMM, YYYY')} / ${start.format('HH:mm')}`,
    );
    expect(cartBand(lines()[0].appointmentDate!)).toBe(
      `${start.format('DD.MM.YYYY')} | ${start.format('HH:mm')}`,
    );
  });
});

describe('a booking without its product', () => {
  beforeEach(() => prepare());

  // A price alone does not make a product, and neither does an id of 0.
  it.each`
    case                    | params
    ${'no item at all'}     | ${{}}
    ${'an item without id'} | ${{ item: { price: 100 } }}
    ${'product 0'}          | ${{ item: { product_id: 0, price: 0 } }}
  `('says so, goes back and adds no line: $case', async ({ params }) => {
    demo.backend.requests.length = 0;
    // Opens an empty screen first and goes to the booking from there, so that there is a screen to
    // go back to.
    ({ navigation } = await openScreen('Below', () => null, {
      store,
      stubs: ['Start', 'CartStack'],
      screens: { BookAppointScreen: AppointmentScreen as never },
    }));
    act(() => navigation.current?.navigate('BookAppointScreen', params));
    await waitFor(() =>
      expect(demo.alert).toHaveBeenCalledWith(
        'This booking has no product any more. Please choose the product again.',
        undefined,
        undefined,
      ),
    );
    await waitFor(() => expect(route()).toBe('Below'));
    expect(screen.queryByTestId('product.footer.button')).toBeNull();
    expect(lines()).toEqual([]);
  });

  // The slice keeps this rule itself, whichever screen dispatches; the casts are there to get such
  // items past the types.
  it('the cart takes no line without a product', () => {
    store.dispatch(addItem({ item: { product_id: 0, price: 0 } as Product }));
    store.dispatch(addItem({ item: { price: 0 } as unknown as Product }));
    expect(lines()).toEqual([]);
  });
});

describe('a booking without a merchant', () => {
  beforeEach(() => prepare({ merchant: false }));

  it('asks for no day and offers none', async () => {
    store.dispatch(setMerchant({}));
    await openBooking({ item: productOf(1005) });
    await screen.findByTestId('booking.calendar');
    // Filtered by path, as requests for anything but time slots do not matter here.
    expect(demo.backend.requests.filter(r => r.path.startsWith('core/public/timeslot'))).toEqual(
      [],
    );
    // Day 1 has free slots in the demo data, but without a merchant number every day is marked as
    // not bookable.
    await pressDay('booking.calendar', days()[1]);
    expect(demo.alert).toHaveBeenCalledWith(
      'This date is not available for booking. Please choose another date',
      undefined,
      undefined,
    );
    press('product.footer.button');
    // No day or time is chosen either, so this shows that the footer asks for the location first.
    expect(demo.alert).toHaveBeenLastCalledWith('Select a location', undefined, undefined);
    expect((store.getState().cart.merchant as Location | undefined)?.accountNumber).toBeUndefined();
  });
});

describe('the calendar', () => {
  it('is a spinner while any day is unknown, then runs from today to the last of the days', () => {
    const view = render(
      <AppointMainCalendar
        today="2027-01-30"
        selectedDate="2027-01-30"
        onDayPress={() => undefined}
        markedDates={{}}
      />,
    );
    expect(screen.getByTestId('booking.calendar.loading')).toBeTruthy();
    // Month 0 is January. The 14 days are 30 and 31 January and the first 12 of February, hence
    // the maxDate of 2027-02-12 below.
    const marks = Object.fromEntries(
      bookingDays(new Date(2027, 0, 30, 12)).map(day => [day, { selectable: true }]),
    );
    view.rerender(
      <AppointMainCalendar
        today="2027-01-30"
        selectedDate="2027-01-30"
        onDayPress={() => undefined}
        markedDates={marks}
      />,
    );
    // Searches by the props handed to a component, since maxDate need not reach a native element;
    // it throws unless exactly one matches.
    const calendar = screen.UNSAFE_getByProps({
      testID: 'booking.calendar',
      maxDate: '2027-02-12',
    });
    expect(calendar.props).toMatchObject({ minDate: '2027-01-30', firstDay: 1 });
  });
});
