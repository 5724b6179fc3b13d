/*
 * Sends requests through axios clients that give up after 30 seconds and log each request, reply
 * and error before passing it on unchanged. The exported proxy reaches one shared client, built
 * from the settings' address at the first property read and reused afterwards.
 */
import { create as createAxios, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '../settings';

const TIMEOUT_MS = 30000;

function describe(config: InternalAxiosRequestConfig | undefined): string {
  // Only the path as the caller wrote it: separate URL parameters may hold secrets.
  return `${(config?.method ?? '').toUpperCase()} ${config?.url ?? ''}`;
}

/** Builds the one HTTP client of the app. It adds no credentials and never retries. */
export class ApiClient {
  private static instance: AxiosInstance | undefined;

  static getInstance(): AxiosInstance {
    if (!ApiClient.instance) {
      ApiClient.instance = ApiClient.create(settings.apiBaseUrl);
    }
    return ApiClient.instance;
  }

  static create(baseURL: string): AxiosInstance {
    const client = createAxios({
      baseURL,
      timeout: TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    client.interceptors.request.use(
      (config) => {
        console.log(`[API Request] ${describe(config)}`);
        return config;
      },
      (error: unknown) => {
        console.log('[API Request Error]', messageOf(error));
        return Promise.reject(error);
      },
    );
    client.interceptors.response.use(
      (response) => {
        console.log(`[API Response] ${response.status} ${response.config.url ?? ''}`);
        return response;
      },
      (error: unknown) => {
        // A time-out or dropped connection has no response, so the status is logged as an empty
        // string.
        const status = isAxiosError(error) ? (error.response?.status ?? '') : '';
        console.log('[API Response Error]', status, messageOf(error));
        // Rejecting again is essential: returning normally would turn the failed call into a
        // resolved one.
        return Promise.reject(error);
      },
    );
    return client;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** The shared client, created on first use. */
export const apiClient: AxiosInstance = new Proxy({} as AxiosInstance, {
  get(_target, property) {
    const client = ApiClient.getInstance();
    const value = Reflect.get(client, property, client);
    // Methods are bound to the real client, since `this` would otherwise be the proxy. Other
    // values are returned as they are, so changing a field of `defaults` affects the shared
    // client.
    return typeof value === 'function' ? value.bind(client) : value;
  },
});
