const base = {
  black: '#212121',
  blackSemiTransparent: 'rgba(0, 0, 0, 0.75)',
  blue: '#00a1dd',
  blueLight: '#80c6ec',
  blueDark: '#008DD8',
  darkGreen: '#67A010',
  facebook: '#3b5998',
  gray: '#86919b',
  grayDark: '#757575',
  grayDarker: '#333333',
  grayishPink: '#fdced6',
  grayLight: '#BDBDBD',
  grayLighter: '#C8C7CC',
  green: '#77be2a',
  lightBlue: '#efeff4',
  orange: '#f8a632',
  pink: '#f95d75',
  pinkDark: '#DA4C62',
  pinkDarkest: '#9B1557',
  red: '#DE3939',
  transparent: 'transparent',
  white: '#ffffff',
  whiteDark: '#F2F2F2',
  whiteGray: '#F1F1F1',
  whiteSemiTransparent: 'rgba(255, 255, 255, 0.5)',
  whiteStorm: 'rgba(255, 255, 255, 0.7)',
  yellow: '#FFB400',
  lightYellow: '#fffab5',
  navigationBackground: '#ffffff',
  // Darker shades of the brand colours for small text and for the fills that carry white text: each reads at
  // 4.5:1 or more on white and on the app's light greys. The brand colours stay for fills, large text, drawings.
  blueDeep: '#0074a0',
  blueDarkDeep: '#0072af',
  grayDeep: '#626d77',
  greenDeep: '#4c791b',
  pinkDeep: '#c7344c',
  redDeep: '#c62828',
} as const;

/** Role names: each alias holds the value of the base colour it names, so screens say what a colour is for. */
const aliases = {
  backgroundWeak: base.whiteStorm,
  border: base.grayLighter,
  // What shows a control and its state (a radio's ring, a field's line, a page's dot): 3:1 or more on white
  // and on the app's light greys, where a divider's grey reads at less than 2:1.
  controlEdge: base.grayDark,
  controlChosen: base.blueDarkDeep,
  danger: base.redDeep,
  disabled: base.grayLighter,
  header: base.grayLighter,
  info: base.blue,
  link: base.blueDeep,
  // A link on the black sheets: the deep blue reads at 3:1 there, the brand blue at 5:1.
  linkOnDark: base.blue,
  linkHover: base.pink,
  primary: base.pink,
  primaryDark: base.pinkDark,
  secondary: base.blue,
  spinner: base.blue,
  success: base.green,
  text: base.grayDarker,
  textStrong: base.black,
  textWeak: base.grayDeep,
  textDanger: base.redDeep,
  textOffer: base.pinkDeep,
  textOrganic: base.greenDeep,
  textSecondary: base.blueDarkDeep,
  tinted: base.grayishPink,
  warning: base.orange,
} as const;

export const colors = Object.freeze({ ...base, ...aliases });

export type ColorName = keyof typeof colors;
