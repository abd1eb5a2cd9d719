/** Colours of the Zelvar screens. */
export const zelvarColors = {
  green: '#4D8C1F',
  greenFill: '#EAF3E3',
  grey: '#ebebeb',
  greyText: '#8a8a8a',
  red: '#af0020',
  dot: '#FFEE58',
  line: '#e3e3e3',
} as const;
