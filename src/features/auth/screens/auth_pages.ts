// The sign-in and sign-up pages load as one part: sign-up is reached from sign-in, and one
// part keeps the route table's loaders, which are on the start path, small.
export { SignInScreen } from './sign_in_screen';
export { SignUpScreen } from './sign_up_screen';
