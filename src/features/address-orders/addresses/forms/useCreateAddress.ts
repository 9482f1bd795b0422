/*
 * Drives the newer address form: it seeds the values from the edited address, fills the place
 * fields from a postal code lookup, and saves. A submit goes through the schema, the nickname
 * check against the profile, the save, the bag refresh and the cart restore, and closes the form
 * once the last of these succeeds. A failed save or bag step shows a message and leaves the form
 * open. Two refs carry state between submits: busy blocks overlapping ones, and savedId holds the
 * address to update.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import {
  useCepLazyQuery,
  useProfileAddressMutation,
} from '@/data/graphql/operations/addressOrders';
import type { ProfileAddress, ProfileOutput } from '@/data/graphql/records/profile';
import { useFormKit } from '@/design/forms';
import { postalCodeMask } from '@/design/validation/postalCodeMask';
import { bagStore, useCart } from '@/features/bag';

import { FAILURE_TEXTS, showFailure } from '../../shared/showFailure';
import { mainAddressIdOf } from '../addressText';
import { createAddressSchema, valuesOf, type CreateAddressValues } from './createAddressFields';

const NICKNAME_TAKEN = 'Já existe um endereço com o apelido digitado.';

/** State and actions of the newer address form. */
export function useCreateAddress(
  profile: ProfileOutput | undefined,
  edited: ProfileAddress | undefined,
  close: () => void,
) {
  const kit = useFormKit();
  // Rebuilt when the kit changes, not on each render, so the resolver keeps working from one
  // schema object.
  const schema = useMemo(() => createAddressSchema(kit), [kit]);
  const form = kit.useForm<CreateAddressValues>({
    defaultValues: valuesOf(edited),
    resolver: kit.yupResolver(schema),
    mode: 'onTouched',
  });
  // The initializer runs on the first render alone, so a profile that changes later does not undo
  // the shopper's choice.
  const [mainAddress, setMainAddress] = useState(() => mainAddressIdOf(profile) === edited?.id);
  const [saving, setSaving] = useState(false);
  const [nicknameTaken, setNicknameTaken] = useState<string | undefined>();
  const [cancelModal, setCancelModal] = useState(false);
  const [lookUpCep] = useCepLazyQuery();
  const [saveAddress] = useProfileAddressMutation();
  const { restoreCart } = useCart();
  // A ref changes at once, while the saving state shows up at the next render; a second tap in
  // between is stopped by this one.
  const busy = useRef(false);
  // Once a new address is saved, a retry after a bag failure updates it instead of adding another.
  const savedId = useRef(edited?.id);

  const { setValue, getValues, handleSubmit } = form;

  const checkPostalCode = useCallback(
    async (text: string) => {
      // '1234567' stops here with the field untouched by this callback; '12345678' and '12345-678'
      // both go on. The field then gets the masked text, but the lookup is sent the text as
      // received.
      if (text.length < 8) return;
      setValue('postalCode', postalCodeMask(text));
      try {
        const { data } = await lookUpPostalCodeOrFail(lookUpCep, text);
        const found = data?.cep;
        if (!found) {
          showFailure(FAILURE_TEXTS.postalCodeNotFound);
          return;
        }
        // Validation is requested with each write so that errors shown for the earlier text are
        // recomputed. A part missing from the answer is written as '' and judged by its rule like
        // typed text.
        const options = { shouldValidate: true };
        setValue('city', found.city ?? '', options);
        setValue('neighborhood', found.neighborhood ?? '', options);
        setValue('addressState', found.state ?? '', options);
        setValue('street', found.street ?? '', options);
      } catch (error) {
        ExceptionProvider.captureException(error);
        showFailure(FAILURE_TEXTS.postalCodeLookup);
      }
    },
    [lookUpCep, setValue],
  );

  const onValid = useCallback(
    async (values: CreateAddressValues) => {
      if (busy.current) return;
      Keyboard.dismiss();
      // The address being edited is skipped, so it can keep its own nickname. The comparison is
      // exact: 'Casa' and 'casa' count as different. With no profile loaded nothing is found and
      // the save goes on.
      const taken = profile?.addresses.some(
        (address) =>
          address.id !== savedId.current && address.addressName === values.addressSurname,
      );
      if (taken) {
        setNicknameTaken(NICKNAME_TAKEN);
        return;
      }
      // Set after the nickname check, whose early return therefore has nothing to release; from
      // here on the finally block clears both flags, on the returns inside the catches too.
      busy.current = true;
      setSaving(true);
      try {
        try {
          const answer = await saveAddress({
            variables: {
              input: {
                ...(savedId.current ? { addressId: savedId.current } : {}),
                city: values.city,
                country: 'Brasil',
                neighborhood: values.neighborhood,
                number: values.addressNumber,
                postalCode: values.postalCode,
                receiverName: values.fullname,
                state: values.addressState,
                street: values.street,
                addressName: values.addressSurname,
                complement: values.complement,
                mainAddress,
              },
            },
          });
          // If the answer carries no id, the one already held stays.
          savedId.current = answer.data?.profileAddress?.id ?? savedId.current;
        } catch (error) {
          ExceptionProvider.captureException(error);
          showFailure(FAILURE_TEXTS.saveAddress);
          return;
        }
        try {
          // The refresh comes first, and the store is read again after it, so restoreCart gets the
          // order form id held once the refresh has finished.
          await bagStore.getState().actions.REFRESH_ORDER_FORM();
          await restoreCart(bagStore.getState().orderFormId);
        } catch (error) {
          ExceptionProvider.captureException(error);
          showFailure(FAILURE_TEXTS.refreshBag);
          return;
        }
        close();
      } finally {
        busy.current = false;
        setSaving(false);
      }
    },
    [close, mainAddress, profile, restoreCart, saveAddress],
  );

  // Compares with empty text, not with the starting values: an edit opened on a filled address
  // asks for confirmation even when nothing was changed, while a blank new form closes directly.
  const onCancel = useCallback(() => {
    const values = getValues();
    if (Object.values(values).some((value) => value !== '')) setCancelModal(true);
    else close();
  }, [close, getValues]);

  // Both answers hide the modal; only 'cancel' also closes the form, and a call without an action
  // returns to editing.
  const modalController = useCallback(
    (action?: 'cancel') => {
      setCancelModal(false);
      if (action === 'cancel') close();
    },
    [close],
  );

  return {
    form,
    mainAddress,
    toggleMainAddress: () => setMainAddress((on) => !on),
    saving,
    // handleSubmit runs the schema first and calls onValid when it passes.
    submit: () => void handleSubmit(onValid)(),
    checkPostalCode: (text: string) => void checkPostalCode(text),
    onCancel,
    cancelModal,
    modalController,
    nicknameTaken,
    closeNicknameAlert: () => setNicknameTaken(undefined),
  };
}

type CepRun = ReturnType<typeof useCepLazyQuery>[0];

/** The lookup of the text the field received; a GraphQL error fails like a network one. */
async function lookUpPostalCodeOrFail(run: CepRun, cep: string) {
  const result = await run({ variables: { input: { cep } } });
  // Thrown so that the catch in checkPostalCode reports it and shows the lookup message, rather
  // than the not-found one.
  if (result.error) throw result.error;
  return result;
}
