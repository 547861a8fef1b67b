// Sign in with Apple is offered in the iOS app only, so the web build carries none of its code.
export default function AppleSignInButton(_props: { loading: boolean; onPress: () => void }) {
  return null;
}
