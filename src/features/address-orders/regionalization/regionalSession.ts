import { instance, pathSegment } from '@/data/rest';

/** The part of the platform's segment record read here. */
export interface SegmentRecord {
  regionId?: string | null;
  [field: string]: unknown;
}

interface SessionAnswer {
  segmentToken?: string;
}

/** The segment record of a segment token; an empty token asks nothing. */
export async function fetchSegment(segmentToken: string): Promise<SegmentRecord | undefined> {
  if (!segmentToken) return undefined;
  const { data } = await instance.get<SegmentRecord>(
    `/segments/${pathSegment(segmentToken, 'segmentToken')}`,
  );
  return data;
}

/** Opens a regional session for a postal code: its segment token and that segment's region. */
export async function openRegionalSession(
  postalCode: string,
): Promise<{ segmentToken: string; regionId: string }> {
  const { data } = await instance.post<SessionAnswer>('/sessions', {
    public: { country: { value: 'BRA' }, postalCode: { value: postalCode } },
  });
  const segmentToken = data?.segmentToken;
  if (!segmentToken) throw new Error('The session answer carried no segment token');
  const segment = await fetchSegment(segmentToken);
  const regionId = segment?.regionId;
  // A code the store does not deliver to has no region: nothing is worth keeping then.
  if (!regionId) throw new Error('The segment of this postal code has no region');
  return { segmentToken, regionId };
}
