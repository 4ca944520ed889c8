import type { SandboxDb } from './db';

const dayText = (inDays = 0) =>
  new Date(Date.now() + inDays * 86_400_000).toISOString().slice(0, 10);

const paidCount = (db: SandboxDb, customerId: number) =>
  db.parcels.filter((one) => one.customerId === customerId && one.paid).length;

/** A paid courier order goes out at once: a courier brings it to its address. */
export function sendCourier(db: SandboxDb, customerId: number, body: Record<string, unknown>) {
  db.deliveries.activeCourierOrders.push({
    id: db.deliveries.nextId++,
    customerId,
    courier_image: 'couriers/2.png',
    courier_name: 'Vüqar Əlizadə',
    courier_phone: '055-765-43-21',
    status: 'Kuryerə verildi',
    get_date: dayText(),
    address: String(body.address ?? ''),
    day: dayText(body.day === 2 ? 3 : 1),
  });
}

/** A paid postal order is listed among the customer's postal orders. */
export function placePostalOrder(db: SandboxDb, customerId: number) {
  const id = db.deliveries.nextId++;
  db.deliveries.postalOrders.unshift({
    id,
    customerId,
    order_no: 60000 + id,
    date: dayText(),
    notes: '',
    count: paidCount(db, customerId),
    status: 'Gözləmədə',
  });
}
