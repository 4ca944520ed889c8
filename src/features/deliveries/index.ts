// The only entry other areas and the navigators import: hooks, functions, types and small
// components. Screens and stacks are reached through src/navigation/screens(.web).ts.
export { activeCourierOrdersQueryKey } from './api/courierOrders';
export { azerpochtOrdersQueryKey } from './api/azerpocht';
