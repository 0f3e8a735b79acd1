beforeEach(() => {
  // The debug log is developer output; tests that care about it spy on it.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
