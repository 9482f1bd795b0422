import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { rawStorage } from '@/data/storage/rawStorage';

import { REGIONAL_SEARCH_KEYS } from './regionalSearchKeys';
import { fetchSegment, type SegmentRecord } from './regionalSession';

export interface RegionalSearchValue {
  regionId: string;
  setRegionId: (value: string) => void;
  segmentToken: string;
  setSegmentToken: (value: string) => void;
  cep: string;
  setCep: (value: string) => void;
  fetchRegionId: (segmentToken: string) => Promise<SegmentRecord | undefined>;
}

export const RegionalSearchContext = createContext<RegionalSearchValue | undefined>(undefined);

const ignore = () => undefined;

// Storage is best effort: a failed write leaves the value in memory as it is.
function persist(key: string, value: string) {
  if (value) rawStorage.setItem(key, value).catch(ignore);
}

/** Holds the shopper's region, segment and postal code, kept across restarts. */
export default function RegionalSearchContextProvider({ children }: { children: ReactNode }) {
  const [regionId, setRegionId] = useState('');
  const [segmentToken, setSegmentToken] = useState('');
  const [cep, setCep] = useState('');

  useEffect(() => {
    let mounted = true;
    const restore = (key: string, set: (value: string) => void) =>
      rawStorage.getItem(key).then((value) => {
        if (mounted && value) set(value);
      }, ignore);
    void restore(REGIONAL_SEARCH_KEYS.regionId, setRegionId);
    void restore(REGIONAL_SEARCH_KEYS.segmentToken, setSegmentToken);
    void restore(REGIONAL_SEARCH_KEYS.cep, setCep);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => persist(REGIONAL_SEARCH_KEYS.regionId, regionId), [regionId]);
  useEffect(() => persist(REGIONAL_SEARCH_KEYS.cep, cep), [cep]);
  useEffect(() => {
    // The segment is asked for but not kept: the region changes only through setRegionId.
    fetchSegment(segmentToken).catch(ignore);
    persist(REGIONAL_SEARCH_KEYS.segmentToken, segmentToken);
  }, [segmentToken]);

  // A new record on each render: the root above it renders again only rarely, and only the
  // postal-code list reads it.
  const value: RegionalSearchValue = {
    regionId,
    setRegionId,
    segmentToken,
    setSegmentToken,
    cep,
    setCep,
    fetchRegionId: fetchSegment,
  };

  return <RegionalSearchContext.Provider value={value}>{children}</RegionalSearchContext.Provider>;
}

export function useRegionalSearch(): RegionalSearchValue {
  const value = useContext(RegionalSearchContext);
  if (!value) {
    throw new Error('use RegionalSearch must be used within a RegionalSearchContextProvider');
  }
  return value;
}
