/** The system back button (Android's): a listener that returns true consumes the press. */
export interface BackButton {
  /** Listens until the returned function is called. */
  listen(onPress: () => boolean): () => void;
}
