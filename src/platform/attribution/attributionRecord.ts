import type {
  AttributionDeepLink,
  AttributionDeepLinkListener,
  AttributionRecord,
  AttributionStartOptions,
  AttributionValues,
} from './types';

const MAX_RECORDS = 200;

/**
 * The start as recorded, without the developer key: it signs the service's requests and is
 * never recorded or posted. Only a missing key or id fails a start.
 */
export function startEntry(options: AttributionStartOptions): AttributionRecord {
  const { devKey, ...rest } = options;
  if (!devKey || !options.appId) throw new Error('The attribution service needs a key and an id');
  return { type: 'start', ...rest };
}

/**
 * What both implementations of install attribution keep in memory: a bounded record of what the
 * app handed over (the tester area reads it back), the data sent along with every event, and the
 * listeners of resolved deep links.
 */
export function createAttributionRecord() {
  const records: AttributionRecord[] = [];
  const deepLinkListeners = new Set<AttributionDeepLinkListener>();
  let additionalData: AttributionValues = {};

  return {
    remember(record: AttributionRecord): void {
      records.push(record);
      if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
    },

    records(): readonly AttributionRecord[] {
      return records;
    },

    /** An event as recorded, with the additional data of the moment; it needs a name. */
    eventEntry(eventName: string, eventValues: AttributionValues): AttributionRecord {
      if (!eventName) throw new Error('An attribution event needs a name');
      return { type: 'event', eventName, eventValues, additionalData: { ...additionalData } };
    },

    addData(data: AttributionValues): void {
      additionalData = { ...additionalData, ...data };
    },

    /** A copy of the data sent along with every later event. */
    data(): AttributionValues {
      return { ...additionalData };
    },

    /** The result removes the listener. */
    addDeepLinkListener(listener: AttributionDeepLinkListener): () => void {
      deepLinkListeners.add(listener);
      return () => {
        deepLinkListeners.delete(listener);
      };
    },

    /** Hands a resolved deep link to every listener; a failing listener does not stop the others. */
    receiveDeepLink(deepLink: AttributionDeepLink): void {
      for (const listener of [...deepLinkListeners]) {
        try {
          listener(deepLink);
        } catch {
          // Each listener reports its own failures.
        }
      }
    },

    /** Forgets the record and the additional data; listeners stay. */
    clear(): void {
      records.length = 0;
      additionalData = {};
    },
  };
}
