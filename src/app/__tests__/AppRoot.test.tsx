import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '../AppRoot';

it('shows the loading screen first', async () => {
  render(<AppRoot />);
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
});
