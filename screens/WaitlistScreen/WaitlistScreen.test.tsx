import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Constants } from '../../constants/Constants';
import * as toast from '../../platform/toast';
import { AggregatorRequests, Ruvuzaziv, Spain } from '../../services';
import { INITIAL_WAITLIST_SETTINGS } from '../../state/reducers/waitlistReducer';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import type { RootState } from '../../state/store';
import { geolocationFake, makeFix } from '../../test/__mocks__/@react-native-community/geolocation';
import { renderScreen } from '../../test/renderScreen';
import WaitlistScreen from '.';

const NOT_SERVED = {
  shouldShow: true,
  queueLength: 1200,
  alreadyInQueue: false,
  title: 'We are not in your city yet',
  body: 'Join the waitlist and we will tell you.',
  queueMsg: '',
  userCity: 'Indore',
};
const SERVED = {
  ...NOT_SERVED,
  shouldShow: false,
  title: 'Velmar is live in Pune!',
  body: 'Save.',
};

const User = {
  ...USER_INITIAL,
  isAuthenticated: true,
  defaultRoute: 'WaitlistScreen',
  data: { ...USER_INITIAL.data, userID: 'u-1', registered_email: 'a@b.in', phonenumber: '' },
};

let check: jest.SpyInstance;
let addUser: jest.SpyInstance;
let metric: jest.SpyInstance;
let shownToast: jest.SpyInstance;

beforeEach(() => {
  check = jest.spyOn(Ruvuzaziv, 'ShouldShowWaitlist').mockResolvedValue(NOT_SERVED);
  addUser = jest
    .spyOn(AggregatorRequests, 'AddUser')
    .mockResolvedValue({ title: "You're on the waitlist!", body: 'We will let you know.' });
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  shownToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  geolocationFake.setFreshFix(makeFix(22.72, 75.86));
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const ctas = () => metric.mock.calls.map(([r]) => `${r.metricType}:${r.metricData.cta}`);
const scroll = () => screen.getByTestId('waitlist-scroll');

async function mount(preloadedState: Partial<RootState> = {}) {
  const rendered = await renderScreen('WaitlistScreen', WaitlistScreen, {
    below: [],
    preloadedState: { User, ...preloadedState },
  });
  for (let i = 0; i < 3; i += 1) await settle();
  return rendered;
}

describe('the serviceability answer', () => {
  test('the monitor\'s fix is checked and the server\'s answer shown with "Unlock Velmar"', async () => {
    const { stack, store } = await mount();
    expect(check).toHaveBeenCalledWith({
      userID: 'u-1',
      phoneNumber: '',
      userLocation: { latitude: 22.72, longitude: 75.86 },
    });
    expect(screen.getByText('We are not in your city yet')).toBeTruthy();
    expect(screen.getByText('Join the waitlist and we will tell you.')).toBeTruthy();
    expect(screen.getByTestId('waitlist-emoji')).toBeTruthy();
    fireEvent.press(screen.getByText('Unlock Velmar'));
    expect(Linking.openURL).toHaveBeenCalledWith(Constants.KELT_REQUEST_ACCESS_URL);
    expect(Constants.KELT_REQUEST_ACCESS_URL).toMatch(/\/request_access\?utm=compare_app$/);
    expect(ctas()).toEqual([
      'WAITLIST:landing',
      'LOCATION:velmar_unserviceable',
      'WAITLIST:joined_waitlist',
    ]);
    expect(stack()).toEqual(['WaitlistScreen']);
    expect(store.getState().User.defaultRoute).toBe('WaitlistScreen');
  });

  test('a served area shows its answer and "Request access to Kelt", and stays here', async () => {
    check.mockResolvedValue(SERVED);
    const { stack } = await mount();
    expect(screen.getByText('Velmar is live in Pune!')).toBeTruthy();
    expect(screen.getByText('Request access to Kelt')).toBeTruthy();
    expect(ctas()).toContain('LOCATION:velmar_serviceable');
    expect(stack()).toEqual(['WaitlistScreen']);
  });

  test('a fix at latitude 0 sends no check, and the spinner stays without a main button', async () => {
    geolocationFake.setFreshFix(makeFix(0, 75.86));
    await mount();
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader-ui')).toBeTruthy();
    expect(screen.queryByTestId('waitlist-main-button')).toBeNull();
  });

  test('arriving with an answer in the store measures it at once and again after its own check', async () => {
    await mount({
      UserWaitlistInfo: { ...INITIAL_WAITLIST_SETTINGS, ...NOT_SERVED, isLoading: false },
    });
    expect(ctas().filter((cta) => cta === 'LOCATION:velmar_unserviceable')).toHaveLength(2);
  });

  test('a pull checks again; a failed check ends the pull with the main button still there', async () => {
    await mount();
    let fail: (error: Error) => void = () => undefined;
    check.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await act(async () => scroll().props.refreshControl.props.onRefresh());
    expect(check).toHaveBeenCalledTimes(2);
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => fail(new Error('Not Found')));
    await settle();
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('waitlist-main-button')).toBeTruthy();
  });

  test.each([
    ['a refused check', () => check.mockRejectedValue(new Error('Not Found')), 'Not Found'],
    [
      'a reply without its flag',
      () => check.mockResolvedValue({ title: 'Not yet' }),
      'Something went wrong. Please try again',
    ],
  ])('%s is told by a toast, also when a pull fails alike', async (_, fail, text) => {
    fail();
    await mount();
    expect(shownToast.mock.calls).toEqual([[text]]);
    await act(async () => scroll().props.refreshControl.props.onRefresh());
    await settle();
    expect(shownToast.mock.calls).toEqual([[text], [text]]);
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
  });

  test('once a pull has ended, a check the user did not pull for shows no refresh indicator', async () => {
    await mount();
    await act(async () => scroll().props.refreshControl.props.onRefresh());
    await settle();
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
    // The join's own check, still waiting for its answer.
    check.mockReturnValue(new Promise(() => undefined));
    fireEvent.changeText(screen.getByTestId('waitlist-phone'), '9876543210');
    fireEvent.press(screen.getByText("Haven't tried"));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await settle();
    expect(check).toHaveBeenCalledTimes(3);
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('joining the waitlist', () => {
  async function openForm() {
    // No control of the screen shows the sheet; its form is drawn, hidden, all the same.
    await mount();
  }

  function fill({ phone = '9876543210', option = 'OLA', stars = 4 } = {}) {
    fireEvent.changeText(screen.getByTestId('waitlist-phone'), phone);
    if (option) fireEvent.press(screen.getByText(option));
    if (stars) fireEvent.press(screen.getByTestId(`star-rating-${stars}`));
  }

  test('a valid form posts the answers; the joined texts and Instagram follow', async () => {
    await openForm();
    fill();
    check.mockResolvedValue({ ...NOT_SERVED, alreadyInQueue: true });
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await settle();
    expect(addUser).toHaveBeenCalledWith({
      userID: 'u-1',
      phoneNumber: '9876543210',
      email: 'a@b.in',
      answers: { usedONDCPlatforms: ['OLA'], ondcUXRating: 4 },
      source: 'mobile_new',
      optedIn: true,
      userLocation: { latitude: 22.72, longitude: 75.86, city: 'Indore' },
    });
    expect(check).toHaveBeenCalledTimes(2);
    expect(ctas()).toContain('WAITLIST:joined_waitlist');
    expect(screen.getByText("You're on the waitlist!")).toBeTruthy();
    fireEvent.press(screen.getByText('Follow on Instagram for Updates'));
    expect(Linking.openURL).toHaveBeenCalledWith(Constants.VELMAR_INSTAGRAM);
    expect(ctas()).toContain('WAITLIST:opened_instagram');
  });

  test('a user already queued sees the texts of the earlier join, a missing body left empty', async () => {
    check.mockResolvedValue({ ...NOT_SERVED, alreadyInQueue: true });
    const waitlistSettings = { queueLength: '', joined: true, joinedTitle: 'Queued!' } as never;
    await mount({ User: { ...User, waitlistSettings } });
    expect(screen.getByText('Queued!')).toBeTruthy();
    expect(screen.queryByTestId('waitlist-phone')).toBeNull();
  });

  test('"Haven\'t tried" hides the rating and needs none', async () => {
    await openForm();
    fill({ option: "Haven't tried", stars: 0 });
    expect(screen.queryByText('Q3. How was your ordering experience?')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(addUser.mock.calls[0][0].answers).toEqual({
      usedONDCPlatforms: ['none'],
      ondcUXRating: 0,
    });
  });

  test.each([
    ['a short phone', { phone: '98765' }, 'Phone number should be 10 digit.'],
    ['no option', { option: '' }, 'Select at least one option'],
    ['no rating', { stars: 0 }, 'Provide a rating'],
  ])('%s is told by one toast and nothing is sent', async (_, input, text) => {
    await openForm();
    fill(input);
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(shownToast.mock.calls).toEqual([[text]]);
    expect(addUser).not.toHaveBeenCalled();
  });

  test.each([
    ['a refused join', () => addUser.mockRejectedValue(new Error('Bad Request'))],
    ['a reply without texts', () => addUser.mockResolvedValue('OK')],
  ])('%s says so and leaves Confirm usable', async (_, fail) => {
    fail();
    await openForm();
    fill();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await settle();
    expect(shownToast).toHaveBeenCalledWith('Something went wrong');
    expect(screen.getByTestId('waitlist-confirm')).toBeEnabled();
  });
});
