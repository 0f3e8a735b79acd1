import vm from 'node:vm';

/**
 * The network layer's HTTP module with the app's client on Node's own fetch: jest-expo's environment
 * has no XMLHttpRequest and stubs fetch. Used as a jest.mock factory of `app/core/network/http`.
 */
export function httpOnNodeFetch() {
  const actual = jest.requireActual<typeof import('../../../network/http')>('../../../network/http');
  const { BASE_URL } = jest.requireActual<typeof import('../../../config')>('../../../config');
  const { setAccessToken } = jest.requireActual<typeof import('../../../network/accessToken')>(
    '../../../network/accessToken',
  );
  const apiClient = actual.createApiClient(BASE_URL, {
    transport: { adapter: 'fetch', env: vm.runInThisContext('({ fetch, Request, Response })') },
    onTokenChange: setAccessToken,
  });
  return {
    ...actual,
    apiClient,
    setToken: (token: string | null | undefined) => apiClient.setToken(token),
    clearToken: () => apiClient.clearToken(),
  };
}
