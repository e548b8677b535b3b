import { settings } from '../../constants/settings';
import { parseLinkQuery } from '../../utils/linkQuery';
import { generateInviteLink, sampleInviteLink, setInviteTemplate } from './index.web';

const INVITE = {
  campaign: 'refer_friends',
  channel: 'app',
  brandDomain: 'go.velmar.example',
  userParams: {
    referrer_code: 'VLM7A1B2C',
    deep_link_value: 'VLM7A1B2C',
    deep_link_sub1: 'onelink_share',
    af_og_title: 'Velmar',
    af_og_description: 'Compare food prices',
    af_og_image: 'https://img.example/og.png',
  },
};

describe('the preview invite link', () => {
  test('is on the given domain under the template set, with the code and without preview texts', async () => {
    await setInviteTemplate('Abcd');
    expect(await generateInviteLink(INVITE)).toBe(
      'https://go.velmar.example/Abcd?campaign=refer_friends&af_channel=app' +
        '&referrer_code=VLM7A1B2C&deep_link_value=VLM7A1B2C&deep_link_sub1=onelink_share',
    );
  });

  test.each([
    ['a plain code', 'VLM7A1B2C'],
    ['a value that would break the query', 'A&B=C D+%'],
  ])('opened in the app, %s reads back as sent', async (_name, code) => {
    await setInviteTemplate('Abcd');
    const read = parseLinkQuery(
      sampleInviteLink({ ...INVITE, userParams: { referrer_code: code } }),
    );
    expect(read).toEqual({
      ok: true,
      params: { campaign: 'refer_friends', af_channel: 'app', referrer_code: code },
    });
  });

  test('without a domain of its own it is on the referral domain setting', () => {
    expect(sampleInviteLink({ channel: 'app' })).toMatch(
      new RegExp(
        `^https://${settings.APP_REFERRAL_DOMAIN.replaceAll('.', '\\.')}/\\w+\\?af_channel=app$`,
      ),
    );
  });
});
