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
export * from './requests';
export * from './lists';
export * from './flags';
export * from './notify';
export * from './dateFields';
export * from './departmentFilter';
export * from './pullRefresh';
export * from './fontScale';
export * from './pickers';
export * from './pickRows';
export * from './reads';
export * from './records';
export * from './choices';
export * from './deleteRecord';
