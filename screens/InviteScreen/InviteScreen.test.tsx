import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import * as toast from '../../platform/toast';
import { Spain } from '../../services';
import type { RootState } from '../../state/createAppStore';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import { colors } from '../../theme/colors';
import { s } from '../../theme/scale';
import { appsFlyerFake } from '../../test/__mocks__/react-native-appsflyer';
import { renderScreen, stackNames } from '../../test/renderScreen';
import InviteScreen from './index';
import { answerRequest, type RequestAnswer } from '../../test/fakes/requestAnswers';

const DETAILS = {
  header: { headerTitle: 'Invite friends, skip the ads', headerSubTitle: 'When 3 friends join' },
  howItWorks: [
    { howItWorksTitle: 'Share your link', howItWorksSubTitle: 'Send it to friends' },
    { howItWorksTitle: 'Friends sign in', howItWorksSubTitle: 'With Google' },
  ],
  totalInviteAccepted: 1,
  inviteeDetails: [{ picURL: 'https://img.example/a.png' }],
  inviteeBannerDetails: { statusMessage: '1 of 3 friends joined' },
  totalInviteAcceptedInPercent: 33.3,
  unlockSuccessStatusMessage: 'Invite 2 more friends to unlock',
  inviteCTA: 'Invite Friends',
};

const USER: RootState['User'] = {
  ...USER_INITIAL,
  isAuthenticated: true,
  data: { ...USER_INITIAL.data, userID: 'u-42', referralCode: 'OLD1' },
};

let detailsRequest: RequestAnswer;
let createRequest: RequestAnswer;
let metric: jest.SpyInstance;
let share: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  detailsRequest = answerRequest('/experiment/referral/details/get').mockResolvedValue(DETAILS);
  createRequest = answerRequest('/experiment/referral/create').mockResolvedValue({
    referralCode: 'VLM7A1B2C',
    Message: 'Join me on Velmar!',
  });
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  return renderScreen('InviteScreen', InviteScreen, { preloadedState: { User: USER } });
}
const ctas = () =>
  metric.mock.calls.map(([record]) => `${record.metricType}/${record.metricData.cta}`);
const tintOf = () =>
  StyleSheet.flatten(screen.getByTestId('invite-progress').props.style).backgroundColor;
const pressInvite = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('invite-cta'));
  });
};

describe('the referral details', () => {
  test('are asked for with the stored code and drawn: steps, progress, ring, button', async () => {
    await open();
    expect(detailsRequest).toHaveBeenCalledWith({ userID: 'u-42', referralCode: 'OLD1' });
    expect(ctas()).toEqual(['INVITE/landing']);
    expect(screen.getByTestId('invite-title')).toHaveTextContent('Invite friends, skip the ads');
    expect(screen.getByTestId('invite-subtitle')).toHaveTextContent('When 3 friends join');
    expect(screen.getByTestId('invite-step-1')).toHaveTextContent(
      '1Share your linkSend it to friends',
    );
    expect(screen.getByTestId('invite-step-2')).toHaveTextContent('2Friends sign inWith Google');
    expect(screen.getByTestId('invite-progress')).toHaveTextContent('1 of 3 friends joined33%');
    expect(tintOf()).toBe(colors.GREEN_50);
    expect(screen.getByTestId('invite-ring-label')).toHaveStyle({ color: colors.PRIMARY_PURPLE });
    expect(screen.getByTestId('invitee-pictures')).toHaveStyle({ width: s(32) });
    expect(screen.queryByTestId('invitee-more')).toBeNull();
    expect(screen.getByTestId('invite-unlock')).toHaveTextContent(
      'Invite 2 more friends to unlock',
    );
    expect(screen.getByTestId('invite-cta')).toHaveTextContent('Invite Friends');
  });

  test('show the loader until they arrive', async () => {
    let answer: (value: unknown) => void = () => undefined;
    detailsRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('loader-ui')).toHaveTextContent('Loading details');
    expect(screen.queryByTestId('invite-cta')).toBeNull();
    await act(async () => answer(DETAILS));
    expect(screen.queryByTestId('loader-ui')).toBeNull();
  });

  test('three invitees, none counted yet, full progress and no sub-title', async () => {
    detailsRequest.mockResolvedValue({
      ...DETAILS,
      header: { headerTitle: 'Unlocked', headerSubTitle: '' },
      totalInviteAccepted: 0,
      totalInviteAcceptedInPercent: 150,
      inviteeDetails: [{ picURL: 'a' }, { picURL: 'b' }, { picURL: 'c' }],
    });
    await open();
    expect(screen.queryByTestId('invite-subtitle')).toBeNull();
    expect(screen.getAllByTestId(/^invitee-picture-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('invitee-more')).toHaveTextContent('+1');
    expect(tintOf()).toBe(colors.BLUE_50);
    expect(screen.getByTestId('invite-ring-label')).toHaveTextContent('100%');
    expect(screen.getByTestId('invite-ring-label')).toHaveStyle({ color: colors.GREEN_600 });
  });

  test('a failure leaves the frame: gift, a 0% ring on green and a working button', async () => {
    detailsRequest.mockRejectedValue(new Error('Internal Error'));
    await open();
    expect(screen.getByTestId('invite-title')).toHaveTextContent('');
    expect(screen.getByTestId('invite-ring-label')).toHaveTextContent('0%');
    expect(tintOf()).toBe(colors.GREEN_50);
    expect(screen.getByTestId('invite-cta')).toHaveTextContent('');
    await pressInvite();
    expect(createRequest).toHaveBeenCalledTimes(1);
  });
});

describe('the invite button', () => {
  test('creates a code, keeps it and shares the invite link carrying it', async () => {
    const { store } = await open();
    await pressInvite();
    expect(ctas()).toEqual([
      'INVITE/landing',
      'INVITE/invite_cta_clicked',
      'INVITE/invite_link_generated',
    ]);
    expect(createRequest).toHaveBeenCalledWith({ userID: 'u-42' });
    expect(store.getState().User.data.referralCode).toBe('VLM7A1B2C');
    const [options] = jest.mocked(appsFlyer.generateInviteLink).mock.calls[0];
    expect(options).toMatchObject({
      campaign: 'refer_friends',
      channel: 'app',
      userParams: {
        referrer_code: 'VLM7A1B2C',
        deep_link_value: 'VLM7A1B2C',
        deep_link_sub1: 'onelink_share',
      },
    });
    expect(share).toHaveBeenCalledWith({
      message: `Join me on Velmar!\n${appsFlyerFake.inviteLink}`,
    });
    // The details were loaded once for the visit, not again for the new code.
    expect(detailsRequest).toHaveBeenCalledTimes(1);
  });

  test('presses landing before the next render create one code; a later press asks again', async () => {
    let answer: (value: unknown) => void = () => undefined;
    createRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    const cta = screen.getByTestId('invite-cta');
    act(() => {
      for (let i = 0; i < 5; i += 1) fireEvent.press(cta);
    });
    expect(createRequest).toHaveBeenCalledTimes(1);
    expect(ctas().filter((name) => name === 'INVITE/invite_cta_clicked')).toHaveLength(1);
    expect(screen.getByTestId('invite-cta')).toBeDisabled();
    await act(async () => answer({ referralCode: 'VLM1', Message: 'Join' }));
    expect(createRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('invite-cta')).not.toBeDisabled();

    await pressInvite();
    expect(createRequest).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the creation fails', () => createRequest.mockRejectedValue(new Error('Not Found'))],
    ['the answer has no code', () => createRequest.mockResolvedValue({ Message: 'Join' })],
    ['the answer is a text', () => createRequest.mockResolvedValue('VLM1')],
  ])('when %s nothing is kept or shared and the button works again', async (_n, arrange) => {
    const longToast = jest.spyOn(toast, 'showLongToast').mockImplementation(() => undefined);
    arrange();
    const { store } = await open();
    await pressInvite();
    expect(store.getState().User.data.referralCode).toBe('OLD1');
    expect(share).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('ERROR Creating referral', expect.any(String));
    expect(screen.getByTestId('invite-cta')).not.toBeDisabled();
    // Only the request helper's own toast may speak for a failure; the screen adds none.
    expect(longToast).not.toHaveBeenCalled();
  });

  test('a link that cannot be made is logged; the code is still kept', async () => {
    appsFlyerFake.inviteError = new Error('no network');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await open();
    await pressInvite();
    expect(store.getState().User.data.referralCode).toBe('VLM7A1B2C');
    expect(share).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Invite link not shared:', 'no network');
  });
});

test('back leaves the screen', async () => {
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-back'));
  });
  expect(stackNames()).toEqual(['Root']);
});
