/*
 * Runs the web sheet provider from button press to answer. Pressing a button in Openers calls the
 * hook's showActionSheetWithOptions, the provider queues the request until the library has loaded,
 * and the spied native sheet answers. Each answer must come back to the callback of its own
 * request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { ActionSheetProvider, useActionSheet } from '../actionSheet.web';

// Under Jest the library draws through the phone's own sheet, which stands in for the
// browser's drawn one: what matters here is what reaches the library, and the answers back.
function Openers({ chosen }: { chosen: (label: string, index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const open = (title: string) =>
    showActionSheetWithOptions(
      { options: ['EN', 'TR', 'Cancel'], cancelButtonIndex: 2, title },
      (index) => chosen(title, index),
    );
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => open('Select Language')}>
        <Text>Language</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Both requests fall in one press, before the library can answer either, so the second
          // must neither replace the first nor overtake it.
          open('First');
          open('Second');
        }}
      >
        <Text>Two at once</Text>
      </Pressable>
    </>
  );
}

describe('the web sheet provider that loads the library on demand', () => {
  it.each([
    ['one sheet', 'Language', ['Select Language']],
    ['two sheets asked for at once, in order', 'Two at once', ['First', 'Second']],
  ])(
    '%s: handed to the library once it is there, each answer back',
    async (_case, button, titles) => {
      // Answers each sheet at once with index 1, so the double case expects ['First', 1] and then
      // ['Second', 1].
      const sheet = jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation((_options, callback) => callback(1));
      const chosen = jest.fn();
      render(
        <ActionSheetProvider>
          <Openers chosen={chosen} />
        </ActionSheetProvider>,
      );
      fireEvent.press(screen.getByRole('button', { name: button }));

      await waitFor(() => expect(chosen).toHaveBeenCalledTimes(titles.length));
      expect(sheet.mock.calls.map(([options]) => options.title)).toEqual(titles);
      expect(chosen.mock.calls).toEqual(titles.map((title) => [title, 1]));
      // Spying again on a method still spied on would hand back the same spy, with this case's
      // sheets counted in the next.
      sheet.mockRestore();
    },
  );
});
