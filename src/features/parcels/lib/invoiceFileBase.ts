import { apiBaseUrl } from '@/constants/config';

/** The service's own address: the base URL without its "/api". */
export const invoiceFileBase = apiBaseUrl.replace(/\/api\/?$/, '');
