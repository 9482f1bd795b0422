/*
 * Supplies the newer address form with its value shape, field specs, next-key order and validation
 * schema. Text enters through valuesOf, which turns a stored address, or none, into plain strings,
 * and createAddressSchema later checks those same strings. The field names tie the parts together:
 * specs, next-key map, schema and values share nine keys, so a new field has to be added in each
 * of them.
 */
import type { KeyboardTypeOptions } from 'react-native';
import type { ObjectSchema } from 'yup';

import type { ProfileAddress } from '@/data/graphql/records/profile';
import type { FormKit } from '@/design/forms';

/**
 * Values are text, not null, so a field without content is ''. Four names differ from the stored
 * address: addressSurname holds its addressName, fullname its receiverName, addressNumber its
 * number and addressState its state.
 */
export interface CreateAddressValues {
  addressSurname: string;
  fullname: string;
  postalCode: string;
  street: string;
  neighborhood: string;
  addressNumber: string;
  complement: string;
  addressState: string;
  city: string;
}

/**
 * Derived from the values, so renaming a value makes the specs and the next-key map fail to
 * compile until they follow.
 */
export type CreateAddressField = keyof CreateAddressValues;

export interface FieldSpec {
  name: CreateAddressField;
  placeholder: string;
  testId: string;
  keyboard?: KeyboardTypeOptions;
}

/** The fields in the order shown; the next key walks them up to the complement. */
export const CREATE_ADDRESS_FIELDS: readonly FieldSpec[] = [
  {
    name: 'addressSurname',
    placeholder: '*Digite um apelido para este endereço',
    testId: 'create_address_input_surname',
  },
  {
    name: 'fullname',
    placeholder: '*Digite seu nome completo',
    testId: 'create_address_input_fullname',
  },
  {
    name: 'postalCode',
    placeholder: '*Digite seu CEP',
    testId: 'create_address_input_postal_code',
    keyboard: 'number-pad',
  },
  { name: 'street', placeholder: '*Digite sua Rua', testId: 'create_address_input_street' },
  {
    name: 'neighborhood',
    placeholder: '*Digite seu bairro',
    testId: 'create_address_input_neighborhood',
  },
  { name: 'addressNumber', placeholder: '*Número', testId: 'create_address_input_address_number' },
  { name: 'complement', placeholder: 'Complemento', testId: 'create_address_input_complement' },
  {
    name: 'addressState',
    placeholder: '*Para preencher o Estado, digite o CEP acima',
    testId: 'create_address_input_address_state',
  },
  {
    name: 'city',
    placeholder: '*Para preencher a Cidade, digite o CEP acima',
    testId: 'create_address_input_city',
  },
];

/** Where the keyboard's next key goes from each field; the chain ends at complement and city. */
export const NEXT_FIELD: Partial<Record<CreateAddressField, CreateAddressField>> = {
  addressSurname: 'fullname',
  fullname: 'postalCode',
  postalCode: 'street',
  street: 'neighborhood',
  neighborhood: 'addressNumber',
  addressNumber: 'complement',
  addressState: 'city',
};

const NUMBER_TEXT = 'Insira um número inteiro maior que zero';

/**
 * The complement has no required rule and may stay empty; 30 characters pass, 31 are refused. For
 * the number, '12A' and '-5' fail the digits pattern, '0' fails the above-zero test, and '007'
 * passes and stays as typed.
 */
export function createAddressSchema({ yup, schemas }: FormKit): ObjectSchema<CreateAddressValues> {
  // The cast at the end asserts the result type, so the compiler may accept a rule that does not
  // match its value; keep keys and types in step by hand.
  return yup.object({
    addressSurname: schemas.addressSurnameSchema,
    fullname: schemas.fullNameSchema,
    postalCode: schemas.postalCodeSchema,
    street: schemas.streetSchema,
    neighborhood: schemas.neighborhoodSchema,
    // The shared rule checks a number; the form keeps the typed text, and says why it is refused.
    addressNumber: yup
      .string()
      .default('')
      .required('Insira um número')
      .test('whole-above-zero', NUMBER_TEXT, (value) => /^\d+$/.test(value) && Number(value) > 0),
    complement: yup.string().default('').max(30, 'Máximo de 30 caracterers para esse campo'),
    addressState: schemas.addressStateSchema,
    city: schemas.citySchema,
  }) as ObjectSchema<CreateAddressValues>;
}

/**
 * Without an address each field starts as '', and a null inside a stored address becomes '' too,
 * so the rules and the cancel check can compare plain text.
 */
export function valuesOf(address: ProfileAddress | undefined): CreateAddressValues {
  const text = (value: string | null | undefined) => value ?? '';
  return {
    addressSurname: text(address?.addressName),
    fullname: text(address?.receiverName),
    postalCode: text(address?.postalCode),
    street: text(address?.street),
    neighborhood: text(address?.neighborhood),
    addressNumber: text(address?.number),
    complement: text(address?.complement),
    addressState: text(address?.state),
    city: text(address?.city),
  };
}
