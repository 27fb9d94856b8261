/** The outcome record that every slice but `document` carries. */
export interface ActionStatus {
  status: 'idle' | 'loading' | 'failed';
  error: string;
  message: string;
}

export const idleAction: ActionStatus = { status: 'idle', error: '', message: '' };

/**
 * Where a screen's own data load stands: not asked yet, on its way, answered (the answer may be
 * empty), or failed (an error answer, or none came).
 */
export type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';
