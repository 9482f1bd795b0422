/*
 * Holds the state of the postal-code form and joins it to the delivery lookup, while the view
 * draws what it is given. Typed text passes through nextPostalCodeText into the form, a submit
 * validates it against the schema, and a valid code goes on to lookUp, whose loading flag and
 * result come back down as props. Field errors are held back until the field was left or submitted
 * once.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ObjectSchema } from 'yup';

import { useFormKit, type FormKit } from '@/design/forms';

import { isFullPostalCode, nextPostalCodeText } from './postalCodeTyping';
import { useShippingSimulation } from './useShippingSimulation';
import ZipCodeDeliveryView from './ZipCodeDeliveryView';

export interface ZipCodeDeliveryContainerProps {
  onBack: () => void;
}

interface PostalCodeForm {
  postalCode: string;
}

/**
 * The schema is made from the kit at run time, because yup is imported here as a type only.
 */
const createFormSchema = ({ yup, schemas }: FormKit): ObjectSchema<PostalCodeForm> =>
  yup.object({ postalCode: schemas.postalCodeSchema });

/** The postal-code form and the lookup of the bag's delivery options. */
export default function ZipCodeDeliveryContainer({ onBack }: ZipCodeDeliveryContainerProps) {
  const kit = useFormKit();
  const { useForm, useWatch, yupResolver } = kit;
  const formSchema = useMemo(() => createFormSchema(kit), [kit]);
  const { control, setValue, getValues, handleSubmit, formState, trigger } =
    useForm<PostalCodeForm>({
      defaultValues: { postalCode: '' },
      resolver: yupResolver(formSchema),
      mode: 'onTouched',
    });
  const [lifted, setLifted] = useState(false);
  const [touched, setTouched] = useState(false);
  const { loading, result, lookUp } = useShippingSimulation();
  const postalCode = useWatch({ control, name: 'postalCode' });
  // Read on every render: the form re-renders only for the state fields read before.
  const fieldError = formState.errors.postalCode?.message;

  const onChangeText = useCallback(
    (typed: string) => {
      const next = nextPostalCodeText(getValues('postalCode'), typed);
      // Typing validates again only once the field was touched, so a half-typed first code such as
      // 0131 shows no error yet.
      setValue('postalCode', next, { shouldValidate: touched });
      setLifted(isFullPostalCode(next));
    },
    [getValues, setValue, touched],
  );

  const onBlur = useCallback(() => {
    setTouched(true);
    void trigger('postalCode');
  }, [trigger]);

  const onSubmit = useCallback(() => {
    // Set here too, so that a refused submit shows its message even when the field was never left;
    // lookUp runs only with a valid code.
    setTouched(true);
    void handleSubmit(({ postalCode: code }) => lookUp(code))();
  }, [handleSubmit, lookUp]);

  return (
    <ZipCodeDeliveryView
      postalCode={postalCode}
      lifted={lifted}
      loading={loading}
      error={touched ? fieldError : undefined}
      result={result}
      onBack={onBack}
      onChangeText={onChangeText}
      onBlur={onBlur}
      onSubmit={onSubmit}
    />
  );
}
