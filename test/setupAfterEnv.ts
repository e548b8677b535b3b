import { linkingFake } from './fakes/linking';

beforeEach(() => {
  linkingFake.install();
});
