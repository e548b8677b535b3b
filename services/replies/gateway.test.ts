import { readJoinReply } from './gateway';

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
