/** What of a screen's navigation the way back needs. */
interface Backward {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Back to the screen below; a screen opened by a link, with none below it, goes `home` instead.
 */
export function goBackOr(navigation: Backward, home: () => void): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    home();
  }
}
