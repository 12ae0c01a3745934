/*
 * Follows the browser's alert queue from the call to the closed dialog: two alerts are queued
 * together, and only the one at the head is drawn until a button takes it off. The first query
 * waits for the dialog's code to load; the later ones can be synchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';

describe('the web alert host, whose dialog loads on demand', () => {
  it('shows queued alerts one after another; a button closes its alert and runs its action', async () => {
    const confirmed = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Delete', 'Remove the list?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: confirmed },
      ]);
      // An empty button list gets a single OK button from showAlert, the one pressed at the end.
      showAlert('', 'Sent', []);
    });

    expect(await screen.findByText('Remove the list?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Remove the list?')).toBeNull();

    expect(screen.getByText('Sent')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Sent')).toBeNull();
  });
});
