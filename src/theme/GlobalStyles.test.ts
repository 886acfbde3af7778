/*
 * Pins the shared style sheet: the card style in full, the values taken from the theme constants,
 * and the complete set of style names.
 */
import { COLOR_LIGHT, COLOR_PRIMARY, TEXT_FONT_SIZE } from './Constants';
import { GlobalStyles } from './GlobalStyles';

describe('GlobalStyles', () => {
  it('makes card a white, rounded, slightly raised card', () => {
    // toEqual compares the whole style, so an added property fails here too.
    expect(GlobalStyles.card).toEqual({
      backgroundColor: 'white',
      borderWidth: 0.5,
      borderColor: 'white',
      borderRadius: 15,
      padding: 10,
      margin: 0,
      overflow: 'hidden',
      elevation: 2,
    });
  });

  // Only the listed property of each style is compared; as const keeps the names literal, so that
  // they can index GlobalStyles.
  it.each([
    ['button', { backgroundColor: COLOR_PRIMARY }],
    ['price', { color: COLOR_PRIMARY }],
    ['priceIpad', { color: COLOR_PRIMARY }],
    ['edit', { backgroundColor: COLOR_LIGHT }],
    ['productContainer', { backgroundColor: COLOR_LIGHT }],
    ['input', { fontSize: TEXT_FONT_SIZE }],
  ] as const)('builds %s from the constants', (name, expected) => {
    expect(GlobalStyles[name]).toMatchObject(expected);
  });

  it('holds the 31 named styles', () => {
    // Both lists are sorted, so the order of declaration is free, but adding, removing or renaming
    // a style needs a change here.
    expect(Object.keys(GlobalStyles).sort()).toEqual(
      [
        'defaultTextStyles', 'container', 'logo', 'gradient', 'userInputBox', 'emailBox', 'button',
        'registerButtons', 'socials', 'shadowText', 'title', 'InverseBtn', 'submitButtonText', 'input',
        'countryBox', 'pickerForOptions', 'mainHeaders', 'searchBox', 'edit', 'productContainer',
        'productImage', 'price', 'productContainerIpad', 'productImageIpad', 'priceIpad',
        'searchSuggestions', 'header', 'downBtns', 'list', 'text', 'card',
      ].sort(),
    );
  });
});
