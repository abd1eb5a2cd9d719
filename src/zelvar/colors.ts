/** Colours of the Zelvar screens. */
export const zelvarColors = {
  green: '#4D8C1F',
  greenFill: '#EAF3E3',
  grey: '#ebebeb',
  /** Reads at 4.5:1 on the grey block and on white. */
  greyText: '#666666',
  red: '#af0020',
  dot: '#FFEE58',
  line: '#e3e3e3',
} as const;
