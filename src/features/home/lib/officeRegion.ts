import { readDecimal } from '@/lib/money';
import type { MapRegion } from '@/platform/regionMapTypes';
import type { Branch } from '@/state/server/queries/types';

const coordinate = (value: unknown) => (readDecimal(value) ? Number(value) : null);

/**
 * The map region an office's panel opens at: centred on the office, spans 0.0922 and 0.0421;
 * null when a coordinate does not read as a number ("" included).
 */
export function officeRegion({
  latitude,
  longitude,
}: Pick<Branch, 'latitude' | 'longitude'>): MapRegion | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return null;
  return { latitude: lat, longitude: lng, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
}
