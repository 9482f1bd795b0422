/** One care symbol of a garment label: the icon's name in the icon set and its meaning. */
export interface CareSymbol {
  /**
   * Typed as a plain string, so the compiler accepts a misspelt name. It has to equal the icon
   * set's own spelling letter for letter, however odd that looks, and renaming an icon means
   * changing both places.
   */
  icon: string;
  /**
   * Stored in capitals as it is to be read; the data carries no separate lowercase form.
   */
  caption: string;
  /** Moves the caption under the icon when it does not fit beside it. */
  wraps?: boolean;
}

export interface CareSection {
  /**
   * Includes its closing colon, as in 'LAVAR:', so a screen that adds one would show two.
   */
  title: string;
  symbols: readonly CareSymbol[];
  /** A line after the last symbol, without an icon. */
  warning?: string;
}

/**
 * Speaks of the table "abaixo", so this text has to stand above the sections to make sense.
 */
export const CARE_INTRO =
  'O cuidado certo depende do tecido de cada peça. Na etiqueta interna da sua roupa você encontra os símbolos de lavagem, secagem, passadoria e limpeza indicados para ela; a tabela abaixo explica o que cada um significa.';

/**
 * Array order is the reading order, for sections and for the symbols inside them. The wraps flag
 * is set by hand, as nothing here measures a caption: the two that carry it have 38 and 41
 * characters, while the longest without it, 'LIMPEZA A ÚMIDO PROFISSIONAL, NORMAL', has 36. A new
 * caption longer than that probably needs the flag too. Only the washing section has a warning, so
 * a reader of this list must cope with its absence. The readonly types stop edits at compile time
 * but do not freeze the arrays at run time.
 */
export const CARE_SECTIONS: readonly CareSection[] = [
  {
    title: 'LAVAR:',
    symbols: [
      { icon: 'NotWash', caption: 'NÃO DEVEM SER LAVADOS' },
      { icon: 'Temp40', caption: 'TEMPERATURA MÁXIMA DE 40°C' },
      { icon: 'Temp60', caption: 'TEMPERATURA MÁXIMA DE 60°C' },
      { icon: 'Temp90', caption: 'TEMPERATURA MÁXIMA DE 90°C' },
      { icon: 'NormalCycleWash', caption: 'LAVAGEM EM CICLO NORMAL' },
      { icon: 'ShortCycleWashing', caption: 'LAVAGEM EM CICLO CURTO' },
      { icon: 'ManualWash', caption: 'LAVAGEM MANUAL' },
    ],
    warning: 'ROUPAS COLORIDAS DEVEM SER LAVADAS SEPARADAMENTE, JAMAIS JUNTO COM ROUPAS BRANCAS!',
  },
  {
    title: 'SECAGEM:',
    symbols: [
      { icon: 'MachineDry', caption: 'SECAR EM MÁQUINA' },
      { icon: 'AverageTemp', caption: 'TEMPERATURA MÉDIA' },
      { icon: 'ModerateTemp', caption: 'TEMPERATURA MODERADA' },
      { icon: 'NotMachineDry', caption: 'NÃO SECAR NA MÁQUINA' },
      { icon: 'DryngOnTheShadowLinen', caption: 'SECAGEM NO VARAL À SOMBRA' },
      { icon: 'DryOnTheLine', caption: 'SECAGEM NO VARAL' },
      { icon: 'DryVerticallyDoNotTwist', caption: 'SECAR NA VERTICAL, NÃO TORCER' },
      {
        icon: 'DryVerticallyDoNotTwistShadow',
        caption: 'SECAR NA VERTICAL, NÃO TORCER À SOMBRA',
        wraps: true,
      },
      { icon: 'DryHorizontallyToTheShadow', caption: 'SECAR NA HORIZONTAL À SOMBRA' },
    ],
  },
  {
    title: 'PASSAR:',
    symbols: [
      { icon: 'Iron', caption: 'PASSAR A FERRO' },
      { icon: 'HighTemperature200', caption: 'TEMPERATURA ALTA: 200°C' },
      { icon: 'HighTemperature150', caption: 'TEMPERATURA ALTA: 150°C' },
      { icon: 'HighTemperature110', caption: 'TEMPERATURA ALTA: 110°C' },
      { icon: 'DoNotIron', caption: 'NÃO PASSAR A FERRO' },
    ],
  },
  {
    title: 'ALVEJAR:',
    symbols: [
      { icon: 'Bleach', caption: 'ALVEJAR' },
      { icon: 'ShouldNotBetargeted', caption: 'NÃO DEVE SER ALVEJADO' },
    ],
  },
  {
    title: 'LAVAGEM PROFISSIONAL:',
    symbols: [
      { icon: 'DryClean', caption: 'LIMPAR A SECO' },
      { icon: 'DoNotDryClean', caption: 'NÃO LIMPAR A SECO' },
      { icon: 'AllSolvents', caption: 'TODOS OS SOLVENTES' },
      { icon: 'ProfessionalCleaningPNormal', caption: 'LIMPEZA PROFISSIONAL P, NORMAL' },
      { icon: 'ProfessionalCleaningPGentle', caption: 'LIMPEZA PROFISSIONAL P, SUAVE' },
      { icon: 'ProfessionalCleaningFNormal', caption: 'LIMPEZA PROFISSIONAL F, NORMAL' },
      { icon: 'ProfessionalCleaningFGentle', caption: 'LIMPEZA PROFISSIONAL F, SUAVE' },
      { icon: 'ProfessionalCNormalWetCleaning', caption: 'LIMPEZA A ÚMIDO PROFISSIONAL, NORMAL' },
      { icon: 'ProfessionalWetCleaningSoft', caption: 'LIMPEZA A ÚMIDO PROFISSIONAL, SUAVE' },
      {
        icon: 'ProfessionalWetCleaningVerySoft',
        caption: 'LIMPEZA A ÚMIDO PROFISSIONAL, MUITO SUAVE',
        wraps: true,
      },
    ],
  },
];
