import type { Theme } from './theme';

interface TextVariant {
  fontFamily: keyof Theme['fonts'];
  /** Declared as written; 0 to 10 still picks from the font-size list (8 draws 27). */
  fontSize: number;
}

/** The `variant` prop of `Typography`: each sets a family and a size and nothing else. */
export const textVariants = {
  descontoTag1: { fontFamily: 'corvaneSerifBold', fontSize: 27 },
  descontoTag2: { fontFamily: 'corvaneSerifBold', fontSize: 15 },
  descontoTag1AllCaps: { fontFamily: 'corvaneSerifBold', fontSize: 14 },
  descontoTag2AllCaps: { fontFamily: 'corvaneSerifBold', fontSize: 8 },
  descontoTag3AllCaps: { fontFamily: 'corvaneSerifBold', fontSize: 8 },
  tituloSessoes: { fontFamily: 'corvaneSerifRegular', fontSize: 28 },
  subtituloSessoes: { fontFamily: 'corvaneSerifRegular', fontSize: 20 },
  precoProduto1: { fontFamily: 'nunitoBold', fontSize: 22 },
  precoTotal: { fontFamily: 'nunitoBold', fontSize: 20 },
  precoPromocional1: { fontFamily: 'nunitoBold', fontSize: 18 },
  precoPromocional2: { fontFamily: 'nunitoBold', fontSize: 14 },
  tituloSessao: { fontFamily: 'nunitoRegular', fontSize: 15 },
  precoAntigo3: { fontFamily: 'nunitoRegular', fontSize: 13 },
  botaoFiltrarEOrdenarProdutos: { fontFamily: 'nunitoRegular', fontSize: 12 },
  descricaoCampoDePreenchimento: { fontFamily: 'nunitoRegular', fontSize: 11 },
  parcelas2: { fontFamily: 'nunitoRegular', fontSize: 10 },
  tituloProdutosQueCombinam: { fontFamily: 'nunitoRegular', fontSize: 8 },
} as const satisfies Record<string, TextVariant>;

export type TextVariantName = keyof typeof textVariants;

/** The `variant` prop of `Box`. */
export const boxVariants = {
  container: { flex: 1, alignItems: 'center' },
} as const;

export type BoxVariantName = keyof typeof boxVariants;

/** The `variant` prop of the text inputs. */
export const inputVariants = {
  paragraphSmall: {
    fontFamily: 'nunitoRegular',
    fontSize: 15,
    color: 'preto',
    textAlign: 'left',
  },
} as const;

export type InputVariantName = keyof typeof inputVariants;
