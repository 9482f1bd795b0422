/** Brazil's states as the public geography service lists them, and a few municipalities each. */
const REGIONS = {
  N: { id: 1, sigla: 'N', nome: 'Norte' },
  NE: { id: 2, sigla: 'NE', nome: 'Nordeste' },
  SE: { id: 3, sigla: 'SE', nome: 'Sudeste' },
  S: { id: 4, sigla: 'S', nome: 'Sul' },
  CO: { id: 5, sigla: 'CO', nome: 'Centro-Oeste' },
} as const;

/**
 * Derived from the table's keys, so a row naming a region that is not in REGIONS fails to compile.
 */
type Region = keyof typeof REGIONS;

/**
 * Columns are id, sigla, nome and region key. Position matters because "SE" is both a state
 * (Sergipe, in region NE) and a region (Sudeste). In these rows the tens digit of the id equals
 * the region's id: 35 for SP goes with region 3, 53 for DF with region 5.
 */
const STATE_ROWS: readonly [number, string, string, Region][] = [
  [11, 'RO', 'Rondônia', 'N'],
  [12, 'AC', 'Acre', 'N'],
  [13, 'AM', 'Amazonas', 'N'],
  [14, 'RR', 'Roraima', 'N'],
  [15, 'PA', 'Pará', 'N'],
  [16, 'AP', 'Amapá', 'N'],
  [17, 'TO', 'Tocantins', 'N'],
  [21, 'MA', 'Maranhão', 'NE'],
  [22, 'PI', 'Piauí', 'NE'],
  [23, 'CE', 'Ceará', 'NE'],
  [24, 'RN', 'Rio Grande do Norte', 'NE'],
  [25, 'PB', 'Paraíba', 'NE'],
  [26, 'PE', 'Pernambuco', 'NE'],
  [27, 'AL', 'Alagoas', 'NE'],
  [28, 'SE', 'Sergipe', 'NE'],
  [29, 'BA', 'Bahia', 'NE'],
  [31, 'MG', 'Minas Gerais', 'SE'],
  [32, 'ES', 'Espírito Santo', 'SE'],
  [33, 'RJ', 'Rio de Janeiro', 'SE'],
  [35, 'SP', 'São Paulo', 'SE'],
  [41, 'PR', 'Paraná', 'S'],
  [42, 'SC', 'Santa Catarina', 'S'],
  [43, 'RS', 'Rio Grande do Sul', 'S'],
  [50, 'MS', 'Mato Grosso do Sul', 'CO'],
  [51, 'MT', 'Mato Grosso', 'CO'],
  [52, 'GO', 'Goiás', 'CO'],
  [53, 'DF', 'Distrito Federal', 'CO'],
];

/**
 * Replaces the region key with the region object, so the SP row becomes id 35 with a regiao of id
 * 3, "Sudeste". States of one region share the same object, and the readonly typing of REGIONS
 * holds only at compile time, so changing it through one state would change it for its neighbours.
 */
export const STATES = STATE_ROWS.map(([id, sigla, nome, region]) => ({
  id,
  sigla,
  nome,
  regiao: REGIONS[region],
}));

// The service writes municipality names in capitals.
export const MUNICIPALITIES: Readonly<Record<string, readonly [string, string][]>> = {
  SP: [
    ['SÃO PAULO', '3550308'],
    ['CAMPINAS', '3509502'],
    ['SANTOS', '3548500'],
    ['SÃO JOSÉ DOS CAMPOS', '3549904'],
    ['RIBEIRÃO PRETO', '3543402'],
  ],
  RJ: [
    ['RIO DE JANEIRO', '3304557'],
    ['NITERÓI', '3303302'],
    ['PETRÓPOLIS', '3303906'],
  ],
  MG: [
    ['BELO HORIZONTE', '3106200'],
    ['UBERLÂNDIA', '3170206'],
    ['JUIZ DE FORA', '3136702'],
  ],
  PR: [
    ['CURITIBA', '4106902'],
    ['LONDRINA', '4113700'],
  ],
  BA: [
    ['SALVADOR', '2927408'],
    ['FEIRA DE SANTANA', '2910800'],
  ],
};
