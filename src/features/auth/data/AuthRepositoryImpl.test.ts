import type { AuthRepositoryImpl as Repository } from './AuthRepositoryImpl';

// The remote calls arrive in a chunk of their own; a chunk that can't be fetched must come
// back as a failure the screens show, never as a thrown error, and be fetched again next time.
test('sign-in calls whose code cannot be fetched fail with a message, and the next call fetches it again', async () => {
  jest.useFakeTimers();
  try {
    let reachable = false;
    let AuthRepositoryImpl!: typeof Repository;
    jest.isolateModules(() => {
      jest.doMock('./AuthRemoteDataSource', () => {
        if (!reachable) throw new Error('Loading module /_expo/static/js/web/AuthRemoteDataSource.js failed.');
        return {
          AuthRemoteDataSource: class {
            login = async () => ({ isSuccess: true, isFailure: false, value: { token: 'lgn-1' } });
          },
        };
      });
      ({ AuthRepositoryImpl } = require('./AuthRepositoryImpl'));
    });
    const repository = new AuthRepositoryImpl();

    const first = repository.login('asha.customer@pixelers.test', 'Customer@123');
    await jest.runAllTimersAsync();
    const failed = await first;
    expect(failed.isFailure).toBe(true);
    expect(failed.isFailure && failed.error.message).toBe('Could not reach the service. Check your connection and try again.');

    reachable = true;
    const second = await repository.login('asha.customer@pixelers.test', 'Customer@123');
    expect(second).toEqual({ isSuccess: true, isFailure: false, value: { token: 'lgn-1' } });
  } finally {
    jest.useRealTimers();
  }
});
