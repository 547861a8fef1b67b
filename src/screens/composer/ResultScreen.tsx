import Placeholder from '@/components/Placeholder';

export default function ResultScreen() {
  return <Placeholder name="ResultScreen" />;
}
