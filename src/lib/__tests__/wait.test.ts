import { wait } from '@/lib/wait';

describe('wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([0, 200, 1500, 3000])(
    'resolves with no value once %i ms have run out, not before',
    async (ms) => {
      const done = jest.fn();
      const promise = wait(ms).then(done);
      if (ms > 0) {
        await jest.advanceTimersByTimeAsync(ms - 1);
        expect(done).not.toHaveBeenCalled();
      }
      await jest.advanceTimersByTimeAsync(1);
      await promise;
      expect(done).toHaveBeenCalledWith(undefined);
    },
  );
});
