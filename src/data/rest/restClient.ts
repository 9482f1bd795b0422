import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';

/** The settings of a client; an adapter set on them later (tests do) applies to every request. */
export type RestClientDefaults = CreateAxiosDefaults;

/** A REST client of the app. Its HTTP library is fetched with its first request. */
export interface RestClient {
  readonly defaults: RestClientDefaults;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
  put<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
}

export interface RestClientOptions {
  /** Every request carries the stored login cookie (see `applyCookieHeader`). */
  signedWithLogin?: boolean;
}

/**
 * A client whose HTTP library loads on its first request. The library is as large as a tenth of
 * the app's start code, and nothing needs it before the first screen is up.
 */
export function createRestClientOnDemand(
  defaults: CreateAxiosDefaults,
  { signedWithLogin = false }: RestClientOptions = {},
): RestClient {
  const clientDefaults: RestClientDefaults = { ...defaults };
  let instance: Promise<AxiosInstance> | undefined;
  const ready = () =>
    (instance ??= import('./axiosRuntime').then(({ createAxiosClient }) =>
      createAxiosClient(clientDefaults, signedWithLogin),
    ));
  const withAdapter = (config?: AxiosRequestConfig): AxiosRequestConfig | undefined =>
    clientDefaults.adapter ? { ...config, adapter: clientDefaults.adapter } : config;

  return {
    defaults: clientDefaults,
    get: (url, config) => ready().then((client) => client.get(url, withAdapter(config))),
    delete: (url, config) => ready().then((client) => client.delete(url, withAdapter(config))),
    post: (url, data, config) =>
      ready().then((client) => client.post(url, data, withAdapter(config))),
    put: (url, data, config) =>
      ready().then((client) => client.put(url, data, withAdapter(config))),
  };
}
