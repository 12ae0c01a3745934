/*
 * Renders an icon by name and checks the character and the text style that come out.
 */
import { render, screen } from '@testing-library/react-native';

import { createIconSet } from '../iconSet.web';

describe('the browser icon set', () => {
  it('draws the glyph of the name in the icon font, at the size and colour given', () => {
    const Icons = createIconSet({ star: 0xf3b5, cart: 0xf1f2 }, 'app-icons', '/fonts/app.ttf');
    // The caller's 'serif' must lose to the icon font, or the glyph's code would find no picture.
    render(<Icons name="star" size={30} color="#333" style={{ fontFamily: 'serif' }} />);
    expect(screen.getByText('\uf3b5')).toHaveStyle({
      fontFamily: 'app-icons',
      fontSize: 30,
      color: '#333',
      fontWeight: 'normal',
    });
  });
});
