/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startMockService, type RunningMockService } from '../../../../mock-service/src/server';
import { apiClient } from '../../../core/network/apiClient';
import { ContentRemoteDataSource } from './ContentRemoteDataSource';

let mock: RunningMockService;
let odd: Server;
let oddReply: { status: number; body: unknown };
let oddPaths: string[];
let logs: string[];

beforeAll(async () => {
  mock = await startMockService({ port: 0, quiet: true });
  odd = createServer((req, res) => {
    oddPaths.push(req.url ?? '');
    res.writeHead(oddReply.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(oddReply.body));
  });
  await new Promise<void>((resolve) => odd.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await mock.close();
  odd.closeAllConnections();
  await new Promise((resolve) => odd.close(resolve));
});

beforeEach(() => {
  logs = [];
  oddPaths = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

const useMock = () => (apiClient.defaults.baseURL = `${mock.url}/api/v2/`);
const useOdd = (status: number, body: unknown) => {
  oddReply = { status, body };
  apiClient.defaults.baseURL = `http://127.0.0.1:${(odd.address() as AddressInfo).port}/api/v2/`;
};

test('a known page comes back with its HTML', async () => {
  useMock();
  const result = await new ContentRemoteDataSource().getContentByTitle('terms-and-conditions');
  expect(result.isSuccess).toBe(true);
  if (result.isSuccess) expect(result.value.content).toContain('<h4>');
});

test.each([
  ['statusCode other than 200', { statusCode: 404, message: 'No such page' }, 'No such page'],
  ['no data', { statusCode: 200, message: 'Nothing here', data: null }, 'Nothing here'],
  ['no message', { statusCode: 500 }, 'Failed to fetch content'],
])('a 200 reply with %s fails with the envelope text', async (_what, body, message) => {
  useOdd(200, body);
  const result = await new ContentRemoteDataSource().getContentByTitle('privacy-policy');
  expect(result.isFailure && result.error.message).toBe(message);
  expect(logs.some((line) => line.startsWith('[ContentRemoteDataSource]'))).toBe(false);
});

test.each([
  ['with a message', { message: 'Page archived' }, 'Page archived'],
  ['without a message', { error: 'x' }, 'Error fetching content'],
])('an HTTP error %s fails with the reply text and logs it', async (_what, body, message) => {
  useOdd(503, body);
  const result = await new ContentRemoteDataSource().getContentByTitle('privacy-policy');
  expect(result.isFailure && result.error.message).toBe(message);
  expect(logs).toContainEqual(expect.stringMatching(/^\[ContentRemoteDataSource\] getContentByTitle Error:/));
});

test('no network fails with the fixed text', async () => {
  apiClient.defaults.baseURL = 'http://127.0.0.1:9/api/v2/';
  const result = await new ContentRemoteDataSource().getContentByTitle('privacy-policy');
  expect(result.isFailure && result.error.message).toBe('Error fetching content');
});

test('the title stays one path segment', async () => {
  useOdd(200, { statusCode: 200, data: { content: '' } });
  await new ContentRemoteDataSource().getContentByTitle('privacy-policy');
  await new ContentRemoteDataSource().getContentByTitle('../users/1?x=y');
  expect(oddPaths).toEqual(['/api/v2/contents/title/privacy-policy', '/api/v2/contents/title/..%2Fusers%2F1%3Fx%3Dy']);
});
