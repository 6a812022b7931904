export interface WebLandingPageProps {
  fromSignUp: boolean;
  /** The route the address gate held back; none when the location page was opened by itself. */
  route: string | null;
}

export function WebLandingPage(_props: WebLandingPageProps) {
  return <div data-testid="web_landing" />;
}
