// react-native-web's style prefixer, in the form the browsers the preview supports still need:
// only WebKit names, as Chromium and Firefox read every property here unprefixed. The library's
// own (inline-style-prefixer with its Moz and ms tables and value plugins) costs the first script
// about 2 KB gzip; metro.config.js puts this module in its place.

type Style = Record<string, unknown>;

// The properties Safari reads only, or in versions still in use, under a -webkit- name.
const WEBKIT_PROPERTIES = [
  'appearance',
  'userSelect',
  'textEmphasisPosition',
  'textEmphasis',
  'textEmphasisStyle',
  'textEmphasisColor',
  'boxDecorationBreak',
  'clipPath',
  'maskImage',
  'maskMode',
  'maskRepeat',
  'maskPosition',
  'maskClip',
  'maskOrigin',
  'maskSize',
  'maskComposite',
  'mask',
  'maskBorderSource',
  'maskBorderMode',
  'maskBorderSlice',
  'maskBorderWidth',
  'maskBorderOutset',
  'maskBorderRepeat',
  'maskBorder',
  'maskType',
  'textDecorationStyle',
  'textDecorationSkip',
  'textDecorationLine',
  'textDecorationColor',
  'filter',
  'backdropFilter',
  'hyphens',
  'fontKerning',
  'textSizeAdjust',
  'textOrientation',
];

// Logical (writing-direction) properties under the names Safari before 14.1 reads.
const WEBKIT_LOGICAL: Record<string, string> = {
  marginBlockStart: 'WebkitMarginBefore',
  marginBlockEnd: 'WebkitMarginAfter',
  marginInlineStart: 'WebkitMarginStart',
  marginInlineEnd: 'WebkitMarginEnd',
  paddingBlockStart: 'WebkitPaddingBefore',
  paddingBlockEnd: 'WebkitPaddingAfter',
  paddingInlineStart: 'WebkitPaddingStart',
  paddingInlineEnd: 'WebkitPaddingEnd',
  borderBlockStart: 'WebkitBorderBefore',
  borderBlockStartColor: 'WebkitBorderBeforeColor',
  borderBlockStartStyle: 'WebkitBorderBeforeStyle',
  borderBlockStartWidth: 'WebkitBorderBeforeWidth',
  borderBlockEnd: 'WebkitBorderAfter',
  borderBlockEndColor: 'WebkitBorderAfterColor',
  borderBlockEndStyle: 'WebkitBorderAfterStyle',
  borderBlockEndWidth: 'WebkitBorderAfterWidth',
  borderInlineStart: 'WebkitBorderStart',
  borderInlineStartColor: 'WebkitBorderStartColor',
  borderInlineStartStyle: 'WebkitBorderStartStyle',
  borderInlineStartWidth: 'WebkitBorderStartWidth',
  borderInlineEnd: 'WebkitBorderEnd',
  borderInlineEndColor: 'WebkitBorderEndColor',
  borderInlineEndStyle: 'WebkitBorderEndStyle',
  borderInlineEndWidth: 'WebkitBorderEndWidth',
};

const prefixedName: Record<string, string> = { ...WEBKIT_LOGICAL };
for (const property of WEBKIT_PROPERTIES) {
  prefixedName[property] = `Webkit${property.charAt(0).toUpperCase()}${property.slice(1)}`;
}

/**
 * Adds the -webkit- copies to a style (in place, as the library's does) and returns it: a copy is
 * written after the standard property and never over one the style already gives.
 */
export default function prefixStyles(style: Style): Style {
  for (const property of Object.keys(style)) {
    const value = style[property];
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      style[property] = prefixStyles(value as Style);
      continue;
    }
    if (property === 'position' && value === 'sticky')
      style[property] = ['-webkit-sticky', 'sticky'];
    const prefixed = Object.prototype.hasOwnProperty.call(prefixedName, property)
      ? prefixedName[property]
      : undefined;
    if (prefixed && !style[prefixed]) style[prefixed] = value;
  }
  return style;
}
