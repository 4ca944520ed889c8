import type { PackageRecord } from '../types';

/** The parcels of status `selected` in list order; 0 all of them; none while not loaded. */
export function getFilteredPackages(
  packages: readonly PackageRecord[] | undefined,
  selected: number,
): PackageRecord[] | undefined {
  if (!packages) return undefined;
  return selected === 0 ? [...packages] : packages.filter((one) => one.status.id === selected);
}
