import React from 'react';
import { AppleIcon, FacebookIcon, GoogleIcon } from '../../../ui/icons';
import { HView } from '../../../ui/primitives';

/** The marks of the social sign-ins, without any action; no screen shows them. */
export function LoginSocials() {
  return (
    <HView justifyContent="center" testID="login.socials">
      <GoogleIcon style={{ marginHorizontal: 12 }} />
      <FacebookIcon style={{ marginHorizontal: 12 }} />
      <AppleIcon style={{ marginHorizontal: 12 }} />
    </HView>
  );
}
