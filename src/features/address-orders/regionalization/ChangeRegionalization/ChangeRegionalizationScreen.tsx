/*
 * Finds postal codes either from a typed code or from a state, city and street, and opens the
 * result list. Both searches go through `run`, which drives the `searching` flag and reports
 * failures, and both end in `openList`, which adds the flags this route was given. The typed code
 * lives in the form, the street parts in `useRegionDiscovery`, and the drawing is left to the
 * view.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useFormKit } from '@/design/forms';

import {
  PostalCodeNotFoundError,
  lookUpPostalCode,
  searchPostalCodes,
} from '../../postalCodes/postalCodeServices';
import { FAILURE_TEXTS, showFailure } from '../../shared/showFailure';
import { createCepFormSchema, type CepForm } from '../cepForm';
import { readFlags, type CepListParams, type RegionalizationFlags } from '../regionalParams';
import ChangeRegionalizationView from './ChangeRegionalizationView';
import { useRegionDiscovery } from './useRegionDiscovery';

/**
 * An unknown code is an ordinary outcome, so the shopper is told but nothing is sent to exception
 * tracking; other errors get both.
 */
function reportLookupFailure(error: unknown) {
  if (error instanceof PostalCodeNotFoundError) {
    showFailure(FAILURE_TEXTS.postalCodeNotFound);
    return;
  }
  ExceptionProvider.captureException(error);
  showFailure(FAILURE_TEXTS.postalCodeLookup);
}

/** Route "ChangeRegionalization": find a postal code by its number or by state, city and street. */
export default function ChangeRegionalizationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const kit = useFormKit();
  const { useForm, useWatch, yupResolver, FormProvider } = kit;
  const schema = useMemo(() => createCepFormSchema(kit), [kit]);
  const form = useForm<CepForm>({
    defaultValues: { cep: '' },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  const cep = useWatch({ control: form.control, name: 'cep' });
  const discovery = useRegionDiscovery();
  const [searching, setSearching] = useState(false);
  // Kept in a ref because the flags are not drawn: `openList` reads them at the time of the call.
  // When new route parameters yield no flags, the earlier ones stay.
  const flags = useRef<RegionalizationFlags>({ isCepAddress: false, isCepProductDetail: false });

  useEffect(() => {
    const given = readFlags(route.params);
    if (given) flags.current = given;
  }, [route.params]);

  const { reset } = form;
  // Clears the code on each focus, so returning from the list starts with an empty field. The
  // `useCallback` is needed: `useFocusEffect` runs again when its callback changes, and a new
  // function per render would wipe the text while it is being typed.
  useFocusEffect(
    useCallback(() => {
      reset({ cep: '' });
    }, [reset]),
  );

  const openList = useCallback(
    (list: CepListParams['list'], searchTerm: string) =>
      navigation.navigate('CEPList', { list, searchTerm, ...flags.current }),
    [navigation],
  );

  const run = useCallback(async (search: () => Promise<void>) => {
    setSearching(true);
    try {
      await search();
    } catch (error) {
      reportLookupFailure(error);
    } finally {
      setSearching(false);
    }
  }, []);

  const { handleSubmit } = form;
  // `handleSubmit` validates against the schema first, so an invalid code sends no request. The
  // single record is wrapped in a list because the list screen expects one; the search term is
  // left empty.
  const onSearchByCode = useCallback(
    () =>
      void handleSubmit(({ cep: code }) =>
        run(async () => openList([await lookUpPostalCode(code)], '')),
      )(),
    [handleSubmit, run, openList],
  );

  const { uf, city, street } = discovery.record;
  const onSearchByStreet = useCallback(() => {
    // All three parts are needed to build the request path. The term shown above the results then
    // reads, for example, "Avenida Paulista, São Paulo - SP".
    if (!uf || !city || !street) return;
    void run(async () =>
      openList(await searchPostalCodes(uf, city, street), `${street}, ${city} - ${uf}`),
    );
  }, [uf, city, street, run, openList]);

  return (
    <FormProvider {...form}>
      <ChangeRegionalizationView
        cep={cep}
        searching={searching}
        discovery={discovery}
        onBack={() => navigation.goBack()}
        onSearchByCode={onSearchByCode}
        onSearchByStreet={onSearchByStreet}
      />
    </FormProvider>
  );
}
