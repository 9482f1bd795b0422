import { useCallback, useEffect, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { loadCityOptions, loadStateOptions } from '../../postalCodes/postalCodeServices';
import type { PlaceOption } from '../../postalCodes/types';
import { FAILURE_TEXTS, showFailure } from '../../shared/showFailure';

export interface DiscoveryRecord {
  uf?: string;
  city?: string;
  street?: string;
}

/** State and city options, and the state, city and street the shopper picked or typed. */
export function useRegionDiscovery() {
  const [record, setRecord] = useState<DiscoveryRecord>({});
  const [stateOptions, setStateOptions] = useState<PlaceOption[]>([]);
  const [cityOptions, setCityOptions] = useState<PlaceOption[]>([]);

  useEffect(() => {
    let current = true;
    loadStateOptions().then(
      (options) => current && setStateOptions(options),
      (error: unknown) => {
        ExceptionProvider.captureException(error);
        if (current) showFailure(FAILURE_TEXTS.states);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  const uf = record.uf;
  useEffect(() => {
    if (!uf) return;
    // An answer for a state no longer chosen is dropped.
    let current = true;
    loadCityOptions(uf.toUpperCase()).then(
      (options) => current && setCityOptions(options),
      (error: unknown) => {
        ExceptionProvider.captureException(error);
        if (current) showFailure(FAILURE_TEXTS.cities);
      },
    );
    return () => {
      current = false;
    };
  }, [uf]);

  // A new state starts the record again: city and street belong to the old one.
  const chooseState = useCallback((option: PlaceOption) => setRecord({ uf: option.text }), []);
  const chooseCity = useCallback(
    (option: PlaceOption) => setRecord((previous) => ({ ...previous, city: option.text })),
    [],
  );
  const setStreet = useCallback(
    (street: string) => setRecord((previous) => ({ ...previous, street })),
    [],
  );

  return { record, stateOptions, cityOptions, chooseState, chooseCity, setStreet };
}
