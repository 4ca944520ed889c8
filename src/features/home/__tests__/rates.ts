/** Exchange rates of the settings, chosen so that conversions come out even. */
export const RATES = {
  usd: 1.7,
  try: 0.05,
  usdToGbp: 0.8,
  usdToTry: 34,
  gbpToTry: 42.5,
  gbpToAzn: 2.125,
  gpb: 2.2,
};
