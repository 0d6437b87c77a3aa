/*
 * Checks that the icon font's glyph map and the name enum agree, and that an icon element built
 * from a name ends up as the right character, size, family and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrunzoIcon, BrunzoIconNameEnum, getIconComponent } from './index';

describe('BrunzoIcon glyph map', () => {
  it('knows exactly the glyph names of the enum', () => {
    // Both sides are sorted because only the set of names matters; a name present on one side
    // alone fails the test.
    expect(Object.keys(BrunzoIcon.getRawGlyphMap()).sort()).toEqual(
      Object.values(BrunzoIconNameEnum).sort(),
    );
  });

  it('draws in the app font family', () => {
    expect(BrunzoIcon.getFontFamily()).toBe('customBrunzoIcons');
  });
});

describe('getIconComponent', () => {
  it('renders the car glyph at size 20 when no colour is given', async () => {
    render(getIconComponent(BrunzoIconNameEnum.CAR));

    // The icon set draws an empty text without the test ID until its font has loaded, so the query
    // has to wait for it.
    const icon = await screen.findByTestId('subtext-icon-car');
    const style = StyleSheet.flatten(icon.props.style);
    expect(style.fontSize).toBe(20);
    expect(style.fontFamily).toBe('customBrunzoIcons');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe90d));
  });

  it('passes the colour on to the glyph', async () => {
    render(getIconComponent(BrunzoIconNameEnum.WALK, '#D73965'));

    const icon = await screen.findByTestId('subtext-icon-walk');
    expect(StyleSheet.flatten(icon.props.style).color).toBe('#D73965');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe908));
  });
});
