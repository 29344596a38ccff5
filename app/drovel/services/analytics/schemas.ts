import { createSchema, types } from '@/drovel/schema';
import { UserProperties } from '@/drovel/services/userProperties';

/** The analytics HTTP API's event, field by field; the app fills ten of them and leaves the rest out. */
const event = createSchema({
  user_id: types.text(),
  device_id: types.text(),
  event_type: types.text(),
  event_id: types.number(),
  session_id: types.number(),
  insert_id: types.text(),
  time: types.text(),
  event_properties: types.object(),
  user_properties: types.object(),
  groups: types.object(),
  app_version: types.text(),
  platform: types.text(),
  os_name: types.text(),
  os_version: types.text(),
  device_brand: types.text(),
  device_manufacturer: types.text(),
  device_model: types.text(),
  device_type: types.text(),
  carrier: types.text(),
  country: types.text(),
  region: types.text(),
  city: types.text(),
  dma: types.text(),
  language: types.text(),
  price: types.number(),
  quantity: types.number(),
  revenue: types.number(),
  productId: types.text(),
  revenueType: types.text(),
  location_lat: types.number(),
  location_lng: types.number(),
  ip: types.text(),
  idfa: types.text(),
  idfv: types.text(),
  adid: types.text(),
});

/*
 * Who sends the event and on what device, and the customer's properties: read from the user properties when the
 * record is made, that is when the event is sent. The values are taken as stored.
 */
const identify = createSchema(
  {
    user_id: types.text(),
    device_id: types.text(),
    platform: types.text(),
    os_version: types.text(),
    device_model: types.text(),
    language: types.text(),
    app_version: types.text(),
  },
  {
    user_id: () => UserProperties.getCustomerId() as string,
    device_id: () => UserProperties.getDeviceUid() as string,
    platform: () => UserProperties.getPlatform() as string,
    os_version: () => UserProperties.getOSVersion() as string,
    device_model: () => UserProperties.getDeviceModel() as string,
    language: () => UserProperties.getLanguage() as string,
    app_version: () => UserProperties.getAppVersion() as string,
  },
);

const userProperties = createSchema(
  {
    bundleID: types.text({ required: true }),
    platforms: types.list<string>({ required: true }),
    ordersCount: types.number(),
    postalCode: types.text({ required: true }),
    language: types.text({ required: true }),
    lastOrderDate: types.text({ required: true }),
  },
  {
    bundleID: () => UserProperties.getBundleID() as string,
    platforms: () => UserProperties.getAvailablePlatforms() as string[],
    ordersCount: () => UserProperties.getUserOrdersCount() as number,
    postalCode: () => UserProperties.getUserPostalCode() as string,
    language: () => UserProperties.getUserLanguage() as string,
    lastOrderDate: () => UserProperties.getUserLastOrderDate() as string,
  },
);

export const schemas = { event, identify, userProperties };
