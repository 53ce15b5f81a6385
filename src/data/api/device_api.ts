import { atom, type WritableAtom } from 'jotai';
import { futureProvider } from '../../core/providers/future_provider';
import { provider } from '../../core/providers/provider';
import {
  asJsonObject,
  isJsonObject,
  type JsonValue,
  optionalDateTime,
  optionalString,
  requiredString,
} from '../../core/text/json';
import { DeviceAlreadyPairedFailure } from '../../domain/failures';
import { type ApiClient, apiClientProvider } from './api_client';
import { apiPath } from './api_path';

/** A device paired with the account, as the backend lists it. */
export interface MyDevice {
  /** The pairing's record id, which releases it. */
  readonly id: string;
  /** Printed on the device. */
  readonly deviceUid: string;
  /** "sensor_node", "weather_station", "gateway", "other", or whatever else was sent. */
  readonly kind: string;
  readonly online: boolean;
  readonly model: string | null;
  /** None when the device never reported. */
  readonly lastSeenAt: Date | null;
}

export interface DevicesApi {
  claim(
    deviceUid: string,
    kind: string,
    model: string | null,
    parcelId: string | null,
  ): Promise<MyDevice>;
  mine(): Promise<MyDevice[]>;
  release(id: string): Promise<void>;
}

const conflict = 409;

/** One device object; a missing or mistyped field is a FormatError. */
export function myDeviceFromJson(json: JsonValue | undefined): MyDevice {
  const map = asJsonObject(json, 'device');
  // Required although not kept: an answer without it is not a device object.
  requiredString(map, 'status');
  return {
    id: requiredString(map, 'id'),
    deviceUid: requiredString(map, 'device_uid'),
    kind: requiredString(map, 'kind'),
    online: map.online === true,
    model: optionalString(map, 'model') ?? null,
    lastSeenAt: optionalDateTime(map, 'last_seen_at') ?? null,
  };
}

export class HttpDevicesApi implements DevicesApi {
  constructor(private readonly client: ApiClient) {}

  async claim(
    deviceUid: string,
    kind: string,
    model: string | null,
    parcelId: string | null,
  ): Promise<MyDevice> {
    const response = await this.client.send({
      method: 'POST',
      path: '/api/v1/devices/claim',
      body: { device_uid: deviceUid, kind, parcel_id: parcelId, model },
    });
    if (response.status === conflict) throw new DeviceAlreadyPairedFailure();
    return myDeviceFromJson(response.body ?? undefined);
  }

  /** Whatever the status: no list in the answer is no device; one unreadable device fails all. */
  async mine(): Promise<MyDevice[]> {
    const response = await this.client.send({ path: '/api/v1/devices/mine' });
    const devices = isJsonObject(response.body) ? response.body.devices : undefined;
    return Array.isArray(devices) ? devices.map(myDeviceFromJson) : [];
  }

  async release(id: string): Promise<void> {
    await this.client.sendForStatus({ method: 'DELETE', path: apiPath`/api/v1/devices/${id}` });
  }
}

export const devicesApiProvider = provider<DevicesApi>(
  'devicesApiProvider',
  (get) => new HttpDevicesApi(get(apiClientProvider)),
);

const myDevicesRound = atom(0);
myDevicesRound.debugLabel = 'myDevicesRound';

/** The account's paired devices, fetched again after `refreshMyDevices`. */
export const myDevicesProvider = futureProvider<MyDevice[]>('myDevicesProvider', (get) => {
  get(myDevicesRound);
  return get(devicesApiProvider).mine();
});

/** Set it (to anything) after a pairing or a release, so that the list is fetched again. */
export const refreshMyDevices: WritableAtom<null, [], void> = atom(null, (_get, set) =>
  set(myDevicesRound, (round) => round + 1),
);
