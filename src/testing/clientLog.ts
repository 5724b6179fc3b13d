/**
 * The app's client writes a line for each request as it goes out ("[API Request] POST path")
 * and for each reply that lands ("[API Response] 200 path"). A test that spies on console.log
 * reads them to see what the app sent and received, with no wait on the wall clock.
 */
export function clientLines(logSpy: jest.SpyInstance, prefix: string): string[] {
  return logSpy.mock.calls.map((args: unknown[]) => args.map(String).join(' ')).filter((line) => line.startsWith(prefix));
}

/** How many requests the app has sent to `path` (as its call writes it, query included). */
export function sentCount(logSpy: jest.SpyInstance, method: string, path: string): number {
  return clientLines(logSpy, `[API Request] ${method} ${path}`).length;
}

/** How many successful replies from `path` have reached the app. */
export function landedCount(logSpy: jest.SpyInstance, path: string): number {
  return clientLines(logSpy, '[API Response] ').filter((line) => line.split(' ')[3]?.startsWith(path)).length;
}

/** Requests the app has sent whose reply (or failure) has not reached it yet. */
export function inFlightCount(logSpy: jest.SpyInstance): number {
  const sent = clientLines(logSpy, '[API Request] ').length;
  const ended = clientLines(logSpy, '[API Response').length + clientLines(logSpy, '[API Request Error]').length;
  return sent - ended;
}
