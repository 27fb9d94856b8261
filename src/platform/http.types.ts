/** How the platform's HTTP stack carries the session cookie. */
export interface HttpPlatform {
  /** The browser sends cookies across origins only when asked to; native stacks keep them anyway. */
  withCredentials: boolean;
}
