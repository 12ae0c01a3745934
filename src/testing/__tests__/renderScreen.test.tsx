/*
 * Mounts a small component that shows one context text and navigates on press, then follows a
 * context change and a navigation through the rendered output.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { EN } from '../../i18n/en';
import { useScreenContext } from '../../store/screenContext';
import { renderScreen } from '../renderScreen';

function Probe() {
  const context = useScreenContext();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Next', { id: 7 })}>
      <Text>{context.languageData.btnLogin}</Text>
    </Pressable>
  );
}

it('hands the screen its context, a new context later, and records navigations', async () => {
  // 'Next' must be registered here, or the press has no route to open and `findRoute` finds no
  // probe.
  const { updateContext, findRoute } = renderScreen(Probe, { otherRoutes: ['Next'] });
  expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
  // Overrides replace whole fields, so spreading `EN` keeps the other texts.
  updateContext({ languageData: { ...EN, btnLogin: 'GİRİŞ' } });
  expect(await screen.findByText('GİRİŞ')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  expect(await findRoute()).toHaveTextContent('Next {"id":7}');
});
