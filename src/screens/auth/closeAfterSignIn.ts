type Closable = {
  goBack: () => void;
  getState: () => { routes: readonly { key: string }[] } | undefined;
};

/**
 * Closes a sign-in screen whose completion is about to switch the app on: it leaves its stack by
 * its own key while that stack is still shown, so the next container never takes it over (the
 * auth and client containers both register the sign-in routes), and a stack already unwound is
 * left alone.
 */
export function closeAfterSignIn(navigation: Closable, routeKey: string) {
  if (!navigation.getState()?.routes.some((r) => r.key === routeKey)) return;
  navigation.goBack();
}
