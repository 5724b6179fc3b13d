import { startMockService, type RunningMockService } from '../../mock-service/src/server';

/** The mock service in this process, on a port that stays the same across restarts. */
export class MockHost {
  private service: RunningMockService | undefined;
  port = 0;

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  get running(): boolean {
    return this.service !== undefined;
  }

  /** Starts on the port it had; the first start tries `preferredPort`, else any free one. */
  async start(preferredPort = 0): Promise<void> {
    if (this.service) return;
    const quiet = !process.env.E2E_MOCK_LOG;
    const port = this.port || preferredPort;
    try {
      this.service = await startMockService({ port, quiet, testRoutes: true });
    } catch (error) {
      if (this.port || !port) throw error;
      this.service = await startMockService({ port: 0, quiet, testRoutes: true });
    }
    this.port = this.service.port;
  }

  async stop(): Promise<void> {
    const service = this.service;
    this.service = undefined;
    await service?.close();
  }

  /** Calls the mock over HTTP: `/__test/...` paths as they are, others under /api/v2/. */
  async call(method: string, path: string, body?: unknown, token?: string): Promise<any> {
    const url = path.startsWith('/') ? `${this.url}${path}` : `${this.url}/api/v2/${path}`;
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    const reply = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const text = await reply.text();
    const parsed = text ? JSON.parse(text) : undefined;
    if (!reply.ok) {
      throw new Error(`mock ${method} ${path} answered ${reply.status}: ${parsed?.message ?? text.slice(0, 200)}`);
    }
    return parsed;
  }
}
