import { darkenColor, getRGBArray, getRGBAString, parseColor } from './colors';
import { brandTheme, fieldMessageColors } from './theme';

const fieldNames = [
  'brandPrimary',
  'inverseTextColor',
  'brandBackground',
  'btnDisabledBg',
  'brandGrunvela',
  'brandMed',
  'badgeColor',
  'greyMedium',
  'brandFood',
  'brandFoodAccent',
  'greyLight',
  'getRGBAString',
  'brandDanger',
  'greyLight2',
  'borderWidth',
  'inputColorPlaceholder',
  'greyDark',
  'greyMedium2',
  'brandEco',
  'brandInfo',
  'brandAccent',
  'lightThemePlaceholder',
  'brandSuccess',
  'brandInactive',
  'brandRed',
  'brandGreen',
  'greyDark2',
  'lightThemeColor',
  'brandYellow',
  'badgeBg',
  'brandPrimaryNotBlack',
  'brandWarning',
  'feedbackBorderTextAreaColor',
  'facebookColor',
  'instagramColor',
  'brandFoodSec',
  'newBrandSidebar',
  'getRGBArray',
  'fontSizeH3',
  'checkboxInfoColor',
  'tabBarTextColor',
  'feedbackBGColor',
  'textColor',
  'brandSidebar',
  'activeBarColorSilver',
  'statusDriverAccepted',
  'statusDriverPrebooked',
  'darkenColor',
];

describe('brandTheme', () => {
  it('has exactly the named fields', () => {
    expect(Object.keys(brandTheme).sort()).toEqual([...fieldNames].sort());
  });

  it('holds colours the colour functions can read, and two numbers', () => {
    for (const [name, value] of Object.entries(brandTheme)) {
      if (typeof value === 'function') continue;
      if (name === 'borderWidth' || name === 'fontSizeH3') {
        expect(typeof value).toBe('number');
      } else {
        expect(parseColor(value)).not.toBeNull();
      }
    }
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(brandTheme)).toBe(true);
  });
});

describe('colour functions', () => {
  it.each([
    ['#d0a33a', [208, 163, 58]],
    ['#FFFFFF', [255, 255, 255]],
    ['#000000', [0, 0, 0]],
    ['#fa0', [255, 170, 0]],
    ['rgb(1, 2, 3)', [1, 2, 3]],
    ['rgba(10,20,30,0.5)', [10, 20, 30]],
    ['not a colour', [0, 0, 0]],
    ['#12345', [0, 0, 0]],
  ])('getRGBArray(%s)', (color, rgb) => {
    expect(getRGBArray(color)).toEqual(rgb);
  });

  it.each([
    ['#d0a33a', 0, 'rgba(208, 163, 58, 0)'],
    ['#d0a33a', 0.7, 'rgba(208, 163, 58, 0.7)'],
    ['#d0a33a', 1, 'rgba(208, 163, 58, 1)'],
    ['#d0a33a', 1.5, 'rgba(208, 163, 58, 1)'],
    ['#d0a33a', -1, 'rgba(208, 163, 58, 0)'],
    [brandTheme.brandPrimary, 0.7, 'rgba(29, 29, 27, 0.7)'],
  ])('getRGBAString(%s, %s)', (color, alpha, text) => {
    expect(getRGBAString(color, alpha)).toBe(text);
  });

  it.each([
    ['#d0a33a', 0, '#d0a33a'],
    ['#ffffff', 0.2, '#cccccc'],
    ['#d0a33a', 0.2, '#a6822e'],
    ['#d0a33a', 1, '#000000'],
    ['bogus', 0.2, 'bogus'],
  ])('darkenColor(%s, %s)', (color, fraction, result) => {
    expect(darkenColor(color, fraction)).toBe(result);
  });
});

describe('text colours against their grounds', () => {
  // WCAG's relative luminance and contrast ratio.
  const luminance = (colour: string) => {
    const [r, g, b] = getRGBArray(colour).map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each([
    ['greyMedium', brandTheme.greyMedium, brandTheme.brandBackground],
    ['greyMedium on the light bars', brandTheme.greyMedium, brandTheme.badgeColor],
    ['btnDisabledBg', brandTheme.btnDisabledBg, brandTheme.brandBackground],
    ['btnDisabledBg on the entry card', brandTheme.btnDisabledBg, '#f2f2f2'],
    ['a field error', fieldMessageColors.error, brandTheme.brandBackground],
    ['a field warning', fieldMessageColors.warning, brandTheme.brandBackground],
    ['the grocery colour as text', brandTheme.brandGrunvela, brandTheme.brandBackground],
    ['the grocery colour on the light cards', brandTheme.brandGrunvela, '#f2f2f2'],
    ['white on the grocery colour', brandTheme.inverseTextColor, brandTheme.brandGrunvela],
    ['the danger colour on the light cards', brandTheme.brandDanger, '#f2f2f2'],
    ['white on the danger colour', brandTheme.inverseTextColor, brandTheme.brandDanger],
    ['a link on the light cards', brandTheme.brandInfo, '#f2f2f2'],
    ['white on the info colour', brandTheme.inverseTextColor, brandTheme.brandInfo],
  ])('%s reads at 4.5:1 or more', (_name, ink, ground) => {
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
