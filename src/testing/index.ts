/** The one test support module: every unit test takes its fakes, store, render and texts from here. */
export * from './fakeBackend';
export * from './fixtures';
export * from './render';
export * from './settings';
export * from './store';
export * from './texts';
