// The texts shown under form fields, exactly as the shoppers have always read them.
export const messages = {
  MIN_INPUT_SIZE_2: 'Minimo de 2 caracterers para esse campo',
  MIN_INPUT_SIZE_4: 'Minimo de 4 caracterers para esse campo',
  MIN_INPUT_SIZE_8: 'Mínimo de 8 caracterers para esse campo',
  MAX_INPUT_SIZE_9: 'Máximo de 9 caracterers para esse campo',
  MAX_INPUT_SIZE_30: 'Máximo de 30 caracterers para esse campo',
  MAX_INPUT_SIZE_100: 'Máximo de 100 caracterers para esse campo',
  REQUIRED_ADDRESS_SURNAME: 'Insira um apelido',
  REQUIRED_FULLNAME: 'Insira um nome',
  REQUIRED_POSTALCODE: 'Insira um CEP',
  REQUIRED_STREET: 'Insira uma Rua',
  REQUIRED_NEIGHBORHOOD: 'Insira um Bairro',
  REQUIRED_CITY: 'Insira um Cidade',
  REQUIRED_NUMBER: 'Insira um número',
  REQUIRED_STATE: 'Insira um Estado',
  REQUIRED_EMAIL: 'Insira seu e-mail',
  REQUIRED_PASSWORD: 'Insira sua senha',
  VALID_EMAIL: 'Insira um e-mail válido',
} as const;

/**
 * The key names, such as 'VALID_EMAIL', not the Portuguese texts. It follows the object above, so
 * a new message extends the union by itself, and renaming a key makes code that uses the old name
 * through this type fail to compile, while rewording a text does not.
 */
export type MessageKey = keyof typeof messages;
