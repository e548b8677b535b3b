/**
 * A suite's own spies, restored after each test. Only the spies made through it are restored:
 * restoring every mock would also strip the shared fakes.
 */
export function restoredAfterEach(): <T extends jest.SpyInstance>(made: T) => T {
  let spies: jest.SpyInstance[] = [];
  afterEach(() => {
    spies.forEach((made) => made.mockRestore());
    spies = [];
  });
  return (made) => {
    spies.push(made);
    return made;
  };
}
