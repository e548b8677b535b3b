import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { Constants } from '../../constants/Constants';
import * as toast from '../../platform/toast';
import { Spain } from '../../services';
import { INITIAL_WAITLIST_SETTINGS } from '../../state/reducers/waitlistReducer';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import type { RootState } from '../../state/store';
import { geolocationFake, makeFix } from '../../test/__mocks__/@react-native-community/geolocation';
import { renderScreen } from '../../test/renderScreen';
import WaitlistScreen from '.';
import { BUTTON_ENTRANCE_DELAY_MS, BUTTON_ENTRANCE_MS } from './useWaitlistScreen';
import { answerRequest, type RequestAnswer } from '../../test/fakes/requestAnswers';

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

let check: RequestAnswer;
let addUser: RequestAnswer;
let metric: jest.SpyInstance;
let shownToast: jest.SpyInstance;

beforeEach(() => {
  check = answerRequest('/waitlist/shouldShow').mockResolvedValue(NOT_SERVED);
  addUser = answerRequest('/waitlist/addUser').mockResolvedValue({
    title: "You're on the waitlist!",
    body: 'We will let you know.',
  });
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  shownToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  geolocationFake.setFreshFix(makeFix(22.72, 75.86));
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const ctas = () => metric.mock.calls.map(([r]) => `${r.metricType}:${r.metricData.cta}`);
const scroll = () => screen.getByTestId('waitlist-scroll');
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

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
    [
      'a refused check, told by the request helper',
      () =>
        check.mockImplementation(async () => {
          toast.showLongToast('Not Found');
          throw new Error('Not Found');
        }),
      ['Not Found'],
    ],
    ['a reply without its flag', () => check.mockResolvedValue({ title: 'Not yet' }), []],
  ])('%s: the screen adds no toast, also when a pull ends alike', async (_, fail, told) => {
    shownToast.mockRestore();
    const shown = jest.spyOn(Toast, 'show');
    const texts = () => shown.mock.calls.map(([options]) => options?.text1);
    fail();
    await mount();
    expect(texts()).toEqual(told);
    await act(async () => scroll().props.refreshControl.props.onRefresh());
    await settle();
    expect(texts()).toEqual([...told, ...told]);
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
  });

  test.each([
    ['an answer', () => undefined],
    ['a refused check', () => check.mockRejectedValue(new Error('Not Found'))],
    ['a reply without a title', () => check.mockResolvedValue({ shouldShow: true })],
  ])('after %s the main button comes into sight', async (_, outcome) => {
    const timing = jest.spyOn(Animated, 'timing');
    const fadesIn = () =>
      timing.mock.calls.some(
        ([, config]) => config.toValue === 1 && config.duration === BUTTON_ENTRANCE_MS,
      );
    outcome();
    await mount();
    expect(screen.getByTestId('waitlist-main-button')).toBeTruthy();
    expect(fadesIn()).toBe(false);
    await wait(BUTTON_ENTRANCE_DELAY_MS + 50);
    expect(fadesIn()).toBe(true);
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
    return mount();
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

  test('a refused join says so and leaves Confirm usable', async () => {
    addUser.mockRejectedValue(new Error('Bad Request'));
    await openForm();
    fill();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await settle();
    expect(shownToast).toHaveBeenCalledWith('Something went wrong');
    expect(screen.getByTestId('waitlist-confirm')).toBeEnabled();
  });

  test.each([
    ['without a title', { body: 'We will write.' }, { title: undefined, body: 'We will write.' }],
    ['that is no record', 'OK', { title: undefined, body: undefined }],
  ])('a reply %s is a join, its texts passed on as they are', async (_, reply, texts) => {
    addUser.mockResolvedValue(reply);
    const { store } = await openForm();
    fill();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await settle();
    expect(shownToast).not.toHaveBeenCalled();
    expect(ctas()).toContain('WAITLIST:joined_waitlist');
    expect(store.getState().User.waitlistSettings).toMatchObject({
      joined: true,
      shouldShow: true,
    });
    const { joinedTitle, joinedBody } = store.getState().User.waitlistSettings;
    expect({ title: joinedTitle, body: joinedBody }).toEqual(texts);
  });

  test.each([['919876543210'], ['98765-4321'], ['+91 98765 43210']])(
    'the phone %p is posted as typed',
    async (phone) => {
      await openForm();
      fill({ phone });
      expect(screen.getByTestId('waitlist-phone')).toHaveDisplayValue(phone);
      expect(screen.getByTestId('waitlist-phone').props.maxLength ?? Infinity).toBeGreaterThan(
        phone.length,
      );
      await act(async () => fireEvent.press(screen.getByText('Confirm')));
      expect(addUser.mock.calls[0][0].phoneNumber).toBe(phone);
    },
  );
});
