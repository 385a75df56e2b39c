// Silences the console for each test of a suite and keeps what was written, so a test can say
// exactly what reached the logs.
const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Call at the top of a suite; `logged()` gives every argument written in the current test. */
export function captureConsole() {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
  });
  afterEach(() => spies.forEach((spy) => spy.mockRestore()));
  return { logged: (): string[] => spies.flatMap((spy) => spy.mock.calls.flat().map(String)) };
}
