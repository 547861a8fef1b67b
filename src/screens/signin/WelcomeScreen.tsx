import Placeholder from '@/components/Placeholder';

export default function WelcomeScreen() {
  return <Placeholder name="WelcomeScreen" />;
}
