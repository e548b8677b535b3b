// Every action creator by name, with the records they build and the payload types.
export * from './statusActions';
export * from './userActions';
export * from './timestampActions';
export * from './otpActions';
export * from './waitlistActions';
export * from './activeOrderActions';
