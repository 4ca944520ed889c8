import axios from 'axios';

/** The one HTTP client of the app; its base URL is set by the root module. */
export const httpClient = axios.create();

export function setApiBaseUrl(url: string): void {
  httpClient.defaults.baseURL = url;
}
