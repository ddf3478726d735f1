// The shared library of the screens.

export * from './keys';
export * from './addresses';
export * from './session';
export * from './signedIn';
export * from './query';
export * from './dates';
export * from './waiting';
export * from './guards';
export * from './paths';
export * from './reply';
export * from './version';
export * from './badge';
export * from './patterns';
export * from './upload';
export * from './msgKinds';
export * from './signOut';
export * from './swipeBack';
export * from './fieldChecks';
