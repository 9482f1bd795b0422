/*
 * Decides what a chosen postal code leads to, based on the flags of the flow that asked. For an
 * address form or a product the code travels back as the `hasCep` parameter and no session is
 * opened; otherwise a regional session is opened, its region and token are stored in the shared
 * context, and the shopper lands on Home.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { FAILURE_TEXTS, showFailure } from '../../shared/showFailure';
import type { RegionalizationFlags } from '../regionalParams';
import { useRegionalSearch } from '../RegionalSearchContextProvider';
import { openRegionalSession } from '../regionalSession';

/** What using a postal code does: back to the form or product that asked, or a regional session. */
export function useCepChoice(flags: RegionalizationFlags) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setRegionId, setSegmentToken } = useRegionalSearch();
  const [opening, setOpening] = useState(false);
  // A ref changes at once, while `opening` changes with the next render, so two quick presses
  // could both pass a check on the state.
  const busy = useRef(false);

  const chooseCep = useCallback(
    async (cep: string) => {
      // The address form wins if both flags are set. `pop` returns to the screen already in the
      // stack, and `merge` keeps its other parameters beside the new `hasCep`.
      if (flags.isCepAddress) {
        navigation.navigate('NewAddress', { hasCep: cep }, { pop: true, merge: true });
        return;
      }
      if (flags.isCepProductDetail) {
        navigation.navigate('ProductDetail', { hasCep: cep }, { pop: true, merge: true });
        return;
      }
      // One session at a time: a second press while one opens would race it.
      if (busy.current) return;
      busy.current = true;
      setOpening(true);
      try {
        // The context is written after the session has opened, so a failure leaves the previous
        // region and token in place.
        const { regionId, segmentToken } = await openRegionalSession(cep);
        setRegionId(regionId);
        setSegmentToken(segmentToken);
        navigation.navigate('HomeTabs', { screen: 'Home' }, { pop: true });
      } catch (error) {
        ExceptionProvider.captureException(error);
        showFailure(FAILURE_TEXTS.regionalSession);
      } finally {
        busy.current = false;
        setOpening(false);
      }
    },
    [flags.isCepAddress, flags.isCepProductDetail, navigation, setRegionId, setSegmentToken],
  );

  return { chooseCep, opening };
}
