import { OfflineFrame } from '../components/OfflineBanner';
import { AppNavigation } from './navigation';
import { RootContainer } from './RootContainer';
import { ConnectionErrorScreen, LoadingScreen } from './StartScreens';
import { StoreSession } from './StoreSession';
import { useAppRoot, useStartTexts, type AppRootView } from './useAppRoot';

/** The connection-error screen, in the language the session's start-up step read. */
function StartFailure({ retrying, retry }: { retrying: boolean; retry(): void }) {
  const texts = useStartTexts();
  return <ConnectionErrorScreen texts={texts} retrying={retrying} onRetryPress={retry} />;
}

/** The store's screens once the configuration is there; before, the start's own screens. */
function RootScreen({ start, core, retry }: AppRootView) {
  if (start.isReady) {
    return (
      <StoreSession key={start.session} core={core}>
        <OfflineFrame>
          <AppNavigation loggedIn={start.loggedIn} />
        </OfflineFrame>
      </StoreSession>
    );
  }
  if (start.serverError) {
    return <StartFailure retrying={start.retrying} retry={retry} />;
  }
  return <LoadingScreen />;
}

/** The app: the toolkit's root round what the start shows. */
export function AppRoot() {
  const root = useAppRoot();
  return (
    <RootContainer>
      <RootScreen {...root} />
    </RootContainer>
  );
}
