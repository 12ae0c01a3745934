/*
 * Checks that no toast is lost while the toast library is still loading. Requests go through
 * showDangerToast, outside the React tree, and the mounted host draws them when its code has
 * arrived.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showDangerToast } from '../../platform/toast';
import { ToastHost } from '../ToastHost';

describe('the toast host that loads on demand', () => {
  // The first require of the toast library takes Jest longer than a query waits.
  beforeAll(() => import('../toastLibraryHost'));

  it('shows a toast asked for before the host was drawn, once its code is there', async () => {
    // Asked for before any host is mounted, so the request has to be kept until the render below
    // can take it.
    showDangerToast('Please select size', 'Close');
    render(<ToastHost />);
    expect(await screen.findByText('Please select size')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('loads at the first toast and shows the later ones straight away', async () => {
    render(<ToastHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showDangerToast('Order window closed', 'Close'));
    expect(await screen.findByText('Order window closed')).toBeTruthy();
    act(() => showDangerToast('Пожалуйста, выберите размер', 'Закрыть'));
    expect(await screen.findByText('Пожалуйста, выберите размер')).toBeTruthy();
  });
});
