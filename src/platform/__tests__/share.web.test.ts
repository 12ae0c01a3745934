/*
 * Checks the dialog that takes the place of a share sheet, with the alert replaced by a mock so
 * that its arguments can be read.
 */
import { Alert } from 'react-native';

import { share } from '../share.web';

describe('sharing in a browser without a share sheet', () => {
  it('shows the link in a dialog closed by the button in the language given', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await share(
      { message: 'https://shop.test/wishlist/3', url: 'https://shop.test/wishlist/3', title: 'T' },
      { dialogTitle: 'SİPARİŞ', subject: 'SİPARİŞ' },
      'Tamam',
    );
    // The heading comes from `dialogTitle`, not from the content's own title 'T'.
    expect(alert).toHaveBeenCalledWith(
      'SİPARİŞ',
      'https://shop.test/wishlist/3',
      [{ text: 'Tamam' }],
      expect.anything(),
    );
  });
});
