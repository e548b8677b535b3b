// Every action creator by name.
export * from './statusActions';
export * from './userActions';
export * from './timestampActions';
export * from './otpActions';
export * from './waitlistActions';
export * from './activeOrderActions';
