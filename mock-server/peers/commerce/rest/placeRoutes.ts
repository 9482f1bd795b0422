/*
 * Answers the checkout's two questions about places: which address a postal code has, and which
 * pickup points lie near a spot. The spot is given as coordinates or as a postal code, whose
 * stored address then supplies them. The distance to each point is worked out here and used twice,
 * to drop points that are too far and as a value in the answer. Coordinates are ordered longitude
 * first throughout.
 */
import {
  findPostalCode,
  pickupPointsNear,
  postalCodeDigits,
  type PickupPoint,
} from '../../../domain';
import { HttpError, json } from '../../../responses';
import type { Route } from '../../../router';
import type { PeerContext } from '../../peer';
import { platformError } from './platformAnswers';

/**
 * Largest number of pickup points sent in one answer.
 */
const PAGE_SIZE = 30;
/** The platform lists pickup points within this distance. */
const PICKUP_RADIUS_KM = 50;

/** Great-circle distance in kilometres between two [longitude, latitude] pairs. */
function distanceKm([lng1, lat1]: number[], [lng2, lat2]: number[]): number {
  // The trigonometric functions take radians, while the coordinates are in degrees.
  const rad = Math.PI / 180;
  // The haversine formula: `a` is 0 for equal points and grows to 1 for opposite ones. Two points
  // one degree of latitude apart on the same meridian come out at about 111 km.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** "lng;lat" as the platform takes it. */
function parseCoordinates(text: string): [number, number] {
  // "-46.6; -23.5" gives [-46.6, -23.5]; spaces around a number are allowed. A comma as separator
  // leaves a single part, which is refused with 400.
  const parts = text.split(';').map((part) => Number(part.trim()));
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) {
    throw new HttpError(400, 'Expected geoCoordinates as "longitude;latitude"');
  }
  return [parts[0], parts[1]];
}

/**
 * The point's id is sent twice, as the id of the pickup point and as that of its address.
 */
function pickupItem(point: PickupPoint, distance: number) {
  return {
    distance,
    pickupPoint: {
      friendlyName: point.friendlyName,
      address: {
        addressType: 'pickup',
        receiverName: '',
        addressId: point.id,
        isDisposable: true,
        postalCode: point.address.postalCode,
        city: point.address.city,
        state: point.address.state,
        country: point.address.country,
        street: point.address.street,
        number: point.address.number,
        neighborhood: point.address.neighborhood,
        complement: point.address.complement,
        reference: '',
        geoCoordinates: point.address.geoCoordinates,
      },
      additionalInfo: '',
      id: point.id,
      businessHours: point.businessHours,
    },
  };
}

export const placeRoutes: Route<PeerContext>[] = [
  {
    method: 'GET',
    path: '/api/checkout/pub/postal-code/:countryCode/:postalCode',
    handle: (context, { countryCode, postalCode }) => {
      // Checked ahead of the lookup so that a malformed code gets 400 and a well-formed but
      // unknown one gets 404.
      if (postalCodeDigits(postalCode).length !== 8) {
        return platformError(400, 'invalidPostalCode', `Invalid postal code: ${postalCode}`);
      }
      // Only the exact code "BRA" is looked up. Any other country ends in the 404 below, even if
      // the digits exist in the data.
      const address =
        countryCode === 'BRA' ? findPostalCode(context.state.domain, postalCode) : undefined;
      if (!address) {
        return platformError(404, 'postalCodeNotFound', `Postal code not found: ${postalCode}`);
      }
      return json(200, {
        postalCode: address.postalCode,
        city: address.city,
        state: address.state,
        country: address.country,
        street: address.street,
        number: '',
        neighborhood: address.neighborhood,
        complement: '',
        reference: '',
        geoCoordinates: address.geoCoordinates,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/checkout/pub/pickup-points',
    handle: (context) => {
      const { searchParams } = context.url;
      const { domain } = context.state;
      const coordinates = searchParams.get('geoCoordinates');
      const postalCode = searchParams.get('postalCode');
      // Coordinates win when both values are given. A postal code that isn't found yields an empty
      // array, which leads to an empty list with status 200; only a request with neither value is
      // refused.
      let origin: number[] | undefined;
      if (coordinates) origin = parseCoordinates(coordinates);
      else if (postalCode) origin = findPostalCode(domain, postalCode)?.geoCoordinates ?? [];
      else throw new HttpError(400, 'Expected geoCoordinates or postalCode');

      // The length is tested because an empty array is truthy. A point at exactly the radius is
      // kept.
      const items = origin.length
        ? pickupPointsNear(domain, origin)
            .map((point) => pickupItem(point, distanceKm(origin, point.address.geoCoordinates)))
            .filter((item) => item.distance <= PICKUP_RADIUS_KM)
        : [];
      // Totals are counted before the list is cut: 70 points in range give `total` 70, `pages` 3
      // and 30 items. With none in range, `pages` is still 1.
      return json(200, {
        paging: {
          page: 1,
          pageSize: PAGE_SIZE,
          total: items.length,
          pages: Math.max(1, Math.ceil(items.length / PAGE_SIZE)),
        },
        items: items.slice(0, PAGE_SIZE),
      });
    },
  },
];
