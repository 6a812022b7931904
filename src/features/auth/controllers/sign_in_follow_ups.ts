// What the pages after a sign-in (verification, the new account's details) share with the sign-in page.
export { finishAuthAndOpenHome } from './auth_finish';
export { signInRefusalMessage } from './sign_in_refusal';
