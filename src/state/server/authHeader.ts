import { getAccessToken } from '@/state/credentials';

/**
 * The bearer header, read from the secure store at the moment of the call. With no token
 * stored there is no header at all (never "Bearer null").
 */
export async function authHeader(): Promise<{ Authorization?: string }> {
  const token = await getAccessToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}
