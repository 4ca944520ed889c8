/*
 * Hands the postal orders query to the shared DeliveryOrdersList, with `overlay` switched off.
 */
import { useAzerpochtOrders } from '../api/azerpocht';
import DeliveryOrdersList from '../components/DeliveryOrdersList';

/** The customer's postal orders. */
export default function AzerpochtOrdersScreen() {
  return (
    <DeliveryOrdersList title="azerpocht_orders" query={useAzerpochtOrders()} overlay={false} />
  );
}
