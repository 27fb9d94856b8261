/** The outcome record that every slice but `document` carries. */
export interface ActionStatus {
  status: 'idle' | 'loading' | 'failed';
  error: string;
  message: string;
}

export const idleAction: ActionStatus = { status: 'idle', error: '', message: '' };
