/*
 * Leaves cross-origin credentials switched off for native builds.
 */
import type { HttpPlatform } from './http.types';

export const httpPlatform: HttpPlatform = { withCredentials: false };
