import * as helpers from './index';

it('offers exactly the four helpers', () => {
  expect(Object.keys(helpers).sort()).toEqual(['Navigation', 'Permission', 'Popup', 'Validator']);
});
