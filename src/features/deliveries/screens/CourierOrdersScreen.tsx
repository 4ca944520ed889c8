/*
 * Hands the courier orders query to the same DeliveryOrdersList as the postal orders, here with
 * `overlay` on.
 */
import { useCourierOrders } from '../api/courierOrders';
import DeliveryOrdersList from '../components/DeliveryOrdersList';

/** The customer's past courier orders. */
export default function CourierOrdersScreen() {
  return <DeliveryOrdersList title="courier_orders" query={useCourierOrders()} overlay />;
}
