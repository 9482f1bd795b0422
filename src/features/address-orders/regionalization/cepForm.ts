import type { ObjectSchema } from 'yup';

import type { FormKit } from '@/design/forms';

export interface CepForm {
  cep: string;
}

const MASKED_CEP = /^\d{5}-\d{3}$/;
const INVALID_CEP = 'Insira um Cep valido';

/** Eight equal digits are never a real code. */
export const REFUSED_POSTAL_CODES: readonly string[] = Array.from({ length: 10 }, (_, digit) =>
  String(digit).repeat(8),
);

export const isRefusedPostalCode = (text: string) =>
  REFUSED_POSTAL_CODES.includes(text.replace(/[-.]/g, ''));

export const createCepFormSchema = ({ yup }: FormKit): ObjectSchema<CepForm> =>
  yup.object({
    cep: yup
      .string()
      .default('')
      .matches(MASKED_CEP, INVALID_CEP)
      .required('CEP é obrigatório')
      .test('black-list', INVALID_CEP, (value) => !value || !isRefusedPostalCode(value)),
  });

/** The masked code is five digits, a hyphen and three digits. */
export const MASKED_CEP_LENGTH = 9;
