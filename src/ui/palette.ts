/** The app's colours. */
export const palette = {
  /** White text on it reads at 4.5:1. */
  green: '#0E8541',
  greenDark: '#0B7A3B',
  greenPale: '#E6F4EA',
  white: '#FFFFFF',
  black: '#000000',
  text: '#1F2933',
  textMuted: '#5F6B76',
  iconGrey: '#3D4650',
  chevronGrey: '#7B8794',
  red: '#E02424',
  backdrop: 'rgba(0,0,0,0.55)',
  dim: '#000000',
} as const;
