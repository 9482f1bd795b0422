/** A small set of real-shaped postal codes, those the commerce fixtures know among them. */
export interface ViaCepAddress {
  /**
   * Kept with its hyphen. The lookup strips it from both sides, so "01310100" finds "01310-100".
   */
  cep: string;
  /**
   * A street search looks for the typed text anywhere in this name, so "paulista" finds "Avenida
   * Paulista".
   */
  logradouro: string;
  /**
   * Tells apart codes of one street, and is empty where the entry has no such detail. It is
   * returned but not searched.
   */
  complemento: string;
  bairro: string;
  /**
   * Must equal the searched city in full once case and accents are folded, unlike the street.
   */
  localidade: string;
  /**
   * Two letters, since the search refuses a state of any other length.
   */
  uf: string;
  estado: string;
  ibge: string;
  ddd: string;
}

/**
 * Spread last into its entries, so a field of the same name written in an entry would be
 * overridden.
 */
const sp = { localidade: 'São Paulo', uf: 'SP', estado: 'São Paulo', ibge: '3550308', ddd: '11' };
const rj = {
  localidade: 'Rio de Janeiro',
  uf: 'RJ',
  estado: 'Rio de Janeiro',
  ibge: '3304557',
  ddd: '21',
};
const bh = {
  localidade: 'Belo Horizonte',
  uf: 'MG',
  estado: 'Minas Gerais',
  ibge: '3106200',
  ddd: '31',
};
const cwb = { localidade: 'Curitiba', uf: 'PR', estado: 'Paraná', ibge: '4106902', ddd: '41' };
const ssa = { localidade: 'Salvador', uf: 'BA', estado: 'Bahia', ibge: '2927408', ddd: '71' };

/**
 * Street searches answer in this order, which the tests rely on. A lookup by code takes the first
 * match, so a repeated code would hide the later entry.
 */
export const VIACEP_ADDRESSES: readonly ViaCepAddress[] = [
  {
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    complemento: 'de 1047 a 1865 - lado ímpar',
    bairro: 'Bela Vista',
    ...sp,
  },
  {
    cep: '01310-200',
    logradouro: 'Avenida Paulista',
    complemento: 'de 1512 a 2132 - lado par',
    bairro: 'Bela Vista',
    ...sp,
  },
  {
    cep: '01311-000',
    logradouro: 'Avenida Paulista',
    complemento: 'de 1867 ao fim - lado ímpar',
    bairro: 'Bela Vista',
    ...sp,
  },
  { cep: '01001-000', logradouro: 'Praça da Sé', complemento: 'lado ímpar', bairro: 'Sé', ...sp },
  {
    cep: '01415-000',
    logradouro: 'Rua da Consolação',
    complemento: 'de 2100 ao fim',
    bairro: 'Consolação',
    ...sp,
  },
  {
    cep: '22071-900',
    logradouro: 'Avenida Atlântica',
    complemento: '',
    bairro: 'Copacabana',
    ...rj,
  },
  {
    cep: '22410-003',
    logradouro: 'Rua Visconde de Pirajá',
    complemento: 'até 319 - lado ímpar',
    bairro: 'Ipanema',
    ...rj,
  },
  {
    cep: '30130-010',
    logradouro: 'Avenida Afonso Pena',
    complemento: 'até 1500 - lado par',
    bairro: 'Centro',
    ...bh,
  },
  {
    cep: '30140-071',
    logradouro: 'Rua Pernambuco',
    complemento: 'até 560 - lado par',
    bairro: 'Funcionários',
    ...bh,
  },
  {
    cep: '80020-310',
    logradouro: 'Rua XV de Novembro',
    complemento: 'até 660 - lado par',
    bairro: 'Centro',
    ...cwb,
  },
  {
    cep: '40015-970',
    logradouro: 'Praça da Inglaterra',
    complemento: '',
    bairro: 'Comércio',
    ...ssa,
  },
];
