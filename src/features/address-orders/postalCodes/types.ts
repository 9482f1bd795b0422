/** One postal code as the public lookup service writes it. */
export interface PostalCodeRecord {
  cep?: string;
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  /** Set instead of the fields when the service knows no such code. */
  erro?: boolean | string;
}

/** One state of the public geography service. */
export interface StateRecord {
  sigla: string;
  nome: string;
}

/** One municipality of a state. */
export interface CityRecord {
  nome: string;
}

/** An option of the state and city pickers. */
export interface PlaceOption {
  text: string;
  subText?: string;
  [field: string]: unknown;
}
