import { route } from '@/navigation/routeFacts';

import type { DeliveryAddress } from './api/deliveryAddresses';
import type { QueueSlot } from './api/queue';

/** The courier and address forms: an address passed whole to be edited, or none for a new one. */
export type AddressFormParams = { item?: DeliveryAddress } | undefined;

/** The slot screen: the slots of the chosen day. */
export type ChooseTimeParams = { queue_data: QueueSlot[] } | undefined;

/** The routes of the deliveries area; the slot screen is named by a translation. */
export const DELIVERIES_ROUTES = {
  CourierScreen: route('courier'),
  CourierOrdersScreen: route('courier_orders'),
  NewCourierScreen: route<AddressFormParams>('new_courier'),
  AddOrEditAddressScreen: route<AddressFormParams>('new_delivery_address'),
  MyAddressesScreen: route('my_delivery_addresses_two'),
  OnlineQueueScreen: route('online_queue'),
  NewAzerpochtOrderScreen: route('azerpocht'),
  AzerpochtOrdersScreen: route('azerpocht_orders'),
};
