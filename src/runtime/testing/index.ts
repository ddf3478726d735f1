export { Harness, TEST_SETTINGS, TEST_TIMEOUTS, type HarnessOptions } from './harness';
export { FakeServer, type SeenRequest, type Answer } from './server';
export { FakeUi, type Dialog } from './ui';
export { FakeDevice } from './device';
export { FakeMedia, fakeFile, type FakeFile } from './media';
export { FakeCharts, type DrawnSpec } from './charts';
export { FakeMaps, type FakeMapView, type HeldSearch } from './maps';
