import Placeholder from '@/components/Placeholder';

export default function FormScreen() {
  return <Placeholder name="FormScreen" />;
}
