/** The size of the app's window in density-independent units. */
export interface WindowFrame {
  size(): { width: number; height: number };
}
