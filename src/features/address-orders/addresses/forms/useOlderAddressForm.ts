/*
 * Drives the older address form, holding the typed record, a validity flag per checked field, and
 * the state and city options. A complete postal code starts a lookup that overwrites the place
 * fields and their flags; a state, whether looked up or picked, makes the city list load for it.
 * Saving sends the whole record and calls onSaved on success. Answers can arrive after the screen
 * has gone, so the mounted ref is checked before they touch state or show most messages.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useProfileAddressMutation } from '@/data/graphql/operations/addressOrders';
import type { ProfileAddress } from '@/data/graphql/records/profile';
import { CepVerifyPostalCode, describeRestFailure } from '@/data/rest';

import { loadCityOptions, loadStateOptions } from '../../postalCodes/postalCodeServices';
import type { PlaceOption } from '../../postalCodes/types';
import { FAILURE_TEXTS, showFailure } from '../../shared/showFailure';
import { isFullRecipientName } from './nameRule';
import {
  ALL_VALID,
  isIncomplete,
  recordOf,
  withoutFirstHyphen,
  type OlderAddressRecord,
  type ValidityFlags,
} from './olderAddressRecord';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Statuses 400 and 404 are reported to the shopper as a postal code that was not found; any other
 * status, or none, gives the general lookup message.
 */
function lookupFailureText(errors: unknown): string {
  const status = describeRestFailure(errors).status;
  return status === 400 || status === 404
    ? FAILURE_TEXTS.postalCodeNotFound
    : FAILURE_TEXTS.postalCodeLookup;
}

/** State and actions of the older address form. */
export function useOlderAddressForm(editAddress: ProfileAddress | undefined, onSaved: () => void) {
  const [record, setRecord] = useState(() => recordOf(editAddress));
  // Flags start true so that a blank form shows no errors before anything is typed; whether it can
  // be sent is decided separately by isIncomplete.
  const [valid, setValid] = useState<ValidityFlags>(ALL_VALID);
  const [loading, setLoading] = useState(false);
  const [stateOptions, setStateOptions] = useState<PlaceOption[]>([]);
  const [cityOptions, setCityOptions] = useState<PlaceOption[]>([]);
  const [saveAddress] = useProfileAddressMutation();
  const mounted = useRef(true);
  // Blocks a second save at once, without waiting for the render that shows loading.
  const saving = useRef(false);
  // Whether a number is typed, read when a lookup answers.
  const numberTyped = useRef(record.number !== '');

  useEffect(() => {
    // Set again in the effect body because React may run the cleanup and then the effect once more
    // on the same instance, as Strict Mode does in development; the initial true alone would then
    // be lost.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns the previous object when the flag already has the value, which lets React skip the
  // update.
  const flag = useCallback(
    (name: keyof ValidityFlags, value: boolean) =>
      setValid((previous) =>
        previous[name] === value ? previous : { ...previous, [name]: value },
      ),
    [],
  );
  // Merges into the latest record, so two calls in one event both take effect.
  const put = useCallback(
    (fields: Partial<OlderAddressRecord>) => setRecord((previous) => ({ ...previous, ...fields })),
    [],
  );

  useEffect(() => {
    loadStateOptions().then(
      (options) => mounted.current && setStateOptions(options),
      (error: unknown) => {
        ExceptionProvider.captureException(error);
        showFailure(FAILURE_TEXTS.states);
      },
    );
  }, []);

  // The state whose list last finished loading, successfully or not.
  const [citiesFor, setCitiesFor] = useState('');
  const uf = record.state;
  // Derived, so it turns true in the very render where the state changes. With citiesFor 'SP' and
  // a new uf 'RJ' it is true until the RJ load settles; with no state it is false.
  const loadingCities = uf !== '' && citiesFor !== uf;
  useEffect(() => {
    if (!uf) return;
    // Belongs to this run of the effect. After a switch from SP to RJ the cleanup clears it for
    // SP, so a late SP answer neither replaces the RJ options nor marks the load as finished.
    let current = true;
    loadCityOptions(uf.toLowerCase())
      .then(
        (options) => current && setCityOptions(options),
        (error: unknown) => {
          ExceptionProvider.captureException(error);
          if (current) showFailure(FAILURE_TEXTS.cities);
        },
      )
      .finally(() => current && setCitiesFor(uf));
    return () => {
      current = false;
    };
  }, [uf]);

  const lookUp = useCallback(async (code: string) => {
    // Expects the code without its hyphen: '12345678' is looked up, while partial text returns
    // before loading is shown.
    if (code.length !== 8) return;
    setLoading(true);
    try {
      const answer = await CepVerifyPostalCode(code);
      if (!mounted.current) return;
      // A refused lookup comes back as a value with errors, not as an exception, so it is told
      // apart here before the fields are read.
      if ('errors' in answer) {
        // What the shopper typed stays; the message says why nothing was filled.
        showFailure(lookupFailureText(answer.errors));
        return;
      }
      const { street, neighborhood, city, state } = answer;
      // A place field missing from the answer is emptied below and flagged here, which shows the
      // shopper what to fill by hand. The number does not come from the lookup; its flag reflects
      // what is typed at this moment.
      setValid((flags) => ({
        ...flags,
        street: present(street),
        neighborhood: present(neighborhood),
        city: present(city),
        state: present(state),
        number: numberTyped.current,
      }));
      // The other fields keep what they hold when the answer arrives.
      setRecord((previous) => ({
        ...previous,
        postalCode: code,
        street: present(street) ? street : '',
        neighborhood: present(neighborhood) ? neighborhood : '',
        city: present(city) ? city : '',
        state: present(state) ? state : '',
      }));
    } catch (error) {
      ExceptionProvider.captureException(error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  const change = {
    receiverName: (text: string) => {
      put({ receiverName: text });
      // An empty name gives undefined, and the flag keeps its last value; the incomplete check
      // still covers the empty field.
      const verdict = isFullRecipientName(text.trim());
      if (verdict !== undefined) flag('name', verdict);
    },
    postalCode: (text: string) => {
      put({ postalCode: text });
      // '12345-678' becomes '12345678', which has the eight characters lookUp needs, so the
      // request starts on the keystroke that completes the code.
      void lookUp(withoutFirstHyphen(text));
    },
    street: (text: string) => {
      put({ street: text });
      flag('street', text.trim() !== '');
    },
    neighborhood: (text: string) => {
      put({ neighborhood: text });
      flag('neighborhood', text !== '');
    },
    number: (text: string) => {
      put({ number: text });
      numberTyped.current = text !== '';
      flag('number', text.trim() !== '');
    },
    complement: (text: string) => put({ complement: text }),
    state: (option: PlaceOption) => {
      // The city is cleared because it belonged to the previous state; the new uf then triggers
      // loading of its cities.
      put({ state: option.text, city: '' });
      flag('state', true);
    },
    city: (option: PlaceOption) => {
      // Stored in lower case: the option 'Campinas' is kept and sent as 'campinas'.
      put({ city: option.text.toLowerCase() });
      flag('city', true);
    },
  };

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    // With an addressId the save targets the edited address; without one the input describes a new
    // address.
    const input = editAddress ? { addressId: editAddress.id, ...record } : { ...record };
    try {
      await saveAddress({ variables: { input } });
      onSaved();
    } catch (error) {
      // The form stays open with what was typed; nothing closes as if it had been saved.
      ExceptionProvider.captureException(error);
      if (mounted.current) showFailure(FAILURE_TEXTS.saveAddress);
    } finally {
      saving.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [editAddress, onSaved, record, saveAddress]);

  return {
    record,
    valid,
    loading,
    loadingCities,
    incomplete: isIncomplete(record),
    stateOptions,
    cityOptions,
    change,
    lookUp,
    save,
    // For a postal code chosen elsewhere than in the field: it is stored as given and looked up
    // just as if it had been typed.
    takeChosenCep: (cep: string) => {
      put({ postalCode: cep });
      void lookUp(withoutFirstHyphen(cep));
    },
  };
}
