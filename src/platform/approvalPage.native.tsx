/*
 * Renders the approval pages in a web view and passes on every non-empty address it reports, not
 * just the return page, so the caller has to pick that one out itself.
 */
import React from 'react';
import { WebPageView } from './webPage';
import type { ApprovalPageProps } from './approvalPage.types';

export type { ApprovalPageProps } from './approvalPage.types';

/** The approval pages in the app's web view. */
export function ApprovalPage({ url, onLoading, onAddress, style, testID }: ApprovalPageProps) {
  return (
    <WebPageView
      url={url}
      onLoadStart={() => onLoading?.(true)}
      onLoadEnd={() => onLoading?.(false)}
      onNavigationStateChange={state => {
        if (state.url) {
          onAddress(state.url);
        }
      }}
      style={style}
      testID={testID}
    />
  );
}
