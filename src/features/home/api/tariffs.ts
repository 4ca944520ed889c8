import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { list, text } from '@/state/server/queries/replyShape';

/** One weight band; bounds and price as the service wrote them (a price may come as text). */
export interface TariffBand {
  id: string;
  weight_min: string;
  weight_max: string;
  price: string;
  /** 1 for a band for liquids, else 0. */
  is_liquid: number;
}

/** The tariffs of one origin country: 15 Turkey, 16 USA, 17 United Kingdom. */
export interface TariffCountry {
  country_id: number;
  country: string;
  /** The side in centimetres from which the volumetric price applies. */
  limited: string;
  tariffs: TariffBand[];
}

const REQUEST = 'GET /tariff';

function readBand(row: Record<string, unknown>): TariffBand {
  return {
    id: text(row.id),
    weight_min: text(row.weight_min),
    weight_max: text(row.weight_max),
    price: text(row.price),
    is_liquid: text(row.is_liquid) === '1' ? 1 : 0,
  };
}

export function readTariffs(body: unknown): TariffCountry[] {
  return list(body, REQUEST).map((row) => ({
    country_id: Number(text(row.country_id)),
    country: text(row.country),
    limited: text(row.limited),
    tariffs: list(row.tariffs ?? [], REQUEST).map(readBand),
  }));
}

export const tariffsQueryKey = [QUERY_KEYS.tariffs] as const;

/** GET "/tariff" with `lan`, no token. */
export const fetchTariffs = async () => readTariffs(await apiGet('/tariff', { lan: true }));

export function useTariffs() {
  return useQuery({ queryKey: tariffsQueryKey, queryFn: fetchTariffs });
}
