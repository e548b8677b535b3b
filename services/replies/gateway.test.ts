import { readJoinReply, readWaitlistCheck } from './gateway';

describe('the join answer', () => {
  test.each([
    ['both texts', { title: 'In!', body: 'Soon.' }, { title: 'In!', body: 'Soon.' }],
    ['no body', { title: 'In!' }, { title: 'In!', body: undefined }],
    ['no title', { body: 'x' }, { title: undefined, body: 'x' }],
    ['an empty title', { title: '', body: 'x' }, { title: '', body: 'x' }],
    ['texts of another kind', { title: 7, body: null }, { title: 7, body: null }],
    ['a text', 'OK', { title: undefined, body: undefined }],
    ['nothing', null, { title: undefined, body: undefined }],
  ])('a reply with %s gives its texts as they are', (_, reply, texts) => {
    expect(readJoinReply(reply)).toEqual(texts);
  });
});

describe('the serviceability answer', () => {
  test.each([
    [
      'texts',
      { shouldShow: false, title: 'Live', body: 'Go' },
      { shouldShow: false, title: 'Live', body: 'Go' },
    ],
    [
      'texts of another kind, left out',
      { shouldShow: true, title: { text: 'Live' }, body: ['Go'], queueMsg: 3, userCity: null },
      { shouldShow: true },
    ],
    [
      'other fields as they came',
      { shouldShow: false, queueLength: 'many' },
      { shouldShow: false, queueLength: 'many' },
    ],
  ])('%s', (_, reply, checked) => {
    expect(readWaitlistCheck(reply)).toEqual(checked);
  });

  test.each([
    ['no flag', { title: 'Live' }],
    ['not a record', 'served'],
  ])('%s fails', (_, reply) => {
    expect(() => readWaitlistCheck(reply)).toThrow();
  });
});
